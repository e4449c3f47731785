/*
 * Drives the reproductive-group and restocking screens through their visible texts and buttons,
 * over a local database. The small helpers seed animals, births and groups, `montar` renders a
 * screen, and the tests then read the stored documents back to check what was written. Failures
 * are produced by spying on `FirestoreService.prototype`, which reaches the instance the screen
 * uses without passing one in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { crearFlujo } from '../../../core/services/firestore/flujo';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import { FirestoreService } from '../../../core/services/firestore-service';
import { fechaCorta } from '../../../core/utils/formato';
import { GrupoReproductivoModel } from '../models/grupo-reproductivo-model';
import { categoria, conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { GruposReproductivosListScreen } from './grupos-reproductivos-list-screen';
import { ProgramasRepoblacionListScreen } from './programas-repoblacion-list-screen';

/**
 * `fs` is a function, called at each use to get the service.
 */
const { fs } = conBaseLocal();
const vacas = categoria();

/**
 * Writes an animal under its own code. The state defaults to 'Activo', so a test names it only for
 * a discharged animal.
 */
function animal(codigo: string, sexo: string, estado = 'Activo') {
  void setDoc(doc(fs().registrosDeCategoria(E, 'VAC'), codigo), {
    codigo,
    identificacion: '',
    categoriaId: 'VAC',
    estado,
    valores: { sexo },
  });
}
/**
 * Stores just the mother, the date and the number born alive.
 */
function parto(id: string, madreId: string, fecha: Date, nacidosVivos: number) {
  void setDoc(doc(fs().partos(E, 'VAC'), id), { madreId, fecha: Timestamp.fromDate(fecha), nacidosVivos });
}
/**
 * The id doubles as the group's name, which lets a test find the card and the document by the same
 * word. `datos` is spread last and can override any default, and `toMap` gives the seed the stored
 * form of the model.
 */
const grupo = (id: string, datos: Partial<ConstructorParameters<typeof GrupoReproductivoModel>[0]>) =>
  void setDoc(
    doc(fs().gruposReproductivos(E), id),
    new GrupoReproductivoModel({
      explotacionId: E,
      categoriaId: 'VAC',
      nombre: id,
      fechaInicio: new Date(2026, 0, 1),
      ...datos,
    }).toMap(),
  );
/**
 * Looks the field up inside the given dialog, so a similar label elsewhere on the screen cannot
 * match.
 */
const escribir = (dentro: HTMLElement, etiqueta: string, texto: string) =>
  fireEvent.change(within(dentro).getByLabelText(etiqueta), { target: { value: texto } });

