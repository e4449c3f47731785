import type { CategoriaModel } from '../models/categoria-model';
import type { RegistroGenericoModel } from '../models/registro-generico-model';

/**
 * What a page is about, for its contextual shortcuts: a record of an animal or crop category, or a parcel
 * (which gets none of the record shortcuts).
 */
export class ContextoNavegable {
  constructor(
    readonly tipo: 'animal' | 'cultivo' | 'parcela',
    readonly id: string,
    readonly categoriaId: string,
    readonly datos: Readonly<{ registro?: RegistroGenericoModel; categoria?: CategoriaModel }>,
  ) {
    Object.freeze(this);
  }
}
