import { createContext, useContext } from 'react';
import { esIdiomaInterfaz, type Idioma } from '../core/services/locale-provider';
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

  /** Dairy recording: the milk controls of an animal and of a lot, and milk-quality analyses. */
  controlLecheroTitulo(nombre: string): string;
  readonly controlLecheroVacio: string;
  mediaUltimosControles(n: number): string;
  readonly lactacionSecado: string;
  lactacionActiva(dias: number): string;
  lactacionIniciada(fecha: string): string;
  lactacionAcumulado(litros: string): string;
  lactacionPico(litros: string): string;
  lactacionSecadoEstimado(fecha: string): string;
  readonly nuevoControlLechero: string;
  readonly litros: string;
  readonly fecha: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly litrosNoValidos: string;
  readonly fechaSecadoTitulo: string;
  readonly secadoHecho: string;
  falloGuardado(error: string): string;
  errorDe(error: string): string;
  readonly fechaOrdeno: string;
  miembrosOmitidos(n: number): string;
  readonly ningunMiembroLeche: string;
  readonly guardarProduccion: string;
  produccionRegistrada(n: number): string;
  calidadLecheTitulo(nombre: string): string;
  readonly calidadLeche: string;
  readonly calidadLecheAyuda: string;
  readonly calidadVacio: string;
  calidadGrasa(v: string): string;
  calidadProteina(v: string): string;
  calidadExtracto(v: string): string;
  calidadCelulas(c: string): string;
  readonly nuevoControlCalidad: string;
  readonly grasaOpcional: string;
  readonly proteinaOpcional: string;
  readonly extractoOpcional: string;
  readonly celulasOpcional: string;
  readonly notasOpcional: string;
  readonly noEsNumero: string;
  /** Dairy panels: the dairy centre, the efficiency ranking and the genetics by sire. */
  readonly produccionLeche: string;
  readonly produccionLecheAyuda: string;
  readonly ultimos7Dias: string;
  cambioSemanal(flecha: string, pct: string): string;
  mediaPorVaca(litros: string, vacas: number): string;
  readonly animalesEnCaida: string;
  caidaDe(previa: string, reciente: string, pct: string): string;
  readonly sinCaidas: string;
  readonly mejoresLeche: string;
  readonly mejoresLecheAyuda: string;
  readonly sinVacasLeche: string;
  readonly claseRentable: string;
  readonly claseSeguimiento: string;
  readonly clasePocoRentable: string;
  filaEficiencia(clase: string, media: string, n: number): string;
  readonly geneticaLechera: string;
  readonly geneticaLecheraAyuda: string;
  readonly sinPadres: string;
  lineaDe(padre: string): string;
  hijas(n: number): string;
  produccionMedia(media: string): string;
  incidenciaMedia(inc: string): string;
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
