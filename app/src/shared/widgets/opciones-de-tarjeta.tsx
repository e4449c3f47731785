import MoreVert from '@mui/icons-material/MoreVert';
import { IconButton, type IconButtonProps } from '@mui/material';
import { useMenuElemento } from './lista-crud';

/** One choice of a card's own options menu. */
export interface OpcionDeTarjeta {
  readonly etiqueta: string;
  readonly hacer: () => void;
}

/**
 * The options button of one card (the three dots, named by `etiqueta`) and the menu it opens; choosing an
 * option closes the menu first, then does it.
 */
export function OpcionesDeTarjeta({
  etiqueta,
  opciones,
  edge,
  sx,
}: {
  etiqueta: string;
  opciones: readonly OpcionDeTarjeta[];
} & Pick<IconButtonProps, 'edge' | 'sx'>) {
  const { abrir, menu } = useMenuElemento<null>();
  return (
    <>
      <IconButton edge={edge} aria-label={etiqueta} onClick={(e) => abrir(e.currentTarget, null)} sx={sx}>
        <MoreVert />
      </IconButton>
      {menu(opciones.map((o) => ({ etiqueta: o.etiqueta, hacer: () => o.hacer() })))}
    </>
  );
}
