/*
 * Checks how birth input is read and how a birth's offspring are picked out. The form cases lay a
 * few changed fields over one valid form and read it against a fixed day, so a refusal comes from
 * those changes and not from the clock. The weaning cases repeat the count limits for a birth
 * already stored, and the offspring cases filter a small set of records by mother, day and father.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { criasDeParto, leerDestete, leerParto, type FormularioParto } from './partos';

/**
 * Months count from 0, so this is 26 December 2026 at 10:00.
 */
const hoy = new Date(2026, 11, 26, 10, 0);
const form = (cambios: Partial<FormularioParto> = {}): FormularioParto => ({
  madreCodigo: 'VAC-0001',
  padreCodigo: '',
  fecha: new Date(2026, 11, 1),
  vivos: '2',
  muertos: '',
  bajas: '',
  destetados: '',
  fechaDestete: null,
  observaciones: '',
  ...cambios,
});

// With 2 born alive, 3 losses exceed the births, and 1 loss leaves room for 1 weaned, so 2 is
// refused. Midnight on the 27th is one millisecond past the latest time allowed.
describe('a new birth is refused with its reason', () => {
  it.each([
    [{ madreCodigo: ' ' }, 'madreSinCodigo'],
    [{ fecha: null }, 'fechaObligatoria'],
    [{ fecha: new Date(2026, 11, 27) }, 'fechaFutura'],
    [{ vivos: '2.5' }, 'cuentaNoValida'],
    [{ vivos: '-1' }, 'cuentaNoValida'],
    [{ muertos: 'dos' }, 'cuentaNoValida'],
    [{ destetados: '1,5' }, 'cuentaNoValida'],
    [{ bajas: '3' }, 'bajasDeMas'],
    [{ bajas: '1', destetados: '2' }, 'destetadosDeMas'],
  ])('%o → %s', (cambios, error) => {
    expect(leerParto(form(cambios), hoy)).toEqual({ ok: false, error });
  });

  it('later today, blank counts as 0 and no weaning, notes and father trimmed', () => {
    const leido = leerParto(
      form({ fecha: new Date(2026, 11, 26, 22, 0), padreCodigo: ' VAC-0009 ', observaciones: ' ' }),
      hoy,
    );
    expect(leido).toEqual({
      ok: true,
      parto: {
        madreId: 'VAC-0001',
        padreId: 'VAC-0009',
        fecha: new Date(2026, 11, 26, 22, 0),
        nacidosVivos: 2,
        nacidosMuertos: 0,
        bajasLactancia: 0,
        destetados: null,
        fechaDestete: null,
        observaciones: null,
      },
    });
  });

  // The limit is inclusive: 3 alive less 1 lost leaves 2, and 2 weaned is not above it.
  it('all weaned but the losses is allowed', () => {
    expect(leerParto(form({ vivos: '3', bajas: '1', destetados: '2' }), hoy).ok).toBe(true);
  });
});

it.each([
  ['1', '1', true],
  ['0', '', true],
  ['3', '', false],
  ['1', '2', false],
  ['x', '', false],
])('the weaning update: losses "%s", weaned "%s" → %s', (bajas, destetados, ok) => {
  expect(leerDestete({ nacidosVivos: 2 }, bajas, destetados, null).ok).toBe(ok);
});

describe('the offspring of a birth', () => {
  const cria = (id: string, valores: Record<string, unknown>) =>
    RegistroGenericoModel.fromMap(id, { codigo: id, valores });
  // The record "sello" holds a timestamp instead of a text date and has no father, so it matches
  // only when the birth names none.
  const registros = [
    cria('mismoDia', { madre: 'VAC-0001', padre: 'VAC-0009', fecha_nacimiento: '2026-03-01' }),
    cria('sello', { madre: 'VAC-0001', fecha_nacimiento: Timestamp.fromDate(new Date(2026, 2, 1, 18)) }),
    cria('diaSiguiente', { madre: 'VAC-0001', padre: 'VAC-0009', fecha_nacimiento: '2026-03-02' }),
    cria('otroPadre', { madre: 'VAC-0001', padre: 'VAC-0008', fecha_nacimiento: '2026-03-01' }),
    cria('otraMadre', { madre: 'VAC-0002', padre: 'VAC-0009', fecha_nacimiento: '2026-03-01' }),
  ];
  const fecha = new Date(2026, 2, 1, 9, 30);
  it.each([
    ['naming a father', 'VAC-0009', ['mismoDia']],
    ['without a father', undefined, ['mismoDia', 'sello', 'otroPadre']],
  ])('%s', (_caso, padreId, ids) => {
    expect(criasDeParto(registros, { madreId: 'VAC-0001', padreId, fecha }).map((r) => r.id)).toEqual(ids);
  });
});
