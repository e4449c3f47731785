import { cargaUnica } from '../utils/carga-unica';

let montados: () => Promise<unknown> = async () => undefined;
let yaMontados = false;
let avisar: () => void = () => undefined;
let aviso = new Promise<void>((r) => (avisar = r));

/** How the top of the app loads the data layer's areas onto FirestoreService (a chunk of its own). */
export function alMontarDatos(carga: () => Promise<unknown>): void {
  montados = cargaUnica(carga);
  yaMontados = false;
  aviso = new Promise<void>((r) => (avisar = r));
}

/**
 * Said by the data layer's module once its areas are on FirestoreService. It is evaluated with the first
 * screen's code, which imports it, and the browser settles each later `import()` of it only after walking its
 * module graph again, a few hundred milliseconds of a busy start later: the screens' loaders go on at once.
 */
export function datosYaMontados(): void {
  yaMontados = true;
  avisar();
}

/**
 * Settles once FirestoreService has its areas, loading them the first time; every screen's loader waits for
 * it. A failed load (a chunk the device lost) is tried again at the next call.
 */
export function datosMontados(): Promise<unknown> {
  if (yaMontados) return Promise.resolve();
  return Promise.race([aviso, montados()]);
}
