import type { FloracionModel } from '../models/floracion-model';

export interface GrupoFloracion {
  readonly especie: string;
  /** In the order given (the calendar's: latest start first). */
  readonly entradas: readonly FloracionModel[];
}

/** With this many groups or more, every section of the calendar starts collapsed. */
export const GRUPOS_PARA_PLEGAR = 4;

/**
 * The bloom calendar's groups: one per exact species text, ordered by the species in lower case compared
 * code unit by code unit (so an accented first letter sorts after "z"), entries kept in their order.
 */
export function agruparFloraciones(entradas: readonly FloracionModel[]): GrupoFloracion[] {
  const porEspecie = new Map<string, FloracionModel[]>();
  for (const f of entradas) {
    const grupo = porEspecie.get(f.especie);
    if (grupo) grupo.push(f);
    else porEspecie.set(f.especie, [f]);
  }
  return [...porEspecie]
    .map(([especie, e]) => ({ especie, entradas: e, clave: especie.toLowerCase() }))
    .sort((a, b) => (a.clave < b.clave ? -1 : a.clave > b.clave ? 1 : 0))
    .map(({ especie, entradas: e }) => ({ especie, entradas: e }));
}
