/*
 * Pins the help search to exact scores, orders and suggestions over the real cards, then checks
 * the cards themselves. A phrase equal to the query gives 100, one that contains it or lies within
 * it 50, each query word found 10, and a card of the current location 15. Any change to these
 * weights or to the cards' texts shows up here as a different number.
 */
import { describe, expect, it } from 'vitest';
import { FICHAS_CONOCIMIENTO } from '../models/fichas-conocimiento';
import { MotorBusquedaAyuda } from './motor-busqueda-ayuda';

const motor = new MotorBusquedaAyuda();
/**
 * Reduces hits to pairs of id and score, so a failure shows both the order and the points.
 */
const ids = (r: { ficha: { id: string }; puntuacion: number }[]) => r.map((h) => [h.ficha.id, h.puntuacion]);

describe('MotorBusquedaAyuda.buscar', () => {
  it('"¿Cómo criar reinas?" from /apicultura: 195 first, the beekeeping cards at 25, the rest at 10', () => {
    const r = ids(motor.buscar('¿Cómo criar reinas?', '/apicultura'));
    // Made of 150 from phrases, 30 from the words "como", "criar" and "reinas", and 15 for the
    // route.
    expect(r[0]).toEqual(['apicultura_cria_reinas_001', 195]);
    // One word and the route: 10 + 15.
    expect(r.slice(1, 5).map(([, p]) => p)).toEqual([25, 25, 25, 25]);
    expect(r.slice(1, 5).map(([id]) => id)).toEqual([
      'apicultura_reinas_valorar_001',
      'app_primeros_pasos_001',
      'app_parcela_asignar_001',
      'apicultura_revision_001',
    ]);
    // With the five above this makes all thirteen cards: a common word such as "como" is enough to
    // be a hit.
    expect(r.slice(5)).toHaveLength(8);
    expect(r.slice(5).every(([, p]) => p === 10)).toBe(true);
  });

  // "cria de reinas" scores 50 + 2 × 10, as "de" is too short to count. "reina" scores 6 × 50 + 10
  // and 4 × 50 + 10. "ab" has no countable word, so its 50 comes from a phrase alone.
  it.each([
    [
      'cria de reinas',
      [
        ['apicultura_cria_reinas_001', 70],
        ['ganaderia_registrar_parto_001', 10],
      ],
    ],
    [
      'reina',
      [
        ['apicultura_cria_reinas_001', 310],
        ['apicultura_reinas_valorar_001', 210],
      ],
    ],
    ['ab', [['apicultura_reinas_valorar_001', 50]]],
    ['   ', []],
  ])('%j without a location', (consulta, esperado) => {
    expect(ids(motor.buscar(consulta))).toEqual(esperado);
  });

  it('"xyz" from /apicultura: only the route bonus, the five beekeeping cards in order', () => {
    expect(ids(motor.buscar('xyz', '/apicultura'))).toEqual([
      ['apicultura_cria_reinas_001', 15],
      ['apicultura_reinas_valorar_001', 15],
      ['app_primeros_pasos_001', 15],
      ['app_parcela_asignar_001', 15],
      ['apicultura_revision_001', 15],
    ]);
  });

  it('case and accents do not matter', () => {
    expect(motor.buscar('GASOIL')).toEqual(motor.buscar('gasoil'));
    expect(motor.buscar('gasoil').length).toBeGreaterThan(0);
    expect(motor.buscar('cría')).toEqual(motor.buscar('cria'));
  });

  it('normalisation keeps punctuation; words are split at anything but a-z and 0-9', () => {
    expect(MotorBusquedaAyuda._normalizar('  ¿Cría ÑU Pingüino? ')).toBe('¿cria nu pinguino?');
    // "de" is dropped for its length, the hyphen splits "alta-baja", and "24h" stays whole because
    // digits count as word characters.
    expect(MotorBusquedaAyuda._palabras('¿Cómo doy de alta-baja 24h?')).toEqual([
      'como',
      'doy',
      'alta',
      'baja',
      '24h',
    ]);
  });
});

describe('MotorBusquedaAyuda.sugeridas', () => {
  // From "/dashboard" two cards belong to the place and four others fill up the six; from
  // "/animales" five belong and one is added.
  it.each([
    [undefined, FICHAS_CONOCIMIENTO.slice(0, 6).map((f) => f.id)],
    [
      '/dashboard',
      [
        'app_buscador_voz_001',
        'app_primeros_pasos_001',
        'apicultura_cria_reinas_001',
        'apicultura_reinas_valorar_001',
        'ganaderia_registrar_parto_001',
        'ganaderia_control_lechero_001',
      ],
    ],
    [
      '/animales',
      [
        'ganaderia_registrar_parto_001',
        'ganaderia_control_lechero_001',
        'app_primeros_pasos_001',
        'app_parcela_asignar_001',
        'ganaderia_alta_baja_001',
        'apicultura_cria_reinas_001',
      ],
    ],
  ])('from %s', (ubicacion, esperado) => {
    expect(motor.sugeridas(ubicacion).map((f) => f.id)).toEqual(esperado);
  });
});

describe('the knowledge base', () => {
  it('thirteen cards with unique identifiers, each related identifier naming one of them', () => {
    const todos = new Set(FICHAS_CONOCIMIENTO.map((f) => f.id));
    expect(FICHAS_CONOCIMIENTO).toHaveLength(13);
    expect(todos.size).toBe(13);
    for (const f of FICHAS_CONOCIMIENTO) for (const r of f.relacionadas) expect(todos).toContain(r);
    expect(motor.porId('app_primeros_pasos_001')?.titulo).toBe('Primeros pasos en Terravia');
  });

  it('only the first-steps and parcel cards have several paragraphs, kept as blank-line breaks', () => {
    // A card with n blank-line breaks splits into n + 1 parts, so 7 paragraphs mean six breaks.
    const conParrafos = FICHAS_CONOCIMIENTO.filter((f) => f.respuestaLarga.includes('\n')).map((f) => [
      f.id,
      f.respuestaLarga.split('\n\n').length,
    ]);
    expect(conParrafos).toEqual([
      ['app_primeros_pasos_001', 7],
      ['app_parcela_asignar_001', 2],
    ]);
  });
});
