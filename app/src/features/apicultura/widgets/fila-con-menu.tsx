import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Card, CardActionArea, IconButton, Menu, MenuItem, Typography } from '@mui/material';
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
  acciones?: readonly { valor: string; etiqueta: string; alElegir: () => void }[];
  etiquetaMenu?: string;
  alPulsar?: () => void;
}) {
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
