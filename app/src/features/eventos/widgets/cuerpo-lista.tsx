import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { CuerpoListaEnVivo, BotonNuevo } from '../../../shared/widgets/lista-crud';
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
  return (
    <CuerpoListaEnVivo
      lista={estado}
      textoFallo={(e) => `${t.error}${textoDeError(e)}`}
      etiquetaReintentar={t.reintentar}
      etiquetaCarga="…"
      sxFallo={{ p: 2 }}
      vacia={vacia}
      vacio={
        <Box sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
          <Typography
            align="center"
            sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 2, maxWidth: 480, whiteSpace: 'pre-line' }}
          >
            {textoVacio}
          </Typography>
        </Box>
      }
    >
      {children}
    </CuerpoListaEnVivo>
  );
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
  return <BotonNuevo etiqueta={etiqueta} alPulsar={alPulsar} color={color} soloIcono={!conTexto} />;
}
