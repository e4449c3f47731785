import { cargaUnica } from '../utils/carga-unica';

let montados: () => Promise<unknown> = async () => undefined;

/** How the top of the app loads the data layer's areas onto FirestoreService (a chunk of its own). */
export function alMontarDatos(carga: () => Promise<unknown>): void {
  montados = cargaUnica(carga);
}

/**
 * Settles once FirestoreService has its areas, loading them the first time; every screen's loader waits for
 * it. A failed load (a chunk the device lost) is tried again at the next call.
 */
export function datosMontados(): Promise<unknown> {
  return montados();
}
