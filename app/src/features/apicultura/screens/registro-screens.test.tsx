/*
 * Exercises the register, production and comparison screens against a local database, through what
 * a user sees and what ends up stored. Writes are mostly started without awaiting them, since
 * offline they stay pending; the tests wait until a local read shows their effect. The helpers at
 * the top seed hives and one apiary treatment and read back copies and expenses, so seeding has to
 * come before a screen is mounted or counted. The recurring figures are 30 split over three hives,
 * 10 each, and 60 split the same way, 20 each.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { doc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { RegistroApicolaConfig } from '../models/registro-apicola-config';
import { RegistroApicolaModel } from '../models/registro-apicola-model';
import { ComparativaColmenasScreen } from './comparativa-colmenas-screen';
import {
  ProduccionApicolaDeApiarioPagina,
  ProduccionApicolaTransversalListScreen,
} from './produccion-apicola-transversal-list-screen';
import { RegistroApicolaFormScreen } from './registro-apicola-form-screen';
import {
  RegistroApicolaDeApiarioPagina,
  RegistroApicolaTransversalListScreen,
} from './registro-apicola-transversal-list-screen';

/**
 * Both are functions, called at each use to get the current database and service.
 */
const { db, fs } = conBaseLocal();
const T = RegistroApicolaConfig.tratamientos;
/**
 * Finds a field by the start of its label, so a suffix after "Dosis" or "Coste" does not matter.
 */
const campo = (nombre: RegExp) => screen.getByRole('textbox', { name: nombre });

/**
 * Not awaited, because a write can stay pending while offline and the promise would then hold up
 * the test.
 */
async function colmenas(...ids: string[]) {
  void Promise.all(
    ids.map((id) =>
      setDoc(fs().colmenaDoc(E, id), {
        explotacionId: E,
        apiarioId: 'A',
        codigo: id,
        creadoEn: Timestamp.now(),
      }),
    ),
  );
  // Compares the total number of hives in the holding, so this helper suits one call per test: a
  // second call with other ids would wait for a count that is already exceeded.
  await waitFor(async () => expect((await getDocs(fs().colmenas(E))).size).toBe(ids.length));
}
/** Every copy in the holding's hives, wherever they stand, with its hive. */
const copias = async (): Promise<Record<string, unknown>[]> => {
  // Goes through all hives without filtering by apiary, so a copy is still found after its hive
  // has moved. The result follows the order of the hive query, which the re-split test relies on.
  const hives = (await getDocs(fs().colmenas(E))).docs;
  const porColmena = await Promise.all(
    hives.map(async (c) =>
      (await getDocs(fs().registrosApicolas(E, c.id, 'tratamientos'))).docs.map((d) => ({
        colmena: c.id,
        ...d.data(),
      })),
    ),
  );
  return porColmena.flat();
};
/**
 * Entries of the holding's economy collection, where a register's expense lands.
 */
const movimientos = async () => (await getDocs(fs().economia(E))).docs.map((d) => d.data());

/** An apiary treatment of 10 / 30 over the hives, as the form saves it. */
async function entradaDeApiario() {
  const modelo = new RegistroApicolaModel({
    explotacionId: E,
    apiarioId: 'A',
    tipo: 'Amitraz',
    cantidad: 10,
    unidad: 'tiras',
    importe: 30,
    fecha: new Date(2025, 4, 3),
  });
  // The call returns at once with the new reference; the write itself is not awaited here.
  const alta = fs().addRegistroApicolaDeApiario(E, 'A', 'tratamientos', modelo, T);
  // One expense showing up locally is the sign that the batch has been applied. It presumes no
  // earlier expense, so this comes first among writes with a cost.
  await waitFor(async () => expect(await movimientos()).toHaveLength(1));
  // Rebuilt from its map so that it carries the stored document's id, as an entry read back from
  // the list would; the edit test hands it to the form.
  return { modelo: RegistroApicolaModel.fromMap(alta.ref.id, modelo.toMap()), ref: alta.ref };
}

