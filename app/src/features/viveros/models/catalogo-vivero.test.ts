/*
 * Checks the nursery name catalogue from the key of a name up to the stored entry. Keys decide
 * whether a typed name is built in and under which identifier it is written, while suggestions
 * compare lower-cased text instead. The registering tests replace the service's write with a spy,
 * so they look at which calls are made and not at stored documents.
 */
import { terminate, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { establecerBaseDatos } from '../../../core/services/base-datos';
import { FirestoreService } from '../../../core/services/firestore-service';
import { baseLocal } from '../../../core/services/firestore/pruebas.testutil';
import { CatalogoVivero, opcionesSugeridas, ordenarPropias, TipoCatalogoVivero } from './catalogo-vivero';

const { especie, variedad, patron } = TipoCatalogoVivero;

// Letters outside the folding table count as separators: "ã" turns "Romãzeira" into "rom-zeira",
// and at the end of "Hortelã" its hyphen is stripped. A name of signs alone has an empty key.
describe('keys of names', () => {
  it.each([
    ['  Pino piñonero ', 'pino-pinonero'],
    ['pino  PIÑONERO', 'pino-pinonero'],
    ['Pino-piñonero', 'pino-pinonero'],
    ['Membrillero BA-29', 'membrillero-ba-29'],
    ['41 B', '41-b'],
    ['Cobrançosa', 'cobrancosa'],
    ['ÁLAMO', 'alamo'],
    ['Romãzeira', 'rom-zeira'],
    ['Hortelã', 'hortel'],
    ['¿?', ''],
  ])('%j gives %j', (nombre, clave) => {
    expect(CatalogoVivero.clave(nombre)).toBe(clave);
  });
});

// A name is looked up in all three languages whatever the user's own, but only within its kind:
// "Olivo" is a built-in species, not a built-in variety.
describe('built-in names', () => {
  it.each([
    [especie, '  olivo ', true],
    [especie, 'Olive', true],
    [especie, 'oliveira', true],
    [patron, 'SEEDLING', true],
    [patron, 'franco', true],
    [variedad, 'Tempranillo', true],
    [variedad, 'Olivo', false],
    [especie, 'Manzano Reineta', false],
  ])('%s %j built in: %s', (tipo, nombre, esperado) => {
    expect(CatalogoVivero.esPredefinida(tipo, nombre)).toBe(esperado);
  });
});

describe('suggestions', () => {
  // Sorting the raw text would put "Avellano" before "almez", since capitals come first in code
  // units; comparing lower-cased text puts "almez" first.
  const propias = ordenarPropias(['zarzamora', ' Avellano silvestre', 'almez', '  ']);

  it('own names sorted by their lower-cased text, then the built-in ones', () => {
    expect(propias).toEqual(['almez', 'Avellano silvestre', 'zarzamora']);
    // Three own names leave room for five built-in ones under the limit of eight.
    expect(opcionesSugeridas(propias, especie, 'es', '')).toEqual([
      'almez',
      'Avellano silvestre',
      'zarzamora',
      'Olivo',
      'Vid',
      'Almendro',
      'Nogal',
      'Castaño',
    ]);
    expect(opcionesSugeridas(propias, especie, 'es', 'AVE')).toEqual(['Avellano silvestre', 'Avellano']);
  });

  it.each([
    ['fr', especie, 'Olivo'],
    ['en', especie, 'Olive'],
    ['pt', especie, 'Oliveira'],
    ['en', patron, 'Seedling'],
    ['pt', patron, 'Franco'],
  ])('for %s the %s list starts %j', (idioma, tipo, primero) => {
    expect(opcionesSugeridas([], tipo, idioma, '')[0]).toBe(primero);
  });

  it('accents are not folded and at most eight are offered', () => {
    // Both spellings share the key "pino-pinonero", yet the search compares "n" with "ñ" and finds
    // nothing.
    expect(opcionesSugeridas([], especie, 'es', 'pino pinonero')).toEqual([]);
    expect(opcionesSugeridas([], especie, 'es', 'o')).toHaveLength(8);
  });
});

describe('registering names', () => {
  let db: Firestore;
  beforeEach(() => {
    db = baseLocal();
    establecerBaseDatos(db);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    establecerBaseDatos(null);
    await terminate(db);
  });

  it('writes only names that are neither empty nor built in, trimmed, under their key', async () => {
    // The spy sits on the prototype because each registration creates its own service instance.
    const guardar = vi
      .spyOn(FirestoreService.prototype, 'guardarEntradaCatalogoVivero')
      .mockResolvedValue(undefined);
    await CatalogoVivero.registrarTodo('E', { especie: ' Olivo ', variedad: 'Arbequina', patron: '' });
    // This text is not empty, but its key is, and an entry needs a key to be stored under.
    await CatalogoVivero.registrar('E', especie, '¿?');
    await CatalogoVivero.registrar('E', especie, '   ');
    expect(guardar).not.toHaveBeenCalled();
    await CatalogoVivero.registrarTodo('E', { especie: ' Manzano Reineta ', variedad: 'Olivo' });
    expect(guardar.mock.calls).toEqual([
      ['E', 'viverosEspecies', 'manzano-reineta', 'Manzano Reineta'],
      ['E', 'viverosVariedades', 'olivo', 'Olivo'],
    ]);
  });

  it('a failed write does not fail the call, and a write that waits holds up none of the others', async () => {
    const guardar = vi
      .spyOn(FirestoreService.prototype, 'guardarEntradaCatalogoVivero')
      .mockImplementationOnce(() => Promise.reject(new Error('sin permiso')))
      .mockResolvedValue(undefined);
    await expect(
      CatalogoVivero.registrarTodo('E', { especie: 'Zarzamora', variedad: 'Reineta', patron: 'Pie X' }),
    ).resolves.toBeUndefined();
    expect(guardar).toHaveBeenCalledTimes(3);

    // The reset clears the three earlier calls from the count; the species write then gets a
    // promise that never settles.
    guardar.mockReset().mockImplementationOnce(() => new Promise<void>(() => undefined));
    // Not awaited, because with one write pending for ever the joined promise would never resolve.
    void CatalogoVivero.registrarTodo('E', { especie: 'Zarzamora', variedad: 'Reineta', patron: 'Pie X' });
    await Promise.resolve();
    expect(guardar.mock.calls.map((c) => c[1])).toEqual([
      'viverosEspecies',
      'viverosVariedades',
      'viverosPatrones',
    ]);
  });
});
