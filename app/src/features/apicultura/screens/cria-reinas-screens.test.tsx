/*
 * Exercises the queen-rearing form and lists, the donor-hive chooser and the list of queens
 * against a test document store, with a pinned clock and time zone. Each test mounts a screen,
 * seeds documents through the helpers below, drives the page by its visible labels, then checks
 * what was stored and which reminders are scheduled. Reminders are compared as a pair of local
 * times, the eve and the day, with nulls when there are none. Many tests seed after mounting, so
 * they also depend on the screens following their streams live.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { altaEnCurso } from '../../../core/services/firestore/sellos';
import { FirestoreService } from '../../../core/services/firestore-service';
import { idPara } from '../../../core/services/notification-service';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import {
  type BancoPlanificacion,
  montajePorPrueba,
  pasarEspera,
} from '../../../shared/widgets/pruebas-planificacion.testutil';
import { CriaReinasModel } from '../models/cria-reinas-model';
import { CriaReinasFormScreen, NuevaCriaReinasPagina } from './cria-reinas-form-screen';
import { CriaReinasApiarioPagina, CriaReinasListScreen } from './cria-reinas-list-screen';
import { CriaReinasParcelaScreen } from './cria-reinas-parcela-screen';
import { ElegirColmenaDonanteScreen } from './elegir-colmena-donante-screen';
import { ReinasTransversalListScreen } from './reinas-transversal-list-screen';

// The expected hours depend on this zone: its clocks go forward on 30 March 2025, between the
// graft and the estimated emergence.
enZonaHoraria('Europe/Madrid');

const E = 'e1';
/**
 * Months count from zero, so this is 1 March 2025 at 10:00.
 */
const AHORA = new Date(2025, 2, 1, 10, 0);

const montarBanco = montajePorPrueba();

/**
 * The clock is pinned before mounting, because the form takes its starting graft date on its first
 * render.
 */
async function montar(ui: ReactNode, sembrar?: (fs: FirestoreService) => void) {
  // Only these timers and the date are faked. The fake clock still moves along with real time, so
  // waits based on setTimeout can finish by themselves.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(AHORA);
  // The bench's clock reads the faked date, so the reminders and the screens agree on the present
  // moment.
  return montarBanco(ui, { ahora: () => new Date(), ...(sembrar ? { sembrar } : {}) });
}

/**
 * Stores a raw hive document. The given fields are spread last, so a test can override the
 * defaults; a hive stored without a state counts as active in the chooser test.
 */
function colmena(fs: FirestoreService, id: string, datos: Record<string, unknown>) {
  void setDoc(fs.colmenaDoc(E, id), { explotacionId: E, creadoEn: Timestamp.fromDate(AHORA), ...datos });
}

/**
 * The same clock time as the pinned present, so a form opened at 10:00 and given 20/03/2025 stores
 * exactly this moment.
 */
const graft = new Date(2025, 2, 20, 10, 0);

/**
 * Stores a batch in its document form, where the state is written en_curso while the model uses
 * enCurso. The twelve days put its emergence on 1 April, which gives the reminder times the tests
 * expect.
 */
function lote(fs: FirestoreService, apiarioId: string, id: string, datos: Record<string, unknown> = {}) {
  void setDoc(doc(fs.criaReinas(E, apiarioId), id), {
    explotacionId: E,
    apiarioId,
    colmenaMadreId: 'h1',
    colmenaMadreNombre: 'COL-0001',
    fechaInjerto: Timestamp.fromDate(graft),
    diasEstimados: 12,
    estado: 'en_curso',
    ...datos,
  });
}

/**
 * Gives undefined once the document is gone, which the deletion test relies on.
 */
const datosDe = async (b: BancoPlanificacion, apiarioId: string, id: string) =>
  (await getDoc(doc(b.fs.criaReinas(E, apiarioId), id))).data();

/**
 * The search stays inside the dialog, because the list behind it can show the same state name on a
 * batch.
 */
async function elegirEstado(nombre: string) {
  const dialogo = await screen.findByRole('dialog', { name: '¿Cómo va esta cría?' });
  fireEvent.click(within(dialogo).getByRole('button', { name: nombre }));
}

