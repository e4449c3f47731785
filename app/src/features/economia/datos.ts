import { deleteField, doc as docEn, getDocs } from '@terravia/docdb';
import { MovimientoEconomiaModel } from '../../shared/models/movimiento-economia-model';
import { ProduccionModel } from '../../shared/models/produccion-model';
import {
  ColeccionTipada,
  listaComo,
  mapaDe,
  type Lista,
} from '../../core/services/firestore/coleccion-tipada';
import { consultaDe, donde, ordenarPor, recientesPrimero } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import {
  aMarcaTiempo,
  actualizarSellado,
  altaEnCurso,
  type AltaEnCurso,
  type Instantanea,
  type Mapa,
} from '../../core/services/firestore/modulo';
import type { Coleccion, Documento } from '../../core/services/firestore/rutas';
import { type Lote, writeBatch } from '../../core/services/firestore/escritura';
import { vivo, anadir, anadirEnLote } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

export type TipoMovimiento = 'ingreso' | 'gasto';

const PRODUCCIONES = new ColeccionTipada('categorias/*/registros/*/producciones', ProduccionModel);
const MOVIMIENTOS = new ColeccionTipada('economia', MovimientoEconomiaModel);

/** What the movement dialog changes of a stored movement; no parcel removes the key. */
export interface EdicionMovimiento {
  readonly tipo: TipoMovimiento;
  readonly concepto: string;
  readonly importe: number;
  readonly fecha: Date;
  readonly parcelaId: string | undefined;
}

/** An economic movement as its writers give it. */
export interface MovimientoEconomico {
  readonly concepto: string;
  readonly fecha: Date;
  readonly origen: string;
  /** Keys naming the entity the movement concerns ("categoriaId", "registroId", "apiarioId"...). */
  readonly referencias?: Readonly<Record<string, string>>;
  readonly importe: number;
  readonly tipo: TipoMovimiento;
}

/** A movement kept in step with its source: absent or non-positive amounts remove it. */
export interface MovimientoDeFuente extends Omit<MovimientoEconomico, 'importe'> {
  readonly importe?: number | undefined;
  /** The source document the movement belongs to. */
  readonly fuenteId: string;
}

/** The key that ties a livestock or crop production's income to the production document. */
export const CLAVE_PRODUCCION = 'produccionId';
const ORIGEN_PRODUCCION = 'produccion_ganaderia';

function mapaMovimiento(
  m: Omit<MovimientoEconomico, 'importe'> & { importe: number },
  propias: Mapa = {},
): Record<string, unknown> {
  return {
    tipo: m.tipo,
    concepto: m.concepto,
    importe: m.importe,
    fecha: aMarcaTiempo(m.fecha),
    origen: m.origen,
    ...propias,
    ...m.referencias,
  };
}

const conImporte = (importe: number | undefined): importe is number => importe !== undefined && importe > 0;

/** Economic movements ("economia") and the productions of records, which book their income there. */
export class OperacionesEconomia {
  constructor(private readonly rutas: RutasFirestore) {}

  /** Adds the movement through the module interface, so it carries "creadoEn" and "actualizadoEn". */
  registrarMovimientoEconomico(explotacionId: string, movimiento: MovimientoEconomico): AltaEnCurso {
    return anadir(this.rutas.economia(explotacionId), mapaMovimiento(movimiento), 'creadoYActualizado');
  }

  /**
   * The movements matching every pair of the map (key equal to value); no order, no limit. A movement has no
   * model of its own (its writers build it from `MovimientoEconomico`), so it comes as stored.
   */
  watchMovimientosPorReferencia(
    explotacionId: string,
    referencias: Readonly<Record<string, string>>,
  ): Flujo<Instantanea> {
    const filtros = Object.entries(referencias).map(([clave, valor]) => donde(clave, '==', valor));
    return vivo(consultaDe(this.rutas.economia(explotacionId), ...filtros));
  }

  /** The holding's ledger as the list shows it: the 500 most recently created movements, newest first. */
  watchMovimientosEconomia(explotacionId: string): Flujo<Lista<MovimientoEconomiaModel>> {
    return MOVIMIENTOS.vivo(recientesPrimero(this.rutas.economia(explotacionId), 'creadoEn'));
  }

  /** Every movement of the holding, unordered and unbounded, so that a balance covers them all. */
  watchTodosLosMovimientos(explotacionId: string): Flujo<Lista<MovimientoEconomiaModel>> {
    return this.watchMovimientosPorReferencia(explotacionId, {}).map(
      (s) => listaComo(MovimientoEconomiaModel, s),
      'todos',
    );
  }

  /**
   * Rewrites what the dialog edits of a movement; every other key ("origen", "registroId" and the
   * references of a generated movement) stays as it is.
   */
  updateMovimientoEconomico(explotacionId: string, id: string, cambios: EdicionMovimiento): Promise<void> {
    return actualizarSellado(docEn(this.rutas.economia(explotacionId), id), {
      tipo: cambios.tipo,
      concepto: cambios.concepto,
      importe: cambios.importe,
      fecha: aMarcaTiempo(cambios.fecha),
      parcelaId: cambios.parcelaId ?? deleteField(),
    });
  }

