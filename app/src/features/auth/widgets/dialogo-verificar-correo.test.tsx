/*
 * Tests the gate that lets an action go on only with a confirmed address. `Publicar` stands for
 * such an action: its click calls `asegurar`, which reloads the user and, if the address is still
 * unconfirmed, asks through a dialog. The promise settles with true or false, and the component
 * shows that as 'sigue' or 'parado' for the tests to read.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { jsonAnswer } from '../../../platform/server-request-fake.testutil';
import { montarPantalla, usuario } from '../../../shared/widgets/pruebas-auth.testutil';
import { useAsegurarCorreoVerificado } from './dialogo-verificar-correo';

afterEach(cleanup);

/** An action that publishes something, behind the gate. */
function Publicar() {
  // The hook hands back the dialog as an element, and the component must render it; otherwise the
  // question would never appear and the user could not answer it.
  const { asegurar, dialogo } = useAsegurarCorreoVerificado();
  // Stays empty until the promise settles, so either word proves that an answer was given.
  const [resultado, setResultado] = useState('');
  // An `output` element has the implicit role "status", which is how the tests find the result.
  return (
    <>
      <button onClick={() => void asegurar().then((ok) => setResultado(ok ? 'sigue' : 'parado'))}>
        Publicar
      </button>
      <output>{resultado}</output>
      {dialogo}
    </>
  );
}

function montar(verificadoAlRecargar: () => boolean, idioma = 'es') {
  return montarPantalla({
    pantalla: <Publicar />,
    ruta: '/tablon',
    sesion: usuario(),
    idioma,
    // Calls `verificadoAlRecargar` at each reload, so a test can have the address confirmed
    // between two checks.
    servidor: (c) =>
      c.url.endsWith('/api/auth/user')
        ? jsonAnswer(200, { user: usuario({ emailVerified: verificadoAlRecargar() }) })
        : undefined,
  });
}

describe('asegurarCorreoVerificado', () => {
  it('answers yes at once, without a dialog, when the reload finds the address confirmed', async () => {
    montar(() => true);
    fireEvent.click(screen.getByRole('button', { name: 'Publicar' }));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('sigue'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('otherwise asks; "Ya lo he confirmado" goes on only once the address reads as confirmed', async () => {
    let verificado = false;
    montar(() => verificado);
    fireEvent.click(screen.getByRole('button', { name: 'Publicar' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Confirma tu correo' });
    expect(dialogo.textContent).toContain('necesitas confirmar tu correo (ana@terra.es)');
    fireEvent.click(screen.getByRole('button', { name: 'Ya lo he confirmado' }));
    // A check that still finds the address unconfirmed leaves the dialog open with this notice,
    // and the same button can be pressed again.
    expect(
      await screen.findByText('Todavía no consta como confirmado. Pulsa el enlace del correo y vuelve aquí.'),
    ).toBeTruthy();
    // The closure given to `montar` reads this variable, so the next reload reports the address as
    // confirmed.
    verificado = true;
    fireEvent.click(screen.getByRole('button', { name: 'Ya lo he confirmado' }));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('sigue'));
  });

  it('cancelling answers no; in French the dialog speaks Spanish', async () => {
    montar(() => false, 'fr');
    fireEvent.click(screen.getByRole('button', { name: 'Publicar' }));
    await screen.findByRole('dialog', { name: 'Confirma tu correo' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // The page may still be hidden from assistive technology while the dialog closes; `hidden:
    // true` finds the result either way.
    await waitFor(() => expect(screen.getByRole('status', { hidden: true }).textContent).toBe('parado'));
  });
});
