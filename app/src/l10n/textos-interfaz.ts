import type { Idioma } from './idiomas';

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

  /** Changes saved on the device that the server refused after the screen stopped waiting (rolled back). */
  escriturasRechazadas(cuantas: number): string;
}
