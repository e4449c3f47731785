/*
 * Turns the context of a record page into the shortcuts it offers. The livestock list is
 * table-driven: the record and its category are condensed into one Animal value, the rows whose
 * condition accepts it are kept, and their labels and destinations are then resolved. The crop and
 * economy lists are written out directly, and all three go through acceso, which ties a route and
 * its extra to a tap. A context of another type, or one without a record, gives an empty list, so
 * the results can simply be concatenated. No state is kept between calls; navigation goes through
 * the object handed in.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import ChildFriendlyOutlined from '@mui/icons-material/ChildFriendlyOutlined';
import EggOutlined from '@mui/icons-material/EggOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EuroOutlined from '@mui/icons-material/EuroOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import FavoriteBorderOutlined from '@mui/icons-material/FavoriteBorderOutlined';
import FitnessCenterOutlined from '@mui/icons-material/FitnessCenterOutlined';
import FlightOutlined from '@mui/icons-material/FlightOutlined';
import FlightTakeoffOutlined from '@mui/icons-material/FlightTakeoffOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import HealingOutlined from '@mui/icons-material/HealingOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import MonitorWeightOutlined from '@mui/icons-material/MonitorWeightOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import ShowChartOutlined from '@mui/icons-material/ShowChartOutlined';
import StarOutline from '@mui/icons-material/StarOutlineOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import {
  amber,
  blueGrey,
  brown,
  deepOrange,
  deepPurple,
  green,
  indigo,
  lightBlue,
  orange,
  pink,
  purple,
  teal,
} from '@mui/material/colors';
import { Aptitud, ClasificacionEspecies } from '../models/clasificacion-especies';
import type {
  ExtraAnimal,
  ExtraEconomiaAnimal,
  ExtraMadre,
  ExtraPlanificadorCruces,
  ExtraProduccionCultivo,
} from '../rutas/extras';
import type { ContextoNavegable } from './contexto-navegable';
import type { CategoriaModel } from '../models/categoria-model';
import type { RegistroGenericoModel } from '../models/registro-generico-model';
import { nombreAnimal } from '../utils/nombre-animal';

/** One shortcut of a contextual hub. */
export interface AccesoContextual {
  readonly icono: SvgIconComponent;
  /** A CSS colour. */
  readonly color: string;
  readonly etiqueta: string;
  /** Run on a tap; settles when its navigation ends. */
  readonly alTocar: () => Promise<unknown>;
  /** A number still being fetched, shown above the label by the list card. */
  readonly contador?: Promise<number>;
}

/** What the shortcuts navigate with: a push, whose promise ends when the pushed page closes. */
export interface NavegaAccesos {
  readonly push: (ruta: string, extra?: unknown) => Promise<unknown>;
}

/**
 * The species sets hold category prefixes, matched exactly, including case. This one and
 * MAMIFEROS_DE_CRIA have no prefix in common: both lead to the breeding-season page under
 * different labels, so a prefix added to both would list that page twice.
 */
const AVES_Y_CETRERIA = new Set(['CET', 'GAL', 'PAL', 'PAV']);
/**
 * CNR and CNJ are separate entries: CNJ also counts for growth and mammal breeding, while CNR
 * appears in no other set.
 */
const CON_VALORACION = new Set(['GAL', 'PAL', 'CNR', 'PER', 'PAV', 'EQU', 'CNJ']);
const CON_CRECIMIENTO = new Set(['VAC', 'EQU', 'CNJ']);
/**
 * Combined with the female test for the milk quality row. The milk control row goes by purpose
 * instead, so either can appear without the other.
 */
const LECHERAS = new Set(['VAC', 'OVE', 'CAB']);
const MAMIFEROS_DE_CRIA = new Set(['VAC', 'OVE', 'CAB', 'PER', 'EQU', 'CNJ']);
const CON_ENTRENAMIENTO = new Set(['CET', 'PAL', 'PER', 'EQU']);

/**
 * Falls back to black when a palette has no shade 500, which keeps the result the plain string
 * that color requires.
 */
const c500 = (paleta: Record<number, string>) => paleta[500] ?? '#000';

/** What the livestock rows test of a record. */
interface Animal {
  readonly registro: RegistroGenericoModel;
  readonly categoria: CategoriaModel | undefined;
  /** The context's category identifier, which paths name. */
  readonly categoriaId: string;
  /**
   * Absent when the context has no category. Prefix conditions are then false whatever categoriaId
   * says, so a GAL record without its category loses its bird rows.
   */
  readonly prefijo: string | undefined;
  /**
   * Also false for a record without a sex value, so the rows meant for females stay hidden when
   * the sex is unknown.
   */
  readonly hembra: boolean;
  /** The "sexo" value as text, when the record holds one. */
  readonly sexo: string | undefined;
  readonly aptitud: Aptitud | undefined;
}

