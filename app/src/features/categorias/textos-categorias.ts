/*
 * Holds the words of the category homes and of the category form, and picks the set for a
 * language. The table has a complete entry for each supported language; textosCategorias chooses
 * one by its code, and useTextosCategorias feeds it the current language. Messages that carry a
 * name or an error are stored in pieces which callers such as eliminarCategoria join by plain
 * concatenation, so the quotes, spaces and punctuation at the ends of a piece belong to the
 * message. The form's texts and one nursery note stand outside the table as constants and do not
 * change with the language.
 */
import { useIdioma } from '../../l10n/app-localizations';
import type { CategoriaTipo } from '../../shared/models/categoria-tipo';

/** The texts of the category homes, in the interface's four languages (any other code reads English). */
export interface TextosCategorias {
  readonly escanearQr: string;
  /**
   * Whole phrases for each kind instead of a shared word plus a noun, because the adjective agrees
   * with the noun: "Nueva especie" but "Nuevo cultivo".
   */
  readonly nuevo: Readonly<Record<CategoriaTipo, string>>;
  /**
   * This heading and the next two match the three results of columnaDe: 'aves', 'ganaderas' and
   * 'otros'.
   */
  readonly columnaAves: string;
  readonly columnaGanaderas: string;
  /**
   * columnaDe gives 'otros' when the first category has no prefix, or when esAve answers neither
   * true nor false for it.
   */
  readonly columnaOtros: string;
  readonly editar: string;
  readonly eliminar: string;
  /**
   * Ends in a colon and a space in each language, ready for the text that follows.
   */
  readonly prefijoError: string;
  /**
   * Passed to `confirmar` on its own as the title; the question goes in the message.
   */
  readonly tituloEliminar: string;
  /**
   * First half of the question, up to and including the opening quote. With "Gallinas" the Spanish
   * pieces give: ¿Seguro que quieres eliminar "Gallinas"? Está vacía.
   */
  readonly antesDelNombre: string;
  /**
   * Starts with the closing quote and says the category is empty. That holds because
   * eliminarCategoria asks only after `vacia` has answered true.
   */
  readonly despuesDelNombre: string;
  readonly cancelar: string;
  /**
   * Opens the message shown when the category still holds something; it ends with the opening
   * quote, and the name follows directly.
   */
  readonly rechazoAntes: string;
  /**
   * Chosen by kind, because what may be left inside differs: animals or crops for the first two,
   * lots or mother plants for a nursery field. Each begins with the closing quote, so a
   * translation must use the same style of quotes as its rechazoAntes.
   */
  readonly rechazoDespues: Readonly<Record<CategoriaTipo, string>>;
  /** An empty list once the seeding has ended, or a seeding that failed. */
  readonly sinCategorias: string;
  /**
   * Ends in a colon and a space like the other failure texts, so a reason can follow it.
   */
  readonly siembraFallida: string;
  /**
   * A full sentence shown alone, with no error text after it. It is used when the emptiness check
   * fails with the code 'unavailable'.
   */
  readonly sinConexionBorrar: string;
  /**
   * Any other failure of the emptiness check; textoDeError's result is added right after it.
   * Nothing has been deleted at that point.
   */
  readonly comprobacionFallida: string;
  /**
   * Used when the category was found empty and the user confirmed, but the delete failed; the
   * error text follows.
   */
  readonly borradoFallido: string;
  readonly viveros: string;
  readonly lotes: string;
  readonly stockVentas: string;
  readonly miVivero: string;
  readonly lotesPlantasMadre: string;
  readonly volverVivero: string;
  /**
   * The five keys stay the same in each language and only their values are translated. Being a
   * closed union, it makes the type check fail if a language lacks one of them.
   */
  readonly paneles: Readonly<
    Record<'instalaciones' | 'pedidos' | 'expediciones' | 'trazabilidad' | 'economia', string>
  >;
}

/**
 * Typed by a closed set of codes, so each language must supply the full set of texts to compile.
 * To add a language, extend this union, the table and the condition in textosCategorias; if the
 * condition is forgotten, the new language reads English with no error.
 */
