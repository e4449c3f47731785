/*
 * Splits the records of a species or crop into named groups according to the text stored in one
 * field. A table built when the module loads holds the fixed divisions by category prefix; a
 * category whose prefix is not there gets divisions made on demand from its "riego" options.
 * Callers obtain the list from `divisionesDe` and then ask each division, through `aplica`,
 * whether a record's values belong to it. Fixed divisions carry their prefix so that an option
 * stored in another language can be turned into Spanish before it is compared.
 */
import { marcarClase } from './marca-clase';
import type { SvgIconComponent } from '@mui/icons-material';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import EggOutlined from '@mui/icons-material/EggOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EnergySavingsLeafOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import FavoriteBorderOutlined from '@mui/icons-material/FavoriteBorderOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import SetMealOutlined from '@mui/icons-material/SetMealOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import type { CategoriaModel } from './categoria-model';
import { ErrorTipoMapa, type MapaAlmacenado } from './lectura-mapa';
import { TipoCampo } from './tipo-campo';
import { CategoriasIniciales } from './categorias-iniciales';
import { tf } from '../../core/constants/textos-fijos';

/** One division of a species: the records whose value under `campoId` is one of `valores`. */
export class DivisionEspecie {
  /**
   * For a fixed division this is the Spanish text that `nombreVisible` translates; for one made
   * from a user field it is the option itself.
   */
  readonly nombre: string;
  readonly icono: SvgIconComponent;
  readonly campoId: string;
  /**
   * Complete option texts, compared exactly. Within one prefix of the table no text is listed in
   * two sibling divisions, which keeps a record from being counted twice.
   */
  readonly valores: readonly string[];
  /**
   * Divisions in their own right, which may test another field: "Alto vuelo" looks at
   * "modalidad_vuelo", its sub-divisions at "aptitud". Neither level consults the other, so
   * whoever wants both conditions has to apply both.
   */
  readonly subDivisiones: readonly DivisionEspecie[];
  /**
   * The initial category whose option list `valores` come from; with it, the same option seeded in another
   * language ("Dairy" for "Leche") belongs to the division too. Absent for divisions made from a user field.
   */
  readonly prefijo?: string | undefined;

  constructor(c: {
    nombre: string;
    icono: SvgIconComponent;
    campoId: string;
    valores: readonly string[];
    subDivisiones?: readonly DivisionEspecie[];
    prefijo?: string | undefined;
  }) {
    this.nombre = c.nombre;
    this.icono = c.icono;
    this.campoId = c.campoId;
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach the division.
    this.valores = Object.freeze([...c.valores]);
    this.subDivisiones = Object.freeze([...(c.subDivisiones ?? [])]);
    // Stays undefined for user-field divisions, which is what turns off the translation step in
    // `aplica`.
    this.prefijo = c.prefijo;
  }

  get tieneSubDivisiones(): boolean {
    return this.subDivisiones.length > 0;
  }

  /** The name in the interface language, through the fixed-text translation (Spanish when it has none). */
  get nombreVisible(): string {
    // Evaluated at each read, so a change of language shows without rebuilding the divisions.
    return tf(this.nombre);
  }

  /** Whether a record's "valores" belong to the division; a missing value never does. */
  aplica(valores: MapaAlmacenado): boolean {
    // The parameter `valores` is the record's stored map; `this.valores` is the list of accepted
    // texts.
    const v = valores[this.campoId];
    if (v === undefined || v === null) return false;
    // Stored data of the wrong type is reported with its field instead of being passed over as a
    // record that does not match.
    if (typeof v !== 'string') throw new ErrorTipoMapa(this.campoId, 'un texto', v);
    // The direct comparison comes first, so Spanish options, and foreign ones listed outright such
    // as "White", need no translation.
    if (this.valores.includes(v)) return true;
    if (this.prefijo === undefined) return false;
    // Example: "Dairy" under "aptitud" with prefix "VAC" becomes "Leche", which "Vacas de leche"
    // lists, so the result is true; "Vacas de campo" does not list it and gives false. The prefix
    // is needed because option lists belong to a category. A text with no Spanish counterpart
    // gives undefined and does not match.
    const es = CategoriasIniciales.opcionEnEspanol(this.campoId, v, this.prefijo);
    return es !== undefined && this.valores.includes(es);
  }
}
marcarClase(DivisionEspecie, 'DivisionEspecie');

/**
 * Takes the prefix as a required argument, so that every entry of the fixed table, sub-divisions
 * included, can recognise options stored in another language.
 */
function division(
  prefijo: string,
  nombre: string,
  icono: SvgIconComponent,
  campoId: string,
  valores: readonly string[],
  subDivisiones: readonly DivisionEspecie[] = [],
): DivisionEspecie {
  return new DivisionEspecie({ nombre, icono, campoId, valores, subDivisiones, prefijo });
}

/** A dairy ruminant's two divisions by "aptitud": its milk animals, and its field ones (`deCampo` first). */
const rumiante = (prefijo: string, animales: string, deCampo: readonly string[]): DivisionEspecie[] => [
  division(prefijo, `${animales} de leche`, WaterDropOutlined, 'aptitud', ['Leche', 'Reproductor/a (leche)']),
  division(prefijo, `${animales} de campo`, SetMealOutlined, 'aptitud', [
    ...deCampo,
    'Reproductor/a (campo)',
    'Recría',
  ]),
];

/**
 * Returns new objects at each call, so the three flight divisions do not share their
 * sub-divisions.
 */
