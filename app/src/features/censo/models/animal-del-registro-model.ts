import {
  claseModelo,
  idDocumento,
  leerCampos,
  texto,
  textoOpc,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import type { MapaAlmacenado } from '../../../shared/models/lectura-mapa';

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

  static fromMap(id: string, m: MapaAlmacenado): AnimalDelRegistroModel {
    return new AnimalDelRegistroModel(leerCampos(camposAnimalDelRegistro, m, id));
  }
}
