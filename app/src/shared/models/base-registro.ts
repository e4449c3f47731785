import {
  fechaTolerante,
  idDocumento,
  realOpc,
  texto,
  textoOpc,
  textos,
  type Especificacion,
  type Valores,
} from './campos-modelo';

/**
 * The fields every located record shares (animal or plant records, parcels, apiaries, hives), read by the
 * common conventions; each record places them in its own list in the order it writes them.
 */
export const camposBaseRegistro = {
  id: idDocumento(),
  codigo: texto(),
  explotacionId: texto(),
  parcelaId: textoOpc(),
  latitud: realOpc(),
  longitud: realOpc(),
  /** Set by the writer; held but never written. */
  creadoEn: fechaTolerante().sinEscribir(),
  notas: textoOpc(),
  fotoUrls: textos(),
  videoUrls: textos(),
  audioUrls: textos(),
  documentoUrls: textos(),
} satisfies Especificacion;

export type CamposBaseRegistro = Valores<typeof camposBaseRegistro>;
