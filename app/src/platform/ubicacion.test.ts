/*
 * Runs pedirUbicacion against a fake service and checks which kind of result comes out. The first
 * table uses steps that answer at once and counts how often the user is asked; the second uses
 * silent or failing steps, with a fake clock moved past the time limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pedirUbicacion, PLAZOS_UBICACION, UbicacionFalsa } from './ubicacion';

describe('the position for a form', () => {
  it.each<[string, Partial<UbicacionFalsa>, string, number]>([
    ['service off', { activo: false }, 'servicioApagado', 0],
    ['granted', {}, 'posicion', 0],
    ['asked and granted', { estado: 'preguntar' }, 'posicion', 1],
    ['asked and refused', { estado: 'denegado', trasPedir: 'denegado' }, 'sinPermiso', 1],
    ['refused for good, not asked again', { estado: 'denegadoSiempre' }, 'sinPermiso', 0],
    ['position fails', { posicion: new Error('timeout') }, 'fallo', 0],
  ])('%s', async (_caso, ajustes, tipo, peticiones) => {
    // The fake starts with the service on and the permission granted, so a row names only what
    // differs. A new one per row keeps the request count from carrying over.
    const u = Object.assign(new UbicacionFalsa(), ajustes);
    const r = await pedirUbicacion(u);
    expect(r.tipo).toBe(tipo);
    expect(u.peticiones).toBe(peticiones);
    if (r.tipo === 'fallo') expect(r.mensaje).toBe('timeout');
  });
});

describe('the time limits of taking the position', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, Partial<UbicacionFalsa>, string]>([
    ['a service check that never answers counts as on', { sinRespuesta: ['servicio'] }, 'posicion'],
    [
      'a permission check that never answers counts as denied, then asks',
      { sinRespuesta: ['permiso'], estado: 'concedido' },
      'posicion',
    ],
    [
      'a permission request that never answers counts as denied',
      { estado: 'preguntar', sinRespuesta: ['pedirPermiso'] },
      'sinPermiso',
    ],
    ['a fix that never comes, with no last position, fails', { sinRespuesta: ['posicion'] }, 'fallo'],
    [
      'a fix that never comes gives the last position',
      { sinRespuesta: ['posicion'], ultima: { latitud: 1, longitud: 2 } },
      'posicion',
    ],
    [
      'a failed fix gives the last position',
      { posicion: new Error('x'), ultima: { latitud: 1, longitud: 2 } },
      'posicion',
    ],
  ])('%s', async (_caso, ajustes, tipo) => {
    // Must come before pedirUbicacion, so that the timers it starts are the fake ones.
    vi.useFakeTimers();
    const u = Object.assign(new UbicacionFalsa(), ajustes);
    const r = pedirUbicacion(u);
    // Advances 5,000 + 5,000 + 30,000 + 10,000 = 50,000 ms, enough for any single silent step. The
    // async form lets promises settle between timers, so a limit started only after an earlier
    // step ended also runs out.
    await vi.advanceTimersByTimeAsync(
      PLAZOS_UBICACION.servicio +
        PLAZOS_UBICACION.permiso +
        PLAZOS_UBICACION.pedirPermiso +
        PLAZOS_UBICACION.posicion,
    );
    const resultado = await r;
    expect(resultado.tipo).toBe(tipo);
    // A fresh fix has the same tipo, so only the coordinates 1 and 2 show that the last position
    // was used.
    if (ajustes.ultima && resultado.tipo === 'posicion') expect(resultado.posicion).toEqual(ajustes.ultima);
  });
});
