/*
 * Cuts one normalised dictation into pieces at the phrases that open a new subject, and turns the
 * pieces into proposed entries whose saves run later. Pieces are handled from left to right,
 * because an apiary named or proposed in one of them is the context for what follows. Interpreting
 * reads stored data and builds closures; the writes happen inside those closures. A proposed
 * apiary and its hives share one mutable object, so the apiary's save has to run before the hives'
 * save, which throws a DictadoException when it finds no identifier there.
 */
import type { ProgramadorAvisos } from '../../../core/services/firestore/avisos';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { IdGeneratorService } from '../../../core/services/id-generator-service';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { inicioDelDia, sumarDias } from '../../../shared/utils/dias-calendario';
import {
  ApiarioModel,
  CANAL_FLORACIONES,
  COLOR_COLMENA_POR_DEFECTO,
  ColmenaModel,
  FloracionModel,
  ColmenaRevisada,
} from '../../apicultura';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import type { BusquedasVoz } from './busquedas-voz';
import { _capitalizar, _normalizar, colapsar, sinArticulo } from './normalizar-voz';
import { TEXTOS_VOZ as T } from './textos-voz';

/** A save action's failure with a message for the user. */
export class DictadoException extends Error {
  override readonly name = 'DictadoException';
  constructor(readonly mensaje: string) {
    super(mensaje);
  }
}

/** One proposed entry of a continuous dictation; the screen ticks and unticks it and marks it saved. */
export class ElementoDictado {
  /** Ticked for saving; only entries with a save action start ticked. */
  marcado: boolean;
  /** Its save has completed: saving again after a partial failure leaves it out. */
  guardado = false;

  constructor(
    readonly titulo: string,
    readonly detalle: string,
    /** The piece of the normalised dictation that produced the entry. */
    readonly fragmento: string,
    /** Null for an entry that cannot be saved ("Sin asignar"). */
    readonly guardar: (() => Promise<void>) | null,
    readonly revisada?: ColmenaRevisada,
    /** The inspected hive's apiary (inspection entries only). */
    readonly apiarioId?: string,
    readonly apiarioNombre?: string,
  ) {
    this.marcado = guardar !== null;
  }

  static sinAsignar(fragmento: string, detalle: string): ElementoDictado {
    return new ElementoDictado(T.sinAsignar, detalle, fragmento, null);
  }
}

/**
 * 'apiario' and 'colmena' point at something already stored, 'floracion' and the two `alta` kinds
 * propose something new, and 'registro' comes from the category names read for each dictation.
 */
type TipoMarcador = 'apiario' | 'colmena' | 'floracion' | 'altaApiario' | 'altaColmenas' | 'registro';

/**
 * `posicion` and `fin` are offsets in the normalised text, `fin` being exclusive; plain mentions
 * carry no `fin`. `numero` is the count said before "colmenas" or, on a record, its spoken number.
 */
interface _MarcadorDictado {
  readonly posicion: number;
  readonly tipo: TipoMarcador;
  readonly categoria?: CategoriaModel;
  readonly numero?: number;
  readonly fin?: number;
  readonly plural: boolean;
}

/** An apiary the dictation creates; its identifier is set when its save starts. */
interface _ApiarioNuevo {
  readonly nombre: string;
  id?: string;
}

/**
 * Normalising keeps the "ñ", so both spellings are accepted. The group is non-capturing on
 * purpose: the patterns built from it count on their own first group being number 1.
 */
const VERBO_ALTA = '(?:crea|crear|a[nñ]ade|a[nñ]adir|registra|registrar|da de alta|dar de alta|alta de)';
const RE_APIARIO = /\bapiario\b/g;
/**
 * The closing word boundary leaves "colmenas" out: a bare singular opens an inspection, while the
 * plural is a creation matched by RE_ALTA_COLMENAS.
 */
const RE_COLMENA = /\bcolmena\b/g;
/**
 * The match takes in "de" or "del" and the article, so the text after it starts at the plant:
 * "floracion de la jara" leaves "jara".
 */
