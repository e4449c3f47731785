import { getDoc, getDocs, Timestamp, type DocumentData } from '@terravia/docdb';
import { compartirDelDispositivo, type Compartir } from '../../platform/compartir';
import {
  ARBOL_COPIA,
  CLAVE_CAMPOS,
  CLAVE_TIEMPOS,
  HOJAS_BASE,
  convertirMapa,
  convertirValor,
  textoFechaLocal,
  type Ascendientes,
  type EntradaCopia,
  type MarcaTiempoCopia,
  type NodoCopia,
} from './arbol-copia-seguridad';
import { FirestoreService } from './firestore-service';

/** The backup map: "version", "exportadoEn", "explotacionId", "explotacion", then one list per collection. */
export type CopiaSeguridad = Record<string, unknown>;

export const TIPO_JSON = 'application/json';
export const TIPO_XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The keys an entry of this node holds besides the document's fields. */
function clavesReservadas(nodo: NodoCopia): Set<string> {
  return new Set(['id', CLAVE_TIEMPOS, CLAVE_CAMPOS, ...nodo.hijos.map((h) => h.clave)]);
}

/**
 * One entry: "id" first, then the converted fields, then the nested lists, then the marks. A field whose name
 * the entry already uses ("id", a nested list) travels under "__campos__", so nothing is overwritten.
 */
function entradaDe(
  id: string,
  datos: DocumentData,
  nodo: NodoCopia,
): { entrada: EntradaCopia; cerrar: () => void } {
  const reservadas = clavesReservadas(nodo);
  const tiempos: MarcaTiempoCopia[] = [];
  const entrada: EntradaCopia = { id };
  const apartados: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(datos)) {
    const convertido = convertirValor(v, [k], tiempos);
    if (reservadas.has(k)) apartados[k] = convertido;
    else entrada[k] = convertido;
  }
  return {
    entrada,
    // Called once the nested lists are in, so the marks come last.
    cerrar: () => {
      if (Object.keys(apartados).length > 0) entrada[CLAVE_CAMPOS] = apartados;
      entrada[CLAVE_TIEMPOS] = tiempos;
    },
  };
}

/** Copies one holding into a backup and hands it to the share sheet, as JSON or as a spreadsheet. */
export class ExportService {
  constructor(
    private readonly _fs: FirestoreService = new FirestoreService(),
    private readonly _compartir: Compartir = compartirDelDispositivo(),
    private readonly _ahora: () => number = Date.now,
  ) {}

  /** The whole holding: the document and every collection of its tree, read one after another. */
  async exportarExplotacion(explotacionId: string): Promise<CopiaSeguridad> {
    const holding = await getDoc(this._fs.explotacionDoc(explotacionId));
    const tiempos: MarcaTiempoCopia[] = [];
    const campos = convertirMapa(holding.data() ?? {}, [], tiempos);
    const copia: CopiaSeguridad = {
      version: 1,
      exportadoEn: textoFechaLocal(Timestamp.fromMillis(this._ahora())),
      explotacionId,
      // Never restored, but its marks keep it readable exactly.
      explotacion: holding.exists() ? { ...campos, [CLAVE_TIEMPOS]: tiempos } : {},
    };
    const agrupadas = new Map<string, Map<string, { id: string; datos: DocumentData }[]>>();
    for (const nodo of ARBOL_COPIA)
      copia[nodo.clave] = await this._leerLista(nodo, explotacionId, [], agrupadas);
    return copia;
  }

  async exportarYCompartir(explotacionId: string): Promise<void> {
    const copia = await this.exportarExplotacion(explotacionId);
    const datos = new TextEncoder().encode(JSON.stringify(copia, null, 2));
    await this._compartir.compartirArchivo(
      { nombre: `valmora_backup_${Math.trunc(this._ahora())}.json`, tipo: TIPO_JSON, datos },
      'Copia de seguridad — terravia',
    );
  }

  async exportarYCompartirExcel(explotacionId: string): Promise<void> {
    const copia = await this.exportarExplotacion(explotacionId);
    const datos = await libroExcel(hojasDeCopia(copia));
    await this._compartir.compartirArchivo(
      { nombre: `valmora_backup_${Math.trunc(this._ahora())}.xlsx`, tipo: TIPO_XLSX, datos },
      'Copia de seguridad (Excel) — terravia',
    );
  }

