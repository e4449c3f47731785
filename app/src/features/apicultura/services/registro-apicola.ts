import { tf } from '../../../core/constants/textos-fijos';
import { conDecimales, fechaCorta, textoReal } from '../../../core/utils/formato';
import { ProduccionModel } from '../../../shared/models/produccion-model';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import type { RegistroApicolaConfig } from '../models/registro-apicola-config';
import type { ColmenaModel } from '../models/colmena-model';
import { esColmenaActiva } from '../models/estado-colmena';
import { RegistroApicolaModel } from '../models/registro-apicola-model';

/** The value of the type menus' "Otro (especificar)". */
export const OTRO = '__otro__';

/** An optional number typed into a field: empty is none, a decimal comma reads as a point, else refused. */
export function leerNumeroOpcional(texto: string): { ok: true; valor: number | undefined } | { ok: false } {
  if (texto.trim() === '') return { ok: true, valor: undefined };
  const valor = leerNumeroDecimal(texto);
  return valor === undefined || !Number.isFinite(valor) ? { ok: false } : { ok: true, valor };
}

const textoDe = (n: number | undefined) => (n === undefined ? '' : textoReal(n));
const recortado = (t: string) => (t.trim() === '' ? undefined : t.trim());

// ---- register entries ----

export interface ValoresRegistro {
  readonly tipo: string;
  readonly otro: string;
  readonly unidad: string | undefined;
  readonly cantidad: string;
  readonly importe: string;
  readonly motivo: string;
  readonly notas: string;
  readonly fecha: Date;
}

/** What the register form starts with, for a new entry of the kind or the entry edited. */
export function valoresInicialesRegistro(
  config: RegistroApicolaConfig,
  editada: RegistroApicolaModel | undefined,
  ahora: Date = new Date(),
): ValoresRegistro {
  const tipo = editada
    ? config.tipos.includes(editada.tipo)
      ? editada.tipo
      : OTRO
    : (config.tipos[0] ?? OTRO);
  return {
    tipo,
    // Switching an edited entry to "Otro" starts the free field with its stored type.
    otro: editada?.tipo ?? '',
    unidad: editada?.unidad ?? config.unidades?.[0],
    cantidad: textoDe(editada?.cantidad),
    importe: textoDe(editada?.importe),
    motivo: editada?.motivo ?? '',
    notas: editada?.notas ?? '',
    fecha: editada?.fecha ?? ahora,
  };
}

export type ErroresNumero<K extends string> = Partial<Record<K, true>>;

export type LecturaRegistro =
  | { readonly ok: true; readonly entrada: RegistroApicolaModel }
  | { readonly ok: false; readonly sinNombre: true }
  | {
      readonly ok: false;
      readonly sinNombre?: false;
      readonly errores: ErroresNumero<'cantidad' | 'importe'>;
    };

/** The entry the form's values make, or why it cannot be saved. */
export function leerRegistro(
  config: RegistroApicolaConfig,
  v: ValoresRegistro,
  ambito: { explotacionId: string; apiarioId: string; colmenaId: string | undefined },
  editada: RegistroApicolaModel | undefined,
): LecturaRegistro {
  const tipo = v.tipo === OTRO ? v.otro.trim() : v.tipo;
  if (tipo === '') return { ok: false, sinNombre: true };
  const cantidad = leerNumeroOpcional(v.cantidad);
  const importe = leerNumeroOpcional(v.importe);
  if (!cantidad.ok || !importe.ok) {
    const errores: ErroresNumero<'cantidad' | 'importe'> = {};
    if (!cantidad.ok) errores.cantidad = true;
    if (!importe.ok) errores.importe = true;
    return { ok: false, errores };
  }
  return {
    ok: true,
    entrada: new RegistroApicolaModel({
      id: editada?.id ?? '',
      explotacionId: ambito.explotacionId,
      apiarioId: ambito.apiarioId,
      colmenaId: ambito.colmenaId,
      tipo,
      cantidad: cantidad.valor,
      unidad: config.unidades ? v.unidad : editada?.unidad,
      motivo: config.pideMotivo ? recortado(v.motivo) : undefined,
      importe: importe.valor,
      fecha: v.fecha,
      notas: recortado(v.notas),
    }),
  };
}