const RE_FLORACION = /\b(?:nueva\s+)?floracion(?:es)?\s+(?:de|del)\s+(?:la\s+|el\s+)?/g;
const RE_ALTA_APIARIO = new RegExp(
  `\\b(?:${VERBO_ALTA}\\s+(?:un\\s+)?(?:nuevo\\s+)?|nuevo\\s+)apiario\\b`,
  'g',
);
/**
 * The verb is optional, so a bare "colmenas del 1 al 10" is a creation too. Group 1 is the count
 * said before the noun: "crea 12 nuevas colmenas" gives 12.
 */
const RE_ALTA_COLMENAS = new RegExp(
  `\\b(?:${VERBO_ALTA}\\s+)?(?:(\\d+)\\s+)?(?:nuevas\\s+)?colmenas\\b`,
  'g',
);
/**
 * Unlike the plural, the singular needs a verb or "nueva" to count as a creation; without one it
 * is an inspection.
 */
const RE_ALTA_COLMENA = new RegExp(`\\b(?:${VERBO_ALTA}|nueva)\\s+(?:una\\s+)?(?:nueva\\s+)?colmena\\b`, 'g');
const RE_RANGO = /(\d+)\s+(?:al|a la|a|hasta la|hasta)\s+(\d+)/;
const RE_FECHA = /(\d{1,2})\s+de\s+([a-z]+)(?:\s+de\s+(\d{4}))?/;
/**
 * The first of these words, or the first digit, ends the plant's name and begins the dates.
 */
const RE_CORTE_FLORACION =
  /\b(desde|empieza|empezo|comienza|comenzo|inicia|inicio|hoy|ayer|manana|hasta|termina|acaba|finaliza|el|en|y)\b|\d/;
/**
 * Keys are in normalised spelling and months count from 1, so building a Date takes one off.
 */
const MESES: Readonly<Record<string, number>> = {
  enero: 1,
  febrero: 2,
  marzo: 3,
  abril: 4,
  mayo: 5,
  junio: 6,
  julio: 7,
  agosto: 8,
  septiembre: 9,
  setiembre: 9,
  octubre: 10,
  noviembre: 11,
  diciembre: 12,
};
/**
 * Upper limit for a count or a range, both ends included: "del 1 al 5000" passes and "del 1 al
 * 5001" is refused.
 */
const MAXIMO_COLMENAS = 5000;
/**
 * Above this number the entry's detail asks the user to check the amount; saving is not blocked.
 */
const AVISO_CANTIDAD = 100;
/** Hives written per batch, each batch waited for before the next is built. */
export const TAMANO_LOTE_COLMENAS = 400;

/**
 * Category names go into a pattern as literal text, so characters with a meaning in regular
 * expressions are escaped first.
 */
const escaparRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Punctuation becomes a blank before collapsing, so words parted by just a comma do not run
 * together.
 */
const sinPuntuacion = (s: string) => colapsar(s.replace(/[,.;]+/g, ' '));

