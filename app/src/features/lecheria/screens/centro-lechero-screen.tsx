/*
 * Shows a category's milk for the last seven days, its change on the previous week and the animals
 * whose yield is dropping. The loader reads the females that pass the in-service filter and hands
 * them to a calculation that returns all the figures at once. The panel frame receives that loader
 * and passes its result to the render function, which only formats it.
 */
import TrendingDown from '@mui/icons-material/TrendingDown';
import { Box, Card, Typography } from '@mui/material';
import { useCallback } from 'react';
import { conDecimales } from '../../../core/utils/formato';
import { useTextosLecheria } from '../textos-lecheria';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { hembrasLecheras } from '../services/cargar-paneles';
import { cambioSemanal, centroLechero, enServicio } from '../services/paneles-leche';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { VERDE, ROJO, nombreDe, MarcoPanel, Vacio } from '../widgets/marco-panel-leche';

/** The week's milk of a category against the week before, per cow, and the cows whose yield is falling. */
export function CentroLecheroScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosLecheria();
  const fs = useFirestoreService();
  // The date is taken after the animals have been read and anew on each load, so a reload moves
  // the seven-day window forward. The callback keeps its identity until the service, farm or
  // category changes.
  const cargar = useCallback(
    async () => centroLechero(await hembrasLecheras(fs, explotacionId, categoria, enServicio), new Date()),
    [fs, explotacionId, categoria],
  );
  return (
    <MarcoPanel titulo={t.produccionLeche} ayuda={t.produccionLecheAyuda} cargar={cargar}>
      {(c) => {
        // Undefined means there is no change to show, and the line is left out. Zero counts as a
        // rise: green with 📈. The sign is carried by icon and colour, so -12 appears as 📉 with 12.
        const cambio = cambioSemanal(c);
        // Each falling animal shows its drop relative to the earlier mean: from 20 to 15 litres is
        // (20 - 15) / 20 * 100, that is 25.
        return (
          <>
            <Card sx={{ p: 2, bgcolor: '#E3F2FD' }}>
              <Typography
                sx={{ fontSize: 28, fontWeight: 700 }}
              >{`🥛 ${conDecimales(c.ultimos7, 0)} L`}</Typography>
              <Typography color="text.secondary">{t.ultimos7Dias}</Typography>
              {cambio !== undefined && (
                <Typography sx={{ fontWeight: 700, color: cambio >= 0 ? VERDE : ROJO, mt: 1 }}>
                  {t.cambioSemanal(cambio >= 0 ? '📈' : '📉', conDecimales(Math.abs(cambio), 0))}
                </Typography>
              )}
              <Typography sx={{ mt: 1 }}>{t.mediaPorVaca(conDecimales(c.porVacaDia, 1), c.vacas)}</Typography>
            </Card>
            <Card sx={{ p: 1.5 }}>
              <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
                {`⚠️ ${t.animalesEnCaida}`}
              </Typography>
            </Card>
            {c.enCaida.length === 0 ? (
              <Vacio texto={t.sinCaidas} />
            ) : (
              c.enCaida.map((v) => (
                <Card key={v.registro.id} sx={{ p: 2, bgcolor: '#FFEBEE', display: 'flex', gap: 2 }}>
                  <TrendingDown sx={{ color: ROJO }} aria-hidden />
                  <Box>
                    <Typography sx={{ fontWeight: 600 }}>{nombreDe(v.registro)}</Typography>
                    <Typography variant="body2">
                      {t.caidaDe(
                        conDecimales(v.previa, 1),
                        conDecimales(v.reciente, 1),
                        conDecimales(((v.previa - v.reciente) / v.previa) * 100, 0),
                      )}
                    </Typography>
                  </Box>
                </Card>
              ))
            )}
          </>
        );
      }}
    </MarcoPanel>
  );
}
