/*
 * Checks that preference values survive being encoded to text and decoded again, and that both
 * stores honour one contract. The codec is tested directly first, then a shared suite runs against
 * the browser-backed and the in-memory store through a factory, so each test starts with an empty
 * store. The last two groups cover what differs: the raw entries and storage errors of the browser
 * store, and the initial values and switchable failure of the in-memory one.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserPreferences,
  codificarPreferencia,
  decodificarPreferencia,
  MemoryPreferences,
  type AlmacenWeb,
  type Preferences,
  type ValorPreferencia,
} from './preferences';

function almacenFalso(): AlmacenWeb & { datos: Map<string, string> } {
  const datos = new Map<string, string>();
  return {
    datos,
    // Map gives undefined for a missing key, while `leer` compares with null, as Web Storage
    // returns; without the fallback the decoder would be called on undefined.
    getItem: (k) => datos.get(k) ?? null,
    setItem: (k, v) => void datos.set(k, v),
    removeItem: (k) => void datos.delete(k),
  };
}

describe('stored encoding', () => {
  it.each<ValorPreferencia>([
    { tipo: 'texto', valor: 'es' },
    { tipo: 'texto', valor: '' },
    { tipo: 'texto', valor: 'b:1' },
    { tipo: 'bool', valor: true },
    { tipo: 'bool', valor: false },
    { tipo: 'entero', valor: 480 },
    { tipo: 'entero', valor: -3 },
    { tipo: 'lista', valor: ['a', 'b,c', '"'] },
    { tipo: 'lista', valor: [] },
  ])('%j reads back as written', (v) => {
    expect(decodificarPreferencia(codificarPreferencia(v))).toEqual(v);
  });

  // Each text fails at a different check: 'es' has no colon at index 1, 'i:4.5' fails the digit
  // pattern, the twenty nines match it but exceed the safe integer range, and 'l:[1,2]' parses but
  // holds numbers.
  it.each(['', 'es', 'x:1', 'b:yes', 'i:4.5', 'i:', 'i:99999999999999999999', 'l:{', 'l:[1,2]', 'l:"a"'])(
    'damaged text %j reads as nothing',
    (texto) => expect(decodificarPreferencia(texto)).toBeNull(),
  );
});

describe.each<[string, () => Preferences]>([
  [
    'BrowserPreferences',
    () => {
      // Created outside the arrow function because the store calls that function on every access;
      // a new map each time would lose what was just written.
      const almacen = almacenFalso();
      return new BrowserPreferences(() => almacen);
    },
  ],
  ['MemoryPreferences', () => new MemoryPreferences()],
])('%s', (_nombre, crear) => {
  it('keeps each kind and reads another kind as null', async () => {
    const p = crear();
    await p.setString('s', 'hola');
    await p.setBool('b', false);
    await p.setInt('i', 1200);
    await p.setStringList('l', ['x', 'y']);
    expect([
      await p.getString('s'),
      await p.getBool('b'),
      await p.getInt('i'),
      await p.getStringList('l'),
    ]).toEqual(['hola', false, 1200, ['x', 'y']]);
    expect([
      await p.getBool('s'),
      await p.getString('i'),
      await p.getInt('b'),
      await p.getString('l'),
    ]).toEqual([null, null, null, null]);
  });

  it('removes a key and reads a missing one as null', async () => {
    const p = crear();
    await p.setString('k', 'v');
    await p.remove('k');
    await p.remove('nunca');
    expect(await p.getString('k')).toBeNull();
  });

  // 2 ** 60 is whole but above 2 ** 53 - 1, so `Number.isSafeInteger` refuses it too. The check
  // precedes the write, hence the null afterwards.
  it.each([1.5, Number.NaN, Infinity, 2 ** 60])('refuses %s as a whole number', async (n) => {
    const p = crear();
    await expect(p.setInt('i', n)).rejects.toThrow(RangeError);
    expect(await p.getInt('i')).toBeNull();
  });

  it('keeps its own copy of a list', async () => {
    const p = crear();
    const lista = ['a'];
    await p.setStringList('l', lista);
    lista.push('b');
    expect(await p.getStringList('l')).toEqual(['a']);
  });
});

describe('BrowserPreferences', () => {
  it('writes under its prefix and treats a damaged entry as missing', async () => {
    const almacen = almacenFalso();
    const p = new BrowserPreferences(() => almacen);
    await p.setString('idioma_elegido', 'fr');
    expect([...almacen.datos]).toEqual([['terravia.idioma_elegido', 's:fr']]);
    // Character 1 of '480' is '8', not a colon, so it decodes to null.
    almacen.datos.set('terravia.aviso_hora_dia', '480');
    expect(await p.getInt('aviso_hora_dia')).toBeNull();
  });

  it('rejects when the store refuses access or is full', async () => {
    const lleno = new DOMException('full', 'QuotaExceededError');
    const p = new BrowserPreferences(() => ({
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw lleno;
      },
      removeItem: () => undefined,
    }));
    await expect(p.getString('a')).rejects.toThrow('denied');
    await expect(p.setString('a', 'b')).rejects.toBe(lleno);
  });
});

describe('MemoryPreferences', () => {
  it('starts from initial values and fails every call while `fallo` is set', async () => {
    const p = new MemoryPreferences({ idioma_elegido: 'pt', aviso_previo_activo: true });
    expect(await p.getString('idioma_elegido')).toBe('pt');
    p.fallo = new Error('disco');
    await expect(p.getBool('aviso_previo_activo')).rejects.toThrow('disco');
    await expect(p.remove('idioma_elegido')).rejects.toThrow('disco');
    // The failed `remove` threw before touching the map, so 'pt' is still there once the error is
    // cleared.
    p.fallo = null;
    expect(await p.getString('idioma_elegido')).toBe('pt');
  });
});
