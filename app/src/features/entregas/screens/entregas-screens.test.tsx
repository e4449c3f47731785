/*
 * Drives the delivery form and list through the rendered page against a local database, then reads
 * the stored documents back to check what the clicks wrote. The tests seed their documents first
 * and replace `commit` afterwards, so the recorded commits come from the screens alone. One
 * follows a split delivery from typing to deletion, one the reasons a save stops, one an edit with
 * its linked expense, and one a category list opened without its name. All but the edit start from
 * the same seeded lots.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, getDocs, setDoc } from '@terravia/docdb';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { esExtraCategoriaPreseleccionada } from '../../../core/routes/extras';
import { useExtra } from '../../../core/routes/navegacion';
import { sembrar } from '../../../core/services/firestore/dominio.testutil';
import { TratamientoExplotacionModel } from '../../../shared/models/tratamiento-explotacion-model';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { ProveedoresDePantalla } from '../../../shared/widgets/proveedores-pantalla.testutil';
import { AlimentacionesCategoriaListScreen, AlimentacionExplotacionFormScreen } from '../pantallas-entregas';
import { VARIANTES } from '../services/variantes-entrega';
import { EntregaFormScreen } from './entrega-form-screen';
import { EntregasListScreen } from './entregas-list-screen';

const base = conBaseLocal();

/**
 * The members that have a record, `r1` to `r10`: the split must create one event for each, and the
 * deletion must remove all ten.
 */
const animales = Array.from({ length: 10 }, (_, i) => ({
  categoriaId: 'VAC',
  registroId: `r${i + 1}`,
  nombre: `Vaca ${i + 1}`,
}));

/**
 * Seeds what the split has to tell apart: `L1` with twelve members of which ten have a record,
 * `L2` with a single member of another category, and `L3` from another module, which the feed form
 * must not offer. The expense `ajeno` belongs to no delivery and has to survive the deletion.
 */
async function sembrarLotes() {
  const fs = base.fs();
  await sembrar(
    setDoc(doc(fs.lotes(E), 'L1'), {
      nombre: 'Lote A',
      modulo: 'ganaderia',
      creadoEn: new Date(2025, 0, 2),
      // Twelve entries, two of them typed by hand: those get no event.
      miembros: [...animales, { nombre: 'Ternero sin crotal' }, { nombre: 'Otro a mano' }],
    }),
    setDoc(doc(fs.lotes(E), 'L2'), {
      nombre: 'Lote B',
      modulo: 'ganaderia',
      creadoEn: new Date(2025, 0, 1),
      miembros: [{ categoriaId: 'OVE', registroId: 'o1', nombre: 'Oveja' }],
    }),
    setDoc(doc(fs.lotes(E), 'L3'), { nombre: 'Olivar', modulo: 'agricultura', miembros: [] }),
    setDoc(doc(fs.economia(E), 'ajeno'), { tipo: 'gasto', importe: 1 }),
  );
}

/**
 * Commits apply to the local view as usual and are acknowledged at once, as a reachable server would, so a
 * bounded save does not sit out its whole wait; `lotes` keeps the writes of each commit.
 */
function commitsConAcuse() {
  const db = base.db();
  // Bound before the spy takes its place: read afterwards, `db.commit` would be the mock itself
  // and the call inside it would recurse without end.
  const original = db.commit.bind(db);
  // Batches of writes here, not animal lots as in the rest of the tests; the length of an entry is
  // the number of writes that went together.
  const lotes: (readonly unknown[])[] = [];
  const espia = vi.spyOn(db, 'commit').mockImplementation((escrituras) => {
    lotes.push(escrituras);
    // The real commit still runs but is not awaited, and its rejection is swallowed so that it
    // does not surface as an unhandled one.
    void original(escrituras).catch(() => undefined);
    return Promise.resolve();
  });
  return { espia, lotes };
}

const texto = (nombre: string | RegExp) => screen.getByRole('textbox', { name: nombre });
/**
 * Replaces the field's whole value in one change event, so the form sees the finished text and no
 * half-typed states.
 */
