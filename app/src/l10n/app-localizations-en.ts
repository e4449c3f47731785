/*
 * Holds the English interface texts as one constant object: plain strings, and functions where a
 * name, an address or a number goes into the sentence. `app-localizations.ts` serves it for 'en'
 * and also as the fallback, both for unsupported codes and for components without a localisation
 * scope.
 */
import type { AppLocalizations } from './textos-interfaz';

/**
 * `satisfies` checks the entries against the interface without widening the object's own type, and
 * `as const` makes them readonly.
 */
export const AppLocalizationsEn = {
  localeName: 'en',
  notificacionFloracionTitulo: (nombre: string) => `${nombre} bloom`,
  // The wording fits the eve of the first day and of any later one, so the caller need not say
  // which.
  notificacionFloracionDiaAntes: (nombre: string) => `The ${nombre} bloom starts (or continues) tomorrow.`,
  notificacionFloracionMismoDia: (nombre: string) => `Today's the ${nombre} bloom.`,
  canalFloracionesDescripcion: 'Bloom calendar alerts',
  menuFloraciones: 'Blooms',
  idiomaTitulo: 'Language',
  idiomaAutomatico: 'Automático',
  idiomaEspanol: 'Spanish',
  idiomaIngles: 'English',
  idiomaPortugues: 'Portuguese',
  idiomaFrances: 'French',
  verificarTitulo: 'Confirm your email',
  verificarTexto: (correo: string) =>
    `We sent an email to ${correo}. Tap the link inside to activate your account. If you cannot see it, check your spam folder.`,
  verificarYaConfirmado: 'I have confirmed it',
  verificarReenviar: 'Resend email',
  // The number is inserted as given: 42 reads "Resend email (42 s)". Counting down is up to the
  // caller.
  verificarReenviarEspera: (segundos: number) => `Resend email (${segundos} s)`,
  verificarOtroCorreo: 'Use another email / sign out',
  verificarReenviado: 'Email sent again. It may take a couple of minutes; check spam too.',
  verificarNoReenviado: 'Could not resend now (too many attempts or no connection). Wait a few minutes.',
  verificarNoConsta: 'It is not confirmed yet. Open the email we sent you (check spam too) and tap the link.',
  verificarNoComprobado: 'Could not check. Check your connection and try again.',
  tituloConfiguracion: 'Settings',
  tituloGanaderia: 'Livestock',
  tituloAgricultura: 'Crops',
  tituloEconomia: 'Finance',
  tituloEstadisticas: 'Statistics',
  arranqueFalloTitulo: 'Terravia could not open',
  arranqueFalloTexto:
    'Something failed while preparing the app on this device. Check that there is free space and try again.',
  reintentar: 'Try again',
  paginaNoEncontradaTitulo: 'This page does not exist',
  paginaNoEncontradaTexto: 'The link does not lead to any Terravia screen.',
  paginaFalloTitulo: 'This screen could not be opened',
  paginaFalloTexto: 'Go back to the start and try from there.',
  volverAlInicio: 'Back to the start',
  // Only exactly 1 takes the singular; 3 gives "did not accept 3 changes".
  escriturasRechazadas: (cuantas: number) =>
    cuantas === 1
      ? 'The server did not accept a change you saved, and it has been undone.'
      : `The server did not accept ${cuantas} changes you saved, and they have been undone.`,
} as const satisfies AppLocalizations;
