import { Card, ListItem } from '@mui/material';
import type { ReactNode } from 'react';
import { OpcionesDeTarjeta, type OpcionDeTarjeta } from './opciones-de-tarjeta';

/** The options menu at the end of a card of a list: the button's name and its choices. */
export interface MenuDeFila {
  readonly etiqueta: string;
  readonly opciones: readonly OpcionDeTarjeta[];
}

/**
 * One item of a list (`<ul>`) drawn as a card holding a single list row; at its end stands the options menu
 * `menu` describes, or else the control given in `accion`, if any.
 */
export function FilaEnTarjeta({
  menu,
  accion,
  children,
}: {
  menu?: MenuDeFila;
  accion?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Card component="li" sx={{ mb: 1 }}>
      <ListItem
        component="div"
        secondaryAction={
          menu ? <OpcionesDeTarjeta edge="end" etiqueta={menu.etiqueta} opciones={menu.opciones} /> : accion
        }
      >
        {children}
      </ListItem>
    </Card>
  );
}
