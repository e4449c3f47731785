/*
 * Mounts the category list and the record form in a memory router, with records read from and
 * written to the database behind base, and checks what a user would see. The sheet is checked
 * through filasFicha alone, without rendering. A list test usually seeds with sembrar, mounts with
 * montar, waits for rows and then searches, clicks or writes again. Rows are recognised by their
 * data-registro attribute, which holds the code, while document ids are r0, r1 and so on in
 * seeding order. Two tests replace methods on the service prototypes and put them back in a
 * finally block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { crearFlujo } from '../../../core/services/firestore/flujo';
import { pausa } from '../../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../../core/services/firestore-service';
import { StorageService } from '../../../core/services/storage-service';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { montarControl } from '../../../shared/widgets/pruebas-controles.testutil';
import { baseDePantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { ListaRegistrosCategoria } from './categoria-records-screen';
import { filasFicha } from './registro-ficha-screen';
import { RegistroFormScreen } from './registro-form-screen';

/**
 * Seeds, mounted screens and direct reads must share this id, or the list would look under another
 * holding than the one seeded.
 */
const E = 'h1';
const base = baseDePantalla({ restaurarMocks: false });

const olivar = CategoriaModel.desdeMapaCrudo('OLI', {
  nombre: 'Olivar',
  tipo: 'cultivo',
  prefijo: 'OLI',
  campos: [{ id: 'variedad', nombre: 'Variedad', tipo: 'texto' }],
});
/**
 * The order of campos matters: the sheet test expects its last rows as Sexo, Aptitud, Peso.
 */
const caballos = CategoriaModel.desdeMapaCrudo('EQU', {
  nombre: 'Caballos',
  tipo: 'animal',
  prefijo: 'EQU',
  campos: [
    { id: 'sexo', nombre: 'Sexo', tipo: 'opciones', opciones: ['Hembra', 'Macho'] },
    { id: 'aptitud', nombre: 'Aptitud', tipo: 'multi_opciones', opciones: ['Carne', 'Salto', 'Trabajo'] },
    { id: 'peso', nombre: 'Peso', tipo: 'numero' },
  ],
});

function montar(ui: ReactNode) {
  // The screen starts as the second history entry, with a plain page at "/" to go to when a test
  // must unmount it.
  const router = createMemoryRouter(
    [
      { path: '/', element: <div>inicio</div> },
      { path: '/pagina', element: ui },
    ],
    { initialEntries: ['/', '/pagina'], initialIndex: 1 },
  );
  return { ...montarControl(<RouterProvider router={router} />), router };
}

/**
 * Writes each record under its position in the array and dates it one millisecond after the one
 * before, so the last one given is the newest. The record is spread last, so it can replace any
 * default: { estado: 'Vendido' } wins over 'Activo'.
 */
async function sembrar(categoriaId: string, registros: Record<string, unknown>[]) {
  const escrituras = registros.map((r, i) =>
    setDoc(doc(base.fs().registrosDeCategoria(E, categoriaId), `r${i}`), {
      explotacionId: E,
      categoriaId,
      estado: 'Activo',
      valores: {},
      creadoEn: Timestamp.fromMillis(1_700_000_000_000 + i),
      ...r,
    }),
  );
  // The writes are not awaited and a rejected one is swallowed, so a failed seed shows up as rows
  // that never appear. Tests therefore wait for the rows they need instead of relying on the
  // pause.
  void Promise.all(escrituras).catch(() => undefined);
  await pausa();
}

