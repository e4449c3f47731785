import { claseModelo, texto, type Entrada, type Especificacion } from './campos-modelo';
import { camposEntregaExplotacion } from './entrega-explotacion';
import { EventoInsumoCreado } from './evento-insumo-creado';
import { ItemInsumo } from './item-insumo';
import { ReparteLoteInsumo } from './reparte-lote-insumo';
import { lectorDe } from './lector-modelo';

export const TIPO_EVENTO_INSUMO_POR_DEFECTO = 'Fertilización';

const { explotacionId, fecha, ...resto } = camposEntregaExplotacion({
  item: (e) => ItemInsumo.fromMap(e),
  reparto: (e) => ReparteLoteInsumo.fromMap(e),
  evento: (e) => EventoInsumoCreado.fromMap(e),
});

/** The shared fields with "tipoEvento" between "fecha" and "proveedor". */
export const camposInsumoExplotacion = {
  explotacionId,
  fecha,
  /** A crop event type ("Riego", "Fertilización", "Tratamiento"...); also the start of the economic concept. */
  tipoEvento: texto(TIPO_EVENTO_INSUMO_POR_DEFECTO),
  ...resto,
} satisfies Especificacion;

/** What an `InsumoExplotacionModel` is built from. */
export type CamposInsumoExplotacion = Entrada<typeof camposInsumoExplotacion>;

/** A crop-supply delivery; each member record of its lots gets an event of the delivery's `tipoEvento`. */
export class InsumoExplotacionModel extends claseModelo(camposInsumoExplotacion) {
  static readonly fromMap = lectorDe(camposInsumoExplotacion, (v) => new InsumoExplotacionModel(v));
}
