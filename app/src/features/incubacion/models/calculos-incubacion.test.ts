/*
 * Checks the pure calculations behind the incubator list, the incubator detail, the statistics and
 * the chick form. The builders make a valid batch or egg from defaults, and each case overrides
 * only the fields it is about. Times are set relative to one fixed instant that is also passed in
 * as the current time, so results don't depend on the day the tests run. Most tables sit on both
 * sides of a limit, where a change from `>=` to `>` or a different rounding would show.
 */
import { describe, expect, it } from 'vitest';
import { CampoPersonalizado } from '../../../shared/models/campo-personalizado';
import { ControlCandlingLote } from './control-candling-lote';
import { HuevoModel } from '../../../shared/models/huevo-model';
import { IncubadoraModel } from './incubadora-model';
import { LoteIncubacionModel } from './lote-incubacion-model';
import { Ovoscopia } from '../../../shared/models/ovoscopia';
import { MS_DIA } from '../../../shared/utils/periodos-dia';
import {
  colorEstadoHuevo,
  estadisticasIncubacion,
  huevosNacimientoProximo,
  huevosSinOvoscopia,
  isoLocal,
  leerEnteroOpc,
  lotesCandlingPendiente,
  lotesEclosionProxima,
  nombresDeLotes,
  subtituloIncubadora,
  tasaEclosion,
  textoPorcentaje,
  valoresDeCria,
} from './calculos-incubacion';

/**
 * Months count from zero, so this is 20 May 2025 at noon, local time.
 */
const AHORA = new Date(2025, 4, 20, 12, 0, 0);
const H = 60 * 60 * 1000;
/**
 * A negative argument gives a moment after `AHORA`; the egg cases use that for dates ahead.
 */
const antes = (ms: number) => new Date(AHORA.getTime() - ms);

const control = (diaIncubacion: number, fertiles = 0) =>
  new ControlCandlingLote({
    fecha: AHORA,
    diaIncubacion,
    fertiles,
    infertiles: 0,
    muertosEnDesarrollo: 0,
  });

/**
 * The spread comes last so that a case can replace any default. The defaults carry no checks, no
 * hatched count and no species.
 */
function lote(c: Partial<ConstructorParameters<typeof LoteIncubacionModel>[0]> = {}) {
  return new LoteIncubacionModel({
    explotacionId: 'e',
    incubadoraId: 'i',
    incubadoraNombre: 'A',
    fechaInicio: AHORA,
    huevosIniciales: 10,
    estado: 'En incubación',
    ...c,
  });
}

/** A batch of 21 days whose estimated hatch lies `ms` from now (negative: already past). */
const conEstimada = (ms: number, estado = 'En incubación') =>
  lote({ fechaInicio: new Date(AHORA.getTime() + ms - 21 * MS_DIA), diasIncubacionEstimados: 21, estado });

