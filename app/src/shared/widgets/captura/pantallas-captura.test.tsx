/*
 * Drives the scanning pages and the choice and dictation functions through a small caller page,
 * with fakes in place of the camera, recognisers, haptics, photo source and code detector. A test
 * sets the fakes' answers, clicks "abrir", then checks what the user sees, what the caller got
 * back and what the fakes counted. The fakes sit in shared holders, so they must be installed
 * before the page opens and taken out again after the test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  ACCESO_DENEGADO,
  Camara,
  CamaraFalsa,
  ErrorCamara,
  SIN_CAMARA_TRASERA,
} from '../../../platform/camara';
import { Foto, FotoFalsa } from '../../../platform/captura-foto';
import { DeteccionCodigos, DetectorCodigosFalso } from '../../../platform/detector-codigos';
import { Haptica, HapticosFalsos } from '../../../platform/hapticos';
import {
  ReconocedorTextoFalso,
  ReconocimientoTexto,
  textoDeLineas,
} from '../../../platform/reconocimiento-texto';
import { ReconocedorVozFalso } from '../../../platform/reconocedor-voz-falso.testutil';
import { ReconocimientoVoz } from '../../../platform/reconocimiento-voz';
import { BarcodeScanScreen, INTERVALO_DETECCION_MS } from './barcode-scan-screen';
import { dictarIdentificador } from './dictar-identificador';
import { escanearIdentificador } from './escanear-identificador';
import { abrirPagina, montarLlamador } from './pruebas-captura.testutil';
import { TextScanFotoScreen } from './text-scan-foto-screen';
import { TextScanScreen } from './text-scan-screen';
import { usarCalculoVariantes } from './variantes-para-ocr';

let camara: CamaraFalsa;
let texto: ReconocedorTextoFalso;
let hapticos: HapticosFalsos;

beforeEach(() => {
  // jsdom has no object addresses; the photo page shows the photo through one.
  if (!('createObjectURL' in URL)) {
    // Both functions are stubbed together, because the photo page also revokes the address when
    // the photo is replaced or the page goes away.
    Object.assign(URL, { createObjectURL: () => 'blob:foto', revokeObjectURL: () => undefined });
  }
  camara = new CamaraFalsa();
  camara.mostrar(document.createElement('canvas'));
  Camara.usar(camara);
  texto = new ReconocedorTextoFalso();
  // The factory hands out the same fake each time, so the live page and the photo page opened from
  // it share one list of answers and one count of images.
  ReconocimientoTexto.usar(() => texto);
  hapticos = new HapticosFalsos();
  Haptica.usar(hapticos);
});
afterEach(() => {
  // Unmounting comes first, so the pages' own cleanup, such as closing the recogniser, runs while
  // the fakes are still installed.
  cleanup();
  Camara.usar(null);
  ReconocimientoTexto.usar(null);
  Haptica.usar(null);
  DeteccionCodigos.usar(null);
  ReconocimientoVoz.usar(null);
  Foto.usar(null);
  usarCalculoVariantes(null);
});

/** A photo file; jsdom's files cannot give their bytes, so this one does. */
const foto = () =>
  Object.assign(new File(['x'], 'f.jpg', { type: 'image/jpeg' }), {
    arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)),
  });

/**
 * Runs the function given to montarLlamador; its outcome lands in `resultados` once the opened
 * page has closed.
 */
const abrir = () => fireEvent.click(screen.getByRole('button', { name: 'abrir' }));

/** The pages take frames on their own clock; a busy machine needs more than the default bound. */
const PLAZO_FOTOGRAMAS = 20_000;

