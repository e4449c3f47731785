import { deleteDoc, doc, getDoc, serverTimestamp } from '@terravia/docdb';
import { esMapa } from '../../shared/models/lectura-mapa';
import { consultaDe, donde, ordenarPor } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { altaEnCurso, type AltaEnCurso, type Mapa } from '../../core/services/firestore/modulo';
import type { Coleccion, Documento } from '../../core/services/firestore/rutas';
import { comprobarSegmento } from '../../core/services/firestore/identificadores';
import { runTransaction, setDoc, updateDoc, writeBatch } from '../../core/services/firestore/escritura';
import { anadir, anadirEnLote, sellar } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import { ControlCalidadVivero } from './models/control-calidad-vivero';
import { ExpedicionViveroModel } from './models/expedicion-vivero-model';
import { MovimientoLoteVivero } from './models/movimiento-lote-vivero';
import { ClienteViveroModel } from './models/cliente-vivero-model';
import { InstalacionViveroModel } from './models/instalacion-vivero-model';
import { LoteViveroModel } from './models/lote-vivero-model';
import { PedidoViveroModel } from '../../shared/models/pedido-vivero-model';
import { PlantaMadreModel } from '../../shared/models/planta-madre-model';
import { RegistroSanidadVivero } from './models/registro-sanidad-vivero';
import { EntradaCatalogoVivero } from './models/entrada-catalogo-vivero';
import {
  ColeccionTipada,
  type Entrada,
  type Leido,
  type Lista,
} from '../../core/services/firestore/coleccion-tipada';
import type { Publicas } from '../../core/services/firestore/componer';

const CALIDAD = new ColeccionTipada('lotesVivero/*/calidad', ControlCalidadVivero);
const EXPEDICIONES = new ColeccionTipada('viverosExpediciones', ExpedicionViveroModel);
const MOVIMIENTOS = new ColeccionTipada('lotesVivero/*/movimientos', MovimientoLoteVivero);
const CLIENTES = new ColeccionTipada('viverosClientes', ClienteViveroModel);
const INSTALACIONES = new ColeccionTipada('viverosInstalaciones', InstalacionViveroModel);
const LOTES = new ColeccionTipada('lotesVivero', LoteViveroModel);
const PEDIDOS = new ColeccionTipada('viverosPedidos', PedidoViveroModel);
const PLANTAS_MADRE = new ColeccionTipada('plantasMadre', PlantaMadreModel);
const SANIDAD = new ColeccionTipada('lotesVivero/*/sanidad', RegistroSanidadVivero);

/** The three collections of the user's nursery catalogue. */
export const CATALOGOS_VIVERO = ['viverosEspecies', 'viverosVariedades', 'viverosPatrones'] as const;
export type CatalogoVivero = (typeof CATALOGOS_VIVERO)[number];

const ENTRADAS_CATALOGO: Readonly<Record<CatalogoVivero, ColeccionTipada<EntradaCatalogoVivero>>> = {
  viverosEspecies: new ColeccionTipada('viverosEspecies', EntradaCatalogoVivero),
  viverosVariedades: new ColeccionTipada('viverosVariedades', EntradaCatalogoVivero),
  viverosPatrones: new ColeccionTipada('viverosPatrones', EntradaCatalogoVivero),
};

function comprobarCatalogo(coleccion: CatalogoVivero): CatalogoVivero {
  if (!CATALOGOS_VIVERO.includes(coleccion))
    throw new RangeError(`No es un catálogo del vivero: ${String(coleccion)}`);
  return coleccion;
}

/** A shipment that cannot be written as given. Nothing has been written. */
export class ExpedicionNoValidaError extends Error {
  override readonly name = 'ExpedicionNoValidaError';
}

/** What a shipment did to the stock. */
export interface ResultadoExpedicion {
  readonly ref: Documento;
  /** Lots named by lines that no longer exist: nothing was taken off them and they got no movement. */
  readonly lotesInexistentes: readonly string[];
}

