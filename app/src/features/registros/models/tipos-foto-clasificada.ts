const COMUNES = ['Perfil izquierdo', 'Perfil derecho', 'Frontal', 'Cabeza'] as const;

const PROPIOS: Readonly<Record<string, readonly string[]>> = {
  GAL: ['Cresta', 'Plumaje', 'Patas', 'Huevo'],
  PAV: ['Plumaje', 'Patas', 'Huevo'],
  PAL: ['Plumaje', 'Patas', 'Huevo'],
  CNR: ['Plumaje', 'Patas'],
  PER: ['Pelaje', 'Patas'],
  CNJ: ['Pelaje', 'Patas'],
  EQU: ['Capa', 'Patas'],
};

const OTROS = ['Patas'] as const;

/** The photo slots offered for a category, by its prefix; the names are stored as they stand. */
export const TiposFotoClasificada = {
  /** Exact, case-sensitive match of the prefix; a prefix not listed gets the four common slots and "Patas". */
  paraCategoria(prefijo: string): string[] {
    const propios = Object.hasOwn(PROPIOS, prefijo) ? PROPIOS[prefijo] : OTROS;
    return [...COMUNES, ...propios];
  },
};
