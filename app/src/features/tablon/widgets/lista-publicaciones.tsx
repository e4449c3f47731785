import { Box, CircularProgress, Typography } from '@mui/material';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';

const PANTALLA = { width: 360, height: 800 };

/** The live list of a board-like screen: loading, failure with a retry, empty text, or the cards built lazily. */
export function ListaPublicaciones<T extends { readonly id: string }>({
  estado,
  visibles,
  vacio,
  tarjeta,
}: {
  estado: Pick<EstadoFlujo<unknown>, 'loading' | 'error' | 'retry' | 'data'>;
  visibles: readonly T[];
  vacio: string;
  tarjeta: (p: T) => ReactNode;
}) {
  const marco = useRef<HTMLDivElement>(null);
  // The virtualizer hands back fresh functions on every scroll, so nothing here may be memoised around it.
  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders with each scroll by design
  const virtual = useVirtualizer({
    count: visibles.length,
    getScrollElement: () => marco.current,
    estimateSize: () => 104,
    // A card not laid out yet keeps its estimate rather than collapsing the list.
    measureElement: (el) => el.getBoundingClientRect().height || 104,
    overscan: 6,
    getItemKey: (i) => visibles[i].id,
    // A phone screenful is drawn before the list has been measured, and while it has no size yet.
    initialRect: PANTALLA,
    observeElementRect: (v, alCambiar) =>
      observeElementRect(v, (r) => alCambiar(r.height > 0 ? r : PANTALLA)),
  });
  if (estado.error !== undefined && estado.data === undefined)
    return <ErrorConReintento error={estado.error} reintentar={estado.retry} />;
  if (estado.data === undefined)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="…" />
      </Box>
    );
  if (visibles.length === 0)
    return (
      <Typography sx={{ textAlign: 'center', p: 4 }} color="text.secondary">
        {vacio}
      </Typography>
    );
  return (
    <Box ref={marco} sx={{ flex: 1, minHeight: 0, overflow: 'auto', pb: 10 }}>
      <Box sx={{ height: virtual.getTotalSize(), position: 'relative' }}>
        {virtual.getVirtualItems().map((fila) => (
          <Box
            key={fila.key}
            data-index={fila.index}
            ref={virtual.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${fila.start}px)` }}
          >
            {tarjeta(visibles[fila.index])}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
