/*
 * Builds apiary reports from small sets of inspected hives and checks what is derived from them:
 * brood totals, warnings with their reasons, the overall rating, averaged or most frequent values,
 * and the final text. Two helpers fix the date and apiary name, so each test states only the
 * inspection fields that matter to it. Several cases separate a field left unset from one set to
 * zero, since only the zero counts as an observation. The text tests compare whole strings, so
 * line breaks and section order matter too.
 */
import { describe, expect, it } from 'vitest';
import { RevisionModel, type CamposRevision } from '../models/revision-model';
import { ColmenaRevisada, InformeApiario } from './informe-apiario';

/**
 * Month 5 is June, hence "15/06/2025" in the expected texts. The inspections and the report share
 * this date.
 */
const FECHA = new Date(2025, 5, 15, 10, 30);

/**
 * The id comes from the label, so hives in one report need different labels to have different ids.
 * Fields not passed stay unset.
 */
function colmena(etiqueta: string, campos: Partial<CamposRevision> = {}): ColmenaRevisada {
  return new ColmenaRevisada(`id-${etiqueta}`, etiqueta, new RevisionModel({ fechaHora: FECHA, ...campos }));
}

function informe(...colmenas: ColmenaRevisada[]): InformeApiario {
  return InformeApiario.desde('ap1', 'La Solana', colmenas, FECHA);
}

describe('ColmenaRevisada.criaTotal', () => {
  // Undefined means nobody counted brood, while 0 means it was counted and none was found. `toBe`
  // keeps the two apart.
  it.each([
    ['no count at all', {}, undefined],
    ['counts adding up to zero', { criaAbierta: 0, criaOperculada: 0 }, 0],
    ['only the set counts', { criaCuadros: 2, criaAbierta: 3 }, 5],
    ['all three', { criaCuadros: 1, criaAbierta: 2, criaOperculada: 4 }, 7],
  ])('%s', (_caso, campos, total) => {
    expect(colmena('1', campos).criaTotal).toBe(total);
  });
});

describe('InformeApiario warnings', () => {
  it('lists every reason of a hive in their fixed order, texts in three languages', () => {
    // Each field triggers one reason: weak strength, brood adding up to zero, no honey frames, and
    // swarming signs.
    const r = informe(
      colmena('7', { fuerza: 'Débil', criaAbierta: 0, criaOperculada: 0, mielCuadros: 0, enjambrazon: true }),
    );
    expect(r.avisos).toHaveLength(1);
    expect(r.avisos[0].motivos).toEqual(['poblacionDebil', 'sinCria', 'reservasBajas', 'enjambrazon']);
    // A warning starts undecided; it counts as watched only once `vigilar` is set.
    expect(r.avisos[0].vigilar).toBe(false);
    // French has no texts of its own here, so the Spanish ones are expected.
    expect(r.avisos[0].motivosTexto('fr')).toEqual([
      'población débil',
      'sin cría ni reina vista (posible falta de reina)',
      'reservas de miel bajas',
      'signos de enjambrazón',
    ]);
    expect(r.avisos[0].motivosTexto('en')[1]).toBe('no brood and no queen seen (possibly queenless)');
    expect(r.avisos[0].motivosTexto('pt')[0]).toBe('população fraca');
  });

  // Unset brood or honey raises nothing, while a scarce reserve is enough without a frame count.
  // Seeing eggs does not remove the brood reason; it only changes its wording, as the next test
  // shows.
  it.each([
    ['no brood count is no reason', { fuerza: 'Media' }, []],
    ['unset honey frames with a medium reserve', { reservaMiel: 'Media' }, []],
    ['a scarce honey reserve', { reservaMiel: 'Escasa' }, ['reservasBajas']],
    ['no brood with eggs seen', { criaCuadros: 0, huevos: true }, ['sinCria']],
  ])('%s', (_caso, campos, motivos) => {
    const r = informe(colmena('1', campos));
    // A hive without reasons gets no warning at all, so the expected list is empty and does not
    // hold an empty list of reasons.
    expect(r.avisos.map((a) => a.motivos)).toEqual(motivos.length === 0 ? [] : [motivos]);
  });

  it('names a brood-less hive with eggs seen without suspecting the queen', () => {
    expect(informe(colmena('1', { criaCuadros: 0, huevos: true })).avisos[0].motivosTexto('es')).toEqual([
      'sin cría anotada',
    ]);
  });
});

describe('InformeApiario.valoracion', () => {
  // Makes one hive per strength, labelled from "1"; undefined stands for a hive whose strength was
  // not noted.
  const fuerzas = (...f: (string | undefined)[]) => f.map((x, i) => colmena(String(i + 1), { fuerza: x }));
  // In the third row two of five hives are weak, 0.4, which is enough for the worst rating. A
  // single swarming warning prevents both "no data" and "good".
  it.each([
    ['no strength and no warning', fuerzas(undefined, undefined), 'sin datos suficientes para valorar'],
    [
      'no strength but one warning',
      [colmena('1', { enjambrazon: true })],
      'aceptable, con colmenas a vigilar',
    ],
    [
      'weak share of 0.4',
      fuerzas('Débil', 'Débil', 'Fuerte', 'Fuerte', 'Media'),
      'necesita atención: muchas colmenas débiles',
    ],
    ['strong hives only', fuerzas('Fuerte', 'Media'), 'bueno'],
  ])('%s', (_caso, colmenas, texto) => {
    expect(informe(...colmenas).valoracion('es')).toBe(texto);
  });

  it('rates one weak hive in six as acceptable, in each language', () => {
    // One in six is about 0.17, too low a share for the worst rating, but the weak hive still
    // rules out "good".
    const r = informe(...fuerzas('Débil', 'Fuerte', 'Fuerte', 'Fuerte', 'Fuerte', 'Fuerte'));
    expect(r.valoracion('en')).toBe('acceptable, with colonies to watch');
    expect(r.valoracion('pt')).toBe('aceitável, com colmeias a vigiar');
  });
});

