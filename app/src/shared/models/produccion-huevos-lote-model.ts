import {
  leerEntero,
  leerFecha,
  leerFechaOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `ProduccionHuevosLoteModel` is built from. */
export interface CamposProduccionHuevosLote {
  readonly id: string;
  readonly explotacionId: string;
  readonly loteId: string;
  readonly loteNombre: string;
  readonly fecha: Date;
  readonly gallinasPresentes: number;
  readonly huevosRecogidos: number;
  readonly huevosRotos: number;
  readonly huevosSucios: number;
  readonly huevosDefectuosos: number;
  readonly huevosDescartados: number;
  readonly huevosIncubables: number;
  readonly huevosConsumo: number;
  readonly huevosVendidos: number;
  readonly huevosOtros: number;
  readonly notas?: string | undefined;
}

/** One day's egg tally of a laying lot; the counts are not related to each other. */
export class ProduccionHuevosLoteModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly loteId: string;
  readonly loteNombre: string;
  readonly fecha: Date;
  readonly gallinasPresentes: number;
  readonly huevosRecogidos: number;
  readonly huevosRotos: number;
  readonly huevosSucios: number;
  readonly huevosDefectuosos: number;
  readonly huevosDescartados: number;
  readonly huevosIncubables: number;
  readonly huevosConsumo: number;
  readonly huevosVendidos: number;
  readonly huevosOtros: number;
  readonly notas?: string | undefined;

  constructor(c: CamposProduccionHuevosLote) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.loteId = c.loteId;
    this.loteNombre = c.loteNombre;
    this.fecha = c.fecha;
    this.gallinasPresentes = c.gallinasPresentes;
    this.huevosRecogidos = c.huevosRecogidos;
    this.huevosRotos = c.huevosRotos;
    this.huevosSucios = c.huevosSucios;
    this.huevosDefectuosos = c.huevosDefectuosos;
    this.huevosDescartados = c.huevosDescartados;
    this.huevosIncubables = c.huevosIncubables;
    this.huevosConsumo = c.huevosConsumo;
    this.huevosVendidos = c.huevosVendidos;
    this.huevosOtros = c.huevosOtros;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): ProduccionHuevosLoteModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new ProduccionHuevosLoteModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      loteId: leerTexto(m, 'loteId'),
      loteNombre: leerTexto(m, 'loteNombre'),
      fecha: leerFecha(m, 'fecha'),
      gallinasPresentes: leerEntero(m, 'gallinasPresentes'),
      huevosRecogidos: leerEntero(m, 'huevosRecogidos'),
      huevosRotos: leerEntero(m, 'huevosRotos'),
      huevosSucios: leerEntero(m, 'huevosSucios'),
      huevosDefectuosos: leerEntero(m, 'huevosDefectuosos'),
      huevosDescartados: leerEntero(m, 'huevosDescartados'),
      huevosIncubables: leerEntero(m, 'huevosIncubables'),
      huevosConsumo: leerEntero(m, 'huevosConsumo'),
      huevosVendidos: leerEntero(m, 'huevosVendidos'),
      huevosOtros: leerEntero(m, 'huevosOtros'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      loteId: this.loteId,
      loteNombre: this.loteNombre,
      fecha: fechaAMarcaTiempo(this.fecha),
      gallinasPresentes: this.gallinasPresentes,
      huevosRecogidos: this.huevosRecogidos,
      huevosRotos: this.huevosRotos,
      huevosSucios: this.huevosSucios,
      huevosDefectuosos: this.huevosDefectuosos,
      huevosDescartados: this.huevosDescartados,
      huevosIncubables: this.huevosIncubables,
      huevosConsumo: this.huevosConsumo,
      huevosVendidos: this.huevosVendidos,
      huevosOtros: this.huevosOtros,
      notas: this.notas ?? null,
    };
  }
}
