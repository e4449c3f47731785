/*
 * Checks how the interface language is settled from a stored choice and the device's language, and
 * how a change is published and saved. `crear` builds a provider over an in-memory store and a
 * fixed device language, so the results don't depend on the machine running the tests. The
 * effective language lives in a static field that all providers share, which is why it is emptied
 * before each test. Most cases call `cargar` first and `establecer` afterwards, then look at the
 * snapshot, the static field and the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { codigoIdioma, LocaleProvider } from './locale-provider';

const clave = 'idioma_elegido';

function crear(dispositivo: string | undefined, guardado?: string) {
  // With nothing given the store has no entry at all, a different case from an entry holding only
  // blanks; both must end in a null locale.
  const preferencias = new MemoryPreferences(guardado === undefined ? {} : { [clave]: guardado });
  const lp = new LocaleProvider({ preferencias, idiomaDispositivo: () => dispositivo });
  return { lp, preferencias };
}

beforeEach(() => {
  // The failed-load test expects an empty code, so a language left behind by an earlier test would
  // break it.
  LocaleProvider.idiomaActual = '';
});

describe('LocaleProvider.cargar', () => {
  // A stored "de" is used as stored, while a device in German falls back to "es": only the
  // device's language is checked against the four interface languages.
  it.each([
    // device, stored, locale, idiomaActual
    ['de-DE', undefined, null, 'es'],
    ['fr-CA', undefined, null, 'fr'],
    ['pt-BR', undefined, null, 'pt'],
    [undefined, undefined, null, 'es'],
    ['no es un idioma', undefined, null, 'es'],
    ['de-DE', 'en', 'en', 'en'],
    ['en-GB', 'de', 'de', 'de'],
    ['fr-FR', '  ', null, 'fr'],
  ])('device %s, stored %j: locale %j, language %s', async (dispositivo, guardado, locale, idioma) => {
    const { lp } = crear(dispositivo, guardado);
    await lp.cargar();
    expect(lp.locale).toBe(locale);
    expect(LocaleProvider.idiomaActual).toBe(idioma);
    expect(lp.getSnapshot()).toEqual({ locale, idioma });
  });

  it('lets a failure of the preference store reach the caller', async () => {
    const { lp, preferencias } = crear('es-ES');
    preferencias.fallo = new Error('store unavailable');
    await expect(lp.cargar()).rejects.toThrow('store unavailable');
    // The read rejects before anything is published, so the code stays as `beforeEach` left it.
    expect(LocaleProvider.idiomaActual).toBe('');
  });
});

describe('LocaleProvider.establecer', () => {
  it('takes an explicit choice at once, tells the listeners, then stores the code', async () => {
    const { lp, preferencias } = crear('de-DE');
    await lp.cargar();
    const visto: string[] = [];
    lp.subscribe(() =>
      visto.push(`${LocaleProvider.idiomaActual}:${String(preferencias.valores.get(clave)?.valor)}`),
    );
    await lp.establecer('pt-PT');
    // The listener ran before the save.
    expect(visto).toEqual(['pt:undefined']);
    // The provider keeps the region for this run, but only the language code is stored, so a later
    // `cargar` would give "pt".
    expect(lp.locale).toBe('pt-PT');
    expect(await preferencias.getString(clave)).toBe('pt');
  });

  it('following the device on a French device removes the choice and gives "fr"', async () => {
    const { lp, preferencias } = crear('fr-FR', 'en');
    await lp.cargar();
    await lp.establecer(null);
    expect(lp.locale).toBeNull();
    expect(LocaleProvider.idiomaActual).toBe('fr');
    // Following the device is stored as the absence of an entry, so the next `cargar` reads null.
    expect(preferencias.valores.has(clave)).toBe(false);
  });

  it('following a German device gives Spanish', async () => {
    const { lp } = crear('de-AT', 'fr');
    await lp.cargar();
    await lp.establecer(null);
    expect(LocaleProvider.idiomaActual).toBe('es');
  });

  it('keeps the new language when the save fails, and reports the failure', async () => {
    const { lp, preferencias } = crear('es-ES');
    await lp.cargar();
    const oyente = vi.fn();
    lp.subscribe(oyente);
    // Set only after `cargar`, since the same fault makes reads reject too.
    preferencias.fallo = new Error('full');
    await expect(lp.establecer('en')).rejects.toThrow('full');
    expect(LocaleProvider.idiomaActual).toBe('en');
    expect(oyente).toHaveBeenCalledTimes(1);
  });

  it('refuses a text that is not a locale and changes nothing', async () => {
    const { lp, preferencias } = crear('es-ES', 'fr');
    await lp.cargar();
    const antes = lp.getSnapshot();
    await expect(lp.establecer('??')).rejects.toThrow(RangeError);
    // Compared by identity: the tag is checked before anything is published, so not even an equal
    // copy replaces the snapshot.
    expect(lp.getSnapshot()).toBe(antes);
    expect(await preferencias.getString(clave)).toBe('fr');
  });

  it('publishes a new snapshot per change and none after unsubscribing', async () => {
    const { lp } = crear('es-ES');
    const oyente = vi.fn();
    const baja = lp.subscribe(oyente);
    const s0 = lp.getSnapshot();
    await lp.establecer('fr');
    expect(lp.getSnapshot()).not.toBe(s0);
    // `useSyncExternalStore` compares snapshots by identity, so repeated reads without a change
    // must return the same object.
    expect(lp.getSnapshot()).toBe(lp.getSnapshot());
    baja();
    await lp.establecer('en');
    expect(oyente).toHaveBeenCalledTimes(1);
  });
});

describe('LocaleProvider.idiomaEfectivo', () => {
  it.each([
    [undefined, 'de-DE', 'es'],
    [undefined, 'en-US', 'en'],
    ['pt', 'en-US', 'pt'],
    ['de', 'en-US', 'de'],
  ])('stored %j, device %s: %s', async (guardado, dispositivo, esperado) => {
    const preferencias = new MemoryPreferences(guardado === undefined ? {} : { [clave]: guardado });
    expect(await LocaleProvider.idiomaEfectivo(preferencias, () => dispositivo)).toBe(esperado);
  });
});

describe('codigoIdioma', () => {
  // The underscore is turned into a hyphen before parsing; `Intl.Locale` throws on the last two
  // texts, and that becomes null.
  it.each([
    ['es-ES', 'es'],
    ['pt_BR', 'pt'],
    ['FR', 'fr'],
    ['iw', 'he'],
    ['', null],
    ['!!', null],
  ])('%j gives %j', (tag, codigo) => expect(codigoIdioma(tag)).toBe(codigo));
});