describe('InformeApiario values', () => {
  it('averages the set temperatures to one decimal and picks the first of tied values', () => {
    // The three readings add up to 56, and 56 / 3 = 18.67 rounds to 18.7; counting the fourth hive
    // as zero would give 14. Sunny and cloudy appear twice each, so the one met first is chosen.
    const r = informe(
      colmena('1', { temperatura: 18, tiempo: 'Soleado', floracion: 'Media' }),
      colmena('2', { temperatura: 19, tiempo: 'Nublado', floracion: '' }),
      colmena('3', { temperatura: 19, tiempo: 'Nublado' }),
      colmena('4', { tiempo: 'Soleado', floracion: 'Abundante' }),
    );
    expect(r.temperatura).toBe(18.7);
    expect(r.tiempo).toBe('Soleado');
    expect(r.floracion).toBe('Media');
    expect(informe(colmena('1')).temperatura).toBeUndefined();
    expect(informe(colmena('1')).tiempo).toBeUndefined();
  });
});

describe('InformeApiario text', () => {
  it('is exactly the six lines when nothing is warned', () => {
    // Brood is 5 + (2 + 2) = 9, mixing both ways of counting it. Honey in the body is 3 + 2 = 5,
    // and the 8 frames in the super are reported separately.
    const r = informe(
      colmena('1', {
        fuerza: 'Fuerte',
        reinaVista: true,
        criaCuadros: 5,
        mielCuadros: 3,
        alzas: 1,
        mielCuadrosAlzas: 8,
      }),
      colmena('2', { fuerza: 'Media', criaAbierta: 2, criaOperculada: 2, mielCuadros: 2 }),
    );
    expect(r.texto('es')).toBe(
      [
        'Revisión del apiario La Solana · 15/06/2025',
        'Colmenas revisadas: 2',
        'Fuerza: 1 fuertes, 1 medias, 0 débiles',
        'Reina vista anotada en 1 de 2',
        'Cuadros de cría: 9 · miel en cuerpo: 5 · miel en alzas: 8 (1 alzas)',
        'Estado general: bueno',
      ].join('\n'),
    );
  });

  it('ends the strength line with the hives without strength, in each language', () => {
    const r = informe(
      colmena('1', { fuerza: 'Fuerte' }),
      colmena('2'),
      colmena('3'),
      colmena('4'),
      colmena('5', { fuerza: 'Media' }),
    );
    // The four figures add up to the five hives. The "no data" part is left out when every hive
    // has a strength, as in the six-line report above.
    expect(r.lineas('es')[2]).toBe('Fuerza: 1 fuertes, 1 medias, 0 débiles, 3 sin dato');
    expect(r.lineas('en')[2]).toBe('Strength: 1 strong, 1 medium, 0 weak, 3 no data');
    expect(r.lineas('pt')[2]).toBe('Força: 1 fortes, 1 médias, 0 fracas, 3 sem dado');
    // The date keeps its day/month order in English.
    expect(r.lineas('en')[0]).toBe('Apiary inspection La Solana · 15/06/2025');
  });

  it('lists marked hives, then the unmarked suggestions after an empty line', () => {
    const r = informe(colmena('3', { fuerza: 'Débil' }), colmena('B', { enjambrazon: true, mielCuadros: 0 }));
    // The mark is set on the finished report, so `texto` has to read it when called. The first
    // warning belongs to hive 3, as warnings follow the order of the hives.
    r.avisos[0].vigilar = true;
    const lineas = r.lineas('es').join('\n');
    expect(r.texto('es')).toBe(
      `${lineas}\nA vigilar (decidido):\n- Colmena 3: población débil\n\n` +
        'Avisos no marcados para vigilar:\n- Colmena B: reservas de miel bajas, signos de enjambrazón',
    );
    // Leaving out the suggestions also drops the empty line before them, so the text ends with the
    // last marked hive.
    expect(r.texto('es', { conSugerencias: false })).toBe(
      `${lineas}\nA vigilar (decidido):\n- Colmena 3: población débil`,
    );
    expect(r.vigiladas.map((a) => a.colmena.etiqueta)).toEqual(['3']);
  });

  it('puts the suggestions straight after the lines when nothing is marked', () => {
    const r = informe(colmena('3', { fuerza: 'Débil' }));
    // With no marked section above, a single line break precedes the suggestions instead of an
    // empty line.
    expect(r.texto('pt')).toBe(
      `${r.lineas('pt').join('\n')}\nAvisos não marcados para vigiar:\n- Colmeia 3: população fraca`,
    );
    // With nothing marked and suggestions off, no heading or trailing line break may remain.
    expect(r.texto('pt', { conSugerencias: false })).toBe(r.lineas('pt').join('\n'));
  });
});
