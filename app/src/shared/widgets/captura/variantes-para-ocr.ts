/**
 * `_variantesParaOcr`: the contrast and negative copies of a photo (JPEG, quality 92, longer side at most
 * 2000 pixels), computed in a worker on a copy of the bytes. Any failure gives no copies.
 */
export type CalculoVariantes = (bytes: Uint8Array) => Promise<Uint8Array<ArrayBuffer>[]>;

function enWorker(bytes: Uint8Array): Promise<Uint8Array<ArrayBuffer>[]> {
  return new Promise((resolver) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./variantes-ocr.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolver([]);
      return;
    }
    const terminar = (copias: Uint8Array<ArrayBuffer>[]) => {
      worker.terminate();
      resolver(copias);
    };
    worker.onmessage = (e: MessageEvent<ArrayBuffer[]>) =>
      terminar(Array.isArray(e.data) ? e.data.map((b) => new Uint8Array(b)) : []);
    worker.onerror = () => terminar([]);
    const copia = bytes.slice().buffer;
    worker.postMessage(copia, [copia]);
  });
}

let calculo: CalculoVariantes = enWorker;

export function _variantesParaOcr(bytes: Uint8Array): Promise<Uint8Array<ArrayBuffer>[]> {
  return calculo(bytes).catch(() => []);
}

/** Tests put the computation in place of the worker. */
export function usarCalculoVariantes(c: CalculoVariantes | null): void {
  calculo = c ?? enWorker;
}
