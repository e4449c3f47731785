/*
 * Adapts three stored models (feed, treatments and supplies) to one `Entrega` shape, so that forms
 * and lists can work with any kind through the same fields. Reading goes through `watch` or
 * `desdeModelo`, which turn a model into an `Entrega` that keeps the model in `modelo`; writing
 * goes through `anadir` and `actualizar`, which build a fresh model from a `DatosEntrega`.
 * Deleting hands the kept model back instead of building one. `VARIANTES` ties each kind's
 * settings, routes and operations together, and nothing here holds state between calls.
 */
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { AltaEnCurso } from '../../../core/services/firestore/modulo';
import type { Flujo } from '../../../core/services/firestore/flujo';
import { AlimentacionExplotacionModel } from '../../../shared/models/alimentacion-explotacion-model';
import {
  InsumoExplotacionModel,
  TIPO_EVENTO_INSUMO_POR_DEFECTO,
} from '../../../shared/models/insumo-explotacion-model';
import { ItemAlimento } from '../../../shared/models/item-alimento';
import { ItemInsumo } from '../../../shared/models/item-insumo';
import { ItemTratamiento } from '../../../shared/models/item-tratamiento';
import type { LoteModel, ModuloLote } from '../../../shared/models/lote-model';
import { ReparteLote } from '../../../shared/models/reparte-lote';
import { ReparteLoteInsumo } from '../../../shared/models/reparte-lote-insumo';
import { ReparteLoteTratamiento } from '../../../shared/models/reparte-lote-tratamiento';
import { TratamientoExplotacionModel } from '../../../shared/models/tratamiento-explotacion-model';
import { TIPOS_EVENTO_AGRICULTURA } from '../../../shared/models/tipos-evento';
import type { TipoEntrega } from '../textos-entregas';

/** The crop event types a supplies delivery can write, shown as these words in every language. */
export const TIPOS_EVENTO_INSUMO = TIPOS_EVENTO_AGRICULTURA;

/** One product line, whatever the kind: feed lines have kilograms as quantity, no unit, and a silo as place. */
export interface LineaEntrega {
  readonly nombre: string;
  readonly cantidad: number;
  /**
   * Empty for feed lines, whose quantity is already in kilograms; the `alimentacion` builder drops
   * it when saving.
   */
  readonly unidad: string;
  readonly lugar: string | undefined;
}

/**
 * One lot's share in the common shape: `cantidad` holds the feed model's `kgAsignados` or the
 * other two models' `cantidadAsignada`. The lot's name travels beside its id, so a share can be
 * shown without looking the lot up.
 */
export interface RepartoEntrega {
  readonly loteId: string;
  readonly loteNombre: string;
  readonly cantidad: number;
}

/** What a form saves: a new delivery's values, or an edit's (whose shares and category stay as stored). */
export interface DatosEntrega {
  readonly fecha: Date;
  /**
   * Saved for supplies only: the feed and treatment builders leave it out, and reading those kinds
   * back gives a fixed word.
   */
  readonly tipoEvento: string;
  readonly proveedor: string | undefined;
  readonly precioTotal: number | undefined;
  readonly notas: string | undefined;
  readonly lineas: readonly LineaEntrega[];
  readonly repartos: readonly RepartoEntrega[];
  readonly parcelaId: string | undefined;
  readonly parcelaNombre: string | undefined;
  readonly categoriaId: string | undefined;
  readonly categoriaNombre: string | undefined;
}

/** A stored delivery of any kind as the forms and lists show it; `modelo` is what the data layer takes back. */
export interface Entrega extends DatosEntrega {
  readonly id: string;
  readonly tipo: TipoEntrega;
  /**
   * Taken from the model for feed and 0 for the other kinds, whose lines each carry their own
   * unit, so check `tipo` before showing it.
   */
  readonly kgTotal: number;
  /**
   * `borrar` narrows this with `instanceof`, so it has to stay the class instance; a plain copy of
   * its fields would be refused.
   */
  readonly modelo: AlimentacionExplotacionModel | TratamientoExplotacionModel | InsumoExplotacionModel;
}

/**
 * One kind of delivery: the few settings where the three forms and lists differ, and its data operations.
 * The texts of each kind are keyed by `tipo` in the texts module.
 */
