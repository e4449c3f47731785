import HiveOutlined from '@mui/icons-material/HiveOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import {
  Drawer,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import type { Dialogos } from '../../../shared/widgets/dialogos';

export interface TextosComoSeRegistra {
  readonly titulo: string;
  readonly colmena: string;
  readonly apiario: string;
  readonly apiarioSub: string;
}

/** The bottom sheet of the register and production lists: one hive or the whole apiary; nothing when left. */
export function preguntarComoSeRegistra(
  dialogos: Dialogos,
  t: TextosComoSeRegistra,
): Promise<'colmena' | 'apiario' | undefined> {
  return dialogos.abrir<'colmena' | 'apiario'>((cerrar) => (
    <Drawer anchor="bottom" open onClose={() => cerrar()} slotProps={{ paper: { 'aria-label': t.titulo } }}>
      <Typography component="h2" sx={{ fontWeight: 700, px: 2, pt: 2, pb: 1 }}>
        {t.titulo}
      </Typography>
      <List sx={{ pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)' }}>
        <ListItem disablePadding>
          <ListItemButton onClick={() => cerrar('colmena')}>
            <ListItemIcon>
              <HiveOutlined />
            </ListItemIcon>
            <ListItemText primary={t.colmena} />
          </ListItemButton>
        </ListItem>
        <ListItem disablePadding>
          <ListItemButton onClick={() => cerrar('apiario')}>
            <ListItemIcon>
              <HomeOutlined />
            </ListItemIcon>
            <ListItemText primary={t.apiario} secondary={t.apiarioSub} />
          </ListItemButton>
        </ListItem>
      </List>
    </Drawer>
  ));
}
