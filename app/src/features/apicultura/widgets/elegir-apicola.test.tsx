/*
 * Drives the choice by hive through the real dialogs over a local data service, and checks which
 * route is pushed. A small component inside the provider passes the dialogs object out, so the
 * function under test can be called outside React.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { doc, setDoc } from '@terravia/docdb';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { conServicioLocal } from '../../../shared/widgets/base-local.testutil';
import { DialogosProvider, useDialogos, type Dialogos } from '../../../shared/widgets/dialogos';
import { accederApicolaPorAmbito } from './acceder-apicola-por-ambito';

const E = 'e1';
const local = conServicioLocal();
/**
 * Filled by `Anfitrion` once mounted; null until then.
 */
let dialogos: Dialogos | null = null;

function Anfitrion({ alTener }: { alTener: (d: Dialogos) => void }) {
  const d = useDialogos();
  // Done in an effect, so the object is handed over after the render has been committed.
  useEffect(() => {
    alTener(d);
  }, [d, alTener]);
  return null;
}

describe('choosing by apiary or by hive', () => {
  it('by hive lists hives of any state and opens the hive page with its label; "Crear" asks the apiary', async () => {
    const { fs } = local();
    // The state "vendida" shows that a hive no longer kept is still listed.
    void setDoc(fs.colmenaDoc(E, 'h1'), {
      explotacionId: E,
      apiarioId: 'A',
      codigo: 'COL-1',
      estado: 'vendida',
    });
    void setDoc(doc(fs.apiarios(E), 'A'), { explotacionId: E, nombre: 'Sierra' });
    render(
      <DialogosProvider>
        <Anfitrion
          alTener={(d) => {
            dialogos = d;
          }}
        />
      </DialogosProvider>,
    );
    // The flow needs the dialogs object, so it must not start before this.
    await waitFor(() => expect(dialogos).not.toBeNull());
    const push = vi.fn();
    // Returns the pending promise: awaiting it before the clicks would hang, as the clicks are
    // what settle it.
    const abre = () =>
      accederApicolaPorAmbito(push, E, 'revisiones-apiario', 'revisiones', {
        colmenaUsaEtiqueta: true,
        dialogos: dialogos ?? undefined,
        idioma: 'es',
      });
    let hecho = abre();
    fireEvent.click(await screen.findByRole('button', { name: 'Por colmena' }));
    fireEvent.click(await screen.findByRole('button', { name: 'COL-1' }));
    await hecho;
    // The label goes along as second argument because `colmenaUsaEtiqueta` is true.
    expect(push).toHaveBeenCalledWith('/apicultura/apiarios/A/colmenas/h1/revisiones', 'COL-1');

    hecho = abre();
    fireEvent.click(await screen.findByRole('button', { name: 'Por colmena' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Crear colmena nueva' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Sierra' }));
    await hecho;
    // The new-hive route carries no label, so `push` gets one argument.
    expect(push).toHaveBeenLastCalledWith('/apicultura/apiarios/A/colmenas/nueva');
  });
});
