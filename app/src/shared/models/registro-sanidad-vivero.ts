import { leerFecha, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `RegistroSanidadVivero` is built from. */
export interface CamposRegistroSanidadVivero {
  readonly id: string;
  readonly tipo: string;
  readonly sintomasOProblema?: string | undefined;
  readonly producto?: string | undefined;
  readonly dosis?: string | undefined;
  readonly fecha: Date;
  readonly operario?: string | undefined;
  readonly notas?: string | undefined;
}

/** A plant-health entry of a nursery lot. */
export class RegistroSanidadVivero {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  /** "Plaga", "Enfermedad" or "Tratamiento preventivo". */
  readonly tipo: string;
  readonly sintomasOProblema?: string | undefined;
  readonly producto?: string | undefined;
  readonly dosis?: string | undefined;
  readonly fecha: Date;
  readonly operario?: string | undefined;
  readonly notas?: string | undefined;

  constructor(c: CamposRegistroSanidadVivero) {
    this.id = c.id;
    this.tipo = c.tipo;
    this.sintomasOProblema = c.sintomasOProblema;
    this.producto = c.producto;
    this.dosis = c.dosis;
    this.fecha = c.fecha;
    this.operario = c.operario;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): RegistroSanidadVivero {
    return new RegistroSanidadVivero({
      id,
      tipo: leerTexto(m, 'tipo'),
      sintomasOProblema: leerTextoOpc(m, 'sintomasOProblema'),
      producto: leerTextoOpc(m, 'producto'),
      dosis: leerTextoOpc(m, 'dosis'),
      fecha: leerFecha(m, 'fecha'),
      operario: leerTextoOpc(m, 'operario'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      tipo: this.tipo,
      sintomasOProblema: this.sintomasOProblema ?? null,
      producto: this.producto ?? null,
      dosis: this.dosis ?? null,
      fecha: fechaAMarcaTiempo(this.fecha),
      operario: this.operario ?? null,
      notas: this.notas ?? null,
    };
  }
}