const subCetreria = (): DivisionEspecie[] => [
  division('CET', 'Reproductores', FavoriteBorderOutlined, 'aptitud', ['Cría / reproducción']),
  division('CET', 'Aves activas', CategoryOutlined, 'aptitud', ['Caza', 'Exhibición']),
];

/**
 * Keys are category prefixes, and their order is the one `prefijosConDivisiones` exposes; the
 * order inside each list is the one `divisionesDe` returns. When a value is added here it must be
 * spelled exactly like the option of the initial category, because a misspelt one simply matches
 * no record.
 */
const fijas: ReadonlyMap<string, readonly DivisionEspecie[]> = new Map([
  [
    'CNJ',
    [
      division('CNJ', 'Producción', SetMealOutlined, 'finalidad', ['Producción']),
      division('CNJ', 'Exhibición', EmojiEventsOutlined, 'finalidad', ['Exhibición']),
      division('CNJ', 'Conservación', EnergySavingsLeafOutlined, 'finalidad', ['Conservación']),
    ],
  ],
  [
    'CDI',
    [
      division('CDI', 'Porcino ibérico', SetMealOutlined, 'tipo_porcino', ['Ibérico', 'Iberian']),
      division('CDI', 'Porcino blanco', SetMealOutlined, 'tipo_porcino', ['Blanco', 'White', 'Branco']),
    ],
  ],
  ['VAC', rumiante('VAC', 'Vacas', ['Carne'])],
  ['OVE', rumiante('OVE', 'Ovejas', ['Carne', 'Lana'])],
  ['CAB', rumiante('CAB', 'Cabras', ['Carne'])],
  [
    'GAL',
    [
      division('GAL', 'Gallinas de producción', EggOutlined, 'aptitud', ['Puesta', 'Carne', 'Recría']),
      division('GAL', 'Gallinas de cría y raza', WorkspacePremiumOutlined, 'aptitud', [
        'Reproductor/a',
        'Exhibición',
      ]),
    ],
  ],
  [
    'PAV',
    [
      division('PAV', 'Pavos de cebo', SetMealOutlined, 'aptitud', ['Cebo / carne', 'Recría']),
      division('PAV', 'Pavos reproductores', EggOutlined, 'aptitud', ['Reproductor/a']),
    ],
  ],
  [
    'PER',
    [
      division('PER', 'Perros de trabajo y caza', PetsOutlined, 'aptitud', ['Trabajo / guarda', 'Caza']),
      division('PER', 'Perros de cría y exposición', WorkspacePremiumOutlined, 'aptitud', [
        'Reproducción',
        'Exhibición',
      ]),
      division('PER', 'Perros de compañía', FavoriteBorderOutlined, 'aptitud', ['Compañía']),
    ],
  ],
  [
    'PAL',
    [
      division('PAL', 'Palomas mensajeras', CategoryOutlined, 'aptitud', ['Mensajera']),
      division('PAL', 'Palomas deportivas', SportsOutlined, 'aptitud', ['Deportiva']),
      division('PAL', 'Palomos de cajón', InboxOutlined, 'aptitud', ['Palomo de cajón']),
      division('PAL', 'Palomas de cría y exposición', WorkspacePremiumOutlined, 'aptitud', [
        'Cría / reproducción',
        'Concurso / exposición',
      ]),
    ],
  ],
  [
    'CET',
    [
      division('CET', 'Alto vuelo', CategoryOutlined, 'modalidad_vuelo', ['Alto vuelo'], subCetreria()),
      division('CET', 'Bajo vuelo', CategoryOutlined, 'modalidad_vuelo', ['Bajo vuelo'], subCetreria()),
      division('CET', 'Nocturnas', CategoryOutlined, 'modalidad_vuelo', ['Nocturna'], subCetreria()),
    ],
  ],
]);

/**
 * Must stay below `fijas`, whose keys are read as soon as this object is created.
 */
export const DivisionesEspecies = {
  /** Prefixes with fixed divisions, in table order. */
  prefijosConDivisiones: Object.freeze([...fijas.keys()]),

  /**
   * The divisions of a category: the fixed ones of its prefix, else one per option of its first option field
   * "riego" (irrigated or rainfed crops); empty when it has neither.
   */
  divisionesDe(categoria: CategoriaModel): readonly DivisionEspecie[] {
    // Only the prefix decides: a category of the user's own with prefix "VAC" gets the cattle
    // divisions, and its "riego" field is ignored. The table's own array is returned, shared
    // between callers, so it must be treated as read-only.
    const propias = fijas.get(categoria.prefijo);
    if (propias !== undefined) return propias;
    // Both conditions are part of the search, so a text field named "riego" is skipped and a later
    // option field with that identifier can still be found.
    const riego = categoria.campos.find((c) => c.id === 'riego' && c.tipo === TipoCampo.opciones);
    // Covers three cases at once: no such field, a field with undefined options and one with an
    // empty list.
    if (riego?.opciones === undefined || riego.opciones.length === 0) return [];
    // Each option is both the name and the single accepted value. "SECANO parcial" in lower case
    // contains "secano" and gets the sun; "Regadío" does not and gets the drop. The objects are
    // new at every call, so they cannot be compared by identity between calls.
    return riego.opciones.map(
      (o) =>
        new DivisionEspecie({
          nombre: o,
          icono: o.toLowerCase().includes('secano') ? WbSunnyOutlined : WaterDropOutlined,
          campoId: 'riego',
          valores: [o],
        }),
    );
  },
};
