/** The valuation and show-result texts, Spanish in every language. */
export const TEXTOS_VALORACION = {
  titulo: 'Valoración · ',
  ayudaTitulo: 'Valoración',
  sinValoraciones: 'Todavía no hay ninguna valoración.\nToca "+" para la primera.',
  sobreDiez: '/10',
  nueva: 'Nueva valoración',
  instrucciones: 'Puntúa de 0 a 10 lo que quieras — deja en blanco lo que no vayas a valorar esta vez.',
  pista: '0-10',
  observaciones: 'Observaciones (opcional)',
  // The one entry here that is a function, so it must be called with the label of the field at
  // fault, which it puts before the message: noEsNumero('Cabeza') gives "Cabeza: no es un número".
  // The insemination dialog builds the same shape by hand, joining its label to a plain
  // `noEsNumero` string.
  noEsNumero: (seccion: string) => `${seccion}: no es un número`,
  sinMedia: 'Sin puntuaciones',
  // Show results
  exposiciones: 'Exposiciones · ',
  sinResultados: 'Todavía no hay ningún resultado registrado.',
  nuevoResultado: 'Nuevo resultado',
  exposicion: 'Exposición / concurso',
  lugar: 'Lugar (opcional)',
  categoria: 'Categoría / clase (opcional)',
  clasificacion: 'Clasificación',
  clasificacionPista: 'Ej. 1º puesto, Excelente...',
  premio: 'Premio (opcional)',
  exposicionVacia: 'Escribe el nombre de la exposición o concurso',
  // Shared
  fecha: 'Fecha',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  falloGuardar: 'No se pudo guardar:',
} as const;
