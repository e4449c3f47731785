import { LineChart } from '@mui/x-charts/LineChart';

/** A line of weights at equal spacing (oldest on the left), dots on every point, labels on the left axis. */
export default function GraficaPesos({ valores, titulo }: { valores: readonly number[]; titulo: string }) {
  return (
    <LineChart
      aria-label={titulo}
      height={160}
      margin={{ left: 8, right: 16, top: 12, bottom: 8 }}
      xAxis={[{ data: valores.map((_, i) => i), position: 'none' }]}
      yAxis={[{ width: 44 }]}
      series={[{ data: [...valores], color: '#3F51B5', showMark: true, curve: 'linear' }]}
      grid={{ horizontal: true, vertical: true }}
      skipAnimation
    />
  );
}
