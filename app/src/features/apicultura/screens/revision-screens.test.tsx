/*
 * Mounts the inspection form, list and detail against a local database and checks both what the
 * user reads and what is stored. Before each test the voice recogniser, file picker and
 * preferences are swapped for fakes, and the tests script those fakes through `voz` and `selector`
 * before pressing the button that uses them. A form test then presses save and reads the documents
 * back, which tells a refused save from a successful one. The last group mounts the page wrappers
 * with no extra, so that their data must come from the database.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { StorageService } from '../../../core/services/storage-service';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { EnlaceExterno, EnlaceExternoFalso } from '../../../platform/enlace-externo';
import { MemoryPreferences, Preferences } from '../../../platform/preferences';
import { ReconocedorVozFalso } from '../../../platform/reconocedor-voz-falso.testutil';
import { ReconocimientoVoz } from '../../../platform/reconocimiento-voz';
import { ReproduccionAudio, ReproductorDireccionFalso } from '../../../platform/reproduccion-audio';
import { SelectorArchivos, SelectorArchivosFalso } from '../../../platform/selector-archivos';
import { RevisionModel } from '../models/revision-model';
import { RevisionDetailPagina, RevisionDetailScreen } from './revision-detail-screen';
import { RevisionFormScreen } from './revision-form-screen';
import { RevisionesListPagina, RevisionesListScreen } from './revisiones-list-screen';
import { sembrar } from '../../../core/services/firestore/dominio.testutil';

const base = conBaseLocal();

let voz: ReconocedorVozFalso;
let selector: SelectorArchivosFalso;
// New fakes for each test keep queued scripts, queued images and the remembered form mode from
// leaking into the next one. The variables stay reachable so that a test can still change a fake
// after it is installed, as the microphone test does with `disponible`.
beforeEach(() => {
  voz = new ReconocedorVozFalso();
  ReconocimientoVoz.usar(voz);
  selector = new SelectorArchivosFalso();
  SelectorArchivos.usar(selector);
  Preferences.usar(new MemoryPreferences());
});
// Passing null takes the fakes out again. The audio player is installed by a single test but
// cleared here, so it is removed even when that test fails halfway.
afterEach(() => {
  ReconocimientoVoz.usar(null);
  SelectorArchivos.usar(null);
  ReproduccionAudio.usar(null);
});

const formulario = () =>
  montar(<RevisionFormScreen explotacionId={E} apiarioId="a1" colmenaId="h1" etiqueta="Colmena 7" />);

/**
 * Replaces the getter on the shared instance, so it has to run before the action that reads the
 * connection; the tests call it before mounting.
 */
const sinConexion = () => vi.spyOn(ConnectivityService.instancia, 'conectado', 'get').mockReturnValue(false);

/**
 * Reads the same hive, h1, that `formulario` mounts. An empty array therefore means that the save
 * wrote no document at all, not merely that a message was shown.
 */
async function guardadas() {
  return (await getDocs(base.fs().revisiones(E, 'h1'))).docs.map((d) => d.data());
}

/**
 * Looks once and throws when there is no match or more than one, so it suits buttons already on
 * screen. Where a button appears after a wait, the tests use `findByRole`.
 */
function boton(nombre: string | RegExp) {
  return screen.getByRole('button', { name: nombre });
}

