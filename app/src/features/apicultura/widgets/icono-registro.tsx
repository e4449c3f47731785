/*
 * Draws the round avatar of a beekeeping record from its configuration, which supplies both the
 * icon's key and the background colour.
 */
import LocalDiningOutlined from '@mui/icons-material/LocalDiningOutlined';
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Avatar } from '@mui/material';
import type { IconoRegistroApicola, RegistroApicolaConfig } from '../models/registro-apicola-config';

/**
 * Typed as a Record over the key type, so a new icon key does not compile until it gets a
 * component here.
 */
const ICONOS: Readonly<Record<IconoRegistroApicola, SvgIconComponent>> = {
  medicacion: MedicationOutlined,
  comida: LocalDiningOutlined,
  gota: WaterDropOutlined,
};

/** The kind's icon in white on its colour, the avatar of the register rows. */
export function AvatarRegistro({ config }: { config: RegistroApicolaConfig }) {
  const Icono = ICONOS[config.icono];
  return (
    <Avatar sx={{ bgcolor: config.colorCss }}>
      <Icono sx={{ color: 'common.white' }} />
    </Avatar>
  );
}
