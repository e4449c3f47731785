import { fechaAMarcaTiempo } from './marca-tiempo';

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
export interface CamposMovimientoAnimal {
  readonly id?: string | undefined;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly tipo: TipoMovimientoAnimal;
  readonly fecha: Date;
  readonly origen?: string | undefined;
  readonly destino?: string | undefined;
  readonly parcelaOrigenId?: string | undefined;
  readonly parcelaDestinoId?: string | undefined;
  readonly motivo?: string | undefined;
  readonly precio?: number | undefined;
  readonly observaciones?: string | undefined;
}

/**
 * One entry or exit of an animal, kept under its record. Written only: the annual register and the census
 * read the stored maps directly.
 */
export class MovimientoAnimalModel {
  /** "" for every movement the system builds. */
  readonly id: string;
  /** Lets the holding-wide query over every "movimientos" sub-collection find the movement. */
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly tipo: TipoMovimientoAnimal;
  readonly fecha: Date;
  /** Where an entering animal came from. */
  readonly origen?: string | undefined;
  /** Where a leaving animal went, or why it left. */
  readonly destino?: string | undefined;
  readonly parcelaOrigenId?: string | undefined;
  readonly parcelaDestinoId?: string | undefined;
  readonly motivo?: string | undefined;
  readonly precio?: number | undefined;
  readonly observaciones?: string | undefined;

  constructor(c: CamposMovimientoAnimal) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.tipo = c.tipo;
    this.fecha = c.fecha;
    this.origen = c.origen;
    this.destino = c.destino;
    this.parcelaOrigenId = c.parcelaOrigenId;
    this.parcelaDestinoId = c.parcelaDestinoId;
    this.motivo = c.motivo;
    this.precio = c.precio;
    this.observaciones = c.observaciones;
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      registroId: this.registroId,
      tipo: this.tipo,
      fecha: fechaAMarcaTiempo(this.fecha),
      origen: this.origen ?? null,
      destino: this.destino ?? null,
      parcelaOrigenId: this.parcelaOrigenId ?? null,
      parcelaDestinoId: this.parcelaDestinoId ?? null,
      motivo: this.motivo ?? null,
      precio: this.precio ?? null,
      observaciones: this.observaciones ?? null,
    };
  }
}
