/*
 * Ranks the mothers of a category on cards that show a score, its class and the figures behind it.
 * The loader's rows pass through AnalisisDeCategoria to ListaAnalisis, and each row's score picks
 * a class, which in turn picks the symbol, the colour and the class text.
 */
import { alpha, Avatar, Box, Card, Typography } from '@mui/material';
import { conDecimales } from '../../../core/utils/formato';
import { nombreCultivo } from '../../../shared/utils/nombre-cultivo';
import { cargarEficienciaMaternal } from '../services/cargas-analisis';
import { claseDe, type Clase } from '../services/eficiencia-maternal';
import { useTextosAnalisisRebano } from '../textos-analisis-rebano';
import { AnalisisDeCategoria, type PropsAnalisisDeCategoria } from '../widgets/analisis-de-categoria';
import { ListaAnalisis } from '../widgets/vacio-analisis';

/**
 * The Record type makes the compiler demand an entry for each class. The symbols end in a space
 * because the class text is appended directly to them.
 */
const ASPECTO: Readonly<Record<Clase, { simbolo: string; color: string }>> = {
  eficiente: { simbolo: '🏆 ', color: '#4CAF50' },
  seguimiento: { simbolo: '⚠️ ', color: '#FFC107' },
  pocoRentable: { simbolo: '🔴 ', color: '#F44336' },
};

/** Every active female with births scored as a mother, best first; pushed with the holding and the category. */
export function EficienciaMaternalScreen(props: PropsAnalisisDeCategoria) {
  const t = useTextosAnalisisRebano();
  return (
    <AnalisisDeCategoria
      {...props}
      cargar={cargarEficienciaMaternal}
      titulo={t.madresTitulo}
      ayuda={t.madresAyuda}
      dibujar={(filas) => (
        <ListaAnalisis
          filas={filas}
          vacio={t.madresVacio}
          fila={(f) => {
            // The class comes from the score as calculated, while the avatar shows that score
            // without decimals.
            const clase = claseDe(f.puntuacion);
            const { simbolo, color } = ASPECTO[clase];
            // Interval and survival are added only when defined, so a missing one leaves no empty
            // piece between the separators. The test is against undefined, so a value of 0 is
            // still shown.
            const partes = [
              simbolo + t.clases[clase],
              t.criasEnPartos(f.crias, f.partos),
              ...(f.intervalo === undefined ? [] : [t.intervalo(conDecimales(f.intervalo, 0))]),
              ...(f.supervivencia === undefined ? [] : [t.supervivencia(conDecimales(f.supervivencia, 0))]),
            ];
            // One class colour serves twice: at 15 % opacity as the avatar's background and in
            // full for its number.
            return (
              <Card component="li" key={f.madre.id} sx={{ mb: 1, p: 1.5, display: 'flex', gap: 1.5 }}>
                <Avatar sx={{ bgcolor: alpha(color, 0.15), color, fontWeight: 700 }}>
                  {conDecimales(f.puntuacion, 0)}
                </Avatar>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography>{nombreCultivo(f.madre)}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {partes.join(' · ')}
                  </Typography>
                </Box>
              </Card>
            );
          }}
        />
      )}
    />
  );
}
