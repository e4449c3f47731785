import type { ReactNode } from 'react';
import { CategoriaModel } from '../models/categoria-model';
import { RegistroGenericoModel } from '../models/registro-generico-model';
import { baseDePantalla, E, montarPantalla } from './pruebas-pantalla.testutil';

export { E };

/** A local database for each test, as the application's handle; `fs()` is the service over it. */
export const conBaseLocal = baseDePantalla;

/** Renders the screen at "/pantalla" above "/inicio"; other paths show where a push went. */
export const montar = (ui: ReactNode, idioma = 'es') => montarPantalla(ui, { idioma });

export const campoPadre = { id: 'padre', nombre: 'Padre', tipo: 'texto' };
export const campoSexo = { id: 'sexo', nombre: 'Sexo', tipo: 'opciones', opciones: ['Hembra', 'Macho'] };

export const categoria = (tipo = 'animal', campos: object[] = [campoPadre, campoSexo], prefijo = 'VAC') =>
  CategoriaModel.desdeMapaCrudo('VAC', { nombre: 'Vacas', tipo, prefijo, colorHex: 'FFB5651D', campos });

export const registro = (
  id: string,
  codigo: string,
  valores: Record<string, unknown> = {},
  identificacion = '',
) => RegistroGenericoModel.fromMap(id, { codigo, identificacion, categoriaId: 'VAC', valores });