describe('the reproductive groups', () => {
  it('creates a group from chips of active males and females in any seeded language, and counts its births', async () => {
    animal('VAC-0001', 'Macho');
    animal('VAC-0002', 'Hembra');
    animal('VAC-0003', 'Female');
    animal('VAC-0004', 'Hembra', 'Baja');
    animal('VAC-0005', '');
    // One day back places the births after the start date typed below and before the present,
    // which is where an open group stops counting.
    const ayer = new Date(Date.now() - 24 * 3600 * 1000);
    parto('p1', 'VAC-0002', ayer, 2);
    parto('p2', 'VAC-0003', ayer, 1);
    // This mother is discharged and never joins the group. Counting her 8 would give 11 instead of
    // the expected 2 + 1 = 3.
    parto('p3', 'VAC-0004', ayer, 8);
    montar(<GruposReproductivosListScreen explotacionId={E} categoria={vacas} />);
    expect(await screen.findByText('Todavía no hay ningún grupo reproductivo.')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Nuevo grupo' }));
    const d = await screen.findByRole('dialog', { name: 'Nuevo grupo reproductivo' });
    // Filtering on `pressed: false` picks the unselected toggle chips and skips ordinary buttons
    // such as "Guardar", which have no pressed state.
    const chips = within(d)
      .getAllByRole('button', { pressed: false })
      .map((b) => b.textContent);
    // 'Female' is accepted beside 'Hembra'. The discharged VAC-0004 and the sexless VAC-0005 get
    // no chip.
    expect(chips).toEqual(['VAC-0001', 'VAC-0002', 'VAC-0003']);
    // A blank name keeps the dialog open with what was chosen.
    fireEvent.click(within(d).getByRole('button', { name: 'VAC-0001' }));
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    expect(await within(d).findByText('Ponle un nombre al grupo.')).toBeTruthy();
    escribir(d, 'Nombre', 'primavera');
    // The field itself capitalises the first letter; the typed text was in lower case.
    expect(within(d).getByLabelText<HTMLInputElement>('Nombre').value).toBe('Primavera');
    const inicio = new Date(ayer);
    // The typed date carries no time, so the expected start is cut to local midnight to match the
    // stored timestamp.
    inicio.setHours(0, 0, 0, 0);
    escribir(d, 'Fecha de inicio', fechaCorta(inicio));
    fireEvent.click(within(d).getByRole('button', { name: 'VAC-0002' }));
    fireEvent.click(within(d).getByRole('button', { name: 'VAC-0003' }));
    // The male was chosen before the refused save, so this count also shows that the choice
    // survived it.
    expect(within(d).getByText('Machos (1)')).toBeTruthy();
    expect(within(d).getByText('Hembras (2)')).toBeTruthy();
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));

    expect(await screen.findByText(`1 macho(s) · 2 hembra(s) · ${fechaCorta(inicio)} (Activo)`)).toBeTruthy();
    expect(await screen.findByText('3 cría(s)')).toBeTruthy();
    const [guardado] = (await getDocs(fs().gruposReproductivos(E))).docs;
    // Compares the whole document, so an extra key would fail the test. The open end and the blank
    // notes are stored as null.
    expect(guardado?.data()).toEqual({
      explotacionId: E,
      categoriaId: 'VAC',
      nombre: 'Primavera',
      machos: ['VAC-0001'],
      hembras: ['VAC-0002', 'VAC-0003'],
      fechaInicio: Timestamp.fromDate(inicio),
      fechaFin: null,
      notas: null,
      creadoEn: null,
    });
  });

  it('edits a group keeping a member with no chip, closes it, and reads the births once for every card', async () => {
    // The spy has no replacement, so the real read still runs and is merely counted.
    const leerPartos = vi.spyOn(FirestoreService.prototype, 'leerPartos');
    animal('VAC-0002', 'Hembra');
    animal('VAC-0004', 'Hembra', 'Baja');
    // The birth on 10 February 2026 falls inside "Invierno", which starts on the 1st, and after
    // "Otoño", which ends on 30 November 2025. The same mother therefore gives 3 in one card and 0
    // in the other.
    parto('p1', 'VAC-0004', new Date(2026, 1, 10), 3);
    grupo('Invierno', { hembras: ['VAC-0004', 'VAC-0002'], fechaInicio: new Date(2026, 1, 1) });
    grupo('Otoño', {
      hembras: ['VAC-0004'],
      fechaInicio: new Date(2025, 8, 1),
      fechaFin: new Date(2025, 10, 30),
    });
    montar(<GruposReproductivosListScreen explotacionId={E} categoria={vacas} />);
    expect(await screen.findByText('3 cría(s)')).toBeTruthy();
    expect(screen.getByText('0 cría(s)')).toBeTruthy();
    // Climbs from each count to its card to check the order: the group with the later start comes
    // first.
    expect(screen.getAllByText(/cría\(s\)/).map((n) => n.closest('[role="button"]')?.textContent)).toEqual([
      expect.stringContaining('Invierno'),
      expect.stringContaining('Otoño'),
    ]);

    fireEvent.click(screen.getByText('Invierno'));
    const d = await screen.findByRole('dialog', { name: 'Editar grupo' });
    expect(within(d).getByText('Hembras (2)')).toBeTruthy();
    // The discharged female has no chip, yet the heading above still counts her, because it counts
    // the chosen codes and not the chips.
    expect(within(d).queryByRole('button', { name: 'VAC-0004' })).toBeNull();
    escribir(d, 'Fecha de fin (opcional)', '28/02/2026');
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('0 macho(s) · 2 hembra(s) · 01/02/2026 - 28/02/2026')).toBeTruthy();
    const guardado = (await getDocs(fs().gruposReproductivos(E))).docs.find((x) => x.id === 'Invierno');
    // Both members are still stored, in their original order, though one could not be seen in the
    // form.
    expect(guardado?.data()).toMatchObject({ hembras: ['VAC-0004', 'VAC-0002'], notas: null });
    // Neither the second card nor the save caused another read of the births.
    expect(leerPartos).toHaveBeenCalledTimes(1);
  });

  it('a failed list shows the error with a retry that subscribes again', async () => {
    // Counts subscriptions, not renders.
    let intentos = 0;
    // The replacement stream fails as soon as it is subscribed to, and its unsubscribe function
    // has nothing to release.
    const watch = vi.spyOn(FirestoreService.prototype, 'watchGruposReproductivos').mockReturnValue(
      crearFlujo<Lista<GrupoReproductivoModel>>('falla', (_v, error) => {
        intentos += 1;
        error(new Error('permission-denied'));
        return () => undefined;
      }),
    );
    montar(<GruposReproductivosListScreen explotacionId={E} categoria={vacas} />);
    expect(await screen.findByText('Error: permission-denied')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    // The first subscription came from mounting and the second from the retry button.
    await waitFor(() => expect(intentos).toBe(2));
    // Puts the real method back so that the next tests can list groups again.
    watch.mockRestore();
  });

  it('failed births leave "…" with a retry, and a refused save shows why', async () => {
    // Rejects just the first read, so the retry below reaches the real data.
    vi.spyOn(FirestoreService.prototype, 'leerPartos').mockRejectedValueOnce(new Error('unavailable'));
    // Rejects each time, unlike the births read above.
    vi.spyOn(FirestoreService.prototype, 'updateGrupoReproductivo').mockRejectedValue(
      new Error('permission-denied'),
    );
    grupo('Invierno', { hembras: ['VAC-0002'] });
    parto('p1', 'VAC-0002', new Date(2026, 1, 10), 2);
    montar(<GruposReproductivosListScreen explotacionId={E} categoria={vacas} />);
    expect(await screen.findByText('No se pudieron leer los partos: unavailable')).toBeTruthy();
    // An unknown count shows as "…", so it cannot be mistaken for a group with no young.
    expect(screen.getByText('…')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    // The retry replaces the placeholder with the 2 born to VAC-0002.
    expect(await screen.findByText('2 cría(s)')).toBeTruthy();

    fireEvent.click(screen.getByText('Invierno'));
    const d = await screen.findByRole('dialog', { name: 'Editar grupo' });
    // Nothing was edited, but saving still calls the update, which is what brings up the refusal.
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('No se pudo guardar: permission-denied')).toBeTruthy();
  });
});

