/*
 * Draws a publication's card with two separate targets: the main area calls `alAbrir`, and the
 * button beside it opens a menu whose choice goes to `alElegir`. Because they are siblings,
 * opening the menu does not also open the publication. The card's only state is the menu's anchor.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import {
  Avatar,
  Box,
  Card,
  CardActionArea,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Typography,
} from '@mui/material';
import { useState, type ReactNode } from 'react';

export interface OpcionMenu {
  /**
   * Passed to `alElegir` when chosen and also used as the React key, so it must be unique within
   * one menu.
   */
  readonly valor: string;
  readonly etiqueta: string;
  /** The red entry of deleting, with its icon. */
  readonly icono?: ReactNode;
  /**
   * Reddens the entry's text only; an icon is drawn red whether or not this is set.
   */
  readonly rojo?: boolean;
}

const ROJO = '#B3261E';

/** A listing's or a product's card: avatar, title, two lines of description, a small line and the menu. */
export function TarjetaPublicacion({
  icono,
  color,
  titulo,
  descripcion,
  linea,
  opciones,
  etiquetaOpciones,
  alElegir,
  alAbrir,
}: {
  icono: ReactNode;
  /**
   * Six-digit hex, since "26" is appended as alpha for the avatar's background: "#6A1B9A" becomes
   * "#6A1B9A26".
   */
  color: string;
  titulo: string;
  descripcion: string;
  linea: string;
  opciones: readonly OpcionMenu[];
  /**
   * Joined with the title as the button's accessible name, so that screen readers can tell one
   * card's menu from another's.
   */
  etiquetaOpciones: string;
  alElegir: (valor: string) => void;
  alAbrir: () => void;
}) {
  // The button that was pressed, or null: it both places the menu and says whether it is open, so
  // the two cannot disagree.
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  return (
    <Card variant="outlined" sx={{ mx: 1.5, my: 1, display: 'flex', alignItems: 'flex-start' }}>
      <CardActionArea onClick={alAbrir} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5 }}>
        <Avatar sx={{ bgcolor: `${color}26`, color }}>{icono}</Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontWeight: 600 }}>
            {titulo}
          </Typography>
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {descripcion}
          </Typography>
          <Typography variant="caption" color="text.secondary">
            {linea}
          </Typography>
        </Box>
      </CardActionArea>
      <IconButton
        aria-label={`${etiquetaOpciones}: ${titulo}`}
        aria-haspopup="menu"
        onClick={(e) => setAncla(e.currentTarget)}
        sx={{ mt: 1 }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
        {opciones.map((o) => (
          <MenuItem
            key={o.valor}
            onClick={() => {
              // Closing comes first, so the menu goes away even if `alElegir` throws.
              setAncla(null);
              alElegir(o.valor);
            }}
            sx={o.rojo ? { color: ROJO } : undefined}
          >
            {o.icono && <ListItemIcon sx={{ color: ROJO }}>{o.icono}</ListItemIcon>}
            <ListItemText>{o.etiqueta}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </Card>
  );
}
