import { CANAL_CRIA_REINAS } from '../../../core/services/notification-service';
import type { AvisosTemporada } from '../../../shared/hooks/servicios-planificacion';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { sumarPeriodosDia } from '../../../shared/utils/periodos-dia';
import { CriaReinasModel, DIAS_ESTIMADOS_POR_DEFECTO } from '../models/cria-reinas-model';
import { EstadoCriaReinasExtension } from '../models/estado-cria-reinas';
import type { ReinaModel } from '../models/reina-model';
import type { TextosReinas } from '../textos-reinas';

/**
 * A whole-number field: empty is no value; a whole number (a decimal comma allowed, "12,0" is 12) is its
 * value; any other text is refused rather than read as something else.
 */
export type EnteroDeCampo =
  { readonly ok: true; readonly valor: number | null } | { readonly ok: false; readonly valor: null };

export function leerEnteroDeCampo(texto: string): EnteroDeCampo {
  if (texto.trim() === '') return { ok: true, valor: null };
  const n = leerNumeroDecimal(texto);
  return n !== undefined && Number.isSafeInteger(n) ? { ok: true, valor: n } : { ok: false, valor: null };
}

/** The days of the form's field: empty (or, for the preview only, not a whole number) is 12. */
export function diasDeCampo(texto: string): number {
  return leerEnteroDeCampo(texto).valor ?? DIAS_ESTIMADOS_POR_DEFECTO;
}

/** The emergence the form previews: the graft instant plus the field's days as 24-hour periods. */
export function nacimientoEstimado(fechaInjerto: Date, textoDias: string): Date {
  return sumarPeriodosDia(fechaInjerto, diasDeCampo(textoDias));
}

/** The lines under a batch card's title, joined by " · ". */
export function subtituloCria(c: CriaReinasModel, t: TextosReinas): string {
  const partes = [
    t.injerto(fechaCorta(c.fechaInjerto)),
    t.nacimientoEst(fechaCorta(c.fechaEstimadaNacimiento)),
  ];
  if (c.numCeldas !== undefined) partes.push(t.celdas(c.numCeldas));
  partes.push(EstadoCriaReinasExtension.etiqueta(c.estado));
  if (c.colmenaDestinoNombre) partes.push(t.en(c.colmenaDestinoNombre));
  return partes.join(' · ');
}

/** Newest graft first; equal dates keep the order they came in. */
export function ordenarCrias(crias: readonly CriaReinasModel[]): CriaReinasModel[] {
  return [...crias].sort((a, b) => b.fechaInjerto.getTime() - a.fechaInjerto.getTime());
}

/** A queen's card on the holding's list: its title and subtitle. */
export function textosTarjetaReina(r: ReinaModel, t: TextosReinas): { titulo: string; subtitulo: string } {
  const titulo = r.raza || r.origen || t.reinaDe(r.anio);
  let subtitulo = String(r.anio);
  if (r.marcada) subtitulo += ` · ${t.marcada}`;
  if (r.colorMarcaje) subtitulo += ` (${r.colorMarcaje})`;
  if (r.fechaIntroduccion) subtitulo += ` · ${fechaCorta(r.fechaIntroduccion)}`;
  if (r.origen && r.origen !== titulo) subtitulo += ` · ${r.origen}`;
  return { titulo, subtitulo };
}

/** A production total as the donor card prints it: one decimal after a point. */
export function kilosDeProduccion(total: number): string {
  return conDecimales(total, 1);
}

/** What the batch reminders need of the reminder service: the calendar reminders, as the season ones. */
export type AvisosCria = AvisosTemporada;

/**
 * Brings a stored batch's two emergence reminders in line with its state: scheduled (replacing any) while
 * the batch is in progress, cancelled in every other state, so a failed or finished batch never rings.
 */
export function sincronizarAvisosCria(
  avisos: AvisosCria,
  cria: CriaReinasModel,
  t: TextosReinas,
): Promise<void> {
  if (cria.estado !== 'enCurso') return avisos.cancelarAvisoCalendario(cria.id);
  return avisos.programarAvisoCalendario(
    t.avisoVispera,
    t.avisoDia,
    cria.fechaEstimadaNacimiento,
    cria.id,
    t.avisoTitulo(cria.colmenaMadreNombre),
    { canalId: CANAL_CRIA_REINAS.id, canalNombre: t.canalNombre, canalDescripcion: t.canalDescripcion },
  );
}