describe('batch warnings of the incubator list', () => {
  // Day differences are cut towards zero before being compared with -1 to 3. So 1 d 23 h past
  // becomes -1 and stays in, 2 d past is -2 and drops out, 3 d 23 h ahead becomes 3 and 4 d ahead
  // is out.
  it.each([
    ['1 d 23 h past', conEstimada(-(MS_DIA + 23 * H)), true],
    ['2 d past', conEstimada(-2 * MS_DIA), false],
    ['3 d 23 h ahead', conEstimada(3 * MS_DIA + 23 * H), true],
    ['4 d ahead', conEstimada(4 * MS_DIA), false],
    ['due now but finished', conEstimada(0, 'Finalizado'), false],
    ['no estimate', lote({ fechaInicio: antes(20 * MS_DIA) }), false],
  ])('hatch soon: %s → %s', (_, l, esperado) => {
    // With a single batch in the list, a result of length 1 means the filter kept it.
    expect(lotesEclosionProxima([l], AHORA).length === 1).toBe(esperado);
  });

  // Two limits must both hold: 7 days since the start and 7 days since the last check. With a
  // check on day 7, day 13 gives 6 and is not due, while day 14 gives 7 and is. A check recorded
  // for day 20 on day 9 gives -11, so it is not due either.
  it.each([
    ['6 days, no check', lote({ fechaInicio: antes(6 * MS_DIA) }), false],
    ['7 days, no check', lote({ fechaInicio: antes(7 * MS_DIA) }), true],
    [
      '13 days, last check on day 7',
      lote({ fechaInicio: antes(13 * MS_DIA), controles: [control(7)] }),
      false,
    ],
    [
      '14 days, last check on day 7',
      lote({ fechaInicio: antes(14 * MS_DIA), controles: [control(7)] }),
      true,
    ],
    ['a check entered ahead', lote({ fechaInicio: antes(9 * MS_DIA), controles: [control(20)] }), false],
    // The last check in stored order counts, not the one with the highest day.
    ['stored order', lote({ fechaInicio: antes(14 * MS_DIA), controles: [control(12), control(7)] }), true],
    ['cancelled', lote({ fechaInicio: antes(30 * MS_DIA), estado: 'Cancelado' }), false],
  ])('candling due: %s → %s', (_, l, esperado) => {
    expect(lotesCandlingPendiente([l], AHORA).length === 1).toBe(esperado);
  });

  it('names batches by incubator and species', () => {
    const lotes = [
      lote({ incubadoraNombre: 'A', especie: 'Gallina' }),
      lote({ incubadoraNombre: 'B' }),
      lote({ incubadoraNombre: '', especie: 'Gallina' }),
    ];
    // An empty incubator name is kept as it is, hence the two spaces before the last "(Gallina)":
    // one from the separator and one from the template.
    expect(nombresDeLotes(lotes, 'sin especie')).toBe('A (Gallina), B (sin especie),  (Gallina)');
  });
});

describe('incubator subtitle', () => {
  const t = { humedadSufijo: '% humedad', giroAutomatico: 'Giro automático' };
  // Absent parts leave no separator behind, and whole numbers still show one decimal, as in 38 to
  // "38.0ºC".
  it.each([
    [
      { temperaturaObjetivo: 37.5, humedadObjetivo: 55, giroAutomatico: true },
      '37.5ºC · 55.0% humedad · Giro automático',
    ],
    [{ temperaturaObjetivo: 38 }, '38.0ºC'],
    [{}, ''],
  ])('%o → %s', (campos, esperado) => {
    expect(
      subtituloIncubadora(
        new IncubadoraModel({ explotacionId: 'e', nombre: 'X', giroAutomatico: false, ...campos }),
        t,
      ),
    ).toBe(esperado);
  });
});

const huevo = (c: Partial<ConstructorParameters<typeof HuevoModel>[0]> = {}) =>
  new HuevoModel({
    estado: 'Puesto',
    explotacionId: 'e',
    categoriaId: 'c',
    madreId: 'GAL-1',
    codigo: 'H',
    fechaPuesta: AHORA,
    ...c,
  });

