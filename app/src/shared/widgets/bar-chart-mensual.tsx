import { Box, CircularProgress, Typography } from '@mui/material';
import { lazy, Suspense } from 'react';
import { sinDatos, techoEscala, valoresDe, type Serie } from '../utils/series-mensuales';

// The chart library is big: it loads with the first chart drawn, not with the page.
const DibujoBarras = lazy(() => import('./bar-chart-mensual-dibujo'));

export const ALTO_GRAFICO = 220;

/** One series of a chart: its buckets and its colour. */
export interface SerieColoreada {
  readonly serie: Serie;
  readonly color: string;
}

/**
 * Bars per label, left to right, of one or two series. Buckets whose label is not drawn still count: for the
 * empty text (every value 0) and for the scale (1.2 times the largest of 1 and every value).
 */
export function BarChartMensual({
  etiquetas,
  primera,
  segunda,
  vacio,
}: {
  etiquetas: readonly string[];
  primera: SerieColoreada;
  segunda?: SerieColoreada;
  vacio: string;
}) {
  if (sinDatos(primera.serie, segunda?.serie)) {
    return (
      <Box sx={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <Typography color="text.secondary" sx={{ textAlign: 'center' }}>
          {vacio}
        </Typography>
      </Box>
    );
  }
  const series = [primera, ...(segunda ? [segunda] : [])].map((s) => ({
    valores: valoresDe(s.serie, etiquetas),
    color: s.color,
  }));
  return (
    <Suspense fallback={<CargandoGrafico />}>
      <DibujoBarras
        etiquetas={etiquetas}
        series={series}
        techo={techoEscala(primera.serie, segunda?.serie)}
        alto={ALTO_GRAFICO}
      />
    </Suspense>
  );
}

/** What a chart shows until its first result (or its drawing code) arrives. */
export function CargandoGrafico({ etiqueta }: { etiqueta?: string }) {
  return (
    <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={etiqueta} />
    </Box>
  );
}
