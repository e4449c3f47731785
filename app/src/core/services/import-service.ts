import { doc, FirestoreError, isReservedFieldName, Timestamp } from '@terravia/docdb';
import { runTransaction } from './firestore/escritura';
import {
  ARBOL_COPIA,
  CLAVE_CAMPOS,
  CLAVE_TIEMPOS,
  esMapa,
  restaurarMapaPorNombre,
  type Ascendientes,
  type EntradaCopia,
  type NodoCopia,
} from './arbol-copia-seguridad';
import { FirestoreService, type Documento } from './firestore-service';
import { motivoSegmentoNoValido } from './firestore/identificadores';

/** The counts of an import: documents written, and documents already there and left as they were. */
export class ResultadoImportacion {
  nuevos = 0;
  existentes = 0;

  get texto(): string {
    return `${this.nuevos} elemento(s) nuevo(s) importado(s), ${this.existentes} ya existían (sin modificar)`;
  }

  toString(): string {
    return this.texto;
  }
}

/** The file is not a backup this version can restore; nothing has been written. */
export class CopiaNoValidaError extends Error {
  override readonly name = 'CopiaNoValidaError';
}

interface Alta {
  readonly ref: Documento;
  readonly datos: Record<string, unknown>;
}

// One transaction adds at most this many documents, so a large backup never makes one huge commit.
const ALTAS_POR_TRANSACCION = 200;
const BYTES_POR_TRANSACCION = 4 * 1024 * 1024;

function danada(detalle: string): CopiaNoValidaError {
  return new CopiaNoValidaError(`La copia de seguridad está dañada: ${detalle}. No se ha restaurado nada.`);
}

