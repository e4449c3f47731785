/*
 * Drives the library screen through its dialogs against a local database, with a fake file picker
 * and a fake upload. Each test calls montar, which leaves its closing function in cerrar for
 * afterEach to run. Results are checked both on screen and in the stored document.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SelectorArchivos, SelectorArchivosFalso } from '../../../platform/selector-archivos';
import { montarComunidad } from '../../../shared/widgets/pruebas-comunidad.testutil';
import { BibliotecaScreen } from './biblioteca-screen';

/**
 * Set by montar and cleared after each test, so a test that mounts nothing has nothing to close.
 */
let cerrar: (() => Promise<void>) | undefined;
let selector: SelectorArchivosFalso;
beforeEach(() => {
  selector = new SelectorArchivosFalso();
  SelectorArchivos.usar(selector);
});
afterEach(async () => {
  // The screen is unmounted first, so that no component is still in use when its database is
  // closed.
  cleanup();
  SelectorArchivos.usar(null);
  await cerrar?.();
  cerrar = undefined;
});

function montar() {
  // Records each upload call. The fake answers one address per file, in the order received and
  // ending in the file's name, so the stored list can be predicted.
  const subidos: { prefijo: string; nombres: string[] }[] = [];
  const almacen = {
    subirDocumentos: async (_c: string, prefijo: string, archivos: readonly File[]) => {
      subidos.push({ prefijo, nombres: archivos.map((a) => a.name) });
      return archivos.map((a) => `https://f/${a.name}`);
    },
  };
  const m = montarComunidad(<BibliotecaScreen explotacionId="e1" almacen={almacen} />);
  cerrar = m.cerrar;
  // Points into the collection that the mounted screen watches, so a document written through it
  // appears in the list.
  const ref = (id: string) => doc(m.fs.subcollection('e1', 'biblioteca'), id);
  return { ...m, subidos, ref };
}

/**
 * Looks inside the dialog only; getByRole also fails if no dialog, or more than one, is open.
 */
const guardar = () =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Guardar' }));

describe('the library', () => {
  it('editing an entry with two documents keeps them and appends the new one; cleared notes store null', async () => {
    const { ref, subidos } = montar();
    // Not awaited, because a write that reaches no server may stay pending. The search for the
    // heading below does the waiting.
    void setDoc(ref('b1'), {
      titulo: 'PAC',
      categoria: 'Normativa',
      fecha: Timestamp.fromDate(new Date(2026, 0, 5)),
      notas: 'Ver anexo',
      documentoUrls: ['https://f/1', 'https://f/2'],
      creadoEn: Timestamp.fromDate(new Date(2026, 0, 5)),
    });
    fireEvent.click(await screen.findByRole('heading', { name: 'PAC' }));
    expect(screen.getByText('Normativa · 05/01/2026')).toBeTruthy();
    const dialogo = await screen.findByRole('dialog', { name: 'Editar entrada' });
    expect(within(dialogo).getByText(/^2 documento\(s\) ya adjunto\(s\)/)).toBeTruthy();
    // The fake's answer is queued before the button asks for files.
    selector.documentos.push([new File(['x'], 'anexo.pdf')]);
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Adjuntar documento' }));
    await within(dialogo).findByText('anexo.pdf');
    // Two spaces trim to an empty text, which the entry holds as undefined and its map writes as
    // null.
    fireEvent.change(within(dialogo).getByLabelText('Notas (opcional)'), { target: { value: '  ' } });
    guardar();
    // The save uploads first and writes afterwards, so the stored document is polled until the
    // third address arrives.
    await waitFor(async () => expect((await getDoc(ref('b1'))).data()?.documentoUrls).toHaveLength(3));
    const d = (await getDoc(ref('b1'))).data();
    expect(d).toMatchObject({
      titulo: 'PAC',
      categoria: 'Normativa',
      notas: null,
      documentoUrls: ['https://f/1', 'https://f/2', 'https://f/anexo.pdf'],
    });
    // One save makes one upload call, and its prefix carries the digits of the moment of saving.
    expect(subidos).toHaveLength(1);
    expect(subidos[0].prefijo).toMatch(/^doc_\d+$/);
  });

  it('refuses a blank title under its field and keeps the dialog open', async () => {
    montar();
    fireEvent.click(await screen.findByRole('button', { name: 'Nueva entrada' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Nueva entrada' });
    fireEvent.change(within(dialogo).getByLabelText('Título'), { target: { value: '   ' } });
    guardar();
    expect(await within(dialogo).findByText('Este campo es obligatorio')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Nueva entrada' })).toBeTruthy();
  });

  it('saves without a connection within the bounded wait, the entry listed at once', async () => {
    montar();
    expect(await screen.findByText(/^Todavía no hay nada en la biblioteca/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Nueva entrada' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Nueva entrada' });
    // Typed with a small first letter on purpose: the heading expected below begins with a
    // capital.
    fireEvent.change(within(dialogo).getByLabelText('Título'), { target: { value: 'guía de poda' } });
    guardar();
    // The local database never reaches a server: the write stays queued, and shows.
    expect(await screen.findByRole('heading', { name: 'Guía de poda' })).toBeTruthy();
    // The dialog may still be in the document when the heading appears, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
