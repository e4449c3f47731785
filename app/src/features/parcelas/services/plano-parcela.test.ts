/*
 * Checks a parcel outline's area, sides and perimeter on a small plot, on degenerate outlines and
 * on point pairs compared with geographiclib's geodesic. Area comes from a flat projection, while
 * sides and perimeter come from the ellipsoidal distance, so the two are verified separately. The
 * last test covers reading vertices out of a stored parcel.
 */
import { Geodesic } from 'geographiclib-geodesic';
import { describe, expect, it } from 'vitest';
import { ParcelaModel } from '../../../shared/models/parcela-model';
import { distanciaVincenty, dosDecimales, PlanoParcela, type PuntoPlano } from './plano-parcela';

const p = (lat: number, lng: number): PuntoPlano => ({ lat, lng });
/**
 * Four corners, anticlockwise from the south-west, without repeating the first: the geometry code
 * closes the ring itself.
 */
const EJEMPLO = [p(40, -3), p(40, -2.9988), p(40.0009, -2.9988), p(40.0009, -3)];

describe('PlanoParcela', () => {
  it('measures the worked example: 1.02 ha, sides 102, 100, 102, 100, perimeter 404 m', () => {
    // Projected, the plot is about 102.33 m by 99.49 m, so 10180 m² or 1.018 ha.
    expect(PlanoParcela.areaHectareas(EJEMPLO)).toBeCloseTo(1.01805, 4);
    expect(dosDecimales(PlanoParcela.areaHectareas(EJEMPLO))).toBe('1.02');
    expect(PlanoParcela.ladosMetros(EJEMPLO)).toEqual([102, 100, 102, 100]);
    expect(PlanoParcela.perimetroMetros(EJEMPLO)).toBe(404);
  });

  it('gives the same area whichever way the outline is drawn', () => {
    // Reversal flips the sign of the shoelace sum, which the code drops. The spread matters
    // because `reverse` reorders in place and other tests share the array.
    expect(PlanoParcela.areaHectareas([...EJEMPLO].reverse())).toBe(PlanoParcela.areaHectareas(EJEMPLO));
  });

  // Three collinear points still close as a ring: 51 + 51 + 102 = 204 m.
  it.each([
    ['no point', [], 0, 0],
    ['one point', [p(40, -3)], 0, 0],
    ['two points: one side, not back again', [p(40, -3), p(40, -2.9988)], 0, 102],
    ['three collinear points', [p(40, -3), p(40, -2.9994), p(40, -2.9988)], 0, 204],
    ['identical points', [p(40, -3), p(40, -3), p(40, -3)], 0, 0],
  ])('%s: area %s, perimeter %s', (_n, puntos, area, perimetro) => {
    expect(PlanoParcela.areaHectareas(puntos)).toBe(area);
    expect(dosDecimales(PlanoParcela.areaHectareas(puntos))).toBe('0.00');
    expect(PlanoParcela.perimetroMetros(puntos)).toBe(perimetro);
  });

  it('counts a side whose iteration does not settle as 0', () => {
    expect(distanciaVincenty(p(0, 0), p(0.5, 179.7))).toBeNaN();
    // Rounding turns the NaN into 0 before the sum, so the total stays a number.
    expect(PlanoParcela.perimetroMetros([p(0, 0), p(0.5, 179.7)])).toBe(0);
  });

  it.each([
    [p(40, -3), p(40.0009, -3)],
    [p(0, 0), p(0, 1)],
    [p(0, 0), p(1, 0)],
    [p(-33.9, 151.2), p(51.5, -0.1)],
    [p(-37.951033, 144.424868), p(-37.652821, 143.926496)],
    [p(60, 0), p(-60, 120)],
    [p(43.3, -8.4), p(36.7, -4.4)],
    [p(10, 20), p(10.00001, 20.00001)],
  ])('is within a millimetre of the reference geodesic from %j to %j', (a, b) => {
    // A missing `s12` becomes NaN, which makes the comparison below fail rather than pass.
    const referencia = Geodesic.WGS84.Inverse(a.lat, a.lng, b.lat, b.lng).s12 ?? Number.NaN;
    expect(Math.abs(distanciaVincenty(a, b) - referencia)).toBeLessThan(1e-3);
  });

  it('reads only the stored vertices that have both coordinates', () => {
    const parcela = ParcelaModel.fromMap('x', {
      poligono: [{ lat: 1, lng: 2 }, { lat: 3 }, { lng: 4 }, { lat: 5, lng: 6, otra: 7 }],
    });
    expect(PlanoParcela.puntosDe(parcela)).toEqual([p(1, 2), p(5, 6)]);
  });
});
