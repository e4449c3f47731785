/*
 * Shows the category's sires as a numbered list, or a message when there are none to rank. The
 * screen computes nothing itself: cargarSementales returns the rows already ranked, and the number
 * in the circle is just the row's position. Reloading raises vuelta, which changes the key given
 * to useCargaDe.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { nombreRegistro } from '../models/genealogia';
import { cargarSementales } from '../services/cargas-cria';
import { TEXTOS_SEMAFORO as T } from '../textos-cria';
import { useCargaDe } from '../../../core/state/use-carga';
import { BotonRecargar, FilaAnimal, MarcoCria } from '../widgets/marco-cria';
import type { EntradaCruces } from '../widgets/cruces';
import { Cuerpo } from '../widgets/cuerpo-carga';

/** The category's sires by their offspring's growth. */
export function SementalesScreen({ explotacionId, categoria }: EntradaCruces) {
  const fs = useFirestoreService();
  const [vuelta, setVuelta] = useState(0);
  const c = categoria.categoriaId;
  // The key joins farm, category and vuelta, so a change in one of them gives a different key;
  // after two reloads it ends in /2.
  const estado = useCargaDe(`${explotacionId}/${c}/${vuelta}`, () => cargarSementales(fs, explotacionId, c));
  // The order of filas is the ranking, so sorting or filtering it here would change the numbers:
  // index 0 shows as 1. Rows are keyed by the sire's id, not by position, so React follows an
  // animal when a reload moves it.
  return (
    <MarcoCria
      titulo={T.sementales}
      ayuda={T.ayudaSementales}
      prefijo={categoria.prefijo}
      acciones={<BotonRecargar texto={T.recargar} recargar={() => setVuelta((v) => v + 1)} />}
    >
      <Cuerpo estado={estado}>
        {(filas) =>
          filas.length === 0 ? (
            <Typography
              sx={{ m: 1.5, bgcolor: 'background.paper', borderRadius: 1, p: 2, textAlign: 'center' }}
            >
              {T.sinSementales}
            </Typography>
          ) : (
            <Stack spacing={1} sx={{ p: 1.5, maxWidth: 760, mx: 'auto' }}>
              {filas.map((f, i) => (
                <FilaAnimal
                  key={f.macho.id}
                  marca={
                    <Box
                      sx={{
                        width: 32,
                        height: 32,
                        borderRadius: '50%',
                        bgcolor: 'primary.main',
                        color: 'primary.contrastText',
                        display: 'grid',
                        placeItems: 'center',
                        flexShrink: 0,
                      }}
                    >
                      {i + 1}
                    </Box>
                  }
                  nombre={nombreRegistro(f.macho)}
                  detalle={T.subtituloSemental(f)}
                />
              ))}
            </Stack>
          )
        }
      </Cuerpo>
    </MarcoCria>
  );
}
