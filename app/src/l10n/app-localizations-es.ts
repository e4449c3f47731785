/*
 * Holds the Spanish interface texts as one constant object, with functions for the sentences that
 * take a value. `app-localizations.ts` picks it by exact code: 'es' finds it, while 'es-ES' gets
 * English from `appLocalizationsPara` and a RangeError from `lookupAppLocalizations`.
 */
import type { AppLocalizations } from './textos-interfaz';

/**
 * An entry has to exist here and in the other three languages at once, because each object is
 * checked against the same interface.
 */
export const AppLocalizationsEs = {
  localeName: 'es',
  // The name is placed after "de" unchanged: "Lavanda" gives "Floración de Lavanda".
  notificacionFloracionTitulo: (nombre: string) => `Floración de ${nombre}`,
  notificacionFloracionDiaAntes: (nombre: string) => `Mañana empieza (o sigue) la floración de ${nombre}.`,
  notificacionFloracionMismoDia: (nombre: string) => `Hoy toca la floración de ${nombre}.`,
  canalFloracionesDescripcion: 'Avisos de calendario de floraciones',
  menuFloraciones: 'Floraciones',
  idiomaTitulo: 'Idioma',
  idiomaAutomatico: 'Automático',
  idiomaEspanol: 'Español',
  idiomaIngles: 'Inglés',
  idiomaPortugues: 'Portugués',
  idiomaFrances: 'Francés',
  verificarTitulo: 'Confirma tu correo',
  // The address appears as passed, so the user can spot a mistyped one.
  verificarTexto: (correo: string) =>
    `Te hemos enviado un correo a ${correo}. Pulsa el enlace que contiene para activar tu cuenta. Si no lo ves, mira en spam o correo no deseado.`,
  verificarYaConfirmado: 'Ya lo he confirmado',
  verificarReenviar: 'Reenviar correo',
  // Seconds are neither rounded nor formatted here: 30 reads "Reenviar correo (30 s)", and a
  // fraction would show its decimals.
  verificarReenviarEspera: (segundos: number) => `Reenviar correo (${segundos} s)`,
  verificarOtroCorreo: 'Usar otro correo / cerrar sesión',
  verificarReenviado: 'Correo reenviado. Puede tardar un par de minutos; mira también en spam.',
  verificarNoReenviado:
    'No se pudo reenviar ahora (demasiados intentos o sin conexión). Espera unos minutos.',
  verificarNoConsta:
    'Todavía no consta como confirmado. Abre el correo que te enviamos (mira también en spam) y pulsa el enlace.',
  verificarNoComprobado: 'No se pudo comprobar. Revisa tu conexión e inténtalo de nuevo.',
  tituloConfiguracion: 'Configuración',
  tituloGanaderia: 'Ganadería',
  tituloAgricultura: 'Agricultura',
  tituloEconomia: 'Economía',
  tituloEstadisticas: 'Estadísticas',
  arranqueFalloTitulo: 'No se pudo abrir Terravia',
  arranqueFalloTexto:
    'Algo falló al preparar la aplicación en este dispositivo. Comprueba que queda espacio libre y vuelve a intentarlo.',
  reintentar: 'Reintentar',
  paginaNoEncontradaTitulo: 'Esta página no existe',
  paginaNoEncontradaTexto: 'El enlace no lleva a ninguna pantalla de Terravia.',
  paginaFalloTitulo: 'No se pudo abrir esta pantalla',
  paginaFalloTexto: 'Vuelve al inicio e inténtalo desde allí.',
  volverAlInicio: 'Volver al inicio',
  // Noun and verb both change with the number, hence two whole sentences. Zero would take the
  // plural one, so leaving out the message when nothing was refused is up to the caller.
  escriturasRechazadas: (cuantas: number) =>
    cuantas === 1
      ? 'El servidor no aceptó un cambio que guardaste y se ha deshecho.'
      : `El servidor no aceptó ${cuantas} cambios que guardaste y se han deshecho.`,
} as const satisfies AppLocalizations;
