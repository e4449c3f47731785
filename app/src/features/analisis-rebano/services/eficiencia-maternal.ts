import type { ControlModel } from '../../../shared/models/control-model';
import type { PartoModel } from '../../../shared/models/parto-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { diasEnteros, gananciaMediaDiaria } from '../../../shared/utils/pesajes';
import { agruparPor, textoDe } from '../../../shared/utils/agrupar-por';

const OBJETIVO_POR_DEFECTO = 365;

export interface FilaMadre {
  readonly madre: RegistroGenericoModel;
  readonly crias: number;
  readonly partos: number;
  readonly intervalo: number | undefined;
  readonly partosFaciles: number;
  readonly gananciaCrias: number | undefined;
  readonly supervivencia: number | undefined;
  readonly puntuacion: number;
}

export type Clase = 'eficiente' | 'seguimiento' | 'pocoRentable';

/** The class of the exact score (67 shown may still be below 70's class when it is 66.67). */
export const claseDe = (puntuacion: number): Clase =>
  puntuacion >= 70 ? 'eficiente' : puntuacion >= 45 ? 'seguimiento' : 'pocoRentable';

const limitar = (x: number) => Math.min(100, Math.max(0, x));
const media = (xs: readonly number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;

/**
 * Each active female with births (recognised as female in any seeded language; her births found by her code)
 * scored 0–100 from regular calving against the target, loss-free births and her offspring's growth against
 * the best mother's, best first. A target of 0 or below counts as 365; survival never goes below 0.
 */
export function eficienciaMaternal(
  registros: readonly RegistroGenericoModel[],
  partos: readonly PartoModel[],
  pesajes: ReadonlyMap<string, readonly ControlModel[]>,
  objetivoGuardado: number | undefined,
): FilaMadre[] {
  const objetivo =
    objetivoGuardado !== undefined && objetivoGuardado > 0 ? objetivoGuardado : OBJETIVO_POR_DEFECTO;
  const partosDe = agruparPor(partos, (p) => p.madreId);
  const criasDe = agruparPor(registros, (r) => textoDe(r.valores['madre']));
  const filas = registros
    .filter((r) => r.esHembra && r.estado === 'Activo')
    .flatMap((madre) => {
      const suyos = [...(partosDe.get(madre.codigo) ?? [])].sort(
        (a, b) => a.fecha.getTime() - b.fecha.getTime(),
      );
      if (suyos.length === 0) return [];
      const intervalos = suyos.slice(1).map((p, i) => diasEnteros(suyos[i].fecha, p.fecha));
      const crias = suyos.reduce((s, p) => s + p.nacidosVivos, 0);
      const bajas = suyos.reduce((s, p) => s + p.bajasLactancia, 0);
      const ganancias = (criasDe.get(madre.codigo) ?? []).flatMap((r) => {
        const g = gananciaMediaDiaria(pesajes.get(r.id) ?? []);
        return g === undefined ? [] : [g];
      });
      return [
        {
          madre,
          crias,
          partos: suyos.length,
          intervalo: intervalos.length > 0 ? media(intervalos) : undefined,
          partosFaciles:
            (suyos.filter((p) => p.nacidosMuertos === 0 && p.bajasLactancia === 0).length / suyos.length) *
            100,
          gananciaCrias: ganancias.length > 0 ? media(ganancias) : undefined,
          supervivencia: crias > 0 ? Math.max(0, ((crias - bajas) / crias) * 100) : undefined,
        },
      ];
    });
  const mejor = filas.reduce((m, f) => Math.max(m, f.gananciaCrias ?? 0), 0);
  return filas
    .map((f) => {
      const regularidad =
        f.intervalo === undefined ? 50 : limitar(100 - (Math.abs(f.intervalo - objetivo) / objetivo) * 100);
      const crecimiento =
        f.gananciaCrias === undefined || mejor === 0 ? 50 : limitar((f.gananciaCrias / mejor) * 100);
      return { ...f, puntuacion: (regularidad + f.partosFaciles + crecimiento) / 3 };
    })
    .sort((a, b) => b.puntuacion - a.puntuacion);
}
