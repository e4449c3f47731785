import { withEmotionCache } from '@emotion/react';
import { CssBaseline, GlobalStyles, ThemeProvider, type Theme } from '@mui/material';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { RouterProvider } from 'react-router';
import { AppRouter, type RouterApp } from './core/routes/app-router';
import { RUTA_BIENVENIDA, RUTA_LOGIN, RUTA_SELECCION, RUTA_VERIFICAR } from './core/routes/redireccion';
import type { AuthService } from './core/services/auth-service';
import { esIdiomaInterfaz, type LocaleProvider } from './core/services/locale-provider';
import { AppTheme, estilosBarras } from './core/theme/app-theme';
import { AuthScope } from './shared/hooks/auth-scope';
import { IdiomaScope, useLocaleProvider } from './core/state/idioma-scope';
import { AvisosProvider } from './shared/navegacion/avisos';
import { DialogosProvider } from './shared/widgets/dialogos';
import { enReposo } from './core/utils/en-reposo';
import { guardarEstilos } from './core/theme/estilos-guardados';

/** True once the browser has had an idle moment after the first render (or after a while where it cannot say). */
function useTrasReposo(): boolean {
  const [listo, setListo] = useState(false);
  useEffect(() => enReposo(() => setListo(true), 3000, 300), []);
  return listo;
}

/**
 * Keeps the styles drawn so far for the next start: once the first screen has had its idle moment, and each
 * time the app leaves the screen (the screens used by then included).
 */
const GuardaEstilos = withEmotionCache(function GuardaEstilos(_props: object, cache) {
  useEffect(() => {
    const guardar = () => guardarEstilos(cache);
    const alOcultarse = () => {
      if (document.visibilityState === 'hidden') guardar();
    };
    const parar = enReposo(guardar, 3000, 300);
    document.addEventListener('visibilitychange', alOcultarse);
    return () => {
      parar();
      document.removeEventListener('visibilitychange', alOcultarse);
    };
  }, [cache]);
  return null;
});

/** Drag to scroll with every kind of pointer; its code loads once the first screen is up. */
const DesplazamientoUniversal = lazy(async () => {
  const { useDesplazamientoUniversal } = await import('./core/theme/desplazamiento-universal');
  return {
    default: function DesplazamientoUniversal() {
      useDesplazamientoUniversal();
      return null;
    },
  };
});

/** The pages before the holding's: the start's redirect, the sign-in pages and the holding choice. */
const PAGINAS_DE_ENTRADA = new Set(['/', RUTA_BIENVENIDA, RUTA_LOGIN, RUTA_VERIFICAR, RUTA_SELECCION]);

/**
 * Whether the router's updates go in transitions: not until it shows a page past the way in. A transition
 * renders in slices of a few milliseconds with a frame between each, which on a slow phone doubles the time
 * the shell and the holding's first page take to appear; the navigations from there on keep them (the page
 * shown stays while the next renders).
 */
function useTransicionesTrasEntrada(router: RouterApp): false | undefined {
  const enEntradaAhora = useCallback(
    () => !router.state.initialized || PAGINAS_DE_ENTRADA.has(router.state.location.pathname),
    [router],
  );
  // Plain state, not an external store: a store's change renders synchronously, and a synchronous render
  // runs every effect of the page it brings (its subscriptions, its history entry) before the page is
  // painted. Followed from the commit, in the same task as the first render: no change falls in between.
  const [enEntrada, setEnEntrada] = useState(enEntradaAhora);
  useLayoutEffect(() => router.subscribe(() => setEnEntrada(enEntradaAhora())), [router, enEntradaAhora]);
  // The update that leaves the way in goes with the value rendered before it: without a transition.
  return enEntrada ? false : undefined;
}

/** The language the page speaks: that of the texts shown, English for a language without texts of its own. */
export function idiomaDePagina(idioma: string): string {
  return esIdiomaInterfaz(idioma) ? idioma : 'en';
}

/**
 * The application root: the light theme with its scrollbars, the snack bar, the dialog host and the router.
 * The toolkit's own texts are given by the few controls that show them (`useTextosAutocompletar`). A change
 * of language rebuilds everything below it at once.
 */
export function ValmoraApp({ router = AppRouter.router }: { router?: RouterApp }) {
  const lp = useLocaleProvider();
  const transiciones = useTransicionesTrasEntrada(router);
  const { idioma } = useSyncExternalStore(lp.subscribe, lp.getSnapshot);
  const enReposo = useTrasReposo();
  // The page speaks the language its texts are shown in (a language without texts shows English). The page
  // title is the application's until a screen names itself.
  useEffect(() => {
    document.documentElement.lang = idiomaDePagina(idioma);
  }, [idioma]);
  // Built again with the language, which draws every themed control anew in it; the root's other renders (its
  // idle moment, the router's way in) keep the theme, since a new one draws every control below again.
  const tema = useMemo(() => temaEn(idioma), [idioma]);
  return (
    <ThemeProvider theme={tema}>
      <CssBaseline />
      <GlobalStyles styles={estilosBarras} />
      <GuardaEstilos />
      {enReposo && (
        <Suspense fallback={null}>
          <DesplazamientoUniversal />
        </Suspense>
      )}
      <AvisosProvider>
        <DialogosProvider>
          <RouterProvider router={router} useTransitions={transiciones} />
        </DialogosProvider>
      </AvisosProvider>
    </ThemeProvider>
  );
}

/** The root's theme in a language: the light theme, the same in every language, built anew for each. */
function temaEn(_idioma: string): Theme {
  return AppTheme.light;
}

/** The interface: the sign-in service and the language setting, in that order, above the root. */
export function Interfaz({
  authService,
  localeProvider,
  router,
}: {
  authService: AuthService;
  localeProvider: LocaleProvider;
  router?: RouterApp;
}) {
  return (
    <AuthScope servicio={authService}>
      <IdiomaScope localeProvider={localeProvider}>
        <ValmoraApp router={router} />
      </IdiomaScope>
    </AuthScope>
  );
}

/** One start-up step. A step whose failure does not matter to the rest says so. */
export interface PasoArranque {
  readonly nombre: string;
  readonly ejecutar: () => Promise<void> | void;
  readonly ignorarFallo?: boolean;
}

export type ResultadoArranque =
  | { readonly ok: true }
  | { readonly ok: false; readonly paso: string; readonly indice: number; readonly error: unknown };

/**
 * Runs the steps in order from `desde`, each awaited before the next; the first failure that matters stops
 * there and says where, so a retry starts again from that step and does not redo those before it.
 */
export async function ejecutarArranque(
  pasos: readonly PasoArranque[],
  desde = 0,
): Promise<ResultadoArranque> {
  for (let i = desde; i < pasos.length; i++) {
    const paso = pasos[i];
    try {
      await paso.ejecutar();
    } catch (error) {
      if (paso.ignorarFallo) continue;
      console.error(`Arranque: falló «${paso.nombre}»`, error);
      return { ok: false, paso: paso.nombre, indice: i, error };
    }
  }
  return { ok: true };
}
