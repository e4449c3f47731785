import { ErrorTipoMapa } from '../models/lectura-mapa';
import type { RegistroGenericoModel } from '../models/registro-generico-model';

/** "Find a record of the category by its code": the one read the calculator needs from the data layer. */
export interface BuscadorPorCodigo {
  /** The record of the category whose "codigo" equals `codigo` exactly, or undefined when there is none. */
  buscarPorCodigo(
    explotacionId: string,
    categoriaId: string,
    codigo: string,
  ): Promise<RegistroGenericoModel | undefined>;
}

/** The parents' codes recorded in one record; a blank value counts as not recorded. */
export interface Progenitores {
  readonly padre?: string | undefined;
  readonly madre?: string | undefined;
}

/**
 * An animal's ancestors: each ancestor's code with the distances at which it stands (parents at 1, up to 5),
 * once per line of descent, in the order first met (depth first, the father's side first). It also keeps the
 * parents recorded for every animal it read, so that the kinship can follow each path of the pedigree.
 */
export class MapaAncestros extends Map<string, number[]> {
  constructor(
    /** The animal itself, as its code was given. */
    readonly codigo: string,
    /** Whether a record of the category has that code; an animal not found is related to nobody. */
    readonly encontrado: boolean,
    readonly progenitores: ReadonlyMap<string, Progenitores>,
    distancias: Iterable<readonly [string, number[]]> = [],
  ) {
    super(distancias);
  }
}

export interface ClasificacionConsanguinidad {
  /** "Bajo", "Moderado", "Alto" or "Muy alto"; Spanish in every language. */
  readonly etiqueta: string;
  /** 0 to 3, the order of the classes (green, yellow, orange, red on screen). */
  readonly nivel: 0 | 1 | 2 | 3;
}

/** Ancestors are collected up to this many generations, the parents being the first. */
export const GENERACIONES_CONSANGUINIDAD = 5;

/**
 * Pedigree walk and inbreeding estimate within one category of one holding: an indicative figure from the
 * recorded "padre" and "madre" codes, not a genetic test.
 */
export class ConsanguinidadCalculator {
  private readonly cache = new Map<string, RegistroGenericoModel | null>();

  constructor(
    readonly explotacionId: string,
    readonly categoriaId: string,
    private readonly buscador: BuscadorPorCodigo,
  ) {}

  /** Empties the lookup cache, so the next computation sees the records as they are stored now. */
  limpiarCache(): void {
    this.cache.clear();
  }

  /**
   * The ancestors of the animal with this code. `nivel` is the animal's own distance from the animal the walk
   * started at (0 for a call from outside). Reads are strictly sequential: the father's whole line before the
   * mother's, each code read at most once while the cache is kept.
   */
  async ancestros(codigo: string, nivel = 0): Promise<MapaAncestros> {
    if (nivel >= GENERACIONES_CONSANGUINIDAD || codigo.trim() === '')
      return new MapaAncestros(codigo, false, new Map());
    const registro = await this.buscar(codigo);
    if (registro === undefined) return new MapaAncestros(codigo, false, new Map());
    const padres: Progenitores = {
      padre: progenitor(registro, 'padre'),
      madre: progenitor(registro, 'madre'),
    };
    const progenitores = new Map<string, Progenitores>([[codigo, padres]]);
    const distancias = new Map<string, number[]>();
    for (const v of [padres.padre, padres.madre]) {
      if (v === undefined) continue;
      anadir(distancias, v, nivel + 1);
      const linea = await this.ancestros(v, nivel + 1);
      for (const [c, ds] of linea) for (const d of ds) anadir(distancias, c, d);
      for (const [c, p] of linea.progenitores) if (!progenitores.has(c)) progenitores.set(c, p);
    }
    return new MapaAncestros(codigo, true, progenitores, distancias);
  }

