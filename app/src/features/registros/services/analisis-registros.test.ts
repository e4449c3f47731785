/*
 * Checks the pure functions behind the category screen's age warning, analysis buttons and lot
 * totals, without a database or rendering. Records, categories, events and lots are built from
 * plain maps by small helpers, and the results are compared whole, so order and null matter. The
 * age tests pass a fixed date to each call, which keeps them independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { LoteModel } from '../../../shared/models/lote-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { EventoResumen } from '../models/evento-resumen';
import {
  avisoEdades,
  botonesAnalisis,
  calcularResumen,
  edadDe,
  seccionesAnalisis,
} from './analisis-registros';

/**
 * Month 11 is December, so this is 20 December 2026 in local time.
 */
const hoy = new Date(2026, 11, 20, 10, 0);
/**
 * Gives a birth date the stated number of whole months before hoy. Date accepts a negative month
 * and carries it into earlier years: 100 months gives month -89 of 2026, which is "2018-08-20".
 * Day 20 exists in every month, so no date spills into the next one.
 */
const nacida = (meses: number) => {
  const d = new Date(2026, 11 - meses, 20);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-20`;
};
/**
 * A number is an age in months, while a string is used as the birth date itself, which allows a
 * date in the future.
 */
const vaca = (id: string, meses: number | string, estado = 'Activo') =>
  RegistroGenericoModel.fromMap(id, {
    estado,
    valores: { fecha_nacimiento: typeof meses === 'number' ? nacida(meses) : meses },
  });

describe('age line and warning', () => {
  it.each([
    [100, 'revisar'],
    [120, 'reposicion'],
    [30, 'produccion'],
  ])('a cow of %i months is in %s', (meses, fase) => {
    expect(edadDe('VAC', vaca('a', meses), hoy)?.fase).toBe(fase);
  });

  it('a future birth and a removed animal give no age', () => {
    expect(edadDe('VAC', vaca('a', '2027-02-01'), hoy)).toBeUndefined();
    // At 120 months an active cow would be due for replacement, so the status alone removes the
    // age here. The next check keeps her active and changes just the species.
    expect(edadDe('VAC', vaca('a', 120, 'Baja'), hoy)).toBeUndefined();
    expect(edadDe('CDI', vaca('a', 120), hoy)).toBeUndefined();
  });

  it('counts the active animals due, red as soon as one is due for replacement', () => {
    // a and d (100 and 101 months) are to be reviewed and b (120) replaced. c is older but sold,
    // and e is too young, so neither counts.
    const rebano = [vaca('a', 100), vaca('b', 120), vaca('c', 130, 'Vendido'), vaca('d', 101), vaca('e', 10)];
    expect(avisoEdades('VAC', rebano, hoy)).toEqual({ reposicion: 1, revisar: 2 });
    // With nothing to warn of the result is null, not a pair of zeros.
    expect(avisoEdades('VAC', [vaca('e', 10), vaca('c', 130, 'Baja')], hoy)).toBeNull();
    expect(avisoEdades('PAL', rebano, hoy)).toBeNull();
  });
});

describe('analysis entries', () => {
  // The order is compared too, and it follows the rule table. CNJ is named by three rules, which
  // give four sections, then "Genética", then "Repoblación".
  const titulos = (p: string) => seccionesAnalisis(p).map((s) => s.titulo);
  it.each([
    [
      'CNJ',
      ['Reproducción', 'Crecimiento y terreno', 'Producción de leche', 'General', 'Genética', 'Repoblación'],
    ],
    ['GAL', ['Producción', 'Genética', 'Conservación']],
    ['EQU', ['Caballos de carne', 'Cría', 'Disciplina', 'General']],
    ['PAL', ['Rendimiento', 'Genética', 'Conservación']],
    ['CET', []],
    ['CDI', []],
  ])('%s: %j', (prefijo, esperado) => {
    expect(titulos(prefijo)).toEqual(esperado);
  });

  it('the turkey has feed conversion, the hen does not', () => {
    const produccion = (p: string) => seccionesAnalisis(p)[0]?.entradas.map((e) => e.pantalla);
    expect(produccion('PAV')).toContain('ConversionAlimenticiaScreen');
    expect(produccion('GAL')).not.toContain('ConversionAlimenticiaScreen');
    expect(seccionesAnalisis('PAL')[0]?.entradas[0]?.pantalla).toBe('EstadisticasMensajerasScreen');
  });

  // The prefix doubles as the category id. The type matters because a crop may pass the first
  // condition for analysis without being in the list of species; OLI does, and still gets no
  // button because it has no sections.
  const cat = (prefijo: string, tipo = 'animal') => CategoriaModel.desdeMapaCrudo(prefijo, { prefijo, tipo });
  it.each([
    [cat('VAC'), { analisis: true, calendario: false, explorar: 'VAC' }],
    [cat('CET'), { analisis: false, calendario: false, explorar: 'CET' }],
    [cat('CDI'), { analisis: false, calendario: false, explorar: null }],
    [cat('CNR'), { analisis: false, calendario: false, explorar: null }],
    [cat('OTR'), { analisis: false, calendario: false, explorar: null }],
    [cat('HUE', 'cultivo'), { analisis: false, calendario: true, explorar: null }],
    [cat('OLI', 'cultivo'), { analisis: false, calendario: false, explorar: null }],
  ])('buttons of %o', (c, esperado) => {
    expect(botonesAnalisis(c)).toEqual(esperado);
  });
});

describe('lot summary', () => {
  // The map is spread after the default category, so an event can name another one, as number 6
  // does below.
  const ev = (id: string, m: Record<string, unknown>) =>
    EventoResumen.fromMap(id, { categoriaId: 'VAC', ...m });
  const lote = (id: string, nombre: string, registros: string[], categoriaId = 'VAC') =>
    LoteModel.fromMap(id, {
      nombre,
      miembros: registros.map((r) => ({ categoriaId, registroId: r, nombre: r })),
    });

  it('sums feed and production by lot, the last lot read winning', () => {
    // Feed is 10 + 0 + 3 = 13: event 4 has no amount, and event 5 names no record, so it reaches
    // the total but no lot. The vaccine and the OVE event are skipped. Record b is in both VAC
    // lots and goes to "Ordeño", read last; L3 cannot take a from "Cebo" because its member
    // belongs to OVE.
    const r = calcularResumen(
      'VAC',
      [
        ev('1', { tipo: 'Alimentación', valor: 10, registroId: 'a' }),
        ev('2', { tipo: 'Producción', valor: 4.4, registroId: 'b' }),
        ev('3', { tipo: 'Vacuna', valor: 99, registroId: 'a' }),
        ev('4', { tipo: 'Alimentación', registroId: 'a' }),
        ev('5', { tipo: 'Alimentación', valor: 3 }),
        ev('6', { tipo: 'Alimentación', valor: 50, categoriaId: 'OVE', registroId: 'a' }),
      ],
      [lote('L1', 'Cebo', ['a', 'b']), lote('L2', 'Ordeño', ['b']), lote('L3', 'Otras', ['a'], 'OVE')],
    );
    expect(r).toEqual({
      alimentacion: 13,
      produccion: 4.4,
      lotes: [
        { nombre: 'Cebo', alimentacion: 10, produccion: 0 },
        { nombre: 'Ordeño', alimentacion: 0, produccion: 4.4 },
      ],
    });
  });

  it('a delivery to a lot of three counts once in its lot and once in the total', () => {
    // All four events share one delivery, so the lot tells them apart. Each of the three L1 events
    // repeats the lot's full 300, which counts once; with 50 for L2 that makes 350, where a plain
    // sum would give 950.
    const entrega = (id: string, registroId: string, loteId: string, valor: number) =>
      ev(id, { tipo: 'Alimentación', valor, registroId, entregaId: 'E1', loteId });
    const r = calcularResumen(
      'VAC',
      [
        entrega('1', 'a', 'L1', 300),
        entrega('2', 'b', 'L1', 300),
        entrega('3', 'c', 'L1', 300),
        entrega('4', 'd', 'L2', 50),
      ],
      [lote('L1', 'Cebo', ['a', 'b', 'c']), lote('L2', 'Recría', ['d'])],
    );
    expect(r.alimentacion).toBe(350);
    expect(r.lotes).toEqual([
      { nombre: 'Cebo', alimentacion: 300, produccion: 0 },
      { nombre: 'Recría', alimentacion: 50, produccion: 0 },
    ]);
  });

  it('other event types only give an empty summary', () => {
    // A lot gets a row only once one of its events counts, so the list is empty here, not missing.
    expect(calcularResumen('VAC', [ev('1', { tipo: 'Vacuna', valor: 1 })], [])).toEqual({
      alimentacion: 0,
      produccion: 0,
      lotes: [],
    });
  });
});
