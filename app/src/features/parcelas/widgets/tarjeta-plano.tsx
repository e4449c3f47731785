/*
 * Shows a parcel's drawn plan in a card, or an invitation to draw it, with a button that opens the
 * editor in both cases. The points are read from the parcel itself, and their number decides the
 * map, the measured area and the button's wording. Both the still map and the editor screen are
 * loaded on demand, so this card does not pull in the map code up front.
 */
import Draw from '@mui/icons-material/Draw';
import { Box, Button, Card, CardContent, Typography } from '@mui/material';
import { lazy, Suspense } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useIdioma } from '../../../l10n/app-localizations';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { dosDecimales, PlanoParcela } from '../services/plano-parcela';
import { tp } from '../textos-parcelas';

/**
 * Loaded the first time a drawn plan is rendered; a parcel without one never asks for it. The
 * Suspense fallback has the map's height of 180, so the card does not jump when the map arrives.
 */
const MapaPlanoEstatico = lazy(() => import('./mapa-plano-estatico'));

export function TarjetaPlano({ explotacionId, parcela }: { explotacionId: string; parcela: ParcelaModel }) {
  const idioma = useIdioma();
  const { push } = useNavegacion();
  const puntos = PlanoParcela.puntosDe(parcela);
  // Three points are the least that enclose an area. With two stored points the card still says
  // that nothing is drawn and offers to draw.
  const dibujado = puntos.length >= 3;
  // The screen's module is fetched on the tap, and the route is pushed only once it has loaded.
  const abrirEditor = async () => {
    const { ParcelaPlanoScreen } = await import('../screens/parcela-plano-screen');
    // The generic route takes a function that renders the screen, which passes the holding and the
    // parcel as props instead of through the path.
    void push('/pantalla-generica', () => (
      <ParcelaPlanoScreen explotacionId={explotacionId} parcela={parcela} />
    ));
  };
  return (
    <Card>
      <CardContent>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600, mb: 1 }}>
          {tp(idioma, 'Plano de la parcela', 'Parcel plan', 'Planta da parcela')}
        </Typography>
        {dibujado ? (
          <>
            <Suspense fallback={<Box sx={{ height: 180 }} />}>
              <MapaPlanoEstatico puntos={puntos} etiqueta={parcela.nombre} />
            </Suspense>
            <Typography variant="body2" sx={{ mt: 1 }} data-testid="resumen-plano">
              {dosDecimales(PlanoParcela.areaHectareas(puntos)) +
                tp(
                  idioma,
                  ' ha medidas sobre el mapa · ',
                  ' ha measured on the map · ',
                  ' ha medidos no mapa · ',
                ) +
                puntos.length +
                tp(idioma, ' puntos', ' points', ' pontos')}
            </Typography>
          </>
        ) : (
          <Typography variant="body2">
            {tp(
              idioma,
              'Aún no has dibujado el perímetro de esta parcela.',
              'You have not drawn this parcel perimeter yet.',
              'Ainda não desenhou o perímetro desta parcela.',
            )}
          </Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Button variant="contained" startIcon={<Draw />} onClick={() => void abrirEditor()}>
            {dibujado
              ? tp(idioma, 'Editar el plano', 'Edit the plan', 'Editar a planta')
              : tp(idioma, 'Dibujar el plano', 'Draw the plan', 'Desenhar a planta')}
          </Button>
        </Box>
      </CardContent>
    </Card>
  );
}
