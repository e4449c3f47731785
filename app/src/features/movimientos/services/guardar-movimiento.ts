/*
 * Turns the filled-in movement form into a stored movement. Pure helpers compare and toggle
 * members, settle the type after a change of kind and read the price; the save then runs its
 * checks, uploads attachments and writes the record, in that order. Uploads come first because the
 * record holds their URLs, so a failed upload rejects the save before any movement is added.
 * Database, storage, connection and clock are passed in, which lets tests replace them.
 */
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { ArchivoElegido, StorageService } from '../../../core/services/storage-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { LoteMiembro } from '../../../shared/models/lote-miembro';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { DocumentoMovimiento } from '../models/documento-movimiento';
import { EstadoMovimiento } from '../models/estado-movimiento';
import { MovimientoExplotacionModel } from '../models/movimiento-explotacion-model';
import { TipoDocumentoMovimiento } from '../models/tipo-documento-movimiento';
import type { TipoElementoMovimiento } from '../models/tipo-elemento-movimiento';
import { TipoMovimiento } from '../models/tipo-movimiento';

/**
 * Names both the upload folder and the collection the movement is added to. The list screen
 * watches the same collection through its own literal, so a change here has to be made there as
 * well.
 */
export const CARPETA_MOVIMIENTOS = 'movimientosExplotacion';

/** Members are the same when hive, record and category are all equal (a missing one only to a missing one). */
export const esMiembro = (a: LoteMiembro, b: LoteMiembro) =>
  a.colmenaId === b.colmenaId && a.registroId === b.registroId && a.categoriaId === b.categoriaId;

/** Removes every chosen member the same as the given one, or appends it. */
export function alternarMiembro(miembros: readonly LoteMiembro[], m: LoteMiembro): LoteMiembro[] {
  // Names are not compared: ticking record "r1" of "VAC" again under another name still removes
  // it.
  return miembros.some((x) => esMiembro(x, m)) ? miembros.filter((x) => !esMiembro(x, m)) : [...miembros, m];
}

/** A type the new kind does not offer becomes its first one; "otro" is offered to every kind. */
export function tipoTrasCambiar(tipo: TipoMovimiento, elemento: TipoElementoMovimiento): TipoMovimiento {
  const ofrecidos = TipoMovimiento.ofrecidosPara(elemento);
  // The last fallback covers a kind whose list of offered types is empty.
  return ofrecidos.includes(tipo) ? tipo : (ofrecidos[0] ?? 'otro');
}

/** The price: empty is none; otherwise a number with "," or ".", else refused. */
export function leerPrecio(texto: string): { valido: boolean; valor: number | undefined } {
  // Handled before parsing so that a blank price is valid with no value, while text that is not a
  // number is invalid: "" passes, "12,5" gives 12.5, "1.234,5" is refused.
  if (texto.trim() === '') return { valido: true, valor: undefined };
  const v = leerNumeroDecimal(texto);
  return { valido: v !== undefined, valor: v };
}

export interface FormularioMovimiento {
  readonly explotacionId: string;
  readonly tipoElemento: TipoElementoMovimiento;
  readonly miembros: readonly LoteMiembro[];
  readonly lote: { readonly id: string; readonly nombre: string } | null;
  readonly tipoMovimiento: TipoMovimiento;
  readonly fecha: Date | null;
  readonly textos: Readonly<
    Record<
      | 'hora'
      | 'destinoNombre'
      | 'destinoRega'
      | 'destinoTitular'
      | 'destinoUbicacion'
      | 'transportistaNombre'
      | 'matriculaTransporte'
      | 'motivo'
      | 'observaciones',
      string
    >
  >;
  readonly precio: string;
  readonly tipoDocumento: TipoDocumentoMovimiento;
  readonly fotos: readonly ArchivoElegido[];
  readonly archivos: readonly ArchivoElegido[];
}

export interface DependenciasMovimiento {
  readonly fs: Pick<FirestoreService, 'addRecord'>;
  readonly storage: Pick<StorageService, 'subirImagenes' | 'subirDocumentos'>;
  /**
   * A function rather than a flag, so the connection is looked up at the moment of saving.
   */
  readonly conectado: () => boolean;
  readonly ahora?: () => Date;
}

/**
 * An error names the first check that failed; "sinCobertura" stands for the connection, not for a
 * form field.
 */