describe('egg notices of the incubator detail', () => {
  // The window here is 0 to 3, without the extra past day that batches get. 20 h past is cut to 0
  // and stays; 25 h past is -1 and drops out. The state is not looked at, so a hatched egg is
  // still listed.
  it.each([
    ['20 h past', huevo({ fechaEstimadaNacimiento: antes(20 * H) }), true],
    ['25 h past', huevo({ fechaEstimadaNacimiento: antes(25 * H) }), false],
    ['3 d 20 h ahead', huevo({ fechaEstimadaNacimiento: antes(-(3 * MS_DIA + 20 * H)) }), true],
    ['4 d ahead', huevo({ fechaEstimadaNacimiento: antes(-4 * MS_DIA) }), false],
    ['hatched, still listed', huevo({ estado: 'Eclosionado', fechaEstimadaNacimiento: AHORA }), true],
  ])('hatching soon: %s → %s', (_, h, esperado) => {
    expect(huevosNacimientoProximo([h], AHORA).length === 1).toBe(esperado);
  });

  const ovoscopia = new Ovoscopia({ fecha: AHORA, resultado: 'Fértil' });
  // The tuple type is written out because the rows spread in from `map` would otherwise widen to
  // arrays of mixed values. Those rows take eggs laid 9 days ago, old enough to be listed, so only
  // their final state can exclude them.
  const casos: [string, HuevoModel, boolean][] = [
    ['laid 6 days ago', huevo({ fechaPuesta: antes(6 * MS_DIA) }), false],
    ['laid 7 days ago', huevo({ fechaPuesta: antes(7 * MS_DIA) }), true],
    ['candled once', huevo({ fechaPuesta: antes(9 * MS_DIA), ovoscopias: [ovoscopia] }), false],
    ...['Eclosionado', 'No viable', 'Perdido', 'Roto'].map((estado): [string, HuevoModel, boolean] => [
      estado,
      huevo({ fechaPuesta: antes(9 * MS_DIA), estado }),
      false,
    ]),
    ['En incubación', huevo({ fechaPuesta: antes(9 * MS_DIA), estado: 'En incubación' }), true],
  ];
  it.each(casos)('candling recommended: %s → %s', (_, h, esperado) => {
    expect(huevosSinOvoscopia([h], AHORA).length === 1).toBe(esperado);
  });

  // A state the function does not know falls back to the same grey as "Puesto".
  it.each([
    ['Puesto', '#607D8B'],
    ['Fertilidad comprobada', '#FFC107'],
    ['En incubación', '#FFC107'],
    ['Roto', '#F44336'],
    ['Eclosionado', '#4CAF50'],
    ['otro', '#607D8B'],
  ])('state colour %s', (estado, color) => expect(colorEstadoHuevo(estado)).toBe(color));
});

describe('rates', () => {
  // No rate shows a dash, while a real rate of 0 shows "0%"; the two must stay distinct.
  it.each([
    [undefined, '—'],
    [0, '0%'],
    [62.5, '63%'],
    [83.33, '83%'],
    [100, '100%'],
  ])('%s shows %s', (v, texto) => expect(textoPorcentaje(v)).toBe(texto));

  // Each rate is undefined when its divisor is 0: eggs set for fertility and hatching, fertile
  // eggs for hatchability. In the last batch the check stored last counts, although its day is
  // earlier: 5 fertile of 10 is 50, 4 hatched of 5 fertile is 80, and 4 of 10 set is 40.
  it('no eggs set gives no fertility and no hatching; a last check of 0 fertile gives 0 % and no hatchability', () => {
    const vacio = lote({ huevosIniciales: 0, controles: [control(7, 0)], huevosEclosionados: 0 });
    expect([vacio.fertilidadPct, tasaEclosion(vacio)]).toEqual([undefined, undefined]);
    const sinFertiles = lote({ controles: [control(7, 0)], huevosEclosionados: 0 });
    expect([sinFertiles.fertilidadPct, sinFertiles.incubabilidadPct]).toEqual([0, undefined]);
    const ultimo = lote({ controles: [control(14, 9), control(7, 5)], huevosEclosionados: 4 });
    expect([ultimo.fertilidadPct, ultimo.incubabilidadPct, tasaEclosion(ultimo)]).toEqual([50, 80, 40]);
  });
});

