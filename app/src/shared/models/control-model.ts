import {
  leerFecha,
  leerFechaOpc,
  leerReal,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** The control types in use, with the unit each is written with. */
export const TiposControl = {
  peso: 'peso',
  huevosPuesta: 'huevos_puesta',
  litrosLeche: 'litros_leche',
  pesoVuelo: 'peso_vuelo',
} as const;
export type TipoControl = (typeof TiposControl)[keyof typeof TiposControl];

export const UnidadesControl: Readonly<Record<TipoControl, string>> = {
  peso: 'kg',
  huevos_puesta: 'huevos',
  litros_leche: 'L',
  peso_vuelo: 'g',
};

/** The circumstances offered for a flight weighing by hand, the first being the default. */
export const ContextosPesoVuelo = [
  'Peso de mañana',
  'Antes del entrenamiento',
  'Después del entrenamiento',
  'Antes de la caza',
  'Después de la caza',
  'Peso de muda',
  'Peso de recuperación',
  'Otro',
] as const;

/** What the falconry assistant writes as the circumstance of the weighings it adds. */
export const CONTEXTO_PESO_VUELO_IA = 'Añadido con IA';

/** What a `ControlModel` is built from. */
export interface CamposControl {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly tipo: string;
  readonly valor: number;
  readonly unidad: string;
  readonly fecha: Date;
  readonly observaciones?: string | undefined;
  readonly contexto?: string | undefined;
}

/** One periodic measurement of a record (weight, laid eggs, milk yield, flight weight). */
export class ControlModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  /** One of `TiposControl`; readers compare it exactly. */
  readonly tipo: string;
  readonly valor: number;
  readonly unidad: string;
  readonly fecha: Date;
  readonly observaciones?: string | undefined;
  /** The circumstance of a flight weighing. */
  readonly contexto?: string | undefined;

  constructor(c: CamposControl) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.tipo = c.tipo;
    this.valor = c.valor;
    this.unidad = c.unidad;
    this.fecha = c.fecha;
    this.observaciones = c.observaciones;
    this.contexto = c.contexto;
  }

  static fromMap(id: string, m: MapaAlmacenado): ControlModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new ControlModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      registroId: leerTexto(m, 'registroId'),
      tipo: leerTexto(m, 'tipo'),
      valor: leerReal(m, 'valor'),
      unidad: leerTexto(m, 'unidad'),
      fecha: leerFecha(m, 'fecha'),
      observaciones: leerTextoOpc(m, 'observaciones'),
      contexto: leerTextoOpc(m, 'contexto'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      registroId: this.registroId,
      tipo: this.tipo,
      valor: this.valor,
      unidad: this.unidad,
      fecha: fechaAMarcaTiempo(this.fecha),
      observaciones: this.observaciones ?? null,
      contexto: this.contexto ?? null,
    };
  }
}
