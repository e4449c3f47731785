/*
 * Holds the production texts as one constant object per language and hands out the whole object
 * for a language code. A component calls the hook, which reads the current language and passes it
 * to the plain lookup; code outside React can call the lookup itself. The objects are built once,
 * when the module loads, so the same code gives the same object on each render. Some texts are
 * fragments to be joined to a value, so their final spaces and punctuation matter.
 */
import { useIdioma } from '../../l10n/app-localizations';

/**
 * The productions screens and dialog of a crop and of an animal, in the interface's four languages (any other
 * reads Spanish); the "…Animal" texts are the animal's where the two differ.
 */
export interface TextosProduccionCultivo {
  /**
   * A prefix, not a full title: it ends in a middle dot and a space, so what follows is appended
   * without another separator.
   */
  readonly titulo: string;
  readonly vacio: string;
  readonly error: string;
  /**
   * Ends in an open parenthesis in the four languages, so the code that uses it has to add the
   * rest and the closing one.
   */
  readonly vendida: string;
  readonly pendiente: string;
  readonly principal: string;
  readonly coproducto: string;
  readonly subproducto: string;
  readonly nueva: string;
  readonly editar: string;
  readonly producto: string;
  readonly ayudaProducto: string;
  readonly tipo: string;
  readonly cantidad: string;
  readonly unidad: string;
  readonly destino: string;
  readonly ayudaDestino: string;
  readonly notaDestino: string;
  readonly precio: string;
  /**
   * Names the section where the income is noted, and that name varies by language: Economía,
   * Economy, Finanças, Économie.
   */
  readonly notaPrecio: string;
  readonly fecha: string;
  readonly cancelar: string;
  readonly guardar: string;
  /**
   * The sample number follows the decimal mark of the language: 12,5 in Spanish, Portuguese and
   * French, 12.5 in English.
   */
  readonly numeroNoValido: string;
  readonly falloGuardar: string;
  readonly ayudaProductoAnimal: string;
  readonly ayudaDestinoAnimal: string;
  /**
   * Equal to notaDestino in Spanish, English and French; only the Portuguese wording differs, so
   * an edit to one usually concerns the other.
   */
  readonly notaDestinoAnimal: string;
}

/**
 * Also the fallback of the lookup below. The interface type makes a missing key a compile error,
 * so a new text has to be added to the four objects together.
 */
const es: TextosProduccionCultivo = {
  titulo: 'Producción · ',
  vacio: 'Todavía no hay ninguna producción registrada.',
  error: 'Error: ',
  vendida: 'Vendida (',
  pendiente: 'Pendiente de vender',
  principal: 'Principal',
  coproducto: 'Coproducto',
  subproducto: 'Subproducto',
  nueva: 'Nueva producción',
  editar: 'Editar producción',
  producto: 'Producto',
  ayudaProducto: 'Ej. Aceituna, Grano, Paja, Uva...',
  tipo: 'Tipo',
  cantidad: 'Cantidad',
  unidad: 'Unidad',
  destino: 'Destino (opcional)',
  ayudaDestino: 'Ej. venta directa, cooperativa, almazara...',
  notaDestino: 'Rellénalo para marcarla como vendida',
  precio: 'Precio de venta (€, opcional)',
  notaPrecio: 'Si lo indicas, se anota como ingreso en Economía',
  fecha: 'Fecha',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  numeroNoValido: 'Escribe un número, por ejemplo 12,5',
  falloGuardar: 'No se pudo guardar: ',
  ayudaProductoAnimal: 'Ej. Cabrito, Leche a granel...',
  ayudaDestinoAnimal: 'Ej. venta directa, matadero, cooperativa...',
  notaDestinoAnimal: 'Rellénalo para marcarla como vendida',
};

