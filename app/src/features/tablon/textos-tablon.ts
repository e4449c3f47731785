/*
 * Holds the wording of the board and the marketplace in four languages and picks one by
 * localisation code. `textosTablon` is the plain lookup, with English for a code it does not list,
 * and `useTextosTablon` feeds it the current locale inside React. The product category labels
 * stand apart, in a table of their own that falls back to English in the same way. The type makes
 * every language carry every text, so leaving one out fails the type check.
 */
import { useAppLocalizations } from '../../l10n/app-localizations';

/** The texts of the board, the marketplace and their forms, in the interface's four languages. */
export interface TextosTablon {
  /**
   * Describes the board as trade between users; `subtituloMarketplace` is its counterpart for the
   * business directory.
   */
  readonly subtitulo: string;
  /**
   * Feminine plural in Spanish, Portuguese and French, so it agrees with "categorías" but not with
   * "anuncios".
   */
  readonly todas: string;
  readonly nuevoAnuncio: string;
  /**
   * Says that no listing exists at all, so it would be untrue for a filter that merely matches
   * nothing.
   */
  readonly tablonVacio: string;
  readonly descripcion: string;
  /**
   * Names WhatsApp in all four languages, so a change of contact channel means editing each of
   * them.
   */
  readonly contactar: string;
  readonly compartir: string;
  readonly denunciar: string;
  readonly editar: string;
  readonly eliminar: string;
  /**
   * Speaks of a listing in each language, as `denunciar` does, so it does not fit a product as it
   * stands.
   */
  readonly preguntaEliminar: string;
  readonly cancelar: string;
  readonly anuncioEliminado: string;
  /**
   * Promises that the listing disappears for the person who reported it, so it holds only where
   * sending a report also hides the listing.
   */
  readonly denunciaEnviada: string;
  readonly opciones: string;
  /**
   * Tells the user to paste, so it is true only once the text has reached the clipboard.
   */
  readonly copiado: string;
  // the listing form
  readonly aviso: string;
  /**
   * States that posting is free for now and will carry a fee later; a change of terms has to be
   * made in all four languages.
   */
  readonly titulo: string;
  readonly precio: string;
  readonly categoria: string;
  /**
   * A blank phone passes the form's rules and `leerPublicacion` turns it into undefined, in line
   * with the "(optional)" of the label.
   */
  readonly telefono: string;
  readonly publicar: string;
  readonly guardar: string;
  /**
   * Shown by `validarPublicacion` under a title or description that is empty or holds only spaces.
   */
  readonly obligatorio: string;
  /**
   * Shown when `leerPrecio` reports the price as invalid; the example follows each language's
   * decimal sign, 12.50 in English and 12,50 in the others.
   */
  readonly precioNoValido: string;
  /**
   * Never drawn as text by `MarcoFormulario`: it is the accessible name of the arrow button, which
   * has only an icon.
   */
  readonly volver: string;
  // the marketplace and its form
  readonly subtituloMarketplace: string;
  readonly nuevoProducto: string;
  /**
   * Also tells the user where to enable a business account, so it depends on the name of the
   * settings screen in each language.
   */
  readonly soloEmpresas: string;
  /** An adviser's role writes nothing in the holding's name. */
  readonly soloQuienEscribe: string;
  readonly marketplaceVacio: string;
  readonly productoEliminado: string;
  /**
   * Its field is not part of `ValoresPublicacion`; an error for it goes under the same key of
   * `ErroresPublicacion`, added by a form's own extra rules.
   */
  readonly nombreNegocio: string;
}

/**
 * A new language needs a key here, a comparison in `textosTablon` and a column in
 * `etiquetaCategoriaProducto`; without the comparison its texts are never chosen and English shows
 * instead.
 */
