import type { CampoPersonalizado } from '../../../shared/models/campo-personalizado';
import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { MovimientoAnimalModel, TipoMovimientoAnimal } from '../../../shared/models/movimiento-animal-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { TipoCampo } from '../../../shared/models/tipo-campo';
import { diaCivilDe } from '../../../shared/utils/edad-productiva';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { ESTADO_ACTIVO } from './analisis-registros';

/** The states that take a record out of stock. */
export const ESTADOS_BAJA: ReadonlySet<string> = new Set(['Baja', 'Vendido', 'Fallecido']);
/** The states the form offers, in order. */
export const ESTADOS_FORMULARIO = ['Activo', 'Vendido', 'Fallecido', 'Baja', 'Otro'] as const;
/** The removal causes, stored as written: the removal dialog's own list. */
export { CAUSAS_BAJA } from '../widgets/preguntar-y-dar-de-baja';

export const esEstadoBaja = (estado: string): boolean => ESTADOS_BAJA.has(estado);

/** What the custom inputs of the form hold, by field identifier. */
export interface ValoresFormulario {
  readonly textos: Readonly<Record<string, string>>;
  readonly fechas: Readonly<Record<string, Date | null>>;
  readonly siNo: Readonly<Record<string, boolean>>;
  readonly opciones: Readonly<Record<string, string | null>>;
  readonly multi: Readonly<Record<string, readonly string[]>>;
}

/** Whether a field is entered as text (texto, numero, referencia, and an options field without options). */
export function seEscribeComoTexto(campo: CampoPersonalizado): boolean {
  switch (campo.tipo) {
    case TipoCampo.fecha:
    case TipoCampo.siNo:
    case TipoCampo.multiOpciones:
      return false;
    case TipoCampo.opciones:
      return (campo.opciones ?? []).length === 0;
    default:
      return true;
  }
}

const dos = (n: number) => String(n).padStart(2, '0');

