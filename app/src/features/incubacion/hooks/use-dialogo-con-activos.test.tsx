/*
 * Drives the hook through a small screen whose button asks for the dialog, with a read that each
 * test settles by hand. The dialog answers with the joined codes of the animals it was given, so
 * the final callback shows both which animals arrived and that the answer came back. The tests
 * differ in when the screen is removed: before the read ends, after the dialog is open, or not at
 * all.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { ProveedoresDePantalla } from '../../../shared/widgets/proveedores-pantalla.testutil';
import { useDialogoConActivos } from './use-dialogo-con-activos';

// `screen` searches the whole document, so a dialog left from one test would be found by the next.
afterEach(cleanup);

const registros = (...animales: [codigo: string, estado: string][]) => ({
  elementos: animales.map(([codigo, estado]) => ({
    modelo: RegistroGenericoModel.fromMap(codigo, { codigo, estado }),
  })),
});

function Pantalla({ fs, alTerminar }: { fs: FirestoreService; alTerminar: (r: string | undefined) => void }) {
  const abrir = useDialogoConActivos(fs, 'e1', 'VAC');
  return (
    <button
      type="button"
      onClick={() =>
        void abrir<string>(
          (activos, cerrar) => (
            <div role="dialog">
              <button type="button" onClick={() => cerrar(activos.map((a) => a.codigo).join(','))}>
                Aceptar
              </button>
            </div>
          ),
          (motivo) => `No se leyeron los animales: ${motivo}`,
        ).then(alTerminar)
      }
    >
      Nuevo
    </button>
  );
}

/** The screen under a dialog host that outlives it, as the app's does. */
function montar() {
  // The promise stays pending until a test resolves or rejects it, which leaves room to remove the
  // screen in between.
  const lectura = Promise.withResolvers<ReturnType<typeof registros>>();
  const fs = { leerRegistrosDeCategoria: () => lectura.promise } as unknown as FirestoreService;
  const alTerminar = vi.fn();
  // Only the inner screen depends on `mostrar`; the providers stay mounted, so an open dialog can
  // survive `quitar`.
  const arbol = (mostrar: boolean) => (
    <ProveedoresDePantalla>{mostrar && <Pantalla fs={fs} alTerminar={alTerminar} />}</ProveedoresDePantalla>
  );
  const r = render(arbol(true));
  fireEvent.click(screen.getByRole('button', { name: 'Nuevo' }));
  return { lectura, alTerminar, quitar: () => r.rerender(arbol(false)) };
}

describe('useDialogoConActivos', () => {
  it('opens over the active animals only and gives the answer', async () => {
    const { lectura, alTerminar } = montar();
    lectura.resolve(registros(['VAC-1', 'Activo'], ['VAC-2', 'Baja'], ['VAC-3', 'Activo']));
    fireEvent.click(await screen.findByRole('button', { name: 'Aceptar' }));
    // VAC-2 has state "Baja" and is filtered out before the dialog is built.
    await waitFor(() => expect(alTerminar).toHaveBeenCalledWith('VAC-1,VAC-3'));
  });

  it('says a failed read and opens nothing', async () => {
    const { lectura, alTerminar } = montar();
    lectura.reject(new Error('sin conexión'));
    expect(await screen.findByText('No se leyeron los animales: sin conexión')).toBeTruthy();
    expect(alTerminar).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens nothing when the screen has gone during the read', async () => {
    const { lectura, alTerminar, quitar } = montar();
    quitar();
    // The zero timeout lets the pending promise steps run inside `act`; without it the absence
    // checks below would pass before anything could have opened.
    await act(async () => {
      lectura.resolve(registros(['VAC-1', 'Activo']));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Unlike a failed read, which answers `undefined`, this promise does not settle, so `then` is
    // not reached.
    expect(alTerminar).not.toHaveBeenCalled();
  });

  it('still gives what the user answered in a dialog left open when the screen went', async () => {
    // What the user entered is written by the caller, so the answer must not be dropped.
    const { lectura, alTerminar, quitar } = montar();
    lectura.resolve(registros(['VAC-1', 'Activo']));
    const aceptar = await screen.findByRole('button', { name: 'Aceptar' });
    quitar();
    fireEvent.click(aceptar);
    await waitFor(() => expect(alTerminar).toHaveBeenCalledWith('VAC-1'));
  });
});
