/*
 * Holds the wording of the email verification and password reset flows in Spanish, English,
 * Portuguese and French. Code picks a set with a `Language`, as `toLanguage` yields, then uses its
 * strings directly or calls the entries that need an address or a link. `Record<Language,
 * AccountTexts>` makes the compiler refuse a language or an entry left out, so a new language in
 * `LANGUAGES` needs a full set here. Lifetimes and the password minimum are written into the
 * wording, so they have to change together with the rules they describe.
 */
import type { Language } from './users';

/** Every text the accounts module shows a person: the two mails and the pages their links open. */
export interface AccountTexts {
  verifySubject: string;
  /**
   * Plain text with a blank line between paragraphs. The link stands in a paragraph of its own, so
   * whitespace ends it on both sides, and `linkOf` in the test support can cut it out with a
   * pattern that stops at whitespace.
   */
  verifyBody: (email: string, link: string) => string;
  resetSubject: string;
  /**
   * Takes the same two values in the same order as `verifyBody`; both are strings, so swapping
   * them compiles and puts the address where the link belongs.
   */
  resetBody: (email: string, link: string) => string;
  verifiedTitle: string;
  /**
   * Inserts the address as it is given, with no HTML escaping, and so does `resetIntro`; a caller
   * that builds a page from it has to escape it.
   */
  verifiedBody: (email: string) => string;
  openApp: string;
  /**
   * Covers a link already used as well as one that is not valid, so the person reads the same
   * words for both; an expired link has its own pair of texts.
   */
  invalidTitle: string;
  invalidBody: string;
  expiredTitle: string;
  expiredBody: string;
  resetTitle: string;
  resetIntro: (email: string) => string;
  newPassword: string;
  repeatPassword: string;
  savePassword: string;
  /**
   * States a minimum of 6 characters in all four languages; the number is not a parameter.
   */
  weakPassword: string;
  mismatch: string;
  resetDoneTitle: string;
  /**
   * Says that sessions on other devices are closed, which holds only if the reset also revokes
   * them, as `Sessions.revokeAllOf` does.
   */
  resetDoneBody: string;
}

/**
 * Indexing with a `Language` gives a full set, so callers need no fallback here: an unknown code
 * has already become `es` in `toLanguage`.
 */