const escribir = (campo: HTMLElement, valor: string) => fireEvent.change(campo, { target: { value: valor } });

describe('a feed delivery split across lots', () => {
  it('splits equally, writes delivery, expense and one event per record member in one commit, and the list deletes exactly those', async () => {
    await sembrarLotes();
    // Installed after seeding, so the seeded documents do not count among the commits checked
    // below.
    const { lotes } = commitsConAcuse();
    montar(
      <EntregaFormScreen
        variante={VARIANTES.alimentacion}
        explotacionId={E}
        categoria={{ id: 'VAC', nombre: 'Vacas' }}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Alimentación de la explotación' })).toBeTruthy();
    // A single line offers no remove button; with two lines, both have one.
    expect(screen.queryByRole('button', { name: /Quitar esta línea/ })).toBeNull();
    // Typed in lower case and stored as 'Pienso'. `leerFormulario` only trims the name, so the
    // capital is not its doing.
    escribir(screen.getByRole('textbox', { name: 'Alimento' }), 'pienso');
    escribir(texto('Kg 1'), '100');
    fireEvent.click(screen.getByRole('button', { name: 'Añadir otro alimento' }));
    // The fallback satisfies the type of an indexed read, which may be undefined; the second field
    // is expected to exist.
    escribir(screen.getAllByRole('textbox', { name: 'Alimento' })[1] ?? document.body, 'Heno');
    escribir(texto('Kg 2'), '20,5');
    expect(screen.getByText('Total: 120.5 kg')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /Quitar esta línea/ })).toHaveLength(2);
    escribir(texto('Precio total € (opcional)'), '300,5');

    fireEvent.click(screen.getByRole('switch', { name: 'Repartir entre lotes' }));
    // This count includes the two hand-typed members, although they get no event.
    expect(await screen.findByText('12 miembro(s)')).toBeTruthy();
    expect(screen.queryByText('Olivar')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: /Lote A/ }));
    // One lot takes the whole 120.5. Ticking the second gives 120.5 / 2 = 60.25, shown as 60.3 in
    // both, so the shares add up to 120.6: the rounding is not corrected.
    expect(texto('Kg asignados a este lote: Lote A')).toHaveProperty('value', '120.5');
    fireEvent.click(screen.getByRole('checkbox', { name: /Lote B/ }));
    expect(texto('Kg asignados a este lote: Lote A')).toHaveProperty('value', '60.3');
    expect(texto('Kg asignados a este lote: Lote B')).toHaveProperty('value', '60.3');
    // Unticking keeps what the others hold; a changed line splits again.
    fireEvent.click(screen.getByRole('checkbox', { name: /Lote B/ }));
    expect(texto('Kg asignados a este lote: Lote A')).toHaveProperty('value', '60.3');
    // 79.5 + 20.5 = 100 over the one lot still ticked, so this change brings its share back to the
    // full amount.
    escribir(texto('Kg 1'), '79,5');
    expect(texto('Kg asignados a este lote: Lote A')).toHaveProperty('value', '100.0');

    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Guardado y repartido entre 1 lote(s).')).toBeTruthy();
    // One commit: the delivery, its expense and the ten animals' events; the hand-typed members get none.
    expect(lotes.map((l) => l.length)).toEqual([12]);
    // A successful save leaves the form for the start page; the refused save in the next test must
    // not.
    await screen.findByTestId('inicio');

    const fs = base.fs();
    const [guardada] = (await fs.leerAlimentacionesExplotacion(E)).elementos.map((e) => e.modelo);
    expect(guardada).toMatchObject({
      categoriaId: 'VAC',
      categoriaNombre: 'Vacas',
      precioTotal: 300.5,
      proveedor: undefined,
    });
    expect(guardada?.items.map((i) => [i.nombre, i.kg])).toEqual([
      ['Pienso', 79.5],
      ['Heno', 20.5],
    ]);
    expect(guardada?.eventosCreados.map((e) => e.registroId)).toEqual(animales.map((a) => a.registroId));
    // One animal as a sample. Its event carries the lot's whole share, 100, not a tenth of it. The
    // notes round each product by itself, 79.5 to 80 and 20.5 to 21, so they add up to 101.
    const evento = (await getDocs(fs.eventosDeRegistro(E, 'VAC', 'r3'))).docs[0]?.data();
    expect(evento).toMatchObject({
      tipo: 'Alimentación',
      valor: 100,
      notas: 'Reparto de "Lote A" · Pienso: 80 kg, Heno: 21 kg',
    });
    // The delivery finds its expense through `economiaId`; without one, the id '-' leads to no
    // seeded document and the match fails.
    const gasto = (await getDoc(doc(fs.economia(E), guardada?.economiaId ?? '-'))).data();
    expect(gasto).toMatchObject({ importe: 300.5, concepto: 'Alimentación (100 kg)' });

    montar(<EntregasListScreen variante={VARIANTES.alimentacion} explotacionId={E} />);
    // The pattern stops before the date, which this test does not set.
    const tarjeta = (await screen.findByText(/^100 kg · /)).closest('.MuiCard-root') as HTMLElement;
    expect(within(tarjeta).getByText('Pienso, Heno · Repartido en 1 lote(s)')).toBeTruthy();
    fireEvent.click(within(tarjeta).getByRole('button', { name: 'Borrar' }));
    const dialogo = await screen.findByRole('dialog', { name: '¿Borrar esta entrega?' });
    expect(
      within(dialogo).getByText(/evento de "Alimentación" que se creó en cada animal de 1 lote\(s\)/),
    ).toBeTruthy();
    // Cancelling must close the dialog and leave the stored event in place.
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await getDocs(fs.eventosDeRegistro(E, 'VAC', 'r3'))).size).toBe(1);

    fireEvent.click(within(tarjeta).getByRole('button', { name: 'Borrar' }));
    // The card's button is also called 'Borrar', so the confirming one is looked up inside the
    // dialog.
    const confirmar = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Borrar' });
    fireEvent.click(confirmar);
    expect(await screen.findByText('Entrega borrada.')).toBeTruthy();
    expect(await screen.findByText('Todavía no hay ninguna entrega registrada.')).toBeTruthy();
    // The deletion is one commit of twelve writes as well, matching the delivery, the expense and
    // the ten events.
    expect(lotes.map((l) => l.length)).toEqual([12, 12]);
    const restantes = await Promise.all(
      animales.map(async (a) => (await getDocs(fs.eventosDeRegistro(E, 'VAC', a.registroId))).size),
    );
    expect(restantes.every((n) => n === 0)).toBe(true);
    // The unrelated expense remains, so the deletion took the delivery's own and did not clear the
    // collection.
    expect((await getDocs(fs.economia(E))).docs.map((d) => d.id)).toEqual(['ajeno']);
  });
});

