import { doc, getDoc, serverTimestamp, type DocumentData } from '@terravia/docdb';
import { AlimentacionExplotacionModel } from '../../shared/models/alimentacion-explotacion-model';
import { InsumoExplotacionModel } from '../../shared/models/insumo-explotacion-model';
import { LoteModel } from '../../shared/models/lote-model';
import { RepartoAlimentacionModel, RepartoTratamientoModel } from './models/reparto-entrega-model';
import { TratamientoExplotacionModel } from '../../shared/models/tratamiento-explotacion-model';
import { conDecimales } from '../../core/utils/formato';
import { recientesPrimero } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { ColeccionTipada, type Lista } from '../../core/services/firestore/coleccion-tipada';
import { aMarcaTiempo, altaEnCurso, type AltaEnCurso } from '../../core/services/firestore/modulo';
import type { Coleccion, Documento, RutasFirestore } from '../../core/services/firestore/rutas';
import { esSegmento } from '../../core/services/firestore/identificadores';
import { writeBatch } from '../../core/services/firestore/escritura';
import type { Publicas } from '../../core/services/firestore/componer';

const ALIMENTACIONES = new ColeccionTipada('alimentacionesExplotacion', AlimentacionExplotacionModel);
const INSUMOS = new ColeccionTipada('insumosExplotacion', InsumoExplotacionModel);
const TRATAMIENTOS = new ColeccionTipada('tratamientosExplotacion', TratamientoExplotacionModel);
const REPARTOS_ALIMENTACION = new ColeccionTipada('alimentacionesExplotacion', RepartoAlimentacionModel);
const REPARTOS_TRATAMIENTO = new ColeccionTipada('tratamientosExplotacion', RepartoTratamientoModel);

/** What the delivery writes need of any of the three delivery models. */
interface EntregaLeida {
  readonly id: string;
  readonly fecha: Date;
  readonly proveedor?: string | undefined;
  readonly precioTotal?: number | undefined;
  readonly parcelaId?: string | undefined;
  readonly economiaId?: string | undefined;
  readonly eventosCreados: readonly {
    readonly categoriaId: string;
    readonly registroId: string;
    readonly eventoId: string;
  }[];
  toMap(): Record<string, unknown>;
}

/** What tells the three kinds of delivery apart. */
interface ClaseEntrega<M extends EntregaLeida> {
  coleccion(rutas: RutasFirestore, explotacionId: string): Coleccion;
  leer(id: string, datos: DocumentData): M;
  /** The "tipo" of the events, which also begins the expense's concept. */
  tipo(entrega: M): string;
  repartos(entrega: M): readonly { readonly loteId: string; readonly valor: number }[];
  /** The product lines as the event notes show them. */
  lineas(entrega: M): readonly string[];
  /** The end of the expense's concept, after the supplier. */
  finConcepto(entrega: M): string;
  readonly origen: string;
  /** The keys an edit may change. */
  readonly editables: readonly string[];
}

/** A whole number, an exact half away from zero, as the delivery texts show kilograms. */
export function sinDecimales(x: number): string {
  return conDecimales(x, 0);
}

const EDITABLES = ['fecha', 'proveedor', 'precioTotal', 'notas', 'items'] as const;

const ALIMENTACION: ClaseEntrega<AlimentacionExplotacionModel> = {
  coleccion: (rutas, e) => rutas.alimentacionesExplotacion(e),
  leer: (id, datos) => AlimentacionExplotacionModel.fromMap(id, datos),
  tipo: () => 'Alimentación',
  repartos: (a) => a.lotesAsignados.map((r) => ({ loteId: r.loteId, valor: r.kgAsignados })),
  lineas: (a) => a.items.map((i) => `${i.nombre}: ${sinDecimales(i.kg)} kg`),
  finConcepto: (a) => ` (${sinDecimales(a.kgTotal)} kg)`,
  origen: 'alimentacionExplotacion',
  editables: EDITABLES,
};

const TRATAMIENTO: ClaseEntrega<TratamientoExplotacionModel> = {
  coleccion: (rutas, e) => rutas.tratamientosExplotacion(e),
  leer: (id, datos) => TratamientoExplotacionModel.fromMap(id, datos),
  tipo: () => 'Tratamiento',
  repartos: (t) => t.lotesAsignados.map((r) => ({ loteId: r.loteId, valor: r.cantidadAsignada })),
  lineas: (t) => t.items.map((i) => `${i.nombre}: ${conDecimales(i.cantidad, 1)} ${i.unidad}`),
  finConcepto: (t) => ` (${t.items.length} producto(s))`,
  origen: 'tratamientoExplotacion',
  editables: EDITABLES,
};

