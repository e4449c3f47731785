import type { CategoriaModel } from '../models/categoria-model';

export interface GrupoCategorias {
  readonly nombre: string;
  readonly categorias: readonly CategoriaModel[];
}

/**
 * The drawer's order of categories: those without a group in the given order, then one group per name in the
 * order each name first occurs, its categories in the given order.
 */
export function agruparCategorias(categorias: readonly CategoriaModel[]): {
  sueltas: CategoriaModel[];
  grupos: GrupoCategorias[];
} {
  const sueltas: CategoriaModel[] = [];
  const grupos = new Map<string, CategoriaModel[]>();
  for (const c of categorias) {
    if (c.grupo === undefined) sueltas.push(c);
    else grupos.set(c.grupo, [...(grupos.get(c.grupo) ?? []), c]);
  }
  return { sueltas, grupos: [...grupos].map(([nombre, cs]) => ({ nombre, categorias: cs })) };
}

/** Parcels oldest first; one without a creation time before all others. */
export function ordenarPorCreacion<T extends { readonly creadoEn?: Date | undefined }>(
  xs: readonly T[],
): T[] {
  return [...xs].sort((a, b) => (a.creadoEn?.getTime() ?? -Infinity) - (b.creadoEn?.getTime() ?? -Infinity));
}
