import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { alpha, Avatar, Box, Button, Card, CardActionArea, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { colorArgb } from '../../../shared/utils/color-argb';
import { IconoCategoria } from './icono-categoria';

/** The nearest ancestor that scrolls (the page's content area). */
function padreDesplazable(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return el ? (document.scrollingElement as HTMLElement | null) : null;
}

/**
 * Rows drawn only while they are near the visible part of the page, so a category of thousands of records
 * costs what a screenful costs. The rows scroll with the page (whatever stands above them scrolls away);
 * each row's height is measured as it is drawn.
 */
export function ListaVirtual<F>({
  filas,
  clave,
  alto,
  dibujar,
}: {
  filas: readonly F[];
  clave: (fila: F, i: number) => string;
  /** The height a row is assumed to have until it is measured. */
  alto: (fila: F) => number;
  dibujar: (fila: F) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [desplazable, setDesplazable] = useState<HTMLElement | null>(null);
  const [margen, setMargen] = useState(0);
  useLayoutEffect(() => {
    const padre = padreDesplazable(ref.current);
    setDesplazable(padre);
    if (!padre || !ref.current) return;
    const medir = () => {
      if (!ref.current) return;
      const top =
        ref.current.getBoundingClientRect().top - padre.getBoundingClientRect().top + padre.scrollTop;
      setMargen((m) => (Math.abs(m - top) < 1 ? m : top));
    };
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(padre.firstElementChild ?? padre);
    return () => observador.disconnect();
  }, []);
  const estimado = (i: number) => {
    const f = filas[i];
    return f === undefined ? 72 : alto(f);
  };
  // The virtualizer hands back fresh functions on every scroll, so nothing here may be memoised around it.
  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders with each scroll by design
  const virtual = useVirtualizer({
    count: filas.length,
    getScrollElement: () => desplazable,
    estimateSize: estimado,
    // A row not laid out yet (a hidden page) keeps its estimate rather than collapsing the list.
    measureElement: (el) =>
      el.getBoundingClientRect().height || estimado(Number(el.getAttribute('data-index'))),
    getItemKey: (i) => {
      const f = filas[i];
      return f === undefined ? i : clave(f, i);
    },
    scrollMargin: margen,
    overscan: 6,
    // A phone screenful is drawn before the page has been measured.
    initialRect: { width: 360, height: 800 },
  });
  const items = virtual.getVirtualItems();
  return (
    <Box ref={ref} role="list" sx={{ position: 'relative', height: virtual.getTotalSize() }}>
      {items.map((item) => {
        const fila = filas[item.index];
        if (fila === undefined) return null;
        return (
          <Box
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtual.measureElement}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start - margen}px)`,
            }}
          >
            {dibujar(fila)}
          </Box>
        );
      })}
    </Box>
  );
}

/** A species or variety group of a crop category: its name, its count and a way in. */
export function TarjetaGrupo({
  categoria,
  nombre,
  cuenta,
  alPulsar,
}: {
  categoria: CategoriaModel;
  nombre: string;
  cuenta: number;
  alPulsar: () => void;
}) {
  return (
    <Card sx={{ bgcolor: alpha('#000', 0.45), color: '#fff', mb: 1 }}>
      <CardActionArea onClick={alPulsar} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Avatar sx={{ bgcolor: colorArgb(categoria.colorHex) }}>
          <IconoCategoria clave={categoria.iconKey} sx={{ color: '#fff' }} />
        </Avatar>
        <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 600 }}>{nombre}</Typography>
        <Box
          component="span"
          sx={{ px: 1.25, py: 0.25, borderRadius: 8, bgcolor: alpha('#fff', 0.18), fontWeight: 700 }}
        >
          {cuenta}
        </Box>
        <ChevronRight aria-hidden />
      </CardActionArea>
    </Card>
  );
}

/** The small button above a grouped level that steps back one level. */
export function CabeceraRetroceder({ texto, alPulsar }: { texto: string; alPulsar: () => void }) {
  return (
    <Box sx={{ mb: 1 }}>
      <Button
        size="small"
        onClick={alPulsar}
        startIcon={<ArrowBack sx={{ fontSize: 18 }} />}
        sx={{ bgcolor: 'background.paper', fontWeight: 600, '&:hover': { bgcolor: 'background.paper' } }}
      >
        {texto}
      </Button>
    </Box>
  );
}
