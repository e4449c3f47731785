import { Servicios } from '../servicios-externos';
import { AiError } from './ai-error';
import { textoDeError } from '../../utils/texto-de-error';

/** A provider's fixed description. */
export interface AiProviderInfo {
  /** "anthropic", "openai", "gemini" or "groq"; part of the preference names. */
  readonly id: string;
  readonly nombre: string;
  readonly descripcion: string;
  readonly modelos: readonly string[];
  /** Always the first of `modelos`. */
  readonly modeloPorDefecto: string;
  /** The vendor's page where a key is created (its host is a setting). */
  readonly enlaceClave: string;
}

export interface OpcionesMensaje {
  /** Limit of output tokens; 400 when not given. */
  readonly maxTokens?: number;
}

/** One outside AI chat service. */
export interface AiProvider {
  readonly info: AiProviderInfo;
  /** Sends one message; the reply is trimmed and never empty. Fails only with `AiError`. */
  enviarMensaje(
    clave: string,
    modelo: string,
    sistema: string,
    usuario: string,
    opciones?: OpcionesMensaje,
  ): Promise<string>;
}

/** What a provider needs of HTTP: one POST, its status and its body as text. */
export type TransporteIa = (
  url: string,
  init: {
    readonly method: 'POST';
    readonly headers: Readonly<Record<string, string>>;
    readonly body: string;
    readonly signal: AbortSignal;
  },
) => Promise<{ readonly status: number; text(): Promise<string> }>;

export const ESPERA_IA_MS = 20_000;
export const MAX_TOKENS_POR_DEFECTO = 400;

/** The HTTP client itself failed (no connection, name resolution, a reset). */
export class FalloTransporteIa extends Error {
  override readonly name = 'FalloTransporteIa';
}

/** No reply within the wait. */
export class TiempoAgotadoIa extends Error {
  override readonly name = 'TiempoAgotadoIa';
}

export interface DependenciasProveedor {
  readonly transporte?: TransporteIa;
  /** The API host of the provider; by default the current setting. */
  readonly host?: () => string;
  /** The host of its key page; by default the current setting. */
  readonly hostClaves?: () => string;
  readonly esperaMs?: number;
}

const transporteFetch: TransporteIa = (url, init) => globalThis.fetch(url, init);

const PATRONES_CLAVE: readonly RegExp[] = [
  /sk-[A-Za-z0-9_-]{8,}/g,
  /sk-ant-[A-Za-z0-9_-]{8,}/g,
  /gsk_[A-Za-z0-9]{8,}/g,
  /AIza[A-Za-z0-9_-]{8,}/g,
];

const LARGO_MAXIMO_DETALLE = 200;