interface LineaExpedicion {
  readonly loteId: string;
  readonly cantidad: number;
}

/** A stored count as a whole number; anything that is not a number counts as 0. */
function entero(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}

function lineasDe(datos: Mapa): LineaExpedicion[] {
  const lineas: unknown = datos['lineas'];
  if (!Array.isArray(lineas)) throw new ExpedicionNoValidaError('La expedición no tiene una lista de líneas');
  return lineas.map((linea: unknown) => {
    if (!esMapa(linea) || typeof linea['loteId'] !== 'string') {
      throw new ExpedicionNoValidaError('Una línea de la expedición no nombra su lote');
    }
    return { loteId: comprobarSegmento(linea['loteId']), cantidad: entero(linea['cantidad']) };
  });
}

/**
 * The plant nursery: production lots with their checks, health entries and stock movements, mother plants,
 * facilities, customers, orders, shipments and the catalogue. A check sets its lot's state, and movements
 * and shipments take plants off a lot's stock as it is stored, never below 0.
 */
export class OperacionesViveros {
  constructor(private readonly rutas: RutasFirestore) {}

  catalogoVivero(explotacionId: string, coleccion: CatalogoVivero): Coleccion {
    return this.rutas.subcollection(explotacionId, coleccion);
  }

  // ---- production lots ----
  watchLotesVivero(explotacionId: string, categoriaId: string): Flujo<Lista<LoteViveroModel>> {
    return LOTES.vivo(
      consultaDe(
        this.rutas.lotesVivero(explotacionId),
        donde('categoriaId', '==', categoriaId),
        ordenarPor('fechaInicio', 'desc'),
      ),
    );
  }
  watchTodosLosLotesVivero(explotacionId: string): Flujo<Lista<LoteViveroModel>> {
    return LOTES.vivo(consultaDe(this.rutas.lotesVivero(explotacionId)));
  }
  leerLoteVivero(explotacionId: string, loteId: string): Promise<Leido<LoteViveroModel> | null> {
    return LOTES.leerUno(doc(this.rutas.lotesVivero(explotacionId), comprobarSegmento(loteId)));
  }
  addLoteVivero(explotacionId: string, datos: Entrada<LoteViveroModel>): AltaEnCurso {
    return anadir(this.rutas.lotesVivero(explotacionId), LOTES.mapa(datos), 'creado');
  }
  updateLoteVivero(explotacionId: string, loteId: string, datos: Entrada<LoteViveroModel>): Promise<void> {
    return updateDoc(doc(this.rutas.lotesVivero(explotacionId), loteId), LOTES.mapa(datos));
  }

  watchControlesCalidadLoteVivero(explotacionId: string, loteId: string): Flujo<Lista<ControlCalidadVivero>> {
    return this.#porFechaDesc(CALIDAD, this.rutas.controlesCalidadLoteVivero(explotacionId, loteId));
  }
  watchSanidadLoteVivero(explotacionId: string, loteId: string): Flujo<Lista<RegistroSanidadVivero>> {
    return this.#porFechaDesc(SANIDAD, this.rutas.sanidadLoteVivero(explotacionId, loteId));
  }
  watchMovimientosLoteVivero(explotacionId: string, loteId: string): Flujo<Lista<MovimientoLoteVivero>> {
    return this.#porFechaDesc(MOVIMIENTOS, this.rutas.movimientosLoteVivero(explotacionId, loteId));
  }

  /** The check, and its result as the lot's state, in one batch. */
  addControlCalidadLoteVivero(
    explotacionId: string,
    loteId: string,
    control: Entrada<ControlCalidadVivero>,
  ): AltaEnCurso {
    const lote = writeBatch(this.rutas.db);
    const mapa = CALIDAD.mapa(control);
    const ref = anadirEnLote(
      lote,
      this.rutas.controlesCalidadLoteVivero(explotacionId, loteId),
      mapa,
      'creado',
    );
    lote.update(doc(this.rutas.lotesVivero(explotacionId), loteId), { estado: mapa['resultado'] ?? null });
    return altaEnCurso(ref, lote.commit());
  }