const INSUMO: ClaseEntrega<InsumoExplotacionModel> = {
  coleccion: (rutas, e) => rutas.insumosExplotacion(e),
  leer: (id, datos) => InsumoExplotacionModel.fromMap(id, datos),
  tipo: (i) => i.tipoEvento,
  repartos: (i) => i.lotesAsignados.map((r) => ({ loteId: r.loteId, valor: r.cantidadAsignada })),
  lineas: (i) => i.items.map((l) => `${l.nombre}: ${conDecimales(l.cantidad, 1)} ${l.unidad}`),
  finConcepto: (i) => ` (${i.items.length} producto(s))`,
  origen: 'insumoExplotacion',
  editables: [...EDITABLES, 'tipoEvento'],
};

const conPrecio = (precio: number | undefined): precio is number => precio !== undefined && precio > 0;

/**
 * Deliveries of feed, veterinary treatments and crop supplies. Saving one split across lots gives every
 * record member of those lots an event with the lot's share and, with a price, books one expense; the
 * delivery remembers both, so deleting it undoes exactly that. All of it goes in one batch, never split.
 */
export class OperacionesEntregas {
  constructor(private readonly rutas: RutasFirestore) {}

  /** The holding's lots (a module collection). */
  lotes(explotacionId: string): Coleccion {
    return this.rutas.subcollection(explotacionId, 'lotes');
  }

  /** Every farm feed delivery of the holding, whatever its date, read once. */
  leerAlimentacionesExplotacion(explotacionId: string): Promise<Lista<AlimentacionExplotacionModel>> {
    return ALIMENTACIONES.leer(this.rutas.alimentacionesExplotacion(explotacionId));
  }

  /** Every farm treatment of the holding, read once. */
  leerTratamientosExplotacion(explotacionId: string): Promise<Lista<TratamientoExplotacionModel>> {
    return TRATAMIENTOS.leer(this.rutas.tratamientosExplotacion(explotacionId));
  }

  /**
   * The same feed deliveries as the herd analyses need them: their price and their split over lots, not
   * their items nor the events they created in every member record (most of each document).
   */
  leerRepartosAlimentacion(explotacionId: string): Promise<Lista<RepartoAlimentacionModel>> {
    return REPARTOS_ALIMENTACION.leer(this.rutas.alimentacionesExplotacion(explotacionId));
  }

  /** The same treatment deliveries, likewise. */
  leerRepartosTratamiento(explotacionId: string): Promise<Lista<RepartoTratamientoModel>> {
    return REPARTOS_TRATAMIENTO.leer(this.rutas.tratamientosExplotacion(explotacionId));
  }

  // ---- feed ----
  watchAlimentacionesExplotacion(explotacionId: string): Flujo<Lista<AlimentacionExplotacionModel>> {
    return this.#entregasPorFecha(ALIMENTACIONES, this.rutas.alimentacionesExplotacion(explotacionId));
  }
  addAlimentacionExplotacion(
    explotacionId: string,
    entrega: AlimentacionExplotacionModel,
    lotesLeidos?: readonly LoteModel[],
  ): AltaEnCurso {
    return this.#crearEntrega(explotacionId, ALIMENTACION, entrega, lotesLeidos);
  }
  updateAlimentacionExplotacion(
    explotacionId: string,
    entregaId: string,
    entrega: AlimentacionExplotacionModel,
  ): Promise<void> {
    return this.#editarEntrega(explotacionId, ALIMENTACION, entregaId, entrega);
  }
  deleteAlimentacionExplotacion(explotacionId: string, entrega: AlimentacionExplotacionModel): Promise<void> {
    return this.#borrarEntrega(explotacionId, ALIMENTACION, entrega);
  }

  // ---- crop supplies ----
  watchInsumosExplotacion(explotacionId: string): Flujo<Lista<InsumoExplotacionModel>> {
    return this.#entregasPorFecha(INSUMOS, this.rutas.insumosExplotacion(explotacionId));
  }
  addInsumoExplotacion(
    explotacionId: string,
    entrega: InsumoExplotacionModel,
    lotesLeidos?: readonly LoteModel[],
  ): AltaEnCurso {
    return this.#crearEntrega(explotacionId, INSUMO, entrega, lotesLeidos);
  }
  updateInsumoExplotacion(
    explotacionId: string,
    entregaId: string,
    entrega: InsumoExplotacionModel,
  ): Promise<void> {
    return this.#editarEntrega(explotacionId, INSUMO, entregaId, entrega);
  }
  deleteInsumoExplotacion(explotacionId: string, entrega: InsumoExplotacionModel): Promise<void> {
    return this.#borrarEntrega(explotacionId, INSUMO, entrega);
  }

