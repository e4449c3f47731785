/*
 * Seeds controls under several records and collections of a local database, then checks which ones
 * `controlesDeCategoria` gives back and how it groups them.
 */
import { collection, doc, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { sembrar, servicioLocal } from './dominio.testutil';

const E = 'E1';

describe("a category's controls of one type", () => {
  it('groups by the record in the path, oldest first, and leaves out other collections and unreadable maps', async () => {
    const { fs } = servicioLocal();
    // The value is 100 plus the day, so an expected number tells which control it came from;
    // `extra` is spread last to override a field.
    const control = (ref: Parameters<typeof setDoc>[0], dia: number, extra: Record<string, unknown> = {}) =>
      setDoc(ref, {
        explotacionId: E,
        categoriaId: 'VAC',
        tipo: 'peso',
        valor: 100 + dia,
        unidad: 'kg',
        fecha: Timestamp.fromDate(new Date(2026, 0, dia)),
        ...extra,
      });
    await sembrar(
      control(doc(fs.controles(E, 'VAC', 'r1'), 'b'), 9),
      control(doc(fs.controles(E, 'VAC', 'r1'), 'a'), 2),
      control(doc(fs.controles(E, 'VAC', 'r2'), 'a'), 5),
      control(doc(fs.controles(E, 'VAC', 'r2'), 'leche'), 6, { tipo: 'litros_leche' }),
      control(doc(fs.controles(E, 'VAC', 'r2'), 'roto'), 7, { valor: 'mucho' }),
      // Same category and type in the fields, but not a record's controls of that category.
      control(doc(fs.controles(E, 'OVE', 'r3'), 'a'), 3),
      control(doc(collection(fs.explotacionDoc(E), 'controles'), 'suelto'), 4),
    );
    // For r1, days 9 and 2 come back as 102, 109. For r2 only day 5 stays, as `leche` has another
    // type and `roto` a text value. r3 gets no entry, because its path names another category.
    const porRegistro = await fs.controlesDeCategoria(E, 'VAC', 'peso');
    expect(Object.fromEntries([...porRegistro].map(([r, cs]) => [r, cs.map((c) => c.valor)]))).toEqual({
      r1: [102, 109],
      r2: [105],
    });
  });
});
