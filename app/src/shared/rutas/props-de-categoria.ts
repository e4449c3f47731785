import type { CategoriaModel } from '../models/categoria-model';

/** What a screen of one category of the holding is built with. */
export interface PropsDeCategoria {
  readonly explotacionId: string;
  readonly categoria: CategoriaModel;
}
