import { definicionListaAnimales } from './lista-impresa';
import type { DefinicionPdf } from '../../../platform/impresion-pdf';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/** The printed filtered list: title, category and count, then a table of code and official identification. */
export function definicionListaPdf(
  titulo: string,
  categoriaNombre: string,
  registros: readonly RegistroGenericoModel[],
): DefinicionPdf {
  return definicionListaAnimales({
    titulo,
    cuenta: (n) => `${categoriaNombre} · ${n} registro(s)`,
    registros,
  });
}
