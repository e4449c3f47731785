import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Stack,
  type Breakpoint,
} from '@mui/material';
import { useId, type ReactNode } from 'react';

/** The cancel and save texts that most dialogs take from their screen's texts. */
export interface TextosMarcoDialogo {
  readonly cancelar: string;
  readonly guardar: string;
}

/**
 * The two buttons: given one by one, or from the screen's texts `t` ("Cancelar", and "Guardar" unless
 * `confirmar` says otherwise) with cancel closing the dialog through `cerrar` with nothing.
 */
type BotonesDialogo =
  | {
      cancelar: string;
      alCancelar: () => void;
      confirmar: string;
      t?: undefined;
      cerrar?: undefined;
    }
  | ({ cerrar: () => void; cancelar?: string; alCancelar?: undefined } & (
      | { t: TextosMarcoDialogo; confirmar?: string }
      | { t: Pick<TextosMarcoDialogo, 'cancelar'>; confirmar: string }
    ));

function botones(b: BotonesDialogo): { cancelar: string; alCancelar: () => void; confirmar: string } {
  if (b.t === undefined) return b;
  const { cerrar } = b;
  return {
    cancelar: b.cancelar ?? b.t.cancelar,
    alCancelar: () => cerrar(),
    // Texts without "guardar" always come with their own confirming text.
    confirmar: b.confirmar ?? ('guardar' in b.t ? b.t.guardar : ''),
  };
}

/** What the frame is given: its look, its content and its two buttons. */
export type PropsMarcoDialogo = {
  titulo: string;
  alConfirmar: () => void;
  confirmarDesactivado?: boolean;
  descartable?: boolean;
  anchoCompleto?: boolean;
  enColumna?: boolean;
  /** Lines above and below the fields, for a long form whose content scrolls. */
  divisores?: boolean;
  anchoMaximo?: Breakpoint;
  /** A filled confirming button; a plain one for the dialogs that have always shown it so. */
  confirmarDestacado?: boolean;
  /** Before the confirming text, as a spinner while a save is waited for. */
  iconoConfirmar?: ReactNode;
  children: ReactNode;
} & BotonesDialogo;

/**
 * The frame of a dialog that asks for a few fields: its title, the fields one under the other (or laid out by
 * the caller, `enColumna={false}`), and a cancel and a confirming button. A tap outside or Escape cancels,
 * unless it is not `descartable` (a question that waits for an answer).
 */
export function MarcoDialogo(props: PropsMarcoDialogo) {
  const {
    titulo,
    alConfirmar,
    confirmarDesactivado = false,
    descartable = true,
    anchoCompleto = true,
    enColumna = true,
    divisores,
    anchoMaximo,
    confirmarDestacado = true,
    iconoConfirmar,
    children,
  } = props;
  const { cancelar, alCancelar, confirmar } = botones(props);
  const id = useId();
  return (
    <Dialog
      open
      onClose={descartable ? alCancelar : undefined}
      aria-labelledby={id}
      fullWidth={anchoCompleto}
      maxWidth={anchoMaximo}
    >
      <DialogTitle id={id}>{titulo}</DialogTitle>
      <DialogContent dividers={divisores}>
        {enColumna ? (
          <Stack spacing={2} sx={{ pt: 1 }}>
            {children}
          </Stack>
        ) : (
          children
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={alCancelar}>{cancelar}</Button>
        <Button
          variant={confirmarDestacado ? 'contained' : undefined}
          disabled={confirmarDesactivado}
          onClick={alConfirmar}
          startIcon={iconoConfirmar}
        >
          {confirmar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
