import type { SvgIconComponent } from '@mui/icons-material';
import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import DinnerDiningOutlined from '@mui/icons-material/DinnerDiningOutlined';
import EggOutlined from '@mui/icons-material/EggOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EuroOutlined from '@mui/icons-material/EuroOutlined';
import FavoriteBorderOutlined from '@mui/icons-material/FavoriteBorderOutlined';
import FitnessCenterOutlined from '@mui/icons-material/FitnessCenterOutlined';
import LocalDrinkOutlined from '@mui/icons-material/LocalDrinkOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import ScaleOutlined from '@mui/icons-material/ScaleOutlined';
import StarOutline from '@mui/icons-material/StarOutlineOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import TrafficOutlined from '@mui/icons-material/TrafficOutlined';
import TrendingUpOutlined from '@mui/icons-material/TrendingUpOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import {
  amber,
  blue,
  blueGrey,
  brown,
  deepOrange,
  deepPurple,
  green,
  grey,
  indigo,
  orange,
  pink,
  red,
  teal,
} from '@mui/material/colors';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { PantallaAnalisisPendiente } from './pantalla-analisis-pendiente';
import { pantallaAnalisis } from './pantallas-analisis-por-nombre';
import { traducirMenu } from '../../../shared/navegacion/textos-menus-analisis';
import { pantallaAnalisisLeche } from '../../lecheria';

/**
 * One node of an analysis tree. A leaf opens a screen (`pantalla`) or asks for an animal and opens its page
 * (`ruta`, a path under "/registro/" completed with the animal's identifier); a branch shows its children.
 */
export interface RamaMenu {
  readonly titulo: string;
  readonly icono: SvgIconComponent;
  /** A CSS colour; none takes the theme's icon colour. */
  readonly color?: string;
  readonly subtitulo?: string;
  readonly hijos: readonly RamaMenu[];
  readonly pantalla?: () => ReactNode;
  /** The analysis screen a leaf opens, by name. */
  readonly nombrePantalla?: string;
  readonly ruta?: string;
}

const c = (paleta: Record<number, string>) => paleta[500] ?? '#000';

type Nodo = Omit<RamaMenu, 'hijos' | 'titulo' | 'subtitulo'> & {
  readonly hijos?: readonly RamaMenu[];
};

/** Builds nodes with their texts in the tree's language. */
function constructor(l: AppLocalizations) {
  const t = (es: string) => traducirMenu(es, l.localeName);
  return (titulo: string, nodo: Nodo, subtitulo?: string): RamaMenu => ({
    ...nodo,
    titulo: t(titulo),
    ...(subtitulo === undefined ? {} : { subtitulo: t(subtitulo) }),
    hijos: nodo.hijos ?? [],
  });
}

/**
 * The screen a leaf opens. Each analysis screen is built with the holding and the category (the falconry
 * dashboard with the holding alone); until a screen exists its placeholder stands in, named after it.
 */
function pantalla(nombre: string, titulo: string, explotacionId: string, categoria?: CategoriaModel) {
  const construida = categoria && pantallaAnalisisLeche(nombre, explotacionId, categoria);
  if (construida) return construida;
  return () =>
    pantallaAnalisis(nombre, { explotacionId, categoria }) ?? (
      <PantallaAnalisisPendiente
        nombre={nombre}
        titulo={titulo}
        explotacionId={explotacionId}
        categoria={categoria}
      />
    );
}

/**
 * The node builder, and the leaf that opens an analysis screen by name: built with the category, or with the
 * holding alone when `conCategoria` is false.
 */
function hojasDeAnalisis(explotacionId: string, categoria: CategoriaModel, l: AppLocalizations) {
  const n = constructor(l);
  const t = (es: string) => traducirMenu(es, l.localeName);
  const hoja = (
    titulo: string,
    icono: SvgIconComponent,
    color: string,
    sub: string,
    screen: string,
    conCategoria = true,
  ) =>
    n(
      titulo,
      {
        icono,
        color,
        nombrePantalla: screen,
        pantalla: pantalla(screen, t(titulo), explotacionId, conCategoria ? categoria : undefined),
      },
      sub,
    );
  return { n, hoja };
}

