import { Box, Tooltip } from '@mui/material';
import { ColorAnual, ColorAnualEE, ultimaCifra, type SistemaColorAnual } from './color-anual';

/** A year as a round disc in its marking colour, with its last digit and the colour's name as tooltip. */
export function DiscoAnual({
  anio,
  tamano,
  sistema,
}: {
  anio: number;
  tamano: number;
  sistema: SistemaColorAnual;
}) {
  const color = sistema === 'eeAves' ? ColorAnualEE.color(anio) : ColorAnual.color(anio);
  const descripcion = `${color.nombre} · ${anio}`;
  return (
    <Tooltip title={descripcion}>
      <Box
        role="img"
        aria-label={descripcion}
        sx={{
          width: tamano,
          height: tamano,
          flex: 'none',
          borderRadius: '50%',
          bgcolor: color.fondo,
          color: color.texto,
          border: '1px solid rgba(0, 0, 0, 0.15)',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: tamano * 0.42,
          lineHeight: 1,
        }}
      >
        {ultimaCifra(anio)}
      </Box>
    </Tooltip>
  );
}
