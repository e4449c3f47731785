/*
 * Checks the rules for applying an event to a lot without any server: which types are offered, how
 * numbers are read, who receives, how much, and what the user is told. Members are built in
 * memory, and the sorting tests supply record states through a callback where the data layer would
 * pass what it has read. Most cases are tables of inputs with their expected result.
 */
import { describe, expect, it } from 'vitest';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { textosLotesPara } from '../textos-lotes';
import {
  clasificarMiembros,
  coleccionApicola,
  cuota,
  leerNumeroOpcional,
  mensajeResultado,
  opcionesPara,
  type EstadoRegistro,
} from './aplicacion-lote';

describe('the types offered', () => {
  it('by module, first type first', () => {
    expect(opcionesPara('ganaderia')[0]).toBe('Cría / parto / puesta');
    expect(opcionesPara('agricultura')).toHaveLength(8);
    // Seven feeds followed by five treatments.
    expect(opcionesPara('apicultura')).toHaveLength(12);
  });
  it.each([
    ['Jarabe 1:1', 'alimentaciones'],
    ['Daprobee', 'alimentaciones'],
    ['Oxybee', 'tratamientos'],
    ['Ácido oxálico', 'tratamientos'],
  ])('%s goes to %s', (tipo, coleccion) => {
    expect(coleccionApicola(tipo)).toBe(coleccion);
  });
});

describe('number fields', () => {
  // Blank text is accepted as "no value", which differs from a refusal. "1.000,5" is refused
  // instead of being read as a thousand and a half.
  it.each([
    ['', { ok: true, valor: undefined }],
    ['  ', { ok: true, valor: undefined }],
    ['12,5', { ok: true, valor: 12.5 }],
    ['40', { ok: true, valor: 40 }],
    ['doce', { ok: false }],
    ['1.000,5', { ok: false }],
  ])('"%s"', (texto, esperado) => {
    expect(leerNumeroOpcional(texto)).toEqual(esperado);
  });
});

describe('sorting the members', () => {
  const reg = (registroId: string) => new LoteMiembro({ categoriaId: 'c', registroId, nombre: registroId });
  // A missing state and a stored null are separate cases, and both receive. "Vendido" shows that a
  // state other than "Activo" counts as removed, not just "Baja".
  const estados: Record<string, EstadoRegistro> = {
    activo: { existe: true, estado: 'Activo' },
    sinEstado: { existe: true },
    nulo: { existe: true, estado: null },
    baja: { existe: true, estado: 'Baja' },
    vendido: { existe: true, estado: 'Vendido' },
    borrado: { existe: false },
  };
  // A member whose identifier is not in the table is treated as having no record.
  const estadoDe = (m: LoteMiembro) => estados[m.registroId ?? ''] ?? { existe: false };

  it('receiving, without own record (typed by hand, or record gone) and removed', () => {
    const miembros = [
      reg('activo'),
      reg('sinEstado'),
      reg('nulo'),
      reg('baja'),
      reg('vendido'),
      reg('borrado'),
      new LoteMiembro({ nombre: 'a mano' }),
      new LoteMiembro({ categoriaId: 'c', nombre: 'sin registro' }),
    ];
    const c = clasificarMiembros('ganaderia', miembros, estadoDe);
    expect(c.receptores.map((m) => m.registroId)).toEqual(['activo', 'sinEstado', 'nulo']);
    // The three without a record are the deleted one, the hand-typed one and the one with a
    // category but no record identifier; the two removed are "baja" and "vendido".
    expect([c.sinFicha, c.deBaja]).toEqual([3, 2]);
  });

  it('a hive receives whatever its state; a member without apiary or hive does not', () => {
    const c = clasificarMiembros(
      'apicultura',
      [
        new LoteMiembro({ apiarioId: 'A', colmenaId: 'perdida', nombre: 'P' }),
        new LoteMiembro({ colmenaId: 'suelta', nombre: 'S' }),
        new LoteMiembro({ nombre: 'M' }),
      ],
      () => {
        // Throwing makes the test fail if the sorting ever asks for a hive's state.
        throw new Error('hives are not read');
      },
    );
    expect(c.receptores.map((m) => m.colmenaId)).toEqual(['perdida']);
    expect([c.sinFicha, c.deBaja]).toEqual([2, 0]);
  });
});

describe('shares and the closing message', () => {
  // The share is not rounded, hence the exact 13.333333333333334. With zero receivers the value
  // comes back whole, which avoids a division by zero.
  it.each([
    [40, 3, true, 13.333333333333334],
    [40, 3, false, 40],
    [40, 0, true, 40],
    [undefined, 3, true, undefined],
  ])('%s over %s (split %s) gives %s', (valor, n, repartir, esperado) => {
    expect(cuota(valor, n, repartir)).toBe(esperado);
  });

  // A count of zero drops its sentence, so the message may have one, two or three parts.
  it.each([
    [
      'es',
      3,
      1,
      1,
      'Registrado en 3 miembro(s). 1 sin ficha propia (añadidos a mano) no se pudieron registrar. 1 de baja, no se les ha aplicado nada.',
    ],
    ['es', 0, 0, 0, 'Registrado en 0 miembro(s).'],
    ['es', 2, 0, 1, 'Registrado en 2 miembro(s). 1 de baja, no se les ha aplicado nada.'],
    ['en', 1, 2, 0, 'Recorded for 1 member(s). 2 with no own record (added manually) could not be recorded.'],
  ])('%s: %s received, %s without record, %s removed', (idioma, recibidos, sinFicha, deBaja, texto) => {
    expect(mensajeResultado(textosLotesPara(idioma), { recibidos, sinFicha, deBaja })).toBe(texto);
  });
});
