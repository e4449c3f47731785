import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import type { TratamientoVeterinarioModel } from '../../../shared/models/tratamiento-veterinario-model';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import type { TextosEventos } from '../textos-eventos';

const ENTERO = /^\d+$/;

/**
 * A withdrawal period: a whole number of days, 0 or more. Anything else (blank, "2.5", "-1", letters) gives
 * none, so the dialog refuses it rather than store 0 and let milk or meat reach consumption unwarned.
 */
export function leerPeriodoSupresion(texto: string): number | undefined {
  const t = texto.trim();
  return ENTERO.test(t) ? Number(t) : undefined;
}

/** An optional whole number (doses): blank gives null, a whole number itself, anything else undefined. */
export function leerEnteroOpcional(texto: string): number | null | undefined {
  const t = texto.trim();
  if (t === '') return null;
  return ENTERO.test(t) ? Number(t) : undefined;
}

/** An optional amount with a decimal comma or point: blank gives null, other text undefined. */
export function leerImporteOpcional(texto: string): number | null | undefined {
  if (texto.trim() === '') return null;
  const v = leerNumeroDecimal(texto);
  return v !== undefined && Number.isFinite(v) ? v : undefined;
}

/** The banner line of a treatment still in withdrawal: medicine, product when stored, "hasta <end>". */
export function lineaSupresion(tr: TratamientoVeterinarioModel, t: Pick<TextosEventos, 'hasta'>): string {
  const fin = tr.fechaFinSupresion;
  const partes = [tr.medicamento];
  if (tr.productoAfectado !== undefined && tr.productoAfectado !== '') partes.push(tr.productoAfectado);
  if (fin) partes.push(`${t.hasta}${fechaCorta(fin)}`);
  return partes.join(' · ');
}

/** A treatment row's subtitle: date, dose, and the end of its withdrawal whenever it has one. */
export function subtituloTratamiento(
  tr: TratamientoVeterinarioModel,
  t: Pick<TextosEventos, 'supresionHasta'>,
): string {
  const partes = [fechaCorta(tr.fecha)];
  if (tr.dosis !== undefined && tr.dosis !== '') partes.push(tr.dosis);
  const fin = tr.fechaFinSupresion;
  if (fin) partes.push(`${t.supresionHasta}${fechaCorta(fin)}`);
  return partes.join(' · ');
}

// ---- inseminations ----

export const RESULTADOS = ['pendiente', 'preñez_confirmada', 'negativa', 'repeticion'] as const;
export type Resultado = (typeof RESULTADOS)[number];

const esResultado = (r: string): r is Resultado => (RESULTADOS as readonly string[]).includes(r);

export function etiquetaResultado(r: string, t: TextosEventos): string {
  switch (esResultado(r) ? r : 'pendiente') {
    case 'preñez_confirmada':
      return t.prenezConfirmada;
    case 'negativa':
      return t.negativa;
    case 'repeticion':
      return t.repeticion;
    default:
      return t.pendiente;
  }
}

const COLORES: Readonly<Record<Resultado, string>> = {
  pendiente: '#9E9E9E',
  preñez_confirmada: '#4CAF50',
  negativa: '#F44336',
  repeticion: '#FF9800',
};

export const colorResultado = (r: string) => COLORES[esResultado(r) ? r : 'pendiente'];

/** Only an open result (pending or repeat) can still be set; an unknown one cannot. */
export const resultadoAbierto = (r: string) => r === 'pendiente' || r === 'repeticion';

// ---- valuations ----

const COMUNES = ['Tipo racial', 'Cabeza'] as const;
const FINAL = ['Estado general'] as const;

const APARTADOS: Readonly<Record<string, readonly string[]>> = {
  GAL: [...COMUNES, 'Cresta', 'Plumaje', 'Color', 'Conformación', 'Patas', 'Tamaño', ...FINAL],
  PAV: [...COMUNES, 'Plumaje', 'Color', 'Conformación', 'Patas', 'Tamaño', ...FINAL],
  PAL: [...COMUNES, 'Plumaje', 'Color', 'Alas y cola', 'Conformación', 'Patas', 'Tamaño', ...FINAL],
  CNR: [...COMUNES, 'Plumaje', 'Color', 'Porte', 'Patas', 'Tamaño', 'Canto', ...FINAL],
  PER: [
    ...COMUNES,
    'Pelaje',
    'Color',
    'Conformación',
    'Patas',
    'Tamaño',
    ...FINAL,
    'Olfato',
    'Búsqueda',
    'Muestra',
    'Cobro',
    'Resistencia',
    'Obediencia',
    'Trabajo en agua',
    'Trabajo en monte',
  ],
  EQU: [...COMUNES, 'Capa', 'Conformación', 'Aplomos', 'Movimientos', 'Alzada', 'Temperamento', ...FINAL],
  CNJ: [...COMUNES, 'Orejas', 'Pelaje', 'Color', 'Conformación', 'Patas', 'Tamaño', ...FINAL],
};
const OTRAS = [...COMUNES, 'Color', 'Conformación', 'Patas', 'Tamaño', ...FINAL];

export const ApartadosValoracion = {
  /** The sections scored for a species, by the category's prefix. */
  paraCategoria(prefijo: string): readonly string[] {
    return Object.hasOwn(APARTADOS, prefijo) ? (APARTADOS[prefijo] ?? OTRAS) : OTRAS;
  },
};

/**
 * The scores typed per section: each trimmed, a decimal comma read as a point, clamped to 0–10; blanks are
 * left out. A text that is not a number names its section, so the dialog can refuse it.
 */
export function leerPuntuaciones(
  secciones: readonly string[],
  textos: Readonly<Record<string, string>>,
): { ok: true; puntuaciones: Record<string, number> } | { ok: false; seccion: string } {
  const puntuaciones: Record<string, number> = {};
  for (const s of secciones) {
    const texto = (textos[s] ?? '').trim();
    if (texto === '') continue;
    const v = leerNumeroDecimal(texto);
    if (v === undefined || !Number.isFinite(v)) return { ok: false, seccion: s };
    puntuaciones[s] = Math.min(10, Math.max(0, v));
  }
  return { ok: true, puntuaciones };
}

/** A mean or a score with one decimal, as the valuation cards show it. */
export const unDecimal = (v: number) => conDecimales(v, 1);

/** The help text of the valuation, naming the first three sections of the species. */
export function ayudaValoracion(prefijo: string): string {
  const tres = ApartadosValoracion.paraCategoria(prefijo)
    .slice(0, 3)
    .map((s) => s.toLowerCase())
    .join(', ');
  return (
    `Puntúa de 0 a 10 las características propias de la especie de este ejemplar (${tres}...) — ` +
    'cada valoración queda guardada tal cual, para poder comparar la evolución con el tiempo.'
  );
}