export interface VarianteEntrega {
  readonly tipo: TipoEntrega;
  /** The section picture. */
  readonly seccion: 'animales' | 'cultivos';
  /** The module whose lots the split offers. */
  readonly modulo: ModuloLote;
  /** Lines have a unit field (treatments and supplies). */
  readonly conUnidad: boolean;
  /** Feed: a total line, and the equal split divides that total rather than the first product. */
  readonly conTotal: boolean;
  /** Supplies: the crop event type is chosen in the form. */
  readonly conTipoEvento: boolean;
  /** The feed list's cards open the form from an edit button as well as by a tap. */
  readonly botonEditar: boolean;
  /** The unit written after a lot's share in the locked split. */
  readonly unidadReparto: string;
  readonly rutaNueva: string;
  readonly rutaEditar: string;
  readonly rutaLista: string;
  rutaCategoria(categoriaId: string): string;
  /** The events' type, which the deletion dialog names. */
  tipoEventos(entrega: Entrega): string;
  /** The stored model handed to the edit route, as an `Entrega`; undefined when it is of another kind. */
  desdeModelo(modelo: unknown): Entrega | undefined;
  watch(fs: FirestoreService, explotacionId: string): Flujo<readonly Entrega[]>;
  /**
   * `lotesLeidos` is passed on to the data layer as given; editing and deleting take no lots.
   */
  anadir(
    fs: FirestoreService,
    explotacionId: string,
    datos: DatosEntrega,
    lotesLeidos: readonly LoteModel[],
  ): AltaEnCurso;
  actualizar(fs: FirestoreService, explotacionId: string, id: string, datos: DatosEntrega): Promise<void>;
  borrar(fs: FirestoreService, explotacionId: string, entrega: Entrega): Promise<void>;
}

/**
 * The fields that have the same name in all three models. Event type, lines and shares are left to
 * the builders, since they differ by kind.
 */
const comunes = (explotacionId: string, d: DatosEntrega) => ({
  explotacionId,
  fecha: d.fecha,
  proveedor: d.proveedor,
  precioTotal: d.precioTotal,
  notas: d.notas,
  parcelaId: d.parcelaId,
  parcelaNombre: d.parcelaNombre,
  categoriaId: d.categoriaId,
  categoriaNombre: d.categoriaNombre,
});

/**
 * The reverse of `comunes`, used when reading. `tipoEvento` is a parameter because only `deInsumo`
 * takes it from the model; lines and shares arrive already converted.
 */
const datosDe = (
  m: AlimentacionExplotacionModel | TratamientoExplotacionModel | InsumoExplotacionModel,
  tipoEvento: string,
  lineas: readonly LineaEntrega[],
  repartos: readonly RepartoEntrega[],
): DatosEntrega => ({
  fecha: m.fecha,
  tipoEvento,
  proveedor: m.proveedor,
  precioTotal: m.precioTotal,
  notas: m.notas,
  lineas,
  repartos,
  parcelaId: m.parcelaId,
  parcelaNombre: m.parcelaNombre,
  categoriaId: m.categoriaId,
  categoriaNombre: m.categoriaNombre,
});

/**
 * Serves treatments and supplies, whose items share these field names; feed items have `kg` and
 * `silo` instead and are mapped in `deAlimentacion`.
 */
const lineaProducto = (i: ItemTratamiento | ItemInsumo): LineaEntrega => ({
  nombre: i.nombre,
  cantidad: i.cantidad,
  unidad: i.unidad,
  lugar: i.lugarAlmacen,
});

/**
 * Mirrors `lineaProducto`. The two must change together: a field added only to the reading side
 * would be missing from the model that an edit builds.
 */
const producto = (l: LineaEntrega) => ({
  nombre: l.nombre,
  cantidad: l.cantidad,
  unidad: l.unidad,
  lugarAlmacen: l.lugar,
});

const reparto = (r: ReparteLoteTratamiento | ReparteLoteInsumo): RepartoEntrega => ({
  loteId: r.loteId,
  loteNombre: r.loteNombre,
  cantidad: r.cantidadAsignada,
});

/**
 * The inverse of `reparto`: `cantidad` goes back to `cantidadAsignada`.
 */
const aReparto = (r: RepartoEntrega) => ({
  loteId: r.loteId,
  loteNombre: r.loteNombre,
  cantidadAsignada: r.cantidad,
});