describe('a save that cannot go on', () => {
  it('stops on a quantity without a name or a price that is not a number, and shows a refused commit', async () => {
    await sembrarLotes();
    const { espia: commit } = commitsConAcuse();
    montar(<EntregaFormScreen variante={VARIANTES.alimentacion} explotacionId={E} />);
    const guardar = await screen.findByRole('button', { name: 'Guardar' });
    // With no named line and no loose quantity, `leerFormulario` ends in `sinLinea`.
    fireEvent.click(guardar);
    expect(await screen.findByText('Añade al menos un alimento.')).toBeTruthy();

    escribir(screen.getByRole('textbox', { name: 'Alimento' }), 'Pienso');
    escribir(texto('Kg 1'), '10');
    fireEvent.click(screen.getByRole('button', { name: 'Añadir otro alimento' }));
    escribir(texto('Kg 2'), '30');
    // Kilograms without a name are not in the total, and do not vanish silently on saving.
    expect(screen.getByText('Total: 10.0 kg')).toBeTruthy();
    // `leerFormulario` reports index 1, while the message counts from 1, hence 'línea 2'. The
    // check for a missing name runs over all the lines before any quantity or price is read.
    fireEvent.click(guardar);
    expect(
      await screen.findByText('La línea 2 tiene cantidad pero no nombre: escríbelo o vacía la cantidad.'),
    ).toBeTruthy();

    // A line with neither name nor quantity is skipped, so emptying the field is enough to get
    // past that check and reach the price.
    escribir(texto('Kg 2'), '');
    escribir(texto('Precio total € (opcional)'), 'doce');
    fireEvent.click(guardar);
    expect(await screen.findByText('No es un número')).toBeTruthy();
    // None of the three stopped saves reached the database.
    expect(commit).not.toHaveBeenCalled();

    escribir(texto('Precio total € (opcional)'), '12');
    // Overrides the next commit alone; the price is valid by now, so the save gets as far as
    // writing.
    commit.mockRejectedValueOnce(new Error('permiso denegado'));
    fireEvent.click(guardar);
    expect(await screen.findByText('No se pudo guardar: permiso denegado')).toBeTruthy();
    // After a refusal the form stays open and its button becomes usable again, so the typed data
    // can be sent once more.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Guardar' })).toHaveProperty('disabled', false),
    );
    expect(screen.queryByTestId('inicio')).toBeNull();
  });
});

