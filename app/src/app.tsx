import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { createTheme } from '@mui/material/styles';
import { enUS, esES, frFR, ptPT } from '@mui/material/locale';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { RouterProvider } from 'react-router';
import { AppRouter, type RouterApp } from './core/routes/app-router';
import type { AuthService } from './core/services/auth-service';
import { esIdiomaInterfaz, type LocaleProvider } from './core/services/locale-provider';
import { AppTheme, estilosBarras } from './core/theme/app-theme';
import { useDesplazamientoUniversal } from './core/theme/desplazamiento-universal';
import { AuthScope } from './features/auth/services/auth-scope';
import { IdiomaScope, useLocaleProvider } from './l10n/idioma-scope';
import { AvisosProvider } from './shared/navegacion/avisos';

/** The interface languages in the order the application offers them, with the toolkit's own texts for each. */
const textosDelToolkit = { es: esES, en: enUS, pt: ptPT, fr: frFR } as const;

/** The language the page speaks: that of the texts shown, English for a language without texts of its own. */
export function idiomaDePagina(idioma: string): string {
  return esIdiomaInterfaz(idioma) ? idioma : 'en';
}

function textosToolkit(idioma: string) {
  return idioma === 'es' || idioma === 'en' || idioma === 'pt' || idioma === 'fr'
    ? textosDelToolkit[idioma]
    : enUS;
}

/**
 * The application root: the light theme with its scrollbars, the toolkit's texts in the interface language,
 * the snack bar and the router. A change of language rebuilds everything below it at once.
 */
export function ValmoraApp({ router }: { router?: RouterApp }) {
  const lp = useLocaleProvider();
  const { idioma } = useSyncExternalStore(lp.subscribe, lp.getSnapshot);
  const tema = useMemo(() => createTheme(AppTheme.light, textosToolkit(idioma)), [idioma]);
  useDesplazamientoUniversal();
  // The page speaks the language its texts are shown in (a language without texts shows English). The page
  // title is the application's until a screen names itself.
  useEffect(() => {
    document.documentElement.lang = idiomaDePagina(idioma);
  }, [idioma]);
  return (
    <ThemeProvider theme={tema}>
      <CssBaseline />
      <GlobalStyles styles={estilosBarras} />
      <AvisosProvider>
        <RouterProvider router={router ?? AppRouter.router} />
      </AvisosProvider>
    </ThemeProvider>
  );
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
