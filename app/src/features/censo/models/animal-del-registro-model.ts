import {
  claseModelo,
  idDocumento,
  texto,
  textoOpc,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** What a line of the annual register shows of an animal record: its names, its state and its parcel now. */
export const camposAnimalDelRegistro = {
  id: idDocumento(),
  codigo: texto(),
  identificacion: texto(),
  estado: texto('Activo'),
  parcelaId: textoOpc(),
} satisfies Especificacion;

export class AnimalDelRegistroModel extends claseModelo(camposAnimalDelRegistro) {
  static readonly claves = ['codigo', 'identificacion', 'estado', 'parcelaId'] as const;

  static readonly fromMap = lectorDe(camposAnimalDelRegistro, (v) => new AnimalDelRegistroModel(v));
}