async function anadirFoto() {
  // jsdom's files cannot be read as bytes; a browser's can.
  const foto = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
  // The own `arrayBuffer` property shadows the inherited one and yields a single byte. The image
  // is queued before the clicks because the picker has to have something to hand over when the
  // gallery is chosen.
  selector.imagenes.push(Object.assign(foto, { arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)) }));
  fireEvent.click(await screen.findByRole('button', { name: 'Añadir foto', hidden: true }));
  fireEvent.click(await screen.findByRole('button', { name: 'Elegir de la galería' }));
  // The remove button appears once the photo is attached. `hidden: true` is needed because the
  // form is still outside the accessibility tree while the sheet closes.
  await screen.findByRole('button', { name: 'Quitar foto 1', hidden: true });
  // The source sheet hides the form until its closing transition ends, which a busy machine draws out.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the inspection form', () => {
  it('offline without attachments: counters and two dictations, saved within 4 s and listed at once', async () => {
    sinConexion();
    // One script per dictation, in order. The first ends by itself with a final result; the second
    // has none, so the test must press the stop button to finish it.
    voz.guiones = [
      [{ palabras: '6 cuadros de abejas, 3 de cría, necesita alimento fin', final: true }],
      [{ palabras: 'reina vista colmena fuerte' }],
    ];
    const router = formulario();
    const abejas = await screen.findByRole('group', { name: 'Cuadros de abejas' });
    fireEvent.click(within(abejas).getByRole('button', { name: 'Cuadros de abejas +1' }));
    fireEvent.click(within(abejas).getByRole('button', { name: 'Cuadros de abejas +1' }));
    expect(within(abejas).getByText('2')).toBeTruthy();

    fireEvent.click(boton('Dictar revisión por voz'));
    expect(
      await screen.findByText('Entendido: Necesita alimento, Cuadros de abejas: 6, Cría: 3 cuadros'),
    ).toBeTruthy();
    // Dictation replaces the counter instead of adding to it: the two taps gave 2, and the spoken
    // 6 leaves 6, not 8.
    expect(within(abejas).getByText('6')).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('switch', { name: 'Necesita alimento' }).checked).toBe(true);

    // A second dictation stopped by hand keeps the first one's values and appends its rest.
    fireEvent.click(boton('Dictar revisión por voz'));
    fireEvent.click(await screen.findByRole('button', { name: 'Escuchando... toca para parar' }));
    expect(await screen.findByText('Entendido: Reina vista, Fuerza: Fuerte')).toBeTruthy();
    const observaciones = screen.getByLabelText<HTMLTextAreaElement>('Observaciones');
    // The remarks keep what is left once the recognised phrases are taken out, punctuation
    // included. Of "reina vista colmena fuerte" only "colmena" stays.
    expect(observaciones.value).toBe(', , colmena');
    fireEvent.click(boton('Guardar revisión'));
    // The stored document is read only after the form has navigated away, which is the sign that
    // saving has finished.
    await waitFor(() => expect(router.state.location.pathname).toBe('/inicio'));
    const [doc] = await guardadas();
    expect(doc).toMatchObject({
      explotacionId: E,
      apiarioId: 'a1',
      colmenaId: 'h1',
      cuadrosOcupados: 6,
      criaCuadros: 3,
      necesitaAlimento: true,
      reinaVista: true,
      fuerza: 'Fuerte',
      observaciones: ', , colmena',
      temperatura: null,
      fotoUrls: [],
      audioUrl: null,
    });

    // Unmounting clears the screen but not the local database, so the list mounted next shows the
    // inspection just saved. Its null temperature adds no part to the summary.
    cleanup();
    montar(<RevisionesListScreen explotacionId={E} apiarioId="a1" colmenaId="h1" etiqueta="Colmena 7" />);
    expect(await screen.findByText('Fuerza: Fuerte · Reina vista')).toBeTruthy();
  });

  it('offline with a photo refuses to save and stays editable', async () => {
    sinConexion();
    formulario();
    fireEvent.click(await screen.findByRole('button', { name: 'Completa' }));
    await anadirFoto();
    fireEvent.click(boton('Guardar revisión'));
    expect(
      await screen.findByText(/^Sin cobertura: las fotos\/audio\/vídeo no se pueden subir ahora/),
    ).toBeTruthy();
    // A refused save must release the button, or the user could not remove the photo and try
    // again.
    expect(boton('Guardar revisión')).toHaveProperty('disabled', false);
    expect(await guardadas()).toEqual([]);
  });

  it('a failed upload writes nothing, says why and leaves saving', async () => {
    // Spying on the prototype catches the call whichever instance the form uses.
    const subir = vi
      .spyOn(StorageService.prototype, 'subirImagenes')
      .mockRejectedValue(new Error('servidor caído'));
    formulario();
    fireEvent.click(await screen.findByRole('button', { name: 'Completa' }));
    await anadirFoto();
    fireEvent.click(boton('Guardar revisión'));
    expect(await screen.findByText(/No se pudo guardar/)).toHaveProperty(
      'textContent',
      'No se pudo guardar la revisión: servidor caído',
    );
    // The upload gets the hive's label followed by an underscore and digits as its name, and one
    // byte array for the one photo.
    expect(subir).toHaveBeenCalledWith('apicultura_revisiones', expect.stringMatching(/^Colmena 7_\d+$/), E, [
      expect.any(Uint8Array),
    ]);
    // Waited for, since the button need not be released in the same render that shows the message.
    await waitFor(() => expect(boton('Guardar revisión')).toHaveProperty('disabled', false));
    expect(await guardadas()).toEqual([]);
  });

  it('refuses a temperature or a count that is no number, and reads a decimal comma', async () => {
    formulario();
    fireEvent.click(await screen.findByRole('button', { name: 'Completa' }));
    fireEvent.change(screen.getByLabelText('Temperatura (°C)'), { target: { value: 'veinte' } });
    // "2,5" would be a valid temperature but not a valid count, so the two fields must answer with
    // different messages.
    fireEvent.change(screen.getByLabelText('Alzas'), { target: { value: '2,5' } });
    fireEvent.click(boton('Guardar revisión'));
    expect(await screen.findByText('Escribe un número (vale la coma decimal).')).toBeTruthy();
    expect(screen.getByText('Escribe un número entero.')).toBeTruthy();
    expect(await guardadas()).toEqual([]);

    fireEvent.change(screen.getByLabelText('Temperatura (°C)'), { target: { value: '20,5' } });
    fireEvent.change(screen.getByLabelText('Alzas'), { target: { value: '2' } });
    fireEvent.click(boton('Guardar revisión'));
    // Matching against an array also compares its length: exactly one document exists, so the
    // earlier refused attempt left nothing behind.
    await waitFor(async () => expect(await guardadas()).toMatchObject([{ temperatura: 20.5, alzas: 2 }]));
  });

  it('remembers the mode; a microphone that cannot start says so', async () => {
    formulario();
    fireEvent.click(await screen.findByRole('button', { name: 'Completa' }));
    // The preference is written asynchronously. Waiting for the stored false before unmounting
    // makes sure that the second form has something to read.
    await waitFor(async () =>
      expect(await Preferences.instancia.getBool('revision_modo_rapido')).toBe(false),
    );
    cleanup();
    voz.disponible = false;
    formulario();
    // Nobody pressed "Completa" on this second form, so the temperature field can only be there
    // because the mode was remembered.
    expect(await screen.findByLabelText('Temperatura (°C)')).toBeTruthy();
    fireEvent.click(boton('Dictar revisión por voz'));
    expect(await screen.findByText('No se pudo activar el micrófono. Revisa los permisos.')).toBeTruthy();
    expect(boton('Dictar revisión por voz')).toBeTruthy();
  });
});

