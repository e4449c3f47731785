import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { tfPara } from '../constants/textos-fijos';
import type { LocaleProvider } from '../services/locale-provider';
import {
  appLocalizationsPara,
  ContextoAppLocalizations,
  useIdioma,
  type AmbitoIdioma,
} from '../../l10n/app-localizations';

const ContextoLocaleProvider = createContext<LocaleProvider | null>(null);

/**
 * Provides the language setting and the texts of its effective language to everything below, and
 * re-renders them when the language changes.
 */
export function IdiomaScope({
  localeProvider,
  children,
}: {
  localeProvider: LocaleProvider;
  children: ReactNode;
}) {
  const { idioma } = useSyncExternalStore(localeProvider.subscribe, localeProvider.getSnapshot);
  return (
    <ContextoLocaleProvider.Provider value={localeProvider}>
      <AppLocalizationsProvider idioma={idioma}>{children}</AppLocalizationsProvider>
    </ContextoLocaleProvider.Provider>
  );
}

/** The texts of one fixed language code (English for a code the interface does not speak). */
export function AppLocalizationsProvider({ idioma, children }: { idioma: string; children: ReactNode }) {
  const ambito = useMemo<AmbitoIdioma>(() => ({ textos: appLocalizationsPara(idioma), idioma }), [idioma]);
  return <ContextoAppLocalizations.Provider value={ambito}>{children}</ContextoAppLocalizations.Provider>;
}

/** The language setting of the nearest `IdiomaScope`, for the language chooser. */
export function useLocaleProvider(): LocaleProvider {
  const lp = useContext(ContextoLocaleProvider);
  if (!lp) throw new Error('useLocaleProvider needs an IdiomaScope above it');
  return lp;
}

/** `tf` bound to the scope's language, so the component re-renders in a new language. */
export function useTf(): (texto: string) => string {
  const idioma = useIdioma();
  return useCallback((texto: string) => tfPara(texto, idioma), [idioma]);
}
