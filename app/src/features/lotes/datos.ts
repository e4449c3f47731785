import {
  doc,
  getDoc,
  onSnapshot,
  serverTimestamp,
  type DocumentReference,
  type DocumentSnapshot,
} from '@terravia/docdb';
import {
  clasificarMiembros,
  coleccionApicola,
  cuota,
  type Clasificacion,
  type EstadoRegistro,
} from './models/aplicacion-lote';
import { claveEstado } from './models/miembros-lote';
import type { LoteMiembro } from '../../shared/models/lote-miembro';
import { LoteModel } from '../../shared/models/lote-model';
import { RegistroEventoModel } from '../../shared/models/registro-evento-model';
import { ColeccionTipada, type Leido, type Lista } from '../../core/services/firestore/coleccion-tipada';
import { recientesPrimero } from '../../core/services/firestore/consultas';
import { writeBatch } from '../../core/services/firestore/escritura';
import type { Flujo } from '../../core/services/firestore/flujo';
import { esSegmento } from '../../core/services/firestore/identificadores';
import { aMarcaTiempo, type AltaEnCurso } from '../../core/services/firestore/modulo';
import type { Coleccion, RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

const LOTES = new ColeccionTipada('lotes', LoteModel);

/** What one application of a lot records for every receiving member. */
export interface AplicacionLote {
  readonly tipo: string;
  readonly cantidad: number | undefined;
  readonly unidad: string | undefined;
  readonly importe: number | undefined;
  readonly fecha: Date;
  readonly notas: string | undefined;
  readonly repartir: boolean;
}

/** How long the application waits for the server's copy of a member's record before it takes the device's. */
export const PLAZO_LECTURA_MS = 1500;

/**
 * One document: the server's copy when it comes within the time, else the device's latest (a connection that
 * looks open but carries nothing would hold a plain read for its whole time-out, member after member).
 */
function leerConPlazo(
  ref: DocumentReference,
  ms: number,
): Promise<{ d: DocumentSnapshot; deCache: boolean }> {
  return new Promise((resolver, rechazar) => {
    let ultimo: DocumentSnapshot | undefined;
    let vencido = false;
    let hecho = false;
    const fin = (d: DocumentSnapshot) => {
      if (hecho) return;
      hecho = true;
      clearTimeout(plazo);
      queueMicrotask(() => parar());
      resolver({ d, deCache: d.metadata.fromCache });
    };
    const plazo = setTimeout(() => {
      vencido = true;
      if (ultimo) fin(ultimo);
    }, ms);
    const parar = onSnapshot(
      ref,
      { includeMetadataChanges: true },
      (d) => {
        ultimo = d;
        if (!d.metadata.fromCache || vencido) fin(d);
      },
      (e) => {
        if (hecho) return;
        hecho = true;
        clearTimeout(plazo);
        rechazar(e);
      },
    );
  });
}

/** The members sorted, and the one commit that writes all their documents (pending until the server has it). */
export interface AplicacionEnCurso extends Clasificacion {
  readonly escritura: Promise<void>;
  /** Some record was read from the device's copy: the server is not answering, so the commit will wait. */
  readonly sinServidor: boolean;
}

/** The holding's lots: grouping records, hives and hand-typed members, and recording one thing for all. */
export class OperacionesLotes {
  constructor(private readonly rutas: RutasFirestore) {}

  #coleccion(explotacionId: string): Coleccion {
    return this.rutas.subcollection(explotacionId, 'lotes');
  }

  /** Newest first by "creadoEn", at most 500, every module: the caller keeps the ones it shows. */
  watchLotes(explotacionId: string): Flujo<Lista<LoteModel>> {
    return LOTES.vivo(recientesPrimero(this.#coleccion(explotacionId), 'creadoEn'));
  }

  /** Every lot of the holding, of every module, read once. */
  leerLotes(explotacionId: string): Promise<Lista<LoteModel>> {
    return LOTES.leer(this.#coleccion(explotacionId));
  }

  /** One lot, from the server when reachable, else from the device; null when it does not exist. */
  leerLote(explotacionId: string, loteId: string): Promise<Leido<LoteModel> | null> {
    return LOTES.leerUno(doc(this.#coleccion(explotacionId), loteId));
  }

  addLote(explotacionId: string, lote: LoteModel): AltaEnCurso {
    return LOTES.anadir(this.#coleccion(explotacionId), lote, 'creadoYActualizado');
  }

  /** Replaces name, module and the whole member list; "creadoEn" stays. */
  updateLote(explotacionId: string, loteId: string, lote: LoteModel): Promise<void> {
    return LOTES.actualizarSellado(doc(this.#coleccion(explotacionId), loteId), lote);
  }

  /** Only the lot document: its members' records and hives stay as they are. */
  deleteLote(explotacionId: string, loteId: string): Promise<void> {
    return LOTES.borrar(doc(this.#coleccion(explotacionId), loteId));
  }

  /** The section picture of a lot: the "prefijo" of its first member's category, when it has one. */
  async prefijoDeLote(explotacionId: string, lote: LoteModel): Promise<string | undefined> {
    const categoriaId = lote.miembros.find((m) => m.categoriaId)?.categoriaId;
    if (!esSegmento(categoriaId)) return undefined;
    const d = await getDoc(this.rutas.categoriaDoc(explotacionId, categoriaId));
    const prefijo: unknown = d.data()?.['prefijo'];
    return typeof prefijo === 'string' && prefijo !== '' ? prefijo : undefined;
  }

  /**
   * The records of the record members, read once each: by category + "_" + record, whether the document
   * exists and its "estado". Members whose identifiers cannot name a document are left out.
   */
  async leerEstadosRegistros(
    explotacionId: string,
    miembros: readonly LoteMiembro[],
  ): Promise<Map<string, EstadoRegistro>> {
    return (await this.#leerEstados(explotacionId, miembros)).estados;
  }

  async #leerEstados(
    explotacionId: string,
    miembros: readonly LoteMiembro[],
  ): Promise<{ estados: Map<string, EstadoRegistro>; sinServidor: boolean }> {
    const pares = new Map<string, { categoriaId: string; registroId: string }>();
    for (const { categoriaId, registroId } of miembros) {
      if (esSegmento(categoriaId) && esSegmento(registroId))
        pares.set(claveEstado(categoriaId, registroId), { categoriaId, registroId });
    }
    const leidos = await Promise.all(
      [...pares].map(async ([clave, { categoriaId, registroId }]) => {
        const { d, deCache } = await leerConPlazo(
          this.rutas.registroDoc(explotacionId, categoriaId, registroId),
          PLAZO_LECTURA_MS,
        );
        const estado: EstadoRegistro = d.exists()
          ? { existe: true, estado: d.data()?.['estado'] }
          : { existe: false };
        return { clave, estado, deCache };
      }),
    );
    return {
      estados: new Map(leidos.map((l) => [l.clave, l.estado])),
      sinServidor: leidos.some((l) => l.deCache),
    };
  }

  /**
   * Records the same event (or hive feeding/treatment) for every receiving member of the lot. Every read
   * happens first; then every document goes in one batch, so a refused commit leaves nothing half applied.
   * Nothing else is written: no economy entry, no change of any member's state.
   */
  async aplicarALote(explotacionId: string, lote: LoteModel, a: AplicacionLote): Promise<AplicacionEnCurso> {
    const { estados, sinServidor } =
      lote.modulo === 'apicultura'
        ? { estados: new Map<string, EstadoRegistro>(), sinServidor: false }
        : await this.#leerEstados(explotacionId, lote.miembros);
    const sinLeer: EstadoRegistro = { existe: false };
    const clasificacion = clasificarMiembros(lote.modulo, lote.miembros, (m) =>
      m.categoriaId && m.registroId
        ? (estados.get(claveEstado(m.categoriaId, m.registroId)) ?? sinLeer)
        : sinLeer,
    );
    const receptores = clasificacion.receptores.filter((m) =>
      lote.modulo === 'apicultura' ? esSegmento(m.colmenaId) : true,
    );
    const n = receptores.length;
    const valor = cuota(a.cantidad, n, a.repartir) ?? null;
    const importe = cuota(a.importe, n, a.repartir) ?? null;
    const fecha = aMarcaTiempo(a.fecha);
    const unidad = a.unidad ?? null;
    const notas = a.notas ?? null;
    const escrituras = writeBatch(this.rutas.db);
    for (const m of receptores) {
      if (lote.modulo === 'apicultura') {
        const colmenaId = m.colmenaId ?? '';
        escrituras.set(
          doc(this.rutas.registrosApicolas(explotacionId, colmenaId, coleccionApicola(a.tipo))),
          {
            explotacionId,
            apiarioId: m.apiarioId ?? null,
            colmenaId,
            tipo: a.tipo,
            cantidad: valor,
            unidad,
            importe,
            fecha,
            notas,
            creadoEn: serverTimestamp(),
          },
        );
      } else {
        const categoriaId = m.categoriaId ?? '';
        const registroId = m.registroId ?? '';
        const evento = new RegistroEventoModel({
          explotacionId,
          categoriaId,
          registroId,
          tipo: a.tipo,
          valor: valor ?? undefined,
          importe: importe ?? undefined,
          fecha: a.fecha,
          notas: a.notas,
          fotoUrls: [],
          unidad: a.unidad,
        });
        escrituras.set(doc(this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId)), {
          ...evento.toMap(),
          creadoEn: serverTimestamp(),
        });
      }
    }
    const escritura = n > 0 ? escrituras.commit() : Promise.resolve();
    return {
      ...clasificacion,
      sinFicha: clasificacion.sinFicha + clasificacion.receptores.length - n,
      receptores,
      escritura,
      sinServidor,
    };
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesLotes> {}
}