export type ResultadoMovimiento =
  | { readonly tipo: 'error'; readonly campo: 'miembros' | 'fecha' | 'precio' | 'sinCobertura' }
  | { readonly tipo: 'guardado'; readonly id: string };

/**
 * Blank text becomes undefined and other text is trimmed: " Finca Sur " is stored as "Finca Sur".
 */
const opc = (t: string) => (t.trim() === '' ? undefined : t.trim());

/**
 * Checks the form (members, date, price, and the connection when files were picked), uploads the photos and
 * then the files under "mov_<ms>", and adds the movement, waited for at most 4 seconds. Registered when it
 * carries documents, else its paperwork is pending.
 */
export async function guardarMovimiento(
  d: DependenciasMovimiento,
  f: FormularioMovimiento,
): Promise<ResultadoMovimiento> {
  if (f.miembros.length === 0) return { tipo: 'error', campo: 'miembros' };
  if (!f.fecha) return { tipo: 'error', campo: 'fecha' };
  const precio = leerPrecio(f.precio);
  if (!precio.valido) return { tipo: 'error', campo: 'precio' };
  // Without attachments the connection is not consulted, so a plain movement can be saved offline.
  if (f.fotos.length + f.archivos.length > 0 && !d.conectado())
    return { tipo: 'error', campo: 'sinCobertura' };
  const ahora = () => d.ahora?.() ?? new Date();
  // Taken once and shared by photos and files, so the attachments of one save carry the same
  // prefix; with the clock at 1700000000000 it is "mov_1700000000000".
  const prefijo = `mov_${ahora().getTime()}`;
  const tipoNombre = f.tipoDocumento;
  const etiqueta = TipoDocumentoMovimiento.etiqueta(f.tipoDocumento);
  const documentos: DocumentoMovimiento[] = [];
  if (f.fotos.length > 0) {
    // Promise.all keeps the order of the photos, whichever is read first.
    const bytes = await Promise.all(f.fotos.map(async (a) => new Uint8Array(await a.arrayBuffer())));
    const urls = await d.storage.subirImagenes(CARPETA_MOVIMIENTOS, prefijo, f.explotacionId, bytes);
    for (const url of urls)
      documentos.push(
        new DocumentoMovimiento({ tipo: tipoNombre, url, nombre: `${etiqueta} (foto)`, subidoEn: ahora() }),
      );
  }
  if (f.archivos.length > 0) {
    const urls = await d.storage.subirDocumentos(CARPETA_MOVIMIENTOS, prefijo, f.archivos, f.explotacionId);
    // Names are matched to URLs by position, so this counts on one URL per file, in the order the
    // files were given.
    urls.forEach((url, i) =>
      documentos.push(
        new DocumentoMovimiento({
          tipo: tipoNombre,
          url,
          nombre: f.archivos[i]?.name ?? '',
          subidoEn: ahora(),
        }),
      ),
    );
  }
  const t = f.textos;
  // The id stays empty because the database reference supplies it. The state is derived from the
  // documents actually uploaded: none gives "documentacionPendiente", one or more gives
  // "registrado".
  const movimiento = new MovimientoExplotacionModel({
    id: '',
    explotacionId: f.explotacionId,
    tipoElemento: f.tipoElemento,
    loteId: f.lote?.id,
    loteNombre: f.lote?.nombre,
    miembros: [...f.miembros],
    tipoMovimiento: f.tipoMovimiento,
    estado: EstadoMovimiento.inicial(documentos.length > 0),
    fecha: f.fecha,
    hora: opc(t.hora),
    destinoNombre: opc(t.destinoNombre),
    destinoRega: opc(t.destinoRega),
    destinoTitular: opc(t.destinoTitular),
    destinoUbicacion: opc(t.destinoUbicacion),
    transportistaNombre: opc(t.transportistaNombre),
    matriculaTransporte: opc(t.matriculaTransporte),
    documentacion: documentos,
    motivo: opc(t.motivo),
    precio: precio.valor,
    observaciones: opc(t.observaciones),
  });
  const alta = d.fs.addRecord(f.explotacionId, CARPETA_MOVIMIENTOS, movimiento.toMap());
  await guardarSinBloquear(alta);
  // Read from the reference and not from the awaited result, so the identifier is available even
  // if the wait ended before the write was confirmed.
  return { tipo: 'guardado', id: alta.ref.id };
}
