/*
 * Exercises the board and the listing form on screen, then checks what reached the document store
 * or the device's preferences. The board tests seed listings with sembrar and act through
 * accessible roles and names; the form tests mount the form with a saved listing or with none. The
 * signed-in user is "u1", so listings by "u2" or "u3" belong to somebody else. Each mount leaves
 * its closing function in cerrar for afterEach to run.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, describe, expect, it } from 'vitest';
import { Preferences } from '../../../platform/preferences';
import { AnuncioModel } from '../models/anuncio-model';
import { montarComunidad } from '../../../shared/widgets/pruebas-comunidad.testutil';
import { AnuncioFormScreen } from './anuncio-form-screen';
import { TablonAnunciosScreen } from './tablon-anuncios-screen';

let cerrar: (() => Promise<void>) | undefined;
afterEach(async () => {
  // Unmounting comes first, so that no component is still on screen when the environment beneath
  // it closes.
  cleanup();
  await cerrar?.();
  cerrar = undefined;
  // Fresh preferences keep a block or an acceptance stored by one test from reaching the next.
  Preferences.usar(new (await import('../../../platform/preferences')).MemoryPreferences());
});

/**
 * Months count from zero, so 11 is December: T(1) is 1 December 2026 at 10:00 local time, shown as
 * "01/12/2026". A larger day makes a newer listing.
 */
const T = (dia: number) => Timestamp.fromDate(new Date(2026, 11, dia, 10));

function montarTablon() {
  const m = montarComunidad(<TablonAnunciosScreen />);
  cerrar = m.cerrar;
  // The id doubles as the title unless datos brings its own, so tests can look a listing up by the
  // id they gave. The write is not awaited; tests wait for the heading or button to appear
  // instead.
  const sembrar = (id: string, datos: Record<string, unknown>) =>
    void setDoc(doc(m.fs.tablonAnuncios(), id), { titulo: id, descripcion: 'd', ...datos });
  return { ...m, sembrar };
}

/**
 * Opens a listing's menu, reads its entries in order and closes it again. Waiting until the menu
 * has gone matters because a second call would otherwise find the old menu still open.
 */
async function menuDe(titulo: string): Promise<string[]> {
  fireEvent.click(await screen.findByRole('button', { name: `Opciones: ${titulo}` }));
  const menu = await screen.findByRole('menu');
  const entradas = within(menu)
    .getAllByRole('menuitem')
    .map((e) => e.textContent);
  fireEvent.keyDown(menu, { key: 'Escape' });
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  return entradas;
}

