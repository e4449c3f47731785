import type { ReactNode } from 'react';
import type { CategoriaModel } from '../../../shared/models/categoria-model';

/**
 * The analysis screens that exist, by the name the record list's analysis sheet and the species' menu trees
 * give them, each built with the holding and the category (the holding-wide ones ignore it). They belong to
 * other features, so the table is put in from the top of the app; a name missing from it opens the
 * placeholder named after it.
 */
export interface EntradaPantallaAnalisis {
  readonly explotacionId: string;
  readonly categoria: CategoriaModel | undefined;
}

export type PantallasAnalisis = Readonly<Record<string, (e: EntradaPantallaAnalisis) => ReactNode>>;

let pantallas: PantallasAnalisis = {};

/** Puts the table in place; the function returned puts back the one before. */
export function registrarPantallasAnalisis(tabla: PantallasAnalisis): () => void {
  const antes = pantallas;
  pantallas = tabla;
  return () => {
    pantallas = antes;
  };
}

/** The screen of that name for the holding and category, or undefined while it does not exist. */
export function pantallaAnalisis(nombre: string, entrada: EntradaPantallaAnalisis): ReactNode | undefined {
  return pantallas[nombre]?.(entrada);
}

export function hayPantallaAnalisis(nombre: string): boolean {
  return Object.hasOwn(pantallas, nombre);
}
