import {
  claseLectura,
  idDocumento,
  realOpc,
  texto,
  textoOpc,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** What the lot summary of a category reads of an event of one of its records. */
export const camposEventoResumen = {
  id: idDocumento(),
  categoriaId: textoOpc(),
  registroId: textoOpc(),
  tipo: texto(),
  valor: realOpc(),
  /** The feed delivery that wrote the event for every member of a lot. */
  entregaId: textoOpc(),
  /** The lot of that delivery's split. */
  loteId: textoOpc(),
} satisfies Especificacion;

/** An event as the lot summary counts it. */
export class EventoResumen extends claseLectura(camposEventoResumen) {
  static readonly fromMap = lectorDe(camposEventoResumen, (v) => new EventoResumen(v));
}
