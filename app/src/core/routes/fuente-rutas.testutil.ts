import type { FilaRuta } from './fila-ruta';
import { alCargarRutas, type TablaRutas } from './fuente-rutas';

const pagina = async () => () => null;

/** Gives the router a table whose pages draw nothing: the dashboard's row, and the rest from `cargar`. */
export function darRutasDePrueba(dashboard: FilaRuta, cargar: () => Promise<TablaRutas>): void {
  alCargarRutas({
    entrada: { bienvenida: pagina, verificar: pagina, login: pagina, seleccion: pagina },
    dashboard,
    cargar,
    marco: {
      Raiz: () => null,
      Carga: () => null,
      Fallo: () => null,
      NoEncontrada: () => null,
      shell: pagina,
      pagina: async () => () => null,
      enConstruccion: async () => () => null,
    },
  });
}
