import { leerFecha, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `PlantaMadreModel` is built from. */
export interface CamposPlantaMadre {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly identificacion: string;
  readonly especie: string;
  readonly variedad?: string | undefined;
  readonly cultivar?: string | undefined;
  readonly patron?: string | undefined;
  readonly origen?: string | undefined;
  readonly procedencia?: string | undefined;
  readonly genetica?: string | undefined;
  readonly ubicacion?: string | undefined;
  readonly estado: string;
  readonly estadoSanitario?: string | undefined;
  readonly fechaIncorporacion: Date;
  readonly notas?: string | undefined;
}

/** A mother plant from which nursery lots are propagated. */
export class PlantaMadreModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly identificacion: string;
  readonly especie: string;
  readonly variedad?: string | undefined;
  readonly cultivar?: string | undefined;
  readonly patron?: string | undefined;
  readonly origen?: string | undefined;
  readonly procedencia?: string | undefined;
  readonly genetica?: string | undefined;
  readonly ubicacion?: string | undefined;
  /** "Activa" or "De baja". */
  readonly estado: string;
  readonly estadoSanitario?: string | undefined;
  readonly fechaIncorporacion: Date;
  readonly notas?: string | undefined;

  constructor(c: CamposPlantaMadre) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.identificacion = c.identificacion;
    this.especie = c.especie;
    this.variedad = c.variedad;
    this.cultivar = c.cultivar;
    this.patron = c.patron;
    this.origen = c.origen;
    this.procedencia = c.procedencia;
    this.genetica = c.genetica;
    this.ubicacion = c.ubicacion;
    this.estado = c.estado;
    this.estadoSanitario = c.estadoSanitario;
    this.fechaIncorporacion = c.fechaIncorporacion;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): PlantaMadreModel {
    return new PlantaMadreModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      identificacion: leerTexto(m, 'identificacion'),
      especie: leerTexto(m, 'especie'),
      variedad: leerTextoOpc(m, 'variedad'),
      cultivar: leerTextoOpc(m, 'cultivar'),
      patron: leerTextoOpc(m, 'patron'),
      origen: leerTextoOpc(m, 'origen'),
      procedencia: leerTextoOpc(m, 'procedencia'),
      genetica: leerTextoOpc(m, 'genetica'),
      ubicacion: leerTextoOpc(m, 'ubicacion'),
      estado: leerTexto(m, 'estado', 'Activa'),
      estadoSanitario: leerTextoOpc(m, 'estadoSanitario'),
      fechaIncorporacion: leerFecha(m, 'fechaIncorporacion'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      identificacion: this.identificacion,
      especie: this.especie,
      variedad: this.variedad ?? null,
      cultivar: this.cultivar ?? null,
      patron: this.patron ?? null,
      origen: this.origen ?? null,
      procedencia: this.procedencia ?? null,
      genetica: this.genetica ?? null,
      ubicacion: this.ubicacion ?? null,
      estado: this.estado,
      estadoSanitario: this.estadoSanitario ?? null,
      fechaIncorporacion: fechaAMarcaTiempo(this.fechaIncorporacion),
      notas: this.notas ?? null,
    };
  }
}
