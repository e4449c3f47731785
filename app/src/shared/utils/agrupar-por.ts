/**
 * The items by the key each one gives, each group in the items' order; an item whose key is undefined is
 * left out. For the analyses that match thousands of births or records to thousands of animals: one pass
 * instead of a filter per animal.
 */
export function agruparPor<T>(items: Iterable<T>, clave: (item: T) => string | undefined): Map<string, T[]> {
  const grupos = new Map<string, T[]>();
  for (const item of items) {
    const k = clave(item);
    if (k === undefined) continue;
    const grupo = grupos.get(k);
    if (grupo) grupo.push(item);
    else grupos.set(k, [item]);
  }
  return grupos;
}

/** A text value of a record's custom field, else undefined. */
export const textoDe = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