const porIdioma: Readonly<Record<'es' | 'en' | 'pt' | 'fr', TextosTablon>> = {
  es: {
    subtitulo: 'Compra-venta entre usuarios de terravia',
    todas: 'Todas',
    nuevoAnuncio: 'Nuevo anuncio',
    tablonVacio: 'Todavía no hay ningún anuncio. Sé el primero en publicar uno.',
    descripcion: 'Descripción',
    contactar: 'Contactar por WhatsApp',
    compartir: 'Compartir',
    denunciar: 'Denunciar anuncio',
    editar: 'Editar',
    eliminar: 'Eliminar',
    preguntaEliminar: '¿Eliminar este anuncio?',
    cancelar: 'Cancelar',
    anuncioEliminado: 'Anuncio eliminado',
    denunciaEnviada: 'Denuncia enviada. Gracias: la revisaremos y dejarás de ver este anuncio.',
    opciones: 'Opciones',
    copiado: 'Texto copiado: pégalo donde quieras compartirlo.',
    aviso:
      'De momento publicar es gratis mientras probamos esta función. Más adelante cada anuncio tendrá un pequeño coste.',
    titulo: 'Título',
    precio: 'Precio (opcional)',
    categoria: 'Categoría',
    telefono: 'Teléfono de contacto (opcional)',
    publicar: 'Publicar anuncio',
    guardar: 'Guardar',
    obligatorio: 'Este campo es obligatorio',
    precioNoValido: 'Escribe un número, como 12,50',
    volver: 'Volver',
    subtituloMarketplace: 'Directorio de empresas: productos y servicios para tu explotación',
    nuevoProducto: 'Nuevo producto',
    soloEmpresas: 'El Marketplace es solo para cuentas de empresa — actívalo en Configuración.',
    soloQuienEscribe: 'Tu rol en esta explotación no permite publicar en su nombre.',
    marketplaceVacio: 'Todavía no hay ningún producto en el Marketplace.',
    productoEliminado: 'Producto eliminado',
    nombreNegocio: 'Nombre del negocio',
  },
  en: {
    subtitulo: 'Buy and sell among terravia users',
    todas: 'All',
    nuevoAnuncio: 'New listing',
    tablonVacio: 'There are no listings yet. Be the first to post one.',
    descripcion: 'Description',
    contactar: 'Contact via WhatsApp',
    compartir: 'Share',
    denunciar: 'Report listing',
    editar: 'Edit',
    eliminar: 'Delete',
    preguntaEliminar: 'Delete this listing?',
    cancelar: 'Cancel',
    anuncioEliminado: 'Listing deleted',
    denunciaEnviada: 'Report sent. Thank you: we will review it and you will no longer see this listing.',
    opciones: 'Options',
    copiado: 'Text copied: paste it wherever you want to share it.',
    aviso: 'Posting is free for now while we test this feature. Later, each listing will have a small fee.',
    titulo: 'Title',
    precio: 'Price (optional)',
    categoria: 'Category',
    telefono: 'Contact phone (optional)',
    publicar: 'Post listing',
    guardar: 'Save',
    obligatorio: 'This field is required',
    precioNoValido: 'Type a number, such as 12.50',
    volver: 'Back',
    subtituloMarketplace: 'Business directory: products and services for your farm',
    nuevoProducto: 'New product',
    soloEmpresas: 'The Marketplace is only for business accounts — enable it in Settings.',
    soloQuienEscribe: 'Your role on this holding does not let you publish in its name.',
    marketplaceVacio: 'There are no products in the Marketplace yet.',
    productoEliminado: 'Product deleted',
    nombreNegocio: 'Business name',
  },
  pt: {
    subtitulo: 'Compra e venda entre utilizadores da terravia',
    todas: 'Todas',
    nuevoAnuncio: 'Novo anúncio',
    tablonVacio: 'Ainda não há nenhum anúncio. Seja o primeiro a publicar um.',
    descripcion: 'Descrição',
    contactar: 'Contactar pelo WhatsApp',
    compartir: 'Partilhar',
    denunciar: 'Denunciar anúncio',
    editar: 'Editar',
    eliminar: 'Eliminar',
    preguntaEliminar: 'Eliminar este anúncio?',
    cancelar: 'Cancelar',
    anuncioEliminado: 'Anúncio eliminado',
    denunciaEnviada: 'Denúncia enviada. Obrigado: vamos revê-la e deixará de ver este anúncio.',
    opciones: 'Opções',
    copiado: 'Texto copiado: cole-o onde o quiser partilhar.',
    aviso:
      'Por agora publicar é gratuito enquanto testamos esta função. Mais tarde, cada anúncio terá um pequeno custo.',
    titulo: 'Título',
    precio: 'Preço (opcional)',
    categoria: 'Categoria',
    telefono: 'Telefone de contacto (opcional)',
    publicar: 'Publicar anúncio',
    guardar: 'Guardar',
    obligatorio: 'Este campo é obrigatório',
    precioNoValido: 'Escreva um número, como 12,50',
    volver: 'Voltar',
    subtituloMarketplace: 'Diretório de empresas: produtos e serviços para a sua exploração',
    nuevoProducto: 'Novo produto',
    soloEmpresas: 'O Marketplace é só para contas de empresa — ative-o em Configurações.',
    soloQuienEscribe: 'O teu papel nesta exploração não permite publicar em nome dela.',
    marketplaceVacio: 'Ainda não há nenhum produto no Marketplace.',
    productoEliminado: 'Produto eliminado',
    nombreNegocio: 'Nome do negócio',
  },
  fr: {
    subtitulo: 'Achat-vente entre utilisateurs d’Terravia',
    todas: 'Toutes',
    nuevoAnuncio: 'Nouvelle annonce',
    tablonVacio: 'Il n’y a pas encore d’annonce. Soyez le premier à en publier une.',
    descripcion: 'Description',
    contactar: 'Contacter par WhatsApp',
    compartir: 'Partager',
    denunciar: 'Signaler l’annonce',
    editar: 'Modifier',
    eliminar: 'Supprimer',
    preguntaEliminar: 'Supprimer cette annonce ?',
    cancelar: 'Annuler',
    anuncioEliminado: 'Annonce supprimée',
    denunciaEnviada: 'Signalement envoyé. Merci : nous l’examinerons et vous ne verrez plus cette annonce.',
    opciones: 'Options',
    copiado: 'Texte copié : collez-le là où vous voulez le partager.',
    aviso:
      'Pour l’instant, publier est gratuit pendant que nous testons cette fonction. Plus tard, chaque annonce aura un petit coût.',
    titulo: 'Titre',
    precio: 'Prix (facultatif)',
    categoria: 'Catégorie',
    telefono: 'Téléphone de contact (facultatif)',
    publicar: 'Publier l’annonce',
    guardar: 'Enregistrer',
    obligatorio: 'Ce champ est obligatoire',
    precioNoValido: 'Saisissez un nombre, comme 12,50',
    volver: 'Retour',
    subtituloMarketplace: 'Annuaire d’entreprises : produits et services pour votre exploitation',
    nuevoProducto: 'Nouveau produit',
    soloEmpresas: 'Le Marketplace est réservé aux comptes entreprise — activez-le dans Paramètres.',
    soloQuienEscribe: 'Votre rôle dans cette exploitation ne permet pas de publier en son nom.',
    marketplaceVacio: 'Il n’y a pas encore de produit dans le Marketplace.',
    productoEliminado: 'Produit supprimé',
    nombreNegocio: 'Nom de l’entreprise',
  },
};