const en: TextosProduccionCultivo = {
  titulo: 'Production · ',
  vacio: 'No production has been recorded yet.',
  error: 'Error: ',
  vendida: 'Sold (',
  pendiente: 'Pending sale',
  principal: 'Main',
  coproducto: 'Co-product',
  subproducto: 'By-product',
  nueva: 'New production',
  editar: 'Edit production',
  producto: 'Product',
  ayudaProducto: 'E.g. Olives, Grain, Straw, Grapes...',
  tipo: 'Type',
  cantidad: 'Quantity',
  unidad: 'Unit',
  destino: 'Destination (optional)',
  ayudaDestino: 'E.g. direct sale, cooperative, mill...',
  notaDestino: 'Fill it in to mark it as sold',
  precio: 'Sale price (€, optional)',
  notaPrecio: "If you enter it, it's recorded as income in Economy",
  fecha: 'Date',
  cancelar: 'Cancel',
  guardar: 'Save',
  numeroNoValido: 'Enter a number, for example 12.5',
  falloGuardar: 'Could not save: ',
  ayudaProductoAnimal: 'E.g. Kid goat, Bulk milk...',
  ayudaDestinoAnimal: 'E.g. direct sale, slaughterhouse, co-op...',
  notaDestinoAnimal: 'Fill it in to mark it as sold',
};

const pt: TextosProduccionCultivo = {
  titulo: 'Produção · ',
  vacio: 'Ainda não há produção registada.',
  error: 'Erro: ',
  vendida: 'Vendida (',
  pendiente: 'Pendente de venda',
  principal: 'Principal',
  coproducto: 'Coproduto',
  subproducto: 'Subproduto',
  nueva: 'Nova produção',
  editar: 'Editar produção',
  producto: 'Produto',
  ayudaProducto: 'Ex.: Azeitona, Cereal, Palha, Uvas...',
  tipo: 'Tipo',
  cantidad: 'Quantidade',
  unidad: 'Unidade',
  destino: 'Destino (opcional)',
  ayudaDestino: 'Ex.: venda direta, cooperativa, lagar...',
  notaDestino: 'Preenche para marcar como vendida',
  precio: 'Preço de venda (€, opcional)',
  notaPrecio: 'Se o indicares, é registado como receita em Finanças',
  fecha: 'Data',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  numeroNoValido: 'Escreve um número, por exemplo 12,5',
  falloGuardar: 'Não foi possível guardar: ',
  ayudaProductoAnimal: 'Ex.: Cabrito, Leite a granel...',
  ayudaDestinoAnimal: 'Ex.: venda direta, matadouro, cooperativa...',
  notaDestinoAnimal: 'Preenche para a marcar como vendida',
};

const fr: TextosProduccionCultivo = {
  titulo: 'Production · ',
  vacio: 'Aucune production n’est encore enregistrée.',
  error: 'Erreur : ',
  vendida: 'Vendue (',
  pendiente: 'À vendre',
  principal: 'Principal',
  coproducto: 'Co-produit',
  subproducto: 'Sous-produit',
  nueva: 'Nouvelle production',
  editar: 'Modifier la production',
  producto: 'Produit',
  ayudaProducto: 'Ex. : Olive, Grain, Paille, Raisin...',
  tipo: 'Type',
  cantidad: 'Quantité',
  unidad: 'Unité',
  destino: 'Destination (facultatif)',
  ayudaDestino: 'Ex. : vente directe, coopérative, moulin à huile...',
  notaDestino: 'Remplissez-le pour la marquer comme vendue',
  precio: 'Prix de vente (€, facultatif)',
  notaPrecio: 'Si vous l’indiquez, il est inscrit comme recette dans Économie',
  fecha: 'Date',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  numeroNoValido: 'Saisissez un nombre, par exemple 12,5',
  falloGuardar: 'Impossible d’enregistrer : ',
  ayudaProductoAnimal: 'Ex. : Chevreau, Lait en vrac...',
  ayudaDestinoAnimal: 'Ex. : vente directe, abattoir, coopérative...',
  notaDestinoAnimal: 'Remplissez-le pour la marquer comme vendue',
};

/**
 * The keys come from the constants' own names by shorthand, so renaming a constant would change
 * the language code it answers to.
 */
const POR_IDIOMA: Readonly<Record<string, TextosProduccionCultivo>> = { es, en, pt, fr };

/**
 * Matches the code exactly: 'fr' gives the French object, while 'de', 'EN' or 'pt-BR' has no key
 * and gives Spanish.
 */
export function textosProduccionCultivo(idioma: string): TextosProduccionCultivo {
  return POR_IDIOMA[idioma] ?? es;
}

/**
 * Being a hook, it has to be called at the top level of a component or of another hook.
 */
export function useTextosProduccionCultivo(): TextosProduccionCultivo {
  return textosProduccionCultivo(useIdioma());
}
