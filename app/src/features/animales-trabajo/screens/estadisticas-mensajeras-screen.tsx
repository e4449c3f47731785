/*
 * Lists a category's pigeons in ranking order, one card each with position, name and a line of
 * flight figures. The load reads the records and the flights in parallel and hands both to
 * rankingMensajeras, which returns the rows. The screen does no sorting of its own, so the number
 * in the avatar is simply the row's index plus one. An empty ranking is replaced by a single
 * message card.
 */
import { Avatar, Box, Card, Stack, Typography } from '@mui/material';
import { useCallback } from 'react';
import { conDecimales } from '../../../core/utils/formato';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import { useCarga } from '../../../core/state/use-carga';
import { rankingMensajeras } from '../services/mensajeras';
import { useTextosTrabajo } from '../textos-trabajo';
import { PantallaCifras } from '../widgets/pantalla-cifras';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';

/** The active homing pigeons of a category ranked by their mean flight speed. */
export function EstadisticasMensajerasScreen({ explotacionId, categoria }: PropsDeCategoria) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  const cargar = useCallback(async () => {
    // The category's records and all their flights, one read each, instead of one read per pigeon.
    const [registros, vuelos] = await Promise.all([
      fs.leerRegistrosDeCategoria(explotacionId, categoria.categoriaId),
      fs.vuelosMensajeraDeCategoria(explotacionId, categoria.categoriaId),
    ]);
    // Flights and records arrive as two flat lists, so matching each flight to its pigeon is left
    // to rankingMensajeras.
    return rankingMensajeras(
      registros.elementos.map((e) => e.modelo),
      vuelos.elementos.map((e) => e.modelo),
    );
  }, [fs, explotacionId, categoria.categoriaId]);
  const carga = useCarga(cargar);
  return (
    <PantallaCifras titulo={t.estadisticasMensajeras} ayuda={t.ayudaMensajeras} carga={carga}>
      {(filas) =>
        filas.length === 0 ? (
          <Card sx={{ m: 1.5, p: 2 }}>
            <Typography align="center">{t.sinVuelosCategoria}</Typography>
          </Card>
        ) : (
          <Stack spacing={1} sx={{ p: 1 }}>
            {filas.map((f, i) => {
              // The pieces are gathered in an array and joined with " · " so that a missing one
              // leaves no stray separator. Distance is shown without decimals and speeds with one:
              // 100 km flown in an hour and a quarter gives "100" and "80.0".
              const partes = [`${f.vuelos}${t.vuelosSufijo}`, `${conDecimales(f.km, 0)}${t.kmAcumulados}`];
              // Compared with undefined and not by truthiness, so a mean of 0 would still be
              // printed.
              if (f.media !== undefined) partes.push(`${t.media}${conDecimales(f.media, 1)} km/h`);
              if (f.mejor !== undefined) partes.push(`${t.mejor}${conDecimales(f.mejor, 1)} km/h`);
              // The return rate is added in every case, even for a pigeon without a mean or best
              // speed.
              partes.push(`${t.regresos}${conDecimales(f.regresos, 0)}%`);
              return (
                <Card
                  key={f.paloma.id}
                  data-paloma={f.paloma.id}
                  sx={{ display: 'flex', gap: 2, alignItems: 'center', p: 1.5 }}
                >
                  <Avatar sx={{ bgcolor: '#3F51B5', width: 32, height: 32, fontSize: 15 }}>{i + 1}</Avatar>
                  <Box sx={{ minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 600 }}>{nombreAnimal(f.paloma)}</Typography>
                    <Typography variant="body2" color="text.secondary">
                      {partes.join(' · ')}
                    </Typography>
                  </Box>
                </Card>
              );
            })}
          </Stack>
        )
      }
    </PantallaCifras>
  );
}