/**
 * One rule of the livestock table. The condition is tested first, and label and destination are
 * worked out just for an accepted animal, so they may rely on what si has established.
 */
interface Fila {
  readonly si: (a: Animal) => boolean;
  readonly etiqueta: (a: Animal) => string;
  readonly icono: SvgIconComponent;
  readonly color: string;
  /** The path and extra pushed. */
  readonly destino: (a: Animal) => readonly [string, unknown];
}

/**
 * Makes a condition from a species set. The undefined check makes an animal without a known prefix
 * fail the condition, and leaves a plain string for the lookup.
 */
const prefijoEn =
  (conjunto: ReadonlySet<string>) =>
  (a: Animal): boolean =>
    a.prefijo !== undefined && conjunto.has(a.prefijo);
const prefijo = (p: string) => (a: Animal) => a.prefijo === p;
const siempre = () => true;

/**
 * The per-animal pages take {animal, categoria}. A record page always has its category; a context without
 * one still lists the rows every animal gets, and their pages then return to the livestock home.
 */
const extraAnimal = (a: Animal): ExtraAnimal | { animal: RegistroGenericoModel; categoria: undefined } =>
  a.categoria ? { animal: a.registro, categoria: a.categoria } : { animal: a.registro, categoria: undefined };

/**
 * Makes the destination function for a page below the record's path: porAnimal('sanidad') on
 * record r1 gives /registro/r1/sanidad. The suffix is inserted as it stands, so it must be written
 * without a leading slash.
 */
const porAnimal =
  (sufijo: string) =>
  (a: Animal): readonly [string, unknown] => [`/registro/${a.registro.id}/${sufijo}`, extraAnimal(a)];

/**
 * The path names the category and not the animal, for example
 * /animales/categorias/VAC/temporadas-cria. The animal whose page was open travels in the extra.
 */
const temporadasCria = (a: Animal): readonly [string, unknown] => [
  `/animales/categorias/${a.categoriaId}/temporadas-cria`,
  extraAnimal(a),
];

/**
 * Array order is display order, because filtering keeps it. Rows are judged independently: a match
 * neither stops the search nor excludes a later row, so an animal collects the general rows
 * together with those for its species, sex and purpose.
 */
