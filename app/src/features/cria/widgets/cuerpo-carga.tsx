import { Box, CircularProgress } from '@mui/material';
import { TEXTOS_SEMAFORO as T } from '../textos-cria';
import { type Carga } from '../../../core/state/use-carga';
import { AvisoFallo } from './marco-cria';

/** A breeding panel's body: a spinner while it loads, the failure with a retry, or what was read. */
export function Cuerpo<T>({ estado, children }: { estado: Carga<T>; children: (v: T) => React.ReactNode }) {
  if (estado.tipo === 'cargando') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="…" />
      </Box>
    );
  }
  if (estado.tipo === 'error') {
    return (
      <AvisoFallo
        sx={{ m: 1.5 }}
        error={estado.error}
        prefijo={T.error}
        reintentar={estado.recargar}
        etiquetaReintentar={T.reintentar}
      />
    );
  }
  return <>{children(estado.valor)}</>;
}
