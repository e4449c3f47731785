import OpenInNewOutlined from '@mui/icons-material/OpenInNewOutlined';
import { Box, Button, Card, CircularProgress, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Flujo } from '../../../core/services/firestore/flujo';
import type { Leido, Lista } from '../../../core/services/firestore/coleccion-tipada';
import { useStream } from '../../../core/state/use-stream';
import { useTextosApicultura } from '../textos-apicultura';
import { EstadoCarga } from './estado-carga';

/** How many of a section's newest entries the hive page shows. */
export const VISTA_PREVIA = 5;

/**
 * One section of the hive page (inspections, production, feeding, treatments): its five newest entries,
 * one card each, and the button to its full list, where entries are also added. A failing query shows the
 * error with a retry.
 */
export function TabModuloLista<M>({
  modulo,
  consulta,
  fila,
  abrirHistorial,
}: {
  /** The section's word inside the texts ("revisión", "alimentación"...). */
  modulo: string;
  /** The section's live query, newest first; made once by the caller (`useMemo`). */
  consulta: Flujo<Lista<M>>;
  fila: (entrada: Leido<M>) => ReactNode;
  abrirHistorial: () => void;
}) {
  const t = useTextosApicultura();
  const lista = useStream(consulta);
  const primeras = (lista.data?.elementos ?? []).slice(0, VISTA_PREVIA);
  return (
    <Stack spacing={1} sx={{ p: 2, overflowY: 'auto' }}>
      {lista.data === undefined && lista.error === undefined ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
          <CircularProgress />
        </Box>
      ) : (
        <EstadoCarga estado={lista} vacio={false} textoVacio="" t={t}>
          {primeras.length === 0 ? (
            <Typography sx={{ my: 2 }}>{t.sinRegistrosDe(modulo)}</Typography>
          ) : (
            primeras.map((e) => (
              <Card key={e.id} sx={{ p: 1.5 }}>
                {fila(e)}
              </Card>
            ))
          )}
        </EstadoCarga>
      )}
      <Box sx={{ pt: 1 }}>
        <Button variant="outlined" startIcon={<OpenInNewOutlined />} onClick={abrirHistorial}>
          {t.verHistorialDe(modulo)}
        </Button>
      </Box>
    </Stack>
  );
}