/** A row of the register lists: the type and date, then what the entry holds, "—" when nothing. */
export function textosFilaRegistro(
  e: RegistroApicolaModel,
  deExplotacion: boolean,
): { titulo: string; subtitulo: string } {
  const partes: string[] = [];
  if (deExplotacion && e.esDeApiario) partes.push(tf('Apiario entero'));
  if (e.cantidad !== undefined) partes.push(textoReal(e.cantidad));
  if (e.motivo !== undefined && e.motivo !== '') partes.push(e.motivo);
  if (e.importe !== undefined) partes.push(`${conDecimales(e.importe, 2)} €`);
  return {
    titulo: `${tf(e.tipo)} · ${fechaCorta(e.fecha)}`,
    subtitulo: partes.length > 0 ? partes.join(' · ') : '—',
  };
}

/** The holding-wide list: optionally one apiary's entries, newest first. */
export function entradasDeLista<T extends { modelo: RegistroApicolaModel }>(
  elementos: readonly T[],
  apiarioId: string | undefined,
): T[] {
  return elementos
    .filter((e) => apiarioId === undefined || e.modelo.apiarioId === apiarioId)
    .sort((a, b) => b.modelo.fecha.getTime() - a.modelo.fecha.getTime());
}

// ---- productions ----

/** The products of the menu, stored in Spanish. */
export const PRODUCTOS_APICOLAS = ['Miel', 'Cera', 'Polen', 'Propóleo', 'Jalea real', 'Otro'] as const;

export interface ValoresProduccion {
  readonly producto: string;
  readonly otro: string;
  readonly cantidad: string;
  readonly unidad: string;
  readonly destino: string;
  readonly precio: string;
  readonly observaciones: string;
  readonly fecha: Date;
}

export function valoresInicialesProduccion(
  editada: ProduccionModel | undefined,
  ahora: Date = new Date(),
): ValoresProduccion {
  const listado = editada && (PRODUCTOS_APICOLAS as readonly string[]).includes(editada.producto);
  return {
    producto: editada ? (listado ? editada.producto : OTRO) : 'Miel',
    otro: editada && !listado ? editada.producto : '',
    cantidad: textoDe(editada?.cantidad),
    unidad: editada?.unidad || 'kg',
    destino: editada?.destino ?? '',
    precio: textoDe(editada?.precio),
    observaciones: editada?.observaciones ?? '',
    fecha: editada?.fecha ?? ahora,
  };
}

export type LecturaProduccion =
  | { readonly ok: true; readonly produccion: ProduccionModel }
  | { readonly ok: false; readonly sinProducto: true }
  | {
      readonly ok: false;
      readonly sinProducto?: false;
      readonly errores: ErroresNumero<'cantidad' | 'precio'>;
    };

/** The production the form's values make: an empty quantity is 0, an empty unit "kg". */
export function leerProduccion(
  v: ValoresProduccion,
  ambito: { explotacionId: string; apiarioId: string; colmenaId: string | undefined },
  editada: ProduccionModel | undefined,
): LecturaProduccion {
  const producto = v.producto === OTRO ? v.otro.trim() : v.producto;
  if (producto === '') return { ok: false, sinProducto: true };
  const cantidad = leerNumeroOpcional(v.cantidad);
  const precio = leerNumeroOpcional(v.precio);
  if (!cantidad.ok || !precio.ok) {
    const errores: ErroresNumero<'cantidad' | 'precio'> = {};
    if (!cantidad.ok) errores.cantidad = true;
    if (!precio.ok) errores.precio = true;
    return { ok: false, errores };
  }
  const colmena = ambito.colmenaId;
  return {
    ok: true,
    produccion: new ProduccionModel({
      id: editada?.id ?? '',
      explotacionId: ambito.explotacionId,
      categoriaId: undefined,
      entidadOrigenId: colmena ?? ambito.apiarioId,
      entidadOrigenTipo: colmena ? 'colmena' : 'apiario',
      apiarioId: ambito.apiarioId,
      campanaId: undefined,
      producto,
      tipoProducto: 'principal',
      cantidad: cantidad.valor ?? 0,
      unidad: v.unidad.trim() || 'kg',
      fecha: v.fecha,
      destino: recortado(v.destino),
      precio: precio.valor,
      observaciones: recortado(v.observaciones),
    }),
  };
}

