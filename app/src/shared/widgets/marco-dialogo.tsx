import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Stack,
  type Breakpoint,
  type DialogContentProps,
  type DialogProps,
} from '@mui/material';
import { useId, type ReactNode } from 'react';

/** The red of deleting. */
const ROJO_BORRAR = '#B3261E';

const SX_BORRAR = { bgcolor: ROJO_BORRAR, color: '#fff', '&:hover': { bgcolor: '#8C1D18' } } as const;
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

/** A cancel and a confirming button, the frame's usual pair. */
type ConConfirmar = {
  alConfirmar: () => void;
  confirmarDesactivado?: boolean;
  /** A filled confirming button; a plain one for the dialogs that have always shown it so. */
  confirmarDestacado?: boolean;
  /** The confirming button in the red of deleting. */
  borrar?: boolean;
  /** Before the confirming text, as a spinner while a save is waited for. */
  iconoConfirmar?: ReactNode;
  acciones?: undefined;
  alCerrar?: undefined;
} & BotonesDialogo;

/**
 * The caller's own buttons (none for a list whose rows answer), and what dismissing the dialog does: a tap
 * outside, back or Escape.
 */
interface ConAccionesPropias {
  /** None: only the operation that opened it closes it. */
  alCerrar?: () => void;
  acciones?: ReactNode;
  alConfirmar?: undefined;
}

/** What the frame is given: its look, its content and its buttons. */
export type PropsMarcoDialogo = {
  titulo?: ReactNode;
  /** The dialog's accessible name when it shows no title. */
  etiqueta?: string;
  /** Ids of a heading and a text laid out in the content, for a dialog that shows its title there. */
  nombradoPor?: string;
  descritoPor?: string;
  abierto?: boolean;
  /** A paragraph above the content, which describes the dialog to a screen reader. */
  mensaje?: ReactNode;
  /** The message's line breaks are kept. */
  mensajeEnLineas?: boolean;
  /** Whether a tap outside, back or Escape dismisses; `'sin-fondo'`: back and Escape only. */
  descartable?: boolean | 'sin-fondo';
  anchoCompleto?: boolean;
  enColumna?: boolean;
  /** Lines above and below the fields, for a long form whose content scrolls. */
  divisores?: boolean;
  anchoMaximo?: Breakpoint;
  /** The content scrolls inside the dialog, with the title and buttons kept in view. */
  desplazable?: boolean;
  /** The children are a list of choices, right under the title, without the content's margins. */
  lista?: boolean;
  propsContenido?: Pick<DialogContentProps, 'sx' | 'tabIndex'>;
  children?: ReactNode;
} & (ConConfirmar | ConAccionesPropias);

/** The props of a dialog with the usual cancel and confirming buttons. */
export type PropsMarcoConConfirmar = Extract<PropsMarcoDialogo, { alConfirmar: () => void }>;

/** What a feature's own frame of its entry dialogs takes: the title, the fields, and what cancel and save do. */
export interface PropsMarcoDeAlta {
  readonly titulo: string;
  readonly cerrar: () => void;
  readonly alGuardar: () => void;
  readonly children: ReactNode;
}

function Acciones(props: ConConfirmar) {
  const { cancelar, alCancelar, confirmar } = botones(props);
  const { alConfirmar, confirmarDesactivado = false, confirmarDestacado = true, borrar = false } = props;
  return (
    <>
      <Button onClick={alCancelar}>{cancelar}</Button>
      <Button
        variant={confirmarDestacado || borrar ? 'contained' : undefined}
        disabled={confirmarDesactivado}
        onClick={alConfirmar}
        startIcon={props.iconoConfirmar}
        sx={borrar ? SX_BORRAR : undefined}
      >
        {confirmar}
      </Button>
    </>
  );
}

/**
 * The frame of every dialog: its title, a line that explains it, the content (fields one under the other, laid
 * out by the caller with `enColumna={false}`, or a `lista` of choices) and its buttons: a cancel and a
 * confirming one, or the caller's own. A tap outside or Escape cancels, unless it is not `descartable` (a
 * question that waits for an answer).
 */
export function MarcoDialogo(props: PropsMarcoDialogo) {
  const {
    titulo,
    etiqueta,
    nombradoPor,
    descritoPor,
    abierto = true,
    mensaje,
    mensajeEnLineas = false,
    descartable = true,
    anchoCompleto = true,
    enColumna = true,
    divisores,
    anchoMaximo,
    desplazable = false,
    lista = false,
    propsContenido,
    children,
  } = props;
  const id = useId();
  const alDescartar = props.alConfirmar === undefined ? props.alCerrar : botones(props).alCancelar;
  const fila = props.alConfirmar === undefined ? props.acciones : <Acciones {...props} />;
  const onClose: DialogProps['onClose'] =
    descartable === false || alDescartar === undefined
      ? undefined
      : (_e, motivo) => {
          if (descartable === true || motivo !== 'backdropClick') alDescartar();
        };
  const hayContenido = mensaje !== undefined || children !== undefined;
  return (
    <Dialog
      open={abierto}
      onClose={onClose}
      // The paper is the element with the dialog role: its name goes there.
      slotProps={etiqueta === undefined ? undefined : { paper: { 'aria-label': etiqueta } }}
      aria-labelledby={nombradoPor ?? (titulo === undefined ? undefined : `${id}-t`)}
      aria-describedby={descritoPor ?? (mensaje === undefined ? undefined : `${id}-m`)}
      fullWidth={anchoCompleto}
      maxWidth={anchoMaximo}
      scroll={desplazable ? 'paper' : undefined}
    >
      {titulo !== undefined && <DialogTitle id={`${id}-t`}>{titulo}</DialogTitle>}
      {lista
        ? children
        : hayContenido && (
            <DialogContent dividers={divisores} {...propsContenido}>
              {mensaje !== undefined && (
                <DialogContentText
                  id={`${id}-m`}
                  sx={mensajeEnLineas ? { whiteSpace: 'pre-line' } : undefined}
                >
                  {mensaje}
                </DialogContentText>
              )}
              {enColumna && children !== undefined ? (
                <Stack spacing={2} sx={{ pt: 1 }}>
                  {children}
                </Stack>
              ) : (
                children
              )}
            </DialogContent>
          )}
      {fila !== undefined && <DialogActions>{fila}</DialogActions>}
    </Dialog>
  );
}
