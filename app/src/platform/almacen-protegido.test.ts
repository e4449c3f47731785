import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { openDB } from 'idb';
import { pluginCargado } from './capacitor';
import {
  AlmacenProtegidoWeb,
  AlmacenProtegidoCapacitor,
  type PluginAlmacenSeguro,
} from './almacen-protegido';

let n = 0;
const nombreBd = () => `protegido-prueba-${++n}`;

/** Every byte the store keeps, as text, so a secret can be looked for in it. */
async function bytesGuardados(bd: string): Promise<string> {
  const h = await openDB(bd);
  const partes: string[] = [];
  for (const almacen of ['secretos', 'llave']) {
    for (const v of await h.getAll(almacen)) {
      if (v && typeof v === 'object' && 'datos' in v) {
        const c = v as { iv: Uint8Array; datos: ArrayBuffer };
        partes.push(new TextDecoder('latin1').decode(c.iv), new TextDecoder('latin1').decode(c.datos));
      } else partes.push(String(v));
    }
  }
  h.close();
  return partes.join('|');
}

describe('AlmacenProtegidoWeb', () => {
  it('keeps a value encrypted: round trip, two writes differ, no stored byte holds it', async () => {
    const bd = nombreBd();
    const a = new AlmacenProtegidoWeb(bd);
    const secreto = 'sk-ant-api03-secreto-de-prueba';
    await a.escribir('ai_api_key_anthropic', secreto);
    expect(await a.leer('ai_api_key_anthropic')).toBe(secreto);
    const primera = await bytesGuardados(bd);
    await a.escribir('ai_api_key_anthropic', secreto);
    const segunda = await bytesGuardados(bd);
    expect(segunda).not.toBe(primera);
    expect(primera).not.toContain(secreto);
    expect(primera).not.toContain('secreto-de-prueba');
    // A second instance over the same database reads it back with the kept key.
    expect(await new AlmacenProtegidoWeb(bd).leer('ai_api_key_anthropic')).toBe(secreto);
  });

  it('the key cannot be exported', async () => {
    const bd = nombreBd();
    await new AlmacenProtegidoWeb(bd).escribir('x', 'y');
    const h = await openDB(bd);
    const llave = (await h.get('llave', 'principal')) as CryptoKey;
    h.close();
    expect(llave.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', llave)).rejects.toThrow();
  });

  it('an entry that cannot be decrypted reads as absent', async () => {
    const bd = nombreBd();
    const a = new AlmacenProtegidoWeb(bd);
    await a.escribir('uno', 'valor');
    const h = await openDB(bd);
    // Moved under another name, the bound name no longer matches; a damaged one fails its tag.
    await h.put('secretos', await h.get('secretos', 'uno'), 'dos');
    await h.put('secretos', { iv: new Uint8Array(12), datos: new Uint8Array(20).buffer }, 'tres');
    h.close();
    expect(await a.leer('dos')).toBeNull();
    expect(await a.leer('tres')).toBeNull();
    expect(await a.leer('nunca')).toBeNull();
  });

  it('emptying it removes every value', async () => {
    const a = new AlmacenProtegidoWeb(nombreBd());
    await a.escribir('ai_api_key_openai', 'sk-1234567890');
    await a.escribir('ai_api_key_groq', 'gsk-1');
    await a.vaciar();
    expect([await a.leer('ai_api_key_openai'), await a.leer('ai_api_key_groq')]).toEqual([null, null]);
  });
});

describe('AlmacenProtegidoCapacitor', () => {
  it('round-trips through the keystore plugin; a missing entry (the plugin rejects) reads as absent', async () => {
    const valores = new Map<string, string>();
    const plugin: PluginAlmacenSeguro = {
      get: async ({ key }) => {
        const value = valores.get(key);
        if (value === undefined) throw new Error('Item with given key does not exist');
        return { value };
      },
      set: async ({ key, value }) => ({ value: !!valores.set(key, value) }),
      remove: async ({ key }) => {
        if (!valores.delete(key)) throw new Error('Item with given key does not exist');
        return { value: true };
      },
      clear: async () => {
        valores.clear();
        return { value: true };
      },
    };
    const a = new AlmacenProtegidoCapacitor(pluginCargado(plugin));
    expect(await a.leer('k')).toBeNull();
    await a.escribir('k', 'v');
    await a.escribir('otra', 'w');
    expect(await a.leer('k')).toBe('v');
    await a.borrar('k');
    await a.borrar('k');
    expect(await a.leer('k')).toBeNull();
    expect(await a.leer('otra')).toBe('w');
    await a.vaciar();
    expect(await a.leer('otra')).toBeNull();
  });
});
