/*
 * Covers one case of the detail screen: the user picks a document only after navigating away. The
 * file picker is held open by a promise that the test settles itself, while the upload is stubbed
 * to succeed and the database write to fail. The test then checks that both calls were made with
 * the right arguments and that the failure shows no message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { doc, setDoc } from '@terravia/docdb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { FirestoreService } from '../../../core/services/firestore-service';
import { StorageService } from '../../../core/services/storage-service';
import { SelectorArchivos, SelectorArchivosFalso } from '../../../platform/selector-archivos';
import { baseDePantalla, montarPantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { MovimientoExplotacionModel } from '../models/movimiento-explotacion-model';
import { MovimientoDetailScreen } from './movimiento-detail-screen';

const E = 'e1';
const { fs } = baseDePantalla();
afterEach(() => SelectorArchivos.usar(null));

describe('attaching a document to a movement', () => {
  it('a file chosen after the screen has gone is still uploaded and attached; its refusal is not said', async () => {
    // Without a connection the screen stops before it opens the picker, so the rest of the test
    // would never be reached.
    vi.spyOn(ConnectivityService.instancia, 'conectado', 'get').mockReturnValue(true);
    const eleccion = Promise.withResolvers<File[]>();
    const selector = new SelectorArchivosFalso();
    const elegir = vi.spyOn(selector, 'elegirDocumentos').mockReturnValue(eleccion.promise);
    SelectorArchivos.usar(selector);
    const subir = vi
      .spyOn(StorageService.prototype, 'subirDocumentos')
      .mockResolvedValue(['https://f/g.pdf']);
    const adjuntar = vi
      .spyOn(FirestoreService.prototype, 'adjuntarDocumentoMovimiento')
      .mockRejectedValue(new Error('sin permiso'));
    const movimiento = MovimientoExplotacionModel.fromMap('m1', { tipoMovimiento: 'venta' });
    // The screen follows the stored document, so `m1` has to exist there as well as in the extra.
    void setDoc(doc(fs().subcollection(E, 'movimientosExplotacion'), 'm1'), {
      ...movimiento.toMap(),
      explotacionId: E,
    });
    const router = montarPantalla(
      <MovimientoDetailScreen
        explotacionId={E}
        parametros={{ id: 'm1' }}
        extra={{ explotacionId: E, movimiento }}
        fijos={{}}
      />,
    );
    fireEvent.click((await screen.findAllByRole('button', { name: /^\+ / }))[0]);
    fireEvent.click(await screen.findByText('Adjuntar archivo'));
    // Leaving before the picker has been asked would test a different case: the choice must still
    // be pending at the navigation below.
    await waitFor(() => expect(elegir).toHaveBeenCalled());

    await act(() => router.navigate('/otra'));
    expect(screen.getByTestId('destino').textContent).toBe('/otra');
    await act(async () => eleccion.resolve([new File(['%PDF'], 'guia.pdf')]));

    await waitFor(() => expect(adjuntar).toHaveBeenCalled());
    // The prefix ends in a time stamp that differs on each run, so only its `m1_` start is
    // matched.
    expect(subir).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringMatching(/^m1_/),
      expect.any(Array),
      E,
    );
    expect(adjuntar).toHaveBeenCalledWith(
      E,
      'm1',
      expect.objectContaining({ url: 'https://f/g.pdf', nombre: 'guia.pdf' }),
      expect.anything(),
    );
    // Gives pending promise callbacks one more turn, so that a late message would have had a
    // chance to appear.
    await act(() => Promise.resolve());
    expect(screen.queryByText(/No se pudo adjuntar el documento/)).toBeNull();
  });
});
