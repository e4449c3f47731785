import type { SvgIconComponent } from '@mui/icons-material';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import CrueltyFreeOutlined from '@mui/icons-material/CrueltyFreeOutlined';
import DirectionsRunOutlined from '@mui/icons-material/DirectionsRunOutlined';
import EggOutlined from '@mui/icons-material/EggOutlined';
import EnergySavingsLeafOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import FlutterDashOutlined from '@mui/icons-material/FlutterDashOutlined';
import ForestOutlined from '@mui/icons-material/ForestOutlined';
import GrassOutlined from '@mui/icons-material/GrassOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import LandscapeOutlined from '@mui/icons-material/LandscapeOutlined';
import LocalFloristOutlined from '@mui/icons-material/LocalFloristOutlined';
import ParkOutlined from '@mui/icons-material/ParkOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';

// Key order is the order the category form offers them.
const iconos = {
  ave: EggOutlined,
  paloma: FlutterDashOutlined,
  perro: PetsOutlined,
  conejo: CrueltyFreeOutlined,
  vaca: AgricultureOutlined,
  oveja: LandscapeOutlined,
  cabra: TerrainOutlined,
  caballo: DirectionsRunOutlined,
  arbol: ParkOutlined,
  // The leaf ("eco") of the table.
  huerta: EnergySavingsLeafOutlined,
  bosque: ForestOutlined,
  colmena: HiveOutlined,
  flor: LocalFloristOutlined,
  vid: GrassOutlined,
  // A plain circle, not a pig: kept as the stored categories know it.
  cerdo: CircleOutlined,
  otro: CategoryOutlined,
} as const satisfies Record<string, SvgIconComponent>;

export type ClaveIconoCategoria = keyof typeof iconos;

const claves = Object.freeze(Object.keys(iconos)) as readonly ClaveIconoCategoria[];

export const IconoCategorias = {
  claves,

  esClave(clave: string): clave is ClaveIconoCategoria {
    return Object.hasOwn(iconos, clave);
  },

  /** The icon of a stored "iconKey"; a key outside the table shows the "otro" icon. */
  porClave(clave: string): SvgIconComponent {
    return IconoCategorias.esClave(clave) ? iconos[clave] : iconos.otro;
  },
};
