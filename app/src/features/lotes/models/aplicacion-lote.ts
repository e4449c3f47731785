import type { LoteMiembro } from '../../../shared/models/lote-miembro';
import type { ModuloLote } from '../../../shared/models/lote-model';
import { TIPOS_EVENTO_AGRICULTURA, TIPOS_EVENTO_GANADERIA } from '../../../shared/models/tipos-evento';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';

/** The feeds of the beekeeping register; any other beekeeping type is a treatment. */
export const ALIMENTOS_APICOLAS = [
  'Jarabe',
  'Jarabe 1:1',
  'Jarabe 2:1',
  'Apipasta',
  'Proteína',
  'Fructobee',
  'Daprobee',
] as const;
export const TRATAMIENTOS_APICOLAS = [
  'Amitraz',
  'Ácido oxálico',
  'Oxybee',
  'Ácido fórmico',
  'Timol',
] as const;

const OPCIONES: Readonly<Record<ModuloLote, readonly string[]>> = {
  apicultura: [...ALIMENTOS_APICOLAS, ...TRATAMIENTOS_APICOLAS],
  ganaderia: TIPOS_EVENTO_GANADERIA,
  agricultura: TIPOS_EVENTO_AGRICULTURA,
};

/** The types offered for a lot of the module, stored as these Spanish texts whatever the language. */
export function opcionesPara(modulo: ModuloLote): readonly string[] {
  return OPCIONES[modulo];
}

/** Where a hive's entry of this type goes. */
export function coleccionApicola(tipo: string): 'alimentaciones' | 'tratamientos' {
  return (ALIMENTOS_APICOLAS as readonly string[]).includes(tipo) ? 'alimentaciones' : 'tratamientos';
}

/** An optional number field: empty is none, a decimal comma is a point, anything else is refused. */
export type NumeroOpcional =
  { readonly ok: true; readonly valor: number | undefined } | { readonly ok: false };

export function leerNumeroOpcional(texto: string): NumeroOpcional {
  if (texto.trim() === '') return { ok: true, valor: undefined };
  const valor = leerNumeroDecimal(texto);
  return valor === undefined || !Number.isFinite(valor) ? { ok: false } : { ok: true, valor };
}

/** What is known of a member's record when the lot is applied: its state, or that it no longer exists. */
export type EstadoRegistro =
  { readonly existe: false } | { readonly existe: true; readonly estado?: unknown };

export interface Clasificacion {
  readonly receptores: readonly LoteMiembro[];
  /** Hand-typed members, and members whose record is gone. */
  readonly sinFicha: number;
  readonly deBaja: number;
}

/**
 * Sorts the members, in order, into those that receive and two counts. A hive receives whatever its state; a
 * record receives when it has no "estado" or "Activo". A record that no longer exists is counted with the
 * members without a record of their own, so no event is written under a deleted record.
 */
export function clasificarMiembros(
  modulo: ModuloLote,
  miembros: readonly LoteMiembro[],
  estadoDe: (m: LoteMiembro) => EstadoRegistro,
): Clasificacion {
  const receptores: LoteMiembro[] = [];
  let sinFicha = 0;
  let deBaja = 0;
  for (const m of miembros) {
    if (modulo === 'apicultura') {
      if (m.apiarioId && m.colmenaId) receptores.push(m);
      else sinFicha += 1;
      continue;
    }
    if (!m.categoriaId || !m.registroId) {
      sinFicha += 1;
      continue;
    }
    const leido = estadoDe(m);
    if (!leido.existe) sinFicha += 1;
    else if (leido.estado === undefined || leido.estado === null || leido.estado === 'Activo')
      receptores.push(m);
    else deBaja += 1;
  }
  return { receptores, sinFicha, deBaja };
}

/** Each receiving member's share: plain division when split (no rounding), the whole value otherwise. */
export function cuota(valor: number | undefined, receptores: number, repartir: boolean): number | undefined {
  if (valor === undefined) return undefined;
  return repartir && receptores > 0 ? valor / receptores : valor;
}

export interface TextosResultado {
  readonly resultadoAntes: string;
  readonly resultadoDespues: string;
  readonly sinFichaDespues: string;
  readonly deBajaDespues: string;
}

/** "Registrado en 3 miembro(s)." and, when members were skipped, the counts of each kind. */
export function mensajeResultado(
  t: TextosResultado,
  c: Omit<Clasificacion, 'receptores'> & { recibidos: number },
) {
  const partes: string[] = [];
  if (c.sinFicha > 0) partes.push(`${c.sinFicha}${t.sinFichaDespues}`);
  if (c.deBaja > 0) partes.push(`${c.deBaja}${t.deBajaDespues}`);
  const base = `${t.resultadoAntes}${c.recibidos}${t.resultadoDespues}`;
  return partes.length > 0 ? `${base} ${partes.join('. ')}.` : base;
}
