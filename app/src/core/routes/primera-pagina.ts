import type { RouterApp } from './app-router';

/**
 * Resolves once the router has its first page, its code loaded, or after `plazoMs`. An interface drawn then
 * shows that page in its first render, not the router's loading frame first and the page in a second render.
 */
export function primeraPaginaLista(router: RouterApp, plazoMs: number): Promise<void> {
  if (router.state.initialized) return Promise.resolve();
  return new Promise((resolver) => {
    const terminar = () => {
      clearTimeout(plazo);
      dejar();
      resolver();
    };
    const plazo = setTimeout(terminar, plazoMs);
    const dejar = router.subscribe((estado) => {
      if (estado.initialized) terminar();
    });
  });
}
