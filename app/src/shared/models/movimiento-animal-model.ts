import {
  claseModelo,
  enumeracion,
  fecha,
  idDocumento,
  realOpc,
  texto,
  textoOpc,
  type Entrada,
  type Especificacion,
} from './campos-modelo';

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
  id: idDocumento(),
  /** Lets the holding-wide query over every "movimientos" sub-collection find the movement. */
  explotacionId: texto(),
  categoriaId: texto(),
  registroId: texto(),
  tipo: enumeracion(TipoMovimientoAnimalInfo.valores, TipoMovimientoAnimal.alta),
  fecha: fecha(),
  /** Where an entering animal came from. */
  origen: textoOpc(),
  /** Where a leaving animal went, or why it left. */
  destino: textoOpc(),
  parcelaOrigenId: textoOpc(),
  parcelaDestinoId: textoOpc(),
  motivo: textoOpc(),
  precio: realOpc(),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposMovimientoAnimal = Entrada<typeof camposMovimientoAnimal>;

/**
 * One entry or exit of an animal, kept under its record. Written only: the annual register and the census
 * read the stored maps directly.
 */
export class MovimientoAnimalModel extends claseModelo(camposMovimientoAnimal) {}
