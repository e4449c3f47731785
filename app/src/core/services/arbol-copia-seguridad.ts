import { Timestamp } from '@terravia/docdb';
import { backupChildren, holdingCollection, type BackupPlace, type HoldingCollection } from '@terravia/tree';
import type { Coleccion, FirestoreService } from './firestore-service';
import { motivoSegmentoNoValido } from './firestore/identificadores';

/**
 * The holding's document tree as the backup walks it: every collection under the holding, each list of the
 * backup with the collection its entries come from and go back to, and the sheet of the spreadsheet that
 * shows them. Export and import read the same table, so a collection added here travels both ways.
 */

/** One entry of the backup: "id", the converted fields, the nested lists and the markers. */
export type EntradaCopia = Record<string, unknown>;

/** The entries above one, nearest last, with the node each belongs to. */
export type Ascendientes = readonly { readonly nodo: NodoCopia; readonly entrada: EntradaCopia }[];

export interface NodoCopia {
  /** Key of the list: at the top of the backup, or inside the parent's entry. */
  readonly clave: string;
  /** The sheet of its rows (nodes may share one); null keeps the list as one cell of the parent's row. */
  readonly hoja: string | null;
  /** The collection of its documents; null when there is none for these ascendants. */
  readonly coleccion: (
    fs: FirestoreService,
    explotacionId: string,
    ascendientes: Ascendientes,
  ) => Coleccion | null;
  /** Column that names this entry in its descendants' rows. */
  readonly columnaId?: string;
  /**
   * The collection lies flat under the holding and its documents name their parent in this field (the hives
   * and "apiarioId"): read once, grouped by that field, and its rows name no ascendant.
   */
  readonly agrupadaPor?: string;
  /** Imported only from a backup of the same holding: elsewhere it would open the holding to others. */
  readonly soloMismaExplotacion?: boolean;
  readonly hijos: readonly NodoCopia[];
}

function idDe(a: Ascendientes, columna: string): string {
  for (let i = a.length - 1; i >= 0; i--) {
    if (a[i].nodo.columnaId === columna) return String(a[i].entrada.id);
  }
  throw new Error(`Falta ${columna} entre los ascendientes`);
}

/** The column naming an entry of the collection in its descendants' rows. */
function columnaDe(patron: string): string {
  const columna = holdingCollection(patron)?.backup[0]?.idColumn;
  if (!columna) throw new Error(`La colección "${patron}" no nombra sus entradas en la copia`);
  return columna;
}

/** The collection of a list's documents for the entries above it, built from the tree description. */
function coleccionDeLista(c: HoldingCollection, lugar: BackupPlace): NodoCopia['coleccion'] {
  const superiores: string[] = [];
  for (let p = c.parent; p !== null; p = holdingCollection(p)?.parent ?? null) superiores.unshift(p);
  return (fs, e, a) => {
    const ids = superiores.map((p) => idDe(a, columnaDe(p)));
    if (lugar.parentKeyField !== undefined) {
      const clave = a[a.length - 1].entrada[lugar.parentKeyField];
      if (typeof clave !== 'string' || motivoSegmentoNoValido(clave)) return null;
      ids[ids.length - 1] = clave;
    }
    return fs.coleccion(e, c.pattern, ...ids);
  };
}

function nodoDe({
  collection: c,
  place: lugar,
}: {
  collection: HoldingCollection;
  place: BackupPlace;
}): NodoCopia {
  return {
    clave: lugar.key,
    hoja: lugar.sheet,
    coleccion: coleccionDeLista(c, lugar),
    ...(lugar.idColumn === undefined ? {} : { columnaId: lugar.idColumn }),
    ...(lugar.groupedBy === undefined ? {} : { agrupadaPor: lugar.groupedBy }),
    ...(lugar.sameHoldingOnly ? { soloMismaExplotacion: true } : {}),
    hijos: backupChildren(c.pattern).map(nodoDe),
  };
}

/**
 * In the order of the backup's keys: first those every backup of version 1 has, then the rest of the tree.
 * The tree description says which collections travel and where.
 */
export const ARBOL_COPIA: readonly NodoCopia[] = backupChildren(null).map(nodoDe);

/** The sheets in the order of the workbook: those of every version-1 backup, then the rest as the tree has them. */
export const HOJAS_BASE: readonly string[] = [
  'Parcelas',
  'Espacios',
  'Apiarios',
  'Colmenas',
  'Reinas',
  'Revisiones',
  'Producciones',
  'Alimentaciones',
  'Tratamientos',
  'CriaReinas',
  'RevisionesApiario',
  'Categorias',
  'Registros',
  'EventosRegistros',
  'Economia',
  'Inventario',
  'Biblioteca',
  'Tareas',
  'Lotes',
];

