import { conDecimales, textoReal } from '../../../core/utils/formato';
import type { CampoPersonalizado } from '../../../shared/models/campo-personalizado';
import type { HuevoModel } from '../../../shared/models/huevo-model';
import type { IncubadoraModel } from './incubadora-model';
import { EstadosLoteIncubacion, type LoteIncubacionModel } from './lote-incubacion-model';
import { TipoCampo } from '../../../shared/models/tipo-campo';
import { diasCompletos } from '../../../shared/utils/periodos-dia';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';

/** Only a batch "En incubación" counts as running in the summary and the warnings. */
export const estaActivo = (l: LoteIncubacionModel) => l.estado === EstadosLoteIncubacion.enIncubacion;

/** "Finalizado" and "Cancelado" close a batch; anything else is open. */
export const estaCerrado = (l: LoteIncubacionModel) =>
  l.estado === EstadosLoteIncubacion.finalizado || l.estado === EstadosLoteIncubacion.cancelado;

/** Running batches whose estimated hatch is from one (truncated) day past to three days ahead. */
export function lotesEclosionProxima(lotes: readonly LoteIncubacionModel[], ahora: Date) {
  return lotes.filter((l) => {
    const estimada = l.fechaEstimadaEclosion;
    if (!estaActivo(l) || estimada === undefined) return false;
    const dias = diasCompletos(ahora, estimada);
    return dias >= -1 && dias <= 3;
  });
}

/** Running batches a week or more into incubation and a week or more (in incubation days) past their last check. */
export function lotesCandlingPendiente(lotes: readonly LoteIncubacionModel[], ahora: Date) {
  return lotes.filter((l) => {
    if (!estaActivo(l)) return false;
    const dias = l.diasTranscurridos(ahora);
    if (dias < 7) return false;
    const ultimo = l.ultimoControl;
    return ultimo === undefined || dias - ultimo.diaIncubacion >= 7;
  });
}

/** "A (Gallina), B (sin especie)". */
export function nombresDeLotes(lotes: readonly LoteIncubacionModel[], sinEspecie: string): string {
  return lotes.map((l) => `${l.incubadoraNombre} (${l.especie ?? sinEspecie})`).join(', ');
}

/** The incubator row's subtitle: "37.5ºC · 55.0% humedad · Giro automático", the parts present. */
export function subtituloIncubadora(
  i: IncubadoraModel,
  t: { readonly humedadSufijo: string; readonly giroAutomatico: string },
): string {
  const partes: string[] = [];
  if (i.temperaturaObjetivo !== undefined) partes.push(`${textoReal(i.temperaturaObjetivo)}ºC`);
  if (i.humedadObjetivo !== undefined) partes.push(`${textoReal(i.humedadObjetivo)}${t.humedadSufijo}`);
  if (i.giroAutomatico) partes.push(t.giroAutomatico);
  return partes.join(' · ');
}

/** A rate as a whole percentage, halves up, or "—" when there is none. */
export function textoPorcentaje(valor: number | undefined): string {
  return valor === undefined || !Number.isFinite(valor) ? '—' : `${conDecimales(valor, 0)}%`;
}

/** Hatched eggs over the eggs set, in percent; none without a hatched count or with no eggs set. */
export function tasaEclosion(l: LoteIncubacionModel): number | undefined {
  if (l.huevosEclosionados === undefined || l.huevosIniciales === 0) return undefined;
  return (l.huevosEclosionados / l.huevosIniciales) * 100;
}

/** Eggs whose estimated hatch is from less than a day past to less than four days ahead, whatever their state. */
export function huevosNacimientoProximo(huevos: readonly HuevoModel[], ahora: Date) {
  return huevos.filter((h) => {
    if (h.fechaEstimadaNacimiento === undefined) return false;
    const dias = diasCompletos(ahora, h.fechaEstimadaNacimiento);
    return dias >= 0 && dias <= 3;
  });
}

const ESTADOS_FINALES = new Set(['Eclosionado', 'No viable', 'Perdido', 'Roto']);

/** Eggs laid a week or more ago that nobody has candled and that have not reached a final state. */
export function huevosSinOvoscopia(huevos: readonly HuevoModel[], ahora: Date) {
  return huevos.filter(
    (h) =>
      h.ovoscopias.length === 0 && !ESTADOS_FINALES.has(h.estado) && diasCompletos(h.fechaPuesta, ahora) >= 7,
  );
}

/** The colour of an egg's icon by its stored state. */
export function colorEstadoHuevo(estado: string): string {
  if (estado === 'Eclosionado') return '#4CAF50';
  if (estado === 'No viable' || estado === 'Perdido' || estado === 'Roto') return '#F44336';
  if (estado === 'En incubación' || estado === 'Fertilidad comprobada') return '#FFC107';
  return '#607D8B';
}