describe('barcode page', { timeout: PLAZO_FOTOGRAMAS }, () => {
  it('closes once with the first non-empty text, exactly as decoded', async () => {
    const detector = new DetectorCodigosFalso();
    // A look without codes and a code with empty text must both be passed over. In the third
    // report the first of the two codes wins, with its outer spaces kept.
    detector.informes.push(
      [],
      [{ rawValue: '', format: 'qr_code' }],
      [
        { rawValue: ' vlm://registro/E/C/R ', format: 'qr_code' },
        { rawValue: 'otro', format: 'ean_13' },
      ],
    );
    DeteccionCodigos.usar(detector);
    // The page's clock runs as usual, and the test moves it on past the next look for codes.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered at once, so real timers come back even when a later expectation fails.
    onTestFinished(() => void vi.useRealTimers());
    const m = montarLlamador(abrirPagina(() => <BarcodeScanScreen />));
    abrir();
    expect(await screen.findByRole('heading', { name: 'Escanear código de barras' })).toBeTruthy();
    await waitFor(() => expect(m.resultados).toEqual([' vlm://registro/E/C/R ']));
    // Counted after the page has closed. Two more detection intervals must add no call, which
    // shows that the search ended with the page.
    const llamadas = detector.llamadas;
    await act(() => vi.advanceTimersByTimeAsync(2 * INTERVALO_DETECCION_MS));
    expect(detector.llamadas).toBe(llamadas);
  });

  it.each([
    [
      new ErrorCamara(ACCESO_DENEGADO),
      'No hay permiso para usar la cámara. Actívalo en los ajustes del móvil o haz una foto.',
    ],
    [new ErrorCamara(SIN_CAMARA_TRASERA), 'No se ha encontrado la cámara trasera.'],
    [new ErrorCamara('NotReadableError', 'en uso'), 'No se pudo abrir la cámara: en uso'],
  ])('tells why the camera did not open (%s)', async (fallo, mensaje) => {
    camara.fallo = fallo;
    const m = montarLlamador(abrirPagina(() => <BarcodeScanScreen />));
    abrir();
    expect((await screen.findByRole('alert')).textContent).toBe(mensaje);
    // Backing out after the error closes without a value, which the caller page records as
    // "(nada)".
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(m.resultados).toEqual(['(nada)']));
  });
});