/** The community texts of a localisation. */
export function textosTablon(localizacion: string): TextosTablon {
  // The comparisons narrow the string to a key of the table, which the index needs to type-check.
  // They match whole codes only: "pt" gives Portuguese, while "pt-BR" or "de" gives English.
  return localizacion === 'es' || localizacion === 'pt' || localizacion === 'fr'
    ? porIdioma[localizacion]
    : porIdioma.en;
}

/**
 * Being a hook, it may be called only while a component or another hook renders; elsewhere pass a
 * code to `textosTablon`.
 */
export function useTextosTablon(): TextosTablon {
  return textosTablon(useAppLocalizations().localeName);
}

/** The product form's category labels: "servicios" without examples, every label by the localisation. */
export function etiquetaCategoriaProducto(categoria: string, localizacion: string): string {
  // Each row is ordered Spanish, English, Portuguese, French, the same order as the code list
  // below; changing one without the other would mix up the languages.
  const t: Readonly<Record<string, readonly [string, string, string, string]>> = {
    animales: ['Animales', 'Animals', 'Animais', 'Animaux'],
    maquinaria: ['Maquinaria', 'Machinery', 'Maquinaria', 'Machines'],
    productos: ['Productos', 'Products', 'Produtos', 'Produits'],
    servicios: ['Servicios', 'Services', 'Serviços', 'Services'],
  };
  // "otros" has no row of its own, so it takes this label together with categories the table does
  // not know.
  const e = t[categoria] ?? ['Otros', 'Other', 'Outros', 'Autres'];
  const i = ['es', 'en', 'pt', 'fr'].indexOf(localizacion);
  // `indexOf` gives -1 for an unlisted code, which becomes column 1, English. For "maquinaria",
  // "fr" is column 3 and gives "Machines", while "de" gives "Machinery".
  return e[i < 0 ? 1 : i];
}