describe('the record list', () => {
  it('an empty category says so; a search that finds nothing repeats the text as typed', async () => {
    // Mounted before anything is seeded: the same list must first show the empty text and then
    // pick up the new record without a remount.
    montar(<ListaRegistrosCategoria explotacionId={E} categoria={olivar} />);
    expect(await screen.findByText('Todavía no hay registros en Olivar.')).toBeTruthy();
    await sembrar('OLI', [{ codigo: 'OLI-0001', valores: { variedad: 'Picual' } }]);
    // The olive grove groups by species: one group for records without one.
    expect(await screen.findByText('Sin especificar')).toBeTruthy();
    // The spaces around zz stand inside the quotes of the message, so the trimming done by the
    // text match leaves them alone and the check proves that they were kept.
    fireEvent.change(screen.getByLabelText('Buscar por código o nombre...'), { target: { value: ' zz ' } });
    expect(await screen.findByText('Ningún resultado para " zz ".')).toBeTruthy();
    // Lower case on purpose: it must find the stored value "Picual", which is in a field and not
    // in the code.
    fireEvent.change(screen.getByLabelText('Buscar por código o nombre...'), { target: { value: 'picual' } });
    expect(await screen.findByText('OLI-0001')).toBeTruthy();
  });

  it('draws only some rows of a long category, and reaches old records through the search', async () => {
    await sembrar(
      'EQU',
      Array.from({ length: 1200 }, (_, i) => ({ codigo: `EQU-${String(i + 1).padStart(4, '0')}` })),
    );
    const { container } = montar(<ListaRegistrosCategoria explotacionId={E} categoria={caballos} />);
    // Waiting for a first row keeps the next check honest, since an empty list would also have
    // fewer than 100 rows.
    await waitFor(() => expect(container.querySelectorAll('[data-registro]').length).toBeGreaterThan(0));
    expect(container.querySelectorAll('[data-registro]').length).toBeLessThan(100);
    // The oldest of 1,200: beyond the newest 500 that a limited query would hold.
    fireEvent.change(screen.getByLabelText('Buscar por código o nombre...'), {
      target: { value: 'EQU-0001' },
    });
    await waitFor(() =>
      expect(
        [...container.querySelectorAll('[data-registro]')].map((e) => e.getAttribute('data-registro')),
      ).toEqual(['EQU-0001']),
    );
  });

  it('draws a record changed while it is shown, and the rows around it stay', async () => {
    await sembrar('EQU', [
      { codigo: 'EQU-0001', valores: { sexo: 'Hembra' } },
      { codigo: 'EQU-0002', valores: { sexo: 'Macho' } },
    ]);
    const { container } = montar(<ListaRegistrosCategoria explotacionId={E} categoria={caballos} />);
    // Looks the row up afresh on each call. While it is missing, within throws on null and waitFor
    // simply tries again.
    const fila = (codigo: string) => container.querySelector(`[data-registro="${codigo}"]`) as HTMLElement;
    await waitFor(() => expect(within(fila('EQU-0002')).getByText('Sexo: Macho')).toBeTruthy());
    const otra = fila('EQU-0001');
    // r1 is the second record seeded, EQU-0002. The merge leaves its code in place, and the row is
    // looked up by that code afterwards.
    void setDoc(
      doc(base.fs().registrosDeCategoria(E, 'EQU'), 'r1'),
      { valores: { sexo: 'Hembra' } },
      { merge: true },
    );
    await waitFor(() => expect(within(fila('EQU-0002')).getByText('Sexo: Hembra')).toBeTruthy());
    // Compares the DOM element itself, not its content: a neighbour that was removed and drawn
    // again would fail here even with the same text.
    expect(fila('EQU-0001')).toBe(otra);
    expect(within(otra).getByText('Sexo: Hembra')).toBeTruthy();
  });

  it('shows the newest rows while the whole category is read, and answers a code search apart', async () => {
    await sembrar(
      'EQU',
      Array.from({ length: 40 }, (_, i) => ({ codigo: `EQU-${String(i + 1).padStart(4, '0')}` })),
    );
    // The whole category never arrives.
    const todos = vi
      .spyOn(FirestoreService.prototype, 'watchTodosLosRegistrosDeCategoria')
      .mockReturnValue(crearFlujo('nunca', () => () => undefined));
    try {
      const { container } = montar(<ListaRegistrosCategoria explotacionId={E} categoria={caballos} />);
      expect(await screen.findByText('EQU-0040')).toBeTruthy();
      const filas = [...container.querySelectorAll('[data-registro]')].map((e) =>
        e.getAttribute('data-registro'),
      );
      // Just the first two rows are compared, because how many rows get drawn is not part of this
      // check.
      expect(filas.slice(0, 2)).toEqual(['EQU-0040', 'EQU-0039']);
      const buscar = (value: string) =>
        fireEvent.change(screen.getByLabelText('Buscar por código o nombre...'), { target: { value } });
      // Codes older than the first rows, found by their start and shown newest first.
      buscar('EQU-000');
      // Of the 40 codes, nine start with EQU-000. The expected list counts down with 9 - i, from
      // EQU-0009 at i = 0 to EQU-0001 at i = 8.
      await waitFor(() =>
        expect(
          [...container.querySelectorAll('[data-registro]')].map((e) => e.getAttribute('data-registro')),
        ).toEqual(Array.from({ length: 9 }, (_, i) => `EQU-000${9 - i}`)),
      );
      // No code starts so: a name or a value might still match, so the list waits for every record.
      buscar('zz');
      expect(await screen.findByRole('progressbar', { name: 'Caballos' })).toBeTruthy();
      expect(container.querySelectorAll('[data-registro]').length).toBe(0);
      // Saying that nothing was found would be premature here, as the records not yet read could
      // still match.
      expect(screen.queryByText(/Ningún resultado/)).toBeNull();
    } finally {
      // The spy sits on the prototype, so left in place it would also starve the lists mounted by
      // later tests.
      todos.mockRestore();
    }
  });

  it('an open menu stays with its record when the row shows another one', async () => {
    await sembrar('EQU', [{ codigo: 'EQU-0001' }, { codigo: 'EQU-0002' }]);
    const { container } = montar(<ListaRegistrosCategoria explotacionId={E} categoria={caballos} />);
    const buscar = (value: string) =>
      fireEvent.change(screen.getByLabelText('Buscar por código o nombre...'), { target: { value } });
    const filas = () =>
      [...container.querySelectorAll('[data-registro]')].map((e) => e.getAttribute('data-registro'));
    buscar('EQU-0001');
    await waitFor(() => expect(filas()).toEqual(['EQU-0001']));
    // getByRole throws when several items match, so this also proves that a single row is left.
    // The element is kept to show later that the row was reused.
    const elemento = screen.getByRole('listitem');
    fireEvent.click(screen.getByRole('button', { name: 'Opciones' }));
    expect(await screen.findByRole('menuitem', { name: 'Ver ficha' })).toBeTruthy();
    // The other record comes into the same element: the menu opened for the first one is gone.
    buscar('EQU-0002');
    await waitFor(() => expect(filas()).toEqual(['EQU-0002']));
    // The hidden option lets the query find the row even while it is kept out of the accessibility
    // tree, as content behind an open menu can be.
    expect(screen.getByRole('listitem', { hidden: true })).toBe(elemento);
    await waitFor(() => expect(screen.queryByRole('menuitem', { name: 'Ver ficha' })).toBeNull());
  });

  it('a delete confirmed before leaving the list still removes the files the server named', async () => {
    await sembrar('EQU', [{ codigo: 'EQU-0001' }]);
    // The Promise constructor runs its callback at once, so responder is already set when the spy
    // is installed. The test can then hold back the server's answer until the list is gone.
    let responder!: (r: RegistroGenericoModel) => void;
    const borrado = vi
      .spyOn(FirestoreService.prototype, 'deleteRegistroDeCategoria')
      .mockReturnValue(new Promise((r) => (responder = r)));
    const archivos = vi.spyOn(StorageService.prototype, 'borrarPorDireccion').mockResolvedValue(true);
    try {
      const { router } = montar(<ListaRegistrosCategoria explotacionId={E} categoria={caballos} />);
      fireEvent.click(await screen.findByRole('button', { name: 'Opciones' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
      const dialogo = await screen.findByRole('dialog', { name: 'Eliminar registro' });
      fireEvent.click(within(dialogo).getByRole('button', { name: 'Eliminar' }));
      // Leaving before the call was made would test an abandoned delete instead of one under way.
      await waitFor(() => expect(borrado).toHaveBeenCalledWith(E, 'EQU', 'r0'));
      await act(() => router.navigate('/'));
      // The seeded record has no photos, so the address checked below can come only from this
      // answer and not from what the list had loaded.
      responder(RegistroGenericoModel.fromMap('r0', { codigo: 'EQU-0001', fotoUrls: ['https://f/a.jpg'] }));
      await waitFor(() => expect(archivos).toHaveBeenCalledWith('https://f/a.jpg', E, 'EQU'));
    } finally {
      borrado.mockRestore();
      archivos.mockRestore();
    }
  });

  it('a removed animal shows the red, disabled status button', async () => {
    // "Vendido" has to count as removed just as "Baja" does, and the button's name tells the user
    // so.
    await sembrar('EQU', [{ codigo: 'EQU-0001', estado: 'Vendido' }]);
    montar(<ListaRegistrosCategoria explotacionId={E} categoria={caballos} />);
    const boton = await screen.findByRole('button', { name: 'Ya está de baja' });
    expect((boton as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the record sheet', () => {
  it('shows the code as identification fallback, the removal date without a cause, and every field', () => {
    const r = RegistroGenericoModel.fromMap('r1', {
      codigo: 'EQU-0003',
      estado: 'Baja',
      fechaBaja: Timestamp.fromDate(new Date(2026, 2, 5)),
      valores: { aptitud: 'Carne, Salto' },
    });
    expect(filasFicha(caballos, r)).toEqual([
      ['Código', 'EQU-0003'],
      ['Identificación', 'Sin especificar'],
      ['Estado', 'Baja'],
      ['Fecha de baja', '05/03/2026'],
      ['Sexo', 'Sin especificar'],
      ['Aptitud', 'Carne, Salto'],
      ['Peso', 'Sin especificar'],
    ]);
  });
});

describe('the record form', () => {
  it('starts a new horse as "Hembra", stores purposes in the order chosen, refuses a word as a weight', async () => {
    montar(<RegistroFormScreen explotacionId={E} categoria={caballos} />);
    expect(await screen.findByText('Nuevo Caballos')).toBeTruthy();
    expect(screen.getByText('Hembra')).toBeTruthy();
    for (const o of ['Salto', 'Trabajo', 'Carne']) fireEvent.click(screen.getByRole('button', { name: o }));
    // The second click on Carne takes it out again, leaving "Salto, Trabajo" to be stored.
    fireEvent.click(screen.getByRole('button', { name: 'Carne' }));
    fireEvent.change(screen.getByLabelText('Peso'), { target: { value: 'doce' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('No es un número')).toBeTruthy();
    // Counted after the error message has appeared, so the refused save has already been handled
    // and must have written nothing.
    expect((await getDocs(base.fs().registrosDeCategoria(E, 'EQU'))).size).toBe(0);
    fireEvent.change(screen.getByLabelText('Peso'), { target: { value: '412,5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(async () => expect((await getDocs(base.fs().registrosDeCategoria(E, 'EQU'))).size).toBe(1));
    const [guardado] = (await getDocs(base.fs().registrosDeCategoria(E, 'EQU'))).docs;
    // Sexo is stored although the test never touched it, so the starting value is saved too. The
    // weight stays the text typed, decimal comma included, and is not turned into a number.
    expect(guardado?.data()['valores']).toEqual({ sexo: 'Hembra', aptitud: 'Salto, Trabajo', peso: '412,5' });
  });

  it('choosing "Vendido" asks the cause with "Venta" chosen; dismissing leaves no cause', async () => {
    montar(<RegistroFormScreen explotacionId={E} categoria={caballos} />);
    // The select opens on mouse down, so a click event alone is not what the test sends.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Estado' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Vendido'));
    const dialogo = await screen.findByRole('dialog', { name: '¿Sabes a qué se debió?' });
    expect(within(dialogo).getByText('Venta')).toBeTruthy();
    // The pause runs inside act so that updates following the Escape key are applied before the
    // checks.
    await act(async () => {
      fireEvent.keyDown(dialogo, { key: 'Escape' });
      await pausa();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // "Venta" was preselected in the dialog, yet dismissing must not store it as if the user had
    // confirmed it.
    expect(screen.getByText('Sin causa especificada')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Añadir' })).toBeTruthy();
  });
});
