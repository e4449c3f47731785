/*
 * Exercises the attachment fields and the delete confirmation through their buttons, with fakes
 * standing in for the file chooser and the microphone. A test first queues what the fake chooser
 * will hand out, then clicks through the field and checks what reached `alCambiar`. The fields are
 * controlled and these tests never feed a reported value back, so a field goes on showing the
 * props it was mounted with. The fakes are installed through static `usar` calls shared by the
 * tests, which is why they are set and cleared around each one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GrabadoraAudio, GrabadoraAudioFalsa } from '../../platform/grabadora-audio';
import {
  ArchivoRechazadoError,
  SelectorArchivos,
  SelectorArchivosFalso,
} from '../../platform/selector-archivos';
import { AudioRecorderField } from './audio-recorder-field';
import { confirmarBorrado } from './confirmar-borrado';
import { DocumentosPickerField } from './documentos-picker-field';
import { FotosPickerField } from './fotos-picker-field';
import { montarControl } from './pruebas-controles.testutil';
import { VideoPickerField } from './video-picker-field';

let selector: SelectorArchivosFalso;
// A new fake for every test, so neither queued files nor recorded origins carry over into the
// next.
beforeEach(() => {
  selector = new SelectorArchivosFalso();
  SelectorArchivos.usar(selector);
});
// Real timers come back here and not in the recorder test that replaces them, so they are restored
// even when that test fails half way.
afterEach(() => {
  cleanup();
  SelectorArchivos.usar(null);
  GrabadoraAudio.usar(null);
  vi.useRealTimers();
});

const archivo = (nombre: string) => new File(['x'], nombre, { type: 'image/jpeg' });

async function desdeGaleria() {
  fireEvent.click(await screen.findByRole('button', { name: 'Elegir de la galería' }));
}

describe('FotosPickerField', () => {
  // `hidden: true` lets the queries find the field's button even while it is outside the
  // accessibility tree, as the page behind a MUI modal is.
  it('a cancel reports nothing; the same image twice is added twice; each change is a new list', async () => {
    const alCambiar = vi.fn();
    const foto = archivo('a.jpg');
    const actuales: File[] = [foto];
    montarControl(<FotosPickerField fotos={actuales} alCambiar={alCambiar} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Añadir foto', hidden: true }));
    await desdeGaleria();
    // With no image queued the fake answers as a cancelled choice. Waiting for the recorded origin
    // shows that the gallery was really asked; without it the next check could pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(selector.origenes).toEqual(['galeria']));
    expect(alCambiar).not.toHaveBeenCalled();
    selector.imagenes.push(foto);
    fireEvent.click(await screen.findByRole('button', { name: 'Añadir foto', hidden: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Hacer foto' }));
    await waitFor(() => expect(alCambiar).toHaveBeenCalledWith([foto, foto]));
    // The reported list must be another array and the owner's own must keep its single photo,
    // since a change made in place would go unnoticed by React's identity comparison.
    expect(alCambiar.mock.calls[0][0]).not.toBe(actuales);
    expect(actuales).toEqual([foto]);
    // `fotos` still holds the one original photo, as the addition was never passed back in.
    // Removing photo 1 therefore reports an empty list, not a list of one.
    fireEvent.click(await screen.findByRole('button', { name: 'Quitar foto 1', hidden: true }));
    expect(alCambiar).toHaveBeenLastCalledWith([]);
  });
});

describe('VideoPickerField', () => {
  it('a second video replaces the first, deleting reports none, and a refused one is explained', async () => {
    const alCambiar = vi.fn();
    const v2 = new File(['v'], 'segundo.mp4');
    // Two outcomes in the order they will be used: the first choice gives a video, the second is
    // refused with a message for the user.
    selector.videos.push(v2, new ArchivoRechazadoError('El vídeo dura más de 5 minutos.'));
    montarControl(<VideoPickerField video={new File(['v'], 'primero.mp4')} alCambiar={alCambiar} />);
    fireEvent.click(screen.getByRole('button', { name: 'Quitar vídeo' }));
    expect(alCambiar).toHaveBeenLastCalledWith(null);
    // The field showing a video is unmounted before an empty one is mounted. Both share
    // `alCambiar`, so its call count runs on across the two.
    cleanup();
    montarControl(<VideoPickerField video={null} alCambiar={alCambiar} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Adjuntar vídeo', hidden: true }));
    await desdeGaleria();
    await waitFor(() => expect(alCambiar).toHaveBeenLastCalledWith(v2));
    fireEvent.click(await screen.findByRole('button', { name: 'Adjuntar vídeo', hidden: true }));
    await desdeGaleria();
    // An empty queue means that the refused choice has been taken. The total stays at two calls,
    // the `null` of the deletion and `v2`, so the refusal reported nothing.
    await waitFor(() => expect(selector.videos).toHaveLength(0));
    expect(await screen.findByText('El vídeo dura más de 5 minutos.')).toBeTruthy();
    expect(alCambiar).toHaveBeenCalledTimes(2);
  });
});

describe('DocumentosPickerField', () => {
  it('three documents are appended in order; an empty choice changes nothing', async () => {
    const alCambiar = vi.fn();
    const previo = new File(['d'], 'previo.pdf');
    const nuevos = ['a.pdf', 'b.xlsx', 'c.png'].map((n) => new File(['d'], n));
    // The first choice returns an empty list and the second the three files, so both cases run on
    // the same mounted field.
    selector.documentos.push([], nuevos);
    montarControl(<DocumentosPickerField documentos={[previo]} alCambiar={alCambiar} />);
    fireEvent.click(screen.getByRole('button', { name: 'Adjuntar documento' }));
    // Lets the promise of the empty choice settle before checking that nothing was reported.
    await act(() => Promise.resolve());
    expect(alCambiar).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Adjuntar documento' }));
    await waitFor(() => expect(alCambiar).toHaveBeenCalledWith([previo, ...nuevos]));
  });
});

describe('AudioRecorderField', () => {
  it('a stop before the first chunk reports nothing; a recording reports WAV bytes and the timer ticks', async () => {
    const grabadora = new GrabadoraAudioFalsa();
    GrabadoraAudio.usar(() => grabadora);
    const alCambiar = vi.fn();
    montarControl(<AudioRecorderField audio={null} alCambiar={alCambiar} />);
    fireEvent.click(screen.getByRole('button', { name: 'Grabar nota de audio' }));
    // Stopped without a call to `emitir`, so there is no sound to report and the field goes back
    // to offering a recording.
    fireEvent.click(await screen.findByRole('button', { name: 'Parar' }));
    expect(await screen.findByRole('button', { name: 'Grabar nota de audio' })).toBeTruthy();
    expect(alCambiar).not.toHaveBeenCalled();

    // Only the interval functions are faked: the seconds can be advanced by hand while promises
    // and `setTimeout`, which the waiting queries need for their time limit, go on for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    fireEvent.click(screen.getByRole('button', { name: 'Grabar nota de audio' }));
    expect(await screen.findByText('Grabando... 00:00')).toBeTruthy();
    grabadora.emitir(new Uint8Array(10));
    // 65,000 ms are one minute and five seconds, hence 01:05. This covers the carry into minutes
    // as well as the ticking.
    await act(() => vi.advanceTimersByTimeAsync(65_000));
    expect(screen.getByText('Grabando... 01:05')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Parar' }));
    await waitFor(() => expect(alCambiar).toHaveBeenCalledTimes(1));
    // A 44-byte WAV header plus the 10 bytes emitted above gives 54.
    expect((alCambiar.mock.calls[0][0] as Uint8Array).length).toBe(54);
  });

  it('without microphone access it says so and records nothing', async () => {
    const grabadora = new GrabadoraAudioFalsa();
    grabadora.permiso = false;
    GrabadoraAudio.usar(() => grabadora);
    montarControl(<AudioRecorderField audio={null} alCambiar={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Grabar nota de audio' }));
    expect(await screen.findByText('Sin permiso de micrófono no se puede grabar audio.')).toBeTruthy();
    expect(grabadora.grabando).toBe(false);
  });
});

describe('confirmarBorrado', () => {
  it('true only through "Eliminar"; the back action (Escape) answers false', async () => {
    const m = montarControl(null);
    // The question is asked inside `act` because it opens a dialog, so its promise is kept in an
    // outer variable and awaited only after the dialog has been answered.
    let r: Promise<boolean> = Promise.resolve(false);
    act(() => {
      r = confirmarBorrado(m.dialogos(), 'Se borrará «Regar».', 'Eliminar tarea');
    });
    const dialogo = await screen.findByRole('dialog', { name: 'Eliminar tarea' });
    fireEvent.keyDown(dialogo, { key: 'Escape' });
    expect(await r).toBe(false);
    act(() => {
      r = confirmarBorrado(m.dialogos(), 'Se borrará «Regar».', 'Eliminar tarea');
    });
    const otro = await screen.findByRole('dialog', { name: 'Eliminar tarea' });
    expect(within(otro).getByText('Se borrará «Regar».')).toBeTruthy();
    fireEvent.click(within(otro).getByRole('button', { name: 'Eliminar' }));
    expect(await r).toBe(true);
  });
});
