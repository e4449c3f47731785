import {
  type Entrada,
  type Especificacion,
  booleano,
  claseModelo,
  fechaOpc,
  realOpc,
  texto,
  textoOpc,
  textos,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacionPorDefecto } from '../../../shared/models/campos-comunes';

export const camposTrabajador = {
  ...camposDeExplotacionPorDefecto,
  nombre: texto().porDefectoAlCrear(''),
  apellidos: texto().porDefectoAlCrear(''),
  fotoUrl: textoOpc(),
  telefono: textoOpc(),
  email: textoOpc(),
  puesto: textoOpc(),
  fechaIncorporacion: fechaOpc(),
  activo: booleano(true).porDefectoAlCrear(true),
  tipoContrato: textoOpc(),
  jornada: textoOpc(),
  observaciones: textoOpc(),
  /** Euros. */
  salario: realOpc(),
  /** Euros. */
  costeEmpresa: realOpc(),
  /** Euros per hour: the only amount the staff calculations use. */
  costeHora: realOpc(),
  periodicidad: textoOpc(),
  documentoUrls: textos(),
} satisfies Especificacion;

export type CamposTrabajador = Entrada<typeof camposTrabajador>;

/** A person who works on the holding ("trabajadores"); the map carries no creation or change time. */
export class TrabajadorModel extends claseModelo(camposTrabajador) {
  static readonly fromMap = lectorDe(camposTrabajador, (v) => new TrabajadorModel(v));

  /** First name, a space and the surnames, or the first name alone when there are none; not trimmed. */
  get nombreCompleto(): string {
    return this.apellidos !== '' ? `${this.nombre} ${this.apellidos}` : this.nombre;
  }
}