  private async _leerLista(
    nodo: NodoCopia,
    explotacionId: string,
    ascendientes: Ascendientes,
    agrupadas: Map<string, Map<string, { id: string; datos: DocumentData }[]>>,
  ): Promise<EntradaCopia[]> {
    const coleccion = nodo.coleccion(this._fs, explotacionId, ascendientes);
    if (!coleccion) return [];
    let documentos: { id: string; datos: DocumentData }[];
    if (nodo.agrupadaPor) {
      // A flat collection is read once and shared out by the field that names the parent.
      let grupos = agrupadas.get(coleccion.path);
      if (!grupos) {
        grupos = new Map();
        for (const d of (await getDocs(coleccion)).docs) {
          const clave = d.get(nodo.agrupadaPor);
          const grupo = typeof clave === 'string' ? clave : '';
          grupos.set(grupo, [...(grupos.get(grupo) ?? []), { id: d.id, datos: d.data() }]);
        }
        agrupadas.set(coleccion.path, grupos);
      }
      if (ascendientes.length > 0) {
        const padre = String(ascendientes[ascendientes.length - 1].entrada.id);
        documentos = grupos.get(padre) ?? [];
        grupos.delete(padre);
      } else {
        // At the top: whatever no parent took.
        documentos = [...grupos.values()].flat();
        grupos.clear();
      }
    } else {
      documentos = (await getDocs(coleccion)).docs.map((d) => ({ id: d.id, datos: d.data() }));
    }
    const entradas: EntradaCopia[] = [];
    for (const d of documentos) {
      const { entrada, cerrar } = entradaDe(d.id, d.datos, nodo);
      const abajo = [...ascendientes, { nodo, entrada }];
      for (const hijo of nodo.hijos)
        entrada[hijo.clave] = await this._leerLista(hijo, explotacionId, abajo, agrupadas);
      cerrar();
      entradas.push(entrada);
    }
    return entradas;
  }
}

// ---------------------------------------------------------------------------------------------------------------
// The spreadsheet: one sheet per collection, built from the backup map.

export interface HojaCopia {
  readonly nombre: string;
  readonly cabecera: readonly string[];
  readonly filas: readonly (readonly string[])[];
}

/** The text of a cell: empty for absent or null, JSON for maps and lists, the plain text of anything else. */
export function comoTexto(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

function listaDeMapas(v: unknown): EntradaCopia[] {
  return Array.isArray(v)
    ? v.filter((e): e is EntradaCopia => typeof e === 'object' && e !== null && !Array.isArray(e))
    : [];
}

/** The columns naming the row's ascendants; a flat collection's rows, and what lies under them, stop there. */
function columnasDeAscendientes(nodo: NodoCopia, ascendientes: Ascendientes): Record<string, unknown> {
  const r: Record<string, unknown> = {};
  if (nodo.agrupadaPor) return r;
  for (let i = ascendientes.length - 1; i >= 0; i--) {
    const { nodo: n, entrada } = ascendientes[i];
    if (n.columnaId) r[n.columnaId] = entrada.id;
    if (n.agrupadaPor) break;
  }
  return r;
}

/** The sheets of a backup, in workbook order, without the empty ones. */
export function hojasDeCopia(copia: CopiaSeguridad): HojaCopia[] {
  const filasPorHoja = new Map<string, Record<string, unknown>[]>(HOJAS_BASE.map((h) => [h, []]));
  const recorrer = (nodo: NodoCopia, entradas: EntradaCopia[], ascendientes: Ascendientes) => {
    for (const entrada of entradas) {
      if (nodo.hoja) {
        const fila: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(entrada)) {
          if (k === CLAVE_TIEMPOS || k === CLAVE_CAMPOS) continue;
          const hijo = nodo.hijos.find((h) => h.clave === k);
          if (hijo && hijo.hoja) continue;
          fila[k] = v;
        }
        Object.assign(fila, columnasDeAscendientes(nodo, ascendientes));
        const filas = filasPorHoja.get(nodo.hoja) ?? [];
        filas.push(fila);
        filasPorHoja.set(nodo.hoja, filas);
      }
      const abajo = [...ascendientes, { nodo, entrada }];
      for (const hijo of nodo.hijos) recorrer(hijo, listaDeMapas(entrada[hijo.clave]), abajo);
    }
  };
  for (const nodo of ARBOL_COPIA) recorrer(nodo, listaDeMapas(copia[nodo.clave]), []);
  const hojas: HojaCopia[] = [];
  for (const [nombre, filas] of filasPorHoja) {
    if (filas.length === 0) continue;
    const cabecera = [...new Set(filas.flatMap((f) => Object.keys(f)))].sort();
    hojas.push({ nombre, cabecera, filas: filas.map((f) => cabecera.map((k) => comoTexto(f[k]))) });
  }
  return hojas;
}

/** The workbook's bytes; exceljs is loaded only here, so it stays out of the first load. */
export async function libroExcel(hojas: readonly HojaCopia[]): Promise<Uint8Array<ArrayBuffer>> {
  const { default: ExcelJS } = await import('exceljs');
  const libro = new ExcelJS.Workbook();
  for (const h of hojas) {
    const hoja = libro.addWorksheet(h.nombre);
    // Every cell is text: a code such as 0012 or a date text must not turn into a number or a date.
    hoja.addRow([...h.cabecera]);
    for (const f of h.filas) hoja.addRow([...f]);
  }
  try {
    return new Uint8Array(await libro.xlsx.writeBuffer());
  } catch {
    throw new Error('No se pudo generar el archivo Excel.');
  }
}
