/*
 * Supplies the fixed wording for blocking, reporting and the posting rules in Spanish, English,
 * Portuguese and French. Two separate lookups pick the language: textosModeracion takes a language
 * code and falls back to Spanish, while textosDenuncia takes a localisation and falls back to
 * English. For "de" the rules therefore come in Spanish and the report dialog in English. The
 * texts are shared module constants; only the body of the rules is built on demand, from the
 * contact passed in.
 */
import type { MotivoDenuncia } from './categoria-anuncio';

/** The moderation texts of one language: blocking, the posting rules and their buttons. */
export interface TextosModeracion {
  readonly bloquearUsuario: string;
  /**
   * Also the accessible name of the blocking dialog: the tests find the dialog by this exact text,
   * so a change of wording has to reach them too.
   */
  readonly bloquearPregunta: string;
  readonly bloquearExplicacion: string;
  /**
   * Shown once the block has been stored. When the store fails, the moderation tests expect no
   * notice at all.
   */
  readonly usuarioBloqueado: string;
  readonly normasTitulo: string;
  /** The posting rules, ending with the service's contact address. */
  normasTexto(contacto: string): string;
  /**
   * Choosing this stores the acceptance, after which the rules are not asked for again on this
   * device.
   */
  readonly aceptar: string;
  /**
   * Choosing this stores nothing, so the next attempt to post shows the rules again.
   */
  readonly cancelar: string;
}

/**
 * The interface makes the compiler demand every member in each language, but it can't compare
 * their meaning. A changed rule, or the promise of 24 hours, has to be edited by hand in all four
 * constants.
 */
const ES: TextosModeracion = {
  bloquearUsuario: 'Bloquear usuario',
  bloquearPregunta: '¿Bloquear a este usuario?',
  bloquearExplicacion:
    'Dejarás de ver todo lo que publique esta persona en el Tablón de anuncios y en el Marketplace.',
  usuarioBloqueado: 'Usuario bloqueado. Ya no verás sus publicaciones.',
  normasTitulo: 'Normas para publicar',
  // Builds one string of nine lines joined by line breaks; each empty entry becomes a blank line
  // between blocks. Whatever shows it must preserve line breaks, because HTML otherwise folds them
  // into spaces. An empty contact still leaves the closing label with nothing after it.
  normasTexto: (contacto) =>
    [
      'Al publicar en terravia aceptas:',
      '',
      '• Publicar solo contenido real y legal relacionado con el campo, la ganadería, la apicultura o la agricultura.',
      '• No publicar contenido ofensivo, discriminatorio, violento o sexual, estafas ni spam.',
      '• No vender animales, productos o sustancias cuya venta esté prohibida o necesite permisos que no tengas.',
      '',
      'No se tolera el contenido inaceptable ni a los usuarios abusivos. Cualquier usuario puede denunciar o bloquear, las denuncias se revisan en menos de 24 horas y el contenido que incumpla estas normas se elimina, pudiendo expulsarse a su autor.',
      '',
      `Contacto: ${contacto}`,
    ].join('\n'),
  aceptar: 'Acepto',
  cancelar: 'Cancelar',
};

const EN: TextosModeracion = {
  bloquearUsuario: 'Block user',
  bloquearPregunta: 'Block this user?',
  bloquearExplicacion:
    'You will no longer see anything this person publishes on the Board or the Marketplace.',
  usuarioBloqueado: 'User blocked. You will no longer see their posts.',
  normasTitulo: 'Posting rules',
  // The bullets complete the opening sentence, "you agree to:", which is why they start with
  // "Post", "Not post" and "Not sell". A new rule has to fit the same grammar.
  normasTexto: (contacto) =>
    [
      'By posting on terravia you agree to:',
      '',
      '• Post only real and legal content related to the countryside, livestock, beekeeping or agriculture.',
      '• Not post offensive, discriminatory, violent or sexual content, scams or spam.',
      '• Not sell animals, products or substances whose sale is forbidden or needs permits you do not hold.',
      '',
      'Unacceptable content and abusive users are not tolerated. Any user can report or block, reports are reviewed within 24 hours and content that breaks these rules is removed; its author may be expelled.',
      '',
      `Contact: ${contacto}`,
    ].join('\n'),
  aceptar: 'I accept',
  cancelar: 'Cancel',
};

const PT: TextosModeracion = {
  bloquearUsuario: 'Bloquear utilizador',
  bloquearPregunta: 'Bloquear este utilizador?',
  bloquearExplicacion:
    'Deixará de ver tudo o que esta pessoa publica no Quadro de anúncios e no Marketplace.',
  usuarioBloqueado: 'Utilizador bloqueado. Deixará de ver as suas publicações.',
  normasTitulo: 'Normas de publicação',
  normasTexto: (contacto) =>
    [
      'Ao publicar na terravia aceita:',
      '',
      '• Publicar apenas conteúdo real e legal relacionado com o campo, a pecuária, a apicultura ou a agricultura.',
      '• Não publicar conteúdo ofensivo, discriminatório, violento ou sexual, burlas nem spam.',
      '• Não vender animais, produtos ou substâncias cuja venda seja proibida ou precise de licenças que não tenha.',
      '',
      'Não se tolera conteúdo inaceitável nem utilizadores abusivos. Qualquer utilizador pode denunciar ou bloquear, as denúncias são revistas em menos de 24 horas e o conteúdo que não cumpra estas normas é eliminado, podendo o seu autor ser expulso.',
      '',
      `Contacto: ${contacto}`,
    ].join('\n'),
  aceptar: 'Aceito',
  cancelar: 'Cancelar',
};

