/** What the redirect needs to know of the session and the active holding. */
export interface EstadoRedireccion {
  /** A user is signed in. */
  readonly conSesion: boolean;
  /** The signed-in user must still confirm the e-mail address. */
  readonly debeVerificar: boolean;
  /** The active holding's identifier; absent (undefined) when none is active. */
  readonly explotacionId: string | undefined;
}

export const RUTA_BIENVENIDA = '/bienvenida';
export const RUTA_LOGIN = '/login';
export const RUTA_VERIFICAR = '/verificar-correo';
export const RUTA_SELECCION = '/seleccionar-explotacion';
export const RUTA_DASHBOARD = '/dashboard';

/** Where the application starts when it is opened on its default route. */
export const UBICACION_INICIAL = RUTA_BIENVENIDA;

const publicas: ReadonlySet<string> = new Set([RUTA_BIENVENIDA, RUTA_LOGIN]);
const deEntrada: ReadonlySet<string> = new Set([RUTA_BIENVENIDA, RUTA_LOGIN, RUTA_VERIFICAR]);

/**
 * Pages that show no holding's data and so stand without an active holding. Everything else reads the holding's
 * tree and would only show empty lists (or write documents nowhere) with the empty identifier.
 */
const sinExplotacion: readonly string[] = [RUTA_SELECCION, '/ayuda', '/tablon-anuncios', '/marketplace'];

function bajo(ruta: string, base: string): boolean {
  return ruta === base || ruta.startsWith(`${base}/`);
}

/** Whether a page needs an active holding to be of any use. */
export function necesitaExplotacion(ruta: string): boolean {
  if (deEntrada.has(ruta)) return false;
  return !sinExplotacion.some((base) => bajo(ruta, base));
}

/**
 * The location a navigation to `ruta` (a path, without query) is sent to instead, or null to let it stand.
 * A signed-out user may only see the welcome and sign-in pages; a user who must verify only the verification
 * page; a verified user leaving the sign-in pages goes to holding selection or the dashboard; and a page that
 * needs a holding, opened without one (a reload, a shared link), goes to holding selection. Never more than one
 * step: every answer is a location that stands.
 */
export function redireccion(ruta: string, estado: EstadoRedireccion): string | null {
  // The platform's default route is the initial location.
  if (ruta === '/' || ruta === '') return redireccion(UBICACION_INICIAL, estado) ?? UBICACION_INICIAL;
  if (!estado.conSesion) return publicas.has(ruta) ? null : RUTA_BIENVENIDA;
  if (estado.debeVerificar) return ruta === RUTA_VERIFICAR ? null : RUTA_VERIFICAR;
  const sinActiva = estado.explotacionId === undefined;
  if (deEntrada.has(ruta)) return sinActiva ? RUTA_SELECCION : RUTA_DASHBOARD;
  if (sinActiva && necesitaExplotacion(ruta)) {
    // A reload or a shared link keeps its page for after the holding is chosen.
    return ruta === RUTA_DASHBOARD ? RUTA_SELECCION : `${RUTA_SELECCION}?desde=${encodeURIComponent(ruta)}`;
  }
  return null;
}

/**
 * Where holding selection goes once a holding is picked by itself: the page it was sent from, when that is a
 * page of the application inside a holding (never another site, nor a sign-in page), else the dashboard.
 */
export function destinoTrasSeleccion(busqueda: string): string {
  const desde = new URLSearchParams(busqueda).get('desde');
  if (desde === null || !desde.startsWith('/') || desde.startsWith('//') || desde.includes('\\')) {
    return RUTA_DASHBOARD;
  }
  return necesitaExplotacion(desde) && desde !== RUTA_SELECCION ? desde : RUTA_DASHBOARD;
}

/**
 * Whether opening `ruta` (with its query, `busqueda`) leads to the holding's dashboard: straight there, or
 * through a holding selection that goes to it once a holding is picked.
 */
export function llevaAlPanel(ruta: string, busqueda: string, estado: EstadoRedireccion): boolean {
  const destino = redireccion(ruta, estado) ?? `${ruta}${busqueda}`;
  const corte = destino.indexOf('?');
  const camino = corte < 0 ? destino : destino.slice(0, corte);
  if (camino === RUTA_DASHBOARD) return true;
  return (
    camino === RUTA_SELECCION &&
    destinoTrasSeleccion(corte < 0 ? '' : destino.slice(corte)) === RUTA_DASHBOARD
  );
}
