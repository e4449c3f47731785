import { FirestoreService } from '../../../core/services/firestore-service';
import type { CatalogoVivero as ColeccionCatalogo } from '../datos';

/** The three lists of names of the nursery. */
export enum TipoCatalogoVivero {
  especie = 'especie',
  variedad = 'variedad',
  patron = 'patron',
}

export const TIPOS_CATALOGO_VIVERO: readonly TipoCatalogoVivero[] = [
  TipoCatalogoVivero.especie,
  TipoCatalogoVivero.variedad,
  TipoCatalogoVivero.patron,
];

export const COLECCION_CATALOGO: Readonly<Record<TipoCatalogoVivero, ColeccionCatalogo>> = {
  especie: 'viverosEspecies',
  variedad: 'viverosVariedades',
  patron: 'viverosPatrones',
};

// The built-in species lists are aligned: the n-th name of each is the same plant.
// prettier-ignore
const ESPECIES_ES = [
  'Olivo', 'Vid', 'Almendro', 'Nogal', 'Castaño', 'Avellano', 'Higuera', 'Granado', 'Cerezo', 'Melocotonero',
  'Albaricoquero', 'Ciruelo', 'Manzano', 'Peral', 'Membrillero', 'Naranjo', 'Limonero', 'Mandarino',
  'Pistachero', 'Algarrobo', 'Encina', 'Alcornoque', 'Roble', 'Quejigo', 'Pino piñonero', 'Pino carrasco',
  'Pino negral', 'Pino silvestre', 'Cedro', 'Ciprés', 'Fresno', 'Álamo', 'Olmo', 'Acebuche', 'Madroño',
  'Lentisco', 'Retama', 'Jara', 'Coscoja', 'Majuelo', 'Romero', 'Tomillo', 'Lavanda', 'Salvia', 'Orégano',
  'Mejorana', 'Espliego', 'Hierbabuena', 'Rosal', 'Adelfa', 'Laurel', 'Boj', 'Tomate', 'Pimiento', 'Lechuga',
] as const;
// prettier-ignore
const ESPECIES_EN = [
  'Olive', 'Grapevine', 'Almond', 'Walnut', 'Chestnut', 'Hazelnut', 'Fig', 'Pomegranate', 'Cherry', 'Peach',
  'Apricot', 'Plum', 'Apple', 'Pear', 'Quince', 'Orange', 'Lemon', 'Mandarin', 'Pistachio', 'Carob',
  'Holm oak', 'Cork oak', 'Oak', 'Portuguese oak', 'Stone pine', 'Aleppo pine', 'Maritime pine', 'Scots pine',
  'Cedar', 'Cypress', 'Ash', 'Poplar', 'Elm', 'Wild olive', 'Strawberry tree', 'Mastic tree', 'Broom',
  'Rockrose', 'Kermes oak', 'Hawthorn', 'Rosemary', 'Thyme', 'Lavender', 'Sage', 'Oregano', 'Marjoram',
  'Spike lavender', 'Mint', 'Rose', 'Oleander', 'Bay laurel', 'Boxwood', 'Tomato', 'Pepper', 'Lettuce',
] as const;
// prettier-ignore
const ESPECIES_PT = [
  'Oliveira', 'Videira', 'Amendoeira', 'Nogueira', 'Castanheiro', 'Aveleira', 'Figueira', 'Romãzeira',
  'Cerejeira', 'Pessegueiro', 'Damasqueiro', 'Ameixoeira', 'Macieira', 'Pereira', 'Marmeleiro', 'Laranjeira',
  'Limoeiro', 'Tangerineira', 'Pistacheiro', 'Alfarrobeira', 'Azinheira', 'Sobreiro', 'Carvalho',
  'Carvalho-cerquinho', 'Pinheiro-manso', 'Pinheiro-de-alepo', 'Pinheiro-bravo', 'Pinheiro-silvestre', 'Cedro',
  'Cipreste', 'Freixo', 'Choupo', 'Ulmeiro', 'Zambujeiro', 'Medronheiro', 'Aroeira', 'Giesta', 'Esteva',
  'Carrasco', 'Pilriteiro', 'Alecrim', 'Tomilho', 'Lavanda', 'Salva', 'Orégão', 'Manjerona', 'Rosmaninho',
  'Hortelã', 'Roseira', 'Loendro', 'Loureiro', 'Buxo', 'Tomateiro', 'Pimenteiro', 'Alface',
] as const;
// prettier-ignore
const VARIEDADES = [
  'Picual', 'Arbequina', 'Hojiblanca', 'Cornicabra', 'Empeltre', 'Manzanilla', 'Verdial', 'Galega',
  'Cobrançosa', 'Tempranillo', 'Garnacha', 'Albariño', 'Verdejo', 'Monastrell', 'Macabeo', 'Airén',
  'Cabernet Sauvignon', 'Syrah', 'Touriga Nacional', 'Marcona', 'Guara', 'Largueta', 'Vairo', 'Lauranne',
  'Soleta', 'Golden Delicious', 'Fuji', 'Conference', 'Blanquilla',
] as const;
// prettier-ignore
const PATRONES_ES = [
  'Franco', 'GF-677', 'Garnem', 'Mariana 2624', 'Nemaguard', 'Cadaman', '110 Richter', '1103 Paulsen', 'SO4',
  '41 B', '140 Ruggeri', 'Membrillero BA-29', 'Citrange Carrizo', 'Citrus macrophylla',
] as const;
// prettier-ignore
const PATRONES_EN = [
  'Seedling', 'GF-677', 'Garnem', 'Mariana 2624', 'Nemaguard', 'Cadaman', '110 Richter', '1103 Paulsen', 'SO4',
  '41 B', '140 Ruggeri', 'Quince BA-29', 'Citrange Carrizo', 'Citrus macrophylla',
] as const;

