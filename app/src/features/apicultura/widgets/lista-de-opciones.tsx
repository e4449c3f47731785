import {
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  type SxProps,
  type Theme,
} from '@mui/material';
import type { ReactNode } from 'react';

/** One choice of a sheet or dialog: its icon, its text and, when given, a line under it. */
export interface OpcionConIcono<V extends string> {
  readonly valor: V;
  readonly icono: ReactNode;
  readonly texto: string;
  readonly detalle?: string;
}

/** The choices of a bottom sheet or a small dialog, one a row; a tap gives its value. */
export function ListaDeOpciones<V extends string>({
  opciones,
  alElegir,
  sx,
}: {
  opciones: readonly OpcionConIcono<V>[];
  alElegir: (valor: V) => void;
  sx?: SxProps<Theme>;
}) {
  return (
    <List sx={sx}>
      {opciones.map((o) => (
        <ListItem key={o.valor} disablePadding>
          <ListItemButton onClick={() => alElegir(o.valor)}>
            <ListItemIcon>{o.icono}</ListItemIcon>
            <ListItemText primary={o.texto} secondary={o.detalle} />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