export const TEXTS: Record<Language, AccountTexts> = {
  es: {
    verifySubject: 'Confirma tu correo de Terravia',
    // The address comes before the link, yet `linkOf` cannot mistake it for one: `normaliseEmail`
    // refuses colons, so an address never holds `://`.
    verifyBody: (email, link) =>
      `Hola:\n\nPara activar tu cuenta de Terravia (${email}), confirma tu dirección de correo abriendo este enlace:\n\n${link}\n\nEl enlace caduca en 24 horas y solo sirve una vez. Si no has creado una cuenta en Terravia, ignora este mensaje.\n\nEl equipo de Terravia`,
    resetSubject: 'Restablece tu contraseña de Terravia',
    // Promises 1 hour where the verification mail promises 24, so take care with the lifetime when
    // copying one text into the other.
    resetBody: (email, link) =>
      `Hola:\n\nHemos recibido una solicitud para restablecer la contraseña de tu cuenta de Terravia (${email}). Para elegir una nueva, abre este enlace:\n\n${link}\n\nEl enlace caduca en 1 hora y solo sirve una vez. Si no lo has pedido tú, ignora este mensaje: tu contraseña no cambia.\n\nEl equipo de Terravia`,
    verifiedTitle: 'Correo confirmado',
    // States the confirmation as done, so it fits only after `setVerified` has returned true.
    verifiedBody: (email) => `Tu dirección ${email} ya está confirmada. Vuelve a la aplicación para seguir.`,
    openApp: 'Abrir Terravia',
    invalidTitle: 'Enlace no válido',
    invalidBody: 'Este enlace ya se ha usado o no es válido. Pide uno nuevo desde la aplicación.',
    expiredTitle: 'Enlace caducado',
    expiredBody: 'Este enlace ha caducado. Pide uno nuevo desde la aplicación.',
    resetTitle: 'Nueva contraseña',
    resetIntro: (email) => `Elige una contraseña nueva para ${email}.`,
    newPassword: 'Contraseña nueva',
    repeatPassword: 'Repite la contraseña',
    savePassword: 'Guardar contraseña',
    weakPassword: 'Mínimo 6 caracteres',
    mismatch: 'Las contraseñas no coinciden',
    resetDoneTitle: 'Contraseña cambiada',
    resetDoneBody:
      'Ya puedes entrar en Terravia con tu contraseña nueva. Por seguridad, se han cerrado las sesiones abiertas en otros dispositivos.',
  },
  en: {
    verifySubject: 'Confirm your Terravia email',
    verifyBody: (email, link) =>
      `Hello,\n\nTo activate your Terravia account (${email}), confirm your email address by opening this link:\n\n${link}\n\nThe link expires in 24 hours and works only once. If you did not create a Terravia account, ignore this message.\n\nThe Terravia team`,
    resetSubject: 'Reset your Terravia password',
    resetBody: (email, link) =>
      `Hello,\n\nWe received a request to reset the password of your Terravia account (${email}). To choose a new one, open this link:\n\n${link}\n\nThe link expires in 1 hour and works only once. If you did not ask for it, ignore this message: your password stays the same.\n\nThe Terravia team`,
    verifiedTitle: 'Email confirmed',
    verifiedBody: (email) => `Your address ${email} is now confirmed. Go back to the app to continue.`,
    openApp: 'Open Terravia',
    invalidTitle: 'Invalid link',
    invalidBody: 'This link has already been used or is not valid. Ask for a new one from the app.',
    expiredTitle: 'Link expired',
    expiredBody: 'This link has expired. Ask for a new one from the app.',
    resetTitle: 'New password',
    resetIntro: (email) => `Choose a new password for ${email}.`,
    newPassword: 'New password',
    repeatPassword: 'Repeat the password',
    savePassword: 'Save password',
    weakPassword: 'At least 6 characters',
    mismatch: 'Passwords do not match',
    resetDoneTitle: 'Password changed',
    resetDoneBody:
      'You can now sign in to Terravia with your new password. For your safety, the sessions open on other devices have been closed.',
  },
  pt: {
    verifySubject: 'Confirme o seu e-mail da Terravia',
    // European Portuguese, also used for `pt-BR`, since `toLanguage` keeps just the first two
    // letters.
    verifyBody: (email, link) =>
      `Olá,\n\nPara ativar a sua conta Terravia (${email}), confirme o seu endereço de e-mail abrindo esta ligação:\n\n${link}\n\nA ligação expira em 24 horas e só funciona uma vez. Se não criou uma conta na Terravia, ignore esta mensagem.\n\nA equipa Terravia`,
    resetSubject: 'Redefina a sua palavra-passe da Terravia',
    resetBody: (email, link) =>
      `Olá,\n\nRecebemos um pedido para redefinir a palavra-passe da sua conta Terravia (${email}). Para escolher uma nova, abra esta ligação:\n\n${link}\n\nA ligação expira em 1 hora e só funciona uma vez. Se não foi você que pediu, ignore esta mensagem: a sua palavra-passe não muda.\n\nA equipa Terravia`,
    verifiedTitle: 'E-mail confirmado',
    verifiedBody: (email) => `O seu endereço ${email} já está confirmado. Volte à aplicação para continuar.`,
    openApp: 'Abrir a Terravia',
    invalidTitle: 'Ligação inválida',
    invalidBody: 'Esta ligação já foi usada ou não é válida. Peça uma nova na aplicação.',
    expiredTitle: 'Ligação expirada',
    expiredBody: 'Esta ligação expirou. Peça uma nova na aplicação.',
    resetTitle: 'Nova palavra-passe',
    resetIntro: (email) => `Escolha uma nova palavra-passe para ${email}.`,
    newPassword: 'Nova palavra-passe',
    repeatPassword: 'Repete a palavra-passe',
    savePassword: 'Guardar palavra-passe',
    weakPassword: 'Mínimo 6 caracteres',
    mismatch: 'As palavras-passe não coincidem',
    resetDoneTitle: 'Palavra-passe alterada',
    resetDoneBody:
      'Já pode entrar na Terravia com a nova palavra-passe. Por segurança, as sessões abertas noutros dispositivos foram terminadas.',
  },
  fr: {
    verifySubject: 'Confirmez votre e-mail Terravia',
    // Written as a template literal, so the apostrophes of `n'avez` and `L'équipe` need no
    // escaping; the space before the colon is French usage.
    verifyBody: (email, link) =>
      `Bonjour,\n\nPour activer votre compte Terravia (${email}), confirmez votre adresse e-mail en ouvrant ce lien :\n\n${link}\n\nLe lien expire dans 24 heures et ne fonctionne qu'une fois. Si vous n'avez pas créé de compte Terravia, ignorez ce message.\n\nL'équipe Terravia`,
    resetSubject: 'Réinitialisez votre mot de passe Terravia',
    resetBody: (email, link) =>
      `Bonjour,\n\nNous avons reçu une demande de réinitialisation du mot de passe de votre compte Terravia (${email}). Pour en choisir un nouveau, ouvrez ce lien :\n\n${link}\n\nLe lien expire dans 1 heure et ne fonctionne qu'une fois. Si vous n'êtes pas à l'origine de cette demande, ignorez ce message : votre mot de passe ne change pas.\n\nL'équipe Terravia`,
    verifiedTitle: 'E-mail confirmé',
    verifiedBody: (email) =>
      `Votre adresse ${email} est maintenant confirmée. Revenez à l'application pour continuer.`,
    openApp: 'Ouvrir Terravia',
    invalidTitle: 'Lien non valide',
    invalidBody:
      "Ce lien a déjà été utilisé ou n'est pas valide. Demandez-en un nouveau depuis l'application.",
    expiredTitle: 'Lien expiré',
    expiredBody: "Ce lien a expiré. Demandez-en un nouveau depuis l'application.",
    resetTitle: 'Nouveau mot de passe',
    resetIntro: (email) => `Choisissez un nouveau mot de passe pour ${email}.`,
    newPassword: 'Nouveau mot de passe',
    repeatPassword: 'Répétez le mot de passe',
    savePassword: 'Enregistrer le mot de passe',
    weakPassword: '6 caractères minimum',
    mismatch: 'Les mots de passe ne correspondent pas',
    resetDoneTitle: 'Mot de passe modifié',
    resetDoneBody:
      'Vous pouvez maintenant vous connecter à Terravia avec votre nouveau mot de passe. Par sécurité, les sessions ouvertes sur d’autres appareils ont été fermées.',
  },
};
