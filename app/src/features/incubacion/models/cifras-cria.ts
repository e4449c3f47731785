import type { HuevoModel } from '../../../shared/models/huevo-model';

/** The bird categories, whose pairs are followed by their eggs; every other category by its births. */
export const PREFIJOS_AVES = ['CET', 'GAL', 'PAL', 'PAV'] as const;
export const esCategoriaDeAves = (prefijo: string) => (PREFIJOS_AVES as readonly string[]).includes(prefijo);

/** An egg with at least one candling that reads fertile. */
export const esHuevoFertil = (h: HuevoModel) => h.ovoscopias.some((o) => o.esFertil);

export interface CifrasParejaAve {
  readonly huevos: number;
  /** Fertile eggs over all the pair's eggs, in percent; none without eggs. */
  readonly fertilidad: number | undefined;
  readonly nacimientos: number;
  /** Hatched eggs over all the pair's eggs, in percent; none without a hatched egg. */
  readonly supervivencia: number | undefined;
}

export function cifrasParejaAve(huevos: readonly HuevoModel[]): CifrasParejaAve {
  const n = huevos.length;
  const nacimientos = huevos.filter((h) => h.estado === 'Eclosionado').length;
  return {
    huevos: n,
    fertilidad: n > 0 ? (huevos.filter(esHuevoFertil).length / n) * 100 : undefined,
    nacimientos,
    supervivencia: nacimientos > 0 ? (nacimientos / n) * 100 : undefined,
  };
}

/** "GAL-0001 × GAL-0002". */
export const nombrePareja = (p: { readonly machoId: string; readonly hembraId: string }) =>
  `${p.machoId} × ${p.hembraId}`;
