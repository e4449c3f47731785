import { Preferences } from '../../platform/preferences';
import { esIdiomaInterfaz, idiomasInterfaz, type Idioma } from '../../l10n/idiomas';

// The languages are the texts' own; the setting's callers name them here.
export { esIdiomaInterfaz, idiomasInterfaz, type Idioma };

/**
 * The language code of a locale tag in its current form ("es-ES" gives "es", the outdated "iw" gives
 * "he"); null for a text that is not a locale tag.
 */
export function codigoIdioma(tag: string): string | null {
  try {
    return new Intl.Locale(tag.replaceAll('_', '-')).language;
  } catch {
    return null;
  }
}

/** The device's first preferred language, as the browser reports it. */
export function idiomaDelNavegador(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}

export type FuenteIdiomaDispositivo = () => string | undefined;

/** What `LocaleProvider` publishes; a new object on every change. */
export interface EstadoIdioma {
  /** The chosen locale tag, or null while the device's language is followed. */
  readonly locale: string | null;
  /** The effective language code, as `LocaleProvider.idiomaActual`. */
  readonly idioma: string;
}

const clave = 'idioma_elegido';

async function leerElegido(preferencias: Preferences): Promise<string | null> {
  const v = await preferencias.getString(clave);
  // An empty stored code names no language: follow the device, as when nothing is stored.
  return v === null || v.trim() === '' ? null : v;
}

/**
 * The interface language: the user's choice, kept in the preference "idioma_elegido", or the device's
 * language when nothing is chosen. A change notifier for `useSyncExternalStore`.
 */
export class LocaleProvider {
  /** The effective language code for the whole process; empty until `cargar` has run. */
  static idiomaActual = '';

  static readonly clavePreferencia = clave;

  private _estado: EstadoIdioma = Object.freeze({ locale: null, idioma: LocaleProvider.idiomaActual });
  private readonly _oyentes = new Set<() => void>();
  private readonly _preferencias: () => Preferences;
  private readonly _idiomaDispositivo: FuenteIdiomaDispositivo;

  constructor(opciones: { preferencias?: Preferences; idiomaDispositivo?: FuenteIdiomaDispositivo } = {}) {
    const { preferencias, idiomaDispositivo = idiomaDelNavegador } = opciones;
    this._preferencias = preferencias ? () => preferencias : () => Preferences.instancia;
    this._idiomaDispositivo = idiomaDispositivo;
  }

  /** The chosen locale tag, or null when the device's language is followed. */
  get locale(): string | null {
    return this._estado.locale;
  }

  readonly getSnapshot = (): EstadoIdioma => this._estado;

  readonly subscribe = (oyente: () => void): (() => void) => {
    this._oyentes.add(oyente);
    return () => {
      this._oyentes.delete(oyente);
    };
  };

  /** Reads the stored choice; a failure of the store reaches the caller (start-up). */
  async cargar(): Promise<void> {
    const elegido = await leerElegido(this._preferencias());
    this._poner(elegido, elegido ?? LocaleProvider._delSistema(this._idiomaDispositivo));
  }

  /**
   * Makes a locale (or, for null, the device's language) the interface language at once, tells the
   * listeners, and then saves the choice. A failure of the save reaches the caller, with the new
   * language already in effect.
   */
  async establecer(locale: string | null): Promise<void> {
    let codigo: string | null = null;
    if (locale !== null) {
      codigo = codigoIdioma(locale);
      if (codigo === null) throw new RangeError(`"${locale}" is not a locale`);
    }
    this._poner(locale, codigo ?? LocaleProvider._delSistema(this._idiomaDispositivo));
    const preferencias = this._preferencias();
    if (codigo === null) await preferencias.remove(clave);
    else await preferencias.setString(clave, codigo);
  }

  private _poner(locale: string | null, idioma: string): void {
    LocaleProvider.idiomaActual = idioma;
    this._estado = Object.freeze({ locale, idioma });
    for (const oyente of [...this._oyentes]) oyente();
  }

  /** The device's language when it is one of the four; else Spanish. */
  static _delSistema(idiomaDispositivo: FuenteIdiomaDispositivo = idiomaDelNavegador): Idioma {
    const tag = idiomaDispositivo();
    const codigo = tag === undefined ? null : codigoIdioma(tag);
    return codigo !== null && esIdiomaInterfaz(codigo) ? codigo : 'es';
  }

  /** The effective language computed afresh: the stored choice as stored, else `_delSistema`. */
  static async idiomaEfectivo(
    preferencias: Preferences = Preferences.instancia,
    idiomaDispositivo: FuenteIdiomaDispositivo = idiomaDelNavegador,
  ): Promise<string> {
    return (await leerElegido(preferencias)) ?? LocaleProvider._delSistema(idiomaDispositivo);
  }
}
