import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import {
  Box,
  Card,
  CardContent,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';

export const VERDE = '#2E7D32';
export const AMBAR = '#C9A227';

/** A card row: its icon, texts and, when it leads somewhere, a chevron; else a control of its own at its end. */
export function FilaTarjeta({
  icono,
  titulo,
  subtitulo,
  alPulsar,
  fin,
}: {
  icono: ReactNode;
  titulo: ReactNode;
  subtitulo?: ReactNode;
  alPulsar?: () => void;
  fin?: ReactNode;
}) {
  const contenido = (
    <>
      <ListItemIcon>{icono}</ListItemIcon>
      <ListItemText primary={titulo} secondary={subtitulo} />
      {alPulsar && <ChevronRight aria-hidden />}
    </>
  );
  return (
    <Card sx={{ mb: 1 }}>
      {alPulsar ? (
        <ListItem disablePadding component="div">
          <ListItemButton onClick={alPulsar}>{contenido}</ListItemButton>
        </ListItem>
      ) : (
        <ListItem component="div" secondaryAction={fin}>
          {contenido}
        </ListItem>
      )}
    </Card>
  );
}

/** The summary row's icon: a green check when all is in order, an amber notice otherwise. */
export function IconoResumen({ enOrden }: { enOrden: boolean }) {
  return enOrden ? (
    <CheckCircle sx={{ color: VERDE }} data-testid="resumen-en-orden" />
  ) : (
    <InfoOutlined sx={{ color: AMBAR }} data-testid="resumen-a-revisar" />
  );
}

/** A card with a single text. */
export function TarjetaTexto({ children }: { children: ReactNode }) {
  return (
    <Card sx={{ mb: 1 }}>
      <CardContent>
        <Typography variant="body2">{children}</Typography>
      </CardContent>
    </Card>
  );
}

/** The way to the administrative campaigns. */
export function FilaCampanas({
  titulo,
  subtitulo,
  alPulsar,
}: {
  titulo: string;
  subtitulo: string;
  alPulsar: () => void;
}) {
  return (
    <FilaTarjeta
      icono={<CalendarMonthOutlined aria-hidden />}
      titulo={titulo}
      subtitulo={subtitulo}
      alPulsar={alPulsar}
    />
  );
}

/**
 * A person's card: the icon, the name on one line with the role chip and the actions at its end, and the
 * texts below at the card's full width so that they read on a phone.
 */
export function TarjetaPersona({
  icono,
  titulo,
  fin,
  children,
  fondo,
}: {
  icono: ReactNode;
  titulo: string;
  fin: ReactNode;
  children: ReactNode;
  fondo?: string;
}) {
  return (
    <Card sx={{ mb: 1, bgcolor: fondo }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pl: 2, pr: 1, pt: 1 }}>
        {icono}
        <Typography noWrap sx={{ flex: 1, minWidth: 0 }} title={titulo}>
          {titulo}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>{fin}</Box>
      </Box>
      <Box sx={{ px: 2, pb: 1.5, pt: 0.5 }}>{children}</Box>
    </Card>
  );
}
