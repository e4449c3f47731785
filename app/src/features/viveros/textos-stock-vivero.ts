/*
 * Supplies the wording of the nursery stock screen in four languages and exports it through a
 * single `use` function. Several entries are fragments rather than whole sentences: their spaces,
 * dots and colons are part of the text, so figures can be placed between them.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The texts of the nursery stock. */
export interface TextosStockVivero {
  readonly titulo: string;
  readonly vacio: string;
  readonly disponibles: string;
  readonly especiesVariedades: string;
  readonly noAptas: string;
  /**
   * Starts a summary that can be joined from fragments, such as "Total: 50 · En producción: 30 ·
   * No aptas: 5".
   */
  readonly total: string;
  readonly enProduccion: string;
  /**
   * The inline form with separator and colon; `noAptas` is the same notion as a bare label.
   */
  readonly noAptasDe: string;
  /**
   * Joins a part to its whole, which is why French has " sur " and not " de ": "5 sur 20".
   */
  readonly de: string;
  readonly falloCarga: string;
  readonly reintentar: string;
}

const es: TextosStockVivero = {
  titulo: 'Stock del vivero',
  vacio: 'Todavía no hay ningún lote de vivero registrado en ningún cultivo.',
  disponibles: 'Disponibles',
  especiesVariedades: 'Especies/variedades',
  noAptas: 'No aptas',
  total: 'Total: ',
  enProduccion: ' · En producción: ',
  noAptasDe: ' · No aptas: ',
  de: ' de ',
  falloCarga: 'No se pudo cargar:',
  reintentar: 'Reintentar',
};
const en: TextosStockVivero = {
  titulo: 'Nursery stock',
  vacio: 'There are no nursery lots recorded for any crop yet.',
  disponibles: 'Available',
  especiesVariedades: 'Species/varieties',
  noAptas: 'Unfit',
  total: 'Total: ',
  enProduccion: ' · In production: ',
  noAptasDe: ' · Unfit: ',
  de: ' of ',
  falloCarga: 'Could not load:',
  reintentar: 'Retry',
};
const pt: TextosStockVivero = {
  titulo: 'Stock do viveiro',
  vacio: 'Ainda não há lotes de viveiro registados para nenhuma cultura.',
  disponibles: 'Disponíveis',
  especiesVariedades: 'Espécies/variedades',
  noAptas: 'Não aptas',
  total: 'Total: ',
  enProduccion: ' · Em produção: ',
  noAptasDe: ' · Não aptas: ',
  de: ' de ',
  falloCarga: 'Não foi possível carregar:',
  reintentar: 'Tentar de novo',
};
const fr: TextosStockVivero = {
  titulo: 'Stock de la pépinière',
  vacio: 'Aucun lot de pépinière n’est encore enregistré dans aucune culture.',
  disponibles: 'Disponibles',
  especiesVariedades: 'Espèces/variétés',
  noAptas: 'Non aptes',
  total: 'Total : ',
  enProduccion: ' · En production : ',
  noAptasDe: ' · Non aptes : ',
  de: ' sur ',
  falloCarga: 'Chargement impossible :',
  reintentar: 'Réessayer',
};

/**
 * The empty first slot skips the other element that textosSegunIdioma returns; without the comma
 * the wrong one would be exported.
 */
export const [, useTextosStockVivero] = textosSegunIdioma<TextosStockVivero>({ es, en, pt, fr });
