import { conDecimales, fechaCorta, redondear } from '../../../core/utils/formato';
import type { ControlModel } from '../../../shared/models/control-model';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { gananciaMediaDiaria } from '../../../shared/utils/pesajes';
import type { TextosCrecimiento } from '../textos-crecimiento';

const DIA_MS = 24 * 60 * 60 * 1000;
/** The latest moment a date can hold. */
const MAX_MS = 8.64e15;

/** The mean daily gain of every other record of the category that has one; none when none has. */
export function mediaCategoria(
  porRegistro: ReadonlyMap<string, readonly ControlModel[]>,
  excluido: string,
): number | undefined {
  let suma = 0;
  let n = 0;
  for (const [id, pesajes] of porRegistro) {
    if (id === excluido) continue;
    const g = gananciaMediaDiaria(pesajes);
    if (g === undefined) continue;
    suma += g;
    n += 1;
  }
  return n > 0 ? suma / n : undefined;
}

/**
 * The prediction text for a typed target (a decimal comma read as a point): when the last weight is below
 * it, the day (now + the days still to gain, halves away from zero) and the count; at or above it, that it
 * is already there. None without a positive gain, for text that is no number, or when the days or the date
 * cannot be written.
 */
export function textoPrediccion(
  objetivoTexto: string,
  gmd: number | undefined,
  ultimoPeso: number,
  ahora: Date,
  t: TextosCrecimiento,
): string | undefined {
  const objetivo = leerNumeroDecimal(objetivoTexto);
  if (objetivo === undefined || gmd === undefined || !(gmd > 0)) return undefined;
  if (!(ultimoPeso < objetivo)) return t.yaEsta;
  const dias = redondear((objetivo - ultimoPeso) / gmd);
  const ms = ahora.getTime() + dias * DIA_MS;
  if (!Number.isFinite(dias) || !Number.isFinite(objetivo) || !(Math.abs(ms) <= MAX_MS)) return undefined;
  return t.alcanzaria(conDecimales(objetivo, 0), fechaCorta(new Date(ms)), String(dias));
}
