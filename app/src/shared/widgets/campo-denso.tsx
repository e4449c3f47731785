import { TextField, type TextFieldProps } from '@mui/material';

/** The dense, full-width text field of a dialog, told the text as typed. */
export function CampoDenso({
  etiqueta,
  valor,
  alCambiar,
  ...resto
}: {
  etiqueta: string;
  valor: string;
  alCambiar: (v: string) => void;
} & Omit<TextFieldProps, 'value' | 'onChange' | 'label'>) {
  return (
    <TextField
      fullWidth
      margin="dense"
      label={etiqueta}
      value={valor}
      onChange={(e) => alCambiar(e.target.value)}
      {...resto}
    />
  );
}