/**
 * The French texts use the typographic apostrophe. A straight one would end these single-quoted
 * literals, and the tests look for the accept button with the typographic character.
 */
const FR: TextosModeracion = {
  bloquearUsuario: 'Bloquer l’utilisateur',
  bloquearPregunta: 'Bloquer cet utilisateur ?',
  bloquearExplicacion:
    'Vous ne verrez plus rien de ce que cette personne publie sur le Tableau d’annonces ni sur le Marketplace.',
  usuarioBloqueado: 'Utilisateur bloqué. Vous ne verrez plus ses publications.',
  normasTitulo: 'Règles de publication',
  // French puts a space before the colon, also in the contact line, and a test matches that line
  // with its space.
  normasTexto: (contacto) =>
    [
      'En publiant sur terravia, vous acceptez de :',
      '',
      '• Publier uniquement du contenu réel et légal lié à la campagne, à l’élevage, à l’apiculture ou à l’agriculture.',
      '• Ne pas publier de contenu offensant, discriminatoire, violent ou sexuel, d’escroqueries ni de spam.',
      '• Ne pas vendre d’animaux, de produits ou de substances dont la vente est interdite ou exige des autorisations que vous n’avez pas.',
      '',
      'Le contenu inacceptable et les utilisateurs abusifs ne sont pas tolérés. Tout utilisateur peut signaler ou bloquer, les signalements sont examinés en moins de 24 heures et le contenu qui enfreint ces règles est supprimé ; son auteur peut être exclu.',
      '',
      `Contact : ${contacto}`,
    ].join('\n'),
  aceptar: 'J’accepte',
  cancelar: 'Annuler',
};

/** The moderation texts by the locale's language code: "en", "pt", "fr", and Spanish for any other. */
export function textosModeracion(codigo: string): TextosModeracion {
  // The comparison is exact: "en" gives English, but "EN" or "en-GB" matches nothing and gives
  // Spanish. Callers have to pass the bare lower-case language code.
  return codigo === 'en' ? EN : codigo === 'pt' ? PT : codigo === 'fr' ? FR : ES;
}

/** The texts of the reason dialog of a report, in one interface language. */
export interface TextosDenuncia {
  /**
   * Names the dialog as well, so tests and screen readers find it by this text.
   */
  readonly titulo: string;
  readonly pregunta: string;
  readonly cancelar: string;
  /**
   * Label of the button that stays disabled until a reason has been chosen.
   */
  readonly enviar: string;
  /**
   * Keyed by the reason itself, so adding a value to MotivoDenuncia stops compiling until each
   * language has a text for it. The key is what a report stores, not the label: choosing "Spam o
   * publicidad engañosa" saves "spam".
   */
  readonly motivos: Readonly<Record<MotivoDenuncia, string>>;
}

const DENUNCIA: Readonly<Record<'es' | 'en' | 'pt' | 'fr', TextosDenuncia>> = {
  es: {
    titulo: 'Denunciar anuncio',
    pregunta: '¿Por qué quieres denunciar este anuncio?',
    cancelar: 'Cancelar',
    enviar: 'Enviar denuncia',
    motivos: {
      ofensivo: 'Contenido ofensivo o inapropiado',
      estafa: 'Estafa o fraude',
      ilegal: 'Algo ilegal o prohibido',
      spam: 'Spam o publicidad engañosa',
      otro: 'Otro motivo',
    },
  },
  en: {
    titulo: 'Report listing',
    pregunta: 'Why do you want to report this listing?',
    cancelar: 'Cancel',
    enviar: 'Send report',
    motivos: {
      ofensivo: 'Offensive or inappropriate content',
      estafa: 'Scam or fraud',
      ilegal: 'Illegal or prohibited item',
      spam: 'Spam or misleading advertising',
      otro: 'Other reason',
    },
  },
  pt: {
    titulo: 'Denunciar anúncio',
    pregunta: 'Porque quer denunciar este anúncio?',
    cancelar: 'Cancelar',
    enviar: 'Enviar denúncia',
    motivos: {
      ofensivo: 'Conteúdo ofensivo ou inadequado',
      estafa: 'Burla ou fraude',
      ilegal: 'Algo ilegal ou proibido',
      spam: 'Spam ou publicidade enganosa',
      otro: 'Outro motivo',
    },
  },
  fr: {
    titulo: 'Signaler l’annonce',
    pregunta: 'Pourquoi voulez-vous signaler cette annonce ?',
    cancelar: 'Annuler',
    enviar: 'Envoyer le signalement',
    motivos: {
      ofensivo: 'Contenu offensant ou inapproprié',
      estafa: 'Escroquerie ou fraude',
      ilegal: 'Quelque chose d’illégal ou d’interdit',
      spam: 'Spam ou publicité trompeuse',
      otro: 'Autre motif',
    },
  },
};

/** The reason dialog's texts by the interface's localisation; English for any other language. */
export function textosDenuncia(localizacion: string): TextosDenuncia {
  // The three comparisons narrow the string to keys of DENUNCIA, which lets the lookup compile
  // without a cast. "en" has no comparison of its own and arrives through the fallback, as "de"
  // does. A further language needs both an entry in the table and a comparison here; with the
  // entry alone it would still read in English.
  return localizacion === 'es' || localizacion === 'pt' || localizacion === 'fr'
    ? DENUNCIA[localizacion]
    : DENUNCIA.en;
}
