import { createContext, useContext } from 'react';
import { esIdiomaInterfaz, type Idioma } from './idiomas';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsEs } from './app-localizations-es';
import { AppLocalizationsFr } from './app-localizations-fr';
import { AppLocalizationsPt } from './app-localizations-pt';

/**
 * The interface texts of one language. Every language object `satisfies` this interface, so an entry
 * added here and missing from any of them fails the type check. Each screen adds its own entries.
 */
export interface AppLocalizations {
  readonly localeName: Idioma;

  /** Bloom reminders (title, the day before, the same day) and their notification channel. */
  notificacionFloracionTitulo(nombre: string): string;
  notificacionFloracionDiaAntes(nombre: string): string;
  notificacionFloracionMismoDia(nombre: string): string;
  readonly canalFloracionesDescripcion: string;
  readonly menuFloraciones: string;

  /** The language chooser of the welcome page and the main scaffold. */
  readonly idiomaTitulo: string;
  readonly idiomaAutomatico: string;
  readonly idiomaEspanol: string;
  readonly idiomaIngles: string;
  readonly idiomaPortugues: string;
  readonly idiomaFrances: string;

  /** The e-mail verification page (languages other than the four read Spanish). */
  readonly verificarTitulo: string;
  verificarTexto(correo: string): string;
  readonly verificarYaConfirmado: string;
  readonly verificarReenviar: string;
  verificarReenviarEspera(segundos: number): string;
  readonly verificarOtroCorreo: string;
  readonly verificarReenviado: string;
  readonly verificarNoReenviado: string;
  readonly verificarNoConsta: string;
  readonly verificarNoComprobado: string;

  /** Titles of the main scaffold by section. */
  readonly tituloConfiguracion: string;
  readonly tituloGanaderia: string;
  readonly tituloAgricultura: string;
  readonly tituloEconomia: string;
  readonly tituloEstadisticas: string;

  /** Start-up that failed, and pages that cannot be shown. */
  readonly arranqueFalloTitulo: string;
  readonly arranqueFalloTexto: string;
  readonly reintentar: string;
  readonly paginaNoEncontradaTitulo: string;
  readonly paginaNoEncontradaTexto: string;
  readonly paginaFalloTitulo: string;
  readonly paginaFalloTexto: string;
  readonly volverAlInicio: string;
}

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
