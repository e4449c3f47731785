/** A second back press within this time of the one that showed the message leaves the application. */
export const VENTANA_SALIDA_MS = 2000;

/**
 * Back presses at the root of the navigation: the first shows the message; a second less than 2 s later
 * leaves; one 2 s or more later shows the message again and becomes the new reference.
 */
export function crearAtrasDoble(ahora: () => number = () => Date.now()): () => 'aviso' | 'salir' {
  let ultima: number | null = null;
  return () => {
    const t = ahora();
    if (ultima !== null && t - ultima < VENTANA_SALIDA_MS) return 'salir';
    ultima = t;
    return 'aviso';
  };
}