/** Everything the cattle module offers: meat, milk and the holding-wide analyses. */
export function construirMenuCarneLeche(
  explotacionId: string,
  categoria: CategoriaModel,
  l: AppLocalizations,
): RamaMenu {
  const { n, hoja } = hojasDeAnalisis(explotacionId, categoria, l);
  return {
    titulo: categoria.nombre,
    icono: SavingsOutlined,
    hijos: [
      n('Carne', {
        icono: DinnerDiningOutlined,
        color: c(brown),
        hijos: [
          hoja(
            'Semáforo reproductivo',
            TrafficOutlined,
            c(green),
            'Qué hembras están dentro de lo normal, y cuáles no',
            'SemaforoReproductivoScreen',
          ),
          hoja(
            'Machos reproductores',
            EmojiEventsOutlined,
            c(amber),
            'Ranking de machos según cómo crecen sus hijos',
            'SementalesScreen',
          ),
          hoja(
            'Mejores madres',
            FavoriteBorderOutlined,
            c(pink),
            'Puntuación combinada de regularidad, partos fáciles y crías sanas',
            'EficienciaMaternalScreen',
          ),
          hoja(
            'Análisis de crecimiento',
            TrendingUpOutlined,
            c(teal),
            'Avisa si un lote o animal crece peor de lo normal',
            'AnalisisCrecimientoScreen',
          ),
          hoja(
            'Terreno y producción',
            TerrainOutlined,
            c(green),
            'Qué parcela da mejores resultados',
            'AnalisisTerrenoScreen',
          ),
        ],
      }),
      n('Leche', {
        icono: WaterDropOutlined,
        color: c(blue),
        hijos: [
          hoja(
            'Producción de leche',
            LocalDrinkOutlined,
            c(blue),
            'Litros de la semana y comparación con la anterior',
            'CentroLecheroScreen',
          ),
          hoja(
            'Mejores en leche',
            StarOutline,
            c(amber),
            'La vaca más rentable, no solo la que más litros da',
            'EficienciaLecheraScreen',
          ),
          hoja(
            'Genética lechera',
            AccountTreeOutlined,
            c(blueGrey),
            'Qué padres dan hijas más productoras',
            'GeneticaLecheraScreen',
          ),
        ],
      }),
      n('General', {
        icono: DashboardOutlined,
        color: c(grey),
        hijos: [
          hoja(
            'Avisos importantes',
            NotificationsActiveOutlined,
            c(red),
            'Resumen de lo más urgente de toda la explotación',
            'MotorInteligenciaVacunaScreen',
          ),
          hoja(
            'Coste aproximado',
            EuroOutlined,
            c(green),
            'Estimación de gasto de alimentación y sanidad por animal',
            'CosteAproximadoScreen',
          ),
          hoja(
            'Riesgo de consanguinidad',
            WarningAmberOutlined,
            c(orange),
            'Comprueba si dos animales están emparentados',
            'RiesgoConsanguinidadScreen',
          ),
          hoja(
            'Planificador de cruces',
            RouteOutlined,
            c(deepPurple),
            'Con quién cruzar para aportar más diversidad genética',
            'PlanificadorCrucesScreen',
          ),
        ],
      }),
    ],
  };
}

