import type { ParcelaModel } from '../../../shared/models/parcela-model';

/** A vertex of a parcel's outline, in degrees. */
export interface PuntoPlano {
  readonly lat: number;
  readonly lng: number;
}

const A = 6378137;
const B = 6356752.314245;
const F = 1 / 298.257223563;
const MAX_ITERACIONES = 200;
const TOLERANCIA = 1e-12;
const RAD = Math.PI / 180;

/** Whole metres, halves away from zero; anything not finite counts as 0. */
function metrosEnteros(x: number): number {
  if (!Number.isFinite(x)) return 0;
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Geodesic distance on the WGS-84 ellipsoid by Vincenty's inverse formula, in metres; 0 for identical
 * points and NaN when λ does not settle within 200 iterations (nearly antipodal points).
 */
export function distanciaVincenty(p1: PuntoPlano, p2: PuntoPlano): number {
  const L = (p2.lng - p1.lng) * RAD;
  const U1 = Math.atan((1 - F) * Math.tan(p1.lat * RAD));
  const U2 = Math.atan((1 - F) * Math.tan(p2.lat * RAD));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);
  let lambda = L;
  let sinSigma = 0;
  let cosSigma = 0;
  let sigma = 0;
  let cosSqAlpha = 0;
  let cos2SigmaM = 0;
  let convergio = false;
  for (let i = 0; i < MAX_ITERACIONES; i++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2);
    if (sinSigma === 0) return 0;
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    cos2SigmaM = cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    // On the equator cos²α is 0 and the quotient is not a number.
    if (Number.isNaN(cos2SigmaM)) cos2SigmaM = 0;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    const anterior = lambda;
    lambda =
      L +
      (1 - C) *
        F *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda - anterior) <= TOLERANCIA) {
      convergio = true;
      break;
    }
  }
  if (!convergio) return Number.NaN;
  const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
  const Acoef = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const Bcoef = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    Bcoef *
    sinSigma *
    (cos2SigmaM +
      (Bcoef / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (Bcoef / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return B * Acoef * (sigma - deltaSigma);
}

/** The geometry of a parcel's outline: reading the stored plan, its area and its perimeter. */
export const PlanoParcela = {
  /** The stored vertices that have both "lat" and "lng", in stored order. */
  puntosDe(parcela: Pick<ParcelaModel, 'poligono'>): PuntoPlano[] {
    const puntos: PuntoPlano[] = [];
    for (const p of parcela.poligono) {
      const lat = p['lat'];
      const lng = p['lng'];
      if (typeof lat === 'number' && typeof lng === 'number') puntos.push({ lat, lng });
    }
    return puntos;
  },

  /** Hectares by an equirectangular projection at the mean latitude and the shoelace formula. */
  areaHectareas(puntos: readonly PuntoPlano[]): number {
    const n = puntos.length;
    if (n < 3) return 0;
    const latMedia = puntos.reduce((s, p) => s + p.lat, 0) / n;
    const k = Math.cos((latMedia * Math.PI) / 180);
    const xy = puntos.map((p) => ({ x: p.lng * k * 111320, y: p.lat * 110540 }));
    let s = 0;
    for (let i = 0; i < n; i++) {
      const a = xy[i];
      const b = xy[(i + 1) % n];
      s += a.x * b.y - b.x * a.y;
    }
    return s === 0 ? 0 : Math.abs(s) / 2 / 10000;
  },

  /**
   * Metres: the sum of the sides rounded to whole metres; a ring for three points or more, the one side for
   * two. A side whose distance cannot be worked out counts 0.
   */
  perimetroMetros(puntos: readonly PuntoPlano[]): number {
    return PlanoParcela.ladosMetros(puntos).reduce((s, x) => s + x, 0);
  },

  /** The rounded length of each side, in drawing order. */
  ladosMetros(puntos: readonly PuntoPlano[]): number[] {
    const n = puntos.length;
    if (n < 2) return [];
    const lados = n === 2 ? 1 : n;
    const salida: number[] = [];
    for (let i = 0; i < lados; i++) {
      salida.push(metrosEnteros(distanciaVincenty(puntos[i], puntos[(i + 1) % n])));
    }
    return salida;
  },

  /** The stored form of the outline. */
  aPoligono(puntos: readonly PuntoPlano[]): { lat: number; lng: number }[] {
    return puntos.map((p) => ({ lat: p.lat, lng: p.lng }));
  },
};

/** The area with exactly two decimals, as shown and as stored (read back as a number). */
export function dosDecimales(x: number): string {
  return x.toFixed(2);
}