const FILAS: readonly Fila[] = [
  {
    si: prefijo('PER'),
    etiqueta: () => 'Perfil completo',
    icono: GridViewOutlined,
    color: c500(brown),
    destino: porAnimal('perfil-perro'),
  },
  {
    si: prefijo('EQU'),
    etiqueta: () => 'Recordatorio de cuidados',
    icono: EventAvailableOutlined,
    color: c500(teal),
    destino: porAnimal('recordatorio-cuidado'),
  },
  {
    si: siempre,
    // Comparing with true sends a missing prefix, and anything esAve does not confirm, to the
    // second wording. A GAL animal reads "Cría / Puesta", while a user category such as CGI reads
    // "Reproducción / Partos".
    etiqueta: (a) =>
      a.prefijo !== undefined && ClasificacionEspecies.esAve(a.prefijo) === true
        ? 'Cría / Puesta'
        : 'Reproducción / Partos',
    icono: ChildFriendlyOutlined,
    color: c500(pink),
    // This page receives the record under the key madre and not animal, so porAnimal does not fit
    // here.
    destino: (a) => [
      `/registro/${a.registro.id}/partos`,
      a.categoria
        ? ({ categoria: a.categoria, madre: a.registro } satisfies ExtraMadre)
        : { categoria: undefined, madre: a.registro },
    ],
  },
  {
    // There is no species test, so a female of a user category gets this row too.
    si: (a) => a.hembra,
    etiqueta: () => 'Cubrición / Inseminación',
    icono: ScienceOutlined,
    color: c500(purple),
    destino: porAnimal('inseminaciones'),
  },
  {
    si: siempre,
    etiqueta: () => 'Manejo (peso)',
    icono: MonitorWeightOutlined,
    color: c500(teal),
    destino: porAnimal('manejo-peso'),
  },
  {
    si: siempre,
    etiqueta: () => 'Sanidad',
    icono: HealingOutlined,
    color: c500(deepOrange),
    destino: porAnimal('sanidad'),
  },
  {
    si: siempre,
    etiqueta: () => 'Producción',
    icono: Inventory2Outlined,
    color: c500(brown),
    destino: porAnimal('produccion'),
  },
  {
    si: prefijo('CET'),
    etiqueta: () => 'Peso de vuelo',
    icono: FlightOutlined,
    color: c500(indigo),
    destino: porAnimal('peso-vuelo'),
  },
  {
    si: prefijo('CET'),
    etiqueta: () => 'Asistente IA',
    icono: AutoAwesomeOutlined,
    color: c500(deepOrange),
    // The extra is the category itself, not an {animal, categoria} pair. It is defined for a
    // listed row, because the CET condition cannot hold without a category.
    destino: (a) => [`/cetreria/asistente/${a.categoriaId}`, a.categoria],
  },
  {
    si: prefijoEn(new Set(['CET', 'PER'])),
    etiqueta: () => 'Caza',
    icono: PetsOutlined,
    color: c500(brown),
    destino: porAnimal('caza'),
  },
  {
    si: prefijoEn(CON_ENTRENAMIENTO),
    etiqueta: () => 'Entrenamiento',
    icono: FitnessCenterOutlined,
    color: c500(deepPurple),
    destino: porAnimal('entrenamiento'),
  },
  {
    // Placed before "Cría" so that the eggs come first among the bird rows. A male GAL lacks this
    // row but can still have "Control de puesta", which looks at the purpose alone.
    si: (a) => prefijoEn(AVES_Y_CETRERIA)(a) && a.hembra,
    etiqueta: () => 'Huevos',
    icono: EggOutlined,
    color: c500(orange),
    destino: porAnimal('huevos'),
  },
  {
    si: prefijoEn(AVES_Y_CETRERIA),
    etiqueta: () => 'Cría',
    icono: FavoriteBorderOutlined,
    color: c500(pink),
    destino: temporadasCria,
  },
  {
    si: prefijoEn(AVES_Y_CETRERIA),
    etiqueta: () => 'Muda',
    icono: AutoAwesomeOutlined,
    color: c500(teal),
    destino: porAnimal('muda'),
  },
  {
    si: prefijoEn(AVES_Y_CETRERIA),
    etiqueta: () => 'Genética',
    icono: AccountTreeOutlined,
    color: c500(blueGrey),
    destino: porAnimal('genetica'),
  },
  {
    si: prefijoEn(CON_VALORACION),
    etiqueta: () => 'Valoración',
    icono: StarOutline,
    color: c500(amber),
    destino: porAnimal('valoracion'),
  },
  {
    si: prefijoEn(CON_VALORACION),
    etiqueta: () => 'Galería especializada',
    icono: PhotoLibraryOutlined,
    color: c500(purple),
    destino: porAnimal('galeria-especializada'),
  },
  {
    si: prefijo('PAL'),
    etiqueta: () => 'Vuelos',
    icono: FlightTakeoffOutlined,
    color: c500(lightBlue),
    destino: porAnimal('vuelos-mensajera'),
  },
  {
    si: prefijoEn(CON_CRECIMIENTO),
    etiqueta: () => 'Crecimiento',
    icono: ShowChartOutlined,
    color: c500(brown),
    destino: porAnimal('crecimiento'),
  },
  {
    si: (a) => prefijoEn(LECHERAS)(a) && a.hembra,
    etiqueta: () => 'Calidad de leche',
    icono: ScienceOutlined,
    color: c500(lightBlue),
    destino: porAnimal('calidad-leche'),
  },
  {
    si: prefijoEn(MAMIFEROS_DE_CRIA),
    etiqueta: () => 'Campañas reproductivas',
    icono: FavoriteBorderOutlined,
    color: c500(pink),
    destino: temporadasCria,
  },
  {
    // Any recorded sex will do, since the planner receives it as text: a male dog gets the row, a
    // cow without a sexo value does not. For a listed row the empty-string fallback in the extra
    // is therefore never reached; it is there for the type.
    si: (a) => prefijoEn(MAMIFEROS_DE_CRIA)(a) && a.sexo !== undefined,
    // The label is worked out per animal: one identified as Lucera is named so, while one with
    // just the code VAC-0007 is shown by that code.
    etiqueta: (a) => `¿Con quién cruzar a ${nombreAnimal(a.registro)}?`,
    icono: RouteOutlined,
    color: c500(deepPurple),
    // The code is data: it travels in the path encoded, so a "/" or "?" in it cannot change the route.
    destino: (a) => [
      `/registro/planificador-cruces/${encodeURIComponent(a.registro.codigo)}`,
      {
        animalBaseCodigo: a.registro.codigo,
        animalBaseSexo: a.sexo ?? '',
        categoria: a.categoria,
      } satisfies Omit<ExtraPlanificadorCruces, 'categoria'> & { categoria: CategoriaModel | undefined },
    ],
  },
  {
    si: (a) => a.aptitud === Aptitud.leche,
    etiqueta: () => 'Control lechero',
    icono: WaterDropOutlined,
    color: c500(lightBlue),
    destino: porAnimal('control-lechero'),
  },
  {
    // Either of two purposes opens the same page. Like the other purpose rows it ignores the
    // prefix, so an exhibition animal of a user category is offered it as well.
    si: (a) => a.aptitud === Aptitud.exhibicion || a.aptitud === Aptitud.concursoExposicion,
    etiqueta: () => 'Exposiciones / concursos',
    icono: EmojiEventsOutlined,
    color: amber[800],
    destino: porAnimal('exposiciones'),
  },
  {
    si: (a) => a.aptitud === Aptitud.puesta,
    etiqueta: () => 'Control de puesta',
    icono: EggOutlined,
    color: c500(orange),
    destino: porAnimal('control-puesta'),
  },
];

