import type { MarcoRutas } from '../core/routes/fuente-rutas';
import { ErrorDeRuta, PaginaNoEncontrada, PantallaCarga, RaizRutas } from '../shared/navegacion/raiz-rutas';

/** What the router draws around its pages: the page stack in the offline banner, and the shell's scaffold. */
export const marcoRutas: MarcoRutas = {
  Raiz: RaizRutas,
  Carga: PantallaCarga,
  Fallo: ErrorDeRuta,
  NoEncontrada: PaginaNoEncontrada,
  shell: async () => (await import('./marco-shell')).MarcoShell,
  pagina: async () => (await import('../shared/navegacion/pagina-de-ruta')).PaginaDeRuta,
  enConstruccion: async () =>
    (await import('../shared/navegacion/pantalla-en-construccion')).PantallaEnConstruccion,
};