/** Puts the timestamps back where the export marked them; everything else keeps the value it has in the file. */
function aplicarMarcas(datos: Record<string, unknown>, marcas: unknown, donde: string): void {
  if (!Array.isArray(marcas)) throw danada(`${donde}: "${CLAVE_TIEMPOS}" no es una lista`);
  for (const marca of marcas) {
    if (!esMapa(marca) || !Array.isArray(marca.campo) || marca.campo.length === 0) {
      throw danada(`${donde}: una marca de fecha no es válida`);
    }
    let instante: Timestamp;
    try {
      instante = new Timestamp(Number(marca.segundos), Number(marca.nanosegundos));
    } catch {
      throw danada(`${donde}: una marca de fecha no es válida`);
    }
    const ruta: unknown[] = marca.campo;
    let contenedor: unknown = datos;
    for (let i = 0; i < ruta.length - 1 && contenedor !== undefined; i++)
      contenedor = hijoDe(contenedor, ruta[i]);
    const ultimo = ruta[ruta.length - 1];
    // Only the text the export wrote is replaced; a mark that finds none is left alone.
    if (typeof hijoDe(contenedor, ultimo) !== 'string') continue;
    if (Array.isArray(contenedor) && typeof ultimo === 'number') contenedor[ultimo] = instante;
    else if (esMapa(contenedor) && typeof ultimo === 'string')
      Object.defineProperty(contenedor, ultimo, {
        value: instante,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
}

function hijoDe(contenedor: unknown, paso: unknown): unknown {
  if (Array.isArray(contenedor) && typeof paso === 'number' && Number.isInteger(paso))
    return contenedor[paso];
  if (esMapa(contenedor) && typeof paso === 'string' && Object.hasOwn(contenedor, paso))
    return contenedor[paso];
  return undefined;
}

/** A deep copy of a JSON value, with every map made of own keys only. */
function copiaProfunda(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copiaProfunda);
  if (esMapa(v)) return copiaMapa(v);
  return v;
}

function copiaMapa(m: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(m).map(([k, e]) => [k, copiaProfunda(e)]));
}

/** The first reserved field name (such as "__proto__") at any depth of a value, which no write may carry. */
function campoReservado(v: unknown): string | null {
  if (Array.isArray(v)) {
    for (const e of v) {
      const r = campoReservado(e);
      if (r !== null) return r;
    }
  } else if (esMapa(v)) {
    for (const [k, e] of Object.entries(v)) {
      const r = isReservedFieldName(k) ? k : campoReservado(e);
      if (r !== null) return r;
    }
  }
  return null;
}

/** The document's data from its entry: its fields without the entry's own keys, with the values restored. */
function datosDeEntrada(entrada: EntradaCopia, nodo: NodoCopia, donde: string): Record<string, unknown> {
  const propias = new Set(['id', CLAVE_TIEMPOS, CLAVE_CAMPOS, ...nodo.hijos.map((h) => h.clave)]);
  const campos = Object.entries(entrada).filter(([k]) => !propias.has(k));
  const apartados = entrada[CLAVE_CAMPOS];
  if (apartados !== undefined) {
    if (!esMapa(apartados)) throw danada(`${donde}: "${CLAVE_CAMPOS}" no es un mapa`);
    campos.push(...Object.entries(apartados));
  }
  let datos = copiaMapa(Object.fromEntries(campos));
  if (Object.hasOwn(entrada, CLAVE_TIEMPOS)) aplicarMarcas(datos, entrada[CLAVE_TIEMPOS], donde);
  // A backup without marks comes from before they existed: dates are known there only by their key's name.
  else datos = restaurarMapaPorNombre(datos);
  const reservado = campoReservado(datos);
  if (reservado !== null) throw danada(`${donde}: el campo "${reservado}" es un nombre reservado`);
  return datos;
}

/**
 * Merges a JSON backup into a holding, only adding: a document whose identifier already exists is left as it
 * is. The whole file is checked before the first write, so a file that is not a backup writes nothing.
 */
export class ImportService {
  constructor(private readonly _fs: FirestoreService = new FirestoreService()) {}

  async importarExplotacion(
    explotacionId: string,
    copia: Record<string, unknown>,
  ): Promise<ResultadoImportacion> {
    const altas = this.planificar(explotacionId, copia);
    const resultado = new ResultadoImportacion();
    const vistas = new Set<string>();
    const pendientes: Alta[] = [];
    for (const alta of altas) {
      // The same document twice in one file: the second finds the first.
      if (vistas.has(alta.ref.path)) resultado.existentes++;
      else {
        vistas.add(alta.ref.path);
        pendientes.push(alta);
      }
    }
    for (const tanda of tandas(pendientes)) {
      const nuevos = await this._anadirSiFaltan(tanda);
      resultado.nuevos += nuevos;
      resultado.existentes += tanda.length - nuevos;
    }
    return resultado;
  }

  /** Every document of the backup with its place in the holding, in import order; throws on any fault of the file. */
  planificar(explotacionId: string, copia: Record<string, unknown>): Alta[] {
    const motivo = motivoSegmentoNoValido(explotacionId);
    if (motivo) throw new CopiaNoValidaError(`No hay una explotación activa donde restaurar (${motivo}).`);
    if (!esMapa(copia) || copia.version !== 1 || typeof copia.explotacionId !== 'string') {
      throw new CopiaNoValidaError(
        'El archivo no es una copia de seguridad de Terravia (versión 1). No se ha restaurado nada.',
      );
    }
    const mismaExplotacion = copia.explotacionId === explotacionId;
    const altas: Alta[] = [];
    const recorrer = (nodo: NodoCopia, lista: unknown, ascendientes: Ascendientes, donde: string) => {
      if (lista === undefined) return;
      if (!Array.isArray(lista)) throw danada(`"${donde}" no es una lista`);
      const coleccion = nodo.coleccion(this._fs, explotacionId, ascendientes);
      lista.forEach((entrada: unknown, i) => {
        const aqui = `${donde}[${i}]`;
        if (!esMapa(entrada)) throw danada(`${aqui} no es un objeto`);
        const id = entrada.id;
        if (typeof id !== 'string') throw danada(`${aqui} no tiene un "id" de texto`);
        const motivoId = motivoSegmentoNoValido(id);
        if (motivoId) throw danada(`${aqui}: el identificador "${id}" ${motivoId}`);
        // The data layer's writes name the target holding in "explotacionId" (see `ajustarEscritura`).
        const datos = datosDeEntrada(entrada, nodo, aqui);
        if (coleccion) altas.push({ ref: doc(coleccion, id), datos });
        const abajo = [...ascendientes, { nodo, entrada }];
        for (const hijo of nodo.hijos) recorrer(hijo, entrada[hijo.clave], abajo, `${aqui}.${hijo.clave}`);
      });
    };
    for (const nodo of ARBOL_COPIA) {
      if (nodo.soloMismaExplotacion && !mismaExplotacion) continue;
      recorrer(nodo, copia[nodo.clave], [], nodo.clave);
    }
    return altas;
  }

  /** Adds the documents that are missing on the server, in one transaction; returns how many it added. */
  private async _anadirSiFaltan(tanda: readonly Alta[]): Promise<number> {
    try {
      return await runTransaction(this._fs.db, async (tx) => {
        const existe: boolean[] = [];
        for (const a of tanda) existe.push((await tx.get(a.ref)).exists());
        tanda.forEach((a, i) => {
          if (!existe[i]) tx.set(a.ref, a.datos);
        });
        return existe.filter((e) => !e).length;
      });
    } catch (e) {
      // Only the server can say what already exists; the device's copy may be missing documents.
      if (e instanceof FirestoreError && e.code === 'unavailable') {
        throw new Error('Restaurar necesita conexión con el servidor. Vuelve a intentarlo con cobertura.', {
          cause: e,
        });
      }
      throw e;
    }
  }
}

function* tandas(altas: readonly Alta[]): Generator<Alta[]> {
  let tanda: Alta[] = [];
  let bytes = 0;
  for (const a of altas) {
    const tam = JSON.stringify(a.datos).length;
    if (tanda.length > 0 && (tanda.length >= ALTAS_POR_TRANSACCION || bytes + tam > BYTES_POR_TRANSACCION)) {
      yield tanda;
      tanda = [];
      bytes = 0;
    }
    tanda.push(a);
    bytes += tam;
  }
  if (tanda.length > 0) yield tanda;
}
