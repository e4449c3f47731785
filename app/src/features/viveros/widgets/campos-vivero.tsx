import type { TextFieldProps } from '@mui/material';
import type { ComponentProps, ReactNode } from 'react';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoDenso } from '../../../shared/widgets/campo-denso';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** A one-line (or `filas`-line) text field of the nursery dialogs: the first letter typed is upper-cased. */
export function CampoTextoVivero({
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
    <CampoDenso
      valor={valor}
      alCambiar={(v) => alCambiar(primeraMayuscula(valor, v))}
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

/** A nursery dialog field written as it is typed (numbers, a phone, an e-mail), `teclado` picking the keyboard. */
export function CampoTecladoVivero({
  teclado,
  ...resto
}: {
  etiqueta: string;
  valor: string;
  alCambiar: (v: string) => void;
  teclado: 'numeric' | 'decimal' | 'tel' | 'email';
} & Pick<TextFieldProps, 'error' | 'helperText' | 'disabled'>) {
  return <CampoDenso {...resto} slotProps={{ htmlInput: { inputMode: teclado } }} />;
}

/** Trimmed text, or null when nothing is left. */
export function textoONulo(v: string): string | null {
  const t = v.trim();
  return t === '' ? null : t;
}

/** The frame of the nursery dialogs: a form dialog whose fields keep their own dense spacing. */
export function DialogoVivero(props: ComponentProps<typeof MarcoDialogo>) {
  return <MarcoDialogo {...props} enColumna={false} />;
}
