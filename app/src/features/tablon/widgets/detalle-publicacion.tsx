/*
 * Lays out a detail sheet's content as one column and keeps no state: what it shows arrives in
 * props, and a tap on the contact button is handed to `alContactar`. The price and the contact
 * button are left out when their values are undefined.
 */
import Chat from '@mui/icons-material/ChatOutlined';
import { Avatar, Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { textoPrecio } from '../models/publicacion';
import type { TextosTablon } from '../textos-tablon';

/** The body of a listing's or a product's detail sheet; `children` go after the contact button. */
export function DetallePublicacion({
  icono,
  color,
  titulo,
  linea,
  precio,
  descripcion,
  telefonoContacto,
  t,
  alContactar,
  colorBoton,
  children,
}: {
  icono: ReactNode;
  /**
   * Must be a six-digit hex colour, because the avatar's background appends "26" as its alpha:
   * "#8A6A00" becomes "#8A6A0026", about 15% opaque. A named or three-digit colour would give an
   * invalid background.
   */
  color: string;
  titulo: string;
  linea: string;
  /**
   * Only undefined hides the price; 0 is still drawn through `textoPrecio`.
   */
  precio: number | undefined;
  descripcion: string;
  /**
   * Decides only whether the button appears. The number is not passed to `alContactar`, so the
   * caller must know whom to contact.
   */
  telefonoContacto: string | undefined;
  t: TextosTablon;
  alContactar: () => void;
  colorBoton?: string;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar sx={{ bgcolor: `${color}26`, color }}>{icono}</Avatar>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 600 }}>
          {titulo}
        </Typography>
      </Box>
      <Typography variant="body2" color="text.secondary">
        {linea}
      </Typography>
      {precio !== undefined && (
        <Typography variant="h5" sx={{ fontWeight: 700, color }}>
          {textoPrecio(precio)}
        </Typography>
      )}
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
        {t.descripcion}
      </Typography>
      <Typography sx={{ userSelect: 'text', whiteSpace: 'pre-line' }}>{descripcion}</Typography>
      {telefonoContacto !== undefined && (
        <Button
          variant="contained"
          startIcon={<Chat />}
          onClick={alContactar}
          sx={colorBoton === undefined ? undefined : { bgcolor: colorBoton }}
        >
          {t.contactar}
        </Button>
      )}
      {children}
    </Box>
  );
}
