import {
  createBrowserRouter,
  createMemoryRouter,
  redirect,
  useLocation,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import { AuthService, clienteSesion, type AuthUser } from '../services/auth-service';
import { datosMontados } from '../services/datos-montados';
import { AppConfig } from '../state/app-config';
import type { ContextoActivo } from '../state/contexto-activo';
import { llevaAlPanel, redireccion, type EstadoRedireccion } from './redireccion';
import { fuenteRutas } from './fuente-rutas';
import { rutaDeFila, rutasDeEntrada } from './rutas';
import type { RutasRestantes } from './rutas-restantes';

export type RouterApp = ReturnType<typeof createBrowserRouter>;

/** What the router follows: the signed-in user (with its changes) and the active holding. */
export interface DependenciasRouter {
  usuario(): AuthUser | null;
  /** Called on every change of the user: sign-in, sign-out and changes of its data (a verified address). */
  alCambiarUsuario(cb: () => void): () => void;
  readonly contexto: ContextoActivo;
}

function dependenciasDeLaAplicacion(): DependenciasRouter {
  const cliente = clienteSesion();
  return {
    usuario: () => cliente.currentUser,
    alCambiarUsuario: (cb) => cliente.onUserChanged(() => cb()),
    contexto: AppConfig.contexto,
  };
}

export function estadoRedireccion(deps: DependenciasRouter): EstadoRedireccion {
  const usuario = deps.usuario();
  return {
    conSesion: usuario !== null,
    debeVerificar: AuthService.requiereVerificarCorreo(usuario),
    explotacionId: deps.contexto.explotacionId,
  };
}

/** The route of the pages beside the shell, which the full-screen rows join. */
const ID_PAGINAS = 'paginas';
const ID_SHELL = 'shell';

/**
 * The route table: one root whose loader runs the redirect on every navigation (and on every refresh), with
 * the offline banner around every page; under it the sign-in routes, the shell with the main scaffold, the
 * full-screen routes and, for any other location, a not-found page.
 *
 * The router starts with the way in only (the sign-in pages and the dashboard) and learns the other rows
 * at the first location they may serve: matching runs over every route on each navigation, and two hundred
 * of them cost a phone's first screen a good part of its time. Given `restantes`, the table is whole from
 * the start.
 */
export function crearRutas(deps: DependenciasRouter, restantes?: RutasRestantes): RouteObject[] {
  const redirigir = ({ request }: LoaderFunctionArgs) => {
    const destino = redireccion(new URL(request.url).pathname, estadoRedireccion(deps));
    return destino === null ? null : redirect(destino);
  };
  const { Raiz, Carga, Fallo, NoEncontrada, shell } = fuenteRutas().marco;
  return [
    {
      id: 'raiz',
      loader: redirigir,
      shouldRevalidate: () => true,
      Component: Raiz,
      HydrateFallback: function CargaPrimeraPagina() {
        const { pathname, search } = useLocation();
        return <Carga panel={llevaAlPanel(pathname, search, estadoRedireccion(deps))} />;
      },
      children: [
        {
          id: ID_PAGINAS,
          ErrorBoundary: Fallo,
          children: [
            ...rutasDeEntrada(fuenteRutas().entrada),
            {
              id: ID_SHELL,
              // The scaffold with its drawer and sheets loads with the first shell page, not before.
              lazy: async () => {
                const [MarcoShell] = await Promise.all([shell(), datosMontados()]);
                return { Component: MarcoShell };
              },
              children: [rutaDeFila(fuenteRutas().dashboard, false), ...(restantes?.shell ?? [])],
            },
            ...(restantes?.paginas ?? []),
            { path: '*', Component: NoEncontrada },
          ],
        },
      ],
    },
  ];
}

/** Runs the redirect again on the current location whenever the user or the active holding changes. */
function refrescarCon(router: RouterApp, deps: DependenciasRouter): void {
  let listo = false;
  const refrescar = () => {
    if (listo) void router.revalidate();
  };
  deps.alCambiarUsuario(refrescar);
  deps.contexto.subscribe(refrescar);
  listo = true;
}

/**
 * What teaches the router the remaining rows: at the first location the first routes do not settle (none
 * matches, or only through a parameter or the not-found page), the tables load and join the tree, once.
 * The root ("/") only redirects and needs none of them.
 */
export function aprenderRestantes(
  cargar: () => Promise<RutasRestantes> = async () => {
    const [{ rutasRestantes }, tabla] = await Promise.all([
      import('./rutas-restantes'),
      fuenteRutas().cargar(),
    ]);
    return rutasRestantes(tabla);
  },
): (args: {
  path: string;
  signal: AbortSignal;
  patch: (id: string, hijas: RouteObject[]) => void;
}) => Promise<void> {
  let restantes: Promise<RutasRestantes> | null = null;
  let aprendidas = false;
  return async ({ path, signal, patch }) => {
    if (aprendidas || path === '/') return;
    restantes ??= cargar().catch((e: unknown) => {
      // A failed load (a chunk the device lost) is tried again at the next navigation.
      restantes = null;
      throw e;
    });
    const r = await restantes;
    // A navigation overtaken by another patches nothing: the next one does.
    if (aprendidas || signal.aborted) return;
    patch(ID_SHELL, r.shell);
    patch(ID_PAGINAS, r.paginas);
    aprendidas = true;
  };
}

/**
 * The first location's redirect, made on the browser's history before the router exists. Left to the root's
 * loader, it made the start's router go through a second navigation (matching, loaders, history) before the
 * first page could be drawn; the loader still runs and finds nothing to do.
 */
function redirigirAlEntrar(deps: DependenciasRouter): void {
  const destino = redireccion(window.location.pathname, estadoRedireccion(deps));
  if (destino !== null) window.history.replaceState(window.history.state, '', destino);
}

/** The router over the browser's history; in tests, over a history in memory. */
export function crearRouterApp(
  deps: DependenciasRouter,
  memoria?: { readonly entradas: string[] },
): RouterApp {
  const rutas = crearRutas(deps);
  const patchRoutesOnNavigation = aprenderRestantes();
  if (!memoria) redirigirAlEntrar(deps);
  const router = memoria
    ? createMemoryRouter(rutas, { initialEntries: memoria.entradas, patchRoutesOnNavigation })
    : createBrowserRouter(rutas, { patchRoutesOnNavigation });
  refrescarCon(router, deps);
  return router;
}

/** Whether this start's first page is the holding's dashboard (the page's location and the kept session). */
export function empiezaEnPanel(): boolean {
  const { pathname, search } = window.location;
  try {
    return llevaAlPanel(pathname, search, estadoRedireccion(dependenciasDeLaAplicacion()));
  } catch {
    // A session that cannot be read is the start-up steps' to report; until then, the plain frame.
    return false;
  }
}

let _router: RouterApp | undefined;

export const AppRouter = {
  /** Created at its first access, over the process-wide sign-in client and active holding, and kept. */
  get router(): RouterApp {
    return (_router ??= crearRouterApp(dependenciasDeLaAplicacion()));
  },
};
