/*
 * Checks the pure functions behind the event form, with no database. They cover the path of an
 * event through the form: the type it opens on, the text of its number fields, the map it writes
 * and the expense its cost books, plus the subtitle its row shows afterwards.
 */
import { describe, expect, it } from 'vitest';
import { RegistroEventoModel } from '../../../shared/models/registro-evento-model';
import { TiposEvento } from '../services/paginas-eventos';
import { textosEventosPara } from '../textos-eventos';
import {
  cambiosDeEvento,
  eventoNuevo,
  gastoDeEvento,
  leerNumeroOpcional,
  subtituloEvento,
  tipoAGuardar,
  tipoInicial,
  type ValoresEvento,
} from './evento-form';

const t = textosEventosPara('es');

describe('the subtitle of an event row', () => {
  // Whole values gain a decimal (3 reads "3.0"), while amounts get two. An amount of 0 is still
  // shown, because only an absent one is skipped; notes appear only when no other part exists.
  it.each([
    [
      { valor: 3, unidad: 'kg', importe: 12.5, parejaNombre: 'VAC-0007' },
      'Valor: 3.0 kg · 12.50 € · Pareja: VAC-0007',
    ],
    [{ valor: 2.25, unidad: '' }, 'Valor: 2.25'],
    [{ importe: 0 }, '0.00 €'],
    [{ notas: 'Cojea' }, 'Cojea'],
    [{}, '—'],
  ])('%o reads "%s"', (campos, texto) => {
    expect(subtituloEvento(campos, t)).toBe(texto);
  });
});

describe('the type the form opens on and stores', () => {
  // Columns are the case name, the list of types, the stored type (null for a new event), and the
  // expected selection and free text. "Vacuna" is missing from the crop list, so it opens as
  // "Otro" with its name as free text.
  it.each([
    ['a new livestock event', TiposEvento.ganaderia, null, 'Cría / parto / puesta', ''],
    ['a new crop event', TiposEvento.agricultura, null, 'Riego', ''],
    ['a parcel "Vacuna" edited with the crop list', TiposEvento.agricultura, 'Vacuna', 'Otro', 'Vacuna'],
    ['a stored "Otro"', TiposEvento.agricultura, 'Otro', 'Otro', ''],
    ['a listed type', TiposEvento.ganaderia, 'Pesaje', 'Pesaje', ''],
  ])('%s', (_caso, tipos, guardado, tipo, libre) => {
    const evento = guardado === null ? null : { tipo: guardado };
    const inicial = tipoInicial(tipos, evento);
    expect(inicial).toEqual({ tipo, libre });
    // Saved unchanged, the type stays what it was.
    if (guardado !== null) expect(tipoAGuardar(inicial.tipo, inicial.libre)).toBe(guardado);
  });

  it('"Otro" with a blank free text is stored as "Otro"', () => {
    expect(tipoAGuardar('Otro', '   ')).toBe('Otro');
  });
});

// Empty text is a valid "no number", distinct from text that cannot be read. A point and a comma
// together are refused.
it.each([
  ['', { ok: true, valor: null }],
  ['12,5', { ok: true, valor: 12.5 }],
  [' 20 ', { ok: true, valor: 20 }],
  ['-3', { ok: true, valor: -3 }],
  ['doce', { ok: false }],
  ['1.000,5', { ok: false }],
])('the number field "%s" reads %o', (texto, leido) => {
  expect(leerNumeroOpcional(texto)).toEqual(leido);
});

/**
 * Notes are blank on purpose, so the write tests can expect null. Month 2 is March, as months
 * count from 0.
 */
const valores = (importe: number | null): ValoresEvento => ({
  tipo: 'Vacuna',
  valor: null,
  importe,
  fecha: new Date(2026, 2, 1),
  notas: '  ',
  parejaId: null,
  parejaNombre: null,
});

describe('the expense of a new event', () => {
  const refs = { categoriaId: 'VAC', registroId: 'r1' };
  // "0" and "-3" are read as numbers but book nothing, since only a cost above 0 does.
  it.each([
    ['20', 20],
    ['12,5', 12.5],
    ['0', null],
    ['-3', null],
    ['', null],
  ])('a cost "%s" books %s', (texto, gasto) => {
    const leido = leerNumeroOpcional(texto);
    // Narrows the result so that `valor` can be read below.
    if (!leido.ok) throw new Error('no se leyó');
    const g = gastoDeEvento(valores(leido.valor), 'Lola', 'animales_eventos', refs);
    expect(g?.importe ?? null).toBe(gasto);
    if (g) {
      expect(g).toMatchObject({ concepto: 'Lola · Vacuna', origen: 'animales_eventos', tipo: 'gasto' });
      expect(g.referencias).toEqual(refs);
    }
  });

  it('books nothing where the page gives no origin', () => {
    expect(gastoDeEvento(valores(20), 'Lola', null, {})).toBeNull();
  });
});

describe('what an event write holds', () => {
  it('an edit names only the keys the form owns, so a lot application keeps its own', () => {
    const cambios = cambiosDeEvento(valores(5));
    expect(Object.keys(cambios).sort()).toEqual(
      ['fecha', 'importe', 'notas', 'parejaId', 'parejaNombre', 'tipo', 'valor'].sort(),
    );
    expect(cambios.notas).toBeNull();
    const deLote = RegistroEventoModel.fromMap('v1', {
      tipo: 'Tratamiento',
      categoriaId: 'VAC',
      registroId: 'r1',
      unidad: 'ml',
      fotoUrls: ['a.jpg'],
    });
    // Lays the edit over the stored map, as a partial update would; a key wrongly named by the
    // edit would replace the lot's value.
    const fusion = RegistroEventoModel.fromMap('v1', { ...deLote.toMap(), ...cambios, fecha: null });
    expect([fusion.categoriaId, fusion.registroId, fusion.unidad, fusion.fotoUrls]).toEqual([
      'VAC',
      'r1',
      'ml',
      ['a.jpg'],
    ]);
  });

  it('a new event has the full map', () => {
    expect(eventoNuevo('E1', valores(null))).toEqual({
      explotacionId: 'E1',
      categoriaId: null,
      registroId: null,
      tipo: 'Vacuna',
      valor: null,
      importe: null,
      fecha: new Date(2026, 2, 1),
      notas: null,
      fotoUrls: [],
      parejaId: null,
      parejaNombre: null,
      unidad: null,
    });
  });
});
