import { facilidad, type Facilidad } from './facilidad';

/**
 * The device's key-value preference store. Every value keeps its kind: a key written as a number reads as
 * null through `getString`, and a stored value that cannot be decoded reads as null too, so a damaged
 * entry behaves as a missing one instead of reaching the screens.
 */
export interface Preferences {
  getString(clave: string): Promise<string | null>;
  setString(clave: string, valor: string): Promise<void>;
  getBool(clave: string): Promise<boolean | null>;
  setBool(clave: string, valor: boolean): Promise<void>;
  /** Whole numbers only; `setInt` refuses anything else. */
  getInt(clave: string): Promise<number | null>;
  setInt(clave: string, valor: number): Promise<void>;
  getStringList(clave: string): Promise<readonly string[] | null>;
  setStringList(clave: string, valor: readonly string[]): Promise<void>;
  remove(clave: string): Promise<void>;
}

/** A stored value with its kind. */
export type ValorPreferencia =
  | { readonly tipo: 'texto'; readonly valor: string }
  | { readonly tipo: 'bool'; readonly valor: boolean }
  | { readonly tipo: 'entero'; readonly valor: number }
  | { readonly tipo: 'lista'; readonly valor: readonly string[] };

function comprobarEntero(clave: string, valor: number): void {
  if (!Number.isSafeInteger(valor)) throw new RangeError(`"${clave}": ${valor} is not a whole number`);
}

function comprobarLista(clave: string, valor: readonly unknown[]): void {
  if (!valor.every((v) => typeof v === 'string'))
    throw new TypeError(`"${clave}": the list must hold only texts`);
}

/** Encodes a value as one stored text: a one-letter kind, a colon and the payload. */
export function codificarPreferencia(v: ValorPreferencia): string {
  switch (v.tipo) {
    case 'texto':
      return `s:${v.valor}`;
    case 'bool':
      return v.valor ? 'b:1' : 'b:0';
    case 'entero':
      return `i:${v.valor}`;
    case 'lista':
      return `l:${JSON.stringify(v.valor)}`;
  }
}

/** The value of a stored text, or null when the text is not one that `codificarPreferencia` writes. */
export function decodificarPreferencia(texto: string): ValorPreferencia | null {
  const cuerpo = texto.slice(2);
  if (texto[1] !== ':') return null;
  switch (texto[0]) {
    case 's':
      return { tipo: 'texto', valor: cuerpo };
    case 'b':
      return cuerpo === '1'
        ? { tipo: 'bool', valor: true }
        : cuerpo === '0'
          ? { tipo: 'bool', valor: false }
          : null;
    case 'i': {
      if (!/^-?\d+$/.test(cuerpo)) return null;
      const n = Number(cuerpo);
      return Number.isSafeInteger(n) ? { tipo: 'entero', valor: n } : null;
    }
    case 'l': {
      let lista: unknown;
      try {
        lista = JSON.parse(cuerpo);
      } catch {
        return null;
      }
      return Array.isArray(lista) && lista.every((e): e is string => typeof e === 'string')
        ? { tipo: 'lista', valor: Object.freeze(lista.slice()) }
        : null;
    }
    default:
      return null;
  }
}

/** Reads and writes of one kind of value, shared by both implementations. */
abstract class PreferencesBase implements Preferences {
  protected abstract leer(clave: string): Promise<ValorPreferencia | null>;
  protected abstract escribir(clave: string, valor: ValorPreferencia): Promise<void>;
  abstract remove(clave: string): Promise<void>;

  async getString(clave: string): Promise<string | null> {
    const v = await this.leer(clave);
    return v?.tipo === 'texto' ? v.valor : null;
  }
  setString(clave: string, valor: string): Promise<void> {
    return this.escribir(clave, { tipo: 'texto', valor });
  }
  async getBool(clave: string): Promise<boolean | null> {
    const v = await this.leer(clave);
    return v?.tipo === 'bool' ? v.valor : null;
  }
  setBool(clave: string, valor: boolean): Promise<void> {
    return this.escribir(clave, { tipo: 'bool', valor });
  }
  async getInt(clave: string): Promise<number | null> {
    const v = await this.leer(clave);
    return v?.tipo === 'entero' ? v.valor : null;
  }
  async setInt(clave: string, valor: number): Promise<void> {
    comprobarEntero(clave, valor);
    await this.escribir(clave, { tipo: 'entero', valor });
  }
  async getStringList(clave: string): Promise<readonly string[] | null> {
    const v = await this.leer(clave);
    return v?.tipo === 'lista' ? v.valor : null;
  }
  async setStringList(clave: string, valor: readonly string[]): Promise<void> {
    comprobarLista(clave, valor);
    await this.escribir(clave, { tipo: 'lista', valor: Object.freeze(valor.slice()) });
  }
}

/** The part of the Web Storage interface this store needs. */
export type AlmacenWeb = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Preferences in the browser's localStorage, each key under a prefix of its own so nothing else on the
 * origin collides with them. A store that refuses access or is full rejects the call.
 */
export class BrowserPreferences extends PreferencesBase {
  constructor(
    private readonly almacen: () => AlmacenWeb = () => window.localStorage,
    private readonly prefijo = 'terravia.',
  ) {
    super();
  }

  protected async leer(clave: string): Promise<ValorPreferencia | null> {
    const texto = this.almacen().getItem(this.prefijo + clave);
    return texto === null ? null : decodificarPreferencia(texto);
  }
  protected async escribir(clave: string, valor: ValorPreferencia): Promise<void> {
    this.almacen().setItem(this.prefijo + clave, codificarPreferencia(valor));
  }
  async remove(clave: string): Promise<void> {
    this.almacen().removeItem(this.prefijo + clave);
  }
}

/** An in-memory store for tests. Setting `fallo` makes every call reject with it. */
export class MemoryPreferences extends PreferencesBase {
  readonly valores = new Map<string, ValorPreferencia>();
  fallo: Error | null = null;

  constructor(iniciales: Readonly<Record<string, string | boolean | number | readonly string[]>> = {}) {
    super();
    for (const [clave, v] of Object.entries(iniciales)) {
      if (typeof v === 'string') this.valores.set(clave, { tipo: 'texto', valor: v });
      else if (typeof v === 'boolean') this.valores.set(clave, { tipo: 'bool', valor: v });
      else if (typeof v === 'number') {
        comprobarEntero(clave, v);
        this.valores.set(clave, { tipo: 'entero', valor: v });
      } else this.valores.set(clave, { tipo: 'lista', valor: Object.freeze(v.slice()) });
    }
  }

  private comprobar(): void {
    if (this.fallo) throw this.fallo;
  }
  protected async leer(clave: string): Promise<ValorPreferencia | null> {
    this.comprobar();
    return this.valores.get(clave) ?? null;
  }
  protected async escribir(clave: string, valor: ValorPreferencia): Promise<void> {
    this.comprobar();
    this.valores.set(clave, valor);
  }
  async remove(clave: string): Promise<void> {
    this.comprobar();
    this.valores.delete(clave);
  }
}

/** The process-wide store: localStorage unless another one (a native one, or a fake in tests) was put in place. */
export const Preferences: Facilidad<Preferences> = facilidad(() => new BrowserPreferences());
