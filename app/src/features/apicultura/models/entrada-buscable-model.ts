import type { MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import {
  type Especificacion,
  claseModelo,
  fecha,
  idDocumento,
  leerCampos,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';

/**
 * What the apiary search reads of a hive's feeding, treatment or production. The register form keeps its
 * texts in "tipo", "motivo" and "notas"; the honey production form keeps the product in "producto" and its
 * remarks in "observaciones", so both are read.
 */
export const camposEntradaBuscable = {
  id: idDocumento(),
  tipo: texto(),
  motivo: textoOpc(),
  notas: textoOpc(),
  producto: textoOpc(),
  observaciones: textoOpc(),
  fecha: fecha(),
} satisfies Especificacion;

export class EntradaBuscableModel extends claseModelo(camposEntradaBuscable) {
  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): EntradaBuscableModel {
    return new EntradaBuscableModel(leerCampos(camposEntradaBuscable, m, id, ahora));
  }

  /** The entry's name: its type, else the product of a honey production. */
  get titulo(): string {
    return this.tipo.trim() !== '' ? this.tipo : (this.producto ?? '');
  }

  /** The texts a query is looked for in, in that order. */
  get textosBuscados(): readonly string[] {
    return [this.tipo, this.motivo, this.notas, this.producto, this.observaciones].filter(
      (t): t is string => t !== undefined,
    );
  }
}
