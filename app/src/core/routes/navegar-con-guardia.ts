/** A second guarded tap within this time of the last one let through is ignored. */
export const ESPERA_GUARDIA_MS = 800;

/**
 * A guard against double taps: runs a callback at once, or ignores it when another guarded callback was let
 * through less than 0.8 s before. An ignored call does not move the window forward.
 */
export function crearGuardiaNavegacion(
  ahora: () => number = () => performance.now(),
): (accion: () => void) => void {
  let ultima: number | null = null;
  return (accion) => {
    const t = ahora();
    if (ultima !== null && t - ultima < ESPERA_GUARDIA_MS) return;
    ultima = t;
    accion();
  };
}

/** The one guard of the whole application: a tap on any guarded control counts for all of them. */
export const navegarConGuardia = crearGuardiaNavegacion();
