import type { FirestoreService } from '../../../core/services/firestore-service';
import type { StorageService } from '../../../core/services/storage-service';
import { conPlazo } from '../../../platform/con-plazo';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { RevisionModel } from '../models/revision-model';
import { ESPERA_SUBIDA_MS } from './guardar-apiario';
import type { InterpretacionRevision } from './revision-voice-parser-service';

export const CARPETA_REVISIONES = 'apicultura_revisiones';
export const PREFERENCIA_MODO_RAPIDO = 'revision_modo_rapido';

export const CAMPOS_CONTEO = [
  'cuadrosOcupados',
  'criaAbierta',
  'criaOperculada',
  'criaCuadros',
  'mielCuadros',
  'alzas',
  'mielCuadrosAlzas',
  'varroaRecuento',
] as const;
export type CampoConteo = (typeof CAMPOS_CONTEO)[number];

export const CAMPOS_NIVEL = ['tiempo', 'floracion', 'reservaMiel', 'polen', 'fuerza', 'agresividad'] as const;
export type CampoNivel = (typeof CAMPOS_NIVEL)[number];

export const CAMPOS_SI_NO = [
  'reinaVista',
  'huevos',
  'larvas',
  'enjambrazon',
  'necesitaAlimento',
  'necesitaEspacio',
] as const;
export type CampoSiNo = (typeof CAMPOS_SI_NO)[number];

/** What the form holds: the texts as typed, the drop-downs (none chosen: null) and the switches. */
export type ValoresRevision = { readonly temperatura: string } & {
  readonly [K in CampoConteo]: string;
} & {
  readonly [K in CampoNivel]: string | null;
} & {
  readonly [K in CampoSiNo]: boolean;
} & {
  readonly alimentacionNota: string;
  readonly tratamientoNota: string;
  readonly observaciones: string;
};

export function valoresIniciales(): ValoresRevision {
  return {
    temperatura: '',
    cuadrosOcupados: '',
    criaAbierta: '',
    criaOperculada: '',
    criaCuadros: '',
    mielCuadros: '',
    alzas: '',
    mielCuadrosAlzas: '',
    varroaRecuento: '',
    tiempo: null,
    floracion: null,
    reservaMiel: null,
    polen: null,
    fuerza: null,
    agresividad: null,
    reinaVista: false,
    huevos: false,
    larvas: false,
    enjambrazon: false,
    necesitaAlimento: false,
    necesitaEspacio: false,
    alimentacionNota: '',
    tratamientoNota: '',
    observaciones: '',
  };
}

