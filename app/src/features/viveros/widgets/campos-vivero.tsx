import { TextField, type TextFieldProps } from '@mui/material';
import type { ReactNode } from 'react';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';

/** A one-line (or `filas`-line) text field of the nursery dialogs: the first letter typed is upper-cased. */
export function CampoTextoVivero({
  etiqueta,
  valor,
  alCambiar,
  filas,
  finAdorno,
  ...resto
}: {
  etiqueta: string;
  valor: string;
  alCambiar: (v: string) => void;
  filas?: number;
  /** Shown at the end of the field (a button). */
  finAdorno?: ReactNode;
} & Omit<TextFieldProps, 'value' | 'onChange' | 'label' | 'slotProps'>) {
  return (
    <TextField
      fullWidth
      margin="dense"
      label={etiqueta}
      value={valor}
      onChange={(e) => alCambiar(primeraMayuscula(valor, e.target.value))}
      multiline={filas !== undefined}
      minRows={filas}
      maxRows={filas}
      {...resto}
      slotProps={{
        htmlInput: { autoCapitalize: 'sentences' },
        ...(finAdorno ? { input: { endAdornment: finAdorno } } : {}),
      }}
    />
  );
}

/** Trimmed text, or null when nothing is left. */
export function textoONulo(v: string): string | null {
  const t = v.trim();
  return t === '' ? null : t;
}
