import type { AlimentacionExplotacionModel } from '../../../shared/models/alimentacion-explotacion-model';
import type { ControlModel } from '../../../shared/models/control-model';
import type { LoteModel } from '../../../shared/models/lote-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import type { TratamientoExplotacionModel } from '../../../shared/models/tratamiento-explotacion-model';

/** A lot's feed conversion: the feed it got over the weight its members gained. */
export interface FilaConversion {
  readonly lote: string;
  readonly pienso: number;
  readonly ganancia: number;
  readonly animales: number;
}

/** Feed over gain, only for a gain above 0. */
export const conversion = (f: FilaConversion): number | undefined =>
  f.ganancia > 0 ? f.pienso / f.ganancia : undefined;

/**
 * Each lot with members of the category: the kilograms of every delivery share naming it (a share goes to
 * the first lot of that name in reading order, and is lost when that lot has no member here), and the members'
 * gains (last weight − first, however few days apart). Each delivery counts once per share, whatever the
 * number of members. Rows with neither feed nor gain are left out; rows without a ratio go last.
 */
export function conversionPorLote(
  lotes: readonly LoteModel[],
  entregas: readonly Pick<AlimentacionExplotacionModel, 'lotesAsignados'>[],
  pesajes: ReadonlyMap<string, readonly ControlModel[]>,
  categoriaId: string,
): FilaConversion[] {
  const filas = new Map<string, { lote: string; pienso: number; miembros: string[] }>();
  for (const l of lotes) {
    const miembros = l.miembros.flatMap((m) =>
      m.categoriaId === categoriaId && m.registroId ? [m.registroId] : [],
    );
    if (miembros.length > 0) filas.set(l.id, { lote: l.nombre, pienso: 0, miembros });
  }
  for (const e of entregas) {
    for (const r of e.lotesAsignados) {
      const primero = lotes.find((l) => l.nombre === r.loteNombre);
      const fila = primero ? filas.get(primero.id) : undefined;
      if (fila) fila.pienso += r.kgAsignados;
    }
  }
  const resultado = [...filas.values()].map((f) => {
    let ganancia = 0;
    for (const id of f.miembros) {
      const p = pesajes.get(id) ?? [];
      if (p.length >= 2) ganancia += p[p.length - 1].valor - p[0].valor;
    }
    return { lote: f.lote, pienso: f.pienso, ganancia, animales: f.miembros.length };
  });
  return resultado
    .filter((f) => f.pienso > 0 || f.ganancia > 0)
    .sort((a, b) => {
      const ca = conversion(a);
      const cb = conversion(b);
      if (ca === undefined || cb === undefined) return ca === undefined ? (cb === undefined ? 0 : 1) : -1;
      return ca - cb;
    });
}

export interface FilaCoste {
  readonly animal: RegistroGenericoModel;
  readonly alimentacion: number;
  readonly sanidad: number;
}

export const totalCoste = (f: FilaCoste) => f.alimentacion + f.sanidad;

/**
 * Each priced delivery's money split over its shares by quantity, each share's part equally over the active
 * animals of the category that the lots of that name list; what reaches none of them is unassigned. Rows
 * with a total above 0, the highest first.
 */
export function costePorAnimal(
  registros: readonly RegistroGenericoModel[],
  lotes: readonly LoteModel[],
  alimentaciones: readonly Pick<AlimentacionExplotacionModel, 'precioTotal' | 'lotesAsignados'>[],
  tratamientos: readonly Pick<TratamientoExplotacionModel, 'precioTotal' | 'lotesAsignados'>[],
  categoriaId: string,
): { filas: FilaCoste[]; sinAsignar: number } {
  const activos = new Map(registros.filter((r) => r.estado === 'Activo').map((r) => [r.id, r]));
  const grupos = new Map<string, RegistroGenericoModel[]>();
  for (const l of lotes) {
    for (const m of l.miembros) {
      const r = m.categoriaId === categoriaId && m.registroId ? activos.get(m.registroId) : undefined;
      if (!r) continue;
      const g = grupos.get(l.nombre);
      if (g) g.push(r);
      else grupos.set(l.nombre, [r]);
    }
  }
  const costes = new Map([...activos.keys()].map((id) => [id, { alimentacion: 0, sanidad: 0 }]));
  let sinAsignar = 0;
  const repartir = (
    precio: number | undefined,
    partes: readonly { loteNombre: string; cantidad: number }[],
    clave: 'alimentacion' | 'sanidad',
  ) => {
    if (precio === undefined || partes.length === 0) return;
    const total = partes.reduce((s, p) => s + p.cantidad, 0);
    if (total === 0) return;
    for (const p of partes) {
      const parte = (precio * p.cantidad) / total;
      const grupo = grupos.get(p.loteNombre);
      if (!grupo || grupo.length === 0) {
        sinAsignar += parte;
        continue;
      }
      for (const r of grupo) {
        const c = costes.get(r.id);
        if (c) c[clave] += parte / grupo.length;
      }
    }
  };
  for (const e of alimentaciones) {
    repartir(
      e.precioTotal,
      e.lotesAsignados.map((r) => ({ loteNombre: r.loteNombre, cantidad: r.kgAsignados })),
      'alimentacion',
    );
  }
  for (const t of tratamientos) {
    repartir(
      t.precioTotal,
      t.lotesAsignados.map((r) => ({ loteNombre: r.loteNombre, cantidad: r.cantidadAsignada })),
      'sanidad',
    );
  }
  const filas = [...activos.values()]
    .map((animal) => ({ animal, ...(costes.get(animal.id) ?? { alimentacion: 0, sanidad: 0 }) }))
    .filter((f) => totalCoste(f) > 0)
    .sort((a, b) => totalCoste(b) - totalCoste(a));
  return { filas, sinAsignar };
}
