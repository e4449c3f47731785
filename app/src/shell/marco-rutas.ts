import type { MarcoRutas } from '../core/routes/fuente-rutas';
import { cargaUnica } from '../core/utils/carga-unica';
import { ErrorDeRuta, PaginaNoEncontrada, PantallaCarga, RaizRutas } from '../shared/navegacion/raiz-rutas';

/** What the router draws around its pages: the page stack in the offline banner, and the shell's scaffold. */
export const marcoRutas: MarcoRutas = {
  Raiz: RaizRutas,
  Carga: PantallaCarga,
  Fallo: ErrorDeRuta,
  NoEncontrada: PaginaNoEncontrada,
  shell: cargaUnica(async () => (await import('./marco-shell')).MarcoShell),
  pagina: cargaUnica(async () => (await import('../shared/navegacion/pagina-de-ruta')).PaginaDeRuta),
  enConstruccion: cargaUnica(
    async () => (await import('../shared/navegacion/pantalla-en-construccion')).PantallaEnConstruccion,
  ),
};