/** Everything the falconry module offers, the same for each of the three flight modalities. */
export function construirMenuCetreria(
  explotacionId: string,
  categoria: CategoriaModel,
  l: AppLocalizations,
): RamaMenu {
  const { n, hoja: deAnalisis } = hojasDeAnalisis(explotacionId, categoria, l);
  const deRuta = (titulo: string, icono: SvgIconComponent, color: string, sub: string, ruta: string) =>
    n(titulo, { icono, color, ruta }, sub);
  const modalidad = (nombre: string, icono: SvgIconComponent) =>
    n(nombre, {
      icono,
      hijos: [
        n('Reproductores', {
          icono: FavoriteBorderOutlined,
          color: c(pink),
          hijos: [
            deRuta('Huevos', EggOutlined, c(orange), 'Registro y seguimiento de puesta', '/registro/huevos'),
            deRuta(
              'Campañas reproductivas',
              FavoriteBorderOutlined,
              c(pink),
              'Temporadas, parejas y cópulas',
              '/registro/temporadas-cria',
            ),
            deRuta(
              'Genética',
              AccountTreeOutlined,
              c(blueGrey),
              'Composición genética del ejemplar',
              '/registro/genetica',
            ),
            deAnalisis(
              'Riesgo de consanguinidad',
              WarningAmberOutlined,
              c(orange),
              'Comprueba si dos aves están emparentadas',
              'RiesgoConsanguinidadScreen',
            ),
            deAnalisis(
              'Planificador de cruces',
              RouteOutlined,
              c(deepPurple),
              'Con quién cruzar para aportar más diversidad genética',
              'PlanificadorCrucesScreen',
            ),
          ],
        }),
        n('Aves en vuelo', {
          icono: ScaleOutlined,
          color: c(indigo),
          hijos: [
            deRuta(
              'Peso de vuelo',
              ScaleOutlined,
              c(indigo),
              'Semáforo de peso antes/después de volar',
              '/registro/peso-vuelo',
            ),
            deRuta(
              'Entrenamiento',
              FitnessCenterOutlined,
              c(deepPurple),
              'Sesiones de entrenamiento',
              '/registro/entrenamiento',
            ),
            deRuta('Caza', PetsOutlined, c(brown), 'Jornadas y lances', '/registro/caza'),
            deRuta('Muda', AutoAwesomeOutlined, c(teal), 'Estado del plumaje por zonas', '/registro/muda'),
            deAnalisis(
              'Asistente IA',
              AutoAwesomeOutlined,
              c(deepOrange),
              'Anota por voz o texto libre y la IA rellena los registros',
              'CetreriaAsistenteScreen',
            ),
          ],
        }),
      ],
    });
  return n('Cetrería', {
    icono: CategoryOutlined,
    hijos: [
      modalidad('Alto vuelo', CategoryOutlined),
      modalidad('Bajo vuelo', CategoryOutlined),
      modalidad('Nocturnas', CategoryOutlined),
      n('General', {
        icono: DashboardOutlined,
        color: c(grey),
        hijos: [
          deAnalisis(
            'Dashboard de Cetrería',
            DashboardOutlined,
            c(indigo),
            'Resumen de toda la explotación',
            'DashboardCetreriaScreen',
            false,
          ),
        ],
      }),
    ],
  });
}

/**
 * The page a route leaf opens for the chosen animal: the breeding seasons belong to the category, every
 * other page to the animal.
 */
export function rutaDeHoja(ruta: string, registroId: string, categoriaId: string): string {
  if (ruta === '/registro/temporadas-cria') return `/animales/categorias/${categoriaId}/temporadas-cria`;
  return ruta.replace('/registro/', `/registro/${registroId}/`);
}

/** What opening a leaf needs around it. */
export interface DependenciasHoja {
  readonly categoria: CategoriaModel;
  readonly push: (ruta: string, extra?: unknown) => Promise<unknown>;
  /** The code of the chosen animal, "" for "Sin especificar", null when the question was dismissed. */
  readonly elegirAnimal: () => Promise<string | null>;
  /** The category's record with that code, or null. */
  readonly buscarPorCodigo: (codigo: string) => Promise<RegistroGenericoModel | null>;
  /** Whether the explorer is still shown. */
  readonly mostrada: () => boolean;
}

/**
 * A screen leaf opens its screen on the generic page. A route leaf asks for an animal of the category, looks
 * its code up and opens the animal's page; a dismissed question or a code that names no record opens
 * nothing. A failed look-up rejects.
 */
export async function abrirHoja(hoja: RamaMenu, d: DependenciasHoja): Promise<void> {
  const pantalla = hoja.pantalla;
  if (pantalla) {
    await d.push('/pantalla-generica', () => pantalla());
    return;
  }
  if (hoja.ruta === undefined) return;
  const codigo = await d.elegirAnimal();
  if (codigo === null || !d.mostrada()) return;
  const animal = await d.buscarPorCodigo(codigo);
  if (!animal || !d.mostrada()) return;
  await d.push(rutaDeHoja(hoja.ruta, animal.id, d.categoria.categoriaId), {
    animal,
    categoria: d.categoria,
  });
}
