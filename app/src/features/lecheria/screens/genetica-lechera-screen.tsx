/*
 * Lists the sires of a category in ranked cards. The loader reads the females whose record names a
 * sire and hands them to geneticaLechera; MarcoPanel receives the loader and passes the resulting
 * lines to its child function. Cards keep the order of those lines, so the number in the avatar is
 * the position that the calculation gave.
 */
import { Avatar, Box, Card, Typography } from '@mui/material';
import { useCallback } from 'react';
import { conDecimales } from '../../../core/utils/formato';
import { useTextosLecheria } from '../textos-lecheria';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { hembrasLecheras } from '../services/cargar-paneles';
import { geneticaLechera, padreDe } from '../services/paneles-leche';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { MarcoPanel, Vacio } from '../widgets/marco-panel-leche';

/** The sires of a category compared by their daughters' milk and health. */
export function GeneticaLecheraScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosLecheria();
  const fs = useFirestoreService();
  // The function stays the same until the service, the holding or the category changes. The filter
  // runs before the controls are read, so a female without a sire costs no read of her own.
  const cargar = useCallback(
    async () =>
      geneticaLechera(await hembrasLecheras(fs, explotacionId, categoria, (r) => padreDe(r) !== undefined)),
    [fs, explotacionId, categoria],
  );
  return (
    <MarcoPanel titulo={t.geneticaLechera} ayuda={t.geneticaLecheraAyuda} cargar={cargar}>
      {(lineas) =>
        lineas.length === 0 ? (
          <Vacio texto={t.sinPadres} />
        ) : (
          lineas.map((l, i) => (
            <Card key={l.padre} sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 2 }}>
              <Avatar sx={{ fontWeight: 700 }}>{i + 1}</Avatar>
              <Box>
                <Typography sx={{ fontWeight: 600 }}>{t.lineaDe(l.padre)}</Typography>
                <Typography variant="body2">
                  {[
                    t.hijas(l.hijas),
                    ...(l.produccionMedia === undefined
                      ? []
                      : [t.produccionMedia(conDecimales(l.produccionMedia, 1))]),
                    t.incidenciaMedia(conDecimales(l.incidenciasPorHija, 1)),
                  ].join(' · ')}
                </Typography>
              </Box>
            </Card>
          ))
        )
      }
    </MarcoPanel>
  );
}