/**
 * An item with `kg` 500 and `silo` 'Silo 1' becomes a line with `cantidad` 500, an empty unit and
 * `lugar` 'Silo 1'; the `alimentacion` builder reverses this.
 */
function deAlimentacion(m: AlimentacionExplotacionModel): Entrega {
  const lineas = m.items.map((i) => ({ nombre: i.nombre, cantidad: i.kg, unidad: '', lugar: i.silo }));
  const repartos = m.lotesAsignados.map((r) => ({
    loteId: r.loteId,
    loteNombre: r.loteNombre,
    cantidad: r.kgAsignados,
  }));
  return {
    ...datosDe(m, 'Alimentación', lineas, repartos),
    id: m.id,
    tipo: 'alimentacion',
    kgTotal: m.kgTotal,
    modelo: m,
  };
}

function deTratamiento(m: TratamientoExplotacionModel): Entrega {
  const lineas = m.items.map(lineaProducto);
  return {
    ...datosDe(m, 'Tratamiento', lineas, m.lotesAsignados.map(reparto)),
    id: m.id,
    tipo: 'tratamiento',
    kgTotal: 0,
    modelo: m,
  };
}

function deInsumo(m: InsumoExplotacionModel): Entrega {
  const lineas = m.items.map(lineaProducto);
  return {
    ...datosDe(m, m.tipoEvento, lineas, m.lotesAsignados.map(reparto)),
    id: m.id,
    tipo: 'insumo',
    kgTotal: 0,
    modelo: m,
  };
}

/**
 * `anadir` leaves `id` out and `actualizar` passes the stored one. `kgTotal` is not among the
 * values given to the constructor, and the lines' unit and the event type are dropped.
 */
const alimentacion = (explotacionId: string, d: DatosEntrega, id = '') =>
  new AlimentacionExplotacionModel({
    ...comunes(explotacionId, d),
    id,
    items: d.lineas.map((l) => new ItemAlimento({ nombre: l.nombre, kg: l.cantidad, silo: l.lugar })),
    lotesAsignados: d.repartos.map(
      (r) => new ReparteLote({ loteId: r.loteId, loteNombre: r.loteNombre, kgAsignados: r.cantidad }),
    ),
  });

const tratamiento = (explotacionId: string, d: DatosEntrega, id = '') =>
  new TratamientoExplotacionModel({
    ...comunes(explotacionId, d),
    id,
    items: d.lineas.map((l) => new ItemTratamiento(producto(l))),
    lotesAsignados: d.repartos.map((r) => new ReparteLoteTratamiento(aReparto(r))),
  });

/**
 * `||` and not `??`, so that an empty event type takes the default as well as an absent one.
 */
const insumo = (explotacionId: string, d: DatosEntrega, id = '') =>
  new InsumoExplotacionModel({
    ...comunes(explotacionId, d),
    id,
    tipoEvento: d.tipoEvento || TIPO_EVENTO_INSUMO_POR_DEFECTO,
    items: d.lineas.map((l) => new ItemInsumo(producto(l))),
    lotesAsignados: d.repartos.map((r) => new ReparteLoteInsumo(aReparto(r))),
  });

/**
 * Unwraps a watched list: each element carries its model in `modelo`, and only the models are
 * kept, in the same order.
 */
const modelos = <M>(lista: { elementos: readonly { modelo: M }[] }) => lista.elementos.map((e) => e.modelo);

/**
 * Typed as a full record over `TipoEntrega`, so a kind added to that union fails the type check
 * until it has an entry here.
 */
