import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResultadoUbicacion } from '../../platform/ubicacion';
import { SeccionUbicacion, type TextosUbicacion } from './formulario-en-pantalla';
import { montarControl } from './pruebas-controles.testutil';

const ubicar = vi.hoisted(() => ({ resultado: undefined as unknown as Promise<ResultadoUbicacion> }));
vi.mock('../../platform/ubicacion', () => ({ pedirUbicacion: () => ubicar.resultado }));

afterEach(cleanup);

const T: TextosUbicacion = {
  ubicacion: 'Ubicación',
  usarUbicacion: 'Usar mi ubicación',
  gpsApagado: 'El GPS está apagado',
  sinPermisoGps: 'Sin permiso de ubicación',
  ubicacionFallo: 'No se pudo ubicar: ',
};

describe('SeccionUbicacion', () => {
  it.each<[string, ResultadoUbicacion, string | null]>([
    ['a position goes to the form', { tipo: 'posicion', posicion: { latitud: 40.5, longitud: -3.7 } }, null],
    ['a location service that is off', { tipo: 'servicioApagado' }, 'El GPS está apagado'],
    ['a refused permission', { tipo: 'sinPermiso' }, 'Sin permiso de ubicación'],
    [
      'a failure, with its message',
      { tipo: 'fallo', mensaje: 'tiempo agotado' },
      'No se pudo ubicar: tiempo agotado',
    ],
  ])('%s', async (_caso, resultado, aviso) => {
    let responder!: (r: ResultadoUbicacion) => void;
    ubicar.resultado = new Promise((res) => (responder = res));
    const alUbicar = vi.fn();
    montarControl(<SeccionUbicacion t={T} alUbicar={alUbicar} />);
    const boton = screen.getByRole<HTMLButtonElement>('button', { name: 'Usar mi ubicación' });
    fireEvent.click(boton);
    expect(boton.disabled).toBe(true);
    await act(async () => responder(resultado));
    expect(boton.disabled).toBe(false);
    if (aviso === null) {
      expect(alUbicar).toHaveBeenCalledWith(40.5, -3.7);
    } else {
      expect(alUbicar).not.toHaveBeenCalled();
      expect(await screen.findByText(aviso)).toBeTruthy();
    }
  });
});
