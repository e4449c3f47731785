import type { FotoClasificadaModel } from '../models/foto-clasificada-model';

export interface SeccionGaleria {
  readonly tipo: string;
  /** Newest first, as the query delivers them. */
  readonly fotos: readonly FotoClasificadaModel[];
}

/** The category's types in their order (even empty), then stored types outside them in order of appearance. */
export function seccionesGaleria(
  tiposCategoria: readonly string[],
  fotos: readonly FotoClasificadaModel[],
): SeccionGaleria[] {
  const porTipo = new Map<string, FotoClasificadaModel[]>();
  for (const f of fotos) {
    const lista = porTipo.get(f.tipo);
    if (lista) lista.push(f);
    else porTipo.set(f.tipo, [f]);
  }
  const otros = [...porTipo.keys()].filter((t) => !tiposCategoria.includes(t));
  return [...tiposCategoria, ...otros].map((tipo) => ({ tipo, fotos: porTipo.get(tipo) ?? [] }));
}
