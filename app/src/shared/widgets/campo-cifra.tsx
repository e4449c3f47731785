import { TextField, type TextFieldProps } from '@mui/material';

/**
 * A field where a number is typed: the phone opens its number pad (`enteros` for whole numbers, with no
 * decimal key). The text comes back as typed, for the form to read when it saves; `fallo`, when given,
 * marks the field and says why in place of its help text.
 */
export function CampoCifra({
  valor,
  alCambiar,
  enteros = false,
  fallo,
  helperText,
  ...campo
}: Omit<TextFieldProps, 'value' | 'onChange' | 'slotProps' | 'error'> & {
  valor: string;
  alCambiar: (texto: string) => void;
  enteros?: boolean;
  fallo?: string | undefined;
}) {
  return (
    <TextField
      {...campo}
      value={valor}
      onChange={(e) => alCambiar(e.target.value)}
      error={fallo !== undefined}
      helperText={fallo ?? helperText}
      slotProps={{ htmlInput: { inputMode: enteros ? 'numeric' : 'decimal' } }}
    />
  );
}
