import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import type { CampoPersonalizado } from '../../../shared/models/campo-personalizado';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { TipoCampo } from '../../../shared/models/tipo-campo';
import { diaCivilDe } from '../../../shared/utils/edad-productiva';

/** The search text as records are compared with it: trimmed and lower-cased. */
export function normalizarBusqueda(texto: string): string {
  return texto.trim().toLowerCase();
}

/** A stored value as text: texts as they are, other values as the platform writes them. */
export function textoDeValor(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/**
 * Whether the record matches the normalised search `q`: its code or official identification contain it, or
 * one of its custom values does, as typed or with every space removed on both sides (so "ab 12" finds a value
 * "AB12"). Codes and identifications are never compared without spaces; there is no accent folding.
 */
export function coincideConBusqueda(registro: RegistroGenericoModel, q: string): boolean {
  if (registro.codigo.toLowerCase().includes(q)) return true;
  if (registro.identificacion.toLowerCase().includes(q)) return true;
  const sinEspacios = q.replaceAll(' ', '');
  for (const v of Object.values(registro.valores)) {
    const t = textoDeValor(v).toLowerCase();
    if (t.includes(q) || t.replaceAll(' ', '').includes(sinEspacios)) return true;
  }
  return false;
}

/** The records that match the search text as typed; all of them when it is blank. */
export function filtrarPorBusqueda(
  registros: readonly RegistroGenericoModel[],
  busqueda: string,
): readonly RegistroGenericoModel[] {
  const q = normalizarBusqueda(busqueda);
  return q === '' ? registros : registros.filter((r) => coincideConBusqueda(r, q));
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of a date's local day. */
export function fechaCorta(fecha: Date): string {
  return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
}

/** "dd/MM/yyyy" of a stored date value (an ISO text); absent when it does not read as a date. */
export function fechaCortaDeValor(v: unknown): string | undefined {
  const d = diaCivilDe(v);
  return d === undefined ? undefined : `${dos(d.dia)}/${dos(d.mes)}/${d.anio}`;
}

export interface TextosValor {
  readonly si: string;
  readonly no: string;
  /** What an empty or unreadable value shows ("" in the list, "Sin especificar" on the sheet). */
  readonly vacio: string;
}

/** A custom value as the list and the sheet show it. */
export function formatearValor(campo: CampoPersonalizado, valor: unknown, t: TextosValor): string {
  if (valor === undefined || valor === null || valor === '') return t.vacio;
  switch (campo.tipo) {
    case TipoCampo.siNo:
      return valor === true ? t.si : t.no;
    case TipoCampo.fecha:
      return fechaCortaDeValor(valor) ?? t.vacio;
    default:
      return textoDeValor(valor);
  }
}

/**
 * The card's subtitle: the first two custom fields that hold a value, as "name: value" joined by " · "; when
 * neither does, the state after `estado` ("Estado: ").
 */
export function subtitulo(
  categoria: CategoriaModel,
  registro: RegistroGenericoModel,
  t: Omit<TextosValor, 'vacio'> & { readonly estado: string },
): string {
  const partes: string[] = [];
  for (const campo of categoria.campos.slice(0, 2)) {
    const v = formatearValor(campo, registro.valores[campo.id], { ...t, vacio: '' });
    if (v !== '') partes.push(`${campo.nombre}: ${v}`);
  }
  return partes.length > 0 ? partes.join(' · ') : t.estado + registro.estado;
}

/** The card's title: the code, and the official identification after " · " when there is one. */
export function tituloTarjeta(registro: RegistroGenericoModel): string {
  return registro.identificacion === '' ? registro.codigo : `${registro.codigo} · ${registro.identificacion}`;
}

/** The label of a record in dialogs and QR titles: its official identification, else its code. */
export function etiquetaRegistro(registro: RegistroGenericoModel): string {
  return registro.identificacion === '' ? registro.codigo : registro.identificacion;
}

/** The bird-ring year disc is shown for pigeons, falconry and aviary birds. */
const PREFIJOS_DISCO = new Set(['PAL', 'CET', 'CNR']);

/** The birth year of the year disc; absent for other species or a birth value that is no ISO date. */
export function anioDisco(prefijo: string, registro: RegistroGenericoModel): number | undefined {
  if (!PREFIJOS_DISCO.has(prefijo)) return undefined;
  const v = registro.valores['fecha_nacimiento'];
  return typeof v === 'string' ? diaCivilDe(v)?.anio : undefined;
}

/** Plain text order, character by character (code units), as the printed list and the groups sort. */
export function compararTexto(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The records to print: those matching the search, by code in plain text order. */
export function registrosParaImprimir(
  registros: readonly RegistroGenericoModel[],
  busqueda: string,
): RegistroGenericoModel[] {
  return [...filtrarPorBusqueda(registros, busqueda)].sort((a, b) => compararTexto(a.codigo, b.codigo));
}

// ---- crop grouping ----

/** Crop categories with a variety field are browsed by species, then variety. */
export function tieneAgrupacion(categoria: CategoriaModel): boolean {
  return categoria.tipo === CategoriaTipo.cultivo && categoria.campos.some((c) => c.id === 'variedad');
}

/** The record's trimmed "especie" or "variedad" value, or `sinEspecificar` when it has none. */
export function claveGrupo(
  registro: RegistroGenericoModel,
  campo: 'especie' | 'variedad',
  sinEspecificar: string,
): string {
  const v = registro.valores[campo];
  const t = typeof v === 'string' ? v.trim() : '';
  return t === '' ? sinEspecificar : t;
}

export interface Grupo {
  readonly clave: string;
  readonly cuenta: number;
}

export interface CabeceraAtras {
  readonly texto: string;
  /** What a tap on the header clears. */
  readonly quita: 'especie' | 'variedad';
}

export type VistaAgrupada =
  | { readonly tipo: 'grupos'; readonly cabecera: CabeceraAtras | null; readonly grupos: readonly Grupo[] }
  | {
      readonly tipo: 'registros';
      readonly cabecera: CabeceraAtras | null;
      readonly registros: readonly RegistroGenericoModel[];
    };

function agrupar(registros: readonly RegistroGenericoModel[], clave: (r: RegistroGenericoModel) => string) {
  const cuentas = new Map<string, number>();
  for (const r of registros) {
    const k = clave(r);
    cuentas.set(k, (cuentas.get(k) ?? 0) + 1);
  }
  return [...cuentas]
    .map(([k, cuenta]) => ({ clave: k, cuenta }))
    .sort((a, b) => compararTexto(a.clave, b.clave));
}

/**
 * What a grouped list shows, from the records already filtered by the search: the species groups, one
 * species' variety groups, or the records of the selection (a typed search always lists records).
 */
export function vistaAgrupada(
  registros: readonly RegistroGenericoModel[],
  hayBusqueda: boolean,
  especie: string | null,
  variedad: string | null,
  sinEspecificar: string,
): VistaAgrupada {
  const deEspecie = (r: RegistroGenericoModel) => claveGrupo(r, 'especie', sinEspecificar);
  const deVariedad = (r: RegistroGenericoModel) => claveGrupo(r, 'variedad', sinEspecificar);
  if (!hayBusqueda && especie === null) {
    return { tipo: 'grupos', cabecera: null, grupos: agrupar(registros, deEspecie) };
  }
  if (!hayBusqueda && especie !== null && variedad === null) {
    const propios = registros.filter((r) => deEspecie(r) === especie);
    return {
      tipo: 'grupos',
      cabecera: { texto: especie, quita: 'especie' },
      grupos: agrupar(propios, deVariedad),
    };
  }
  const elegidos = registros.filter(
    (r) =>
      (especie === null || deEspecie(r) === especie) && (variedad === null || deVariedad(r) === variedad),
  );
  const cabecera: CabeceraAtras | null =
    especie === null
      ? null
      : variedad === null
        ? { texto: especie, quita: 'especie' }
        : { texto: `${especie} · ${variedad}`, quita: 'variedad' };
  return { tipo: 'registros', cabecera, registros: elegidos };
}
