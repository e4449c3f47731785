/**
 * A loader that loads once: every call shares the first call's promise. Each `import()` of a chunk, even one
 * already evaluated, waits for the browser to walk its module graph again in tasks of their own, which a busy
 * start puts behind everything else; a promise already settled answers at once. A failed load (a chunk the
 * device lost) is tried again at the next call.
 */
export function cargaUnica<T>(cargar: () => Promise<T>): () => Promise<T> {
  let carga: Promise<T> | null = null;
  return () =>
    (carga ??= cargar().catch((e: unknown) => {
      carga = null;
      throw e;
    }));
}
