/**
 * A page's init script that records every page a load goes through in `window.__rutas`, the router's own
 * history changes included.
 */
export const RUTAS_RECORRIDAS = `(() => {
  window.__rutas = [location.pathname];
  for (const m of ['pushState', 'replaceState']) {
    const original = history[m];
    history[m] = function (...a) {
      const r = original.apply(this, a);
      window.__rutas.push(location.pathname);
      return r;
    };
  }
  addEventListener('popstate', () => window.__rutas.push(location.pathname));
})();`;
