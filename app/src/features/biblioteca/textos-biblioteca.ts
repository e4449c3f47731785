/** The library's texts: Spanish in every interface language. */
export const TEXTOS_BIBLIOTECA = {
  nuevaEntrada: 'Nueva entrada',
  editarEntrada: 'Editar entrada',
  vacia:
    'Todavía no hay nada en la biblioteca. Toca "+" para añadir la primera normativa, guía o manual de referencia.',
  titulo: 'Título',
  categoria: 'Categoría',
  pistaCategoria: 'Normativa, guía, manual, ficha técnica...',
  fecha: 'Fecha',
  // The dialog shows this only for a count above zero; 2 gives a line starting '2 documento(s) ya
  // adjunto(s)'.
  yaAdjuntos: (n: number) =>
    `${n} documento(s) ya adjunto(s) — se conservan; lo de abajo es para añadir más.`,
  notas: 'Notas (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  editar: 'Editar',
  eliminar: 'Eliminar',
  opciones: 'Opciones',
  obligatorio: 'Este campo es obligatorio',
  eliminarTitulo: 'Eliminar entrada',
  // The title is quoted as the entry holds it.
  eliminarPregunta: (titulo: string) => `¿Seguro que quieres eliminar "${titulo}"?`,
  // Receives text already made readable by textoDeError.
  noGuardada: (e: string) => `No se pudo guardar la entrada: ${e}`,
  // Handed over uncalled to the delete action, which needs it only on failure.
  noEliminada: (e: string) => `No se pudo eliminar la entrada: ${e}`,
} as const;
