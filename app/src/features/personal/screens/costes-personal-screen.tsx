/*
 * Reads all workers and hour records of a holding once, turns them into label and amount pairs,
 * and shows the total above one row per label. leerReparto does the reading and the sums, while
 * the screen runs it from an effect and stores either the pairs or the error. A counter of
 * attempts links the two: it restarts the effect and marks which attempt a stored answer belongs
 * to. An answer from an earlier attempt is ignored at render.
 */
import { Box, List, ListItem, ListItemText, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { FirestoreService } from '../../../core/services/firestore-service';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { calcularReparto, eurosConCentimos, repartoOrdenado } from '../services/calculos-personal';
import { soloModelos } from '../../../shared/widgets/solo-modelos';
import { TextosPersonal as T } from '../textos-personal';
import { estadoLista, PantallaPersonal } from '../widgets/marco-personal';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** The whole history of hours with an hourly cost, shared out by the label they were charged to. */
export async function leerReparto(fs: FirestoreService, explotacionId: string): Promise<[string, number][]> {
  // Takes one value from each watched list instead of staying subscribed, so hours added later do
  // not change the result. The reads run in sequence, and a failure in either rejects the whole
  // call.
  const trabajadores = soloModelos(await primerValor(fs.watchTrabajadores(explotacionId)));
  const jornadas = soloModelos(await primerValor(fs.watchJornadasPersonal(explotacionId)));
  return repartoOrdenado(calcularReparto(trabajadores, jornadas));
}

/**
 * The outcome of one attempt: intento says which attempt produced it, and only one of data and
 * error is filled in by the effect.
 */
type Estado = { intento: number; data: [string, number][] | undefined; error: unknown };

/** The holding's labour cost by area, computed once each time the page is shown. */
export function CostesPersonalScreen({ explotacionId }: EntradaPagina) {
  const { fs } = usePantalla();
  const [intento, setIntento] = useState(0);
  const [leido, setLeido] = useState<Estado | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // leaving the page or starting a retry is dropped.
    let vivo = true;
    leerReparto(fs, explotacionId).then(
      (data) => vivo && setLeido({ intento, data, error: undefined }),
      (error: unknown) => vivo && setLeido({ intento, data: undefined, error }),
    );
    return () => {
      vivo = false;
    };
  }, [fs, explotacionId, intento]);
  // A retry shows the progress circle again until its own answer arrives.
  const estado = leido?.intento === intento ? leido : { data: undefined, error: undefined };
  // Raising the counter does two things: it is a dependency of the effect, so the reading runs
  // again, and it no longer equals leido.intento. After a failed attempt 0, intento becomes 1 and
  // the stored error disappears at once.
  const retry = useCallback(() => setIntento((i) => i + 1), []);
  // Also empty while loading or after an error, so the length alone cannot tell those cases from a
  // holding without costs; estadoLista gets data and error as well.
  const filas = estado.data ?? [];
  const total = filas.reduce((s, [, importe]) => s + importe, 0);

  return (
    <PantallaPersonal titulo={T.costesPersonal}>
      {estadoLista({ ...estado, retry }, filas.length === 0, T.sinReparto) ?? (
        <>
          <TarjetaTranslucida margen="0 0 12px" relleno={16}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
              <Typography>{T.totalRepartido}</Typography>
              <Typography sx={{ fontWeight: 700 }}>{eurosConCentimos(total)}</Typography>
            </Box>
          </TarjetaTranslucida>
          <TarjetaTranslucida margen={0} relleno={0}>
            <List disablePadding>
              {filas.map(([etiqueta, importe]) => (
                <ListItem
                  key={etiqueta}
                  secondaryAction={<Typography>{eurosConCentimos(importe)}</Typography>}
                >
                  <ListItemText primary={etiqueta} sx={{ pr: 10 }} />
                </ListItem>
              ))}
            </List>
          </TarjetaTranslucida>
        </>
      )}
    </PantallaPersonal>
  );
}
