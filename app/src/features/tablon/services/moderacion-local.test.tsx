/*
 * Checks the moderation dialogs and what they leave in the preferences, calling ModeracionLocal
 * directly with a hand-made context. Most tests start a call without awaiting it, answer the
 * dialog it opens and only then await the result; awaiting first would hang, because the promise
 * settles with the answer.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import { montarControl } from '../../../shared/widgets/pruebas-controles.testutil';
import {
  CLAVE_NORMAS_ACEPTADAS,
  CLAVE_USUARIOS_BLOQUEADOS,
  ModeracionLocal,
  type ContextoModeracion,
} from './moderacion-local';

afterEach(cleanup);

/**
 * Mounts an empty screen just to have dialogs in the given language, and collects notices in an
 * array instead of showing them. The same code serves as idioma and localizacion, so the two
 * lookups of texts receive equal input.
 */
function contexto(prefs: MemoryPreferences, idioma = 'es') {
  const avisos: string[] = [];
  const { dialogos } = montarControl(null, idioma);
  const c: ContextoModeracion = {
    dialogos: dialogos(),
    avisar: (t) => avisos.push(t),
    idioma,
    localizacion: idioma,
    // The caller counts as still present throughout, so no test here covers a screen left halfway.
    sigue: () => true,
    contacto: 'moderacion@terra.es',
    preferencias: prefs,
  };
  return { c, avisos };
}

describe('ModeracionLocal', () => {
  it('answers yes at once, without a dialog, once the rules were accepted', async () => {
    const { c } = contexto(new MemoryPreferences({ [CLAVE_NORMAS_ACEPTADAS]: true }));
    await expect(ModeracionLocal.asegurarNormasAceptadas(c)).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('cancelling the rules answers no, stores nothing, and asks again; accepting stores it', async () => {
    const prefs = new MemoryPreferences();
    const { c } = contexto(prefs, 'fr');
    let r = ModeracionLocal.asegurarNormasAceptadas(c);
    const normas = await screen.findByRole('dialog', { name: 'Règles de publication' });
    expect(normas.textContent).toContain('Contact : moderacion@terra.es');
    fireEvent.click(within(normas).getByRole('button', { name: 'Annuler' }));
    await expect(r).resolves.toBe(false);
    // Null means nothing was ever stored, which differs from a stored false: a refusal leaves no
    // trace.
    expect(await prefs.getBool(CLAVE_NORMAS_ACEPTADAS)).toBeNull();
    r = ModeracionLocal.asegurarNormasAceptadas(c);
    fireEvent.click(await screen.findByRole('button', { name: 'J’accepte' }));
    await expect(r).resolves.toBe(true);
    expect(await prefs.getBool(CLAVE_NORMAS_ACEPTADAS)).toBe(true);
  });

  it('blocking the same author twice keeps one entry, in the order blocked', async () => {
    // Starting with "u9" shows that a new block is added at the end and keeps the earlier ones.
    const prefs = new MemoryPreferences({ [CLAVE_USUARIOS_BLOQUEADOS]: ['u9'] });
    const { c, avisos } = contexto(prefs);
    for (let i = 0; i < 2; i++) {
      const r = ModeracionLocal.confirmarBloqueo(c, 'u2');
      const d = await screen.findByRole('dialog', { name: '¿Bloquear a este usuario?' });
      fireEvent.click(within(d).getByRole('button', { name: 'Bloquear usuario' }));
      await expect(r).resolves.toBe(true);
      // The closing dialog has to be gone before the second round, or the next search could pick
      // up the old one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(await prefs.getStringList(CLAVE_USUARIOS_BLOQUEADOS)).toEqual(['u9', 'u2']);
    // The repeated block is announced again although the stored list does not grow.
    expect(avisos).toEqual([
      'Usuario bloqueado. Ya no verás sus publicaciones.',
      'Usuario bloqueado. Ya no verás sus publicaciones.',
    ]);
    expect(await ModeracionLocal.bloqueados(prefs)).toEqual(new Set(['u9', 'u2']));
  });

  it('an empty author answers no without a dialog; a store that fails answers no and stays quiet', async () => {
    const prefs = new MemoryPreferences();
    const { c, avisos } = contexto(prefs);
    await expect(ModeracionLocal.confirmarBloqueo(c, '')).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    // From here on the preferences fail, so the confirmed block can't be stored and must neither
    // answer yes nor announce itself.
    prefs.fallo = new Error('lleno');
    const r = ModeracionLocal.confirmarBloqueo(c, 'u2');
    fireEvent.click(await screen.findByRole('button', { name: 'Bloquear usuario' }));
    await expect(r).resolves.toBe(false);
    expect(avisos).toEqual([]);
    expect(await ModeracionLocal.bloqueados(prefs)).toEqual(new Set());
  });

  it('the reason dialog sends only once a reason is chosen; cancelling after choosing gives nothing', async () => {
    // There are no German texts, so this also covers the report dialog's fallback to English.
    const { c } = contexto(new MemoryPreferences(), 'de');
    let r = ModeracionLocal.elegirMotivoDenuncia(c);
    let d = await screen.findByRole('dialog', { name: 'Report listing' });
    const enviar = within(d).getByRole<HTMLButtonElement>('button', { name: 'Send report' });
    expect(enviar.disabled).toBe(true);
    fireEvent.click(within(d).getByLabelText('Scam or fraud'));
    fireEvent.click(within(d).getByRole('button', { name: 'Cancel' }));
    // The reason already picked is dropped on cancelling.
    await expect(r).resolves.toBeNull();
    r = ModeracionLocal.elegirMotivoDenuncia(c);
    d = await screen.findByRole('dialog', { name: 'Report listing' });
    fireEvent.click(within(d).getByLabelText('Other reason'));
    // Lets React apply the updates that follow the click before the result is read.
    await act(async () => {
      fireEvent.click(within(d).getByRole('button', { name: 'Send report' }));
      await Promise.resolve();
    });
    await expect(r).resolves.toBe('otro');
  });
});
