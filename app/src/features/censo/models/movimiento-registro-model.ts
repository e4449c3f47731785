import {
  claseModelo,
  fechaTolerante,
  idDocumento,
  textoOpc,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/**
 * An animal movement as the register and the census read it: every key may be missing, and "tipo" is kept
 * as stored so that values other than "alta" and "baja" ("Alta", a typo) can be told apart and left out.
 */
export const camposMovimientoRegistro = {
  id: idDocumento(),
  categoriaId: textoOpc(),
  registroId: textoOpc(),
  tipo: textoOpc(),
  /** Absent (or not a date) puts the line on 1 January of the register's year. */
  fecha: fechaTolerante(),
  origen: textoOpc(),
  destino: textoOpc(),
  motivo: textoOpc(),
} satisfies Especificacion;

export class MovimientoRegistroModel extends claseModelo(camposMovimientoRegistro) {
  static readonly fromMap = lectorDe(camposMovimientoRegistro, (v) => new MovimientoRegistroModel(v));
}
