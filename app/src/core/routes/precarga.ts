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
