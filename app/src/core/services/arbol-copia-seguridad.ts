import { Timestamp } from '@terravia/docdb';
import type {
  Coleccion,
  FirestoreService,
  SubcoleccionDeRegistro,
  TipoRegistroApicola,
} from './firestore-service';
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

const deExplotacion =
  (nombre: string) =>
  (fs: FirestoreService, e: string): Coleccion =>
    fs.subcollection(e, nombre);

function hoja(clave: string): string {
  return clave[0].toUpperCase() + clave.slice(1);
}

/** A holding-level collection without sub-collections; its sheet is its name with a capital. */
const modulo = (clave: string, nombreHoja = hoja(clave)): NodoCopia => ({
  clave,
  hoja: nombreHoja,
  coleccion: deExplotacion(clave),
  hijos: [],
});

const registroApicolaDeColmena = (tipo: TipoRegistroApicola, nombreHoja: string): NodoCopia => ({
  clave: tipo,
  hoja: nombreHoja,
  coleccion: (fs, e, a) => fs.registrosApicolas(e, idDe(a, 'colmenaId'), tipo),
  hijos: [],
});

const HIJOS_DE_COLMENA: readonly NodoCopia[] = [
  { clave: 'reinas', hoja: 'Reinas', coleccion: (fs, e, a) => fs.reinas(e, idDe(a, 'colmenaId')), hijos: [] },
  {
    clave: 'revisiones',
    hoja: 'Revisiones',
    coleccion: (fs, e, a) => fs.revisiones(e, idDe(a, 'colmenaId')),
    hijos: [],
  },
  {
    clave: 'movimientos',
    hoja: null,
    coleccion: (fs, e, a) => fs.movimientosColmena(e, idDe(a, 'colmenaId')),
    hijos: [],
  },
  registroApicolaDeColmena('producciones', 'Producciones'),
  registroApicolaDeColmena('alimentaciones', 'Alimentaciones'),
  registroApicolaDeColmena('tratamientos', 'Tratamientos'),
];

const COLMENAS: NodoCopia = {
  clave: 'colmenas',
  hoja: 'Colmenas',
  coleccion: (fs, e) => fs.colmenas(e),
  columnaId: 'colmenaId',
  agrupadaPor: 'apiarioId',
  hijos: HIJOS_DE_COLMENA,
};

const registroApicolaDeApiario = (tipo: TipoRegistroApicola, nombreHoja: string): NodoCopia => ({
  clave: tipo,
  hoja: nombreHoja,
  coleccion: (fs, e, a) => fs.registrosApicolasDeApiario(e, idDe(a, 'apiarioId'), tipo),
  hijos: [],
});

const deRegistro = (nombre: SubcoleccionDeRegistro, nombreHoja: string): NodoCopia => ({
  clave: nombre,
  hoja: nombreHoja,
  coleccion: (fs, e, a) =>
    fs.subcoleccionDeRegistro(e, idDe(a, 'categoriaId'), idDe(a, 'registroId'), nombre),
  hijos: [],
});

/** The eggs of a mother live under her readable code, not her document identifier. */
const HUEVOS: NodoCopia = {
  clave: 'huevos',
  hoja: 'Huevos',
  coleccion: (fs, e, a) => {
    const codigo = a[a.length - 1].entrada.codigo;
    if (typeof codigo !== 'string' || motivoSegmentoNoValido(codigo)) return null;
    return fs.huevos(e, idDe(a, 'categoriaId'), codigo);
  },
  hijos: [],
};

const deCategoria = (nombre: 'partos' | 'lactaciones' | 'inseminaciones'): NodoCopia => ({
  clave: nombre,
  hoja: hoja(nombre),
  coleccion: (fs, e, a) => fs[nombre](e, idDe(a, 'categoriaId')),
  hijos: [],
});

const deLoteVivero = (
  clave: string,
  nombreHoja: string,
  ruta: 'controlesCalidadLoteVivero' | 'sanidadLoteVivero' | 'movimientosLoteVivero',
): NodoCopia => ({
  clave,
  hoja: nombreHoja,
  coleccion: (fs, e, a) => fs[ruta](e, idDe(a, 'loteViveroId')),
  hijos: [],
});

