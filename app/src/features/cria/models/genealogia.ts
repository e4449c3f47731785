import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/** Finds the category's record with that code, or none. */
export type BuscarPorCodigo = (codigo: string) => Promise<RegistroGenericoModel | null>;

/** A parent's code as stored; none when absent, not a text, or only blanks. Inner spaces and case count. */
export function codigoDe(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

const buscarSiHay = (buscar: BuscarPorCodigo, v: unknown) => {
  const c = codigoDe(v);
  return c === null ? Promise.resolve(null) : buscar(c);
};

export interface Padres {
  readonly padre: RegistroGenericoModel | null;
  readonly madre: RegistroGenericoModel | null;
}

/** Both parents, looked up at the same time. */
export async function padresDe(r: RegistroGenericoModel, buscar: BuscarPorCodigo): Promise<Padres> {
  const [padre, madre] = await Promise.all([
    buscarSiHay(buscar, r.valores['padre']),
    buscarSiHay(buscar, r.valores['madre']),
  ]);
  return { padre, madre };
}

/**
 * The four grandparents in card order (father's father, father's mother, mother's father, mother's mother);
 * a parent not found gives two empty places without a lookup.
 */
export function abuelosDe(p: Padres, buscar: BuscarPorCodigo): Promise<(RegistroGenericoModel | null)[]> {
  const de = (x: RegistroGenericoModel | null, clave: 'padre' | 'madre') =>
    x === null ? Promise.resolve(null) : buscarSiHay(buscar, x.valores[clave]);
  return Promise.all([
    de(p.padre, 'padre'),
    de(p.padre, 'madre'),
    de(p.madre, 'padre'),
    de(p.madre, 'madre'),
  ]);
}

/** A record's display name: its identification, or its code when that is empty. */
export const nombreRegistro = (r: RegistroGenericoModel) =>
  r.identificacion === '' ? r.codigo : r.identificacion;
