const VALORES = [
  'guiaOficial',
  'certificado',
  'documentoTransporte',
  'documentoVeterinario',
  'autorizacion',
  'justificante',
  'otro',
] as const;

/** The type of a document attached to a holding movement; stored by member name. */
export type TipoDocumentoMovimiento = (typeof VALORES)[number];

const ETIQUETAS: Readonly<Record<TipoDocumentoMovimiento, string>> = {
  guiaOficial: 'Guía oficial',
  certificado: 'Certificado',
  documentoTransporte: 'Documento de transporte',
  documentoVeterinario: 'Documento veterinario',
  autorizacion: 'Autorización',
  justificante: 'Justificante',
  otro: 'Otro documento',
};

export const TipoDocumentoMovimiento = {
  valores: VALORES,
  /** Exact match of the member name; anything else, null included, is `otro`. */
  desdeClave(clave: string | null | undefined): TipoDocumentoMovimiento {
    return VALORES.find((v) => v === clave) ?? 'otro';
  },
  etiqueta(v: TipoDocumentoMovimiento): string {
    return ETIQUETAS[v];
  },
} as const;
