import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/** The group of the records whose breed is not filled in. */
export const SIN_RAZA = 'Sin raza especificada';

/** A record's breed: "raza" of its values, trimmed; the no-breed group when missing, blank or not text. */
export function razaDe(r: RegistroGenericoModel): string {
  const v = r.valores['raza'];
  const raza = typeof v === 'string' ? v.trim() : '';
  return raza === '' ? SIN_RAZA : raza;
}

/** Active, and on the parcel when one is given (a record without a parcel is then out). */
export function cuentaEnCenso(r: RegistroGenericoModel, parcelaId: string | null | undefined): boolean {
  return r.estado === 'Activo' && (parcelaId == null || r.parcelaId === parcelaId);
}

export interface FilaRaza {
  readonly raza: string;
  readonly cuenta: number;
}

/** Active animals by breed (compared exactly): the most numerous first, the no-breed group always last. */
export function censoPorRaza(
  registros: Iterable<RegistroGenericoModel>,
  parcelaId: string | null | undefined,
): FilaRaza[] {
  const cuentas = new Map<string, number>();
  for (const r of registros) {
    if (!cuentaEnCenso(r, parcelaId)) continue;
    const raza = razaDe(r);
    cuentas.set(raza, (cuentas.get(raza) ?? 0) + 1);
  }
  const filas = [...cuentas].map(([raza, cuenta]) => ({ raza, cuenta }));
  return filas.sort((a, b) => {
    if ((a.raza === SIN_RAZA) !== (b.raza === SIN_RAZA)) return a.raza === SIN_RAZA ? 1 : -1;
    return b.cuenta - a.cuenta;
  });
}

/** The filtered list's test of a breed row: the same animals the row counted. */
export function filtroRaza(raza: string, parcelaId: string | null | undefined) {
  return (r: RegistroGenericoModel) => cuentaEnCenso(r, parcelaId) && razaDe(r) === raza;
}
