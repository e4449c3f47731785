import { ErrorTipoMapa, esMapa, leerMapaOpc, type MapaAlmacenado } from './lectura-mapa';

/** A map whose every value must be a number (whole or floating); empty when missing. */
export function leerMapaReales(m: MapaAlmacenado, clave: string): Record<string, number> {
  return reales(leerMapaOpc(m, clave) ?? {}, clave);
}

/** A map whose every value must be a text; empty when missing. */
export function leerMapaTextos(m: MapaAlmacenado, clave: string): Record<string, string> {
  const salida: Record<string, string> = {};
  for (const [k, v] of Object.entries(leerMapaOpc(m, clave) ?? {})) {
    if (typeof v !== 'string') throw new ErrorTipoMapa(`${clave}.${k}`, 'un texto', v);
    salida[k] = v;
  }
  return salida;
}

/** A list of maps of numbers (polygon points); every key of every element is kept. */
export function leerListaMapasReales(m: MapaAlmacenado, clave: string): Record<string, number>[] {
  const v = m[clave];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ErrorTipoMapa(clave, 'una lista', v);
  return v.map((e, i) => {
    if (!esMapa(e)) throw new ErrorTipoMapa(`${clave}[${i}]`, 'un mapa', e);
    return reales(e, `${clave}[${i}]`);
  });
}

function reales(mapa: Record<string, unknown>, clave: string): Record<string, number> {
  const salida: Record<string, number> = {};
  for (const [k, v] of Object.entries(mapa)) {
    if (typeof v !== 'number') throw new ErrorTipoMapa(`${clave}.${k}`, 'un número', v);
    salida[k] = v;
  }
  return salida;
}