  /**
   * F of a hypothetical offspring of the two animals, that is their coefficient of kinship (Wright), over the
   * pedigree both maps recorded: every path through a common ancestor counts once, no path passes through
   * the same animal twice, and an inbred common ancestor weighs 1 + its own F. Half-siblings give 0.125, full
   * siblings 0.25, first cousins 0.0625, a parent with its own offspring 0.25. 0 when either animal was not
   * found or they share no ancestor.
   */
  coeficienteDesdeAncestros(a: MapaAncestros, b: MapaAncestros): number {
    if (!a.encontrado || !b.encontrado) return 0;
    const padres = new Map(b.progenitores);
    for (const [c, p] of a.progenitores) padres.set(c, p);
    return parentesco(a.codigo, b.codigo, padres);
  }

  /** The codes present in both maps, in the order of the first. */
  ancestrosComunes(a: MapaAncestros, b: MapaAncestros): string[] {
    return [...a.keys()].filter((c) => b.has(c));
  }

  clasificacion(f: number): ClasificacionConsanguinidad {
    const p = redondearMitadesFuera(f * 100);
    if (p < 3) return { etiqueta: 'Bajo', nivel: 0 };
    if (p < 6) return { etiqueta: 'Moderado', nivel: 1 };
    if (p < 12) return { etiqueta: 'Alto', nivel: 2 };
    return { etiqueta: 'Muy alto', nivel: 3 };
  }

  private async buscar(codigo: string): Promise<RegistroGenericoModel | undefined> {
    const enCache = this.cache.get(codigo);
    if (enCache !== undefined) return enCache ?? undefined;
    const r = await this.buscador.buscarPorCodigo(this.explotacionId, this.categoriaId, codigo);
    this.cache.set(codigo, r ?? null);
    return r;
  }
}

function progenitor(r: RegistroGenericoModel, clave: 'padre' | 'madre'): string | undefined {
  const v = r.valores[clave];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new ErrorTipoMapa(`valores.${clave}`, 'un texto', v);
  // A blank value is no parent; any other is the code as stored, blanks included.
  return v.trim() === '' ? undefined : v;
}

function anadir(m: Map<string, number[]>, codigo: string, distancia: number): void {
  const l = m.get(codigo);
  if (l === undefined) m.set(codigo, [distancia]);
  else l.push(distancia);
}

function redondearMitadesFuera(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Kinship by the recursive (tabular) method: φ(x, x) = ½ (1 + φ(father, mother)); for two different animals
 * the younger one is replaced by its parents, φ(x, y) = ½ (φ(father of x, y) + φ(mother of x, y)). Equal to
 * Wright's sum over paths. "Younger" comes from a depth-first order in which every parent precedes its
 * offspring; a recorded parent that would make an animal its own ancestor is dropped, so the walk ends.
 */
function parentesco(x: string, y: string, padres: ReadonlyMap<string, Progenitores>): number {
  const orden = new Map<string, number>();
  const aciclicos = new Map<string, Progenitores>();
  const enCamino = new Set<string>();
  const visitar = (c: string): void => {
    if (orden.has(c) || enCamino.has(c)) return;
    enCamino.add(c);
    const p = padres.get(c);
    const quedan: { padre?: string; madre?: string } = {};
    for (const k of ['padre', 'madre'] as const) {
      const v = p?.[k];
      if (v === undefined || enCamino.has(v)) continue;
      visitar(v);
      quedan[k] = v;
    }
    enCamino.delete(c);
    aciclicos.set(c, quedan);
    orden.set(c, orden.size);
  };
  visitar(x);
  visitar(y);

  const memo = new Map<string, number>();
  const phi = (a: string | undefined, b: string | undefined): number => {
    if (a === undefined || b === undefined) return 0;
    const clave = a < b ? JSON.stringify([a, b]) : JSON.stringify([b, a]);
    const hecho = memo.get(clave);
    if (hecho !== undefined) return hecho;
    let v: number;
    if (a === b) {
      const p = aciclicos.get(a);
      v = 0.5 * (1 + phi(p?.padre, p?.madre));
    } else {
      const [joven, otro] = (orden.get(a) ?? -1) > (orden.get(b) ?? -1) ? [a, b] : [b, a];
      const p = aciclicos.get(joven);
      v = 0.5 * (phi(p?.padre, otro) + phi(p?.madre, otro));
    }
    memo.set(clave, v);
    return v;
  };
  return phi(x, y);
}
