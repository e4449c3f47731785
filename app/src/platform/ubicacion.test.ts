import { describe, expect, it } from 'vitest';
import { pedirUbicacion, UbicacionFalsa } from './ubicacion';

describe('the position for a form', () => {
  it.each<[string, Partial<UbicacionFalsa>, string, number]>([
    ['service off', { activo: false }, 'servicioApagado', 0],
    ['granted', {}, 'posicion', 0],
    ['asked and granted', { estado: 'preguntar' }, 'posicion', 1],
    ['asked and refused', { estado: 'denegado', trasPedir: 'denegado' }, 'sinPermiso', 1],
    ['refused for good, not asked again', { estado: 'denegadoSiempre' }, 'sinPermiso', 0],
    ['position fails', { posicion: new Error('timeout') }, 'fallo', 0],
  ])('%s', async (_caso, ajustes, tipo, peticiones) => {
    const u = Object.assign(new UbicacionFalsa(), ajustes);
    const r = await pedirUbicacion(u);
    expect(r.tipo).toBe(tipo);
    expect(u.peticiones).toBe(peticiones);
    if (r.tipo === 'fallo') expect(r.mensaje).toBe('timeout');
  });
});