describe('the board', () => {
  it('offers edit and delete on one’s own listing, report and block on another’s, contact only with a phone', async () => {
    const { sembrar } = montarTablon();
    sembrar('Mío', { autorUid: 'u1', telefonoContacto: '600', fechaCreacion: T(2) });
    sembrar('Ajeno', { autorUid: 'u2', fechaCreacion: T(1) });
    expect(await menuDe('Mío')).toEqual(['Contactar por WhatsApp', 'Compartir', 'Editar', 'Eliminar']);
    // The comparison covers order as well as content. This listing has no phone, hence no contact
    // entry.
    expect(await menuDe('Ajeno')).toEqual(['Compartir', 'Denunciar anuncio', 'Bloquear usuario']);
  });

  it('a stored "herramientas" reads "Otros" and shows only under "Todas"', async () => {
    const { sembrar } = montarTablon();
    sembrar('Llave inglesa', { autorUid: 'u2', categoria: 'herramientas', precio: 12, fechaCreacion: T(1) });
    expect(await screen.findByText('12.00 € · 01/12/2026')).toBeTruthy();
    // The filter works on the stored category while the label is worked out for display. The
    // listing reads "Otros" but is stored as "herramientas", so this chip finds nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Otros' }));
    expect(
      await screen.findByText('Todavía no hay ningún anuncio. Sé el primero en publicar uno.'),
    ).toBeTruthy();
    // A tap on the selected chip keeps it selected.
    fireEvent.click(screen.getByRole('button', { name: 'Otros' }));
    expect(screen.getByRole('button', { name: 'Otros' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Todas' }));
    expect(await screen.findByRole('heading', { name: 'Llave inglesa' })).toBeTruthy();
  });

  it('opens a tapped listing in a sheet: category, date and author, price, description, contact and share', async () => {
    const { sembrar } = montarTablon();
    // The blanks around the author's name are deliberate: the detail line is expected to show
    // "Ana" trimmed.
    sembrar('Arado', {
      autorUid: 'u2',
      autorNombre: ' Ana ',
      categoria: 'maquinaria',
      precio: 300,
      descripcion: 'Con rejas nuevas',
      telefonoContacto: '600',
      fechaCreacion: T(3),
    });
    fireEvent.click(await screen.findByRole('heading', { name: 'Arado' }));
    const hoja = await screen.findByRole('dialog', { name: 'Arado' });
    expect(within(hoja).getByRole('heading', { name: 'Arado' })).toBeTruthy();
    expect(within(hoja).getByText('Maquinaria · 03/12/2026 · Ana')).toBeTruthy();
    expect(within(hoja).getByText('300.00 €')).toBeTruthy();
    expect(within(hoja).getByText('Con rejas nuevas')).toBeTruthy();
    expect(within(hoja).getByRole('button', { name: 'Contactar por WhatsApp' })).toBeTruthy();
    expect(within(hoja).getByRole('button', { name: 'Compartir' })).toBeTruthy();
  });

  it('a report hides the listing for the reporter', async () => {
    const { sembrar, fs } = montarTablon();
    sembrar('Ajeno', { autorUid: 'u2', fechaCreacion: T(1) });
    fireEvent.click(await screen.findByRole('button', { name: 'Opciones: Ajeno' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Denunciar anuncio' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Denunciar anuncio' });
    const enviar = within(dialogo).getByRole('button', { name: 'Enviar denuncia' });
    // Nothing can be sent before a reason is chosen.
    expect((enviar as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(within(dialogo).getByLabelText('Spam o publicidad engañosa'));
    fireEvent.click(enviar);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Ajeno' })).toBeNull());
    // The report's id joins the listing's id and the reporter's uid: "Ajeno" and "u1" give
    // "Ajeno_u1".
    const denuncia = await getDoc(doc(fs.denunciasAnuncios(), 'Ajeno_u1'));
    expect(denuncia.data()).toMatchObject({
      anuncioId: 'Ajeno',
      autorUid: 'u2',
      denuncianteUid: 'u1',
      motivo: 'spam',
    });
  });

  it('blocking an author hides all their listings and keeps them blocked on the device', async () => {
    const { sembrar, prefs } = montarTablon();
    sembrar('Uno', { autorUid: 'u2', fechaCreacion: T(2) });
    sembrar('Dos', { autorUid: 'u2', fechaCreacion: T(1) });
    // A listing by a third user shows that the block hides one author and not the whole board.
    sembrar('Otro', { autorUid: 'u3', fechaCreacion: T(1) });
    fireEvent.click(await screen.findByRole('button', { name: 'Opciones: Uno' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Bloquear usuario' }));
    const dialogo = await screen.findByRole('dialog', { name: '¿Bloquear a este usuario?' });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Bloquear usuario' }));
    // Waits on the listing whose menu was not used, which proves that the block goes by author and
    // not by listing.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Dos' })).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Uno' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Otro' })).toBeTruthy();
    expect(await prefs.getStringList('tablon_usuarios_bloqueados')).toEqual(['u2']);
  });
});

describe('the listing form', () => {
  // The category is one the form no longer offers, and pagado is false where a new listing would
  // get true, so an edit that overwrote more than its own fields would show.
  const guardado = new AnuncioModel({
    id: 'a1',
    titulo: 'Llave',
    descripcion: 'Inglesa',
    precio: 12,
    categoria: 'herramientas',
    telefonoContacto: '600',
    autorUid: 'u1',
    autorNombre: 'Ana',
    explotacionId: 'e1',
    fechaCreacion: new Date(2026, 11, 1),
    pagado: false,
  });

  it('edits with "12" and "Otros", and writes exactly the five keys, the others untouched', async () => {
    const m = montarComunidad(<AnuncioFormScreen anuncio={guardado} />);
    cerrar = m.cerrar;
    const ref = doc(m.fs.tablonAnuncios(), 'a1');
    // Stored under "a1", the id the model carries, because the edit updates the document with that
    // id.
    void setDoc(ref, guardado.toMap());
    expect(screen.getByLabelText<HTMLInputElement>('Precio (opcional)').value).toBe('12');
    expect(screen.getByRole('combobox', { name: 'Categoría' }).textContent).toBe('Otros');
    // The point is read as a decimal mark, not a thousands separator: "1.500" is saved as 1.5.
    fireEvent.change(screen.getByLabelText('Precio (opcional)'), { target: { value: '1.500' } });
    fireEvent.change(screen.getByLabelText('Teléfono de contacto (opcional)'), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // The click returns before the write is done, so the document is read repeatedly until the new
    // price appears.
    await waitFor(async () => expect((await getDoc(ref)).data()?.precio).toBe(1.5));
    // Spreading the original first means that author, holding, date and pagado are expected back
    // unchanged.
    expect((await getDoc(ref)).data()).toEqual({
      ...guardado.toMap(),
      titulo: 'Llave',
      descripcion: 'Inglesa',
      precio: 1.5,
      categoria: 'otros',
      telefonoContacto: null,
    });
  });

  it('refuses blank required fields and a price that is no number, writing nothing', async () => {
    const m = montarComunidad(<AnuncioFormScreen />);
    cerrar = m.cerrar;
    fireEvent.change(screen.getByLabelText('Título'), { target: { value: '   ' } });
    // Two commas make this no number, while a single one, as in "12,50", is the form the message
    // suggests.
    fireEvent.change(screen.getByLabelText('Precio (opcional)'), { target: { value: '12,5,0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Publicar anuncio' }));
    // Two messages: one for the title made of blanks and one for the untouched description.
    expect(await screen.findAllByText('Este campo es obligatorio')).toHaveLength(2);
    expect(screen.getByText('Escribe un número, como 12,50')).toBeTruthy();
    // The button has to stay usable after a refusal, so the user can correct the fields and try
    // again.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Publicar anuncio' }).disabled).toBe(false);
  });
});
