import type { NuevoParto } from '../datos-partos';
import type { PartoModel } from '../../../shared/models/parto-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { diaCivilDe } from '../../../shared/utils/edad-productiva';
import type { TextosEventos } from '../textos-eventos';

/** What the new-birth form holds, as typed. */
export interface FormularioParto {
  readonly madreCodigo: string;
  readonly padreCodigo: string;
  readonly fecha: Date | null;
  readonly vivos: string;
  readonly muertos: string;
  readonly bajas: string;
  readonly destetados: string;
  readonly fechaDestete: Date | null;
  readonly observaciones: string;
}

type ClaveError =
  'madreSinCodigo' | 'fechaObligatoria' | 'fechaFutura' | 'cuentaNoValida' | 'bajasDeMas' | 'destetadosDeMas';

export type PartoLeido =
  { readonly ok: true; readonly parto: NuevoParto } | { readonly ok: false; readonly error: ClaveError };

const ENTERO = /^\d+$/;

/** A count: a whole number of 0 or more; blank is 0, or none where the count is optional. */
function cuenta(texto: string, opcional: boolean): number | null | undefined {
  const t = texto.trim();
  if (t === '') return opcional ? null : 0;
  return ENTERO.test(t) ? Number(t) : undefined;
}

const finDelDia = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);

/** The form read into a birth, or the first rule it breaks. */
export function leerParto(f: FormularioParto, hoy: Date = new Date()): PartoLeido {
  const madreId = f.madreCodigo.trim();
  if (madreId === '') return { ok: false, error: 'madreSinCodigo' };
  if (f.fecha === null) return { ok: false, error: 'fechaObligatoria' };
  if (f.fecha > finDelDia(hoy)) return { ok: false, error: 'fechaFutura' };
  const vivos = cuenta(f.vivos, false);
  const muertos = cuenta(f.muertos, false);
  const bajas = cuenta(f.bajas, false);
  const destetados = cuenta(f.destetados, true);
  if (vivos == null || muertos == null || bajas == null || destetados === undefined) {
    return { ok: false, error: 'cuentaNoValida' };
  }
  if (bajas > vivos) return { ok: false, error: 'bajasDeMas' };
  if (destetados !== null && destetados > vivos - bajas) return { ok: false, error: 'destetadosDeMas' };
  const observaciones = f.observaciones.trim();
  return {
    ok: true,
    parto: {
      madreId,
      padreId: f.padreCodigo.trim() === '' ? null : f.padreCodigo.trim(),
      fecha: f.fecha,
      nacidosVivos: vivos,
      nacidosMuertos: muertos,
      bajasLactancia: bajas,
      destetados,
      fechaDestete: f.fechaDestete,
      observaciones: observaciones === '' ? null : observaciones,
    },
  };
}

/** The losses and weaning of an existing birth, by the same rules as when it was recorded. */
export function leerDestete(
  parto: Pick<PartoModel, 'nacidosVivos'>,
  bajasTexto: string,
  destetadosTexto: string,
  fechaDestete: Date | null,
):
  | { ok: true; cambios: { bajasLactancia: number; destetados: number | null; fechaDestete: Date | null } }
  | { ok: false; error: ClaveError } {
  const bajas = cuenta(bajasTexto, false);
  const destetados = cuenta(destetadosTexto, true);
  if (bajas == null || destetados === undefined) return { ok: false, error: 'cuentaNoValida' };
  if (bajas > parto.nacidosVivos) return { ok: false, error: 'bajasDeMas' };
  if (destetados !== null && destetados > parto.nacidosVivos - bajas) {
    return { ok: false, error: 'destetadosDeMas' };
  }
  return { ok: true, cambios: { bajasLactancia: bajas, destetados, fechaDestete } };
}

export const mensajeParto = (t: TextosEventos, error: ClaveError) => t[error];

const mismoDia = (v: unknown, fecha: Date) => {
  const d = diaCivilDe(v);
  return (
    d !== undefined &&
    d.anio === fecha.getFullYear() &&
    d.mes === fecha.getMonth() + 1 &&
    d.dia === fecha.getDate()
  );
};

/**
 * The records born of the birth: the mother's code as "madre", born on the birth's day and, when the birth
 * names a father, with his code as "padre".
 */
export function criasDeParto(
  registros: readonly RegistroGenericoModel[],
  parto: Pick<PartoModel, 'madreId' | 'padreId' | 'fecha'>,
): RegistroGenericoModel[] {
  return registros.filter(
    (r) =>
      r.valores['madre'] === parto.madreId &&
      mismoDia(r.valores['fecha_nacimiento'], parto.fecha) &&
      (parto.padreId === undefined || parto.padreId === '' || r.valores['padre'] === parto.padreId),
  );
}

/** The label of the record page's births shortcut, which titles the births page. */
export function etiquetaPartos(esAve: boolean): string {
  return esAve ? 'Cría / Puesta' : 'Reproducción / Partos';
}
