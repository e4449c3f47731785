/*
 * Compares parcels for one animal category by stocking, mean growth and health incidence, with a
 * list of short findings above them. useCargaDe runs the read under a key of holding, category and
 * language, and its state selects the body: progress, error or results. The retry and refresh
 * buttons call the same recargar. Per-parcel figures are computed during rendering from the loaded
 * data, so they need no state of their own.
 */
import { Box, Button, Card, CardContent, Divider, Stack, Typography } from '@mui/material';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useCargaDe } from '../../../core/state/use-carga';
import { cargaGanadera, gananciaMedia, incidenciaSanitaria } from '../services/analisis-terreno';
import { cargarAnalisisTerreno } from '../services/cargar-analisis-terreno';
import { textosAnalisisTerreno } from '../textos-analisis-terreno';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** For one animal category: which parcel gives better growth and fewer health events. Reads only. */
export function AnalisisTerrenoScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const { fs, dialogos, idioma } = usePantalla();
  const t = textosAnalisisTerreno(idioma);
  const c = categoria.categoriaId;
  // The figures carry their labels, so a change of language reads them again.
  const carga = useCargaDe(`${explotacionId}/${c}/${idioma}`, () =>
    cargarAnalisisTerreno(fs, explotacionId, c, { crecimiento: t.crecimiento, sanidad: t.sanidad }),
  );

  // Each branch below assigns the body once, and the frame at the end wraps whichever was chosen.
  // Title and help therefore stay available while loading and after a failure.
  let cuerpo;
  if (carga.tipo === 'cargando') cuerpo = <CargandoEnFondo etiqueta={t.titulo} />;
  else if (carga.tipo === 'error')
    cuerpo = (
      <Card sx={{ m: 2 }} role="alert">
        <CardContent>
          <Typography color="error">{t.error + textoDeError(carga.error)}</Typography>
          <Button onClick={carga.recargar}>{t.reintentar}</Button>
        </CardContent>
      </Card>
    );
  else {
    // The findings are ready-made texts and sinParcela is a number; the note about it appears only
    // above 0.
    const { parcelas, sinParcela, percepciones } = carga.valor;
    // Each finding's text doubles as its React key, so the texts have to differ from one another.
    // An empty parcel list shows a message in place of cards, while the refresh button below
    // remains.
    cuerpo = (
      <Stack spacing={1.5} sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
        {percepciones.map((p) => (
          <Card key={p} sx={{ bgcolor: '#E8F5E9' }} data-testid="percepcion">
            <CardContent>
              <Typography>{p}</Typography>
            </CardContent>
          </Card>
        ))}
        {percepciones.length > 0 && <Divider />}
        {parcelas.length === 0 ? (
          <Typography align="center">{t.ninguno}</Typography>
        ) : (
          parcelas.map((d) => {
            // Inside this callback the name hides the outer load state; the refresh button lies
            // outside it and still reaches recargar.
            const carga = cargaGanadera(d);
            // Undefined means that no figure can be given, and the line is then left out.
            // Comparing with undefined instead of testing truthiness keeps a real 0 visible as
            // "0.00".
            const media = gananciaMedia(d);
            return (
              <Card key={d.parcelaId} data-testid="parcela-analisis">
                <CardContent>
                  <Typography sx={{ fontWeight: 700 }}>{d.nombre}</Typography>
                  <Typography variant="body2">{t.animales(d.animales)}</Typography>
                  {carga !== undefined && (
                    <Typography variant="body2">{t.carga(carga.toFixed(2))}</Typography>
                  )}
                  {media !== undefined && (
                    <Typography variant="body2">{t.crecimientoMedio(media.toFixed(2))}</Typography>
                  )}
                  <Typography variant="body2">{t.incidencia(incidenciaSanitaria(d).toFixed(2))}</Typography>
                </CardContent>
              </Card>
            );
          })
        )}
        {sinParcela > 0 && (
          <Typography variant="caption" color="text.secondary">
            {t.sinParcela(sinParcela)}
          </Typography>
        )}
        <Box>
          <Button size="small" onClick={carga.recargar}>
            {t.actualizar}
          </Button>
        </Box>
      </Stack>
    );
  }

  return (
    <MarcoPantallaCompleta
      titulo={t.titulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={t.titulo} texto={t.ayuda} />}
    >
      <FondoSeccion>{cuerpo}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
