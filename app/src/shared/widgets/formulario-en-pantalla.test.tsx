/*
 * Renders the location card and the form body and works them through their buttons, with the
 * device replaced: `pedirUbicacion` returns whatever promise sits in `ubicar`, and the photo
 * picker is a fake installed with `SelectorArchivos.usar`. Each case holds a promise open, checks
 * that the button is disabled meanwhile, then settles it inside `act` and looks at the callback or
 * the notice. The promise has to be in place before the click that asks for it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectorArchivos, SelectorArchivosFalso } from '../../platform/selector-archivos';
import type { ResultadoUbicacion } from '../../platform/ubicacion';
import {
  BotonGuardar,
  CuerpoFormulario,
  SeccionUbicacion,
  type TextosUbicacion,
} from './formulario-en-pantalla';
import { FotosPickerField } from './fotos-picker-field';
import { montarControl } from './pruebas-controles.testutil';

/**
 * `vi.mock` is moved above the imports, so the holder its factory uses must be hoisted too. The
 * factory reads `resultado` at call time, which lets each case put in its own promise.
 */
const ubicar = vi.hoisted(() => ({ resultado: undefined as unknown as Promise<ResultadoUbicacion> }));
vi.mock('../../platform/ubicacion', () => ({ pedirUbicacion: () => ubicar.resultado }));

// The picker is set on the class, not in the rendered tree, so unmounting alone would leave the
// fake for the next case.
afterEach(() => {
  cleanup();
  SelectorArchivos.usar(null);
});

const T: TextosUbicacion = {
  ubicacion: 'Ubicación',
  usarUbicacion: 'Usar mi ubicación',
  gpsApagado: 'El GPS está apagado',
  sinPermisoGps: 'Sin permiso de ubicación',
  ubicacionFallo: 'No se pudo ubicar: ',
};

describe('SeccionUbicacion', () => {
  // The last column is the notice expected, or null when the position must reach `alUbicar`
  // instead. In the failure row the prefix's own trailing space separates it from the platform's
  // message.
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
    // A promise runs its executor at once, so `responder` is assigned by the next line, which the
    // compiler can't see.
    let responder!: (r: ResultadoUbicacion) => void;
    ubicar.resultado = new Promise((res) => (responder = res));
    const alUbicar = vi.fn();
    montarControl(<SeccionUbicacion t={T} alUbicar={alUbicar} />);
    const boton = screen.getByRole<HTMLButtonElement>('button', { name: 'Usar mi ubicación' });
    fireEvent.click(boton);
    expect(boton.disabled).toBe(true);
    // The async `act` lets the code after the component's `await` run and render, so the button
    // can be checked straight afterwards.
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

describe('CuerpoFormulario', () => {
  // `guardando` stays false here, so a disabled save button can only come from the wait for the
  // photo. `guardar` receives the `fotos` of the render it was made in, so the photo arrives only
  // if the save uses a render later than the pick.
  function Formulario({ guardar }: { guardar: (fotos: readonly File[]) => void }) {
    const [fotos, setFotos] = useState<File[]>([]);
    return (
      <CuerpoFormulario guardando={false} guardar={() => Promise.resolve(guardar(fotos))}>
        <FotosPickerField fotos={fotos} alCambiar={setFotos} />
        <BotonGuardar texto="Guardar" guardando={false} />
      </CuerpoFormulario>
    );
  }

  it.each([
    ['saves once, with the photo, when it is ready', true],
    ['does not save when the photo could not be made ready', false],
  ])('a save asked for while a chosen photo is made ready %s', async (_caso, lista) => {
    const selector = new SelectorArchivosFalso();
    SelectorArchivos.usar(selector);
    const foto = new File(['x'], 'olivo.jpg', { type: 'image/jpeg' });
    let preparada!: (f: File) => void;
    let fallida!: (e: Error) => void;
    selector.imagenes.push(new Promise<File>((res, rej) => ((preparada = res), (fallida = rej))));
    const guardar = vi.fn();
    montarControl(<Formulario guardar={guardar} />);
    fireEvent.click(screen.getByRole('button', { name: 'Añadir foto' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Elegir de la galería' }));
    // The pick must have begun before the save is asked for; otherwise there would be nothing for
    // the save to wait for.
    await waitFor(() => expect(selector.origenes).toEqual(['galeria']));
    // The sheet is a modal that hides the rest of the page from assistive technology, possibly
    // still while it closes, hence `hidden`.
    const boton = screen.getByRole<HTMLButtonElement>('button', { name: 'Guardar', hidden: true });
    fireEvent.click(boton);
    fireEvent.click(boton);
    expect(guardar).not.toHaveBeenCalled();
    expect(boton.disabled).toBe(true);
    await act(async () => (lista ? preparada(foto) : fallida(new Error('No se pudo preparar la foto'))));
    expect(boton.disabled).toBe(false);
    if (lista) {
      // Read from the outside in: one call, with one argument, a list holding one photo. Two
      // clicks therefore gave one save.
      expect(guardar.mock.calls).toEqual([[[foto]]]);
    } else {
      expect(guardar).not.toHaveBeenCalled();
      expect(await screen.findByText('No se pudo preparar la foto')).toBeTruthy();
    }
  });
});
