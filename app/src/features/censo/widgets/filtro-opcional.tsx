import { MenuItem, TextField } from '@mui/material';

const SIN_FILTRO = '';
// The "all" item has the empty value, which a select hides unless told to show it.
const CON_VACIO = { select: { displayEmpty: true }, inputLabel: { shrink: true } } as const;

/** A select that narrows a list to one of `elementos` (by its name, or its id when unnamed), or to `todas`. */
export function FiltroOpcional({
  etiqueta,
  todas,
  valor,
  alCambiar,
  elementos,
}: {
  etiqueta: string;
  todas: string;
  valor: string | undefined;
  alCambiar: (id: string | undefined) => void;
  elementos: readonly { readonly id: string; readonly modelo: { readonly nombre: string } }[];
}) {
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={etiqueta}
      value={valor ?? SIN_FILTRO}
      onChange={(e) => alCambiar(e.target.value === SIN_FILTRO ? undefined : e.target.value)}
      sx={{ mt: 1.5 }}
      slotProps={CON_VACIO}
    >
      <MenuItem value={SIN_FILTRO}>{todas}</MenuItem>
      {elementos.map((e) => (
        <MenuItem key={e.id} value={e.id}>
          {e.modelo.nombre || e.id}
        </MenuItem>
      ))}
    </TextField>
  );
}
