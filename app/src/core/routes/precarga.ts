import { rutasDadas } from './fuente-rutas';
import { RUTA_DASHBOARD } from './redireccion';

/**
 * Starts fetching and evaluating the shell, and the dashboard when it is the destination, while the holding
 * choice still waits for the device database: the navigation that follows finds them loaded instead of
 * asking for them only then. A failed load is left to that navigation, which asks again and shows the error.
 */
export function precargarPrimeraPagina(destino: string): void {
  void rutasDadas()
    ?.marco.shell()
    .catch(() => undefined);
  if (destino.split(/[?#]/)[0] === RUTA_DASHBOARD) {
    void rutasDadas()
      ?.dashboard.pantalla?.()
      .catch(() => undefined);
  }
}

/** How long the preload waits for an idle moment: a page still busy with its data may give none for seconds. */
const ESPERA_REPOSO_MS = 1000;

/**
 * Fetches and evaluates, at the first idle moment of the page that shows (or after a second at the latest), the
 * route table and the screens of the rows with these patterns, all at once: a tap that opens them then finds
 * their code loaded instead of waiting for it. The returned function cancels it if it has not started; a
 * failed load is left to the navigation, which asks again and shows the error.
 */
export function precargarRutasEnReposo(patrones: readonly string[]): () => void {
  const fuente = rutasDadas();
  if (!fuente || patrones.length === 0) return () => undefined;
  const precargar = () => {
    const tabla = fuente.cargar();
    const pantallas = tabla.then(({ filasShell, filasPantallaCompleta }) => {
      const filas = [...filasShell, ...filasPantallaCompleta].filter((f) => patrones.includes(f.ruta));
      return Promise.all(filas.flatMap((f) => (f.pantalla ? [f.pantalla()] : [])));
    });
    void Promise.all([tabla, pantallas, import('./rutas-restantes'), fuente.marco.pagina()]).catch(
      () => undefined,
    );
  };
  if (typeof requestIdleCallback !== 'function') {
    const id = setTimeout(precargar, ESPERA_REPOSO_MS);
    return () => clearTimeout(id);
  }
  const id = requestIdleCallback(precargar, { timeout: ESPERA_REPOSO_MS });
  return () => cancelIdleCallback(id);
}
