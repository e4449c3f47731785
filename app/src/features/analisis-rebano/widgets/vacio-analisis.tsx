import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';

/** What an analysis with nothing to list says, on the section's translucent card. */
export function VacioAnalisis({ texto }: { texto: string }) {
  return (
    <TarjetaTranslucida>
      <Typography sx={{ p: 2, textAlign: 'center', color: '#fff' }}>{texto}</Typography>
    </TarjetaTranslucida>
  );
}

/** An analysis's rows as a bare list, or what it says when there are none. */
export function ListaAnalisis<T>({
  filas,
  vacio,
  fila,
}: {
  filas: readonly T[];
  vacio: string;
  fila: (f: T, i: number) => ReactNode;
}) {
  if (filas.length === 0) return <VacioAnalisis texto={vacio} />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {filas.map(fila)}
    </Box>
  );
}