describe('the register form', () => {
  it('saves an apiary entry offline with its copies and its expense at once, as one pending batch', async () => {
    await colmenas('h1', 'h2', 'h3');
    // The spy only observes: the real commit still runs.
    const commit = vi.spyOn(db(), 'commit');
    const router = montar(
      <RegistroApicolaFormScreen explotacionId={E} apiarioId="A" colmenaId={undefined} config={T} />,
    );
    expect(screen.getByText('Se guarda para el apiario entero, no para una colmena concreta.')).toBeTruthy();
    fireEvent.change(campo(/^Dosis/), { target: { value: '10' } });
    // Typed with a decimal comma to show that it is read as 30.
    fireEvent.change(campo(/^Coste/), { target: { value: '30,0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // Long before the bounded wait ends, the device already shows all of it.
    await waitFor(async () => expect(await movimientos()).toHaveLength(1));
    expect(commit).toHaveBeenCalledTimes(1);
    // Five writes in one commit: the apiary entry, three copies and one expense. A split into
    // several commits could leave a partial result behind.
    expect(commit.mock.calls[0]?.[0]).toHaveLength(5);
    // 30 shared over three hives gives 10 for each copy.
    expect((await copias()).map((c) => c['importe'])).toEqual([10, 10, 10]);
    expect(
      (await getDocs(fs().registrosApicolasDeApiario(E, 'A', 'tratamientos'))).docs[0]?.metadata,
    ).toMatchObject({
      hasPendingWrites: true,
    });
    // The form has closed and gone back although the write was still pending just above.
    await waitFor(() => expect(router.state.location.pathname).toBe('/inicio'));
  });

  it('refuses an amount that is not a number under its field, writing nothing', async () => {
    montar(<RegistroApicolaFormScreen explotacionId={E} apiarioId="A" colmenaId="h1" config={T} />);
    fireEvent.change(campo(/^Coste/), { target: { value: 'diez' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // Waiting for the message first matters: the empty collection checked next would prove nothing
    // if the save had not run yet.
    expect(await screen.findByText('No es un número')).toBeTruthy();
    expect(await getDocs(fs().registrosApicolas(E, 'h1', 'tratamientos'))).toHaveProperty('size', 0);
  });

  it('re-splits an edited apiary entry over its copies, a moved hive included', async () => {
    await colmenas('h1', 'h2', 'h3');
    const { modelo, ref } = await entradaDeApiario();
    // Moves h3 from A to B after its copy was made. The wait that follows makes sure the form is
    // opened with the move already visible.
    void fs().moverColmena(E, 'h3', 'B', 'A', null, null, new Date(2025, 5, 1));
    await waitFor(async () =>
      expect((await getDocs(fs().colmenas(E))).docs.find((d) => d.id === 'h3')?.data()['apiarioId']).toBe(
        'B',
      ),
    );
    montar(
      <RegistroApicolaFormScreen
        explotacionId={E}
        apiarioId="A"
        colmenaId={undefined}
        config={T}
        entrada={modelo}
        refEntrada={ref}
      />,
    );
    // Proves the stored amount was loaded before it is replaced.
    expect(campo(/^Coste/)).toHaveProperty('value', '30.0');
    fireEvent.change(campo(/^Coste/), { target: { value: '60' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // 60 over the same three hives is 20 each. The split follows the existing copies and not the
    // apiary's present hives; over h1 and h2 alone it would have been 30 each.
    await waitFor(async () =>
      expect((await copias()).map((c) => [c.colmena, c['importe']])).toEqual([
        ['h1', 20],
        ['h2', 20],
        ['h3', 20],
      ]),
    );
    // Still a single expense, now 60 and tied to the same entry: the edit replaces it instead of
    // adding another.
    expect(await movimientos()).toEqual([expect.objectContaining({ importe: 60, registroId: ref.id })]);
  });
});

describe('the holding-wide register list', () => {
  it('shows an apiary entry once and deletes it with its copies and its expense', async () => {
    await colmenas('h1', 'h2', 'h3');
    await entradaDeApiario();
    montar(<RegistroApicolaTransversalListScreen explotacionId={E} config={T} enMarco />);
    const fila = await screen.findByTestId('fila-registro');
    // Four documents are stored, the entry and three copies, yet only one row appears.
    expect(screen.getAllByTestId('fila-registro')).toHaveLength(1);
    expect(within(fila).getByText('Apiario entero · 10.0 · 30.00 €')).toBeTruthy();
    fireEvent.click(within(fila).getByRole('button', { name: 'Opciones' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    const dialogo = await screen.findByRole('dialog');
    expect(
      within(dialogo).getByText('¿Seguro que quieres eliminar este registro de "Amitraz"?'),
    ).toBeTruthy();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Eliminar' }));
    // Waits for the copies to vanish; the expense is then checked without waiting, since it leaves
    // in the same step.
    await waitFor(async () => expect(await copias()).toEqual([]));
    expect(await movimientos()).toEqual([]);
    expect(
      await screen.findByText('Todavía no hay registros de tratamientos en ninguna colmena.'),
    ).toBeTruthy();
  });

  it('keeps an entry whose delete is refused and says why', async () => {
    await colmenas('h1', 'h2', 'h3');
    await entradaDeApiario();
    // Spied on the prototype because the screen gets its service through a hook, so whichever
    // instance it uses is covered.
    const borrar = vi.spyOn(FirestoreService.prototype, 'deleteRegistroApicola');
    borrar.mockRejectedValue(new Error('sin permiso'));
    // Registered right after the mock, so the real method comes back even if an assertion below
    // fails; otherwise later tests would inherit the refusal.
    onTestFinished(() => borrar.mockRestore());
    montar(<RegistroApicolaTransversalListScreen explotacionId={E} config={T} enMarco />);
    const fila = await screen.findByTestId('fila-registro');
    fireEvent.click(within(fila).getByRole('button', { name: 'Opciones' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Eliminar' }));
    // Exactly one space between the prefix and the reason.
    const tal = getDefaultNormalizer({ collapseWhitespace: false });
    expect(await screen.findByText('No se pudo eliminar: sin permiso', { normalizer: tal })).toBeTruthy();
    expect(screen.getAllByTestId('fila-registro')).toHaveLength(1);
    // The refusal must leave the stored data whole as well as the row.
    expect(await copias()).toHaveLength(3);
  });
});

describe("an apiary's register and production pages", () => {
  it.each([
    ['a register named by the extra', RegistroApicolaDeApiarioPagina, 'A', 'Solana', 'Tratamientos · Solana'],
    [
      'a production list named by the apiary read',
      ProduccionApicolaDeApiarioPagina,
      'A',
      undefined,
      'Producción · Sierra',
    ],
  ])('%s', async (_caso, Pagina, apiarioId, extra, titulo) => {
    // The stored name differs from the extra on purpose: "Solana" in the title shows that the
    // extra won, "Sierra" that the document was read.
    void setDoc(doc(fs().apiarios(E), 'A'), { explotacionId: E, nombre: 'Sierra' });
    montar(
      <Pagina
        explotacionId={E}
        parametros={{ apiarioId }}
        extra={extra}
        fijos={{ configuracion: 'tratamientos' }}
      />,
    );
    expect(await screen.findByRole('heading', { name: titulo })).toBeTruthy();
  });

  it.each([RegistroApicolaDeApiarioPagina, ProduccionApicolaDeApiarioPagina])(
    'refuses a path that cannot name an apiary (%o)',
    async (Pagina) => {
      // The slash makes the id unusable as a path segment. A valid extra is given too, to show
      // that a name does not rescue a bad path.
      montar(<Pagina explotacionId={E} parametros={{ apiarioId: 'a/b' }} extra="Solana" fijos={{}} />);
      expect(await screen.findByRole('status')).toHaveProperty('textContent', 'No se encontró el apiario.');
    },
  );
});

describe("a hive's production list", () => {
  it('keeps a production made in one apiary after the hive moves to another', async () => {
    await colmenas('h1');
    // The production records apiary A as its place; the move to B afterwards changes the hive, and
    // the list must still show the entry.
    void setDoc(doc(fs().registrosApicolas(E, 'h1', 'producciones'), 'p1'), {
      explotacionId: E,
      entidadOrigenId: 'h1',
      entidadOrigenTipo: 'colmena',
      apiarioId: 'A',
      producto: 'Miel',
      cantidad: 12.5,
      unidad: 'kg',
      fecha: new Date(2025, 6, 1),
    });
    void fs().moverColmena(E, 'h1', 'B', 'A', null, null, new Date(2025, 7, 1));
    montar(<ProduccionApicolaTransversalListScreen explotacionId={E} colmenaId="h1" enMarco />);
    // Months count from zero in `Date`, so month 6 is July.
    expect(await screen.findByText('Miel · 01/07/2025')).toBeTruthy();
    expect(screen.getByText('12.5 kg')).toBeTruthy();
  });
});

describe('the comparison of an apiary', () => {
  it('reads every hive once per change of the hive list, never per render, and ranks them', async () => {
    // Stores only the holding and a quantity, with no product, unit or date.
    const produccion = (colmena: string, id: string, cantidad: number) =>
      setDoc(doc(fs().registrosApicolas(E, colmena, 'producciones'), id), { explotacionId: E, cantidad });
    await colmenas('h1', 'h2');
    void produccion('h1', 'p1', 2.9);
    void produccion('h2', 'p2', 6);
    void produccion('h2', 'p3', 4);
    // Installed after seeding, so the reads made by the `colmenas` helper are not counted.
    const lecturas = vi.spyOn(db(), 'getDocs');
    // Counts only queries on a hive's productions; reads of other collections are left out by the
    // path ending.
    const deProducciones = () =>
      lecturas.mock.calls.filter(([q]) => (q._description.collection ?? '').endsWith('/producciones')).length;
    montar(<ComparativaColmenasScreen explotacionId={E} apiarioId="A" apiarioNombre="Sierra" />);
    await waitFor(() => expect(screen.getAllByTestId('fila-comparativa')).toHaveLength(2));
    const clases = () =>
      screen.getAllByTestId('fila-comparativa').map((f) => [f.textContent, f.getAttribute('data-clase')]);
    // h2 adds 6 and 4 to 10.0 kg and comes first; h1 with 2.9 kg is marked low against it.
    expect(clases()).toEqual([
      [expect.stringMatching(/^h2.*10\.0 kg$/), 'mejor'],
      [expect.stringMatching(/^h1Activa · producción baja frente al resto2\.9 kg$/), 'baja'],
    ]);
    // One read for each of the two hives, however many times the screen has rendered.
    expect(deProducciones()).toBe(2);
    // Another hive joins the apiary: all are read again, once each.
    void setDoc(fs().colmenaDoc(E, 'h3'), {
      explotacionId: E,
      apiarioId: 'A',
      codigo: 'h3',
      estado: 'vendida',
      creadoEn: Timestamp.now(),
    });
    await waitFor(() => expect(screen.getAllByTestId('fila-comparativa')).toHaveLength(3));
    // The two earlier reads plus three for the new list of hives make five.
    expect(deProducciones()).toBe(5);
    // The sold hive has no production, yet it is classed "normal" and not "baja", and it comes
    // last.
    expect(clases()[2]).toEqual([expect.stringMatching(/Vendida0\.0 kg$/), 'normal']);
  });
});
