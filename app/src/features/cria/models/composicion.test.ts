/*
 * Pins the breed make-up helpers: halving two parents' percentages into their offspring's, showing
 * a percentage, reading a stored map and turning typed rows into numbers. Make-ups are lists of
 * pairs compared with toEqual, so a changed breed order fails just as a wrong figure does.
 */
import { describe, expect, it } from 'vitest';
import { anadirFila, desdePadres, leerComposicion, leerFilas, porcentajeComposicion } from './composicion';

describe('breed composition', () => {
  it.each([
    [
      [['A', 100]],
      [
        ['A', 50],
        ['B', 50],
      ],
      [
        ['A', 75],
        ['B', 25],
      ],
    ],
    [
      [['A', 100]],
      [['B', 100]],
      [
        ['A', 50],
        ['B', 50],
      ],
    ],
    [[['A', 100]], [['A', 100]], [['A', 100]]],
    [
      [
        ['B', 50],
        ['A', 50],
      ],
      [['A', 100]],
      [
        ['B', 25],
        ['A', 75],
      ],
    ],
  ] as const)('father %j and mother %j give %j', (padre, madre, hijo) => {
    // In the last case B gets 50 / 2 = 25 and A gets 25 + 50 = 75; B stays first because the
    // father's breeds enter the sum first.
    expect(desdePadres(padre, madre)).toEqual(hijo);
  });

  it.each([
    [37.5, '38%'],
    [12.5, '13%'],
    [75, '75%'],
    [0.4, '0%'],
  ])('%d shows %s', (p, texto) => {
    // 12.5 gives floor(13.0) = 13, while 0.4 gives floor(0.9) = 0, so a breed that is present can
    // show 0%.
    expect(porcentajeComposicion(p)).toBe(texto);
  });

  it('reads only the numeric entries of a stored map, in order', () => {
    expect(leerComposicion({ Retinta: 50, Limusina: 50.0, Mala: '20' })).toEqual([
      ['Retinta', 50],
      ['Limusina', 50],
    ]);
    expect(leerComposicion('50% Retinta')).toEqual([]);
  });

  it('the manual rows: comma read, a row that is not a number refused by its breed', () => {
    expect(
      leerFilas([
        ['A', '62,5'],
        ['B', '37.5'],
      ]),
    ).toEqual({
      ok: true,
      composicion: [
        ['A', 62.5],
        ['B', 37.5],
      ],
    });
    // An empty percentage is refused, not counted as 0, and the valid row before it is not
    // returned.
    expect(
      leerFilas([
        ['A', '50'],
        ['B', ''],
      ]),
    ).toEqual({ ok: false, raza: 'B' });
  });

  it('adding a breed twice keeps one row with the last percentage; a blank breed adds nothing', () => {
    // ' B ' is trimmed before it is compared and stored, and A keeps first place when 75 replaces
    // 50.
    const filas = anadirFila(anadirFila([['A', '50']], ' B ', '25'), 'A', '75');
    expect(filas).toEqual([
      ['A', '75'],
      ['B', '25'],
    ]);
    expect(anadirFila(filas, '  ', '10')).toEqual(filas);
  });
});
