/**
 * Waits for a promise already started, for at most `ms`. Its outcome within that time is returned or
 * rethrown as it is; when the time runs out first, the result is what `alVencer` gives (or throws). The
 * timer is cleared either way, and the promise goes on: its late outcome is nobody's.
 */
export async function conPlazo<T, U>(promesa: PromiseLike<T>, ms: number, alVencer: () => U): Promise<T | U> {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const plazo = new Promise<U>((resolver, rechazar) => {
    temporizador = setTimeout(() => {
      try {
        resolver(alVencer());
      } catch (error) {
        rechazar(error instanceof Error ? error : new Error(String(error)));
      }
    }, ms);
  });
  try {
    return await Promise.race([promesa, plazo]);
  } finally {
    clearTimeout(temporizador);
  }
}
