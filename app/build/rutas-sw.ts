import type { Plugin } from 'vite';

/** The service worker's own addition, imported by the generated one. */
export const SW_RUTAS = 'sw-rutas.js';

/**
 * The addition's source: the static routes it asks for at install, and the handler for the build's scripts.
 * `pesados` are the heavy files' name prefixes and `pesado` the pattern of their paths.
 */
export function codigoRutasSw(pesados: readonly string[], pesado: RegExp): string {
  const reglas = [
    {
      condition: { or: pesados.map((n) => ({ urlPattern: `/assets/${n}-*` })) },
      source: 'fetch-event',
    },
    { condition: { urlPattern: '/assets/*.js', requestMethod: 'GET' }, source: 'fetch-event' },
    { condition: { urlPattern: '/assets/*', requestMethod: 'GET' }, source: 'cache' },
  ];
  // Registered before the generated worker's own handler, which must not answer the same request again.
  return `self.addEventListener('install', (e) => {
  if (typeof e.addRoutes === 'function') e.waitUntil(e.addRoutes(${JSON.stringify(reglas)}).catch(() => undefined));
});
const PESADO = ${pesado};
self.addEventListener('fetch', (e) => {
  const pedido = e.request;
  if (pedido.method !== 'GET') return;
  const url = new URL(pedido.url);
  if (url.origin !== self.location.origin || !/^\\/assets\\/[^/]+\\.js$/.test(url.pathname) || PESADO.test(url.pathname)) return;
  e.stopImmediatePropagation();
  e.respondWith(caches.match(pedido).then((r) => (r ? new Response(r.body, r) : fetch(pedido))));
});
`;
}

/**
 * Lets the browser answer the build's files straight from the installed copy, without running the service
 * worker's script for each: on a phone every start's two dozen chunks waited for the worker to start and to
 * look each one up in turn. The heavy files still go through it, whose handler keeps each in its cache at its
 * first use; a file the caches lack goes to the network. A browser without such routes keeps the handler.
 *
 * Scripts are the exception: the worker answers each with a new response over the installed copy's body. A
 * module answered by the cache itself has the browser compile all of it and store that beside the copy at its
 * first run, on the page's thread (a quarter of a second at the first start after an install on a slowed
 * phone), and Chromium's background fetch of modules never reads it back; a new response has no such copy.
 */
export function rutasEstaticasSw(pesados: readonly string[], pesado: RegExp): Plugin {
  const codigo = codigoRutasSw(pesados, pesado);
  return {
    name: 'terravia-rutas-estaticas-sw',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SW_RUTAS, source: codigo });
    },
  };
}
