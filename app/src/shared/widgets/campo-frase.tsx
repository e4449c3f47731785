import { TextField, type TextFieldProps } from '@mui/material';
import { primeraMayuscula } from '../utils/primera-mayuscula-formatter';

/**
 * A free text field that starts sentences with a capital: the keyboard is asked to, and a first letter typed
 * in lower case is raised. `encoger` keeps the label above the field, for a placeholder to show.
 */
export function CampoFrase({
  valor,
  alCambiar,
  encoger = false,
  ...campo
}: Omit<TextFieldProps, 'value' | 'onChange' | 'slotProps'> & {
  valor: string;
  alCambiar: (texto: string) => void;
  encoger?: boolean;
}) {
  return (
    <TextField
      {...campo}
      value={valor}
      onChange={(e) => alCambiar(primeraMayuscula(valor, e.target.value))}
      slotProps={{
        htmlInput: { autoCapitalize: 'sentences' },
        ...(encoger ? { inputLabel: { shrink: true } } : {}),
      }}
    />
  );
}
