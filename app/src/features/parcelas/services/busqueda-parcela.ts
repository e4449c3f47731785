import type { ColmenaModel } from '../../apicultura';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/** The hives whose label or code holds the query, in any letter case; none for a blank query. */
export function colmenasQueCoinciden<T extends Pick<ColmenaModel, 'etiquetaVisible' | 'codigo'>>(
  colmenas: readonly T[],
  consulta: string,
): T[] {
  const q = consulta.trim().toLowerCase();
  if (q === '') return [];
  return colmenas.filter(
    (c) => c.etiquetaVisible.toLowerCase().includes(q) || c.codigo.toLowerCase().includes(q),
  );
}

export interface ElementoBusqueda {
  readonly categoria: CategoriaModel;
  readonly registro: RegistroGenericoModel;
}

/** The records whose code, identification or category name holds the query, in any letter case. */
export function registrosQueCoinciden(
  elementos: readonly ElementoBusqueda[],
  consulta: string,
): ElementoBusqueda[] {
  const q = consulta.trim().toLowerCase();
  if (q === '') return [];
  return elementos.filter(
    ({ categoria, registro }) =>
      registro.codigo.toLowerCase().includes(q) ||
      registro.identificacion.toLowerCase().includes(q) ||
      categoria.nombre.toLowerCase().includes(q),
  );
}

/** The subtitle of a hive row: apiary, row and position, else its state; then the queen's year. */
export function subtituloColmena(
  c: Pick<ColmenaModel, 'fila' | 'posicion' | 'estado'>,
  apiario: string | undefined,
  anioReina: number | undefined,
): string {
  const partes = [
    apiario ?? '',
    c.fila ? `Fila ${c.fila}` : '',
    c.posicion ? `Posición ${c.posicion}` : '',
  ].filter((p) => p !== '');
  const base = partes.length > 0 ? partes.join(' · ') : (ESTADOS[c.estado] ?? c.estado);
  return anioReina === undefined ? base : `${base} · Reina de ${anioReina}`;
}

const ESTADOS: Readonly<Record<string, string>> = {
  activa: 'Activa',
  perdida: 'Perdida',
  fusionada: 'Fusionada',
  vendida: 'Vendida',
  inactiva: 'Inactiva',
};

/** Activity of a module on a parcel: each category's active and removed records. */
export function recuentoEstados(registros: readonly Pick<RegistroGenericoModel, 'estado'>[]): {
  activos: number;
  bajas: number;
} {
  const activos = registros.filter((r) => r.estado === 'Activo').length;
  return { activos, bajas: registros.length - activos };
}
