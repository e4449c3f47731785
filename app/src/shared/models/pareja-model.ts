import { CopulaObservada } from './copula-observada';
import {
  leerFecha,
  leerFechaOpc,
  leerListaSub,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `ParejaModel` is built from; lists and maps left out start empty. */
export interface CamposPareja {
  readonly id: string;
  readonly explotacionId: string;
  readonly temporadaId: string;
  readonly machoId: string;
  readonly hembraId: string;
  readonly fechaFormacion: Date;
  readonly instalacion?: string | undefined;
  readonly compatibilidad?: string | undefined;
  readonly comportamiento?: string | undefined;
  readonly copulas?: readonly CopulaObservada[] | undefined;
  readonly notas?: string | undefined;
}

/** A breeding pair of a season; male and female are named by their readable codes. */
export class ParejaModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly temporadaId: string;
  readonly machoId: string;
  readonly hembraId: string;
  readonly fechaFormacion: Date;
  readonly instalacion?: string | undefined;
  readonly compatibilidad?: string | undefined;
  readonly comportamiento?: string | undefined;
  readonly copulas: readonly CopulaObservada[];
  readonly notas?: string | undefined;

  constructor(c: CamposPareja) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.temporadaId = c.temporadaId;
    this.machoId = c.machoId;
    this.hembraId = c.hembraId;
    this.fechaFormacion = c.fechaFormacion;
    this.instalacion = c.instalacion;
    this.compatibilidad = c.compatibilidad;
    this.comportamiento = c.comportamiento;
    this.copulas = [...(c.copulas ?? [])];
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): ParejaModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new ParejaModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      temporadaId: leerTexto(m, 'temporadaId'),
      machoId: leerTexto(m, 'machoId'),
      hembraId: leerTexto(m, 'hembraId'),
      fechaFormacion: leerFecha(m, 'fechaFormacion'),
      instalacion: leerTextoOpc(m, 'instalacion'),
      compatibilidad: leerTextoOpc(m, 'compatibilidad'),
      comportamiento: leerTextoOpc(m, 'comportamiento'),
      copulas: leerListaSub(m, 'copulas', (e) => CopulaObservada.fromMap(e)),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      temporadaId: this.temporadaId,
      machoId: this.machoId,
      hembraId: this.hembraId,
      fechaFormacion: fechaAMarcaTiempo(this.fechaFormacion),
      instalacion: this.instalacion ?? null,
      compatibilidad: this.compatibilidad ?? null,
      comportamiento: this.comportamiento ?? null,
      copulas: this.copulas.map((e) => e.toMap()),
      notas: this.notas ?? null,
    };
  }
}
