import type { ReactNode } from 'react';
import { PantallaEnConstruccion } from '../../../core/routes/pantalla-en-construccion';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { EntradaAnalisis } from '../services/analisis-registros';
import type { TextosRegistros } from '../textos-registros';

/**
 * The builders the record list pushes through the generic page for its analysis entries, the vegetable
 * garden's calendar and the explorer of the species' menu tree. Each is given the holding and the category
 * (the egg production the holding only); a screen not built yet shows the application's placeholder.
 */
export type ConstructorPantalla = () => ReactNode;

const pendiente: ConstructorPantalla = () => <PantallaEnConstruccion completa />;

export function constructorAnalisis(
  _entrada: EntradaAnalisis,
  _explotacionId: string,
  _categoria: CategoriaModel,
): ConstructorPantalla {
  return pendiente;
}

export function constructorCalendarioHuerta(
  _explotacionId: string,
  _categoria: CategoriaModel,
): ConstructorPantalla {
  return pendiente;
}

/** "Todo lo que ofrece Vacuno" / "Cetrería": the explorer over the cattle or falconry menu tree. */
export function constructorExplorador(
  _arbol: 'VAC' | 'CET',
  _explotacionId: string,
  _categoria: CategoriaModel,
  _t: TextosRegistros,
): ConstructorPantalla {
  return pendiente;
}
