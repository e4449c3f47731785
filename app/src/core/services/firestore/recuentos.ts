import { getCountFromServer, getDocs, type Query } from '@terravia/docdb';

/** Counted by the server without transferring documents; an empty count is 0. Fails offline. */
export async function contarEnServidor(consulta: Query): Promise<number> {
  const { count } = (await getCountFromServer(consulta)).data();
  return typeof count === 'number' ? count : 0;
}

/** A count, and whether it comes from the device's copy because the server could not be reached. */
export interface Recuento {
  readonly n: number;
  readonly enDispositivo: boolean;
}

/**
 * Counted by the server; when it cannot be reached, the same query's documents on the device are counted
 * instead, so a summary offline shows what the device holds rather than waiting forever.
 */
export async function contarConRespaldo(consulta: Query): Promise<Recuento> {
  try {
    return { n: await contarEnServidor(consulta), enDispositivo: false };
  } catch {
    const docs = await getDocs(consulta);
    return { n: docs.size, enDispositivo: true };
  }
}
