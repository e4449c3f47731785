/*
 * Supplies the words for two nursery reports, one tracing lots to their origin and buyers, the
 * other showing costs, income and margin, in four languages. Many entries are fragments rather
 * than whole sentences, with spaces, colons or separators at their edges so that a value can be
 * set beside them. Only the unit count is computed, since its noun changes with the number. The
 * four tables are checked against one interface and handed to textosSegunIdioma, whose two results
 * are exported.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The texts of the traceability and the nursery economics. */
export interface TextosInformesVivero {
  readonly trazabilidad: string;
  readonly desdeLote: string;
  readonly desdeCliente: string;
  readonly lote: string;
  readonly sinPlantaMadre: string;
  readonly origen: string;
  /**
   * Ends in a colon and a space, as procedencia does, so the value can follow directly; trimming
   * the string would run label and value together.
   */
  readonly plantaMadre: string;
  readonly procedencia: string;
  readonly vendidoA: string;
  /**
   * Returns number and noun together, so a caller must not print the number again.
   */
  readonly unidades: (n: number) => string;
  /**
   * Speaks of sales not yet shipped, so it can be true of a lot that already has an order waiting.
   * The customer side differs: sinPedidos says there is no order at all.
   */
  readonly sinVentas: string;
  readonly cliente: string;
  /**
   * A suffix in brackets whose leading space separates it from the text before it.
   */
  readonly conPlantaMadre: string;
  readonly sinPedidos: string;
  readonly economia: string;
  readonly costeTotal: string;
  readonly ingresado: string;
  readonly margen: string;
  readonly coste: string;
  /**
   * Carries the euro sign as well as the unit, in each of the four languages, so the amount before
   * it should come without a currency sign: 2.50 gives "2.50 €/planta".
   */
  readonly porPlanta: string;
  readonly vendidas: string;
  /**
   * Starts with " · " because it continues a line: after "Vendidas: 30" it gives "Vendidas: 30 ·
   * Ingresado: " and the amount. Used alone it would show a stray separator.
   */
  readonly ingresadoDe: string;
  /**
   * Limits the margin to what was sold, a narrower claim than the bare "Margen" of the field
   * margen, so the two are not interchangeable.
   */
  readonly margenVendido: string;
  readonly sinEconomia: string;
  readonly falloCarga: string;
  readonly reintentar: string;
}

