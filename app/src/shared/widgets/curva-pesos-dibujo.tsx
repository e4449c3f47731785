import { LineChart } from '@mui/x-charts/LineChart';

/**
 * The weighings as one brown line of straight segments with a dot at each point: x is the weighing's place in
 * the series, not its date; labels on the left axis only, horizontal grid lines only.
 */
export default function CurvaPesosDibujo({ pesos, alto }: { pesos: readonly number[]; alto: number }) {
  return (
    <LineChart
      height={alto}
      hideLegend
      xAxis={[{ data: pesos.map((_, i) => i), scaleType: 'point', position: 'none' }]}
      yAxis={[{ width: 40 }]}
      series={[{ data: [...pesos], color: '#795548', curve: 'linear', showMark: true }]}
      grid={{ horizontal: true }}
      margin={{ top: 8, right: 12, bottom: 8, left: 0 }}
      sx={{ '& .MuiLineElement-root': { strokeWidth: 2 } }}
    />
  );
}
