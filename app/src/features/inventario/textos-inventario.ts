/**
 * The inventory's texts, in Spanish: each is shown through `tf`, which gives the other languages from the
 * fixed-text table; the deletion question and the error prefix are Spanish in every language.
 */
export const TEXTOS_INVENTARIO = {
  titulo: 'Inventario',
  vacio:
    'Todavía no hay artículos en el inventario. Toca "+" para añadir el primero (herramientas, maquinaria, suministros...).',
  error: (e: string) => `Error: ${e}`,
  nuevo: 'Nuevo artículo',
  nombre: 'Nombre',
  tipo: 'Tipo',
  ayudaTipo: 'Herramienta, maquinaria, suministro, consumible...',
  cantidad: 'Cantidad',
  unidad: 'Unidad (kg, L...)',
  coste: 'Coste (€, opcional)',
  notas: 'Notas (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  eliminar: 'Eliminar',
  opciones: 'Opciones del artículo',
  eliminarArticulo: 'Eliminar artículo',
  seguroEliminar: (nombre: string) => `¿Seguro que quieres eliminar "${nombre}"?`,
  numeroNoValido: 'Escribe un número, por ejemplo 2,5',
  sinConexionFotos:
    'Sin conexión: las fotos solo se suben con conexión. Inténtalo cuando haya red o guarda sin fotos.',
  falloFotos: 'No se pudieron subir las fotos: ',
  falloGuardar: 'No se pudo guardar: ',
  falloEliminar: 'No se pudo eliminar: ',
  falloBorrarFotos: 'No se pudieron borrar las fotos: ',
} as const;
