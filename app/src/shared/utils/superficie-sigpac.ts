/** Largest difference, in hectares, between a parcel's own area and the SIGPAC area that still counts as equal. */
export const TOLERANCIA_SIGPAC_HA = 0.05;

// Areas are typed with two decimals, so a difference of exactly 0.05 often comes out as 0.05000000000000004;
// the slack (well under a square metre) keeps that boundary on the side of "coincide".
const HOLGURA_COMA_FLOTANTE_HA = 1e-9;

/** Absent when either area is missing: there is nothing to compare. */
export function superficiesCoinciden(
  propia: number | undefined,
  sigpac: number | undefined,
): boolean | undefined {
  if (sigpac === undefined || propia === undefined) return undefined;
  return Math.abs(propia - sigpac) <= TOLERANCIA_SIGPAC_HA + HOLGURA_COMA_FLOTANTE_HA;
}
