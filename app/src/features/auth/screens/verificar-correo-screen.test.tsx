/*
 * Runs the e-mail confirmation screen on a fake clock against scripted server answers. `montar`
 * mounts it with a signed-in user, and `avanzar` moves the clock and lets pending promises and
 * renders settle, so it follows the mount and each event before the screen is read. The tests
 * judge the result by the status line, the labels and disabled state of the buttons, the page
 * reached and the requests recorded. Background checks fall due every 5000 ms, so a test that
 * never moves the clock sees only the requests it causes itself.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer, RecordedCall } from '../../../platform/server-request-fake.testutil';
import { jsonAnswer, refusal } from '../../../platform/server-request-fake.testutil';
import { montarPantalla, usuario } from '../../../shared/widgets/pruebas-auth.testutil';
import { VerificarCorreoScreen } from './verificar-correo-screen';

beforeEach(() => {
  // Must be in place before the screen mounts, so that its poll and countdown are created on the
  // clock that `avanzar` moves.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock still rules, so that timers started on it are
  // also cleared on it.
  cleanup();
  vi.useRealTimers();
});

/** Lets the pending answers and renders run, moving the clock on by `ms`. */
const avanzar = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * `servidor` is asked about each request. Returning undefined leaves the answer to
 * `montarPantalla`; for a resend that counts as a success, as the countdown test relies on.
 */
function montar(servidor: (c: RecordedCall) => FakeAnswer | undefined, idioma = 'es') {
  return montarPantalla({
    pantalla: <VerificarCorreoScreen />,
    ruta: '/verificar-correo',
    servidor,
    sesion: usuario(),
    idioma,
  });
}

/**
 * A string name must match the whole label, so 'Reenviar correo' does not find 'Reenviar correo
 * (60 s)'. The lookup throws when nothing matches, which makes the label itself part of each
 * check.
 */
const boton = (nombre: string | RegExp) => screen.getByRole<HTMLButtonElement>('button', { name: nombre });

describe('VerificarCorreoScreen', () => {
  it('says where the mail went, and a check by hand reports an address not yet confirmed', async () => {
    const m = montar(
      (c) => (c.url.endsWith('/api/auth/user') ? jsonAnswer(200, { user: usuario() }) : undefined),
      'fr',
    );
    await avanzar();
    expect(screen.getByRole('heading', { name: 'Confirmez votre e-mail' })).toBeTruthy();
    expect(screen.getByText(/^Nous avons envoyé un e-mail à ana@terra.es\./)).toBeTruthy();
    fireEvent.click(boton("Je l'ai confirmé"));
    await avanzar();
    expect(screen.getByRole('status').textContent).toBe(
      "Pas encore confirmé. Ouvrez l'e-mail que nous vous avons envoyé (vérifiez aussi les spams) et touchez le lien.",
    );
    // The clock has not moved, so no poll is due: the one request comes from the click, and
    // mounting sent none.
    expect(m.llamadas('/api/auth/user')).toHaveLength(1);
  });

  it('a failed check by hand says so; a silent one leaves the message line as it was', async () => {
    // Only the reload is offline. The resend still succeeds, which puts a message on the line for
    // the silent failure to leave alone.
    montar((c) => (c.url.endsWith('/api/auth/user') ? 'offline' : undefined));
    await avanzar();
    fireEvent.click(boton('Reenviar correo'));
    await avanzar();
    const reenviado = 'Correo reenviado. Puede tardar un par de minutos; mira también en spam.';
    expect(screen.getByRole('status').textContent).toBe(reenviado);
    await avanzar(5000); // the poll fails silently
    expect(screen.getByRole('status').textContent).toBe(reenviado);
    fireEvent.click(boton('Ya lo he confirmado'));
    await avanzar();
    expect(screen.getByRole('status').textContent).toBe(
      'No se pudo comprobar. Revisa tu conexión e inténtalo de nuevo.',
    );
  });

  it('after a resend the button counts down 60 seconds; a failed resend starts no countdown', async () => {
    // Read again at every request, so changing it later alters the next answer without mounting
    // the screen anew.
    let falla = true;
    const m = montar((c) =>
      c.url.endsWith('/send-verification') && falla ? refusal(429, 'too-many-requests') : undefined,
    );
    await avanzar();
    fireEvent.click(boton('Reenviar correo'));
    await avanzar();
    expect(screen.getByRole('status').textContent).toBe(
      'No se pudo reenviar ahora (demasiados intentos o sin conexión). Espera unos minutos.',
    );
    // The refused resend leaves the button usable at once, with its plain label.
    expect(boton('Reenviar correo').disabled).toBe(false);

    falla = false;
    fireEvent.click(boton('Reenviar correo'));
    await avanzar();
    expect(boton('Reenviar correo (60 s)').disabled).toBe(true);
    // 60 − 59 = 1 second is left and the button is still disabled; the next 1000 ms bring the
    // count to 0 and enable it.
    await avanzar(59_000);
    expect(boton('Reenviar correo (1 s)').disabled).toBe(true);
    await avanzar(1000);
    expect(boton('Reenviar correo').disabled).toBe(false);
    // Two entries, the refused resend and the accepted one, both carrying the interface language.
    // Filtering by path keeps the periodic checks out of the list.
    expect(m.llamadas('/api/auth/send-verification').map((c) => c.body)).toEqual([
      { lang: 'es' },
      { lang: 'es' },
    ]);
  });

  it('checks never overlap: while a reload runs the button is disabled and the poll is dropped', async () => {
    // Receives the resolver of the pending answer, so the test decides when the reload ends. The
    // empty function only fills the variable until the first request arrives.
    let responder: (r: Response) => void = () => undefined;
    const m = montar((c) =>
      c.url.endsWith('/api/auth/user') ? new Promise<Response>((r) => (responder = r)) : undefined,
    );
    await avanzar(5000); // the poll starts a reload that does not answer yet
    expect(boton('Ya lo he confirmado').disabled).toBe(true);
    // A second poll falls due at 10 s while the first reload is still unanswered. Were it not
    // dropped, two requests would be recorded.
    await avanzar(5000);
    expect(m.llamadas('/api/auth/user')).toHaveLength(1);
    responder(jsonAnswer(200, { user: usuario({ emailVerified: true }) }));
    await avanzar();
    expect(screen.getByText('en /seleccionar-explotacion')).toBeTruthy();
  });

  it('coming back to the foreground checks at once and lets a confirmed user through', async () => {
    montar((c) =>
      c.url.endsWith('/api/auth/user')
        ? jsonAnswer(200, { user: usuario({ emailVerified: true }) })
        : undefined,
    );
    await avanzar();
    // No time passes before or after this event, so the 5-second poll cannot be what lets the user
    // through.
    document.dispatchEvent(new Event('visibilitychange'));
    await avanzar();
    expect(screen.getByText('en /seleccionar-explotacion')).toBeTruthy();
  });

  it('"Usar otro correo / cerrar sesión" signs out and shows the welcome page', async () => {
    const m = montar(() => undefined);
    await avanzar();
    fireEvent.click(boton('Usar otro correo / cerrar sesión'));
    await avanzar();
    expect(screen.getByText('en /bienvenida')).toBeTruthy();
    // The session itself must be gone, not just the page changed.
    expect(m.cliente.currentUser).toBeNull();
  });
});