describe('the restocking programmes', () => {
  it('creates a programme over chips of the active animals; a nameless one is not written', async () => {
    animal('VAC-0001', 'Macho');
    animal('VAC-0002', 'Hembra', 'Baja');
    montar(<ProgramasRepoblacionListScreen explotacionId={E} categoria={vacas} />);
    await screen.findByText('Todavía no hay ningún programa de repoblación. Toca "+" para crear uno.');

    fireEvent.click(screen.getByRole('button', { name: 'Nuevo programa' }));
    let d = await screen.findByRole('dialog', { name: 'Nuevo programa de repoblación' });
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    // Unlike the group form, this dialog closes on a blank name. The empty collection checked next
    // shows that nothing was stored.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await getDocs(fs().programasRepoblacion(E))).size).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Nuevo programa' }));
    // The first dialog has gone from the page, so the variable must be pointed at the new one.
    d = await screen.findByRole('dialog', { name: 'Nuevo programa de repoblación' });
    expect(within(d).queryByRole('button', { name: 'VAC-0002' })).toBeNull();
    escribir(d, 'Nombre', 'Sierra');
    fireEvent.click(within(d).getByRole('button', { name: 'VAC-0001' }));
    expect(within(d).getByText('Animales asociados (1)')).toBeTruthy();
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(/1 animal\(es\)/)).toBeTruthy();
    const [guardado] = (await getDocs(fs().programasRepoblacion(E))).docs;
    // A partial match that leaves the dates and optional texts aside. The destined number is 1
    // because one chip was chosen.
    expect(guardado?.data()).toMatchObject({
      categoriaId: 'VAC',
      animales: ['VAC-0001'],
      numeroDestinado: 1,
    });
  });
});

describe('a form over the active animals', () => {
  // Both forms read the active animals before opening, but they report a failure differently: the
  // group has a message for reading animals, while the programme uses its saving message.
  it.each([
    [
      'a group',
      <GruposReproductivosListScreen explotacionId={E} categoria={vacas} />,
      'Nuevo grupo',
      'No se pudieron leer los animales: unavailable',
    ],
    [
      'a programme',
      <ProgramasRepoblacionListScreen explotacionId={E} categoria={vacas} />,
      'Nuevo programa',
      'No se pudo guardar: unavailable',
    ],
  ])('of %s opens no dialog when the animals cannot be read, and says why', async (_n, ui, boton, aviso) => {
    vi.spyOn(FirestoreService.prototype, 'leerRegistrosDeCategoria').mockRejectedValue(
      new Error('unavailable'),
    );
    montar(ui);
    fireEvent.click(await screen.findByRole('button', { name: boton }));
    expect(await screen.findByText(aviso)).toBeTruthy();
    // Checked after the notice has appeared, when the failed read is over and a dialog would
    // already have opened.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
