/*
 * Draws the parts of a list page: a card per entry, with an optional press action and an optional
 * menu, and the floating button that adds an entry. Both leave the work to callbacks from the
 * caller; the sole state kept here is where a card's menu is anchored.
 */
import Add from '@mui/icons-material/Add';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Card, CardActionArea, Fab, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';

/** One card of the register and production lists: avatar, two lines and, when given, a menu of actions. */
export function FilaConMenu({
  avatar,
  titulo,
  subtitulo,
  acciones,
  etiquetaMenu,
  alPulsar,
}: {
  avatar: ReactNode;
  titulo: string;
  subtitulo: string;
  /**
   * Leaving it out hides the menu button; an empty array still shows it. `valor` is the React key,
   * so it must be unique within the card.
   */
  acciones?: readonly { valor: string; etiqueta: string; alElegir: () => void }[];
  /**
   * The accessible name of the menu button, which otherwise shows just an icon.
   */
  etiquetaMenu?: string;
  alPulsar?: () => void;
}) {
  // Doubles as the open flag: the menu is open while an anchor element is held, and null closes
  // it.
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  const contenido = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, minWidth: 0, flex: 1 }}>
      {avatar}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{titulo}</Typography>
        <Typography variant="body2" color="text.secondary">
          {subtitulo}
        </Typography>
      </Box>
    </Box>
  );
  // The menu button sits beside the pressable area, not inside it, so opening the menu does not
  // also fire `alPulsar`.
  return (
    <Card sx={{ display: 'flex', alignItems: 'center' }} data-testid="fila-registro">
      {alPulsar ? <CardActionArea onClick={alPulsar}>{contenido}</CardActionArea> : contenido}
      {acciones && (
        <>
          <IconButton aria-label={etiquetaMenu} onClick={(e) => setAncla(e.currentTarget)} sx={{ mr: 0.5 }}>
            <MoreVert />
          </IconButton>
          <Menu anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
            {acciones.map((a) => (
              <MenuItem
                key={a.valor}
                onClick={() => {
                  // Closes the menu before the action runs, so it does not stay open over whatever
                  // the action shows.
                  setAncla(null);
                  a.alElegir();
                }}
              >
                {a.etiqueta}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </Card>
  );
}

/**
 * The extended add button of a list, in the kind's colour: fixed over a full-screen page, or held above the
 * shell's bottom bar inside the scaffold.
 */
export function BotonAnadirLista({
  etiqueta,
  color,
  enMarco,
  alPulsar,
}: {
  etiqueta: string;
  color: string;
  /**
   * True pins the button to the window, clear of the device's bottom safe area; false makes it
   * stick 44px above the bottom of the scrolling area.
   */
  enMarco: boolean;
  alPulsar: () => void;
}) {
  // The wrapper is wider than the button, so it lets presses through to the rows beneath, and the
  // button turns them back on for itself. Hover repeats `color`, as the theme's own hover colour
  // would replace it.
  return (
    <Box
      sx={{
        position: enMarco ? 'fixed' : 'sticky',
        right: 0,
        left: enMarco ? 0 : undefined,
        bottom: enMarco ? 'calc(16px + env(safe-area-inset-bottom, 0px))' : 44,
        display: 'flex',
        justifyContent: 'flex-end',
        px: 2,
        pointerEvents: 'none',
      }}
    >
      <Fab
        variant="extended"
        onClick={alPulsar}
        sx={{ pointerEvents: 'auto', bgcolor: color, color: '#fff', '&:hover': { bgcolor: color } }}
      >
        <Add sx={{ mr: 1 }} />
        {etiqueta}
      </Fab>
    </Box>
  );
}
