import type { ComponentType } from 'react';
import type { ExtraAnimal } from './extras';
import type { EntradaPagina } from '../../core/routes/fila-ruta';
import type { CategoriaModel } from '../models/categoria-model';
import type { RegistroGenericoModel } from '../models/registro-generico-model';

export interface PropsDeAnimal {
  readonly explotacionId: string;
  readonly categoria: CategoriaModel;
  readonly registro: RegistroGenericoModel;
}

/** A per-animal screen as its route's page: the row hands over the animal and its category (none: nothing). */
export function paginaDeAnimal(Pantalla: ComponentType<PropsDeAnimal>) {
  return function PaginaDeAnimal({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
    return extra ? (
      <Pantalla explotacionId={explotacionId} categoria={extra.categoria} registro={extra.animal} />
    ) : null;
  };
}
