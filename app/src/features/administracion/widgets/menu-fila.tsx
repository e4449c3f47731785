import MoreVert from '@mui/icons-material/MoreVert';
import { Card, IconButton, ListItem, Menu, MenuItem } from '@mui/material';
import { useState, type ReactNode } from 'react';

/** One action of a row's menu. */
export interface OpcionFila {
  readonly texto: string;
  readonly alElegir: () => void;
}

/** A row's menu of actions; choosing one closes it first. */
export function MenuFila({ etiqueta, opciones }: { etiqueta: string; opciones: readonly OpcionFila[] }) {
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={etiqueta}
        aria-haspopup="menu"
        onClick={(e) => {
          e.stopPropagation();
          setAncla(e.currentTarget);
        }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
        {opciones.map((o) => (
          <MenuItem
            key={o.texto}
            onClick={() => {
              setAncla(null);
              o.alElegir();
            }}
          >
            {o.texto}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** A list's card of one entry: its row, and at its end the menu of actions, which a reader does not get. */
export function TarjetaConMenu({
  soloLectura,
  etiqueta,
  opciones,
  sinRelleno = false,
  children,
}: {
  soloLectura: boolean;
  /** The menu button's name. */
  etiqueta: string;
  opciones: readonly OpcionFila[];
  /** For a row that is itself a button, which brings its own padding. */
  sinRelleno?: boolean;
  children: ReactNode;
}) {
  return (
    <Card sx={{ mb: 1 }}>
      <ListItem
        component="div"
        disablePadding={sinRelleno}
        secondaryAction={soloLectura ? undefined : <MenuFila etiqueta={etiqueta} opciones={opciones} />}
      >
        {children}
      </ListItem>
    </Card>
  );
}