const porIdioma: Readonly<Record<'es' | 'en' | 'pt' | 'fr', TextosCategorias>> = {
  es: {
    escanearQr: 'Escanear QR',
    nuevo: { animal: 'Nueva especie', cultivo: 'Nuevo cultivo', vivero: 'Nuevo campo de vivero' },
    columnaAves: 'Especies aviares',
    columnaGanaderas: 'Especies ganaderas',
    columnaOtros: 'Otros',
    editar: 'Editar',
    eliminar: 'Eliminar',
    prefijoError: 'Error: ',
    tituloEliminar: 'Eliminar categoría',
    antesDelNombre: '¿Seguro que quieres eliminar "',
    despuesDelNombre: '"? Está vacía.',
    cancelar: 'Cancelar',
    rechazoAntes: 'No se puede eliminar "',
    rechazoDespues: {
      animal: '": todavía tiene animales/cultivos dentro.',
      cultivo: '": todavía tiene animales/cultivos dentro.',
      vivero: '": todavía tiene lotes o plantas madre dentro.',
    },
    sinCategorias: 'Todavía no hay ninguna categoría. Crea la primera con el botón de abajo.',
    siembraFallida: 'No se pudieron preparar las categorías iniciales: ',
    sinConexionBorrar:
      'Sin conexión: para eliminar una categoría hay que comprobar en el servidor que está vacía.',
    comprobacionFallida: 'No se pudo comprobar si la categoría está vacía: ',
    borradoFallido: 'No se pudo eliminar la categoría: ',
    viveros: 'Viveros',
    lotes: 'Lotes',
    stockVentas: 'Stock y ventas',
    miVivero: 'Mi vivero',
    lotesPlantasMadre: 'Lotes y plantas madre',
    volverVivero: 'Volver a mi vivero',
    paneles: {
      instalaciones: 'Instalaciones',
      pedidos: 'Pedidos',
      expediciones: 'Expediciones',
      trazabilidad: 'Trazabilidad',
      economia: 'Economía',
    },
  },
  en: {
    escanearQr: 'Scan QR',
    nuevo: { animal: 'New species', cultivo: 'New crop', vivero: 'New nursery field' },
    columnaAves: 'Bird species',
    columnaGanaderas: 'Livestock species',
    columnaOtros: 'Other',
    editar: 'Edit',
    eliminar: 'Delete',
    prefijoError: 'Error: ',
    tituloEliminar: 'Delete category',
    antesDelNombre: 'Delete "',
    despuesDelNombre: '"? It\'s empty.',
    cancelar: 'Cancel',
    rechazoAntes: 'Can\'t delete "',
    rechazoDespues: {
      animal: '": it still has animals/crops in it.',
      cultivo: '": it still has animals/crops in it.',
      vivero: '": it still has lots or mother plants in it.',
    },
    sinCategorias: 'There are no categories yet. Create the first one with the button below.',
    siembraFallida: 'The initial categories could not be set up: ',
    sinConexionBorrar: 'Offline: deleting a category needs the server to confirm it is empty.',
    comprobacionFallida: 'Could not check whether the category is empty: ',
    borradoFallido: 'The category could not be deleted: ',
    viveros: 'Nurseries',
    lotes: 'Groups',
    stockVentas: 'Stock and sales',
    miVivero: 'My nursery',
    lotesPlantasMadre: 'Batches and mother plants',
    volverVivero: 'Back to my nursery',
    paneles: {
      instalaciones: 'Facilities',
      pedidos: 'Orders',
      expediciones: 'Shipments',
      trazabilidad: 'Traceability',
      economia: 'Economy',
    },
  },
  pt: {
    escanearQr: 'Ler código QR',
    nuevo: { animal: 'Nova espécie', cultivo: 'Nova cultura', vivero: 'Novo campo de viveiro' },
    columnaAves: 'Espécies avícolas',
    columnaGanaderas: 'Espécies pecuárias',
    columnaOtros: 'Outro',
    editar: 'Editar',
    eliminar: 'Eliminar',
    prefijoError: 'Erro: ',
    tituloEliminar: 'Eliminar categoria',
    antesDelNombre: 'Eliminar "',
    despuesDelNombre: '"? Está vazia.',
    cancelar: 'Cancelar',
    rechazoAntes: 'Não é possível eliminar "',
    rechazoDespues: {
      animal: '": ainda tem animais/culturas.',
      cultivo: '": ainda tem animais/culturas.',
      vivero: '": ainda tem lotes ou plantas-mãe.',
    },
    sinCategorias: 'Ainda não há nenhuma categoria. Crie a primeira com o botão abaixo.',
    siembraFallida: 'Não foi possível preparar as categorias iniciais: ',
    sinConexionBorrar:
      'Sem ligação: para eliminar uma categoria é preciso confirmar no servidor que está vazia.',
    comprobacionFallida: 'Não foi possível verificar se a categoria está vazia: ',
    borradoFallido: 'Não foi possível eliminar a categoria: ',
    viveros: 'Viveiros',
    lotes: 'Lotes',
    stockVentas: 'Stock e vendas',
    miVivero: 'Meu viveiro',
    lotesPlantasMadre: 'Lotes e plantas-mãe',
    volverVivero: 'Voltar ao meu viveiro',
    paneles: {
      instalaciones: 'Instalações',
      pedidos: 'Encomendas',
      expediciones: 'Expedições',
      trazabilidad: 'Rastreabilidade',
      economia: 'Economia',
    },
  },
  fr: {
    escanearQr: 'Scanner le QR',
    nuevo: { animal: 'Nouvelle espèce', cultivo: 'Nouvelle culture', vivero: 'Nouveau champ de pépinière' },
    columnaAves: 'Espèces aviaires',
    columnaGanaderas: 'Espèces d’élevage',
    columnaOtros: 'Autres',
    editar: 'Modifier',
    eliminar: 'Supprimer',
    prefijoError: 'Erreur : ',
    tituloEliminar: 'Supprimer la catégorie',
    antesDelNombre: 'Voulez-vous vraiment supprimer « ',
    despuesDelNombre: ' » ? Elle est vide.',
    cancelar: 'Annuler',
    rechazoAntes: 'Impossible de supprimer « ',
    rechazoDespues: {
      animal: ' » : elle contient encore des animaux/cultures.',
      cultivo: ' » : elle contient encore des animaux/cultures.',
      vivero: ' » : il contient encore des lots ou des plantes mères.',
    },
    sinCategorias: 'Aucune catégorie pour l’instant. Créez la première avec le bouton ci-dessous.',
    siembraFallida: 'Les catégories initiales n’ont pas pu être préparées : ',
    sinConexionBorrar:
      'Hors ligne : supprimer une catégorie demande au serveur de confirmer qu’elle est vide.',
    comprobacionFallida: 'Impossible de vérifier si la catégorie est vide : ',
    borradoFallido: 'La catégorie n’a pas pu être supprimée : ',
    viveros: 'Pépinières',
    lotes: 'Lots',
    stockVentas: 'Stock et ventes',
    miVivero: 'Ma pépinière',
    lotesPlantasMadre: 'Lots et plantes mères',
    volverVivero: 'Retour à ma pépinière',
    paneles: {
      instalaciones: 'Installations',
      pedidos: 'Commandes',
      expediciones: 'Expéditions',
      trazabilidad: 'Traçabilité',
      economia: 'Économie',
    },
  },
};