describe('the inspection detail', () => {
  // `datos` is spread last, so a test can override the default date. Months count from 0: 4 is
  // May.
  const revision = (datos: Record<string, unknown>) =>
    RevisionModel.fromMap('r1', { fechaHora: Timestamp.fromDate(new Date(2026, 4, 3, 9, 5)), ...datos });

  it('a bare inspection shows only the rows it holds', async () => {
    montar(<RevisionDetailScreen revision={revision({})} />);
    const estado = await screen.findByRole('region', { name: 'Estado de la colmena' });
    // The count is exact: four yes/no rows are shown as "No" even without data, while the feeding
    // row is left out altogether.
    expect(within(estado).getAllByText('No')).toHaveLength(4);
    expect(within(estado).queryByText('Necesita alimento')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Adjuntos' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Observaciones' })).toBeNull();
  });

  it('plays the voice note until its end, and opens only web addresses of videos', async () => {
    const reproductor = new ReproductorDireccionFalso();
    // The factory returns the same player each time, which lets the test inspect what was played
    // and end the playback itself.
    ReproduccionAudio.usar(() => reproductor);
    const enlaces = new EnlaceExternoFalso();
    EnlaceExterno.usar(enlaces);
    montar(
      <RevisionDetailScreen
        revision={revision({
          temperatura: 17.6,
          audioUrl: 'https://files/nota.wav',
          videoUrl: 'javascript:alert(1)',
        })}
      />,
    );
    expect(await screen.findByText('17.6 °C')).toBeTruthy();
    const nota = screen.getByRole('button', { name: 'Nota de audio' });
    fireEvent.click(nota);
    await waitFor(() => expect(nota.getAttribute('aria-pressed')).toBe('true'));
    expect(reproductor.reproducidas).toEqual(['https://files/nota.wav']);
    // The note finishes without a second click, so the pressed state has to follow the player's
    // end signal.
    reproductor.terminar();
    await waitFor(() => expect(nota.getAttribute('aria-pressed')).toBe('false'));

    fireEvent.click(screen.getByRole('button', { name: /Vídeo adjunto/ }));
    expect(
      await screen.findByText('Este vídeo no tiene una dirección web y no se puede abrir.'),
    ).toBeTruthy();
    // The message alone would not prove that the address was held back; the empty list shows that
    // the link opener was never called.
    expect(enlaces.abiertos).toEqual([]);
  });
});

describe('opened by the path alone', () => {
  it('the list reads the hive for its label and the detail reads the inspection; a missing one says so', async () => {
    const fs = base.fs();
    await sembrar(
      setDoc(fs.colmenaDoc(E, 'h1'), {
        apiarioId: 'a1',
        codigo: 'COL-0003',
        nombre: 'La Reina',
        estado: 'activa',
      }),
      setDoc(doc(fs.revisiones(E, 'h1'), 'r1'), {
        fechaHora: Timestamp.fromDate(new Date(2026, 4, 3, 9, 5)),
        temperatura: 17.6,
      }),
    );
    const parametros = { apiarioId: 'a1', colmenaId: 'h1' };
    // With `extra` undefined the heading can only come from the stored hive, and it shows the name
    // "La Reina" rather than the code.
    montar(<RevisionesListPagina explotacionId={E} parametros={parametros} fijos={{}} extra={undefined} />);
    expect(await screen.findByRole('heading', { name: 'Revisiones · La Reina' })).toBeTruthy();
    // The list rounds 17.6 to whole degrees, giving 18, while the detail below keeps the decimal.
    expect(await screen.findByText('18°C')).toBeTruthy();
    // The detail of the path's inspection, read with nothing handed over.
    const detalle = (revisionId: string) => {
      // The previous page is unmounted first, so that a query cannot match text left over from it.
      cleanup();
      montar(
        <RevisionDetailPagina
          explotacionId={E}
          parametros={{ ...parametros, revisionId }}
          fijos={{}}
          extra={undefined}
        />,
      );
    };
    detalle('r1');
    expect(await screen.findByRole('heading', { name: '03/05/2026 09:05' })).toBeTruthy();
    expect(screen.getByText('17.6 °C')).toBeTruthy();
    detalle('otra');
    expect(await screen.findByText('Esta revisión ya no existe.')).toBeTruthy();
  });
});