const CON_ACENTO = 'áàäâéèëêíìïîóòöôúùüûñç';
const SIN_ACENTO = 'aaaaeeeeiiiioooouuuunc';

/** The most options the suggestion field offers at once. */
export const MAXIMO_OPCIONES = 8;

/**
 * The nursery's name catalogue: the names the holding's users typed (one document per key) and the built-in
 * lists. Registering never fails, so a form's own save always goes on.
 */
export const CatalogoVivero = {
  /** The one key of a name: trimmed, lower-cased, common accents folded, anything else a single hyphen. */
  clave(nombre: string): string {
    let t = nombre.trim().toLowerCase();
    t = Array.from(t, (c) => {
      const i = CON_ACENTO.indexOf(c);
      return i >= 0 ? SIN_ACENTO[i] : c;
    }).join('');
    return t.replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
  },

  /** The built-in list of a kind for a language code: "en" English, "pt" Portuguese, anything else Spanish. */
  predefinidas(tipo: TipoCatalogoVivero, idioma: string): readonly string[] {
    switch (tipo) {
      case TipoCatalogoVivero.especie:
        return idioma === 'en' ? ESPECIES_EN : idioma === 'pt' ? ESPECIES_PT : ESPECIES_ES;
      case TipoCatalogoVivero.variedad:
        return VARIEDADES;
      case TipoCatalogoVivero.patron:
        return idioma === 'en' ? PATRONES_EN : PATRONES_ES;
    }
  },

  /** Whether the name is built in for the kind in Spanish, English or Portuguese. */
  esPredefinida(tipo: TipoCatalogoVivero, nombre: string): boolean {
    const clave = CatalogoVivero.clave(nombre);
    return ['es', 'en', 'pt'].some((idioma) =>
      CatalogoVivero.predefinidas(tipo, idioma).some((n) => CatalogoVivero.clave(n) === clave),
    );
  },

  /** Adds the name to the holding's list unless it is empty or built in; a failed write is let go. */
  async registrar(explotacionId: string, tipo: TipoCatalogoVivero, nombre: string): Promise<void> {
    const limpio = nombre.trim();
    const clave = CatalogoVivero.clave(limpio);
    if (limpio === '' || clave === '' || explotacionId === '') return;
    if (CatalogoVivero.esPredefinida(tipo, limpio)) return;
    try {
      await new FirestoreService().guardarEntradaCatalogoVivero(
        explotacionId,
        COLECCION_CATALOGO[tipo],
        clave,
        limpio,
      );
    } catch {
      // A name missing from the suggestions is added by hand or by the next save that types it.
    }
  },

  /**
   * The three names of a form. The writes start together: offline each waits for the server, and one
   * waiting must not hold back the others.
   */
  async registrarTodo(
    explotacionId: string,
    nombres: { especie?: string; variedad?: string; patron?: string },
  ): Promise<void> {
    await Promise.all([
      CatalogoVivero.registrar(explotacionId, TipoCatalogoVivero.especie, nombres.especie ?? ''),
      CatalogoVivero.registrar(explotacionId, TipoCatalogoVivero.variedad, nombres.variedad ?? ''),
      CatalogoVivero.registrar(explotacionId, TipoCatalogoVivero.patron, nombres.patron ?? ''),
    ]);
  },
} as const;

/** Own names trimmed, without empty ones, sorted by their lower-cased text (plain code units). */
export function ordenarPropias(nombres: readonly string[]): string[] {
  const menor = (s: string) => s.toLowerCase();
  return nombres
    .map((n) => n.trim())
    .filter((n) => n !== '')
    .sort((a, b) => (menor(a) < menor(b) ? -1 : menor(a) > menor(b) ? 1 : 0));
}

/**
 * What the suggestion field offers for a text: own names first, then the built-in ones, those holding the
 * lower-cased query anywhere (accents kept), at most eight.
 */
export function opcionesSugeridas(
  propias: readonly string[],
  tipo: TipoCatalogoVivero,
  idioma: string,
  texto: string,
): string[] {
  const consulta = texto.trim().toLowerCase();
  const candidatos = [...propias, ...CatalogoVivero.predefinidas(tipo, idioma)];
  const quedan = consulta === '' ? candidatos : candidatos.filter((c) => c.toLowerCase().includes(consulta));
  return quedan.slice(0, MAXIMO_OPCIONES);
}