  addSanidadLoteVivero(
    explotacionId: string,
    loteId: string,
    datos: Entrada<RegistroSanidadVivero>,
  ): AltaEnCurso {
    return anadir(this.rutas.sanidadLoteVivero(explotacionId, loteId), SANIDAD.mapa(datos), 'creado');
  }

  /**
   * The movement, and the lot's stock lowered by its "cantidad" (never below 0), in one batch. The stock is
   * the stored one (from the server when connected, else the device's copy); `cantidadActual`, the stock as
   * the caller last saw it, stands in only when the lot cannot be read at all.
   */
  addMovimientoLoteVivero(
    explotacionId: string,
    loteId: string,
    cantidadActual: number,
    movimiento: Entrada<MovimientoLoteVivero>,
  ): AltaEnCurso {
    const datos = MOVIMIENTOS.mapa(movimiento);
    const loteRef = doc(this.rutas.lotesVivero(explotacionId), loteId);
    const ref = doc(this.rutas.movimientosLoteVivero(explotacionId, loteId));
    const escritura = (async () => {
      const leido = await getDoc(loteRef);
      const stock = leido.exists() ? entero(leido.data()?.['cantidadActual']) : entero(cantidadActual);
      const lote = writeBatch(this.rutas.db);
      lote.set(ref, sellar(datos, 'creado'));
      lote.update(loteRef, { cantidadActual: Math.max(0, stock - entero(datos['cantidad'])) });
      await lote.commit();
    })();
    return altaEnCurso(ref, escritura);
  }

