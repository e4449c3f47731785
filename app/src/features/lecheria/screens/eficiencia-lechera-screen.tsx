/*
 * Lists the cows in service with a score, its class, their mean litres and their number of
 * incidents. The loader fetches the females and the births, and one calculation turns both into
 * scored rows. The panel frame runs the loader and passes the rows on, which are drawn in the
 * order received, without sorting here.
 */
import { alpha, Avatar, Box, Card, Typography } from '@mui/material';
import { useCallback } from 'react';
import { conDecimales } from '../../../core/utils/formato';
import { useTextosLecheria, type TextosLecheria } from '../textos-lecheria';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { hembrasLecheras, nacimientosDe } from '../services/cargar-paneles';
import {
  claseEficiencia,
  eficienciaLechera,
  enServicio,
  type ClaseEficiencia,
} from '../services/paneles-leche';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { VERDE, ROJO, AMBAR, nombreDe, MarcoPanel, Vacio } from '../widgets/marco-panel-leche';

/**
 * The record type requires an entry for each class, so adding a class without its look fails to
 * compile. The text is a function because the translations come from a hook and are not available
 * when the module loads.
 */
const CLASES: Readonly<
  Record<ClaseEficiencia, { marca: string; color: string; texto: (t: TextosLecheria) => string }>
> = {
  rentable: { marca: '🏆 ', color: VERDE, texto: (t) => t.claseRentable },
  seguimiento: { marca: '⚠️ ', color: AMBAR, texto: (t) => t.claseSeguimiento },
  pocoRentable: { marca: '🔴 ', color: ROJO, texto: (t) => t.clasePocoRentable },
};

/** The cows in service ranked by milk, health and calving regularity. */
export function EficienciaLecheraScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosLecheria();
  const fs = useFirestoreService();
  const cargar = useCallback(async () => {
    // The two reads do not depend on each other and run at the same time. If either fails, the
    // whole load fails, so no score is worked out from half the data.
    const [hembras, nacimientos] = await Promise.all([
      hembrasLecheras(fs, explotacionId, categoria, enServicio),
      nacimientosDe(fs, explotacionId, categoria),
    ]);
    return eficienciaLechera(hembras, nacimientos);
  }, [fs, explotacionId, categoria]);
  return (
    <MarcoPanel titulo={t.mejoresLeche} ayuda={t.mejoresLecheAyuda} cargar={cargar}>
      {(filas) =>
        filas.length === 0 ? (
          <Vacio texto={t.sinVacasLeche} />
        ) : (
          filas.map((f) => {
            // The class is taken from the full score, while the avatar shows it without decimals,
            // so two cows with the same visible number can belong to different classes.
            const clase = CLASES[claseEficiencia(f.puntuacion)];
            return (
              <Card key={f.registro.id} sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 2 }}>
                <Avatar sx={{ bgcolor: alpha(clase.color, 0.15), color: clase.color, fontWeight: 700 }}>
                  {conDecimales(f.puntuacion, 0)}
                </Avatar>
                <Box>
                  <Typography sx={{ fontWeight: 600 }}>{nombreDe(f.registro)}</Typography>
                  <Typography variant="body2">
                    {t.filaEficiencia(
                      clase.marca + clase.texto(t),
                      conDecimales(f.mediaLitros, 1),
                      f.incidencias,
                    )}
                  </Typography>
                </Box>
              </Card>
            );
          })
        )
      }
    </MarcoPanel>
  );
}
