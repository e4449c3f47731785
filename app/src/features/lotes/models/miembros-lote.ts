import { LoteMiembro } from '../../../shared/models/lote-miembro';
import type { LoteModel, ModuloLote } from '../../../shared/models/lote-model';

/** Two members are one when hive, record and category are equal, an absent value equal only to another absent. */
export function mismoMiembro(a: LoteMiembro, b: LoteMiembro): boolean {
  return a.colmenaId === b.colmenaId && a.registroId === b.registroId && a.categoriaId === b.categoriaId;
}

/** A member typed by hand: no category and no hive. */
export function esManual(m: LoteMiembro): boolean {
  return m.categoriaId === undefined && m.colmenaId === undefined;
}

export function esMiembro(miembros: readonly LoteMiembro[], m: LoteMiembro): boolean {
  return miembros.some((x) => mismoMiembro(x, m));
}

/** Unchecking drops every copy of the member; checking appends it at the end. A new list either way. */
export function alternar(miembros: readonly LoteMiembro[], m: LoteMiembro): LoteMiembro[] {
  return esMiembro(miembros, m) ? miembros.filter((x) => !mismoMiembro(x, m)) : [...miembros, m];
}

/** A hand-typed member; a blank text adds nothing. */
export function anadirManual(miembros: readonly LoteMiembro[], texto: string): LoteMiembro[] | null {
  const nombre = texto.trim();
  return nombre === '' ? null : [...miembros, new LoteMiembro({ nombre })];
}

/** The name a record goes by in a lot: its official identification, else its code, else its identifier. */
export function nombreDeRegistro(r: { id: string; identificacion: string; codigo: string }): string {
  return r.identificacion || r.codigo || r.id;
}

export function miembroDeRegistro(
  categoriaId: string,
  categoriaNombre: string,
  r: { id: string; identificacion: string; codigo: string },
): LoteMiembro {
  return new LoteMiembro({ categoriaId, categoriaNombre, registroId: r.id, nombre: nombreDeRegistro(r) });
}

export function miembroDeColmena(c: {
  id: string;
  apiarioId?: string | undefined;
  codigo?: string | undefined;
}) {
  return new LoteMiembro({ apiarioId: c.apiarioId || undefined, colmenaId: c.id, nombre: c.codigo || c.id });
}

/** The whole number of a name's first run of digits, or none. */
function primerNumero(nombre: string): bigint | undefined {
  const m = /\d+/.exec(nombre);
  return m ? BigInt(m[0]) : undefined;
}

/** Hives by the first number in their names (COL-2 before COL-10), then by the names' character codes. */
export function compararNombresColmena(a: string, b: string): number {
  const na = primerNumero(a);
  const nb = primerNumero(b);
  if (na !== undefined && nb !== undefined && na !== nb) return na < nb ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The key of a record member in the map of states read when the form opened. */
export const claveEstado = (categoriaId: string, registroId: string) => `${categoriaId}_${registroId}`;

/** The state the member's record had when the form opened, when it was found and is not "Activo". */
export function estadoDeBaja(
  m: LoteMiembro,
  estados: ReadonlyMap<string, string | undefined>,
): string | undefined {
  if (m.categoriaId === undefined || m.registroId === undefined) return undefined;
  const estado = estados.get(claveEstado(m.categoriaId, m.registroId));
  return estado !== undefined && estado !== 'Activo' ? estado : undefined;
}

export function quitarLosDeBaja(
  miembros: readonly LoteMiembro[],
  estados: ReadonlyMap<string, string | undefined>,
): LoteMiembro[] {
  return miembros.filter((m) => estadoDeBaja(m, estados) === undefined);
}

/** The lots of the module, and with a category only those holding a member of it; the order is kept. */
export function lotesDeModulo<L extends Pick<LoteModel, 'modulo' | 'miembros'>>(
  lotes: readonly L[],
  modulo: ModuloLote,
  categoriaId: string | undefined,
): L[] {
  return lotes.filter(
    (l) =>
      l.modulo === modulo &&
      (categoriaId === undefined || l.miembros.some((m) => m.categoriaId === categoriaId)),
  );
}

/** The distinct category names of the members, in order, then the count of every member. */
export function subtituloLote(miembros: readonly LoteMiembro[], sufijoMiembros: string): string {
  const nombres = [...new Set(miembros.flatMap((m) => (m.categoriaNombre ? [m.categoriaNombre] : [])))];
  const cuenta = `${miembros.length}${sufijoMiembros}`;
  return nombres.length > 0 ? `${nombres.join(', ')} · ${cuenta}` : cuenta;
}