const es: TextosInformesVivero = {
  trazabilidad: 'Trazabilidad',
  desdeLote: 'Desde un lote',
  desdeCliente: 'Desde un cliente',
  lote: 'Lote',
  sinPlantaMadre: 'Este lote no tiene planta madre de origen asignada.',
  origen: 'Origen',
  plantaMadre: 'Planta madre: ',
  procedencia: 'Procedencia: ',
  vendidoA: 'Vendido a',
  // Only exactly 1 takes the singular: 1 gives "1 unidad", 0 gives "0 unidades" and 12 gives "12
  // unidades". The number is inserted as it is, without a thousands separator, so 1500 gives "1500
  // unidades".
  unidades: (n) => (n === 1 ? '1 unidad' : `${n} unidades`),
  sinVentas: 'Todavía no se ha expedido ninguna venta de este lote.',
  cliente: 'Cliente',
  conPlantaMadre: ' (con planta madre de origen)',
  sinPedidos: 'Este cliente todavía no tiene ningún pedido.',
  economia: 'Economía del vivero',
  costeTotal: 'Coste total',
  ingresado: 'Ingresado',
  margen: 'Margen',
  coste: 'Coste: ',
  porPlanta: ' €/planta',
  vendidas: 'Vendidas: ',
  ingresadoDe: ' · Ingresado: ',
  margenVendido: 'Margen (de lo vendido): ',
  sinEconomia:
    'Todavía no hay ningún lote con coste indicado ni ninguna venta registrada. Añade el coste al editar un lote, o expide un pedido.',
  falloCarga: 'No se pudo cargar:',
  reintentar: 'Reintentar',
};
const en: TextosInformesVivero = {
  trazabilidad: 'Traceability',
  desdeLote: 'From a lot',
  desdeCliente: 'From a customer',
  lote: 'Lot',
  sinPlantaMadre: 'This lot has no source mother plant assigned.',
  origen: 'Origin',
  plantaMadre: 'Mother plant: ',
  procedencia: 'Source: ',
  vendidoA: 'Sold to',
  unidades: (n) => (n === 1 ? '1 unit' : `${n} units`),
  sinVentas: 'No sale of this lot has been shipped yet.',
  cliente: 'Customer',
  conPlantaMadre: ' (with a source mother plant)',
  sinPedidos: "This customer doesn't have any orders yet.",
  economia: 'Nursery finances',
  costeTotal: 'Total cost',
  ingresado: 'Revenue',
  margen: 'Margin',
  coste: 'Cost: ',
  porPlanta: ' €/plant',
  vendidas: 'Sold: ',
  ingresadoDe: ' · Revenue: ',
  margenVendido: 'Margin (on what was sold): ',
  sinEconomia:
    "There's no lot with a cost recorded and no sale registered yet. Add the cost when editing a lot, or ship an order.",
  falloCarga: 'Could not load:',
  reintentar: 'Retry',
};
const pt: TextosInformesVivero = {
  trazabilidad: 'Rastreabilidade',
  desdeLote: 'A partir de um lote',
  desdeCliente: 'A partir de um cliente',
  lote: 'Lote',
  sinPlantaMadre: 'Este lote não tem planta-mãe de origem atribuída.',
  origen: 'Origem',
  plantaMadre: 'Planta-mãe: ',
  procedencia: 'Proveniência: ',
  vendidoA: 'Vendido a',
  unidades: (n) => (n === 1 ? '1 unidade' : `${n} unidades`),
  sinVentas: 'Ainda não foi expedida nenhuma venda deste lote.',
  cliente: 'Cliente',
  conPlantaMadre: ' (com planta-mãe de origem)',
  sinPedidos: 'Este cliente ainda não tem nenhuma encomenda.',
  economia: 'Finanças do viveiro',
  costeTotal: 'Custo total',
  ingresado: 'Receita',
  margen: 'Margem',
  coste: 'Custo: ',
  porPlanta: ' €/planta',
  vendidas: 'Vendidas: ',
  ingresadoDe: ' · Receita: ',
  margenVendido: 'Margem (sobre o vendido): ',
  sinEconomia:
    'Ainda não há nenhum lote com custo registado e sem venda registada. Adiciona o custo ao editar um lote, ou expede uma encomenda.',
  falloCarga: 'Não foi possível carregar:',
  reintentar: 'Tentar de novo',
};
/**
 * Labels here have a space on both sides of the colon, as French requires, so they are not the
 * Spanish strings with the words swapped.
 */
const fr: TextosInformesVivero = {
  trazabilidad: 'Traçabilité',
  desdeLote: 'À partir d’un lot',
  desdeCliente: 'À partir d’un client',
  lote: 'Lot',
  sinPlantaMadre: 'Ce lot n’a pas de plante mère d’origine assignée.',
  origen: 'Origine',
  plantaMadre: 'Plante mère : ',
  procedencia: 'Provenance : ',
  vendidoA: 'Vendu à',
  unidades: (n) => (n === 1 ? '1 unité' : `${n} unités`),
  sinVentas: 'Aucune vente de ce lot n’a encore été expédiée.',
  cliente: 'Client',
  conPlantaMadre: ' (avec plante mère d’origine)',
  sinPedidos: 'Ce client n’a pas encore de commande.',
  economia: 'Économie de la pépinière',
  costeTotal: 'Coût total',
  ingresado: 'Encaissé',
  margen: 'Marge',
  coste: 'Coût : ',
  porPlanta: ' €/plante',
  vendidas: 'Vendues : ',
  ingresadoDe: ' · Encaissé : ',
  margenVendido: 'Marge (sur ce qui a été vendu) : ',
  sinEconomia:
    'Aucun lot n’a encore de coût indiqué ni de vente enregistrée. Ajoutez le coût en modifiant un lot, ou expédiez une commande.',
  falloCarga: 'Chargement impossible :',
  reintentar: 'Réessayer',
};

/**
 * The type argument ties the four tables to one shape, so callers can read a field such as
 * unidades without checking whether the current language has it.
 */
export const [textosInformesViveroPara, useTextosInformesVivero] = textosSegunIdioma<TextosInformesVivero>({
  es,
  en,
  pt,
  fr,
});
