/**
 * Writes the server refused when no screen was waiting for them any more: the screen carried on after its
 * wait, or the page was reloaded with them queued. The database has rolled each back; whoever follows this
 * (the root of the pages) tells the user, once for each run of them.
 */
let sinAvisar = 0;
const oyentes = new Set<(cuantas: number) => void>();

/** Notes refused writes; they wait for a follower when there is none yet (the first page still loading). */
export function anotarEscriturasRechazadas(cuantas = 1): void {
  if (cuantas <= 0) return;
  sinAvisar += cuantas;
  avisarSinAvisar();
}

/** Follows the refused writes: `oyente` hears how many were refused since it last heard. */
export function seguirEscriturasRechazadas(oyente: (cuantas: number) => void): () => void {
  oyentes.add(oyente);
  avisarSinAvisar();
  return () => oyentes.delete(oyente);
}

function avisarSinAvisar(): void {
  if (sinAvisar === 0 || oyentes.size === 0) return;
  const cuantas = sinAvisar;
  sinAvisar = 0;
  for (const o of [...oyentes]) o(cuantas);
}
