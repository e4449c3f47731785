import { enumeracionEtiquetada } from '../../../shared/models/enumeracion-etiquetada';

const ETIQUETAS = {
  guiaOficial: 'Guía oficial',
  certificado: 'Certificado',
  documentoTransporte: 'Documento de transporte',
  documentoVeterinario: 'Documento veterinario',
  autorizacion: 'Autorización',
  justificante: 'Justificante',
  otro: 'Otro documento',
} as const;

/** The type of a document attached to a holding movement; stored by member name. */
export type TipoDocumentoMovimiento = keyof typeof ETIQUETAS;

// Exact match of the member name; anything else, null included, is `otro`.
export const TipoDocumentoMovimiento = enumeracionEtiquetada(ETIQUETAS, 'otro');