  // ---- veterinary treatments ----
  watchTratamientosExplotacion(explotacionId: string): Flujo<Lista<TratamientoExplotacionModel>> {
    return this.#entregasPorFecha(TRATAMIENTOS, this.rutas.tratamientosExplotacion(explotacionId));
  }
  addTratamientoExplotacion(
    explotacionId: string,
    entrega: TratamientoExplotacionModel,
    lotesLeidos?: readonly LoteModel[],
  ): AltaEnCurso {
    return this.#crearEntrega(explotacionId, TRATAMIENTO, entrega, lotesLeidos);
  }
  updateTratamientoExplotacion(
    explotacionId: string,
    entregaId: string,
    entrega: TratamientoExplotacionModel,
  ): Promise<void> {
    return this.#editarEntrega(explotacionId, TRATAMIENTO, entregaId, entrega);
  }
  deleteTratamientoExplotacion(explotacionId: string, entrega: TratamientoExplotacionModel): Promise<void> {
    return this.#borrarEntrega(explotacionId, TRATAMIENTO, entrega);
  }

  #entregasPorFecha<M>(tipada: ColeccionTipada<M>, coleccion: Coleccion): Flujo<Lista<M>> {
    return tipada.vivo(recientesPrimero(coleccion, 'fecha'));
  }

  #concepto<M extends EntregaLeida>(clase: ClaseEntrega<M>, entrega: M): string {
    const proveedor = entrega.proveedor ? ` · ${entrega.proveedor}` : '';
    return `${clase.tipo(entrega)}${proveedor}${clase.finConcepto(entrega)}`;
  }

  /** The expense's keys that follow the delivery; "creadoEn" and "parcelaId" are set once, on creation. */
  #gasto<M extends EntregaLeida>(
    clase: ClaseEntrega<M>,
    entrega: M,
    importe: number,
  ): Record<string, unknown> {
    return {
      tipo: 'gasto',
      concepto: this.#concepto(clase, entrega),
      importe,
      fecha: aMarcaTiempo(entrega.fecha),
      origen: clase.origen,
    };
  }

  #gastoNuevo<M extends EntregaLeida>(
    clase: ClaseEntrega<M>,
    entrega: M,
    importe: number,
    parcelaId: string | null,
  ) {
    return { ...this.#gasto(clase, entrega, importe), creadoEn: serverTimestamp(), parcelaId };
  }

  /**
   * Reads the lots of the split one after another, then writes the delivery, its expense and the events of
   * every record member in one batch. A lot that no longer exists writes no event and stays in the split;
   * hand-typed and hive members get none. The delivery's reference is known at once. Lots the caller has
   * already read (`lotesLeidos`) are taken as given, so a form's save starts its commit at once and never
   * waits on a read that a slow or absent connection would hold back.
   */
  #crearEntrega<M extends EntregaLeida>(
    explotacionId: string,
    clase: ClaseEntrega<M>,
    entrega: M,
    lotesLeidos: readonly LoteModel[] = [],
  ): AltaEnCurso {
    const ref = doc(clase.coleccion(this.rutas, explotacionId));
    const escritura = (async () => {
      const gasto = conPrecio(entrega.precioTotal) ? doc(this.rutas.economia(explotacionId)) : null;
      const lineas = clase.lineas(entrega).join(', ');
      const eventos: { ref: Documento; datos: Record<string, unknown> }[] = [];
      const eventosCreados: { categoriaId: string; registroId: string; eventoId: string }[] = [];
      for (const reparto of clase.repartos(entrega)) {
        if (!esSegmento(reparto.loteId)) continue;
        const grupo =
          lotesLeidos.find((l) => l.id === reparto.loteId) ??
          (await this.#leerLote(explotacionId, reparto.loteId));
        if (grupo === undefined) continue;
        for (const miembro of grupo.miembros) {
          const { categoriaId, registroId } = miembro;
          if (!esSegmento(categoriaId) || !esSegmento(registroId)) continue;
          const evento = doc(this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId));
          eventosCreados.push({ categoriaId, registroId, eventoId: evento.id });
          eventos.push({
            ref: evento,
            datos: {
              explotacionId,
              categoriaId,
              registroId,
              tipo: clase.tipo(entrega),
              valor: reparto.valor,
              fecha: aMarcaTiempo(entrega.fecha),
              notas: `Reparto de "${grupo.nombre}" · ${lineas}`,
              // Every member holds the lot's whole quantity: these name the delivery and the lot so that a
              // summary counts it once per lot, not once per member.
              entregaId: ref.id,
              loteId: reparto.loteId,
              creadoEn: serverTimestamp(),
            },
          });
        }
      }
      const lote = writeBatch(this.rutas.db);
      lote.set(ref, {
        ...entrega.toMap(),
        explotacionId,
        economiaId: gasto?.id ?? null,
        eventosCreados,
        creadoEn: serverTimestamp(),
      });
      if (gasto && conPrecio(entrega.precioTotal)) {
        lote.set(gasto, this.#gastoNuevo(clase, entrega, entrega.precioTotal, entrega.parcelaId ?? null));
      }
      for (const e of eventos) lote.set(e.ref, e.datos);
      await lote.commit();
    })();
    return altaEnCurso(ref, escritura);
  }

  async #leerLote(explotacionId: string, loteId: string): Promise<LoteModel | undefined> {
    const leido = await getDoc(doc(this.lotes(explotacionId), loteId));
    const datos = leido.data();
    return leido.exists() && datos !== undefined ? LoteModel.fromMap(leido.id, datos) : undefined;
  }

  /**
   * Changes only the editable keys of the delivery; its split and events stay as created. The expense
   * follows the edit in the same batch: updated with the new price, date and concept, added when a price
   * appears (the delivery then names it) and deleted when the price goes.
   */
  async #editarEntrega<M extends EntregaLeida>(
    explotacionId: string,
    clase: ClaseEntrega<M>,
    entregaId: string,
    entrega: M,
  ): Promise<void> {
    const ref = doc(clase.coleccion(this.rutas, explotacionId), entregaId);
    const guardada = (await getDoc(ref)).data();
    const actual = guardada === undefined ? entrega : clase.leer(entregaId, guardada);
    const mapa = entrega.toMap();
    const cambios: Record<string, unknown> = {};
    for (const clave of clase.editables) cambios[clave] = mapa[clave];
    const lote = writeBatch(this.rutas.db);
    const economiaId = esSegmento(actual.economiaId) ? actual.economiaId : undefined;
    if (conPrecio(entrega.precioTotal)) {
      const existente =
        economiaId === undefined ? undefined : doc(this.rutas.economia(explotacionId), economiaId);
      if (existente && (await getDoc(existente)).exists()) {
        lote.update(existente, {
          ...this.#gasto(clase, entrega, entrega.precioTotal),
          actualizadoEn: serverTimestamp(),
        });
      } else {
        const nuevo = existente ?? doc(this.rutas.economia(explotacionId));
        lote.set(nuevo, this.#gastoNuevo(clase, entrega, entrega.precioTotal, actual.parcelaId ?? null));
        cambios['economiaId'] = nuevo.id;
      }
    } else if (economiaId !== undefined) {
      lote.delete(doc(this.rutas.economia(explotacionId), economiaId));
      cambios['economiaId'] = null;
    }
    lote.update(ref, cambios);
    await lote.commit();
  }

  /**
   * Deletes the delivery, its expense and every event it remembers, in one batch. What it remembers is
   * taken from the stored delivery when there is one, since an edit may have changed its expense.
   */
  async #borrarEntrega<M extends EntregaLeida>(
    explotacionId: string,
    clase: ClaseEntrega<M>,
    entrega: M,
  ): Promise<void> {
    const ref = doc(clase.coleccion(this.rutas, explotacionId), entrega.id);
    const guardada = (await getDoc(ref)).data();
    const actual = guardada === undefined ? entrega : clase.leer(entrega.id, guardada);
    const lote = writeBatch(this.rutas.db);
    lote.delete(ref);
    if (esSegmento(actual.economiaId))
      lote.delete(doc(this.rutas.economia(explotacionId), actual.economiaId));
    for (const e of actual.eventosCreados) {
      if (esSegmento(e.categoriaId) && esSegmento(e.registroId) && esSegmento(e.eventoId)) {
        lote.delete(
          doc(this.rutas.eventosDeRegistro(explotacionId, e.categoriaId, e.registroId), e.eventoId),
        );
      }
    }
    await lote.commit();
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesEntregas> {}
}
