import { type Especificacion, type Valores } from './campos-modelo';
import { de } from './campos-comunes';

/**
 * The fields every located record shares (animal or plant records, parcels, apiaries, hives), read by the
 * common conventions; each record places them in its own list in the order it writes them.
 */
export const camposBaseRegistro = {
  id: de.idDocumento(),
  codigo: de.texto(),
  explotacionId: de.texto(),
  parcelaId: de.textoOpc(),
  latitud: de.realOpc(),
  longitud: de.realOpc(),
  /** Set by the writer; held but never written. */
  creadoEn: de.fechaTolerante().sinEscribir(),
  notas: de.textoOpc(),
  fotoUrls: de.textos(),
  videoUrls: de.textos(),
  audioUrls: de.textos(),
  documentoUrls: de.textos(),
} satisfies Especificacion;

export type CamposBaseRegistro = Valores<typeof camposBaseRegistro>;
