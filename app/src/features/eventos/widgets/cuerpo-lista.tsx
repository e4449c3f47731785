import Add from '@mui/icons-material/Add';
import { Box, CircularProgress, Fab, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { useTextosEventos } from '../textos-eventos';

/**
 * What a live list of these screens shows: a progress circle until the first delivery, the error with a
 * retry, the empty text, or the rows.
 */
export function CuerpoLista<T>({
  estado,
  vacia,
  textoVacio,
  children,
}: {
  estado: EstadoFlujo<T>;
  vacia: (datos: T) => boolean;
  textoVacio: ReactNode;
  children: (datos: T) => ReactNode;
}) {
  const t = useTextosEventos();
  if (estado.error !== undefined) {
    return (
      <Box sx={{ p: 2 }}>
        <ErrorConReintento
          texto={`${t.error}${textoDeFallo(estado.error)}`}
          reintentar={estado.retry}
          etiquetaReintentar={t.reintentar}
        />
      </Box>
    );
  }
  if (estado.data === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="…" />
      </Box>
    );
  }
  if (vacia(estado.data)) {
    return (
      <Box sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
        <Typography
          align="center"
          sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 2, maxWidth: 480, whiteSpace: 'pre-line' }}
        >
          {textoVacio}
        </Typography>
      </Box>
    );
  }
  return <>{children(estado.data)}</>;
}

/** The add button at the bottom right, with a label or the plus alone. */
export function BotonAnadir({
  etiqueta,
  alPulsar,
  color,
  conTexto = false,
}: {
  etiqueta: string;
  alPulsar: () => void;
  color?: string;
  conTexto?: boolean;
}) {
  return (
    <Fab
      variant={conTexto ? 'extended' : 'circular'}
      aria-label={etiqueta}
      color={color ? undefined : 'primary'}
      onClick={alPulsar}
      sx={{
        position: 'fixed',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        ...(color ? { bgcolor: color, color: '#fff', '&:hover': { bgcolor: color } } : {}),
      }}
    >
      <Add sx={conTexto ? { mr: 1 } : undefined} />
      {conTexto && etiqueta}
    </Fab>
  );
}
