import { MenuItem, TextField, type SxProps, type Theme } from '@mui/material';

/**
 * A drop-down of stored values, each shown by its label in `etiquetas` (else as stored); the first, empty
 * choice stores nothing. A stored value the list does not offer is kept and shown as stored.
 */
export function Desplegable({
  etiqueta,
  valor,
  alCambiar,
  opciones,
  etiquetas,
  ninguno,
  fullWidth,
  sx,
}: {
  etiqueta: string;
  valor: string | null;
  alCambiar: (v: string | null) => void;
  opciones: readonly string[];
  etiquetas?: Readonly<Record<string, string>>;
  ninguno: string;
  fullWidth?: boolean;
  sx?: SxProps<Theme>;
}) {
  const todas = valor !== null && !opciones.includes(valor) ? [...opciones, valor] : opciones;
  return (
    <TextField
      select
      fullWidth={fullWidth}
      label={etiqueta}
      value={valor ?? ''}
      onChange={(e) => alCambiar(e.target.value === '' ? null : e.target.value)}
      sx={sx}
    >
      <MenuItem value="">
        <em>{ninguno}</em>
      </MenuItem>
      {todas.map((o) => (
        <MenuItem key={o} value={o}>
          {etiquetas?.[o] ?? o}
        </MenuItem>
      ))}
    </TextField>
  );
}
