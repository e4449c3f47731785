/*
 * Draws the two controls of a grouped list: a card that leads into a group and a button that leads
 * back out. Both hold no state and do no navigation themselves; a press only calls the alPulsar
 * they were given, so the parent decides which level is shown.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { alpha, Avatar, Box, Button, Card, CardActionArea, Typography } from '@mui/material';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { colorArgb } from '../../../shared/utils/color-argb';
import { IconoCategoria } from './icono-categoria';

/** A species or variety group of a crop category: its name, its count and a way in. */
export function TarjetaGrupo({
  categoria,
  nombre,
  cuenta,
  alPulsar,
}: {
  /**
   * Supplies just the avatar's colour and icon; the text shown is nombre, so cards of one category
   * look alike apart from name and count.
   */
  categoria: CategoriaModel;
  nombre: string;
  cuenta: number;
  alPulsar: () => void;
}) {
  return (
    <Card sx={{ bgcolor: alpha('#000', 0.45), color: '#fff', mb: 1 }}>
      <CardActionArea onClick={alPulsar} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Avatar sx={{ bgcolor: colorArgb(categoria.colorHex) }}>
          <IconoCategoria clave={categoria.iconKey} sx={{ color: '#fff' }} />
        </Avatar>
        <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 600 }}>{nombre}</Typography>
        <Box
          component="span"
          sx={{ px: 1.25, py: 0.25, borderRadius: 8, bgcolor: alpha('#fff', 0.18), fontWeight: 700 }}
        >
          {cuenta}
        </Box>
        <ChevronRight aria-hidden />
      </CardActionArea>
    </Card>
  );
}

/** The small button above a grouped level that steps back one level. */
export function CabeceraRetroceder({ texto, alPulsar }: { texto: string; alPulsar: () => void }) {
  // The hover background repeats the resting one, because the text button's own hover colour would
  // replace the solid paper behind the label.
  return (
    <Box sx={{ mb: 1 }}>
      <Button
        size="small"
        onClick={alPulsar}
        startIcon={<ArrowBack sx={{ fontSize: 18 }} />}
        sx={{ bgcolor: 'background.paper', fontWeight: 600, '&:hover': { bgcolor: 'background.paper' } }}
      >
        {texto}
      </Button>
    </Box>
  );
}