/** The ISO 8601 text of a local date and time without zone, milliseconds included ("2024-03-05T00:00:00.000"). */
export function isoLocal(d: Date): string {
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}` +
    `T${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`
  );
}

/** A stored date value read back as the local midnight of its day; null when it is no date. */
export function fechaDeValor(v: unknown): Date | null {
  const d = diaCivilDe(v);
  return d === undefined ? null : new Date(d.anio, d.mes - 1, d.dia);
}

/** A stored value shown in a text input. */
function comoTexto(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** The inputs' starting values: the record's (when editing) or the defaults of a new record. */
export function valoresIniciales(
  campos: readonly CampoPersonalizado[],
  registro: RegistroGenericoModel | null,
): ValoresFormulario {
  const textos: Record<string, string> = {};
  const fechas: Record<string, Date | null> = {};
  const siNo: Record<string, boolean> = {};
  const opciones: Record<string, string | null> = {};
  const multi: Record<string, readonly string[]> = {};
  const v = registro?.valores ?? {};
  for (const c of campos) {
    const guardado = v[c.id];
    if (seEscribeComoTexto(c)) textos[c.id] = comoTexto(guardado);
    else if (c.tipo === TipoCampo.fecha) fechas[c.id] = fechaDeValor(guardado);
    else if (c.tipo === TipoCampo.siNo) siNo[c.id] = guardado === true;
    else if (c.tipo === TipoCampo.opciones) {
      const t = comoTexto(guardado);
      opciones[c.id] = t !== '' ? t : (c.opciones?.[0] ?? null);
    } else {
      const t = comoTexto(guardado);
      multi[c.id] = t === '' ? [] : [...new Set(t.split(',').map((s) => s.trim()))].filter((s) => s !== '');
    }
  }
  return { textos, fechas, siNo, opciones, multi };
}

/** The items of an options drop-down: its options, and the current value last when it is none of them. */
export function itemsOpciones(campo: CampoPersonalizado, actual: string | null): string[] {
  const opciones = [...(campo.opciones ?? [])];
  return actual !== null && actual !== '' && !opciones.includes(actual) ? [...opciones, actual] : opciones;
}

/** The number fields whose text is not a number: they are refused, never stored as something else. */
export function numerosNoValidos(campos: readonly CampoPersonalizado[], v: ValoresFormulario): string[] {
  return campos
    .filter((c) => c.tipo === TipoCampo.numero)
    .filter((c) => {
      const t = (v.textos[c.id] ?? '').trim();
      return t !== '' && leerNumeroDecimal(t) === undefined;
    })
    .map((c) => c.id);
}

/**
 * The record's whole "valores": one key per current field of the category, in the stored form of its type,
 * so values of fields the category no longer has are dropped. A number keeps the text as typed.
 */
export function construirValores(
  campos: readonly CampoPersonalizado[],
  v: ValoresFormulario,
): Record<string, unknown> {
  const salida: Record<string, unknown> = {};
  for (const c of campos) {
    if (seEscribeComoTexto(c)) salida[c.id] = (v.textos[c.id] ?? '').trim();
    else if (c.tipo === TipoCampo.fecha) {
      const f = v.fechas[c.id] ?? null;
      salida[c.id] = f === null ? null : isoLocal(f);
    } else if (c.tipo === TipoCampo.siNo) salida[c.id] = v.siNo[c.id] ?? false;
    else if (c.tipo === TipoCampo.opciones) salida[c.id] = v.opciones[c.id] ?? '';
    else salida[c.id] = (v.multi[c.id] ?? []).join(', ');
  }
  return salida;
}

/** The common inputs of the form, besides the custom values. */
export interface DatosComunes {
  readonly identificacion: string;
  readonly estado: string;
  readonly causaBaja: string | null;
  readonly fechaBaja: Date | null;
  readonly latitud: number | null;
  readonly longitud: number | null;
  readonly espacioId: string | null;
  readonly parcelaId: string | null;
  readonly notas: string;
}

export interface Archivos {
  readonly fotoUrls: readonly string[];
  readonly videoUrls: readonly string[];
  readonly documentoUrls: readonly string[];
}

const SIN_ARCHIVOS: Archivos = { fotoUrls: [], videoUrls: [], documentoUrls: [] };

/**
 * The record as the save writes it. A new record starts with no files but the uploaded ones; an edit keeps the
 * stored files (new ones appended), its code, its audio and its hatching origin. The removal cause and date
 * are kept only while the state is a removal state; a batch record never has them.
 */
export function construirRegistro(args: {
  readonly explotacionId: string;
  readonly categoria: CategoriaModel;
  readonly anterior: RegistroGenericoModel | null;
  readonly codigo: string;
  readonly datos: DatosComunes;
  readonly valores: Readonly<Record<string, unknown>>;
  readonly nuevos?: Archivos;
  readonly enLote?: boolean;
}): RegistroGenericoModel {
  const { anterior, datos } = args;
  const nuevos = args.nuevos ?? SIN_ARCHIVOS;
  const baja = esEstadoBaja(datos.estado) && args.enLote !== true;
  const notas = datos.notas.trim();
  return new RegistroGenericoModel({
    id: anterior?.id ?? '',
    explotacionId: args.explotacionId,
    categoriaId: args.categoria.categoriaId,
    codigo: anterior?.codigo ?? args.codigo,
    identificacion: datos.identificacion.trim(),
    estado: datos.estado,
    valores: { ...args.valores },
    causaBaja: baja ? (datos.causaBaja ?? undefined) : undefined,
    fechaBaja: baja ? (datos.fechaBaja ?? undefined) : undefined,
    latitud: datos.latitud ?? undefined,
    longitud: datos.longitud ?? undefined,
    espacioId: datos.espacioId ?? undefined,
    parcelaId: datos.parcelaId ?? undefined,
    notas: notas === '' ? undefined : notas,
    fotoUrls: [...(anterior?.fotoUrls ?? []), ...nuevos.fotoUrls],
    videoUrls: [...(anterior?.videoUrls ?? []), ...nuevos.videoUrls],
    documentoUrls: [...(anterior?.documentoUrls ?? []), ...nuevos.documentoUrls],
    audioUrls: [...(anterior?.audioUrls ?? [])],
    origenLoteIncubacionId: anterior?.origenLoteIncubacionId,
    origenIncubadoraNombre: anterior?.origenIncubadoraNombre,
    origenFechaEclosion: anterior?.origenFechaEclosion,
  });
}

function movimiento(
  registro: RegistroGenericoModel,
  tipo: TipoMovimientoAnimal,
  fecha: Date,
  destino?: string,
): MovimientoAnimalModel {
  return new MovimientoAnimalModel({
    explotacionId: registro.explotacionId,
    categoriaId: registro.categoriaId,
    registroId: registro.id,
    tipo,
    fecha,
    destino,
  });
}

function movimientoDeBaja(registro: RegistroGenericoModel, ahora: Date): MovimientoAnimalModel {
  const destino = registro.causaBaja ?? (registro.estado === 'Vendido' ? 'Venta' : undefined);
  return movimiento(registro, TipoMovimientoAnimal.baja, registro.fechaBaja ?? ahora, destino);
}

/**
 * The movements a save writes under an animal record, so that the census (which counts movements) agrees
 * with the states: a new record enters ("alta"), and leaves at once ("baja") when saved into a removal state;
 * an edit into a removal state from outside one leaves, and one from a removal state back to "Activo" enters
 * again. Crop and nursery records have none. `anterior` is the record as the form opened it.
 */
export function movimientosDeGuardado(
  categoria: CategoriaModel,
  anterior: RegistroGenericoModel | null,
  registro: RegistroGenericoModel,
  ahora: Date,
): MovimientoAnimalModel[] {
  if (categoria.tipo !== CategoriaTipo.animal) return [];
  const ahoraBaja = esEstadoBaja(registro.estado);
  if (anterior === null) {
    const alta = movimiento(registro, TipoMovimientoAnimal.alta, ahora);
    return ahoraBaja ? [alta, movimientoDeBaja(registro, ahora)] : [alta];
  }
  const antesBaja = esEstadoBaja(anterior.estado);
  if (!antesBaja && ahoraBaja) return [movimientoDeBaja(registro, ahora)];
  if (antesBaja && registro.estado === ESTADO_ACTIVO) {
    return [movimiento(registro, TipoMovimientoAnimal.alta, ahora)];
  }
  return [];
}

/** The names of batch mode: one per line, trimmed, empty lines dropped, in order. */
export function nombresDeLote(texto: string): string[] {
  return texto
    .split(/\r\n|\r|\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

/** Whether a text field gets the dictation and camera buttons of an ear tag or a ring. */
export function esCampoIdentificador(campo: CampoPersonalizado): boolean {
  const id = campo.id.toLowerCase();
  return campo.tipo === TipoCampo.texto && (id.includes('anilla') || id.includes('crotal'));
}

/** The stored cause the cause dialog closes with: the free text for "Otra" (none when blank). */
export function causaDeDialogo(elegida: string | null, libre: string): string | null {
  if (elegida === 'Otra') return libre.trim() === '' ? null : libre.trim();
  return elegida;
}

/** The cause the dialog starts from: the record's, else "Venta" for a sale. */
export function causaInicial(causa: string | null, estado: string): string | null {
  return causa ?? (estado === 'Vendido' ? 'Venta' : null);
}