describe('statistics', () => {
  // Hatching is the mean of 50 % and 100 %, so 75, and not 7 hatched over 12 eggs. Fertility comes
  // from the one batch with a check, the cancelled one, at 2 of 8. Its 8 eggs are in the 27 set,
  // but its 7 hatched are left out of the total.
  it('means of per-batch rates over finished batches; a cancelled one counts only in totals and fertility', () => {
    const e = estadisticasIncubacion([
      lote({ estado: 'Finalizado', huevosIniciales: 10, huevosEclosionados: 5, especie: ' Gallina ' }),
      lote({
        estado: 'Finalizado',
        huevosIniciales: 2,
        huevosEclosionados: 2,
        huevosNoViables: 1,
        especie: 'Pato',
      }),
      lote({ estado: 'Cancelado', huevosIniciales: 8, controles: [control(7, 2)], huevosEclosionados: 7 }),
      lote({ huevosIniciales: 4, especie: 'Gallina' }),
      lote({ huevosIniciales: 3, especie: 'gallina' }),
    ]);
    expect(e).toMatchObject({
      total: 5,
      finalizados: 2,
      huevosPuestos: 27,
      eclosionados: 7,
      noViables: 1,
      rotos: 0,
      fertilidad: 25,
      incubabilidad: undefined,
      eclosion: 75,
    });
    // Names are trimmed but their case is kept, so " Gallina " joins "Gallina" (10 + 4 eggs) while
    // "gallina" is a group of its own. The cancelled batch has no species and makes no group.
    // Groups take open batches too, not just finished ones.
    expect(e.especies).toEqual([
      { especie: 'Gallina', lotes: 2, huevos: 14, eclosionados: 5 },
      { especie: 'Pato', lotes: 1, huevos: 2, eclosionados: 2 },
      { especie: 'gallina', lotes: 1, huevos: 3, eclosionados: 0 },
    ]);
  });
});

describe('values of a hatched chick', () => {
  const campo = (id: string, tipo: string, opciones?: string[]) =>
    CampoPersonalizado.fromMap({ id, nombre: id, tipo, ...(opciones ? { opciones } : {}) });
  const campos = [
    campo('raza', 'texto'),
    campo('sexo', 'opciones', ['Hembra', 'Macho']),
    campo('aptitud', 'opciones', ['Puesta', 'Carne']),
    campo('fecha_nacimiento', 'fecha'),
    campo('vacunada', 'si_no'),
    campo('padre', 'referencia'),
    campo('madre', 'referencia'),
    campo('otra_fecha', 'fecha'),
  ];

  // The single-digit month, day, hour, minute and second and the 40 ms check the zero padding.
  // "aptitud" takes its first option, but "sexo" does not, and a date field other than the birth
  // date stays null.
  it('starts by type, leaves the sex empty and copies breed, birth date and parents', () => {
    const nacimiento = new Date(2025, 4, 3, 9, 5, 7, 40);
    const l = lote({ raza: 'Castellana', padreCodigo: 'GAL-0001', madreCodigo: 'GAL-0002' });
    expect(valoresDeCria(campos, l, nacimiento)).toEqual({
      raza: 'Castellana',
      sexo: '',
      aptitud: 'Puesta',
      fecha_nacimiento: '2025-05-03T09:05:07.040',
      vacunada: false,
      padre: 'GAL-0001',
      madre: 'GAL-0002',
      otra_fecha: null,
    });
  });

  it('a batch without breed or parents leaves them empty; fields the category lacks are not written', () => {
    // The category has only "padre", so a birth date added without checking the fields would make
    // this comparison fail.
    expect(valoresDeCria([campo('padre', 'referencia')], lote(), AHORA)).toEqual({ padre: '' });
    expect(isoLocal(new Date(2025, 0, 9, 0, 0, 0))).toBe('2025-01-09T00:00:00.000');
  });
});

describe('whole numbers typed into counts', () => {
  // `toBe` compares with `Object.is`, so an expected NaN matches NaN. Blank text gives undefined,
  // which keeps "nothing typed" apart from "not a whole number".
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['12', 12],
    ['12,0', 12],
    ['-3', -3],
    ['1,5', Number.NaN],
    ['doce', Number.NaN],
  ])('%j → %s', (texto, esperado) => expect(leerEnteroOpc(texto)).toBe(esperado));
});
