import { ErrorTipoMapa, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';

/** A count that must be stored as a whole number: a fraction is refused, not truncated. */
export function leerEnteroEstrictoOpc(m: MapaAlmacenado, clave: string): number | undefined {
  const v = m[clave];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ErrorTipoMapa(clave, 'un número entero', v);
  return v;
}
