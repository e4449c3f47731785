import { esMarcaTiempo, marcaTiempoAFecha } from './marca-tiempo';

/** A stored document's data, as read from the database. */
export type MapaAlmacenado = Readonly<Record<string, unknown>>;

/** A present value of another kind than its key expects. */
export class ErrorTipoMapa extends TypeError {
  constructor(
    readonly clave: string,
    readonly esperado: string,
    readonly valor: unknown,
  ) {
    super(`"${clave}": se esperaba ${esperado}, hay ${describir(valor)}`);
    this.name = 'ErrorTipoMapa';
  }
}

function describir(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'una lista';
  return typeof v;
}

const ausente = (v: unknown): v is null | undefined => v === undefined || v === null;

export function esMapa(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !esMarcaTiempo(v);
}

/** Required text: missing or null reads as the default (""). */
export function leerTexto(m: MapaAlmacenado, clave: string, porDefecto = ''): string {
  return leerTextoOpc(m, clave) ?? porDefecto;
}

export function leerTextoOpc(m: MapaAlmacenado, clave: string): string | undefined {
  const v = m[clave];
  if (ausente(v)) return undefined;
  if (typeof v !== 'string') throw new ErrorTipoMapa(clave, 'un texto', v);
  return v;
}

export function leerRealOpc(m: MapaAlmacenado, clave: string): number | undefined {
  const v = m[clave];
  if (ausente(v)) return undefined;
  if (typeof v !== 'number') throw new ErrorTipoMapa(clave, 'un número', v);
  return v;
}

export function leerReal(m: MapaAlmacenado, clave: string, porDefecto = 0): number {
  return leerRealOpc(m, clave) ?? porDefecto;
}

/** Whole numbers truncate toward zero: a stored 2.9 reads as 2. */
export function leerEnteroOpc(m: MapaAlmacenado, clave: string): number | undefined {
  const v = leerRealOpc(m, clave);
  return v === undefined ? undefined : Math.trunc(v) || 0;
}

export function leerEntero(m: MapaAlmacenado, clave: string, porDefecto = 0): number {
  return leerEnteroOpc(m, clave) ?? porDefecto;
}

export function leerBooleanoOpc(m: MapaAlmacenado, clave: string): boolean | undefined {
  const v = m[clave];
  if (ausente(v)) return undefined;
  if (typeof v !== 'boolean') throw new ErrorTipoMapa(clave, 'un booleano', v);
  return v;
}

export function leerBooleano(m: MapaAlmacenado, clave: string, porDefecto = false): boolean {
  return leerBooleanoOpc(m, clave) ?? porDefecto;
}

/** Any value that is not a stored timestamp reads as absent; never fails. */
export function fromTimestamp(v: unknown): Date | undefined {
  return esMarcaTiempo(v) ? marcaTiempoAFecha(v) : undefined;
}

export function leerFechaTolerante(m: MapaAlmacenado, clave: string): Date | undefined {
  return fromTimestamp(m[clave]);
}

/** Optional date: absent or null reads as absent; any other kind fails. */
export function leerFechaOpc(m: MapaAlmacenado, clave: string): Date | undefined {
  const v = m[clave];
  if (ausente(v)) return undefined;
  if (!esMarcaTiempo(v)) throw new ErrorTipoMapa(clave, 'una fecha', v);
  return marcaTiempoAFecha(v);
}

/** Required date: a missing one reads as the moment of reading. */
export function leerFecha(m: MapaAlmacenado, clave: string, ahora: () => Date = () => new Date()): Date {
  return leerFechaOpc(m, clave) ?? ahora();
}

/** Tolerant list of texts: never fails; what is not a list reads as empty, and elements that are not texts are left out. */
export function leerTextosTolerante(m: MapaAlmacenado, clave: string): string[] {
  const v = m[clave];
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];
}

export function leerListaTextos(m: MapaAlmacenado, clave: string): string[] {
  const v = m[clave];
  if (ausente(v)) return [];
  if (!Array.isArray(v)) throw new ErrorTipoMapa(clave, 'una lista', v);
  return v.map((e, i) => {
    if (typeof e !== 'string') throw new ErrorTipoMapa(`${clave}[${i}]`, 'un texto', e);
    return e;
  });
}

export function leerMapa(m: MapaAlmacenado, clave: string): Record<string, unknown> {
  const v = leerMapaOpc(m, clave);
  return v ?? {};
}

export function leerMapaOpc(m: MapaAlmacenado, clave: string): Record<string, unknown> | undefined {
  const v = m[clave];
  if (ausente(v)) return undefined;
  if (!esMapa(v)) throw new ErrorTipoMapa(clave, 'un mapa', v);
  return { ...v };
}

export function leerListaSub<T>(m: MapaAlmacenado, clave: string, desde: (mapa: MapaAlmacenado) => T): T[] {
  const v = m[clave];
  if (ausente(v)) return [];
  if (!Array.isArray(v)) throw new ErrorTipoMapa(clave, 'una lista', v);
  return v.map((e, i) => {
    if (!esMapa(e)) throw new ErrorTipoMapa(`${clave}[${i}]`, 'un mapa', e);
    return desde(e);
  });
}

/** A stored key that names no member reads as the default member. */
export function leerEnumeracion<T extends string>(
  m: MapaAlmacenado,
  clave: string,
  valores: readonly T[],
  porDefecto: T,
): T {
  const v = leerTextoOpc(m, clave);
  return v !== undefined && (valores as readonly string[]).includes(v) ? (v as T) : porDefecto;
}

/**
 * Optional list whose elements may be of any kind, each turned into its text form (options typed as numbers
 * in older documents read as "1", "2"); absent when missing, a type error when the value is not a list.
 */
export function leerListaComoTextosOpc(m: MapaAlmacenado, clave: string): string[] | undefined {
  const v = m[clave];
  if (ausente(v)) return undefined;
  if (!Array.isArray(v)) throw new ErrorTipoMapa(clave, 'una lista', v);
  return v.map(comoTexto);
}

function comoTexto(e: unknown): string {
  if (typeof e === 'string') return e;
  if (esMarcaTiempo(e)) return marcaTiempoAFecha(e).toISOString();
  if (typeof e === 'object' && e !== null) return JSON.stringify(e);
  return String(e);
}
