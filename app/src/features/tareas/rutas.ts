/*
 * Lists route rows that all open one tasks screen, imported only when a row's `pantalla` runs. The
 * plain path covers the whole holding; the two category paths also carry the category's name as
 * extra.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { esTexto, solo } from '../../core/routes/extras';

/**
 * Both category rows share this check, so they accept the same extra.
 */
const nombreCategoria = solo(esTexto);

export const filasTareas: readonly FilaRuta[] = [
  fila('/tareas', 'TareasScreen', 'nothing (all tasks of the holding)', {
    pantalla: async () => (await import('./screens/tareas-screen')).TareasScreen,
  }),
];

export const filasAnimalesCategoriasTareas: readonly FilaRuta[] = [
  fila('/animales/categorias/:categoriaId/tareas', 'TareasScreen', ':categoriaId, the category name', {
    pantalla: async () => (await import('./screens/tareas-screen')).TareasScreen,
    extra: nombreCategoria,
    requerido: 'ruta',
  }),
  fila('/cultivos/categorias/:categoriaId/tareas', 'TareasScreen', ':categoriaId, the category name', {
    pantalla: async () => (await import('./screens/tareas-screen')).TareasScreen,
    extra: nombreCategoria,
    requerido: 'ruta',
  }),
];
