import {
  createBrowserRouter,
  createMemoryRouter,
  redirect,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import { AuthService, clienteSesion, type AuthUser } from '../services/auth-service';
import { AppConfig } from '../state/app-config';
import type { ContextoActivo } from '../state/contexto-activo';
import { redireccion, type EstadoRedireccion } from './redireccion';
import { ErrorDeRuta, PaginaNoEncontrada, PantallaCarga, RaizRutas } from './raiz-rutas';
import { rutasDeEntrada, rutasMarcador, rutasPantallaCompleta, rutasShellExplicitas } from './rutas';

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

/**
 * The route table: one root whose loader runs the redirect on every navigation (and on every refresh), with
 * the offline banner around every page; under it the sign-in routes, the shell with the main scaffold, the
 * full-screen routes and, for any other location, a not-found page.
 */
export function crearRutas(deps: DependenciasRouter): RouteObject[] {
  const redirigir = ({ request }: LoaderFunctionArgs) => {
    const destino = redireccion(new URL(request.url).pathname, estadoRedireccion(deps));
    return destino === null ? null : redirect(destino);
  };
  return [
    {
      id: 'raiz',
      loader: redirigir,
      shouldRevalidate: () => true,
      Component: RaizRutas,
      HydrateFallback: PantallaCarga,
      children: [
        {
          ErrorBoundary: ErrorDeRuta,
          children: [
            ...rutasDeEntrada,
            {
              id: 'shell',
              // The scaffold with its drawer and sheets loads with the first shell page, not before.
              lazy: async () => ({ Component: (await import('./marco-shell')).MarcoShell }),
              children: [...rutasShellExplicitas, ...rutasMarcador(rutasShellExplicitas)],
            },
            ...rutasPantallaCompleta,
            { path: '*', Component: PaginaNoEncontrada },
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

/** The router over the browser's history; in tests, over a history in memory. */
export function crearRouterApp(
  deps: DependenciasRouter,
  memoria?: { readonly entradas: string[] },
): RouterApp {
  const rutas = crearRutas(deps);
  const router = memoria
    ? createMemoryRouter(rutas, { initialEntries: memoria.entradas })
    : createBrowserRouter(rutas);
  refrescarCon(router, deps);
  return router;
}

let _router: RouterApp | undefined;

export const AppRouter = {
  /** Created at its first access, over the process-wide sign-in client and active holding, and kept. */
  get router(): RouterApp {
    return (_router ??= crearRouterApp(dependenciasDeLaAplicacion()));
  },
};
