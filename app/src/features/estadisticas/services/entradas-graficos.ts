import type { ColmenaModel } from '../../apicultura';
import type { MovimientoEconomiaModel } from '../../../shared/models/movimiento-economia-model';
import type { RegistroEventoModel } from '../../../shared/models/registro-evento-model';
import type { EntradaRegistroModel } from '../models/entrada-registro-model';
import type { Entrada } from '../../../shared/utils/series-mensuales';

/** Income and expenses at their dates; anything but "ingreso" is an expense, no amount counts 0. */
export function entradasBeneficio(movimientos: readonly MovimientoEconomiaModel[]): {
  ingresos: Entrada[];
  gastos: Entrada[];
} {
  const ingresos: Entrada[] = [];
  const gastos: Entrada[] = [];
  for (const m of movimientos) {
    if (!m.fecha) continue;
    (m.esIngreso ? ingresos : gastos).push({ fecha: m.fecha, valor: m.importe });
  }
  return { ingresos, gastos };
}

/**
 * One entry per production, feeding or treatment: its quantity, or 1 to count them. The copies an
 * apiary-wide entry leaves in its hives are the same entry again and are left out; `soloKilos` keeps only
 * quantities in kilograms.
 */
export function entradasRegistro(
  registros: readonly EntradaRegistroModel[],
  { contar = false, soloKilos = false }: { contar?: boolean; soloKilos?: boolean } = {},
): Entrada[] {
  const entradas: Entrada[] = [];
  for (const r of registros) {
    if (!r.fecha || r.aplicadoDesdeApiario || (soloKilos && !r.enKilos)) continue;
    entradas.push({ fecha: r.fecha, valor: contar ? 1 : (r.cantidad ?? 0) });
  }
  return entradas;
}

/** A hive lost or merged, at its removal date; one without that date is not placed. */
export function entradasBajas(colmenas: readonly ColmenaModel[]): Entrada[] {
  const entradas: Entrada[] = [];
  for (const c of colmenas) {
    if ((c.estado === 'perdida' || c.estado === 'fusionada') && c.fechaBaja) {
      entradas.push({ fecha: c.fechaBaja, valor: 1 });
    }
  }
  return entradas;
}

/** Events counted, or their amounts where they have one other than 0. */
export function entradasEventos(eventos: readonly RegistroEventoModel[], sumarImporte: boolean): Entrada[] {
  const entradas: Entrada[] = [];
  for (const e of eventos) {
    if (!sumarImporte) entradas.push({ fecha: e.fecha, valor: 1 });
    else if (e.importe !== undefined && e.importe !== 0) entradas.push({ fecha: e.fecha, valor: e.importe });
  }
  return entradas;
}