/**
 * Matches the bare code exactly: 'pt' gives Portuguese, while 'pt-BR' or 'PT' falls to English. It
 * returns the table's own object, not a copy, so repeated calls for one language give the same
 * reference.
 */
export function textosCategorias(idioma: string): TextosCategorias {
  // The comparisons narrow a plain string to a key of the table. Indexing directly with an
  // unlisted code such as 'de' would yield undefined; here it ends in the English set, the same
  // branch that 'en' itself takes.
  return idioma === 'es' || idioma === 'pt' || idioma === 'fr' ? porIdioma[idioma] : porIdioma.en;
}

/**
 * Bound by the rules of hooks because it calls useIdioma. Code outside a component takes the texts
 * as a value instead, as eliminarCategoria does through its `textos` dependency, or calls
 * textosCategorias with a code, as its tests do.
 */
export function useTextosCategorias(): TextosCategorias {
  return textosCategorias(useIdioma());
}

/** The nursery panel's note, Spanish in every language. */
export const TEXTO_LOTES_PLANTAS_MADRE =
  'Se gestionan en la ficha de tu vivero: ahí ves y creas los lotes (con su historial de bajas, descartes, ventas, sanidad y calidad) y las plantas madre.';

/** The category form speaks Spanish in every language. */
export const TEXTOS_FORMULARIO = {
  editar: 'Editar ',
  nueva: 'Nueva ',
  nuevo: 'Nuevo ',
  clase: { animal: 'especie animal', cultivo: 'cultivo', vivero: 'campo de vivero' },
  nombre: {
    animal: 'Nombre de la especie (ej. Conejos)',
    cultivo: 'Nombre del cultivo (ej. Olivar)',
    vivero: 'Nombre del campo (ej. Viveros de olivar)',
  },
  obligatorio: 'Obligatorio',
  prefijo: 'Prefijo de código (ej. CON)',
  prefijoPista: 'Se usará para generar códigos únicos, ej. CON-0001',
  prefijoNoValido: 'De 1 a 4 letras (A-Z) o cifras, sin espacios, tildes ni símbolos',
  icono: 'Icono',
  color: 'Color',
  camposPropios: 'Campos propios de esta especie/cultivo',
  anadirCampo: 'Añadir campo',
  ejemploCampos:
    'Ej. para Conejos: "Raza" (texto), "Fecha de nacimiento" (fecha), "Nº de camadas" (número). Si no añades ninguno, solo se pedirá identificación y notas.',
  nombreCampo: 'Nombre del campo',
  tipo: 'Tipo',
  quitarCampo: 'Quitar campo',
  opciones: 'Opciones, separadas por comas',
  opcionesPista: 'Ej. Regadío, Secano',
  campoSinIdentificador: 'Pon un nombre con alguna letra o cifra',
  campoRepetido: 'Ya hay otro campo con este nombre',
  guardar: 'Guardar',
  noGuardado: 'No se pudo guardar: ',
} as const;