/**
 * Receives the destination already resolved, so the path is fixed when the list is built. A list
 * made before a record's code changes keeps the old path until it is built again.
 */
function acceso(
  nav: NavegaAccesos,
  fila: { etiqueta: string; icono: SvgIconComponent; color: string },
  [ruta, extra]: readonly [string, unknown],
): AccesoContextual {
  // Building a list navigates nowhere, because push runs inside the arrow. Its promise is handed
  // back and not dropped, so a caller can await the navigation.
  return { ...fila, alTocar: () => nav.push(ruta, extra) };
}

/** The livestock shortcuts of a record page, by the species prefix, the sex and the purpose of the animal. */
export function accesosDeGanaderia(nav: NavegaAccesos, contexto: ContextoNavegable): AccesoContextual[] {
  const registro = contexto.datos.registro;
  // The type is checked as well as the record, because a crop context carries a record too and
  // must not get livestock rows. A missing category is not refused here: the rows that need no
  // species still apply.
  if (contexto.tipo !== 'animal' || !registro) return [];
  const categoria = contexto.datos.categoria;
  // Kept as unknown because a stored value need not be text. Null and a missing key both become
  // undefined below, which hides the crossing planner; other values are turned into text.
  const sexo: unknown = registro.valores['sexo'];
  const animal: Animal = {
    registro,
    categoria,
    categoriaId: contexto.categoriaId,
    prefijo: categoria?.prefijo,
    // Options of holdings seeded in English or Portuguese ("Female", "Fêmea") count as female too.
    hembra: registro.esHembra,
    sexo: sexo === undefined || sexo === null ? undefined : String(sexo),
    aptitud: registro.aptitud,
  };
  // Just the three display fields are passed on, since acceso spreads what it receives; handing
  // over the whole row would put si and destino into the shortcut.
  return FILAS.filter((f) => f.si(animal)).map((f) =>
    acceso(nav, { etiqueta: f.etiqueta(animal), icono: f.icono, color: f.color }, f.destino(animal)),
  );
}

/** The crop shortcuts of a record page: the plant's production. */
export function accesosDeAgricultura(nav: NavegaAccesos, contexto: ContextoNavegable): AccesoContextual[] {
  const { registro, categoria } = contexto.datos;
  // Stricter than the livestock list: without a category there is no row, because the extra of the
  // production page has to carry one.
  if (contexto.tipo !== 'cultivo' || !registro || !categoria) return [];
  return [
    acceso(nav, { etiqueta: 'Producción', icono: AgricultureOutlined, color: c500(brown) }, [
      `/registro/${registro.id}/produccion-cultivo`,
      { categoria, cultivo: registro } satisfies ExtraProduccionCultivo,
    ]),
  ];
}

/** The economy shortcut of an animal or crop record page. */
export function accesosDeEconomia(nav: NavegaAccesos, contexto: ContextoNavegable): AccesoContextual[] {
  const registro = contexto.datos.registro;
  // Animals and crops share this row, so it is tested for both types. The category model is not
  // needed, as the extra names the category by the context's own identifier; a record whose
  // category is absent still gets its economy page.
  if ((contexto.tipo !== 'animal' && contexto.tipo !== 'cultivo') || !registro) return [];
  return [
    acceso(nav, { etiqueta: 'Economía', icono: EuroOutlined, color: c500(green) }, [
      `/registro/${registro.id}/economia`,
      { animal: registro, categoriaId: contexto.categoriaId } satisfies ExtraEconomiaAnimal,
    ]),
  ];
}