/** In the order of the backup's keys: first those every backup of version 1 has, then the rest of the tree. */
export const ARBOL_COPIA: readonly NodoCopia[] = [
  {
    clave: 'parcelas',
    hoja: 'Parcelas',
    coleccion: (fs, e) => fs.parcelas(e),
    columnaId: 'parcelaId',
    hijos: [
      {
        clave: 'eventos',
        hoja: null,
        coleccion: (fs, e, a) => fs.eventosDeParcela(e, idDe(a, 'parcelaId')),
        hijos: [],
      },
      {
        clave: 'campanas',
        hoja: 'Campanas',
        coleccion: (fs, e, a) => fs.campanas(e, idDe(a, 'parcelaId')),
        hijos: [],
      },
    ],
  },
  modulo('espacios'),
  {
    clave: 'apiarios',
    hoja: 'Apiarios',
    coleccion: (fs, e) => fs.apiarios(e),
    columnaId: 'apiarioId',
    hijos: [
      COLMENAS,
      {
        clave: 'criaReinas',
        hoja: 'CriaReinas',
        coleccion: (fs, e, a) => fs.criaReinas(e, idDe(a, 'apiarioId')),
        hijos: [],
      },
      {
        clave: 'revisionesApiario',
        hoja: 'RevisionesApiario',
        coleccion: (fs, e, a) => fs.revisionesApiario(e, idDe(a, 'apiarioId')),
        hijos: [],
      },
      registroApicolaDeApiario('producciones', 'ProduccionesApiario'),
      registroApicolaDeApiario('alimentaciones', 'AlimentacionesApiario'),
      registroApicolaDeApiario('tratamientos', 'TratamientosApiario'),
    ],
  },
  {
    clave: 'categorias',
    hoja: 'Categorias',
    coleccion: (fs, e) => fs.categorias(e),
    columnaId: 'categoriaId',
    hijos: [
      {
        clave: 'registros',
        hoja: 'Registros',
        coleccion: (fs, e, a) => fs.registrosDeCategoria(e, idDe(a, 'categoriaId')),
        columnaId: 'registroId',
        hijos: [
          deRegistro('eventos', 'EventosRegistros'),
          deRegistro('controles', 'Controles'),
          deRegistro('valoraciones', 'Valoraciones'),
          deRegistro('tratamientosVeterinarios', 'TratamientosVeterinarios'),
          deRegistro('fotosClasificadas', 'FotosClasificadas'),
          deRegistro('calidadLeche', 'CalidadLeche'),
          HUEVOS,
          deRegistro('jornadasCaza', 'JornadasCaza'),
          deRegistro('entrenamientos', 'Entrenamientos'),
          deRegistro('mudas', 'Mudas'),
          deRegistro('vuelosMensajera', 'VuelosMensajera'),
          deRegistro('resultadosActividad', 'ResultadosActividad'),
          deRegistro('producciones', 'ProduccionesRegistros'),
          deRegistro('movimientos', 'MovimientosRegistros'),
        ],
      },
      deCategoria('partos'),
      deCategoria('lactaciones'),
      deCategoria('inseminaciones'),
    ],
  },
  modulo('economia'),
  modulo('inventario'),
  modulo('biblioteca'),
  modulo('tareas'),
  modulo('lotes'),
  // Hives whose apiary is gone are still the holding's.
  { ...COLMENAS, clave: 'colmenasSinApiario' },
  modulo('floraciones'),
  modulo('notas_calendario', 'NotasCalendario'),
  modulo('contadores'),
  { ...modulo('invitacionesColaborador'), soloMismaExplotacion: true },
  modulo('movimientosExplotacion'),
  modulo('consumosAgua'),
  modulo('controlesAgua'),
  modulo('administrativeStatuses'),
  modulo('administrativeCampaigns'),
  modulo('administrativeDocuments'),
  modulo('administrativeAudit'),
  modulo('alimentacionesExplotacion'),
  modulo('insumosExplotacion'),
  modulo('tratamientosExplotacion'),
  modulo('trabajadores'),
  modulo('asignacionesPersonal'),
  modulo('jornadasPersonal'),
  modulo('nominasPersonal'),
  modulo('vacacionesPersonal'),
  modulo('lotesIncubacion'),
  modulo('incubadoras'),
  modulo('produccionHuevosLote'),
  {
    ...modulo('temporadasCria'),
    columnaId: 'temporadaId',
    hijos: [
      {
        clave: 'parejas',
        hoja: 'Parejas',
        coleccion: (fs, e, a) => fs.parejas(e, idDe(a, 'temporadaId')),
        hijos: [],
      },
    ],
  },
  modulo('gruposReproductivos'),
  modulo('programasRepoblacion'),
  {
    ...modulo('lotesVivero'),
    columnaId: 'loteViveroId',
    hijos: [
      deLoteVivero('calidad', 'CalidadLotesVivero', 'controlesCalidadLoteVivero'),
      deLoteVivero('sanidad', 'SanidadLotesVivero', 'sanidadLoteVivero'),
      deLoteVivero('movimientos', 'MovimientosLotesVivero', 'movimientosLoteVivero'),
    ],
  },
  modulo('plantasMadre'),
  modulo('viverosClientes'),
  modulo('viverosPedidos'),
  modulo('viverosExpediciones'),
  modulo('viverosInstalaciones'),
  modulo('viverosEspecies'),
  modulo('viverosVariedades'),
  modulo('viverosPatrones'),
];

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