  /** Keeps the movements whose "registroId" is the source in step with it, in one commit. */
  async _sincronizarMovimientoDeRegistro(
    explotacionId: string,
    movimiento: MovimientoDeFuente,
  ): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    const { fuenteId, ...resto } = movimiento;
    const datos = conImporte(resto.importe)
      ? mapaMovimiento({ ...resto, importe: resto.importe }, { registroId: fuenteId })
      : null;
    await this._sincronizarEnLote(lote, explotacionId, 'registroId', fuenteId, datos);
    await lote.commit();
  }

  /** Deletes every movement whose "registroId" is the source, in one commit. */
  async _eliminarMovimientoDeRegistro(explotacionId: string, fuenteId: string): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    await this._sincronizarEnLote(lote, explotacionId, 'registroId', fuenteId, null);
    await lote.commit();
  }

  /**
   * Puts into the batch what makes the source have exactly one movement with `datos` (added when there is
   * none, the first found updated, any other removed), or none when `datos` is null. Reads before writing.
   */
  async _sincronizarEnLote(
    lote: Lote,
    explotacionId: string,
    clave: string,
    fuenteId: string,
    datos: Mapa | null,
  ): Promise<void> {
    const encontrados = (
      await getDocs(consultaDe(this.rutas.economia(explotacionId), donde(clave, '==', fuenteId)).query)
    ).docs;
    if (datos === null) {
      for (const d of encontrados) lote.delete(d.ref);
      return;
    }
    const [primero, ...sobrantes] = encontrados;
    if (primero) lote.update(primero.ref, { ...datos });
    else anadirEnLote(lote, this.rutas.economia(explotacionId), datos, 'creadoYActualizado');
    for (const d of sobrantes) lote.delete(d.ref);
  }

  /**
   * Adds an event (to the events collection given) and, when an expense is given, that expense, in one
   * batch: the event never lands without the expense its cost books, nor the expense without its event.
   * The event carries "creadoEn", the expense "creadoEn" and "actualizadoEn".
   */
  addEventoConGasto(
    explotacionId: string,
    eventos: Coleccion,
    evento: Mapa,
    gasto: MovimientoEconomico | null,
  ): AltaEnCurso {
    const lote = writeBatch(this.rutas.db);
    const ref = anadirEnLote(lote, eventos, mapaDe(evento), 'creado');
    if (gasto) {
      anadirEnLote(lote, this.rutas.economia(explotacionId), mapaMovimiento(gasto), 'creadoYActualizado');
    }
    return altaEnCurso(ref, lote.commit());
  }

  // ---- productions of a record ----
  watchProducciones(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Flujo<Lista<ProduccionModel>> {
    return PRODUCCIONES.vivo(
      consultaDe(
        this.rutas.producciones(explotacionId, categoriaId, registroId),
        ordenarPor('fecha', 'desc'),
      ),
    );
  }

  /**
   * Adds the production and, when it has a price above 0, its income movement, in one batch. The movement
   * names the record in "registroId" (the record's economy card finds it so) and the production in
   * "produccionId" (its later edits find it so).
   */
  addProduccion(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    produccion: ProduccionModel,
  ): AltaEnCurso {
    const lote = writeBatch(this.rutas.db);
    const ref = anadirEnLote(
      lote,
      this.rutas.producciones(explotacionId, categoriaId, registroId),
      produccion.toMap(),
      'creado',
    );
    if (conImporte(produccion.precio)) {
      const movimiento = this.#movimientoDeProduccion(
        produccion,
        produccion.precio,
        categoriaId,
        registroId,
        ref,
      );
      anadirEnLote(lote, this.rutas.economia(explotacionId), movimiento, 'creadoYActualizado');
    }
    return altaEnCurso(ref, lote.commit());
  }

  /**
   * Rewrites the production with its full map and keeps its one income movement in step with the price, in
   * one batch: updated, added when a price is first set, removed when the price is cleared or not above 0.
   */
  async updateProduccion(explotacionId: string, ref: Documento, produccion: ProduccionModel): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    lote.update(ref, produccion.toMap());
    const datos = conImporte(produccion.precio)
      ? this.#movimientoDeProduccion(
          produccion,
          produccion.precio,
          produccion.categoriaId ?? '',
          produccion.entidadOrigenId,
          ref,
        )
      : null;
    await this._sincronizarEnLote(lote, explotacionId, CLAVE_PRODUCCION, ref.id, datos);
    await lote.commit();
  }

  /** Deletes the production together with its income movement, in one batch. */
  async deleteProduccion(explotacionId: string, ref: Documento): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    await this._sincronizarEnLote(lote, explotacionId, CLAVE_PRODUCCION, ref.id, null);
    lote.delete(ref);
    await lote.commit();
  }

  #movimientoDeProduccion(
    produccion: ProduccionModel,
    importe: number,
    categoriaId: string,
    registroId: string,
    ref: Documento,
  ): Record<string, unknown> {
    return mapaMovimiento({
      tipo: 'ingreso',
      concepto: `Producción · ${produccion.producto}`,
      importe,
      fecha: produccion.fecha,
      origen: ORIGEN_PRODUCCION,
      referencias: { categoriaId, registroId, [CLAVE_PRODUCCION]: ref.id },
    });
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesEconomia> {}
}
