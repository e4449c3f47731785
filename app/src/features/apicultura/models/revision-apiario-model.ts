import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  idDocumento,
  realOpc,
  textoOpc,
  textos,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** Weather words of an apiary inspection (rain is "Lluvia" here, "Lluvioso" in a hive inspection). */
export const tiemposRevisionApiario = ['Soleado', 'Nublado', 'Lluvia', 'Viento'] as const;

export const camposRevisionApiario = {
  id: idDocumento(),
  fecha: fecha(),
  temperatura: realOpc(),
  tiempo: textoOpc(),
  floracion: textoOpc(),
  observaciones: textoOpc(),
  fotoUrls: textos(),
} satisfies Especificacion;

export type CamposRevisionApiario = Entrada<typeof camposRevisionApiario>;

/**
 * An inspection of a whole apiary ("apiarios"/{id}/"revisionesApiario"). The holding, the apiary and the
 * creation time are added by the data layer and not carried.
 */
export class RevisionApiarioModel extends claseModelo(camposRevisionApiario) {
  static readonly fromMap = lectorDe(camposRevisionApiario, (v) => new RevisionApiarioModel(v));
}

export const camposFechaRevisionApiario = {
  id: idDocumento(),
  apiarioId: textoOpc(),
  fecha: fechaOpc(),
} satisfies Especificacion;

/**
 * What the hive alerts read of an apiary inspection: its apiary and its date, both as stored. Unlike the
 * full record, a missing date stays missing, so such a document never counts as a visit made now.
 */
export class FechaRevisionApiarioModel extends claseModelo(camposFechaRevisionApiario) {
  static readonly fromMap = lectorDe(camposFechaRevisionApiario, (v) => new FechaRevisionApiarioModel(v));
}