/** dd/MM/yyyy. */
export function fechaCorta(d: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** A date said in words: today, yesterday, tomorrow, or "15 de octubre" (of this year unless one is said). */
export function _fechaHablada(texto: string, ahora: Date): Date | null {
  // Calendar days, not 24 hours: a day holding a clock change lasts 23 or 25.
  const hoy = inicioDelDia(ahora);
  // Relative words are tried before a written date, so a text holding both gives the relative day.
  if (/\bhoy\b/.test(texto)) return hoy;
  if (/\bayer\b/.test(texto)) return sumarDias(hoy, -1);
  // Normalising removes vowel accents but not the "ñ", so the word can arrive in either spelling.
  if (/\bman[aã]na\b/.test(texto) || /\bmanana\b/.test(texto) || texto.includes('mañana')) {
    return sumarDias(hoy, 1);
  }
  const m = RE_FECHA.exec(texto);
  if (!m) return null;
  const mes = MESES[m[2] ?? ''];
  const dia = Number(m[1]);
  // A number followed by a word that is no month, as in "3 de romero", gives no date, and neither
  // does day 0 or 32.
  if (mes === undefined || dia < 1 || dia > 31) return null;
  // A day past the month's end rolls into the next month, as the calendar arithmetic does.
  return new Date(m[3] ? Number(m[3]) : ahora.getFullYear(), mes - 1, dia);
}

/** The species of a bloom phrase and its spoken start and end. */
export function _interpretarFloracion(
  texto: string,
  ahora: Date,
): { especie: string; inicio: Date | null; fin: Date | null } {
  // In "romero desde el 15 de octubre hasta el 3 de noviembre" the cut falls at "desde": the
  // species is "romero", the start is read from "desde el 15 de octubre" and the end from "el 3 de
  // noviembre".
  const t = texto.trim();
  const m = RE_CORTE_FLORACION.exec(t);
  const especie = sinPuntuacion(m ? t.slice(0, m.index) : t);
  // When the dates open with an end word, as in "hasta el 3 de mayo", the first part is empty: the
  // start stays null and the date becomes the end.
  const partes = m ? t.slice(m.index).split(/\b(?:hasta|termina|acaba|finaliza)\b/) : [''];
  const inicio = _fechaHablada(partes[0] ?? '', ahora);
  const fin = partes.length >= 2 ? _fechaHablada(partes[1] ?? '', ahora) : null;
  return { especie, inicio, fin };
}

/** A run of more than two consecutive numbers as a range; otherwise the names listed. */
export function _resumenNombres(nombres: readonly (string | null)[]): string {
  const numeros = nombres.map((n) => (n !== null && /^\d+$/.test(n) ? Number(n) : null));
  // "3", "4", "5" become a range from 3 to 5, while "1", "2", "4" or just two names are listed one
  // by one. A null or non-numeric name fails the test at its own position, so the NaN fallback
  // never decides the result.
  const consecutivos =
    nombres.length > 2 &&
    numeros.every((n, i) => n !== null && (i === 0 || n === (numeros[i - 1] ?? NaN) + 1));
  if (consecutivos) return T.rangoColmenas(nombres[0] ?? '', nombres[nombres.length - 1] ?? '');
  return nombres.map((n) => n ?? T.sinNombre).join(', ');
}

/** The hive type a dictation names, or "". */
export function _tipoColmenaDictado(texto: string): string {
  // Expects normalised text, which is why "warre" finds "Warré". When several types are said, the
  // order of these tests decides, not the order of speech.
  if (texto.includes('langstroth')) return 'Langstroth';
  if (texto.includes('layens')) return 'Layens';
  if (texto.includes('dadant')) return 'Dadant';
  if (texto.includes('warre')) return 'Warré';
  if (/top\s*-?\s*bar/.test(texto)) return 'Top-bar';
  return '';
}

/** The stem a category's records are named by: "vacas" is said "vaca 12", "ovejas" "oveja 3". */
function raizCategoria(nombre: string): string | null {
  let raiz = _normalizar(nombre);
  // "es" is tried before "s" so that "animales" gives "animal"; taking off the "s" alone would
  // leave "animale", which "animal 5" does not contain.
  if (raiz.length > 4 && raiz.endsWith('es')) raiz = raiz.slice(0, -2);
  else if (raiz.length > 3 && raiz.endsWith('s')) raiz = raiz.slice(0, -1);
  // The record pattern accepts any ending after the stem, so one of a letter or two would match
  // far too many words.
  return raiz.length < 3 ? null : raiz;
}

function* coincidencias(re: RegExp, texto: string): Generator<RegExpExecArray> {
  // The patterns are shared constants with the global flag and keep their position between uses.
  // Without this reset, a loop left early would make the next search start mid-text.
  re.lastIndex = 0;
  for (let m = re.exec(texto); m !== null; m = re.exec(texto)) {
    yield m;
    // An empty match leaves the position where it was, and the loop would find it for ever.
    if (m[0] === '') re.lastIndex++;
  }
}

export interface DependenciasDictado {
  readonly fs: FirestoreService;
  readonly ids: Pick<IdGeneratorService, 'nextCode' | 'nextCodes'>;
  readonly avisos: ProgramadorAvisos;
  /**
   * Each write made by a save action goes through this, and the save succeeds or fails with the
   * promise it returns.
   */
  readonly esperar: (escritura: PromiseLike<unknown>) => Promise<void>;
  /**
   * A function, not a fixed date: blooms read it while interpreting, record events when their save
   * runs.
   */
  readonly ahora: () => Date;
  /** The interface language, for the category names. */
  readonly idioma: () => string;
}

/**
 * Turns one long dictation into proposed entries, one per thing said, each with its save action. Only reads;
 * the screen runs the save actions of the entries the user keeps.
 */
export class InterpreteDictado {
  constructor(
    private readonly b: BusquedasVoz,
    private readonly d: DependenciasDictado,
  ) {}

  async interpretar(
    texto: string,
    explotacionId: string,
    textos: AppLocalizations | null,
  ): Promise<ElementoDictado[]> {
    // Marker offsets refer to this collapsed text, so the slices below must be taken from it and
    // not from `texto`.
    const t = colapsar(_normalizar(texto));
    // Silence gives an empty list, whereas speech that names nothing known gives one unassigned
    // entry, so the user still sees the words.
    if (t === '') return [];
    const categorias: CategoriaModel[] = [];
    for (const tipo of ['animal', 'cultivo'] as const) {
      const lista = await primerValor(
        this.d.fs.watchCategorias(explotacionId, tipo, this.d.idioma() || undefined),
      );
      categorias.push(...lista.elementos.map((e) => e.modelo));
    }
    const marcadores = this.marcadores(t, categorias);
    const primero = marcadores[0];
    if (!primero) return [ElementoDictado.sinAsignar(t, T.nadaNombrado)];
    const elementos: ElementoDictado[] = [];
    // Words said before the first marker are kept as an unassigned entry; a leftover of one or two
    // characters, such as "y", is dropped.
    const antes = t.slice(0, primero.posicion).trim();
    if (primero.posicion > 0 && antes.length > 2)
      elementos.push(ElementoDictado.sinAsignar(antes, T.antesDeNombrar));
    // The apiary in force for the pieces that follow: `actual` is a stored one and `nuevo` one
    // proposed in this dictation. Setting either clears the other, so at most one is non-null.
    let actual: ApiarioModel | null = null;
    let nuevo: _ApiarioNuevo | null = null;
    for (const [k, m] of marcadores.entries()) {
      // A piece runs up to the next marker, or to the end of the text for the last one.
      const hasta = marcadores[k + 1]?.posicion ?? t.length;
      const pieza = t.slice(m.posicion, hasta).trim();
      // What was said after the marker's own phrase; empty for plain mentions, which work on the
      // whole piece.
      const resto = m.fin !== undefined ? t.slice(m.fin, hasta) : '';
      switch (m.tipo) {
        case 'apiario': {
          const nombre = sinPuntuacion(sinArticulo(pieza.slice('apiario'.length).trim()));
          const hallado = await this.b._buscarApiarioPorPrefijo(explotacionId, nombre);
          // A known apiary adds no entry of its own; it just becomes the context of the pieces
          // after it.
          if (hallado) {
            actual = hallado;
            nuevo = null;
          } else {
            elementos.push(ElementoDictado.sinAsignar(pieza, T.apiarioNoEncontrado(nombre)));
          }
          break;
        }
        case 'colmena':
          elementos.push(await this.revision(pieza, explotacionId, actual, nuevo));
          break;
        case 'altaApiario': {
          // At most one introductory word is removed, then the name ends at punctuation or a
          // describing word: " llamado los pinos trashumante" gives "los pinos".
          const nombre = colapsar(
            resto
              .replace(/^\s*(?:llamado|llamada|que se llama|de nombre|el|la|los|las|de)\s+/, '')
              .split(/[,.;]|\b(?:tipo|trashumante|fijo|con|y)\b/)[0] ?? '',
          );
          if (nombre === '') {
            elementos.push(ElementoDictado.sinAsignar(pieza, T.nombreApiarioNuevo));
            break;
          }
          // Normalising lowered the case, so each word gets its capital back: "los pinos" becomes
          // "Los Pinos".
          const capitalizado = nombre
            .split(' ')
            .map((p) => _capitalizar(p))
            .join(' ');
          // A name already in use proposes no second apiary. The stored one becomes the context,
          // so hives dictated next go to it.
          const existente = await this.b._apiarioExacto(explotacionId, capitalizado);
          if (existente) {
            actual = existente;
            nuevo = null;
            elementos.push(ElementoDictado.sinAsignar(pieza, T.apiarioYaExiste(existente.nombre)));
            break;
          }
          // Looked up in the whole piece, because the name was cut off before these words.
          const tipo = pieza.includes('trashumante') ? 'Trashumante' : pieza.includes('fijo') ? 'Fijo' : null;
          // The apiary's save and the saves of its hives hold this same object; that is how the
          // identifier made by the first reaches the others.
          const pendiente: _ApiarioNuevo = { nombre: capitalizado };
          nuevo = pendiente;
          actual = null;
          elementos.push(
            new ElementoDictado(
              T.tituloNuevoApiario(capitalizado),
              tipo ?? T.seCrearaAlGuardar,
              pieza,
              this.guardarApiario(explotacionId, pendiente, tipo),
            ),
          );
          break;
        }
        case 'altaColmenas':
          elementos.push(await this.altaColmenas(m, pieza, resto, explotacionId, actual, nuevo));
          break;
        case 'floracion':
          elementos.push(this.floracion(pieza, resto, explotacionId, actual, textos));
          break;
        case 'registro':
          elementos.push(await this.registro(m, pieza, resto, explotacionId));
          break;
      }
    }
    return elementos;
  }

  /** Every place where something new begins, by position; at one position, in the order of the patterns. */
  private marcadores(t: string, categorias: readonly CategoriaModel[]): _MarcadorDictado[] {
    // Spans of the creation phrases, filled by `conTramo` as they are matched. They must be
    // complete before the plain mentions are filtered in the return.
    const tramos: [number, number][] = [];
    const conFin = (
      tipo: TipoMarcador,
      re: RegExp,
      extra: (m: RegExpExecArray) => Partial<_MarcadorDictado> = () => ({}),
    ) =>
      [...coincidencias(re, t)].map((m) => ({
        posicion: m.index,
        tipo,
        fin: m.index + m[0].length,
        plural: false,
        ...extra(m),
      }));
    const conTramo = (ms: _MarcadorDictado[]) => {
      for (const m of ms) tramos.push([m.posicion, m.fin ?? m.posicion]);
      return ms;
    };
    const simples = (tipo: TipoMarcador, re: RegExp) =>
      [...coincidencias(re, t)].map(
        (m) => ({ posicion: m.index, tipo, plural: false }) satisfies _MarcadorDictado,
      );
    const apiarios = simples('apiario', RE_APIARIO);
    const colmenas = simples('colmena', RE_COLMENA);
    const floraciones = conFin('floracion', RE_FLORACION);
    const altasApiario = conTramo(conFin('altaApiario', RE_ALTA_APIARIO));
    const altasPlural = conTramo(
      conFin('altaColmenas', RE_ALTA_COLMENAS, (m) => ({
        plural: true,
        ...(m[1] !== undefined ? { numero: Number(m[1]) } : {}),
      })),
    );
    const altasSingular = conTramo(conFin('altaColmenas', RE_ALTA_COLMENA));
    // Keeps a creation phrase from also counting as a plain mention. "crea una colmena 5" has the
    // span 0 to 16, end excluded, so the "colmena" at 9 is dropped and no inspection is opened.
    const fueraDeTramos = (m: _MarcadorDictado) =>
      !tramos.some(([a, b]) => a <= m.posicion && m.posicion < b);
    const registros: _MarcadorDictado[] = [];
    for (const categoria of categorias) {
      const raiz = raizCategoria(categoria.nombre);
      if (raiz === null) continue;
      // For the stem "vaca" this accepts "vaca 12", "vacas 12" and "vaca numero 12"; without a
      // number there is no marker.
      const re = new RegExp(`\\b${escaparRegExp(raiz)}\\w*\\s+(?:numero\\s+)?(\\d+)`, 'g');
      for (const m of coincidencias(re, t)) {
        registros.push({
          posicion: m.index,
          tipo: 'registro',
          categoria,
          numero: Number(m[1]),
          fin: m.index + m[0].length,
          plural: false,
        });
      }
    }
    // A stable sort keeps the order of the patterns among markers at one position.
    return [
      ...apiarios.filter(fueraDeTramos),
      ...colmenas.filter(fueraDeTramos),
      ...floraciones,
      ...altasApiario,
      ...altasPlural,
      ...altasSingular,
      ...registros,
    ].sort((a, b) => a.posicion - b.posicion);
  }

  private async revision(
    pieza: string,
    explotacionId: string,
    actual: ApiarioModel | null,
    nuevo: _ApiarioNuevo | null,
  ): Promise<ElementoDictado> {
    // An apiary that is merely proposed has no stored hives to inspect, so the piece stays
    // unassigned.
    if (nuevo) return ElementoDictado.sinAsignar(pieza, T.colmenaDeApiarioNuevo(nuevo.nombre));
    const p = await this.b._prepararRevision(pieza, explotacionId, { contexto: actual });
    const { colmena, revision } = p;
    if (p.error !== undefined || !colmena || !revision)
      return ElementoDictado.sinAsignar(pieza, p.error ?? T.faltaColmena);
    let apiarioNombre = actual?.nombre;
    // With no apiary in context, the name comes from the apiary the hive itself points to.
    if (!actual && colmena.apiarioId !== '') {
      try {
        apiarioNombre = (await this.d.fs.leerApiario(explotacionId, colmena.apiarioId))?.modelo.nombre;
      } catch {
        // The report then names the apiary by a dash.
      }
    }
    return new ElementoDictado(
      T.tituloRevision(colmena.etiquetaVisible),
      p.resumen,
      pieza,
      () => this.d.esperar(this.d.fs.addRevision(explotacionId, colmena.id, revision)),
      new ColmenaRevisada(colmena.id, colmena.etiquetaVisible, revision),
      colmena.apiarioId,
      apiarioNombre,
    );
  }

  private async altaColmenas(
    m: _MarcadorDictado,
    pieza: string,
    resto: string,
    explotacionId: string,
    actual: ApiarioModel | null,
    nuevo: _ApiarioNuevo | null,
  ): Promise<ElementoDictado> {
    // Hives need an apiary, stored or proposed, named earlier in the dictation.
    if (!actual && !nuevo) return ElementoDictado.sinAsignar(pieza, T.faltaApiario);
    const tipo = _tipoColmenaDictado(resto);
    let nombres: (string | null)[];
    if (!m.plural) {
      // The name ends at punctuation or at a type word: "nueva colmena 12 layens" gives the name
      // "12", and the type was already read from the same text. Nothing left means a hive without
      // a name.
      const nombre = (resto.split(/[,.;]|\b(?:tipo|de tipo|langstroth|layens|dadant|warre|top)\b/)[0] ?? '')
        .replace(/^\s*(?:la|el|numero|llamada|llamado|con nombre|nombre)\s+/, '')
        .trim();
      nombres = [nombre === '' ? null : nombre];
    } else {
      // The range is tried before the list, since "del 1 al 10" would otherwise read as just two
      // hives, 1 and 10.
      const rango = RE_RANGO.exec(resto);
      const numerosDespues = resto.match(/\d+/g) ?? [];
      if (rango) {
        const a = Number(rango[1]);
        const b = Number(rango[2]);
        if (b < a || b - a >= MAXIMO_COLMENAS)
          return ElementoDictado.sinAsignar(pieza, T.rangoNoValido(a, b));
        // Both ends count: "del 3 al 7" gives 7 - 3 + 1 = 5 names, "3" to "7".
        nombres = Array.from({ length: b - a + 1 }, (_, i) => String(a + i));
      } else if (m.numero === undefined || numerosDespues.length > 0) {
        // Numbers said after the noun are names and win over a count before it: "crea 3 colmenas
        // 4, 7 y 9" names them 4, 7 and 9. With neither count nor numbers there is nothing to
        // create.
        if (numerosDespues.length === 0) return ElementoDictado.sinAsignar(pieza, T.faltaCuantas);
        nombres = numerosDespues;
      } else {
        const n = m.numero;
        if (n < 1 || n > MAXIMO_COLMENAS) return ElementoDictado.sinAsignar(pieza, T.cantidadNoValida(n));
        // A bare count continues the apiary's numbering: with 12 as the highest name, "crea 5
        // colmenas" gives 13 to 17. A proposed apiary starts at 1.
        const desde = actual ? (await this.mayorNombreNumerico(explotacionId, actual.id)) + 1 : 1;
        nombres = Array.from({ length: n }, (_, i) => String(desde + i));
      }
    }
    const n = nombres.length;
    const apiario = actual?.nombre ?? nuevo?.nombre ?? '';
    const detalle =
      _resumenNombres(nombres) +
      (tipo !== '' ? ` · ${tipo}` : '') +
      (n > AVISO_CANTIDAD ? T.revisaCantidad(n) : '');
    return new ElementoDictado(
      T.tituloColmenasNuevas(n, apiario),
      detalle,
      pieza,
      this.guardarColmenas(explotacionId, actual?.id ?? null, nuevo, tipo, nombres),
    );
  }

  /** The highest whole-number name among the apiary's hives, 0 when none has one. */
  private async mayorNombreNumerico(explotacionId: string, apiarioId: string): Promise<number> {
    // Takes the first value of the holding-wide hive list; the loop then filters by apiary.
    const colmenas: ColmenaModel[] = (
      await primerValor(this.d.fs.watchColmenasDeExplotacion(explotacionId))
    ).elementos.map((e) => e.modelo);
    let mayor = 0;
    for (const c of colmenas) {
      const nombre = c.nombre?.trim() ?? '';
      // Names such as "Norte" or "12b" are passed over, so they do not affect the numbering.
      if (c.apiarioId === apiarioId && /^\d+$/.test(nombre)) mayor = Math.max(mayor, Number(nombre));
    }
    return mayor;
  }

  private floracion(
    pieza: string,
    resto: string,
    explotacionId: string,
    actual: ApiarioModel | null,
    textos: AppLocalizations | null,
  ): ElementoDictado {
    const ahora = this.d.ahora();
    const f = _interpretarFloracion(resto, ahora);
    if (f.especie === '') return ElementoDictado.sinAsignar(pieza, T.faltaPlanta);
    const especie = _capitalizar(f.especie);
    // Without a spoken start the bloom begins at the current moment, and the detail tells the user
    // that no date was said.
    const inicio = f.inicio ?? ahora;
    const detalle =
      T.inicio(fechaCorta(inicio)) +
      (f.inicio ? '' : T.hoySinFecha) +
      (f.fin ? T.fin(fechaCorta(f.fin)) : '') +
      (actual ? T.conApiario(actual.nombre) : T.sinApiario);
    const floracion = new FloracionModel({
      id: '',
      explotacionId,
      apiarioId: actual?.id,
      especie,
      fechaInicio: inicio,
      fechaFin: f.fin ?? undefined,
    });
    // The write is started first because the notice needs the new document's identifier, and it is
    // waited for last. Without localised texts no notice is scheduled.
    return new ElementoDictado(T.tituloFloracion(especie), detalle, pieza, async () => {
      const alta = this.d.fs.addFloracion(explotacionId, floracion);
      if (textos) {
        await this.d.avisos.programarAvisoCalendario(
          textos.notificacionFloracionDiaAntes(especie),
          textos.notificacionFloracionMismoDia(especie),
          inicio,
          alta.ref.id,
          textos.notificacionFloracionTitulo(especie),
          {
            canalId: CANAL_FLORACIONES,
            canalNombre: textos.menuFloraciones,
            canalDescripcion: textos.canalFloracionesDescripcion,
          },
        );
      }
      await this.d.esperar(alta);
    });
  }

  private async registro(
    m: _MarcadorDictado,
    pieza: string,
    resto: string,
    explotacionId: string,
  ): Promise<ElementoDictado> {
    const categoria = m.categoria;
    if (!categoria || m.numero === undefined)
      return ElementoDictado.sinAsignar(pieza, T.registroNoEncontrado(categoria?.nombre ?? '', 0));
    const r = await this.b._buscarRegistroPorNumero(explotacionId, categoria.categoriaId, m.numero);
    if (!r) return ElementoDictado.sinAsignar(pieza, T.registroNoEncontrado(categoria.nombre, m.numero));
    // "vaca 12, cojea" gives the note "cojea"; when nothing follows the number, the whole piece
    // becomes the note.
    const nota = resto.trim().replace(/^[,.;:\s]+/, '') || pieza;
    return new ElementoDictado(`${categoria.nombre} · ${r.codigo}`, nota, pieza, () =>
      this.d.esperar(
        this.d.fs.addEventoDeRegistro(explotacionId, categoria.categoriaId, r.id, {
          explotacionId,
          tipo: T.tipoEvento,
          notas: nota,
          fecha: this.d.ahora(),
        }),
      ),
    );
  }

  /**
   * The new apiary's save. Its identifier is made on the device first, so the hives saved after it find it
   * however long its code takes; a failed write clears it again, so they do not point at nothing.
   */
  private guardarApiario(
    explotacionId: string,
    nuevo: _ApiarioNuevo,
    tipo: string | null,
  ): () => Promise<void> {
    return async () => {
      const id = this.d.fs.idApiarioNuevo(explotacionId);
      nuevo.id = id;
      try {
        const codigo = await this.d.ids.nextCode(explotacionId, 'API');
        const apiario = new ApiarioModel({
          id: '',
          codigo,
          nombre: nuevo.nombre,
          tipoApiario: tipo ?? undefined,
          floraciones: [],
          explotacionId,
          fotoUrls: [],
        });
        await this.d.esperar(this.d.fs.crearApiarioConId(explotacionId, id, apiario));
      } catch (e) {
        // Clears the identifier only if it is still the one this run made, so another run's value
        // is not wiped.
        if (nuevo.id === id) nuevo.id = undefined;
        throw e;
      }
    };
  }

  /**
   * The new hives' save: consecutive codes, then batches of at most 400, each waited for before the next.
   * A save run again after a failed batch keeps its codes and goes on from that batch.
   */
  private guardarColmenas(
    explotacionId: string,
    actualId: string | null,
    nuevo: _ApiarioNuevo | null,
    tipo: string,
    nombres: readonly (string | null)[],
  ): () => Promise<void> {
    // Codes and progress live outside the returned function, so they outlast a failed run of it.
    let codigos: string[] | null = null;
    let hechas = 0;
    return async () => {
      // Read when the save runs, not when the entry is built: a proposed apiary has no identifier
      // until its own save starts.
      const apiarioId = nuevo ? nuevo.id : actualId;
      if (!apiarioId) throw new DictadoException(T.apiarioNoCreado);
      codigos ??= await this.d.ids.nextCodes(explotacionId, nombres.length);
      while (hechas < nombres.length) {
        // 900 hives go out as 400, 400 and 100.
        const hasta = Math.min(hechas + TAMANO_LOTE_COLMENAS, nombres.length);
        const lote = nombres.slice(hechas, hasta).map(
          (nombre, i) =>
            new ColmenaModel({
              id: '',
              codigo: codigos?.[hechas + i] ?? '',
              explotacionId,
              apiarioId,
              nombre: nombre ?? undefined,
              estado: 'activa',
              tipo,
              colorHex: COLOR_COLMENA_POR_DEFECTO,
              fotoUrls: [],
            }),
        );
        await this.d.esperar(this.d.fs.addColmenas(explotacionId, lote).escritura);
        // Moves on only after the wait succeeded; if it throws, the count still points at the
        // start of the failed batch.
        hechas = hasta;
      }
    };
  }
}
