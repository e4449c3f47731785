// Each picture is its own file (never inlined into the script), so a page loads only the one it shows.
import apiculturaEscritorio from '../../assets/fondos/apicultura_fondo_escritorio.svg?no-inline';
import apiculturaMovil from '../../assets/fondos/apicultura_fondo_movil.svg?no-inline';
import aromaticas from '../../assets/fondos/aromaticas_fondo.svg?no-inline';
import aviario from '../../assets/fondos/aviario_fondo.svg?no-inline';
import caballos from '../../assets/fondos/caballos_fondo.svg?no-inline';
import caprino from '../../assets/fondos/caprino_fondo.svg?no-inline';
import cetreria from '../../assets/fondos/cetreria_fondo.svg?no-inline';
import conejos from '../../assets/fondos/conejos_fondo.svg?no-inline';
import comun from '../../assets/fondos/fondo_comun.svg?no-inline';
import forestales from '../../assets/fondos/forestales_fondo.svg?no-inline';
import frutales from '../../assets/fondos/frutales_fondo.svg?no-inline';
import gallinas from '../../assets/fondos/gallinas_fondo.svg?no-inline';
import huerta from '../../assets/fondos/huerta_fondo.svg?no-inline';
import invernadero from '../../assets/fondos/invernadero_fondo.svg?no-inline';
import olivar from '../../assets/fondos/olivar_fondo.svg?no-inline';
import ornamentales from '../../assets/fondos/ornamentales_fondo.svg?no-inline';
import ovino from '../../assets/fondos/ovino_fondo.svg?no-inline';
import palomas from '../../assets/fondos/palomas_fondo.svg?no-inline';
import pavos from '../../assets/fondos/pavos_fondo.svg?no-inline';
import perros from '../../assets/fondos/perros_fondo.svg?no-inline';
import porcino from '../../assets/fondos/porcino_fondo.svg?no-inline';
import vacuno from '../../assets/fondos/vacuno_fondo.svg?no-inline';
import vinedo from '../../assets/fondos/vinedo_fondo.svg?no-inline';
import viveros from '../../assets/fondos/viveros_fondo.svg?no-inline';

/** Section backgrounds by category prefix or module key; the values are the pictures' addresses. */
const porClave: ReadonlyMap<string, string> = new Map([
  ['CAB', caprino],
  ['CET', cetreria],
  ['VAC', vacuno],
  ['CDI', porcino],
  ['CDB', porcino],
  ['OVE', ovino],
  ['GAL', gallinas],
  ['PAL', palomas],
  ['PER', perros],
  ['PAV', pavos],
  ['FRU', frutales],
  ['INV', invernadero],
  ['ARO', aromaticas],
  ['OLI', olivar],
  ['VID', vinedo],
  ['HUE', huerta],
  ['FOR', forestales],
  ['ORN', ornamentales],
  ['CNR', aviario],
  ['EQU', caballos],
  ['CNJ', conejos],
  ['apicultura', apiculturaEscritorio],
  ['viveros', viveros],
  ['VIV', viveros],
]);

export const FondosSeccion = {
  /** The common farm picture, for no key or a key outside the table. */
  comun,
  /** Beekeeping on screens up to `anchoEstrecho` wide (portrait picture). */
  apiculturaMovil,
  /** Beekeeping on wider screens. */
  apiculturaEscritorio,
  /** Screens this wide or narrower count as narrow. */
  anchoEstrecho: 700,
  tabla: porClave,

  /** The picture for a key at a screen's logical width. */
  porClave(clave: string | null | undefined, ancho: number): string {
    if (clave == null) return comun;
    if (clave === 'apicultura' && ancho > 0 && ancho <= FondosSeccion.anchoEstrecho) return apiculturaMovil;
    return porClave.get(clave) ?? comun;
  },
} as const;