/** The quantity as the production lists show it: whole without decimals, else one decimal. */
export function cantidadProduccion(p: ProduccionModel): string {
  const n = Number.isInteger(p.cantidad) ? String(p.cantidad) : conDecimales(p.cantidad, 1);
  return `${n} ${p.unidad}`;
}

export function textosFilaProduccion(
  p: ProduccionModel,
  apiarioEntero: string,
): { titulo: string; subtitulo: string } {
  const partes: string[] = [];
  if (p.entidadOrigenTipo === 'apiario') partes.push(apiarioEntero);
  partes.push(cantidadProduccion(p));
  if (p.destino) partes.push(p.destino);
  if (p.precio !== undefined) partes.push(`${conDecimales(p.precio, 2)} €`);
  return { titulo: `${p.producto} · ${fechaCorta(p.fecha)}`, subtitulo: partes.join(' · ') };
}

/**
 * The beekeeping productions a list shows, newest first: a hive's by the hive alone (they stay its own
 * after it moves), else the apiary's by the apiary they were made in, else all of the holding's.
 */
export function produccionesDeLista<T extends { modelo: ProduccionModel }>(
  elementos: readonly T[],
  ambito: { apiarioId?: string | undefined; colmenaId?: string | undefined },
): T[] {
  return elementos
    .filter(({ modelo: p }) => {
      if (p.entidadOrigenTipo !== 'colmena' && p.entidadOrigenTipo !== 'apiario') return false;
      if (ambito.colmenaId !== undefined)
        return p.entidadOrigenTipo === 'colmena' && p.entidadOrigenId === ambito.colmenaId;
      return ambito.apiarioId === undefined || p.apiarioId === ambito.apiarioId;
    })
    .sort((a, b) => b.modelo.fecha.getTime() - a.modelo.fecha.getTime());
}

// ---- comparison of an apiary's hives ----

export type ClaseComparativa = 'mejor' | 'baja' | 'normal';

export interface FilaComparativa {
  readonly colmena: ColmenaModel;
  readonly total: number;
  readonly clase: ClaseComparativa;
}

/** Below this share of the best hive's total an active hive is a low producer. */
const UMBRAL_BAJA = 0.3;

/**
 * The hives by total, largest first (equal totals keep the order given); the first is the best when its
 * total is above 0, and an active hive below 30 % of the best is flagged.
 */
export function clasificarColmenas(
  filas: readonly { colmena: ColmenaModel; total: number }[],
): FilaComparativa[] {
  const ordenadas = [...filas].sort((a, b) => b.total - a.total);
  const mejor = ordenadas[0]?.total ?? 0;
  return ordenadas.map((f, i) => ({
    ...f,
    clase:
      i === 0 && f.total > 0
        ? 'mejor'
        : mejor > 0 && f.total < UMBRAL_BAJA * mejor && esColmenaActiva(f.colmena.estado)
          ? 'baja'
          : 'normal',
  }));
}

/** A hive's total: every production's quantity, whatever its unit. */
export function totalProducciones(producciones: readonly ProduccionModel[]): number {
  return producciones.reduce((s, p) => s + p.cantidad, 0);
}
