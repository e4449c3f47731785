/**
 * The holding the screen picks by itself, if any: the remembered one when it is listed, else the only one.
 * Undefined while the remembered one is still being read, or while the list is still partial and does not
 * hold it (only the whole list tells whether a holding is the only one).
 */
export function eleccionAutomatica(
  ids: readonly string[],
  ultima: string | null | undefined,
  completa = true,
): string | null | undefined {
  if (ultima === undefined) return undefined;
  if (ultima !== null && ids.includes(ultima)) return ultima;
  if (!completa) return undefined;
  return ids.length === 1 ? ids[0] : null;
}
