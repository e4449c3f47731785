import Add from '@mui/icons-material/Add';
import MoreVert from '@mui/icons-material/MoreVert';
import {
  Box,
  Card,
  CardActionArea,
  CircularProgress,
  Fab,
  IconButton,
  Menu,
  MenuItem,
  Typography,
  type SxProps,
  type Theme,
} from '@mui/material';
import { useCallback, useState, type MouseEvent, type ReactNode } from 'react';
import type { EstadoFlujo } from '../../core/state/use-stream';
import type { AccionPantalla } from '../hooks/use-accion-pantalla';
import { confirmarBorradoCon, type PreguntaBorrado } from './confirmar-borrado';
import { useDialogos } from './dialogos';
import { ErrorConReintento } from './error-con-reintento';

/**
 * What a live list shows in its place: the failure with a retry, a spinner until the first value, the empty
 * state, or the items.
 */
export function CuerpoListaEnVivo<D>({
  lista,
  textoFallo,
  etiquetaReintentar,
  etiquetaCarga,
  sxFallo,
  vacia,
  vacio,
  children,
}: {
  lista: EstadoFlujo<D>;
  textoFallo: (error: unknown) => string;
  etiquetaReintentar: string;
  /** The spinner's accessible name. */
  etiquetaCarga: string;
  /** A frame around the failure, where the list has no padding of its own. */
  sxFallo?: SxProps<Theme>;
  vacia: (datos: D) => boolean;
  vacio: ReactNode;
  children: (datos: D) => ReactNode;
}) {
  if (lista.error !== undefined) {
    const fallo = (
      <ErrorConReintento
        texto={textoFallo(lista.error)}
        reintentar={lista.retry}
        etiquetaReintentar={etiquetaReintentar}
      />
    );
    return sxFallo ? <Box sx={sxFallo}>{fallo}</Box> : fallo;
  }
  if (lista.data === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={etiquetaCarga} />
      </Box>
    );
  }
  return <>{vacia(lista.data) ? vacio : children(lista.data)}</>;
}

/**
 * A list item: a card with an avatar, a title and a subtitle, tappable when `alPulsar` is given, with its
 * options button when `alOpciones` is, or another control of its own at the end (`accion`).
 */
export function TarjetaElemento({
  avatar,
  titulo,
  subtitulo,
  alPulsar,
  etiquetaOpciones,
  alOpciones,
  datos,
  tituloEnUnaLinea = false,
  accion,
}: {
  avatar: ReactNode;
  titulo: string;
  subtitulo: ReactNode;
  alPulsar?: () => void;
  etiquetaOpciones?: string;
  alOpciones?: (ancla: HTMLElement) => void;
  /** `data-*` attributes of the card, by which tests and walks find an item. */
  datos?: Readonly<Record<`data-${string}`, string>>;
  /** A long title ends in an ellipsis instead of wrapping. */
  tituloEnUnaLinea?: boolean;
  /** A control at the card's end, such as a delete button. */
  accion?: ReactNode;
}) {
  const estilo = {
    display: 'flex',
    justifyContent: 'flex-start',
    gap: 2,
    p: 1.5,
    flex: 1,
    minWidth: 0,
  } as const;
  const contenido = (
    <>
      {avatar}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }} noWrap={tituloEnUnaLinea}>
          {titulo}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {subtitulo}
        </Typography>
      </Box>
    </>
  );
  return (
    <Card sx={{ display: 'flex', alignItems: 'center' }} {...datos}>
      {alPulsar ? (
        <CardActionArea onClick={alPulsar} sx={estilo}>
          {contenido}
        </CardActionArea>
      ) : (
        <Box sx={estilo}>{contenido}</Box>
      )}
      {alOpciones && (
        <IconButton
          aria-label={etiquetaOpciones}
          onClick={(ev: MouseEvent<HTMLElement>) => alOpciones(ev.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      )}
      {accion}
    </Card>
  );
}

export interface OpcionMenu<T> {
  readonly etiqueta: string;
  readonly hacer: (elemento: T) => void;
}

/**
 * The options menu of a list's items: `abrir` anchors it to an item's button, `menu` renders it. Choosing an
 * option closes the menu first, then acts on the item it was opened for.
 */
export function useMenuElemento<T>(): {
  readonly abrir: (ancla: HTMLElement, elemento: T) => void;
  readonly menu: (opciones: readonly OpcionMenu<T>[]) => ReactNode;
} {
  const [abierto, setAbierto] = useState<{ ancla: HTMLElement; elemento: T } | null>(null);
  const abrir = useCallback((ancla: HTMLElement, elemento: T) => setAbierto({ ancla, elemento }), []);
  const menu = (opciones: readonly OpcionMenu<T>[]) => (
    <Menu anchorEl={abierto?.ancla} open={abierto !== null} onClose={() => setAbierto(null)}>
      {opciones.map((o) => (
        <MenuItem
          key={o.etiqueta}
          onClick={() => {
            setAbierto(null);
            if (abierto) o.hacer(abierto.elemento);
          }}
        >
          {o.etiqueta}
        </MenuItem>
      ))}
    </Menu>
  );
  return { abrir, menu };
}

/**
 * Deletes after the one delete question: nothing is written unless the user confirms, and a refused write is
 * said in the snack bar. True when the delete went through.
 */
export function useBorradoConfirmado(
  accion: AccionPantalla,
): (pregunta: PreguntaBorrado, borrar: () => PromiseLike<unknown>, prefijoFallo: string) => Promise<boolean> {
  const dialogos = useDialogos();
  const { ejecutar } = accion;
  return useCallback(
    async (pregunta, borrar, prefijoFallo) => {
      if (!(await confirmarBorradoCon(dialogos, pregunta))) return false;
      return ejecutar(borrar, prefijoFallo);
    },
    [dialogos, ejecutar],
  );
}

/**
 * The list's "new" button, floating at the bottom right above the safe area: its text beside the plus, or
 * the plus alone named by it (`soloIcono`), in the theme's colour or in `color` with white on it.
 * `sobreBarra` lifts it over the bottom navigation bar of a page shown in the app's shell.
 */
export function BotonNuevo({
  etiqueta,
  alPulsar,
  disabled,
  sobreBarra = false,
  soloIcono = false,
  color,
}: {
  etiqueta: string;
  alPulsar: () => void;
  disabled?: boolean;
  sobreBarra?: boolean;
  soloIcono?: boolean;
  color?: string;
}) {
  return (
    <Fab
      variant={soloIcono ? 'circular' : 'extended'}
      aria-label={etiqueta}
      color={color ? undefined : 'primary'}
      disabled={disabled}
      onClick={alPulsar}
      sx={{
        position: 'fixed',
        right: 16,
        bottom: `calc(${sobreBarra ? 88 : 16}px + env(safe-area-inset-bottom, 0px))`,
        ...(color ? { bgcolor: color, color: '#fff', '&:hover': { bgcolor: color } } : {}),
      }}
    >
      <Add sx={soloIcono ? undefined : { mr: 1 }} />
      {!soloIcono && etiqueta}
    </Fab>
  );
}
