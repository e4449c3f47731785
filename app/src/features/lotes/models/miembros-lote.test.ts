/*
 * Checks the pure list functions of lots and their members: identity and toggling, naming, hive
 * order, spotting members out of stock, and filtering and summing up lots. Three small builders
 * make the three kinds of member, a record, a hive and a hand-typed name, and the cases pass them
 * straight to the functions with no database or screen. Toggling rests on identity, and identity
 * ignores names, so the first group covers the rule the list editing depends on.
 */
import { describe, expect, it } from 'vitest';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import {
  alternar,
  anadirManual,
  compararNombresColmena,
  estadoDeBaja,
  lotesDeModulo,
  mismoMiembro,
  miembroDeColmena,
  miembroDeRegistro,
  quitarLosDeBaja,
  subtituloLote,
} from './miembros-lote';

/**
 * The defaults let a case state only what it is about: reg('c', 'a') is named 'a' and belongs to
 * 'Cabras'.
 */
const reg = (categoriaId: string, registroId: string, nombre = registroId, categoriaNombre = 'Cabras') =>
  new LoteMiembro({ categoriaId, categoriaNombre, registroId, nombre });
const colmena = (colmenaId: string, nombre = colmenaId) =>
  new LoteMiembro({ apiarioId: 'A', colmenaId, nombre });
const manual = (nombre: string) => new LoteMiembro({ nombre });

describe('member identity', () => {
  // Ids are compared field by field, so hive 'h1' and record 'h1' differ although the text is the
  // same. The two manual members match because all three ids are undefined on both sides.
  it.each([
    ['same record, other name', reg('c', 'r1', 'X'), reg('c', 'r1', 'Y'), true],
    ['same record id, other category', reg('c1', 'r1'), reg('c2', 'r1'), false],
    ['a hive and a record', colmena('h1'), reg('c', 'h1'), false],
    ['the same hive', colmena('h1'), colmena('h1', 'otro'), true],
    ['two manual members compare equal, but are never looked up', manual('a'), manual('b'), true],
  ])('%s', (_, a, b, igual) => {
    expect(mismoMiembro(a, b)).toBe(igual);
  });

  it('unchecking removes the member; checking again appends it at the end; a record appears once', () => {
    const a = reg('c', 'a');
    const b = reg('c', 'b');
    let l = alternar([], a);
    l = alternar(l, b);
    // The new name does not matter: category 'c' and record 'a' already stand in [a, b], so this
    // call unchecks and leaves [b].
    l = alternar(l, reg('c', 'a', 'otro nombre'));
    expect(l.map((m) => m.registroId)).toEqual(['b']);
    l = alternar(l, a);
    expect(l.map((m) => m.registroId)).toEqual(['b', 'a']);
  });

  it('two manual members of one name are both kept; a blank text adds nothing', () => {
    // The first text is trimmed to 'Cabra prestada', the same as the second, and both still stay,
    // since adding by hand makes no identity check.
    const l = anadirManual(anadirManual([], '  Cabra prestada ') ?? [], 'Cabra prestada') ?? [];
    expect(l.map((m) => m.toMap())).toEqual([{ nombre: 'Cabra prestada' }, { nombre: 'Cabra prestada' }]);
    expect(anadirManual(l, '   ')).toBeNull();
  });

  it('a record member is named by identification, else code, else id; maps hold only the set keys', () => {
    expect(
      miembroDeRegistro('c', 'Cabras', { id: 'r', identificacion: 'ES01', codigo: 'CAB-1' }).toMap(),
    ).toEqual({
      categoriaId: 'c',
      categoriaNombre: 'Cabras',
      registroId: 'r',
      nombre: 'ES01',
    });
    // An empty string counts as missing here, so the name falls through to the code, and below to
    // the id.
    expect(miembroDeRegistro('c', 'Cabras', { id: 'r', identificacion: '', codigo: 'CAB-1' }).nombre).toBe(
      'CAB-1',
    );
    expect(miembroDeRegistro('c', 'Cabras', { id: 'r', identificacion: '', codigo: '' }).nombre).toBe('r');
    expect(miembroDeColmena({ id: 'h9', apiarioId: 'A1', codigo: '' }).toMap()).toEqual({
      apiarioId: 'A1',
      colmenaId: 'h9',
      nombre: 'h9',
    });
  });
});

describe('hive order', () => {
  // 2 sorts before 10, where plain text would put '10' first, and the number outranks the letters
  // in B-3 and A-7. 'colmena' has no digits, so that pair falls back to character codes, capital O
  // before small o. The last pair differs only in its twentieth digit, which an ordinary number
  // would round away and a bigint keeps.
  it.each([
    ['COL-2', 'COL-10'],
    ['B-3', 'A-7'],
    ['A-7', 'B-7'],
    ['COL-7', 'colmena'],
    ['H-99999999999999999998', 'H-99999999999999999999'],
  ])('%s before %s', (a, b) => {
    expect(compararNombresColmena(a, b)).toBeLessThan(0);
    expect(compararNombresColmena(b, a)).toBeGreaterThan(0);
  });
});

describe('members gone from stock', () => {
  const baja = reg('c', 'baja');
  const borrado = reg('c', 'borrado');
  const activo = reg('c', 'activo');
  // Keys join category and record id with an underscore. The undefined value stands for a record
  // that was not found, which must not be taken for one out of stock.
  const estados = new Map<string, string | undefined>([
    ['c_baja', 'Baja'],
    ['c_borrado', undefined],
    ['c_activo', 'Activo'],
  ]);
  it('only a found state other than "Activo" marks a member; "Quitar los de baja" drops exactly those', () => {
    expect([baja, borrado, activo, manual('m')].map((m) => estadoDeBaja(m, estados))).toEqual([
      'Baja',
      undefined,
      undefined,
      undefined,
    ]);
    expect(quitarLosDeBaja([baja, borrado, activo], estados)).toEqual([borrado, activo]);
  });
});

describe('the lots list', () => {
  const lote = (modulo: 'apicultura' | 'ganaderia' | 'agricultura', miembros: LoteMiembro[]) => ({
    modulo,
    miembros,
  });
  const cabras = lote('ganaderia', [reg('cabras', 'r1'), manual('x')]);
  const colmenas = lote('apicultura', [colmena('h1')]);
  const ajenos = lote('agricultura', [reg('cabras', 'r2')]);
  const manuales = lote('ganaderia', [manual('y')]);

  it('keeps the module, and with a category only lots holding a member of it', () => {
    const todos = [cabras, colmenas, ajenos, manuales];
    // Without a category the members are not looked at, so the lot with only a hand-typed member
    // passes. With 'cabras' it drops out, and the agricultura lot stays out in both cases because
    // its module differs.
    expect(lotesDeModulo(todos, 'ganaderia', undefined)).toEqual([cabras, manuales]);
    expect(lotesDeModulo(todos, 'ganaderia', 'cabras')).toEqual([cabras]);
    expect(lotesDeModulo(todos, 'apicultura', 'cabras')).toEqual([]);
  });

  it('subtitle: distinct category names in member order, then every member counted', () => {
    // The second 'Cabras' member adds no new name and the manual one has none to give, yet both
    // are counted: two names, four members.
    const miembros = [reg('c', 'a', 'a', 'Cabras'), manual('m'), reg('o', 'b', 'b', 'Ovejas'), reg('c', 'c')];
    expect(subtituloLote(miembros, ' miembro(s)')).toBe('Cabras, Ovejas · 4 miembro(s)');
    expect(subtituloLote([colmena('h'), manual('m')], ' miembro(s)')).toBe('2 miembro(s)');
  });
});
