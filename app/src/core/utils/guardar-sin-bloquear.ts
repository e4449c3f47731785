import { conPlazo } from '../../platform/con-plazo';
import { anotarEscriturasRechazadas } from '../state/escrituras-rechazadas';

/** How long a screen waits for a write before it carries on with the write still queued on the device. */
export const ESPERA_MAXIMA_GUARDADO_MS = 4000;

/**
 * Waits for a write that has already been started, for at most 4 seconds. A write that completes or fails
 * in that time is returned or rethrown as it is; after that the wait ends normally, because the database
 * keeps the write in its local queue, every live query already shows it, and it reaches the server later.
 * A failure after the wait has no screen to show it (the database rolls its local view back): it is noted
 * among the refused writes, which the root of the pages tells the user of.
 */
export async function guardarSinBloquear(escritura: PromiseLike<unknown>): Promise<void> {
  await conPlazo(escritura, ESPERA_MAXIMA_GUARDADO_MS, () => {
    Promise.resolve(escritura).catch(() => anotarEscriturasRechazadas());
  });
}