export interface GrupoEspecie {
  readonly especie: string;
  readonly lotes: number;
  readonly huevos: number;
  readonly eclosionados: number;
}

export interface EstadisticasIncubacion {
  readonly total: number;
  readonly finalizados: number;
  readonly huevosPuestos: number;
  readonly eclosionados: number;
  readonly noViables: number;
  readonly rotos: number;
  readonly fertilidad: number | undefined;
  readonly incubabilidad: number | undefined;
  readonly eclosion: number | undefined;
  readonly especies: readonly GrupoEspecie[];
}

function media(valores: readonly (number | undefined)[]): number | undefined {
  const v = valores.filter((x): x is number => x !== undefined);
  return v.length === 0 ? undefined : v.reduce((a, b) => a + b, 0) / v.length;
}

const suma = (valores: readonly (number | undefined)[]) => valores.reduce<number>((a, b) => a + (b ?? 0), 0);

/**
 * The statistics page: sums over every batch or over the finished ones ("Finalizado" only), means of the
 * per-batch rates, and species groups in the order each species is first met.
 */
export function estadisticasIncubacion(lotes: readonly LoteIncubacionModel[]): EstadisticasIncubacion {
  const fin = lotes.filter((l) => l.estado === EstadosLoteIncubacion.finalizado);
  const especies = new Map<string, { lotes: number; huevos: number; eclosionados: number }>();
  for (const l of lotes) {
    const especie = l.especie?.trim() ?? '';
    if (especie === '') continue;
    const g = especies.get(especie) ?? { lotes: 0, huevos: 0, eclosionados: 0 };
    g.lotes += 1;
    g.huevos += l.huevosIniciales;
    g.eclosionados += l.huevosEclosionados ?? 0;
    especies.set(especie, g);
  }
  return {
    total: lotes.length,
    finalizados: fin.length,
    huevosPuestos: suma(lotes.map((l) => l.huevosIniciales)),
    eclosionados: suma(fin.map((l) => l.huevosEclosionados)),
    noViables: suma(fin.map((l) => l.huevosNoViables)),
    rotos: suma(fin.map((l) => l.huevosRotosOPerdidos)),
    fertilidad: media(lotes.map((l) => l.fertilidadPct)),
    incubabilidad: media(fin.map((l) => l.incubabilidadPct)),
    eclosion: media(fin.map(tasaEclosion)),
    especies: [...especies].map(([especie, g]) => ({ especie, ...g })),
  };
}

const dos = (n: number) => String(n).padStart(2, '0');

/** Local date and time without a zone, milliseconds always: "2025-05-03T09:05:00.000". */
export function isoLocal(f: Date): string {
  const anio = String(f.getFullYear()).padStart(4, '0');
  const ms = String(f.getMilliseconds()).padStart(3, '0');
  return `${anio}-${dos(f.getMonth() + 1)}-${dos(f.getDate())}T${dos(f.getHours())}:${dos(f.getMinutes())}:${dos(f.getSeconds())}.${ms}`;
}

/**
 * A hatched chick's "valores": every field of the category at the starting value of its type, then breed,
 * birth date, father and mother from the batch where the category has those fields. "sexo" stays empty: the
 * first option would record every chick as a female.
 */
export function valoresDeCria(
  campos: readonly CampoPersonalizado[],
  lote: LoteIncubacionModel,
  nacimiento: Date,
): Record<string, unknown> {
  const valores: Record<string, unknown> = {};
  for (const c of campos) {
    if (c.tipo === TipoCampo.fecha) valores[c.id] = null;
    else if (c.tipo === TipoCampo.siNo) valores[c.id] = false;
    else if (c.tipo === TipoCampo.opciones && c.id !== 'sexo') valores[c.id] = c.opciones?.[0] ?? '';
    else valores[c.id] = '';
  }
  const tiene = (id: string) => Object.hasOwn(valores, id);
  if (tiene('raza') && lote.raza !== undefined) valores['raza'] = lote.raza;
  if (tiene('fecha_nacimiento')) valores['fecha_nacimiento'] = isoLocal(nacimiento);
  if (tiene('padre') && lote.padreCodigo !== undefined) valores['padre'] = lote.padreCodigo;
  if (tiene('madre') && lote.madreCodigo !== undefined) valores['madre'] = lote.madreCodigo;
  return valores;
}

/**
 * A whole number typed into a count field (a decimal comma read as a point, so "12,0" is 12): undefined when
 * blank, NaN when it is text that is not a whole number, so the form can refuse it rather than store 0.
 */
export function leerEnteroOpc(texto: string): number | undefined {
  if (texto.trim() === '') return undefined;
  const n = leerNumeroDecimal(texto);
  return n !== undefined && Number.isSafeInteger(n) ? n : Number.NaN;
}
