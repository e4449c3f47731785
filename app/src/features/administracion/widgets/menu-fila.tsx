import MoreVert from '@mui/icons-material/MoreVert';
import { IconButton, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';

/** A row's menu of actions; choosing one closes it first. */
export function MenuFila({
  etiqueta,
  opciones,
}: {
  etiqueta: string;
  opciones: readonly { readonly texto: string; readonly alElegir: () => void }[];
}) {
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
