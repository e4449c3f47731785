import { ClasificacionEspecies } from '../../../shared/models/clasificacion-especies';
import type { CategoriaModel } from '../../../shared/models/categoria-model';

/** One entry of a home's list: a category on its own, or a group of them under the group's name. */
export interface ElementoLista {
  readonly clave: string;
  readonly esGrupo: boolean;
  readonly categorias: readonly CategoriaModel[];
}

/** Plain comparison, code unit by code unit: capitals before small letters, accented letters after "z". */
const porUnidades = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The entries of the list: ungrouped categories alone, grouped ones by group in the order met; sorted. */
export function elementosDeLista(categorias: readonly CategoriaModel[]): ElementoLista[] {
  const sueltas: ElementoLista[] = [];
  const grupos = new Map<string, CategoriaModel[]>();
  for (const c of categorias) {
    if (c.grupo === undefined) {
      sueltas.push({ clave: c.nombre, esGrupo: false, categorias: [c] });
      continue;
    }
    const miembros = grupos.get(c.grupo);
    if (miembros) miembros.push(c);
    else grupos.set(c.grupo, [c]);
  }
  const deGrupo = [...grupos].map(([clave, miembros]) => ({ clave, esGrupo: true, categorias: miembros }));
  return [...sueltas, ...deGrupo].sort((a, b) => porUnidades(a.clave, b.clave));
}

export type ColumnaEspecies = 'aves' | 'ganaderas' | 'otros';

/** The animals home's column of an entry, by the prefix of its first category. */
export function columnaDe(e: ElementoLista): ColumnaEspecies {
  const prefijo = e.categorias[0]?.prefijo;
  const ave = prefijo === undefined ? undefined : ClasificacionEspecies.esAve(prefijo);
  return ave === true ? 'aves' : ave === false ? 'ganaderas' : 'otros';
}
