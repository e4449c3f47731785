/*
 * Holds the stock page's texts in Spanish, English, Portuguese and French and picks one set by
 * language code. Components call useTextosStock, which takes the current language and passes it to
 * textosStock; that one is a plain function and also works outside React. Since each set is typed
 * as TextosStock, a text added to the interface must be added to all four before the code
 * compiles.
 */
import { useIdioma } from '../../l10n/app-localizations';

/** The texts of the stock and sales page in the interface's four languages (its title is Spanish in all). */
export interface TextosStock {
  /**
   * Contains a line break, which the page shows by using the pre-line white-space style.
   */
  readonly vacio: string;
  readonly registradas: string;
  readonly ingresosGenerados: string;
  /**
   * Used twice on the page: as the label of the pending count and as the heading of the pending
   * list.
   */
  readonly pendientesDeVender: string;
  readonly porProducto: string;
  readonly total: string;
  readonly vendido: string;
  readonly pendiente: string;
  readonly ingresos: string;
  /**
   * Starts with its own separator and ends with a space, because the page joins it straight
   * between the date and the parcel name.
   */
  readonly parcela: string;
  readonly fichaNoEncontrada: string;
  errorDe(error: string): string;
}

const ES: TextosStock = {
  vacio:
    'Todavía no hay ninguna producción registrada.\nSe rellena solo a medida que se dan de alta producciones desde cada ficha.',
  registradas: 'Producciones registradas',
  ingresosGenerados: 'Ingresos generados',
  pendientesDeVender: 'Pendientes de vender',
  porProducto: 'Por producto',
  total: 'Total',
  vendido: 'Vendido',
  pendiente: 'Pendiente',
  ingresos: 'Ingresos',
  parcela: ' · Parcela: ',
  fichaNoEncontrada: 'No se ha encontrado la ficha de origen.',
  errorDe: (e) => `Error: ${e}`,
};
const EN: TextosStock = {
  vacio:
    'No production has been recorded yet.\nIt fills in automatically as production is logged from each record.',
  registradas: 'Productions recorded',
  ingresosGenerados: 'Income generated',
  pendientesDeVender: 'Pending sale',
  porProducto: 'By product',
  total: 'Total',
  vendido: 'Sold',
  pendiente: 'Pending',
  ingresos: 'Income',
  parcela: ' · Plot: ',
  fichaNoEncontrada: 'The source record could not be found.',
  errorDe: (e) => `Error: ${e}`,
};
const PT: TextosStock = {
  vacio:
    'Ainda não há nenhuma produção registada.\nPreenche-se sozinho à medida que se registam produções em cada ficha.',
  registradas: 'Produções registadas',
  ingresosGenerados: 'Receitas geradas',
  pendientesDeVender: 'Por vender',
  porProducto: 'Por produto',
  total: 'Total',
  vendido: 'Vendido',
  pendiente: 'Pendente',
  ingresos: 'Receitas',
  parcela: ' · Parcela: ',
  fichaNoEncontrada: 'Não foi encontrada a ficha de origem.',
  errorDe: (e) => `Erro: ${e}`,
};
const FR: TextosStock = {
  vacio:
    'Aucune production enregistrée pour le moment.\nElle se remplit toute seule à mesure que des productions sont saisies depuis chaque fiche.',
  registradas: 'Productions enregistrées',
  ingresosGenerados: 'Recettes générées',
  pendientesDeVender: 'À vendre',
  porProducto: 'Par produit',
  total: 'Total',
  vendido: 'Vendu',
  pendiente: 'En attente',
  ingresos: 'Recettes',
  parcela: ' · Parcelle : ',
  fichaNoEncontrada: 'La fiche d’origine est introuvable.',
  errorDe: (e) => `Erreur : ${e}`,
};

const POR_IDIOMA: Readonly<Record<string, TextosStock>> = { es: ES, en: EN, pt: PT, fr: FR };

/**
 * The code has to match a key exactly: "pt" gives Portuguese, while "de" or "pt-BR" falls back to
 * English.
 */
export function textosStock(idioma: string): TextosStock {
  return POR_IDIOMA[idioma] ?? EN;
}

export function useTextosStock(): TextosStock {
  return textosStock(useIdioma());
}
