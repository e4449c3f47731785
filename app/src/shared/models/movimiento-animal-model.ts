import { claseModelo, type Entrada, type Especificacion } from './campos-modelo';
import { de } from './campos-comunes';

/** The kind of an animal movement, stored as the member's name ("alta" or "baja"), never as its label. */
export const TipoMovimientoAnimal = {
  alta: 'alta',
  baja: 'baja',
} as const;
export type TipoMovimientoAnimal = (typeof TipoMovimientoAnimal)[keyof typeof TipoMovimientoAnimal];

const ETIQUETAS: Readonly<Record<TipoMovimientoAnimal, string>> = { alta: 'Alta', baja: 'Baja' };

export const TipoMovimientoAnimalInfo = {
  valores: Object.values(TipoMovimientoAnimal),

  etiqueta(tipo: TipoMovimientoAnimal): string {
    return ETIQUETAS[tipo];
  },
};

/** What a `MovimientoAnimalModel` is built from. */
export const camposMovimientoAnimal = {
  /** "" for every movement the system builds. */
  id: de.idDocumento(),
  /** Lets the holding-wide query over every "movimientos" sub-collection find the movement. */
  explotacionId: de.texto(),
  categoriaId: de.texto(),
  registroId: de.texto(),
  tipo: de.enumeracion(TipoMovimientoAnimalInfo.valores, TipoMovimientoAnimal.alta),
  fecha: de.fecha(),
  /** Where an entering animal came from. */
  origen: de.textoOpc(),
  /** Where a leaving animal went, or why it left. */
  destino: de.textoOpc(),
  parcelaOrigenId: de.textoOpc(),
  parcelaDestinoId: de.textoOpc(),
  motivo: de.textoOpc(),
  precio: de.realOpc(),
  observaciones: de.textoOpc(),
} satisfies Especificacion;

export type CamposMovimientoAnimal = Entrada<typeof camposMovimientoAnimal>;

/**
 * One entry or exit of an animal, kept under its record. Written only: the annual register and the census
 * read the stored maps directly.
 */
export class MovimientoAnimalModel extends claseModelo(camposMovimientoAnimal) {}