/** Reserved entry keys: they hold what a backup needs beyond the fields, and no stored field can have them. */
export const CLAVE_TIEMPOS = '__tiempos__';
export const CLAVE_CAMPOS = '__campos__';

// ---------------------------------------------------------------------------------------------------------------
// Values. The backup keeps every timestamp as the local date-time text people read (2024-03-01T10:15:30.123),
// and beside the fields a list of where the timestamps were, with their exact value, so that only those come
// back as timestamps and a date kept as text (a custom field) stays text.

/** Where a timestamp was inside a document's fields, and its exact value. */
export interface MarcaTiempoCopia {
  readonly campo: readonly (string | number)[];
  readonly segundos: number;
  readonly nanosegundos: number;
}

const dos = (n: number) => String(n).padStart(2, '0');
const tres = (n: number) => String(n).padStart(3, '0');

/** ISO 8601 text of the local date and time, without zone; microseconds only when they are not zero. */
export function textoFechaLocal(t: Timestamp): string {
  const d = new Date(t.seconds * 1000 + Math.floor(t.nanoseconds / 1e6));
  const y = d.getFullYear();
  const anio =
    y >= 0 && y <= 9999
      ? String(y).padStart(4, '0')
      : (y < 0 ? '-' : '+') + String(Math.abs(y)).padStart(6, '0');
  const micro = Math.floor(t.nanoseconds / 1000) % 1000;
  return (
    `${anio}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}T${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}` +
    `.${tres(d.getMilliseconds())}${micro ? tres(micro) : ''}`
  );
}

/** A stored value made plain for the backup; the timestamps met on the way are added to `tiempos`. */
export function convertirValor(
  v: unknown,
  ruta: readonly (string | number)[],
  tiempos: MarcaTiempoCopia[],
): unknown {
  if (v instanceof Timestamp) {
    tiempos.push({ campo: ruta, segundos: v.seconds, nanosegundos: v.nanoseconds });
    return textoFechaLocal(v);
  }
  if (Array.isArray(v)) return v.map((e, i) => convertirValor(e, [...ruta, i], tiempos));
  if (esMapa(v)) return convertirMapa(v, ruta, tiempos);
  return v;
}

export function convertirMapa(
  m: Record<string, unknown>,
  ruta: readonly (string | number)[],
  tiempos: MarcaTiempoCopia[],
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(m).map(([k, e]) => [k, convertirValor(e, [...ruta, k], tiempos)]));
}

export function esMapa(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

const PATRON_ISO =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?(?:(Z|z)|([+-])(\d{2})(?::?(\d{2}))?)?$/;

/** The instant of an ISO 8601 date or date-time text, to the microsecond; local time without a zone. */
export function instanteDeTextoIso(texto: string): Timestamp | null {
  const m = PATRON_ISO.exec(texto);
  if (!m) return null;
  const [anio, mes, dia, hora, minuto, segundo] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const fraccion = (m[7] ?? '').padEnd(9, '0');
  const micros = Number(fraccion.slice(0, 6));
  if (mes < 1 || mes > 12 || dia < 1 || hora > 23 || minuto > 59 || segundo > 59) return null;
  const conZona = m[8] !== undefined || m[9] !== undefined;
  const d = new Date(0);
  if (conZona) {
    d.setUTCFullYear(anio, mes - 1, dia);
    d.setUTCHours(hora, minuto, segundo, 0);
    if (d.getUTCDate() !== dia) return null;
  } else {
    d.setFullYear(anio, mes - 1, dia);
    d.setHours(hora, minuto, segundo, 0);
    if (d.getDate() !== dia) return null;
  }
  let ms = d.getTime();
  if (m[9] !== undefined) {
    const desfase = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60_000;
    ms += m[9] === '+' ? -desfase : desfase;
  }
  try {
    return new Timestamp(Math.floor(ms / 1000), micros * 1000);
  } catch {
    return null;
  }
}

/** The older rule for backups without timestamp marks: dates by the name of their key. */
function restaurarPorNombre(clave: string, v: unknown): unknown {
  if (typeof v === 'string' && (clave.startsWith('fecha') || clave.endsWith('En')))
    return instanteDeTextoIso(v) ?? v;
  if (esMapa(v)) return restaurarMapaPorNombre(v);
  if (Array.isArray(v)) return v.map((e: unknown) => (esMapa(e) ? restaurarMapaPorNombre(e) : e));
  return v;
}

export function restaurarMapaPorNombre(m: Record<string, unknown>): Record<string, unknown> {
  // fromEntries defines own keys, so a key such as "__proto__" read from a file stays a plain key.
  return Object.fromEntries(Object.entries(m).map(([k, v]) => [k, restaurarPorNombre(k, v)]));
}