export const VARIANTES: Readonly<Record<TipoEntrega, VarianteEntrega>> = {
  alimentacion: {
    tipo: 'alimentacion',
    seccion: 'animales',
    modulo: 'ganaderia',
    conUnidad: false,
    conTotal: true,
    conTipoEvento: false,
    botonEditar: true,
    unidadReparto: ' kg',
    rutaNueva: '/animales/alimentacion-explotacion',
    rutaEditar: '/animales/alimentacion-explotacion/editar',
    rutaLista: '/animales/alimentacion-explotacion-lista',
    // The id is encoded so that it stays one path segment: 'a/b' gives 'a%2Fb' and not two
    // segments.
    rutaCategoria: (c) => `/animales/categorias/${encodeURIComponent(c)}/alimentaciones`,
    tipoEventos: () => 'Alimentación',
    // A route can hand over anything, hence the `unknown` parameter. A missing value, another
    // kind's model or a plain object with the same fields gives undefined.
    desdeModelo: (m) => (m instanceof AlimentacionExplotacionModel ? deAlimentacion(m) : undefined),
    watch: (fs, e) =>
      fs.watchAlimentacionesExplotacion(e).map((l) => modelos(l).map(deAlimentacion), 'entregas'),
    anadir: (fs, e, d, lotes) => fs.addAlimentacionExplotacion(e, alimentacion(e, d), lotes),
    // The model is rebuilt whole from `d`, shares and category included, so an edit has to bring
    // the stored ones along in `d`; whatever is left out is also absent from the model sent.
    actualizar: (fs, e, id, d) => fs.updateAlimentacionExplotacion(e, id, alimentacion(e, d, id)),
    // The type allows an `Entrega` of any kind, so a wrong one is turned away before the data
    // layer is called. It rejects instead of throwing, so callers handle it like any failed
    // deletion; a supplies delivery passed here rejects with the message 'insumo'.
    borrar: (fs, e, entrega) =>
      entrega.modelo instanceof AlimentacionExplotacionModel
        ? fs.deleteAlimentacionExplotacion(e, entrega.modelo)
        : Promise.reject(new TypeError(entrega.tipo)),
  },
  tratamiento: {
    tipo: 'tratamiento',
    seccion: 'animales',
    modulo: 'ganaderia',
    conUnidad: true,
    conTotal: false,
    conTipoEvento: false,
    botonEditar: false,
    unidadReparto: '',
    rutaNueva: '/animales/tratamiento-explotacion',
    rutaEditar: '/animales/tratamiento-explotacion/editar',
    rutaLista: '/animales/tratamiento-explotacion-lista',
    rutaCategoria: (c) => `/animales/categorias/${encodeURIComponent(c)}/tratamientos`,
    tipoEventos: () => 'Tratamiento',
    desdeModelo: (m) => (m instanceof TratamientoExplotacionModel ? deTratamiento(m) : undefined),
    watch: (fs, e) =>
      fs.watchTratamientosExplotacion(e).map((l) => modelos(l).map(deTratamiento), 'entregas'),
    anadir: (fs, e, d, lotes) => fs.addTratamientoExplotacion(e, tratamiento(e, d), lotes),
    actualizar: (fs, e, id, d) => fs.updateTratamientoExplotacion(e, id, tratamiento(e, d, id)),
    borrar: (fs, e, entrega) =>
      entrega.modelo instanceof TratamientoExplotacionModel
        ? fs.deleteTratamientoExplotacion(e, entrega.modelo)
        : Promise.reject(new TypeError(entrega.tipo)),
  },
  insumo: {
    tipo: 'insumo',
    seccion: 'cultivos',
    modulo: 'agricultura',
    conUnidad: true,
    conTotal: false,
    conTipoEvento: true,
    botonEditar: false,
    unidadReparto: '',
    rutaNueva: '/cultivos/insumo-explotacion',
    rutaEditar: '/cultivos/insumo-explotacion/editar',
    rutaLista: '/cultivos/insumo-explotacion-lista',
    rutaCategoria: (c) => `/cultivos/categorias/${encodeURIComponent(c)}/insumos`,
    // Unlike the other two kinds, the type varies per delivery, so the deletion dialog names the
    // one stored with this delivery.
    tipoEventos: (entrega) => entrega.tipoEvento,
    desdeModelo: (m) => (m instanceof InsumoExplotacionModel ? deInsumo(m) : undefined),
    watch: (fs, e) => fs.watchInsumosExplotacion(e).map((l) => modelos(l).map(deInsumo), 'entregas'),
    anadir: (fs, e, d, lotes) => fs.addInsumoExplotacion(e, insumo(e, d), lotes),
    actualizar: (fs, e, id, d) => fs.updateInsumoExplotacion(e, id, insumo(e, d, id)),
    borrar: (fs, e, entrega) =>
      entrega.modelo instanceof InsumoExplotacionModel
        ? fs.deleteInsumoExplotacion(e, entrega.modelo)
        : Promise.reject(new TypeError(entrega.tipo)),
  },
};
