/**
 * The place (a small number naming one drawn row element) of each row to draw, given the places of the rows
 * drawn before: a row still drawn keeps its place, and a row coming into view takes, lowest first, a place a
 * row that left has freed, else a new one. A place kept for another row keeps its element, so a scroll
 * changes what a few elements show instead of making new ones.
 */
export function asignarHuecos<K>(previos: ReadonlyMap<K, number>, claves: readonly K[]): Map<K, number> {
  const huecos = new Map<K, number>();
  const usados = new Set<number>();
  for (const c of claves) {
    const h = previos.get(c);
    if (h !== undefined && !huecos.has(c)) {
      huecos.set(c, h);
      usados.add(h);
    }
  }
  let libre = 0;
  for (const c of claves) {
    if (huecos.has(c)) continue;
    while (usados.has(libre)) libre++;
    huecos.set(c, libre);
    usados.add(libre);
  }
  return huecos;
}
