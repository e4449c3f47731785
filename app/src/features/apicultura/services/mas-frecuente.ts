/** The value met most often (set and not empty); on equal counts the one met first. */
export function masFrecuente(valores: Iterable<string | undefined>): string | undefined {
  const cuentas = new Map<string, number>();
  for (const v of valores) {
    if (v === undefined || v === '') continue;
    cuentas.set(v, (cuentas.get(v) ?? 0) + 1);
  }
  let mejor: string | undefined;
  let veces = 0;
  // A Map iterates in insertion order, so a later value only wins with a strictly higher count.
  for (const [v, n] of cuentas) {
    if (n > veces) {
      mejor = v;
      veces = n;
    }
  }
  return mejor;
}
