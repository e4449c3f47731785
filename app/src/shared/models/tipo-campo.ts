/** The type of a custom field; the values are the stored keys. */
export const TipoCampo = {
  texto: 'texto',
  numero: 'numero',
  fecha: 'fecha',
  siNo: 'si_no',
  opciones: 'opciones',
  multiOpciones: 'multi_opciones',
  referencia: 'referencia',
} as const;

export type TipoCampo = (typeof TipoCampo)[keyof typeof TipoCampo];

const etiquetas: Readonly<Record<TipoCampo, string>> = {
  texto: 'Texto',
  numero: 'Número',
  fecha: 'Fecha',
  si_no: 'Sí / No',
  opciones: 'Opciones',
  multi_opciones: 'Varias opciones a la vez',
  referencia: 'Referencia a otro animal',
};

export const TipoCampoExtension = {
  /** Every type, in the order the category form offers them. */
  valores: Object.freeze([
    TipoCampo.texto,
    TipoCampo.numero,
    TipoCampo.fecha,
    TipoCampo.siNo,
    TipoCampo.opciones,
    TipoCampo.multiOpciones,
    TipoCampo.referencia,
  ]),

  clave(tipo: TipoCampo): string {
    return tipo;
  },

  /** The label under which the category form offers the type. */
  etiqueta(tipo: TipoCampo): string {
    return etiquetas[tipo];
  },

  /** Exact match on the stored key; a key that names no type (such as "boolean") reads as text. */
  desdeClave(clave: string | undefined): TipoCampo {
    return TipoCampoExtension.valores.find((t) => t === clave) ?? TipoCampo.texto;
  },
};
