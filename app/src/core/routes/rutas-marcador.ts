import type { AppModule } from '../constants/app-modules';

/** Modules whose home is an explicit route of the shell, never a placeholder. */
export const MODULOS_CON_RUTA_PROPIA: ReadonlySet<string> = new Set([
  'apicultura',
  'animales',
  'cultivos',
  'configuracion',
  'economia',
  'estadisticas',
  'parcelas',
  'inventario',
  'biblioteca',
  'tareas',
  'calendario',
  'personal',
]);

/**
 * The modules that get a generated placeholder route "/" + identifier, in list order: all but the twelve above
 * and any whose path an explicit shell route already takes (the explicit route always wins).
 */
export function modulosConMarcador(
  modulos: readonly AppModule[],
  rutasExplicitas: ReadonlySet<string>,
): AppModule[] {
  return modulos.filter((m) => !MODULOS_CON_RUTA_PROPIA.has(m.id) && !rutasExplicitas.has(m.ruta));
}