describe('live reading', { timeout: PLAZO_FOTOGRAMAS }, () => {
  it('fixes a ten-digit reading with a pulse, and after "Seguir buscando" needs its count again', async () => {
    texto.respuestas.push(textoDeLineas('Ministerio', 'ES O123 4567 89OI'));
    const m = montarLlamador(abrirPagina(() => <TextScanScreen />));
    abrir();
    const campo = await screen.findByLabelText<HTMLInputElement>('Texto reconocido');
    expect(campo.value).toBe('ES 0123 4567 8901');
    // The reading has twelve digits, so three equal ones among the last four are enough: the third
    // image fixes it and stops the stream.
    expect(texto.imagenes).toHaveLength(3);
    expect(hapticos.pulsos).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Seguir buscando' }));
    expect(await screen.findByText('Leyendo: ES 0123 4567 8901')).toBeTruthy();
    await screen.findByLabelText('Texto reconocido');
    // Three more images, not one: searching again empties the history, so the earlier equal
    // readings no longer count.
    expect(texto.imagenes).toHaveLength(6);

    // The field upper-cases what is typed and the button passes it on trimmed, so the caller gets
    // "ES 0123".
    fireEvent.change(screen.getByLabelText('Texto reconocido'), { target: { value: ' es 0123 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Usar este texto' }));
    await waitFor(() => expect(m.resultados).toEqual(['ES 0123']));
    // The recogniser is closed by the page's unmount cleanup, which may come a little after the
    // result.
    await waitFor(() => expect(texto.cerrado).toBe(true));
    expect(camara.cerradas).toBe(camara.abiertas);
  });

  it('shows no reading and keeps "Usar esto" off under six digits', async () => {
    // The leading ES and one digit make the line a candidate, but five digits are below the six a
    // reading needs, so the shown reading stays empty.
    texto.respuestas.push(textoDeLineas('ES 01234'));
    montarLlamador(abrirPagina(() => <TextScanScreen />));
    abrir();
    // Waiting for several images makes sure the hint and the disabled button are checked after
    // frames were read, not merely before the first one.
    await waitFor(() => expect(texto.imagenes.length).toBeGreaterThanOrEqual(3));
    expect(screen.getByText('Apunta al número del crotal: se marcará en verde cuando lo lea.')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Usar esto' }).disabled).toBe(true);
  });

  it('backing out of the photo page restarts the camera; a photo text closes both pages', async () => {
    const fotos = new FotoFalsa();
    Foto.usar(fotos);
    // Without enhanced copies, the photo is the one image read on the photo page.
    usarCalculoVariantes(() => Promise.resolve([]));
    const m = montarLlamador(abrirPagina(() => <TextScanScreen />));
    abrir();
    fireEvent.click(await screen.findByRole('button', { name: 'Hacer foto' }));
    expect(await screen.findByRole('heading', { name: 'Foto del número' })).toBeTruthy();
    // Photo mode has released the live camera by the time its page shows.
    expect(camara.cerradas).toBe(camara.abiertas);
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByRole('heading', { name: 'Leer el número' })).toBeTruthy();
    // The second opening comes from the page's own back button; the third, below, comes from the
    // router going back.
    await waitFor(() => expect(camara.abiertas).toBe(2));
    // The system's back from the photo page also returns to live reading.
    fireEvent.click(screen.getByRole('button', { name: 'Hacer foto' }));
    await screen.findByRole('heading', { name: 'Foto del número' });
    await act(() => m.atras());
    expect(await screen.findByRole('heading', { name: 'Leer el número' })).toBeTruthy();
    await waitFor(() => expect(camara.abiertas).toBe(3));

    // Two digits could not become a live reading, so a result of "ES 77" must come from the photo
    // page.
    texto.respuestas.splice(0, texto.respuestas.length, textoDeLineas('ES 77'));
    fotos.cola.push(foto());
    // A name given as a string has to match in full, so this finds the live page's button and not
    // "Hacer foto al número".
    fireEvent.click(await screen.findByRole('button', { name: 'Hacer foto' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Hacer foto al número' }));
    await screen.findByRole('button', { name: 'Repetir foto' });
    fireEvent.click(screen.getByRole('button', { name: 'Usar este texto' }));
    // The text goes from the photo page to the live page, which closes with it, so the caller
    // receives a single result.
    await waitFor(() => expect(m.resultados).toEqual(['ES 77']));
  });
});

describe('photo reading', { timeout: PLAZO_FOTOGRAMAS }, () => {
  it('keeps the best-scoring text, the photo winning ties; a cancel keeps the first reading', async () => {
    const fotos = new FotoFalsa();
    Foto.usar(fotos);
    // Two copies besides the photo make three images to read. Their bytes do not matter here,
    // because the answers are set below.
    usarCalculoVariantes(() => Promise.resolve([new Uint8Array([1]), new Uint8Array([2])]));
    // In reading order: the photo, the first copy, the second copy. The fourth answer would come
    // up only if the cancelled second photo reached the recogniser.
    texto.respuestas.push(
      textoDeLineas('ES', '12'),
      textoDeLineas('ES12'),
      textoDeLineas('1 2'),
      textoDeLineas('x'),
    );
    // The null stands for a photo the user cancelled.
    fotos.cola.push(foto(), null);
    // The page is opened on its own, with a `cerrar` that does nothing, so no result can reach the
    // caller.
    const m = montarLlamador(abrirPagina(() => <TextScanFotoScreen cerrar={() => undefined} />));
    abrir();
    fireEvent.click(await screen.findByRole('button', { name: 'Hacer foto al número' }));
    const campo = await screen.findByLabelText<HTMLInputElement>('Texto reconocido');
    // "ES 12" scores 8; "ES12" 6 (no word boundary); "1 2" 6.
    expect(campo.value).toBe('ES 12');
    expect(texto.imagenes).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Repetir foto' }));
    await waitFor(() => expect(fotos.pedidas).toBe(2));
    // A cancel returns before the photo or the text is touched, so the first reading is still
    // there to be used.
    expect(screen.getByLabelText<HTMLInputElement>('Texto reconocido').value).toBe('ES 12');
    expect(m.resultados).toEqual([]);
  });

  it('says why a photo could not be read', async () => {
    const fotos = new FotoFalsa();
    Foto.usar(fotos);
    // A failing photo source: its message is shown after the fixed start of the alert.
    fotos.cola.push(new Error('sin cámara'));
    montarLlamador(abrirPagina(() => <TextScanFotoScreen cerrar={() => undefined} />));
    abrir();
    fireEvent.click(await screen.findByRole('button', { name: 'Hacer foto al número' }));
    expect((await screen.findByRole('alert')).textContent).toBe('No se pudo leer la foto: sin cámara');
  });
});

describe('choice and dictation', () => {
  it('dismissing the choice returns nothing and opens no page', async () => {
    // Passed in directly, without abrirPagina, because the function takes the caller's context
    // itself and opens its own dialog.
    const m = montarLlamador(escanearIdentificador);
    abrir();
    await screen.findByRole('dialog', { name: '¿Cómo es el identificador?' });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(m.resultados).toEqual(['(nada)']));
    // No camera was opened, so no scanning page started behind the dismissed dialog.
    expect(camara.abiertas).toBe(0);
  });

  it('cleans what is heard in Spanish of Spain, and "Usar" returns it', async () => {
    const voz = new ReconocedorVozFalso();
    // A partial result, the final one and the end of listening. The field must show the final
    // words after cleaning: they hold digits, so the spaces go and the letters are upper-cased.
    voz.guion = [{ palabras: 'es 0 1 2' }, { palabras: 'es 0 1 2 3 4 5', final: true }, { estado: 'done' }];
    ReconocimientoVoz.usar(voz);
    const m = montarLlamador(dictarIdentificador);
    abrir();
    await screen.findByRole('heading', { name: 'Revisa lo dictado' });
    expect(screen.getByLabelText<HTMLInputElement>('Identificación').value).toBe('ES012345');
    expect(voz.escuchas[0]).toMatchObject({
      localeId: 'es_ES',
      parciales: true,
      pausaMs: 3000,
      maximoMs: 20000,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Usar' }));
    await waitFor(() => expect(m.resultados).toEqual(['ES012345']));
    expect(voz.canceladas).toBe(1);
  });

  it.each([
    [
      'a recogniser that cannot start',
      { disponible: false },
      'No se ha podido activar el micrófono. Revisa el permiso de la app.',
    ],
    [
      'a recogniser error',
      { guion: [{ palabras: 'lu' }, { error: 'no-match' }] },
      'No te he oído. Pulsa el micrófono para repetir.',
    ],
  ])('%s leaves review with its message', async (_caso, ajustes, mensaje) => {
    // The settings overwrite fields of the fake, so each case states just what differs from its
    // defaults.
    const voz = Object.assign(new ReconocedorVozFalso(), ajustes);
    ReconocimientoVoz.usar(voz);
    const m = montarLlamador(dictarIdentificador);
    abrir();
    // Both failures end on the review page instead of closing it, so the user can still type the
    // identifier by hand.
    expect((await screen.findByRole('alert')).textContent).toBe(mensaje);
    expect(screen.getByRole('heading', { name: 'Revisa lo dictado' })).toBeTruthy();
    // "Cancelar" returns nothing even with text; "Usar" on a blank field too.
    fireEvent.change(screen.getByLabelText('Identificación'), { target: { value: 'Lucera' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(m.resultados).toEqual(['(nada)']));
  });

  it('"Usar" with a blank field returns nothing', async () => {
    ReconocimientoVoz.usar(new ReconocedorVozFalso());
    const m = montarLlamador(dictarIdentificador);
    abrir();
    await screen.findByRole('heading', { name: 'Revisa lo dictado' });
    // Spaces alone count as blank, so the caller gets nothing rather than an empty string.
    fireEvent.change(screen.getByLabelText('Identificación'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Usar' }));
    await waitFor(() => expect(m.resultados).toEqual(['(nada)']));
  });
});
