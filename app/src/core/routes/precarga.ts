import { rutasDadas } from './fuente-rutas';
import { RUTA_DASHBOARD } from './redireccion';
import { enReposo } from '../utils/en-reposo';

/**
 * Starts fetching and evaluating the shell with its page, and the dashboard when it is the destination, while
 * the holding choice still waits for the device database: the navigation that follows finds them loaded
 * instead of asking for them only then. A failed load is left to that navigation, which asks again and shows
 * the error.
 */
export function precargarPrimeraPagina(destino: string): void {
  const marco = rutasDadas()?.marco;
  void marco?.shell().catch(() => undefined);
  void marco?.pagina().catch(() => undefined);
  if (destino.split(/[?#]/)[0] === RUTA_DASHBOARD) {
    void rutasDadas()
      ?.dashboard.pantalla?.()
      .catch(() => undefined);
  }
}

/** How long the preload waits for an idle moment: a page still busy with its data may give none for seconds. */
const ESPERA_REPOSO_MS = 300;

/**
 * Fetches and evaluates, at the first idle moment of the page that shows (or soon after at the latest), the
 * route table and then the screens of the rows with these patterns, one after another in the order given (the
 * likeliest first): a tap that opens them then finds their code loaded instead of waiting for it. The returned
 * function stops what has not started; a failed load is left to the navigation, which asks again and shows
 * the error.
 */
export function precargarRutasEnReposo(patrones: readonly string[]): () => void {
  const fuente = rutasDadas();
  if (!fuente || patrones.length === 0) return () => undefined;
  let parado = false;
  const precargar = async () => {
    void Promise.all([import('./rutas-restantes'), fuente.marco.pagina()]).catch(() => undefined);
    const { filasShell, filasPantallaCompleta } = await fuente.cargar();
    const filas = [...filasShell, ...filasPantallaCompleta];
    for (const patron of patrones) {
      if (parado) return;
      await filas
        .find((f) => f.ruta === patron)
        ?.pantalla?.()
        .catch(() => undefined);
    }
  };
  const empezar = () => void precargar().catch(() => undefined);
  const cancelar = enReposo(empezar, ESPERA_REPOSO_MS, ESPERA_REPOSO_MS);
  return () => {
    parado = true;
    cancelar();
  };
}