describe('editing a stored treatment', () => {
  it('shows its split and parcel locked and rewrites its own fields with the expense', async () => {
    const fs = base.fs();
    // The delivery points to its expense through `economiaId`, and saving has to change both
    // documents. The stored share for lot `L1` makes the form show the split as locked, even with
    // no events listed.
    await sembrar(
      setDoc(doc(fs.tratamientosExplotacion(E), 't1'), {
        explotacionId: E,
        fecha: new Date(2025, 2, 5),
        precioTotal: 30,
        parcelaId: 'p1',
        parcelaNombre: 'Cercado',
        items: [{ nombre: 'Vacuna', cantidad: 5, unidad: 'dosis' }],
        lotesAsignados: [{ loteId: 'L1', loteNombre: 'Lote A', cantidadAsignada: 2.5 }],
        economiaId: 'g1',
        eventosCreados: [],
      }),
      setDoc(doc(fs.economia(E), 'g1'), {
        tipo: 'gasto',
        importe: 30,
        concepto: 'Tratamiento (1 producto(s))',
      }),
    );
    // Goes from the stored document through the model to the variant's `Entrega`; passing that as
    // a prop opens the form in edit mode.
    const guardada = await getDoc(doc(fs.tratamientosExplotacion(E), 't1'));
    const entrega = VARIANTES.tratamiento.desdeModelo(
      TratamientoExplotacionModel.fromMap('t1', guardada.data() ?? {}),
    );
    commitsConAcuse();
    montar(<EntregaFormScreen variante={VARIANTES.tratamiento} explotacionId={E} entrega={entrega} />);
    expect(await screen.findByRole('heading', { name: 'Editar entrega' })).toBeTruthy();
    expect(screen.getByText(/^Ya repartido — no se puede cambiar aquí/).textContent).toContain(
      '• Lote A: 2.5',
    );
    expect(texto('Parcela')).toHaveProperty('value', 'Cercado');
    // Stored whole numbers show with one decimal: 5 as 5.0 and 30 as 30.0.
    expect(texto('Cantidad 1')).toHaveProperty('value', '5.0');
    expect(texto('Precio total € (opcional)')).toHaveProperty('value', '30.0');
    expect(screen.queryByRole('switch', { name: 'Repartir entre lotes' })).toBeNull();

    escribir(texto('Precio total € (opcional)'), '45,5');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Entrega actualizada.')).toBeTruthy();
    // The new price is written while the parcel and the 2.5 assigned to the lot survive the save.
    // `toMatchObject` ignores fields that are not listed.
    expect((await getDoc(doc(fs.tratamientosExplotacion(E), 't1'))).data()).toMatchObject({
      precioTotal: 45.5,
      parcelaId: 'p1',
      lotesAsignados: [{ loteId: 'L1', cantidadAsignada: 2.5 }],
    });
    expect((await getDoc(doc(fs.economia(E), 'g1'))).data()).toMatchObject({ importe: 45.5 });
  });
});

/**
 * Turns the router's extra into the form's `extra` prop, with the guard deciding whether the value
 * counts as a preselected category.
 */
