import { BarChart } from '@mui/x-charts/BarChart';

/**
 * The bars themselves, on the chart library: a band per label, bars from 0, labels of size 10 under the
 * axis, the default value ticks on the left, horizontal grid lines only and no legend.
 */
export default function BarChartMensualDibujo({
  etiquetas,
  series,
  techo,
  alto,
}: {
  etiquetas: readonly string[];
  series: readonly { valores: number[]; color: string }[];
  techo: number;
  alto: number;
}) {
  return (
    <BarChart
      height={alto}
      hideLegend
      // The library sizes bars by ratios of the band, not in pixels: one series gets a narrow bar, two a
      // narrow pair with a small gap.
      xAxis={[
        {
          scaleType: 'band',
          data: [...etiquetas],
          tickLabelStyle: { fontSize: 10 },
          tickSize: 4,
          // Six "sept 2026" labels do not fit side by side on a phone: month over year, every one shown.
          tickLabelInterval: () => true,
          valueFormatter: (v: string, ctx) => (ctx.location === 'tick' ? v.replace(' ', '\n') : v),
          height: 34,
          categoryGapRatio: series.length > 1 ? 0.5 : 0.65,
          barGapRatio: 0.25,
        },
      ]}
      yAxis={[{ min: 0, max: techo, width: 40 }]}
      series={series.map((s) => ({ data: s.valores, color: s.color }))}
      grid={{ horizontal: true }}
      margin={{ top: 8, right: 8, bottom: 0, left: 0 }}
    />
  );
}
