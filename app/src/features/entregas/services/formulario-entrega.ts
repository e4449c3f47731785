import { conDecimales, textoReal } from '../../../core/utils/formato';
import type { LoteModel } from '../../../shared/models/lote-model';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import type { LineaEntrega, RepartoEntrega } from './variantes-entrega';

/** A product line as typed; `clave` keeps each line's fields in place while lines are added and removed. */
export interface LineaEditada {
  readonly clave: number;
  readonly nombre: string;
  readonly cantidad: string;
  readonly unidad: string;
  readonly lugar: string;
}

/** A ticked lot and its typed quantity, in tick order. */
export interface LoteMarcado {
  readonly loteId: string;
  readonly texto: string;
}

export const lineaVacia = (clave: number): LineaEditada => ({
  clave,
  nombre: '',
  cantidad: '',
  unidad: '',
  lugar: '',
});

/** A stored line to edit: a quantity of 0 shows empty, any other with at least one decimal (5 as 5.0). */
export const lineaDesde = (l: LineaEntrega, clave: number): LineaEditada => ({
  clave,
  nombre: l.nombre,
  cantidad: l.cantidad === 0 ? '' : textoReal(l.cantidad),
  unidad: l.unidad,
  lugar: l.lugar ?? '',
});

export const textoPrecio = (precio: number | undefined): string =>
  precio === undefined ? '' : textoReal(precio);

const conNombre = (l: LineaEditada) => l.nombre.trim() !== '';

/** What a quantity field counts while typing: an empty or unreadable text counts 0. */
const enPantalla = (texto: string) => leerNumeroDecimal(texto) ?? 0;

/** The on-screen kilograms: the lines that have a name, since only those are saved. */
export function kgEnPantalla(lineas: readonly LineaEditada[]): number {
  return lineas.filter(conNombre).reduce((total, l) => total + enPantalla(l.cantidad), 0);
}

/**
 * What the equal split divides: the total of the named lines (feed), or the first named line's quantity
 * (treatments and supplies); nothing to divide when no line has a name there.
 */
export function cantidadARepartir(lineas: readonly LineaEditada[], total: boolean): number | undefined {
  if (total) return kgEnPantalla(lineas);
  const primera = lineas.find(conNombre);
  return primera === undefined ? undefined : enPantalla(primera.cantidad);
}

/** Every ticked lot gets the amount divided by their number, to one decimal; the shares are not adjusted. */
export function repartirIgual(marcados: readonly LoteMarcado[], cantidad: number | undefined): LoteMarcado[] {
  if (marcados.length === 0 || cantidad === undefined) return [...marcados];
  const parte = conDecimales(cantidad / marcados.length, 1);
  return marcados.map((m) => ({ ...m, texto: parte }));
}

/** Why a save cannot go on; `linea` counts from 0 in display order. */
export type FalloFormulario =
  | { readonly tipo: 'sinLinea' }
  | { readonly tipo: 'sinNombre'; readonly linea: number }
  | { readonly tipo: 'cantidadNoNumero'; readonly linea: number }
  | { readonly tipo: 'precioNoNumero' }
  | { readonly tipo: 'repartoNoNumero'; readonly loteId: string };

export interface FormularioLeido {
  readonly lineas: readonly LineaEntrega[];
  readonly precioTotal: number | undefined;
  /** One per ticked lot in tick order, only while the split is on. */
  readonly repartos: readonly RepartoEntrega[];
}

/** A quantity field: empty is 0, anything else must read as a number (a decimal comma accepted). */
const cantidad = (texto: string): number | undefined => (texto.trim() === '' ? 0 : leerNumeroDecimal(texto));

/**
 * The lines, price and shares to save, or the first reason not to. A line with a quantity but no name stops
 * the save, so that no kilograms counted in the total and the shares are silently dropped.
 */
export function leerFormulario(entrada: {
  readonly lineas: readonly LineaEditada[];
  readonly precio: string;
  /** The ticked lots, or null while the split is off. */
  readonly marcados: readonly LoteMarcado[] | null;
  readonly lotes: readonly LoteModel[];
  readonly conUnidad: boolean;
}): { readonly leido: FormularioLeido } | { readonly fallo: FalloFormulario } {
  const sinNombre = entrada.lineas.findIndex((l) => !conNombre(l) && l.cantidad.trim() !== '');
  if (sinNombre >= 0) return { fallo: { tipo: 'sinNombre', linea: sinNombre } };
  const lineas: LineaEntrega[] = [];
  for (const [i, l] of entrada.lineas.entries()) {
    if (!conNombre(l)) continue;
    const valor = cantidad(l.cantidad);
    if (valor === undefined) return { fallo: { tipo: 'cantidadNoNumero', linea: i } };
    lineas.push({
      nombre: l.nombre.trim(),
      cantidad: valor,
      unidad: entrada.conUnidad ? l.unidad.trim() : '',
      lugar: l.lugar.trim() || undefined,
    });
  }
  if (lineas.length === 0) return { fallo: { tipo: 'sinLinea' } };
  let precioTotal: number | undefined;
  if (entrada.precio.trim() !== '') {
    precioTotal = leerNumeroDecimal(entrada.precio);
    if (precioTotal === undefined) return { fallo: { tipo: 'precioNoNumero' } };
  }
  const repartos: RepartoEntrega[] = [];
  for (const m of entrada.marcados ?? []) {
    const valor = cantidad(m.texto);
    if (valor === undefined) return { fallo: { tipo: 'repartoNoNumero', loteId: m.loteId } };
    const lote = entrada.lotes.find((l) => l.id === m.loteId);
    repartos.push({ loteId: m.loteId, loteNombre: lote?.nombre ?? '', cantidad: valor });
  }
  return { leido: { lineas, precioTotal, repartos } };
}