  // ---- mother plants ----
  watchPlantasMadre(explotacionId: string, categoriaId: string): Flujo<Lista<PlantaMadreModel>> {
    return PLANTAS_MADRE.vivo(
      consultaDe(
        this.rutas.plantasMadre(explotacionId),
        donde('categoriaId', '==', categoriaId),
        ordenarPor('fechaIncorporacion', 'desc'),
      ),
    );
  }
  addPlantaMadre(explotacionId: string, datos: Entrada<PlantaMadreModel>): AltaEnCurso {
    return anadir(this.rutas.plantasMadre(explotacionId), PLANTAS_MADRE.mapa(datos), 'creado');
  }
  updatePlantaMadre(
    explotacionId: string,
    plantaId: string,
    datos: Entrada<PlantaMadreModel>,
  ): Promise<void> {
    return updateDoc(doc(this.rutas.plantasMadre(explotacionId), plantaId), PLANTAS_MADRE.mapa(datos));
  }
  leerPlantaMadre(explotacionId: string, plantaId: string): Promise<Leido<PlantaMadreModel> | null> {
    return PLANTAS_MADRE.leerUno(doc(this.rutas.plantasMadre(explotacionId), comprobarSegmento(plantaId)));
  }
  deletePlantaMadre(explotacionId: string, plantaId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.plantasMadre(explotacionId), plantaId));
  }

  // ---- facilities (the screen refuses to delete one with children) ----
  watchInstalacionesVivero(explotacionId: string): Flujo<Lista<InstalacionViveroModel>> {
    return INSTALACIONES.vivo(
      consultaDe(this.rutas.instalacionesVivero(explotacionId), ordenarPor('nombre')),
    );
  }
  addInstalacionVivero(explotacionId: string, datos: Entrada<InstalacionViveroModel>): AltaEnCurso {
    return anadir(this.rutas.instalacionesVivero(explotacionId), INSTALACIONES.mapa(datos), 'creado');
  }
  updateInstalacionVivero(
    explotacionId: string,
    instalacionId: string,
    datos: Entrada<InstalacionViveroModel>,
  ): Promise<void> {
    return updateDoc(
      doc(this.rutas.instalacionesVivero(explotacionId), instalacionId),
      INSTALACIONES.mapa(datos),
    );
  }
  deleteInstalacionVivero(explotacionId: string, instalacionId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.instalacionesVivero(explotacionId), instalacionId));
  }

  // ---- customers ----
  watchClientesVivero(explotacionId: string): Flujo<Lista<ClienteViveroModel>> {
    return CLIENTES.vivo(consultaDe(this.rutas.clientesVivero(explotacionId), ordenarPor('nombre')));
  }
  addClienteVivero(explotacionId: string, datos: Entrada<ClienteViveroModel>): AltaEnCurso {
    return anadir(this.rutas.clientesVivero(explotacionId), CLIENTES.mapa(datos), 'creado');
  }
  updateClienteVivero(
    explotacionId: string,
    clienteId: string,
    datos: Entrada<ClienteViveroModel>,
  ): Promise<void> {
    return updateDoc(doc(this.rutas.clientesVivero(explotacionId), clienteId), CLIENTES.mapa(datos));
  }
  deleteClienteVivero(explotacionId: string, clienteId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.clientesVivero(explotacionId), clienteId));
  }

  // ---- orders ----
  watchPedidosVivero(explotacionId: string): Flujo<Lista<PedidoViveroModel>> {
    return this.#porFechaDesc(PEDIDOS, this.rutas.pedidosVivero(explotacionId));
  }
  leerPedidoVivero(explotacionId: string, pedidoId: string): Promise<Leido<PedidoViveroModel> | null> {
    return PEDIDOS.leerUno(doc(this.rutas.pedidosVivero(explotacionId), comprobarSegmento(pedidoId)));
  }
  addPedidoVivero(explotacionId: string, datos: Entrada<PedidoViveroModel>): AltaEnCurso {
    return anadir(this.rutas.pedidosVivero(explotacionId), PEDIDOS.mapa(datos), 'creado');
  }
  updatePedidoVivero(
    explotacionId: string,
    pedidoId: string,
    datos: Entrada<PedidoViveroModel>,
  ): Promise<void> {
    return updateDoc(doc(this.rutas.pedidosVivero(explotacionId), pedidoId), PEDIDOS.mapa(datos));
  }
  /** The order only; its shipments stay. */
  deletePedidoVivero(explotacionId: string, pedidoId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.pedidosVivero(explotacionId), pedidoId));
  }

  // ---- shipments ----
  watchExpedicionesVivero(explotacionId: string): Flujo<Lista<ExpedicionViveroModel>> {
    return this.#porFechaDesc(EXPEDICIONES, this.rutas.expedicionesVivero(explotacionId));
  }

  /**
   * Ships the order in one transaction. It takes the shipment's map as given and checks its lines itself,
   * since a line naming a missing or unusable lot must be refused before anything is written.
   *
   * Ships the order in one transaction: the shipment, every line taken off its lot with a "Venta" movement,
   * and the order marked "expedido". Each lot is read once and gets the sum of its lines, never going below
   * 0 and never raised; lines of a lot that no longer exists are reported instead of failing the shipment.
   * Like every transaction it needs the server: offline it fails and writes nothing.
   */
  async addExpedicionVivero(
    explotacionId: string,
    pedidoId: string,
    datos: Mapa,
  ): Promise<ResultadoExpedicion> {
    const lineas = lineasDe(datos);
    const pedido = doc(this.rutas.pedidosVivero(explotacionId), comprobarSegmento(pedidoId));
    const ref = doc(this.rutas.expedicionesVivero(explotacionId));
    const porLote = new Map<string, number>();
    for (const l of lineas) porLote.set(l.loteId, (porLote.get(l.loteId) ?? 0) + Math.max(0, l.cantidad));
    const clienteNombre: unknown = datos['clienteNombre'];
    const notas = `Expedición · ${typeof clienteNombre === 'string' ? clienteNombre : ''}`;
    const lotesInexistentes = await runTransaction(this.rutas.db, async (tx) => {
      const stocks = new Map<string, number>();
      for (const loteId of porLote.keys()) {
        const leido = await tx.get(doc(this.rutas.lotesVivero(explotacionId), loteId));
        if (leido.exists()) stocks.set(loteId, entero(leido.data()?.['cantidadActual']));
      }
      tx.set(ref, sellar(datos, 'creado'));
      for (const [loteId, total] of porLote) {
        const stock = stocks.get(loteId);
        if (stock === undefined) continue;
        tx.update(doc(this.rutas.lotesVivero(explotacionId), loteId), {
          cantidadActual: Math.min(stock, Math.max(0, stock - total)),
        });
      }
      for (const l of lineas) {
        if (!stocks.has(l.loteId)) continue;
        tx.set(doc(this.rutas.movimientosLoteVivero(explotacionId, l.loteId)), {
          tipo: 'Venta',
          cantidad: l.cantidad,
          fecha: datos['fecha'] ?? null,
          notas,
          creadoEn: serverTimestamp(),
        });
      }
      tx.update(pedido, { estado: 'expedido' });
      return [...porLote.keys()].filter((id) => !stocks.has(id));
    });
    return { ref, lotesInexistentes };
  }

  // ---- catalogue ----
  /** Writing the same key again keeps one entry and refreshes its name. */
  guardarEntradaCatalogoVivero(
    explotacionId: string,
    coleccion: CatalogoVivero,
    clave: string,
    nombre: string,
  ): Promise<void> {
    return setDoc(
      doc(this.catalogoVivero(explotacionId, comprobarCatalogo(coleccion)), comprobarSegmento(clave)),
      { nombre, creadoEn: serverTimestamp() },
      { merge: true },
    );
  }

  /**
   * A new name for an entry: the entry of the new key written and, when the key changed, the old one
   * deleted, in one batch, so a failed write never loses the old entry.
   */
  renombrarEntradaCatalogoVivero(
    explotacionId: string,
    coleccion: CatalogoVivero,
    claveAnterior: string,
    clave: string,
    nombre: string,
  ): Promise<void> {
    const col = this.catalogoVivero(explotacionId, comprobarCatalogo(coleccion));
    const lote = writeBatch(this.rutas.db);
    lote.set(doc(col, comprobarSegmento(clave)), { nombre, creadoEn: serverTimestamp() }, { merge: true });
    if (claveAnterior !== clave) lote.delete(doc(col, comprobarSegmento(claveAnterior)));
    return lote.commit();
  }

  deleteEntradaCatalogoVivero(
    explotacionId: string,
    coleccion: CatalogoVivero,
    clave: string,
  ): Promise<void> {
    return deleteDoc(
      doc(this.catalogoVivero(explotacionId, comprobarCatalogo(coleccion)), comprobarSegmento(clave)),
    );
  }

  /** The whole list, live, in the database's order (by key). */
  watchCatalogoVivero(explotacionId: string, coleccion: CatalogoVivero): Flujo<Lista<EntradaCatalogoVivero>> {
    return ENTRADAS_CATALOGO[comprobarCatalogo(coleccion)].vivo(
      consultaDe(this.catalogoVivero(explotacionId, coleccion)),
    );
  }

  leerCatalogoVivero(
    explotacionId: string,
    coleccion: CatalogoVivero,
  ): Promise<Lista<EntradaCatalogoVivero>> {
    return ENTRADAS_CATALOGO[comprobarCatalogo(coleccion)].leer(
      this.catalogoVivero(explotacionId, coleccion),
    );
  }

  #porFechaDesc<M>(tipada: ColeccionTipada<M>, coleccion: Coleccion): Flujo<Lista<M>> {
    return tipada.vivo(consultaDe(coleccion, ordenarPor('fecha', 'desc')));
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesViveros> {}
}
