import { CampoPersonalizado } from './campo-personalizado';
import { CategoriaModel, localizarCategoria } from './categoria-model';
import { CategoriaTipo } from './categoria-tipo';
import {
  categoriasInicialesDatos,
  nombresAntiguosCategorias,
  type CategoriaInicial,
  type OpcionesIniciales,
} from './categorias-iniciales-datos';
import {
  idiomaDeTabla,
  idiomasCategorias,
  nombreCampo,
  tablaBusqueda,
  type IdiomaCategorias,
} from './nombres-categorias';

export { idiomasCategorias, type IdiomaCategorias };

function opcionesEn(
  o: OpcionesIniciales | undefined,
  idioma: IdiomaCategorias,
): readonly string[] | undefined {
  if (o === undefined) return undefined;
  return idioma === 'en' ? o.en : idioma === 'pt' ? o.pt : o.es;
}

function construir(c: CategoriaInicial, idioma: IdiomaCategorias): CategoriaModel {
  return new CategoriaModel({
    categoriaId: '',
    nombre: c.nombres[idioma],
    tipo: c.tipo,
    prefijo: c.prefijo,
    iconKey: c.iconKey,
    colorHex: c.colorHex,
    campos: c.campos.map(
      (f) =>
        new CampoPersonalizado({
          id: f.id,
          nombre: nombreCampo(c.prefijo, f.id, f.nombre, idioma),
          tipo: f.tipo,
          opciones: opcionesEn(f.opciones, idioma),
        }),
    ),
    grupo: undefined,
  });
}

interface TablasIdioma {
  readonly animales: readonly CategoriaModel[];
  readonly cultivos: readonly CategoriaModel[];
  readonly viveros: readonly CategoriaModel[];
}

// Built on first use, so that nothing is built while modules load.
const tablas = new Map<IdiomaCategorias, TablasIdioma>();
let opcionesPorCampo: ReadonlyMap<string, readonly OpcionesIniciales[]> | undefined;

function tablasDe(idioma: string): TablasIdioma {
  const i = idiomaDeTabla(idioma);
  let t = tablas.get(i);
  if (t === undefined) {
    const de = (tipo: CategoriaTipo) =>
      Object.freeze(categoriasInicialesDatos.filter((c) => c.tipo === tipo).map((c) => construir(c, i)));
    t = {
      animales: de(CategoriaTipo.animal),
      cultivos: de(CategoriaTipo.cultivo),
      viveros: de(CategoriaTipo.vivero),
    };
    tablas.set(i, t);
  }
  return t;
}

function listasDeOpciones(): ReadonlyMap<string, readonly OpcionesIniciales[]> {
  if (opcionesPorCampo === undefined) {
    const m = new Map<string, OpcionesIniciales[]>();
    const poner = (clave: string, o: OpcionesIniciales) => {
      const l = m.get(clave);
      if (l === undefined) m.set(clave, [o]);
      else if (!l.includes(o)) l.push(o);
    };
    for (const c of categoriasInicialesDatos) {
      for (const f of c.campos) {
        if (f.opciones === undefined) continue;
        poner(`${c.prefijo}/${f.id}`, f.opciones);
        poner(f.id, f.opciones);
      }
    }
    opcionesPorCampo = m;
  }
  return opcionesPorCampo;
}

function posicionEn(o: OpcionesIniciales, valor: string): number {
  for (const l of [o.es, o.en, o.pt]) {
    const i = l.indexOf(valor);
    if (i >= 0) return i;
  }
  return -1;
}

/** The initial categories of every holding, in four languages, and their translation for display. */
export class CategoriasIniciales {
  private constructor() {}

  /** Names that earlier versions stored for some prefixes; seeding renames them, `localizar` translates them. */
  static readonly nombresAntiguos: ReadonlyMap<string, readonly string[]> = nombresAntiguosCategorias;

  /** The 13 animal categories in table order; "en", "pt", "fr" their tables, any other code the Spanish one. */
  static animales(idioma: string): readonly CategoriaModel[] {
    return tablasDe(idioma).animales;
  }

  static cultivos(idioma: string): readonly CategoriaModel[] {
    return tablasDe(idioma).cultivos;
  }

  static viveros(idioma: string): readonly CategoriaModel[] {
    return tablasDe(idioma).viveros;
  }

  /** Animals, crops and the nursery of one language, in that order. */
  static todas(idioma: string): readonly CategoriaModel[] {
    const t = tablasDe(idioma);
    return [...t.animales, ...t.cultivos, ...t.viveros];
  }

  /** Whether a prefix is one of the 22 initial categories. */
  static esPrefijoInicial(prefijo: string): boolean {
    return categoriasInicialesDatos.some((c) => c.prefijo === prefijo);
  }

  /**
   * The category with its name and field names in `idioma` where they are still names of the tables; the
   * same object when nothing changes. Options are never translated.
   */
  static localizar(categoria: CategoriaModel, idioma: string): CategoriaModel {
    return localizarCategoria(categoria, idioma);
  }

  /**
   * The Spanish option that `valor` stands for in an initial option field: a holding seeded in English stores
   * "Female" where a Spanish one stores "Hembra", at the same position of the list. With a prefix of the
   * tables the field's own list decides; without one (a category the user made) every initial list of that
   * field is tried and the answer must agree. Absent when the value is no option of the tables.
   */
  static opcionEnEspanol(campoId: string, valor: string, prefijo?: string): string | undefined {
    const listas = listasDeOpciones();
    const propias = prefijo === undefined ? undefined : listas.get(`${prefijo}/${campoId}`);
    let resultado: string | undefined;
    for (const o of propias ?? listas.get(campoId) ?? []) {
      const i = posicionEn(o, valor);
      if (i < 0) continue;
      const es = o.es[i];
      if (resultado !== undefined && resultado !== es) return undefined;
      resultado = es;
    }
    return resultado;
  }

  /** Whether `valor` is the Spanish option `opcionEs` of the field, or the same option in another language. */
  static esOpcion(campoId: string, valor: unknown, opcionEs: string, prefijo?: string): boolean {
    if (typeof valor !== 'string') return false;
    return valor === opcionEs || CategoriasIniciales.opcionEnEspanol(campoId, valor, prefijo) === opcionEs;
  }

  /** Keys (prefixes and prefix "/" field identifier) with their name in each of the four languages. */
  static tablaBusqueda(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    return tablaBusqueda();
  }
}
