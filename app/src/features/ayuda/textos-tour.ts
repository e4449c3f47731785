import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import LandscapeOutlined from '@mui/icons-material/LandscapeOutlined';
import MicOutlined from '@mui/icons-material/MicOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import Public from '@mui/icons-material/Public';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import WavingHandOutlined from '@mui/icons-material/WavingHandOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { _t } from '../../core/utils/texto-por-idioma';

/** One step of the tour, or one module hint. */
export interface Pista {
  readonly titulo: string;
  readonly texto: string;
  readonly icono: SvgIconComponent;
}

export interface Botones {
  readonly saltar: string;
  readonly siguiente: string;
  readonly empezar: string;
  readonly entendido: string;
}

/** The width up to which the scaffold shows the bottom bar instead of the top tabs. */
export const ANCHO_ESTRECHO = 700;

/** The tour's and the hints' texts: Spanish, English or Portuguese by the language code (French reads Spanish). */
export const TextosTour = {
  pasosTour(idioma: string, ancho: number): Pista[] {
    const t = (es: string, en: string, pt: string) => _t(idioma, es, en, pt);
    return [
      {
        icono: WavingHandOutlined,
        titulo: t('Bienvenido a terravia', 'Welcome to terravia', 'Bem-vindo à terravia'),
        texto: t(
          'Te enseñamos lo básico en menos de un minuto. Puedes saltar la guía cuando quieras.',
          'We will show you the basics in under a minute. You can skip the guide at any time.',
          'Mostramos o essencial em menos de um minuto. Pode saltar o guia quando quiser.',
        ),
      },
      {
        icono: ExploreOutlined,
        titulo: t('Moverte por la app', 'Getting around', 'Navegar na app'),
        texto:
          ancho > ANCHO_ESTRECHO
            ? t(
                'Con las pestañas de arriba (Inicio, Parcelas, Ganadería, Apicultura, Agricultura, Economía y Tareas) cambias de sección.',
                'Use the tabs at the top (Home, Plots, Livestock, Beekeeping, Farming, Finance and Tasks) to switch sections.',
                'Use os separadores no topo (Início, Parcelas, Pecuária, Apicultura, Agricultura, Economia e Tarefas) para mudar de secção.',
              )
            : t(
                'Con la barra de navegación y el menú ☰ cambias de sección.',
                'Use the navigation bar and the ☰ menu to switch sections.',
                'Use a barra de navegação e o menu ☰ para mudar de secção.',
              ),
      },
      {
        icono: AddCircleOutlineOutlined,
        titulo: t('Añadir registros', 'Adding records', 'Adicionar registos'),
        texto: t(
          'En cada lista, el botón + sirve para dar de alta animales, colmenas, parcelas y todo lo demás.',
          'On every list, the + button lets you add animals, hives, plots and everything else.',
          'Em cada lista, o botão + serve para adicionar animais, colmeias, parcelas e tudo o resto.',
        ),
      },
      {
        icono: MicOutlined,
        titulo: t('Dictar con la voz', 'Dictate with your voice', 'Ditar com a voz'),
        texto: t(
          'En las revisiones de colmenas y apiarios puedes dictar: pulsa el micrófono, habla con calma y di «fin» al terminar.',
          'In hive and apiary inspections you can dictate: tap the microphone, speak calmly and say “fin” when you finish.',
          'Nas revisões de colmeias e apiários pode ditar: toque no microfone, fale com calma e diga «fin» ao terminar.',
        ),
      },
      {
        icono: Public,
        titulo: t('Idioma y ayuda', 'Language and help', 'Idioma e ajuda'),
        texto: t(
          'El globo cambia el idioma (español, inglés o portugués) y el icono «?» abre la ayuda.',
          'The globe changes the language (Spanish, English or Portuguese) and the “?” icon opens help.',
          'O globo muda o idioma (espanhol, inglês ou português) e o ícone «?» abre a ajuda.',
        ),
      },
    ];
  },

  botones(idioma: string): Botones {
    const t = (es: string, en: string, pt: string) => _t(idioma, es, en, pt);
    return {
      saltar: t('Saltar', 'Skip', 'Saltar'),
      siguiente: t('Siguiente', 'Next', 'Seguinte'),
      empezar: t('Empezar', 'Get started', 'Começar'),
      entendido: t('Entendido', 'Got it', 'Entendido'),
    };
  },

  /** The hint of a module key; none for a key without one. */
  pista(idioma: string, modulo: string): Pista | null {
    const t = (es: string, en: string, pt: string) => _t(idioma, es, en, pt);
    switch (modulo) {
      case 'ganaderia':
        return {
          icono: PetsOutlined,
          titulo: t('Ganadería', 'Livestock', 'Pecuária'),
          texto: t(
            'Toca una especie para ver sus animales. Las que tienen varias razas, como Porcino, se abren en un submenú. Con «Nueva especie» creas la tuya.',
            'Tap a species to see its animals. Those with several breeds, like Pigs, open a submenu. Use “New species” to create your own.',
            'Toque numa espécie para ver os seus animais. As que têm várias raças, como Suínos, abrem um submenu. Com «Nova espécie» cria a sua.',
          ),
        };
      case 'apicultura':
        return {
          icono: HiveOutlined,
          titulo: t('Apicultura', 'Beekeeping', 'Apicultura'),
          texto: t(
            'Cada apiario agrupa sus colmenas. Dentro de un apiario puedes revisar, mover colmenas a otro apiario (trashumancia) y dictar revisiones por voz.',
            'Each apiary groups its hives. Inside an apiary you can inspect, move hives to another apiary (transhumance) and dictate inspections by voice.',
            'Cada apiário agrupa as suas colmeias. Dentro de um apiário pode rever, mover colmeias para outro apiário (transumância) e ditar revisões por voz.',
          ),
        };
      case 'agricultura':
        return {
          icono: SpaOutlined,
          titulo: t('Agricultura', 'Farming', 'Agricultura'),
          texto: t(
            'Elige un tipo de cultivo para ver sus registros. Puedes crear tus propios tipos de cultivo.',
            'Pick a crop type to see its records. You can create your own crop types.',
            'Escolha um tipo de cultura para ver os seus registos. Pode criar os seus próprios tipos de cultura.',
          ),
        };
      case 'parcelas':
        return {
          icono: LandscapeOutlined,
          titulo: t('Parcelas', 'Plots', 'Parcelas'),
          texto: t(
            'Aquí tienes tus parcelas. Toca una para ver su ficha y añade nuevas con el botón +.',
            'Here are your plots. Tap one to see its details and add new ones with the + button.',
            'Aqui estão as suas parcelas. Toque numa para ver a ficha e adicione novas com o botão +.',
          ),
        };
      case 'economia':
        return {
          icono: AccountBalanceWalletOutlined,
          titulo: t('Economía', 'Finance', 'Economia'),
          texto: t(
            'Registra ingresos y gastos de tu explotación para ver cómo va el negocio.',
            'Record your farm’s income and expenses to see how the business is doing.',
            'Registe receitas e despesas da sua exploração para ver como vai o negócio.',
          ),
        };
      case 'tareas':
        return {
          icono: ChecklistOutlined,
          titulo: t('Tareas', 'Tasks', 'Tarefas'),
          texto: t(
            'Apunta lo pendiente y márcalo cuando lo termines.',
            'Write down what is pending and tick it off when it is done.',
            'Anote o que está pendente e marque quando terminar.',
          ),
        };
      default:
        return null;
    }
  },
};