export function esMapa(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The first entry of a reply's list, which must be a non-empty list of objects. */
export function primerObjeto(lista: unknown, sinEntradas: string, noObjeto: string): Record<string, unknown> {
  if (!Array.isArray(lista) || lista.length === 0) throw new AiError('respuestaInvalida', sinEntradas);
  const primero: unknown = lista[0];
  if (!esMapa(primero)) throw new TypeError(noObjeto);
  return primero;
}

/** The object under `clave`, or null when the reply leaves it out; anything else is a malformed reply. */
export function objetoOpcional(m: Record<string, unknown>, clave: string): Record<string, unknown> | null {
  const v = m[clave];
  if (v === undefined || v === null) return null;
  if (!esMapa(v)) throw new TypeError(`"${clave}" no es un objeto`);
  return v;
}

/** The constant part of a provider's description; the key page's address is completed from the settings. */
export interface DescripcionProveedor {
  readonly id: string;
  readonly nombre: string;
  readonly descripcion: string;
  readonly modelos: readonly string[];
  /** The path of the key page on its host. */
  readonly rutaClaves: string;
}

/** One message as a provider's request is built from it. */
export interface MensajeIa {
  readonly clave: string;
  readonly modelo: string;
  readonly sistema: string;
  readonly usuario: string;
  readonly maxTokens: number;
}

/** A provider's POST for one message: where, with which headers and body, and how its reply gives the text. */
export interface PeticionIa {
  readonly url: string;
  readonly cabeceras: Readonly<Record<string, string>>;
  readonly cuerpo: unknown;
  readonly extraer: (respuesta: Record<string, unknown>) => string | null | undefined;
}

/**
 * The shared part of the providers: one POST per message, a fresh request each time with its own 20-second
 * wait, statuses and failures turned into `AiError`, and keys kept out of every error text.
 */
export abstract class AiProviderHttpBase implements AiProvider {
  private readonly _transporte: TransporteIa;
  private readonly _host: () => string;
  private readonly _hostClaves: () => string;
  private readonly _esperaMs: number;

  constructor(
    private readonly _descripcion: DescripcionProveedor,
    d: DependenciasProveedor = {},
  ) {
    this._transporte = d.transporte ?? transporteFetch;
    this._host = d.host ?? (() => Servicios.actual.iaApi[_descripcion.id] ?? '');
    this._hostClaves = d.hostClaves ?? (() => Servicios.actual.iaClaves[_descripcion.id] ?? '');
    this._esperaMs = d.esperaMs ?? ESPERA_IA_MS;
  }

  get info(): AiProviderInfo {
    const d = this._descripcion;
    return Object.freeze({
      id: d.id,
      nombre: d.nombre,
      descripcion: d.descripcion,
      modelos: d.modelos,
      modeloPorDefecto: d.modelos[0] ?? '',
      enlaceClave: this._hostClaves() + d.rutaClaves,
    });
  }

  protected get host(): string {
    return this._host();
  }

  enviarMensaje(
    clave: string,
    modelo: string,
    sistema: string,
    usuario: string,
    opciones: OpcionesMensaje = {},
  ): Promise<string> {
    const maxTokens = opciones.maxTokens ?? MAX_TOKENS_POR_DEFECTO;
    const p = this.peticion({ clave, modelo, sistema, usuario, maxTokens });
    return this._enviar(p.url, p.cabeceras, p.cuerpo, p.extraer);
  }

  /** The provider's own request for one message, and how its reply gives the text. */
  protected abstract peticion(m: MensajeIa): PeticionIa;

  /**
   * POSTs `cuerpo` as JSON and hands the decoded object to `extraer`; the trimmed text it gives is the
   * reply. Every failure leaves as an `AiError`.
   */
  protected async _enviar(
    url: string,
    cabeceras: Readonly<Record<string, string>>,
    cuerpo: unknown,
    extraer: (respuesta: Record<string, unknown>) => string | null | undefined,
  ): Promise<string> {
    const control = new AbortController();
    let agotado = false;
    const temporizador = setTimeout(() => {
      agotado = true;
      control.abort();
    }, this._esperaMs);
    try {
      let res: Awaited<ReturnType<TransporteIa>>;
      let texto: string;
      try {
        res = await this._transporte(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...cabeceras },
          body: JSON.stringify(cuerpo),
          signal: control.signal,
        });
        texto = await res.text();
      } catch (e) {
        if (agotado) throw new TiempoAgotadoIa();
        throw new FalloTransporteIa(textoDeError(e));
      }
      if (res.status !== 200) throw AiProviderHttpBase.errorDesdeEstado(res.status, texto);
      const datos: unknown = JSON.parse(texto);
      if (!esMapa(datos)) throw new TypeError('La respuesta no es un objeto JSON');
      const respuesta = (extraer(datos) ?? '').trim();
      if (respuesta === '') throw new AiError('respuestaInvalida', 'Respuesta vacía');
      return respuesta;
    } catch (e) {
      throw AiProviderHttpBase.errorDesdeExcepcion(e);
    } finally {
      clearTimeout(temporizador);
    }
  }

  /** The error of a status other than 200. */
  static errorDesdeEstado(estado: number, cuerpo: string): AiError {
    const seguro = AiProviderHttpBase.mensajeDeErrorSeguro(cuerpo);
    switch (estado) {
      case 401:
        return new AiError('claveInvalida', seguro);
      case 403:
        return new AiError('autenticacion', seguro);
      case 404:
        return new AiError('modeloNoDisponible', seguro);
      case 429:
        return new AiError('limiteConsumo', seguro);
    }
    if (estado >= 500) return new AiError('red', `El proveedor devolvió ${estado}`);
    return new AiError('desconocido', `HTTP ${estado} · ${seguro}`);
  }

  static errorDesdeExcepcion(e: unknown): AiError {
    if (e instanceof AiError) return e;
    if (e instanceof TiempoAgotadoIa) return new AiError('timeout');
    if (e instanceof FalloTransporteIa) return new AiError('red');
    const texto = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
    return new AiError('desconocido', AiProviderHttpBase.mensajeDeErrorSeguro(texto));
  }

  /** The text with anything shaped like a provider key replaced, cut to 200 characters. */
  static mensajeDeErrorSeguro(texto: string): string {
    let r = texto;
    for (const patron of PATRONES_CLAVE) r = r.replace(patron, '[clave oculta]');
    return r.length > LARGO_MAXIMO_DETALLE ? r.slice(0, LARGO_MAXIMO_DETALLE) + '…' : r;
  }
}

/** The texts of a list of parts ("text" of each object, "" when absent or null), joined directly. */
export function unirTextos(partes: unknown): string {
  if (!Array.isArray(partes)) throw new TypeError('Se esperaba una lista de partes');
  return partes
    .map((p) => {
      if (!esMapa(p)) throw new TypeError('Una parte no es un objeto');
      const t = p.text;
      if (t === undefined || t === null) return '';
      if (typeof t !== 'string') throw new TypeError('El texto de una parte no es un texto');
      return t;
    })
    .join('');
}
