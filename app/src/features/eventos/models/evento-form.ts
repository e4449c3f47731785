import type { MovimientoEconomico } from '../../economia';
import { conDecimales, fechaCorta, textoReal } from '../../../core/utils/formato';
import type { RegistroEventoModel } from '../../../shared/models/registro-evento-model';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import type { TextosEventos } from '../textos-eventos';

export const OTRO = 'Otro';
export const CRIA = 'Cría / parto / puesta';

/** The subtitle of an event row: value with its unit, cost, mate; else the notes; else "—". */
export function subtituloEvento(
  e: Pick<RegistroEventoModel, 'valor' | 'unidad' | 'importe' | 'parejaNombre' | 'notas'>,
  t: Pick<TextosEventos, 'valor' | 'pareja'>,
): string {
  const partes: string[] = [];
  if (e.valor !== undefined) {
    const unidad = e.unidad !== undefined && e.unidad !== '' ? ` ${e.unidad}` : '';
    partes.push(`${t.valor}${textoReal(e.valor)}${unidad}`);
  }
  if (e.importe !== undefined) partes.push(`${conDecimales(e.importe, 2)} €`);
  if (e.parejaNombre !== undefined && e.parejaNombre !== '') partes.push(`${t.pareja}${e.parejaNombre}`);
  if (partes.length > 0) return partes.join(' · ');
  return e.notas !== undefined && e.notas !== '' ? e.notas : '—';
}

/** "<tipo> · dd/MM/yyyy", the row's title and the delete question's content. */
export const tituloEvento = (e: Pick<RegistroEventoModel, 'tipo' | 'fecha'>) =>
  `${e.tipo} · ${fechaCorta(e.fecha)}`;

/** The value field's label, by the selected type. */
export function etiquetaValor(tipo: string, t: TextosEventos): string {
  switch (tipo) {
    case 'Pesaje':
      return t.etiquetaPeso;
    case CRIA:
      return t.etiquetaCria;
    case 'Riego':
      return t.etiquetaRiego;
    case 'Fertilización':
      return t.etiquetaFertilizacion;
    case 'Producción':
      return t.etiquetaProduccion;
    default:
      return t.etiquetaValor;
  }
}

/** The type the form opens on, and the free text: an edited type outside the list opens as "Otro". */
export function tipoInicial(
  tipos: readonly string[],
  evento: Pick<RegistroEventoModel, 'tipo'> | null,
): { tipo: string; libre: string } {
  if (!evento) return { tipo: tipos[0] ?? OTRO, libre: '' };
  if (tipos.includes(evento.tipo) && evento.tipo !== OTRO) return { tipo: evento.tipo, libre: '' };
  return { tipo: OTRO, libre: evento.tipo === OTRO ? '' : evento.tipo };
}

/** The type stored: the trimmed free text for "Otro" ("Otro" when empty), else the selected entry. */
export function tipoAGuardar(tipo: string, libre: string): string {
  if (tipo !== OTRO) return tipo;
  const t = libre.trim();
  return t === '' ? OTRO : t;
}

/** An optional number field: empty gives none; a decimal comma or point is read; other text is refused. */
export type NumeroOpcional = { readonly ok: true; readonly valor: number | null } | { readonly ok: false };

export function leerNumeroOpcional(texto: string): NumeroOpcional {
  if (texto.trim() === '') return { ok: true, valor: null };
  const v = leerNumeroDecimal(texto);
  return v === undefined || !Number.isFinite(v) ? { ok: false } : { ok: true, valor: v };
}

/** A stored number as the form shows it again: its shortest decimal form, "" when absent. */
export const textoDeNumero = (v: number | undefined) => (v === undefined ? '' : String(v));

/** What the form holds when it saves. */
export interface ValoresEvento {
  readonly tipo: string;
  readonly valor: number | null;
  readonly importe: number | null;
  readonly fecha: Date;
  readonly notas: string;
  readonly parejaId: string | null;
  readonly parejaNombre: string | null;
}

/** The keys the form owns: an edit writes these alone, so what a lot or a delivery stored stays. */
export function cambiosDeEvento(v: ValoresEvento) {
  const notas = v.notas.trim();
  return {
    tipo: v.tipo,
    valor: v.valor,
    importe: v.importe,
    fecha: v.fecha,
    notas: notas === '' ? null : notas,
    parejaId: v.parejaId,
    parejaNombre: v.parejaNombre,
  };
}

/** The whole map of a new event. */
export function eventoNuevo(explotacionId: string, v: ValoresEvento) {
  return {
    explotacionId,
    categoriaId: null,
    registroId: null,
    ...cambiosDeEvento(v),
    fotoUrls: [] as string[],
    unidad: null,
  };
}

/** The expense a new event's cost books: only a cost above 0, and only where the page gives an origin. */
export function gastoDeEvento(
  v: ValoresEvento,
  nombre: string,
  origen: string | null,
  referencias: Readonly<Record<string, string>>,
): MovimientoEconomico | null {
  if (origen === null || v.importe === null || !(v.importe > 0)) return null;
  return {
    concepto: `${nombre} · ${v.tipo}`,
    fecha: v.fecha,
    origen,
    referencias,
    importe: v.importe,
    tipo: 'gasto',
  };
}
