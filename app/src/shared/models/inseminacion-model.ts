import {
  leerEnteroOpc,
  leerFecha,
  leerFechaOpc,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What an `InseminacionModel` is built from. */
export interface CamposInseminacion {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly hembraId: string;
  readonly fecha: Date;
  readonly tipoReproduccion: string;
  readonly origenSemen?: string | undefined;
  readonly machoId?: string | undefined;
  readonly raza?: string | undefined;
  readonly proveedor?: string | undefined;
  readonly numeroDosis?: number | undefined;
  readonly tecnicoResponsable?: string | undefined;
  readonly coste?: number | undefined;
  readonly observaciones?: string | undefined;
  readonly resultado: string;
  readonly partoId?: string | undefined;
}

/** One insemination or natural mating of a female; animals are named by their readable codes. */
export class InseminacionModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  /** The female's readable code. */
  readonly hembraId: string;
  readonly fecha: Date;
  /** "inseminacion_artificial" or "monta_natural". */
  readonly tipoReproduccion: string;
  readonly origenSemen?: string | undefined;
  /** The male's readable code, when known. */
  readonly machoId?: string | undefined;
  readonly raza?: string | undefined;
  readonly proveedor?: string | undefined;
  readonly numeroDosis?: number | undefined;
  readonly tecnicoResponsable?: string | undefined;
  /** Euros. */
  readonly coste?: number | undefined;
  readonly observaciones?: string | undefined;
  /** One of `ResultadosInseminacion`. */
  readonly resultado: string;
  readonly partoId?: string | undefined;

  constructor(c: CamposInseminacion) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.hembraId = c.hembraId;
    this.fecha = c.fecha;
    this.tipoReproduccion = c.tipoReproduccion;
    this.origenSemen = c.origenSemen;
    this.machoId = c.machoId;
    this.raza = c.raza;
    this.proveedor = c.proveedor;
    this.numeroDosis = c.numeroDosis;
    this.tecnicoResponsable = c.tecnicoResponsable;
    this.coste = c.coste;
    this.observaciones = c.observaciones;
    this.resultado = c.resultado;
    this.partoId = c.partoId;
  }

  static fromMap(id: string, m: MapaAlmacenado): InseminacionModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new InseminacionModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      hembraId: leerTexto(m, 'hembraId'),
      fecha: leerFecha(m, 'fecha'),
      tipoReproduccion: leerTexto(m, 'tipoReproduccion', 'inseminacion_artificial'),
      origenSemen: leerTextoOpc(m, 'origenSemen'),
      machoId: leerTextoOpc(m, 'machoId'),
      raza: leerTextoOpc(m, 'raza'),
      proveedor: leerTextoOpc(m, 'proveedor'),
      numeroDosis: leerEnteroOpc(m, 'numeroDosis'),
      tecnicoResponsable: leerTextoOpc(m, 'tecnicoResponsable'),
      coste: leerRealOpc(m, 'coste'),
      observaciones: leerTextoOpc(m, 'observaciones'),
      resultado: leerTexto(m, 'resultado', 'pendiente'),
      partoId: leerTextoOpc(m, 'partoId'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      hembraId: this.hembraId,
      fecha: fechaAMarcaTiempo(this.fecha),
      tipoReproduccion: this.tipoReproduccion,
      origenSemen: this.origenSemen ?? null,
      machoId: this.machoId ?? null,
      raza: this.raza ?? null,
      proveedor: this.proveedor ?? null,
      numeroDosis: this.numeroDosis ?? null,
      tecnicoResponsable: this.tecnicoResponsable ?? null,
      coste: this.coste ?? null,
      observaciones: this.observaciones ?? null,
      resultado: this.resultado,
      partoId: this.partoId ?? null,
    };
  }
}

/** The outcomes of an insemination with the labels the screens show. */
export const ResultadosInseminacion = {
  pendiente: 'Pendiente',
  preñez_confirmada: 'Preñez confirmada',
  negativa: 'Negativa',
  repeticion: 'Repetición',
} as const satisfies Readonly<Record<string, string>>;