/** A counter's value: the trimmed text as a whole number, else none (empty, letters, a fraction). */
export function valorContador(texto: string): number | null {
  const t = texto.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

/** The counters stop at 40 frames. */
export const MAXIMO_CONTADOR = 40;

export function puedeRestar(texto: string): boolean {
  const v = valorContador(texto);
  return v !== null && v >= 1;
}

export function puedeSumar(texto: string): boolean {
  const v = valorContador(texto);
  return v === null || v < MAXIMO_CONTADOR;
}

export function restar(texto: string): string {
  const v = valorContador(texto);
  return v !== null && v >= 1 ? String(v - 1) : texto;
}

export function sumar(texto: string): string {
  const v = valorContador(texto);
  if (v === null) return '1';
  return v < MAXIMO_CONTADOR ? String(v + 1) : texto;
}

/**
 * A dictation applied in one step: every value it holds replaces the form's, the others stay (a dictation
 * never clears a field); its rest is added to the remarks after one space.
 */
export function aplicarDictado(v: ValoresRevision, r: InterpretacionRevision): ValoresRevision {
  const n: { -readonly [K in keyof ValoresRevision]: ValoresRevision[K] } = { ...v };
  for (const c of CAMPOS_SI_NO) {
    const b = r[c];
    if (b !== null) n[c] = b;
  }
  if (r.temperatura !== null)
    n.temperatura = Number.isInteger(r.temperatura) ? r.temperatura.toFixed(1) : String(r.temperatura);
  for (const c of CAMPOS_CONTEO) {
    const x = r[c];
    if (x !== null) n[c] = String(x);
  }
  for (const c of CAMPOS_NIVEL) {
    const x = r[c];
    if (x !== null) n[c] = x;
  }
  if (r.resto !== '') n.observaciones = n.observaciones === '' ? r.resto : `${n.observaciones} ${r.resto}`;
  return n;
}

export type ErrorCampo = 'numero' | 'entero';
export type ErroresRevision = Partial<Record<'temperatura' | CampoConteo, ErrorCampo>>;

/** Typed numbers that cannot be stored: a temperature that is no number, a count that is not whole. */
export function erroresDe(v: ValoresRevision): ErroresRevision {
  const e: ErroresRevision = {};
  if (v.temperatura.trim() !== '' && leerNumeroDecimal(v.temperatura) === undefined) e.temperatura = 'numero';
  for (const c of CAMPOS_CONTEO) {
    if (v[c].trim() !== '' && !/^\d+$/.test(v[c].trim())) e[c] = 'entero';
  }
  return e;
}

const textoOpcional = (s: string) => (s.trim() === '' ? undefined : s.trim());
const enteroOpcional = (s: string) => (/^\d+$/.test(s.trim()) ? Number(s.trim()) : undefined);

export interface AdjuntosRevision {
  readonly fotos: readonly Blob[];
  readonly audio: Uint8Array | null;
  readonly video: Blob | null;
}

export interface DatosRevision {
  readonly explotacionId: string;
  readonly apiarioId: string;
  readonly colmenaId: string;
  /** The hive's label, which names the uploaded files. */
  readonly etiqueta: string;
  /** The visit in local time, seconds zero. */
  readonly fechaHora: Date;
  readonly valores: ValoresRevision;
  readonly adjuntos: AdjuntosRevision;
}

export function revisionDeValores(
  d: Omit<DatosRevision, 'adjuntos' | 'etiqueta'>,
  urls: { fotoUrls: string[]; audioUrl?: string | undefined; videoUrl?: string | undefined },
): RevisionModel {
  const v = d.valores;
  const nivel = (x: string | null) => x ?? undefined;
  return new RevisionModel({
    id: '',
    explotacionId: d.explotacionId,
    apiarioId: d.apiarioId,
    colmenaId: d.colmenaId,
    fechaHora: d.fechaHora,
    temperatura: leerNumeroDecimal(v.temperatura),
    tiempo: nivel(v.tiempo),
    floracion: nivel(v.floracion),
    reinaVista: v.reinaVista,
    huevos: v.huevos,
    larvas: v.larvas,
    criaAbierta: enteroOpcional(v.criaAbierta),
    criaOperculada: enteroOpcional(v.criaOperculada),
    cuadrosOcupados: enteroOpcional(v.cuadrosOcupados),
    criaCuadros: enteroOpcional(v.criaCuadros),
    mielCuadros: enteroOpcional(v.mielCuadros),
    alzas: enteroOpcional(v.alzas),
    mielCuadrosAlzas: enteroOpcional(v.mielCuadrosAlzas),
    reservaMiel: nivel(v.reservaMiel),
    polen: nivel(v.polen),
    fuerza: nivel(v.fuerza),
    agresividad: nivel(v.agresividad),
    enjambrazon: v.enjambrazon,
    necesitaAlimento: v.necesitaAlimento,
    necesitaEspacio: v.necesitaEspacio,
    alimentacionNota: textoOpcional(v.alimentacionNota),
    tratamientoNota: textoOpcional(v.tratamientoNota),
    varroaRecuento: enteroOpcional(v.varroaRecuento),
    observaciones: textoOpcional(v.observaciones),
    fotoUrls: urls.fotoUrls,
    audioUrl: urls.audioUrl,
    videoUrl: urls.videoUrl,
  });
}

export interface DependenciasRevision {
  readonly fs: Pick<FirestoreService, 'addRevision'>;
  readonly storage: Pick<StorageService, 'subirImagenes' | 'subirAudio' | 'subirVideo'>;
  readonly conectado: () => boolean;
}

export type ResultadoRevision = { readonly tipo: 'sinCobertura' } | { readonly tipo: 'guardada' };

async function subidaConPlazo<T>(subida: Promise<T>): Promise<T> {
  return conPlazo(subida, ESPERA_SUBIDA_MS, () => {
    throw new Error('los adjuntos no se han subido a tiempo');
  });
}

const bytesDe = async (b: Blob) => new Uint8Array(await b.arrayBuffer());

/**
 * Saves a new inspection. With attachments it needs the connection (offline nothing is written); the
 * files go up first, named by the hive label and the visit's milliseconds, and a failed upload or file read
 * throws before anything is written. The write itself is waited for at most 4 seconds (offline it stays
 * queued on the device and the lists show it at once).
 */
export async function guardarRevision(
  deps: DependenciasRevision,
  d: DatosRevision,
): Promise<ResultadoRevision> {
  const { fotos, audio, video } = d.adjuntos;
  if ((fotos.length > 0 || audio !== null || video !== null) && !deps.conectado())
    return { tipo: 'sinCobertura' };
  const prefijo = `${d.etiqueta}_${d.fechaHora.getTime()}`;
  const fotoUrls =
    fotos.length > 0
      ? await subidaConPlazo(
          (async () =>
            deps.storage.subirImagenes(
              CARPETA_REVISIONES,
              prefijo,
              d.explotacionId,
              await Promise.all(fotos.map(bytesDe)),
            ))(),
        )
      : [];
  const audioUrl = audio
    ? await subidaConPlazo(deps.storage.subirAudio(audio, prefijo, d.explotacionId))
    : undefined;
  const videoUrl = video
    ? await subidaConPlazo(
        (async () => deps.storage.subirVideo(await bytesDe(video), prefijo, d.explotacionId))(),
      )
    : undefined;
  const revision = revisionDeValores(d, { fotoUrls, audioUrl, videoUrl });
  await guardarSinBloquear(deps.fs.addRevision(d.explotacionId, d.colmenaId, revision));
  return { tipo: 'guardada' };
}
