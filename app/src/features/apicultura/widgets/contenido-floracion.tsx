import LocalFloristOutlined from '@mui/icons-material/LocalFloristOutlined';
import { ListItemIcon, ListItemText } from '@mui/material';
import type { FloracionEntry } from '../models/floracion-entry';
import type { TextosApicultura } from '../textos-apicultura';

/** A row of an apiary's plants: the flower, the plant and its season ("Sin época" when none is given). */
export function ContenidoFloracion({ f, t }: { f: FloracionEntry; t: TextosApicultura }) {
  return (
    <>
      <ListItemIcon sx={{ minWidth: 36 }}>
        <LocalFloristOutlined color="success" />
      </ListItemIcon>
      <ListItemText primary={f.planta} secondary={f.epoca === '' ? t.sinEpoca : f.epoca} />
    </>
  );
}