describe('the queen-rearing form', () => {
  it('asks for the mother, refuses days that are not a whole number, stores the chosen hive by its code and reminds the eve and the day', async () => {
    // No mother is passed, so the form shows the drop-down and the first save must be refused.
    const b = await montar(<CriaReinasFormScreen explotacionId={E} apiarioId="A" apiarioNombre="Solana" />);
    // The name and the code differ on purpose: the option reads La Vieja, while the batch must
    // store COL-0001. The sold state shows that the drop-down does not filter by state.
    colmena(b.fs, 'h1', { codigo: 'COL-0001', nombre: 'La Vieja', apiarioId: 'A', estado: 'vendida' });
    colmena(b.fs, 'h2', { codigo: 'COL-0002', apiarioId: 'B' });
    expect(screen.getByRole('heading', { name: 'Cría de reinas · Solana' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Elige la colmena madre.')).toBeTruthy();

    // The drop-down opens on mouse down; a plain click event would not open its list.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Colmena madre (de dónde salen las larvas)' }));
    const opciones = await screen.findByRole('listbox');
    // Hives of every state of this apiary, by their label; none of another apiary.
    expect(
      within(opciones)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['La Vieja']);
    fireEvent.click(within(opciones).getByRole('option', { name: 'La Vieja' }));

    fireEvent.change(screen.getByLabelText(/Fecha de injerto/), { target: { value: '20/03/2025' } });
    const dias = screen.getByLabelText('Días hasta el nacimiento estimado');
    fireEvent.change(dias, { target: { value: 'doce' } });
    // The preview counts a text that is not a whole number as 12, but saving refuses it.
    expect(screen.getByTestId('nacimiento-estimado').textContent).toBe('Nacimiento estimado: 01/04/2025');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Escribe un número entero.')).toBeTruthy();
    // The refused save must stop before the write, so the apiary still has no batch.
    expect((await getDocs(b.fs.criaReinas(E, 'A'))).size).toBe(0);

    // Unlike a word, an empty text is accepted: the days become 12 and the cells are stored as
    // null.
    fireEvent.change(dias, { target: { value: '' } });
    fireEvent.change(screen.getByLabelText('Nº de celdas reales (opcional)'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    const [guardado] = (await getDocs(b.fs.criaReinas(E, 'A'))).docs;
    expect(guardado?.data()).toMatchObject({
      explotacionId: E,
      apiarioId: 'A',
      colmenaMadreId: 'h1',
      colmenaMadreNombre: 'COL-0001',
      numCeldas: null,
      diasEstimados: 12,
      estado: 'en_curso',
      colmenaCebadoraId: null,
    });
    // The typed date carries no time, so equality here shows that the 10:00 of the form's opening
    // was kept.
    expect(guardado?.data()['fechaInjerto']).toEqual(Timestamp.fromDate(graft));
    const id = guardado?.id ?? '';
    // Emergence 1 April 11:00 (twelve 24-hour periods across the spring change).
    expect(b.momentos(id)).toEqual(['31/3/2025 20:00', '1/4/2025 08:00']);
    // The reminder of the day sits one above the number derived from the batch's identifier.
    const dia = b.notificaciones.programadas.get(idPara(id) + 1);
    expect(dia?.titulo).toBe('Hoy: Nacimiento de reina (madre: COL-0001)');
    expect(dia?.cuerpo).toBe('Hoy se estima el nacimiento de la reina.');
    expect(dia?.canal.id).toBe('cria_reinas_terravia');
  });

  it('saving a batch that is no longer in progress keeps its state and leaves it without reminders', async () => {
    // No hive is stored in this test, so the mother's identifier matches no option; the save must
    // still keep her identifier and name.
    const cria = CriaReinasModel.fromMap('c1', {
      explotacionId: E,
      apiarioId: 'A',
      colmenaMadreId: 'ya-no-esta',
      colmenaMadreNombre: 'COL-0009',
      fechaInjerto: Timestamp.fromDate(graft),
      estado: 'fallida',
      colmenaDestinoNombre: 'C-3',
    });
    const b = await montar(
      <CriaReinasFormScreen explotacionId={E} apiarioId="A" apiarioNombre="" cria={cria} />,
    );
    lote(b.fs, 'A', 'c1', { estado: 'fallida', colmenaDestinoNombre: 'C-3' });
    // Reminders are put in place first and checked, so that the nulls at the end show that saving
    // removed them.
    await b.avisos.programarAvisoCalendario('v', 'd', new Date(2025, 3, 1), 'c1', 'viejo');
    expect(b.momentos('c1')).not.toEqual([null, null]);
    expect(screen.getByRole('heading', { name: 'Editar cría de reinas' })).toBeTruthy();
    // Typed in lower case and expected below with a capital, since the notes field capitalises the
    // first letter.
    fireEvent.change(screen.getByLabelText('Notas (opcional)'), { target: { value: 'sin larvas' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    await waitFor(async () =>
      expect(await datosDe(b, 'A', 'c1')).toMatchObject({
        estado: 'fallida',
        colmenaDestinoNombre: 'C-3',
        colmenaMadreId: 'ya-no-esta',
        colmenaMadreNombre: 'COL-0009',
        notas: 'Sin larvas',
      }),
    );
    expect(b.momentos('c1')).toEqual([null, null]);
  });

  it('a new batch whose write fails after the form has gone leaves no reminder behind', async () => {
    // Keeps the promise's reject function, so the write stays pending until the test decides to
    // fail it.
    let rechazar!: (e: unknown) => void;
    const escritura = new Promise<never>((_, r) => (rechazar = r));
    // The spy sits on the prototype to reach the service instance the form uses, and is a plain
    // function because it needs that instance as its this.
    const alta = vi.spyOn(FirestoreService.prototype, 'addCriaReinas').mockImplementation(function (
      this: FirestoreService,
    ) {
      // The reference c9 is known at once while the write hangs, which is the situation in which
      // the form schedules reminders early.
      return altaEnCurso(doc(this.criaReinas(E, 'A'), 'c9'), escritura);
    });
    onTestFinished(() => alta.mockRestore());
    // The mother comes fixed, so the form can be saved without choosing anything.
    const b = await montar(
      <CriaReinasFormScreen explotacionId={E} apiarioId="A" apiarioNombre="Solana" colmenaMadreId="h1" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // The reminders are already there although the write has not settled; without this check the
    // nulls at the end would prove little.
    await waitFor(() => expect(b.momentos('c9')).not.toEqual([null, null]));
    expect(alta).toHaveBeenCalledTimes(1);
    // Unmounts the form before the failure, so the clean-up has to come from the write itself and
    // not from the screen.
    cleanup();
    // Rejects the write, then waits one timer turn so that the handlers attached to the promise
    // have run.
    await act(async () => {
      rechazar(new Error('permission-denied'));
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(b.momentos('c9')).toEqual([null, null]));
  });
});

describe('pages opened by their path alone', () => {
  it("the new batch form reads the path's apiary for its title; the apiary's lists too", async () => {
    // Both pages are mounted together without an extra, so each has to read the stored apiary to
    // get the name Solana; hence the two equal headings.
    await montar(
      <>
        <NuevaCriaReinasPagina
          explotacionId={E}
          parametros={{ apiarioId: 'A' }}
          extra={undefined}
          fijos={{}}
        />
        <CriaReinasApiarioPagina
          explotacionId={E}
          parametros={{ apiarioId: 'A' }}
          extra={undefined}
          fijos={{}}
        />
      </>,
      (fs) => void setDoc(doc(fs.apiarios(E), 'A'), { explotacionId: E, nombre: 'Solana' }),
    );
    expect(await screen.findAllByRole('heading', { name: 'Cría de reinas · Solana' })).toHaveLength(2);
  });
});

describe('the queen-rearing lists', () => {
  it('reminders follow the state: leaving "en curso" cancels them, returning schedules them', async () => {
    const b = await montar(
      <CriaReinasListScreen explotacionId={E} apiario={{ id: 'A', nombre: 'Solana' }} enMarco />,
    );
    // Stored after mounting: the batch appears through the open stream, without a reload.
    lote(b.fs, 'A', 'c1');
    fireEvent.click(await screen.findByText('Madre: COL-0001'));
    await elegirEstado('Nacidas');
    await pasarEspera();
    await waitFor(async () => expect((await datosDe(b, 'A', 'c1'))?.['estado']).toBe('nacidas'));
    expect(b.momentos('c1')).toEqual([null, null]);

    // A pattern is needed because the state is only one part of the batch's line of details.
    fireEvent.click(await screen.findByText(/Nacidas/));
    await elegirEstado('En curso');
    await pasarEspera();
    // Twelve days from 20 March lead to 1 April, so the eve is 31 March at 20:00 and the day 1
    // April at 08:00.
    await waitFor(() => expect(b.momentos('c1')).toEqual(['31/3/2025 20:00', '1/4/2025 08:00']));
    expect((await datosDe(b, 'A', 'c1'))?.['estado']).toBe('en_curso');
  });

  it('"Introducidas" asks the destination: an empty one writes only the state, a typed one is stored', async () => {
    const b = await montar(
      <CriaReinasListScreen explotacionId={E} apiario={{ id: 'A', nombre: 'Solana' }} enMarco />,
    );
    // Starts with a destination, to tell a field left alone from one overwritten with nothing.
    lote(b.fs, 'A', 'c1', { colmenaDestinoNombre: 'C-1', numCeldas: 8 });
    fireEvent.click(await screen.findByText('Madre: COL-0001'));
    await elegirEstado('Introducidas');
    const pregunta = await screen.findByRole('dialog', { name: '¿En qué colmena se introdujo?' });
    const campo = within(pregunta).getByLabelText('Colmena destino');
    expect((campo as HTMLInputElement).value).toBe('C-1');
    // Spaces alone count as empty: the state changes and the stored C-1 stays.
    fireEvent.change(campo, { target: { value: '  ' } });
    fireEvent.click(within(pregunta).getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    await waitFor(async () =>
      expect(await datosDe(b, 'A', 'c1')).toMatchObject({
        estado: 'introducidas',
        colmenaDestinoNombre: 'C-1',
      }),
    );
    // The whole line is checked: 20 March plus 12 days, the 8 cells, the new state and the
    // destination that was kept.
    expect(
      await screen.findByText(
        'Injerto: 20/03/2025 · Nacimiento est.: 01/04/2025 · 8 celdas · Introducidas · En: C-1',
      ),
    ).toBeTruthy();

    fireEvent.click(screen.getByText('Madre: COL-0001'));
    // Choosing the state the batch already has still asks for the destination, which is how it can
    // be corrected later.
    await elegirEstado('Introducidas');
    const otra = await screen.findByRole('dialog', { name: '¿En qué colmena se introdujo?' });
    const destino = within(otra).getByLabelText('Colmena destino');
    // Emptied and typed again, its first letter is capitalised.
    fireEvent.change(destino, { target: { value: '' } });
    fireEvent.change(destino, { target: { value: 'colmena 7' } });
    fireEvent.click(within(otra).getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    await waitFor(async () =>
      expect((await datosDe(b, 'A', 'c1'))?.['colmenaDestinoNombre']).toBe('Colmena 7'),
    );
  });

  it('a reminder becomes a task of the batch; deleting the batch cancels its reminders and keeps the task', async () => {
    const b = await montar(<CriaReinasListScreen explotacionId={E} enMarco={false} />);
    lote(b.fs, 'A', 'c1');
    // Gives the batch reminders of its own, so that deleting it has something to cancel.
    await b.avisos.programarAvisoCalendario('v', 'd', new Date(2025, 3, 1), 'c1', 'viejo');
    fireEvent.click(await screen.findByRole('button', { name: 'Opciones de la cría' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Añadir recordatorio' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Recordatorio · madre COL-0001' });
    // The proposed date is the day after the pinned present.
    expect(within(dialogo).getByLabelText<HTMLInputElement>(/^Fecha/).value).toBe('02/03/2025');
    // The trailing space and the small first letter are deliberate: the stored title is trimmed,
    // capitalised and followed by the mother's code.
    fireEvent.change(within(dialogo).getByLabelText('¿Qué hay que hacer?'), {
      target: { value: 'poner rulos ' },
    });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Crear aviso' }));
    await pasarEspera();
    const tareas = await getDocs(b.fs.subcollection(E, 'tareas'));
    // The task points to the batch through registroId and names no hive.
    expect(tareas.docs.map((d) => d.data())).toMatchObject([
      {
        titulo: 'Poner rulos · madre COL-0001',
        descripcion: null,
        registroId: 'c1',
        completada: false,
        colmenaIds: [],
        colmenaEtiquetas: [],
      },
    ]);
    const tarea = tareas.docs[0]?.id ?? '';
    // The task's reminders are filed under its own identifier. The eve, 1 March at 20:00, is still
    // ahead of the pinned 10:00, so both are scheduled.
    expect(b.momentos(tarea)).toEqual(['1/3/2025 20:00', '2/3/2025 08:00']);

    fireEvent.click(screen.getByRole('button', { name: 'Opciones de la cría' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    const confirmar = await screen.findByRole('dialog', { name: 'Eliminar cría de reinas' });
    expect(
      within(confirmar).getByText('¿Seguro que quieres eliminar este lote (madre: COL-0001)?'),
    ).toBeTruthy();
    fireEvent.click(within(confirmar).getByRole('button', { name: 'Eliminar' }));
    await pasarEspera();
    await waitFor(async () => expect(await datosDe(b, 'A', 'c1')).toBeUndefined());
    // Batch and task have separate reminders: the batch's are gone, while the task keeps its
    // document and both of its times.
    expect(b.momentos('c1')).toEqual([null, null]);
    expect(b.momentos(tarea)).toEqual(['1/3/2025 20:00', '2/3/2025 08:00']);
    expect((await getDocs(b.fs.subcollection(E, 'tareas'))).size).toBe(1);
  });

  it("a parcel lists only its apiaries' batches and marks one introduced without asking the destination", async () => {
    const b = await montar(
      <CriaReinasParcelaScreen explotacionId={E} parcelaId="P" parcelaNombre="Vega" />,
      (fs) => {
        // Apiary A stands on the parcel under test and B on another, which gives the filter
        // something to leave out.
        void setDoc(doc(fs.apiarios(E), 'A'), { explotacionId: E, nombre: 'Solana', parcelaId: 'P' });
        void setDoc(doc(fs.apiarios(E), 'B'), { explotacionId: E, nombre: 'Umbría', parcelaId: 'Q' });
      },
    );
    // A batch of the other apiary exists first, so the empty text must come from the filter and
    // not from an empty holding.
    lote(b.fs, 'B', 'fuera', { colmenaMadreNombre: 'COL-0050' });
    expect(await screen.findByText(/Todavía no hay ninguna cría de reinas en esta parcela\./)).toBeTruthy();
    lote(b.fs, 'A', 'c1', { colmenaDestinoNombre: 'C-1' });
    fireEvent.click(await screen.findByText('Madre: COL-0001'));
    expect(screen.queryByText('Madre: COL-0050')).toBeNull();
    await elegirEstado('Introducidas');
    await pasarEspera();
    // The parcel's list changes the state directly, so no question about the destination may
    // appear, and the stored C-1 must survive.
    expect(screen.queryByRole('dialog', { name: '¿En qué colmena se introdujo?' })).toBeNull();
    await waitFor(async () =>
      expect(await datosDe(b, 'A', 'c1')).toMatchObject({
        estado: 'introducidas',
        colmenaDestinoNombre: 'C-1',
      }),
    );
  });
});

describe('the donor-hive chooser', () => {
  it('finds the active hives of a parcel with 31 apiaries, more than one membership read holds, and sums up each hive', async () => {
    await montar(
      <ElegirColmenaDonanteScreen explotacionId={E} parcelaId="P" parcelaNombre="Vega" />,
      (fs) => {
        // One hive in each apiary makes every apiary count: if the reads stopped after the first
        // group, the total would fall short of 31.
        for (let i = 1; i <= 31; i++) {
          void setDoc(doc(fs.apiarios(E), `A${i}`), {
            explotacionId: E,
            nombre: `Apiario ${i}`,
            parcelaId: 'P',
          });
          colmena(fs, `h${i}`, { codigo: `COL-${i}`, apiarioId: `A${i}` });
        }
        // Placed in an apiary of the parcel, so only its state can keep it out.
        colmena(fs, 'vendida', { codigo: 'COL-V', apiarioId: 'A1', estado: 'vendida' });
        // This queen has an introduction date, 3 May 2024, and so can be the current queen of hive
        // 31.
        void setDoc(doc(fs.reinas(E, 'h31'), 'r1'), {
          explotacionId: E,
          anio: 2024,
          raza: 'Buckfast',
          origen: '',
          productividad: 'Alta',
          fechaIntroduccion: Timestamp.fromDate(new Date(2024, 4, 3)),
        });
        // Hive 30 has a queen document without a date, to tell no usable queen from no queen at
        // all.
        void setDoc(doc(fs.reinas(E, 'h30'), 'r2'), { explotacionId: E, anio: 2023, raza: 'Sin fecha' });
        void setDoc(doc(fs.revisiones(E, 'h31'), 'v1'), {
          explotacionId: E,
          fechaHora: Timestamp.fromDate(new Date(2025, 1, 1)),
          fuerza: 'Fuerte',
        });
        // Two amounts, 12.5 and 3, so the card must add them up to 15.5 and not show just one.
        for (const [id, cantidad] of [
          ['p1', 12.5],
          ['p2', 3],
        ] as const)
          void setDoc(doc(fs.registrosApicolas(E, 'h31', 'producciones'), id), {
            explotacionId: E,
            cantidad,
          });
      },
    );
    await waitFor(() => expect(document.querySelectorAll('[data-colmena]').length).toBe(31));
    expect(document.querySelector('[data-colmena="vendida"]')).toBeNull();
    // Searches stay within one hive's card, since many of the 31 cards share the same kinds of
    // text.
    const tarjeta = within(screen.getByRole('region', { name: 'COL-31' }));
    expect(tarjeta.getByText('Apiario 31')).toBeTruthy();
    // The breed is waited for because the queen arrives after the card; the productivity belongs
    // to the same queen and can then be read at once.
    expect(await tarjeta.findByText('Raza: Buckfast')).toBeTruthy();
    expect(tarjeta.getByText('Productividad: Alta')).toBeTruthy();
    expect(await tarjeta.findByText('Fuerza: Fuerte')).toBeTruthy();
    expect(await tarjeta.findByText('Producción: 15.5 kg')).toBeTruthy();
    const sinDatos = within(screen.getByRole('region', { name: 'COL-30' }));
    // A queen without an introduction date is never the current one.
    expect(await sinDatos.findByText('Sin reina registrada')).toBeTruthy();
    expect(sinDatos.getByText('Sin revisiones')).toBeTruthy();
    // A hive without production records adds up to zero and shows 0.0 instead of a blank.
    expect(await sinDatos.findByText('Producción: 0.0 kg')).toBeTruthy();
  });

  it('a parcel whose apiaries have no active hive says so', async () => {
    await montar(
      <ElegirColmenaDonanteScreen explotacionId={E} parcelaId="P" parcelaNombre="Vega" />,
      (fs) => {
        void setDoc(doc(fs.apiarios(E), 'A'), { explotacionId: E, nombre: 'Solana', parcelaId: 'P' });
        // The parcel does have an apiary and a hive, but the hive is lost, so the text has to be
        // about active hives.
        colmena(fs, 'h1', { codigo: 'COL-1', apiarioId: 'A', estado: 'perdida' });
      },
    );
    expect(await screen.findByText('No hay colmenas activas en esta parcela.')).toBeTruthy();
  });
});

describe("the holding's queens", () => {
  // Shared by both tests below: one entry that names its apiary and hive, and one that names only
  // its hive.
  const sembrarReinas = (fs: FirestoreService) => {
    void setDoc(doc(fs.reinas(E, 'h1'), 'r1'), {
      explotacionId: E,
      apiarioId: 'A',
      colmenaId: 'h1',
      anio: 2024,
      raza: 'Buckfast',
      marcada: true,
      colorMarcaje: 'Azul',
    });
    // Stored without its apiary: listed for the holding, not tappable, never in an apiary's list.
    void setDoc(doc(fs.reinas(E, 'h2'), 'r2'), { explotacionId: E, colmenaId: 'h2', origen: 'Local' });
  };

  it('lists every entry for the holding, opens the hive only of an entry that names apiary and hive', async () => {
    await montar(<ReinasTransversalListScreen explotacionId={E} enMarco={false} />, sembrarReinas);
    expect(await screen.findByRole('button', { name: /Buckfast/ })).toBeTruthy();
    const sinApiario = await screen.findByText('Local');
    // The entry is shown as plain text and not inside a button, because without an apiary there is
    // no hive page to open.
    expect(sinApiario.closest('button')).toBeNull();
    // Without a year the entry is of the current year (the pinned clock's), shown on its disc too.
    expect(screen.getByRole('img', { name: 'Azul · 2025' })).toBeTruthy();
    // This entry names both apiary and hive, so the tap leaves the list for another page.
    fireEvent.click(screen.getByRole('button', { name: /Buckfast/ }));
    expect(await screen.findByText('otra página')).toBeTruthy();
  });

  it("an apiary's list leaves out entries of other apiaries and those without one", async () => {
    await montar(
      <ReinasTransversalListScreen explotacionId={E} apiario={{ id: 'A', nombre: 'Solana' }} enMarco />,
      sembrarReinas,
    );
    expect(screen.getByRole('heading', { name: 'Reinas · Solana' })).toBeTruthy();
    // Waiting for the apiary's own entry first makes the next check meaningful: the list has
    // loaded, so the other entry was filtered out.
    expect(await screen.findByRole('button', { name: /Buckfast/ })).toBeTruthy();
    expect(screen.queryByText('Local')).toBeNull();
  });
});
