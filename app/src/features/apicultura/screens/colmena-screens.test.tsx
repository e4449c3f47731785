/*
 * Drives the hive screens through their visible controls and checks both what they show and what
 * they leave in the database. Documents are written with sembrar before montar draws the page, so
 * the first answer already holds them. Controls are found by role and Spanish name, which means
 * that a change to those texts also breaks the lookups. The findBy and waitFor calls stand where
 * the result arrives later, from a read, a dialog or a write.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it, onTestFinished } from 'vitest';
import { ApiarioModel } from '../models/apiario-model';
import { ColmenaDetailScreen } from './colmena-detail-screen';
import { ColmenasDeApiarioPagina, ColmenasDeApiarioScreen } from './colmenas-de-apiario-screen';
import { MoverColmenasScreen } from './mover-colmenas-screen';
import {
  baseDePantalla,
  E,
  montarPantalla as montar,
} from '../../../shared/widgets/pruebas-pantalla.testutil';
import { sembrar } from '../../../core/services/firestore/dominio.testutil';

/**
 * A function and not a value: the tests call it at each use and so get the service of that moment.
 */
const { fs } = baseDePantalla();

describe('the hive page', () => {
  // The hive already belongs to NUEVO while its income still names VIEJO. Finding that income on
  // the page shows that the finances are selected by hive and not by its present apiary.
  it('opens its drawer; its finances follow the hive after a move; an edited queen keeps notes and ratings', async () => {
    await sembrar(
      setDoc(fs().colmenaDoc(E, 'h1'), {
        apiarioId: 'NUEVO',
        codigo: 'COL-0001',
        nombre: '12',
        estado: 'activa',
      }),
      setDoc(doc(fs().economia(E), 'm1'), {
        explotacionId: E,
        tipo: 'ingreso',
        concepto: 'Miel de antes',
        importe: 30,
        apiarioId: 'VIEJO',
        colmenaId: 'h1',
        fecha: Timestamp.fromDate(new Date(2026, 0, 5)),
      }),
      setDoc(doc(fs().reinas(E, 'h1'), 'r1'), {
        anio: 2025,
        raza: 'Ibérica',
        notas: 'Muy tranquila',
        productividad: 'Alta',
        fechaIntroduccion: Timestamp.fromDate(new Date(2025, 3, 1)),
      }),
    );
    montar(<ColmenaDetailScreen explotacionId={E} apiarioId="VIEJO" colmenaId="h1" />);
    // Nothing has been pressed yet, so this heading proves that the drawer opened by itself.
    expect(await screen.findByRole('heading', { name: 'Secciones de la ficha' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Resumen' }));
    expect(await screen.findByText('Miel de antes')).toBeTruthy();
    expect(screen.getByText('Activa')).toBeTruthy();

    // Waiting is needed here: while the drawer is closing, Material UI still hides the rest of the
    // page from role queries, and the button in the title bar cannot be found until that ends.
    fireEvent.click(await screen.findByRole('button', { name: 'Secciones de la ficha' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Reinas' }));
    expect(await screen.findByText('Ibérica')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Opciones de la reina: Ibérica' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Editar' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Editar reina' });
    // Origin is the one field touched. The notes and rating checked below were not typed here, so
    // they survive just if the save carries over what the queen already had.
    fireEvent.change(within(dialogo).getByRole('textbox', { name: 'Origen' }), {
      target: { value: 'Propia' },
    });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    // The click returns before the write is done, so the document is read again until it matches.
    // toMatchObject ignores the fields not listed, such as year and breed.
    await waitFor(async () =>
      expect((await getDoc(doc(fs().reinas(E, 'h1'), 'r1'))).data()).toMatchObject({
        origen: 'Propia',
        notas: 'Muy tranquila',
        productividad: 'Alta',
      }),
    );
  });

  it('a missing hive says so, without edit or delete', async () => {
    montar(<ColmenaDetailScreen explotacionId={E} apiarioId="A" colmenaId="nada" />);
    expect(await screen.findByText('Esta colmena ya no existe.')).toBeTruthy();
    // Checked after the notice has appeared. During loading the button is absent as well, and an
    // earlier check would pass without proving anything.
    expect(screen.queryByRole('button', { name: 'Eliminar colmena' })).toBeNull();
  });
});

describe('the hives of an apiary', () => {
  it('lists by label, numbers first; a delete with its history is refused without the server', async () => {
    // Seconds after the epoch. The hives are created in the order 10, 2, B, a, 1, which differs
    // from the expected order, so creation time cannot produce the right list by chance.
    const ts = (n: number) => Timestamp.fromMillis(n * 1000);
    await sembrar(
      ...['10', '2', 'B', 'a', '1'].map((nombre, i) =>
        setDoc(fs().colmenaDoc(E, `h${i}`), {
          apiarioId: 'A',
          nombre,
          codigo: `COL-${i}`,
          tipo: 'Layens',
          creadoEn: ts(i),
        }),
      ),
      setDoc(doc(fs().revisiones(E, 'h0'), 'r'), { fechaHora: ts(1) }),
    );
    montar(
      <ColmenasDeApiarioScreen explotacionId={E} apiario={new ApiarioModel({ id: 'A', nombre: 'Sierra' })} />,
    );
    await screen.findByText('10');
    // Reads the order from the labels of the option buttons: the part after the colon is the
    // hive's name. Plain text order would put 10 before 2, so the expected list shows that numbers
    // are compared by value and come before letters.
    const filas = screen.getAllByRole('button', { name: /^Opciones de la colmena: / });
    expect(filas.map((b) => b.getAttribute('aria-label')?.split(': ')[1])).toEqual([
      '1',
      '2',
      '10',
      'B',
      'a',
    ]);
    // The hives were stored without a state, so this also shows that a hive without one is
    // presented as active.
    expect(screen.getAllByText('Activa · Layens')).toHaveLength(5);
    // Hive 10 is h0, the one seeded with an inspection, so deleting it means deleting a history.
    fireEvent.click(screen.getByRole('button', { name: 'Opciones de la colmena: 10' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Eliminar' }));
    expect(await screen.findByText(/Sin conexión: una colmena con su historial/)).toBeTruthy();
    // The inspection is still stored, which shows that the refusal came before any of the history
    // was removed.
    expect((await getDocs(fs().revisiones(E, 'h0'))).size).toBe(1);
  });

  it('opened by its path alone shows its own hives, whose drawn rows then get their queen disc and alert dot', async () => {
    const creadoEn = Timestamp.fromMillis(0);
    // One hive belongs to the apiary and the other to OTRO, to test the filter. The queen of 2019
    // is old enough for the alert whenever the test runs.
    await sembrar(
      setDoc(doc(fs().apiarios(E), 'A'), { explotacionId: E, nombre: 'Sierra', creadoEn }),
      setDoc(fs().colmenaDoc(E, 'h1'), { apiarioId: 'A', nombre: 'Uno', estado: 'activa', creadoEn }),
      setDoc(fs().colmenaDoc(E, 'h2'), { apiarioId: 'OTRO', nombre: 'Dos', creadoEn }),
      setDoc(doc(fs().reinas(E, 'h1'), 'r1'), { explotacionId: E, colmenaId: 'h1', anio: 2019 }),
    );
    // Mounted through the route page with no extra, so the apiary's name has to come from a read
    // by the id in the path.
    montar(
      <ColmenasDeApiarioPagina
        explotacionId={E}
        parametros={{ apiarioId: 'A' }}
        extra={undefined}
        fijos={{}}
      />,
    );
    expect(await screen.findByText('Sierra')).toBeTruthy();
    expect(await screen.findByText('Uno')).toBeTruthy();
    // Meaningful because Uno is already on screen: the list has loaded, and Dos is absent from it
    // because it belongs to another apiary.
    expect(screen.queryByText('Dos')).toBeNull();
    // A queen of three or more years ago: the orange dot, over her year's disc.
    await waitFor(() =>
      expect(document.querySelector('[data-colmena="h1"] [data-punto-alerta="#FF9800"]')).not.toBeNull(),
    );
    // The disc is found by the end of its accessible name, the year, whatever text comes before
    // it.
    expect(await screen.findByRole('img', { name: / · 2019$/ })).toBeTruthy();
  });

  it('lists every hive of a large apiary, drawing only the cards near the screen; scrolling reaches the last', async () => {
    // jsdom has no layout and no scrolling element: the page scrolls, as a phone's screen tall.
    const pagina = document.documentElement;
    // Defined on the objects themselves and configurable, so that the cleanup can delete them and
    // uncover what jsdom provides.
    Object.defineProperty(document, 'scrollingElement', { configurable: true, value: pagina });
    Object.defineProperty(pagina, 'clientHeight', { configurable: true, value: 800 });
    Object.defineProperty(pagina, 'clientWidth', { configurable: true, value: 360 });
    // Registered before the long part of the test, so it also runs when an assertion fails and
    // later tests do not inherit a fake screen. Deleting scrollTop does no harm if the test
    // stopped before defining it.
    onTestFinished(() => {
      Reflect.deleteProperty(document, 'scrollingElement');
      for (const k of ['clientHeight', 'clientWidth', 'scrollTop']) Reflect.deleteProperty(pagina, k);
    });
    // More hives than a list query's usual cap: the oldest ones come first in label order.
    await sembrar(
      ...Array.from({ length: 600 }, (_, i) =>
        setDoc(fs().colmenaDoc(E, `h${i}`), {
          apiarioId: 'A',
          nombre: String(i + 1),
          creadoEn: Timestamp.fromMillis(i * 1000),
        }),
      ),
    );
    montar(
      <ColmenasDeApiarioScreen explotacionId={E} apiario={new ApiarioModel({ id: 'A', nombre: 'Sierra' })} />,
    );
    await screen.findByText('1');
    // A function, because the set of drawn cards changes and each call has to read the page again.
    const dibujadas = () =>
      screen
        .getAllByRole('button', { name: /^Opciones de la colmena: / })
        .map((b) => b.getAttribute('aria-label')?.split(': ')[1]);
    // A loose bound, far below 600: the exact number of cards depends on the estimated heights and
    // on how many are drawn beyond the screen.
    expect(dibujadas().length).toBeLessThan(50);
    expect(dibujadas().slice(0, 3)).toEqual(['1', '2', '3']);
    expect(screen.queryByText('600')).toBeNull();
    // Far past the end stops at the last cards (jsdom lays nothing out, so every card keeps its estimate).
    Object.defineProperty(pagina, 'scrollTop', { configurable: true, value: 100_000 });
    // Setting the property fires no event, so the scroll has to be announced by hand before the
    // list works out its new range.
    fireEvent.scroll(pagina);
    expect(await screen.findByText('600')).toBeTruthy();
    // The first card has been taken off the page, so the list moved its window and did not simply
    // add cards at the end.
    expect(screen.queryByText('1')).toBeNull();
    // The last card must also respond, not just be drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Opciones de la colmena: 600' }));
    expect(await screen.findByRole('menuitem', { name: 'Editar' })).toBeTruthy();
  });
});

describe('moving chosen hives of an apiary', () => {
  it('moves only the chosen hive, recording an official migration whose report date was cleared', async () => {
    // Just the destination is stored as an apiary, since the screen has to offer it as an option.
    // The origin is passed in as a model. Two hives share that origin, so that one can be left
    // behind.
    await sembrar(
      setDoc(doc(fs().apiarios(E), 'B'), new ApiarioModel({ nombre: 'Valle' }).toMap()),
      setDoc(fs().colmenaDoc(E, 'h1'), {
        apiarioId: 'A',
        codigo: 'COL-0001',
        nombre: '1',
        creadoEn: Timestamp.fromMillis(1000),
      }),
      setDoc(fs().colmenaDoc(E, 'h2'), {
        apiarioId: 'A',
        codigo: 'COL-0002',
        nombre: '2',
        creadoEn: Timestamp.fromMillis(2000),
      }),
    );
    montar(
      <MoverColmenasScreen explotacionId={E} origen={new ApiarioModel({ id: 'A', nombre: 'Sierra' })} />,
    );
    // A Material UI select opens on mouse down, so a click event alone would not show its options.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Apiario de destino' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Valle' }));
    // The spaces around the reason are deliberate: the stored movement below must hold the trimmed
    // word.
    fireEvent.change(screen.getByRole('textbox', { name: 'Motivo (opcional)' }), {
      target: { value: '  Romero ' },
    });
    fireEvent.click(screen.getByLabelText(/^Trashumancia oficial/));
    fireEvent.change(screen.getByRole('textbox', { name: 'Comunidad Autónoma de destino' }), {
      target: { value: 'Extremadura' },
    });
    // Emptying the date has to be saved as null, not as the date that was there or as an empty
    // text.
    fireEvent.change(
      screen.getByRole('textbox', { name: 'Fecha de comunicación a la administración (opcional)' }),
      { target: { value: '' } },
    );
    // A text name must match in full, so this picks the hive named 1. The count in the button that
    // follows confirms that one hive is chosen.
    fireEvent.click(await screen.findByRole('checkbox', { name: '1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mover 1 colmena(s)' }));
    const confirmar = await screen.findByRole('dialog', { name: 'Mover colmenas' });
    // Looked up inside the dialog, so the confirmation is pressed and not another button of the
    // page.
    fireEvent.click(within(confirmar).getByRole('button', { name: 'Mover' }));

    await waitFor(async () =>
      expect((await getDoc(fs().colmenaDoc(E, 'h1'))).data()?.['apiarioId']).toBe('B'),
    );
    // Read once the first hive is known to have moved; the hive that was not ticked must still be
    // in its old apiary.
    expect((await getDoc(fs().colmenaDoc(E, 'h2'))).data()?.['apiarioId']).toBe('A');
    const movimientos = (await getDocs(fs().movimientosColmena(E, 'h1'))).docs.map((d) => d.data());
    // Comparing the whole array also requires exactly one movement for the hive. objectContaining
    // leaves room for further fields, and the origin community is null because the test never
    // fills it in.
    expect(movimientos).toEqual([
      expect.objectContaining({
        apiarioOrigenId: 'A',
        apiarioDestinoId: 'B',
        motivo: 'Romero',
        comunidadAutonomaOrigen: null,
        comunidadAutonomaDestino: 'Extremadura',
        fechaComunicacionOficial: null,
      }),
    ]);
  });
});
