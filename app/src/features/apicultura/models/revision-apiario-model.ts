import {
  leerFecha,
  leerListaTextos,
  leerRealOpc,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';

/** Weather words of an apiary inspection (rain is "Lluvia" here, "Lluvioso" in a hive inspection). */
export const tiemposRevisionApiario = ['Soleado', 'Nublado', 'Lluvia', 'Viento'] as const;

/**
 * An inspection of a whole apiary ("apiarios"/{id}/"revisionesApiario"). The holding, the apiary and the
 * creation time are added by the data layer and not carried.
 */
export class RevisionApiarioModel {
  readonly id: string;
  readonly fecha: Date;
  readonly temperatura?: number | undefined;
  readonly tiempo?: string | undefined;
  readonly floracion?: string | undefined;
  readonly observaciones?: string | undefined;
  readonly fotoUrls: readonly string[];

  constructor(c: {
    id?: string;
    fecha: Date;
    temperatura?: number | undefined;
    tiempo?: string | undefined;
    floracion?: string | undefined;
    observaciones?: string | undefined;
    fotoUrls?: readonly string[];
  }) {
    this.id = c.id ?? '';
    this.fecha = c.fecha;
    this.temperatura = c.temperatura;
    this.tiempo = c.tiempo;
    this.floracion = c.floracion;
    this.observaciones = c.observaciones;
    this.fotoUrls = [...(c.fotoUrls ?? [])];
  }

  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): RevisionApiarioModel {
    return new RevisionApiarioModel({
      id,
      fecha: leerFecha(m, 'fecha', ahora),
      temperatura: leerRealOpc(m, 'temperatura'),
      tiempo: leerTextoOpc(m, 'tiempo'),
      floracion: leerTextoOpc(m, 'floracion'),
      observaciones: leerTextoOpc(m, 'observaciones'),
      fotoUrls: leerListaTextos(m, 'fotoUrls'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      fecha: fechaAMarcaTiempo(this.fecha),
      temperatura: this.temperatura ?? null,
      tiempo: this.tiempo ?? null,
      floracion: this.floracion ?? null,
      observaciones: this.observaciones ?? null,
      fotoUrls: [...this.fotoUrls],
    };
  }
}
