import { esMapa, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';

/**
 * A text that tolerates other kinds: a map or list reads as its JSON text, any other value as its plain
 * text form; missing and null stay absent. Statuses are read this way so that no status ever fails.
 */
export function leerTextoFlexibleOpc(m: MapaAlmacenado, clave: string): string | undefined {
  const v = m[clave];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (esMapa(v) || Array.isArray(v)) return JSON.stringify(v);
  return String(v);
}
