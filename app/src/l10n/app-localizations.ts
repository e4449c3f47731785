import { createContext, useContext } from 'react';
import { esIdiomaInterfaz, type Idioma } from './idiomas';
import type { AppLocalizations as TextosInterfaz } from './textos-interfaz';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsEs } from './app-localizations-es';
import { AppLocalizationsFr } from './app-localizations-fr';
import { AppLocalizationsPt } from './app-localizations-pt';

// The type has a module of its own, which each language's texts name; the value of the same name is below.
export type AppLocalizations = TextosInterfaz;

const porIdioma: Readonly<Record<Idioma, AppLocalizations>> = {
  es: AppLocalizationsEs,
  en: AppLocalizationsEn,
  pt: AppLocalizationsPt,
  fr: AppLocalizationsFr,
};

/** The texts of a supported language code; any other code is an error. */
export function lookupAppLocalizations(codigo: string): AppLocalizations {
  if (!esIdiomaInterfaz(codigo)) throw new RangeError(`No interface texts for the language "${codigo}"`);
  return porIdioma[codigo];
}

/** The texts for a language code, English for any code the interface does not speak. */
export function appLocalizationsPara(codigo: string): AppLocalizations {
  return esIdiomaInterfaz(codigo) ? porIdioma[codigo] : AppLocalizationsEn;
}

/** What a localisation scope gives the components below it. */
export interface AmbitoIdioma {
  readonly textos: AppLocalizations;
  /** The effective language code the scope was built for (`LocaleProvider.idiomaActual`). */
  readonly idioma: string;
}

/** Without a scope above, components get the fallback language. */
export const ContextoAppLocalizations = createContext<AmbitoIdioma>({
  textos: AppLocalizationsEn,
  idioma: 'en',
});

/** The texts of the nearest localisation scope. A hook: call it at the top of a component. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(ContextoAppLocalizations).textos;
}

/** The effective language code of the nearest localisation scope. */
export function useIdioma(): string {
  return useContext(ContextoAppLocalizations).idioma;
}

export const AppLocalizations = {
  /** Same as `useAppLocalizations`: a hook, for components only. */
  of: useAppLocalizations,
  supportedLocales: Object.freeze(['es', 'en', 'pt', 'fr'] as const),
  delegate: Object.freeze({
    isSupported: (codigo: string): boolean => esIdiomaInterfaz(codigo),
    load: lookupAppLocalizations,
    shouldReload: (): boolean => false,
  }),
};
