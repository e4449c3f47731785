import { Box, CircularProgress } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useMontado } from '../../../core/state/use-montado';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { ErrorConReintento } from '../../../shared/navegacion/estado-lista';
import { MarcoPantallaCompleta, useVolver } from '../../../shared/navegacion/marco-pantalla-completa';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { ApiarioModel } from '../models/apiario-model';
import { useTextosApicultura } from '../textos-apicultura';

type Lectura =
  | { readonly estado: 'leyendo' }
  | { readonly estado: 'fallo'; readonly error: unknown }
  | { readonly estado: 'leido'; readonly apiario: ApiarioModel };

/**
 * The apiary of a page: the one it was opened with, else read by the path's identifier (a reload, a scanned
 * label). A missing apiary goes back with a message.
 */
export function ApiarioDeRuta({
  explotacionId,
  apiarioId,
  extra,
  children,
}: {
  explotacionId: string;
  apiarioId: string;
  extra: ApiarioModel | undefined;
  children: (apiario: ApiarioModel) => ReactNode;
}) {
  const t = useTextosApicultura();
  const fs = useFirestoreService();
  const avisar = useAvisos();
  const volver = useVolver();
  const montado = useMontado();
  const [intento, setIntento] = useState(0);
  const [leida, setLeida] = useState<{ clave: string; lectura: Lectura } | null>(null);
  const dado = extra !== undefined && extra.id === apiarioId ? extra : undefined;
  // A new `intento` reads again after a failure.
  const clave = JSON.stringify([explotacionId, apiarioId, intento]);
  const leer = useMemo(
    () =>
      dado || explotacionId === '' ? null : { clave, leer: () => fs.leerApiario(explotacionId, apiarioId) },
    [dado, fs, explotacionId, apiarioId, clave],
  );
  const alFaltar = useRef(() => undefined as void);
  useEffect(() => {
    alFaltar.current = () => {
      avisar(t.apiarioNoEncontrado);
      volver();
    };
  });
  useEffect(() => {
    if (!leer) return;
    leer.leer().then(
      (l) => {
        if (!montado.current) return;
        if (l) setLeida({ clave: leer.clave, lectura: { estado: 'leido', apiario: l.modelo } });
        else alFaltar.current();
      },
      (error: unknown) =>
        montado.current && setLeida({ clave: leer.clave, lectura: { estado: 'fallo', error } }),
    );
  }, [leer, montado]);
  if (dado) return <>{children(dado)}</>;
  const lectura: Lectura = leida?.clave === clave ? leida.lectura : { estado: 'leyendo' };
  if (lectura.estado === 'leido') return <>{children(lectura.apiario)}</>;
  return (
    <MarcoPantallaCompleta titulo="">
      {lectura.estado === 'fallo' ? (
        <ErrorConReintento error={lectura.error} reintentar={() => setIntento((i) => i + 1)} />
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      )}
    </MarcoPantallaCompleta>
  );
}
