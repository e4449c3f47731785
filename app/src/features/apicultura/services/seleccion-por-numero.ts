const RANGO = /^(\d+)\s*(?:-|–|a|al|hasta)\s*(\d+)$/;
const ENTERO = /^[+-]?\d+$/;
/** Widest range taken; a wider one wants nothing. */
export const RANGO_MAXIMO = 100_000;

/** A whole number that a label or piece reads as exactly; none past the safe integers. */
function entero(texto: string): number | undefined {
  const t = texto.trim();
  if (!ENTERO.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Whether the typed selection wants a number: "1-20, 25;30–32", "3al5", "1 - 20", "1 a 20". */
export function numerosPedidos(texto: string): (n: number) => boolean {
  // A range typed with blanks around its joiner is still one range.
  const junto = texto.replace(/(\d+)\s*(-|–|hasta|al|a)\s*(\d+)/g, '$1$2$3');
  const sueltos = new Set<number>();
  const rangos: [number, number][] = [];
  for (const pieza of junto.split(/[,;\s]+/)) {
    if (pieza === '') continue;
    const m = RANGO.exec(pieza);
    if (m) {
      let a = entero(m[1] ?? '');
      let b = entero(m[2] ?? '');
      if (a === undefined || b === undefined) continue;
      if (b < a) [a, b] = [b, a];
      if (b - a <= RANGO_MAXIMO) rangos.push([a, b]);
      continue;
    }
    const n = entero(pieza);
    if (n !== undefined) sueltos.add(n);
  }
  return (n) => sueltos.has(n) || rangos.some(([a, b]) => n >= a && n <= b);
}

/** The hives whose label reads as a wanted whole number ("07" as 7), in the order given. */
export function seleccionarPorNumero<C extends { id: string; etiquetaVisible: string }>(
  texto: string,
  colmenas: readonly C[],
): string[] {
  const quiere = numerosPedidos(texto);
  return colmenas
    .filter((c) => {
      const n = entero(c.etiquetaVisible);
      return n !== undefined && quiere(n);
    })
    .map((c) => c.id);
}
