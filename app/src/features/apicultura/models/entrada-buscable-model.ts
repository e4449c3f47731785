import {
  type Especificacion,
  claseModelo,
  fecha,
  idDocumento,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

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
  static readonly fromMap = lectorDe(camposEntradaBuscable, (v) => new EntradaBuscableModel(v));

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
