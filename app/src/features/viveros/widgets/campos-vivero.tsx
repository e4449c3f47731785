import type { TextFieldProps } from '@mui/material';
import type { ReactNode } from 'react';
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

/**
 * The frame of the nursery dialogs: the fields at their own dense spacing, cancel closing with nothing, and the
 * confirming button ("save" unless `confirmar` says otherwise).
 */
export function DialogoVivero({
  titulo,
  t,
  confirmar = t.guardar,
  cerrar,
  alConfirmar,
  divisores = false,
  children,
}: {
  titulo: string;
  t: { readonly cancelar: string; readonly guardar: string };
  confirmar?: string;
  /** Closes the dialog with no answer. */
  cerrar: () => void;
  alConfirmar: () => void;
  /** Lines above and below the fields, for the long forms whose content scrolls. */
  divisores?: boolean;
  children: ReactNode;
}) {
  return (
    <MarcoDialogo
      enColumna={false}
      titulo={titulo}
      cancelar={t.cancelar}
      confirmar={confirmar}
      alCancelar={() => cerrar()}
      alConfirmar={alConfirmar}
      divisores={divisores}
    >
      {children}
    </MarcoDialogo>
  );
}
