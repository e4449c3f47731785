import type { ParcelaModel } from '../../../shared/models/parcela-model';

/** A number's shortest decimal text with a point and at least one decimal: 3 gives 3.0, 2.75 gives 2.75. */
export function decimalCorto(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** The code, with " · <area> ha" when the parcel has its own area. */
export function subtituloParcela(p: Pick<ParcelaModel, 'codigo' | 'superficieHectareas'>): string {
  return p.superficieHectareas === undefined
    ? p.codigo
    : `${p.codigo} · ${decimalCorto(p.superficieHectareas)} ha`;
}

/** Oldest first; a parcel whose creation time has not reached the device yet counts as the oldest. */
export function ordenarPorCreacion<T extends { readonly modelo: Pick<ParcelaModel, 'creadoEn'> }>(
  lista: readonly T[],
): T[] {
  const t = (x: T) => x.modelo.creadoEn?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...lista].sort((a, b) => t(a) - t(b));
}

/** The parcel page, by path. */
export const rutaParcela = (parcelaId: string, cola = '') =>
  `/parcelas/${encodeURIComponent(parcelaId)}${cola === '' ? '' : `/${cola}`}`;
