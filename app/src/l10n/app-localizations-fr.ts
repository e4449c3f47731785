/*
 * Holds the French interface texts as one constant object, with functions for the sentences that
 * take a value. It is reached through the 'fr' entry of the table in `app-localizations.ts`, and
 * its keys must match those of the other languages.
 */
import type { AppLocalizations } from './textos-interfaz';

/**
 * Strings with a straight apostrophe are in double quotes or backticks, since an unescaped one
 * would end a single-quoted string.
 */
export const AppLocalizationsFr = {
  localeName: 'fr',
  notificacionFloracionTitulo: (nombre: string) => `Floraison de ${nombre}`,
  // One sentence serves both a bloom that begins the next day and one already under way, as the
  // function receives only the name.
  notificacionFloracionDiaAntes: (nombre: string) =>
    `La floraison de ${nombre} commence (ou continue) demain.`,
  // The apostrophes here are typographic, so they would not clash with single quotes either.
  notificacionFloracionMismoDia: (nombre: string) => `Aujourd’hui, c’est la floraison de ${nombre}.`,
  canalFloracionesDescripcion: 'Alertes du calendrier des floraisons',
  menuFloraciones: 'Floraisons',
  idiomaTitulo: 'Langue',
  idiomaAutomatico: 'Automático',
  idiomaEspanol: 'Espagnol',
  idiomaIngles: 'Anglais',
  idiomaPortugues: 'Portugais',
  idiomaFrances: 'Français',
  verificarTitulo: 'Confirmez votre e-mail',
  verificarTexto: (correo: string) =>
    `Nous avons envoyé un e-mail à ${correo}. Touchez le lien pour activer votre compte. Si vous ne le voyez pas, vérifiez vos spams.`,
  verificarYaConfirmado: "Je l'ai confirmé",
  verificarReenviar: "Renvoyer l'e-mail",
  // A wait of 15 reads "Renvoyer l'e-mail (15 s)"; the unit is part of the text, so the caller
  // passes a bare number of seconds.
  verificarReenviarEspera: (segundos: number) => `Renvoyer l'e-mail (${segundos} s)`,
  verificarOtroCorreo: 'Utiliser un autre e-mail / se déconnecter',
  verificarReenviado: 'E-mail renvoyé. Cela peut prendre quelques minutes ; vérifiez aussi les spams.',
  verificarNoReenviado:
    'Impossible de renvoyer maintenant (trop de tentatives ou pas de connexion). Attendez quelques minutes.',
  verificarNoConsta:
    "Pas encore confirmé. Ouvrez l'e-mail que nous vous avons envoyé (vérifiez aussi les spams) et touchez le lien.",
  verificarNoComprobado: 'Vérification impossible. Vérifiez votre connexion et réessayez.',
  tituloConfiguracion: 'Paramètres',
  tituloGanaderia: 'Élevage',
  tituloAgricultura: 'Agriculture',
  tituloEconomia: 'Économie',
  tituloEstadisticas: 'Statistiques',
  arranqueFalloTitulo: "Terravia n'a pas pu s'ouvrir",
  arranqueFalloTexto:
    "Un problème est survenu lors de la préparation de l'application sur cet appareil. Vérifiez qu'il reste de l'espace libre et réessayez.",
  reintentar: 'Réessayer',
  paginaNoEncontradaTitulo: "Cette page n'existe pas",
  paginaNoEncontradaTexto: 'Le lien ne mène à aucun écran de Terravia.',
  paginaFalloTitulo: "Impossible d'ouvrir cet écran",
  paginaFalloTexto: "Revenez à l'accueil et réessayez à partir de là.",
  volverAlInicio: "Revenir à l'accueil",
  // The pronoun and participle agree with the number as well as the noun, so each form is a full
  // sentence: 1 gives "elle a été annulée", 4 gives "elles ont été annulées".
  escriturasRechazadas: (cuantas: number) =>
    cuantas === 1
      ? "Le serveur n'a pas accepté une modification que vous avez enregistrée ; elle a été annulée."
      : `Le serveur n'a pas accepté ${cuantas} modifications que vous avez enregistrées ; elles ont été annulées.`,
} as const satisfies AppLocalizations;