function FormularioConExtra() {
  const extra = useExtra(esExtraCategoriaPreseleccionada);
  return <AlimentacionExplotacionFormScreen explotacionId={E} parametros={{}} extra={extra} fijos={{}} />;
}

describe('a category list opened by its path alone', () => {
  it('reads the name, shows what concerns the category and hands it to a new delivery', async () => {
    const fs = base.fs();
    await sembrarLotes();
    // The id doubles as the product name, so a card can be recognised by its subtitle; the
    // quantity and date are the same for all four deliveries.
    const feed = (id: string, datos: Record<string, unknown>) =>
      setDoc(doc(fs.alimentacionesExplotacion(E), id), {
        explotacionId: E,
        fecha: new Date(2025, 2, 5),
        items: [{ nombre: id, kg: 1 }],
        ...datos,
      });
    // Two of the four concern `VAC`: one stored with it, and one stored with `OVE` but split over
    // `L1`, which holds cows. 'Solo ovejas' is split over `L2`, which has no `VAC` member, and
    // 'General' has neither category nor split.
    await sembrar(
      setDoc(doc(fs.categorias(E), 'VAC'), { nombre: 'Vacas', prefijo: 'VAC', tipo: 'animal' }),
      feed('Guardada', { categoriaId: 'VAC' }),
      feed('Ovejas en lote A', { categoriaId: 'OVE', lotesAsignados: [{ loteId: 'L1', kgAsignados: 1 }] }),
      feed('Solo ovejas', { lotesAsignados: [{ loteId: 'L2', kgAsignados: 1 }] }),
      feed('General', {}),
      setDoc(doc(fs.parcelas(E), 'p1'), { nombre: 'Cercado' }),
    );
    // The list is the second history entry, so there is a page behind it. It gets no extra, which
    // leaves the category document as the source of the name. The form's path has to equal the
    // variant's `rutaNueva` for the add button to arrive there.
    const router = createMemoryRouter(
      [
        { path: '/inicio', element: <div data-testid="inicio" /> },
        {
          path: '/lista',
          element: (
            <AlimentacionesCategoriaListScreen
              explotacionId={E}
              parametros={{ categoriaId: 'VAC' }}
              extra={undefined}
              fijos={{}}
            />
          ),
        },
        { path: '/animales/alimentacion-explotacion', element: <FormularioConExtra /> },
      ],
      { initialEntries: ['/inicio', '/lista'], initialIndex: 1 },
    );
    render(
      <ProveedoresDePantalla>
        <RouterProvider router={router} />
      </ProveedoresDePantalla>,
    );
    expect(await screen.findByRole('heading', { name: 'Alimentación · Vacas' })).toBeTruthy();
    expect(await screen.findByText('Ovejas en lote A · Repartido en 1 lote(s)')).toBeTruthy();
    expect(screen.getByText('Guardada · Gasto general')).toBeTruthy();
    // Checked after the lot A card has appeared, which shows that the lots have arrived; any
    // earlier, a delivery could be absent just because they were still loading.
    expect(screen.queryByText(/^Solo ovejas/)).toBeNull();
    expect(screen.queryByText(/^General/)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Nueva entrega' }));
    escribir(await screen.findByRole('textbox', { name: 'Alimento' }), 'Paja');
    // The MUI select opens on mouse down, not on click.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Parcela (opcional)' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Cercado' }));
    commitsConAcuse();
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Guardado como gasto general.')).toBeTruthy();
    // Looked up by product name, since the seeded deliveries are in the same collection.
    const nueva = (await fs.leerAlimentacionesExplotacion(E)).elementos.find(
      (e) => e.modelo.items[0]?.nombre === 'Paja',
    );
    // The category's id and name came along with the navigation. No price was typed, so no expense
    // is linked and `economiaId` stays undefined.
    expect(nueva?.modelo).toMatchObject({
      categoriaId: 'VAC',
      categoriaNombre: 'Vacas',
      parcelaId: 'p1',
      parcelaNombre: 'Cercado',
      economiaId: undefined,
    });
  });
});
