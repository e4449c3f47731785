import type { CategoriaModel } from '../../../shared/models/categoria-model';

/** The outcome of one interpreter of the command chain: the reply shown and spoken. */
export interface ResultadoAsistenteVoz {
  readonly texto: string;
  /** Where the chain goes after replying: a module replaces the page, a category page is pushed. */
  readonly destino?: { readonly ruta: string; readonly categoria?: CategoriaModel };
}
