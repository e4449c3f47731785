import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { CLAVE_REGA_APICULTURA } from '../../../shared/models/parcela-model';

/** What stands on a parcel: its apiaries and the categories with records on it, livestock apart from crops. */
export interface ResumenParcela {
  readonly apiarios: number;
  readonly ganaderia: readonly CategoriaModel[];
  readonly agricultura: readonly CategoriaModel[];
  /** Some count was made on the device because the server could not be reached. */
  readonly enDispositivo: boolean;
}

/** Categories with at least one record on the parcel, in the given order: animals to livestock, the rest to crops. */
export function repartirResumen(
  categorias: readonly CategoriaModel[],
  cuentas: readonly number[],
  apiarios: number,
  enDispositivo = false,
): ResumenParcela {
  const ganaderia: CategoriaModel[] = [];
  const agricultura: CategoriaModel[] = [];
  categorias.forEach((c, i) => {
    if ((cuentas[i] ?? 0) <= 0) return;
    (c.tipo === CategoriaTipo.animal ? ganaderia : agricultura).push(c);
  });
  return { apiarios, ganaderia, agricultura, enDispositivo };
}

/** One row of the REGA card: the key it is stored under and its label. */
export interface FilaRega {
  readonly clave: string;
  readonly etiqueta: string;
}

/** The livestock categories on the parcel, then its beekeeping when it has an apiary. */
export function filasRega(r: ResumenParcela, etiquetaApicultura: string): FilaRega[] {
  return [
    ...r.ganaderia.map((c) => ({ clave: c.categoriaId, etiqueta: c.nombre })),
    ...(r.apiarios > 0 ? [{ clave: CLAVE_REGA_APICULTURA, etiqueta: etiquetaApicultura }] : []),
  ];
}

/** The REGA map with the key set to the trimmed code, or removed when the code is blank. */
export function conRega(
  mapa: Readonly<Record<string, string>>,
  clave: string,
  codigo: string,
): Record<string, string> {
  const nuevo = { ...mapa };
  const t = codigo.trim();
  if (t === '') delete nuevo[clave];
  else nuevo[clave] = t;
  return nuevo;
}

/** Two decimals with a point. */
export const euros = (x: number) => x.toFixed(2);
