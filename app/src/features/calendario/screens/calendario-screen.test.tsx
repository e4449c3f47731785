/*
 * Drives the calendar screen as a user would, on a bench that supplies the database, the reminders
 * and a fixed current time. Documents are written through the bench's service, and the tests then
 * look for their effect on the screen, in the stored documents or in the programmed reminders.
 * Some service methods are replaced on the prototype to hold back a source or to supply server
 * counts; this is done before mounting, so that the screen meets the replacements from its first
 * call. The bench is shared with the clean-up, which closes it after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pausa, valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import {
  montarPlanificacion,
  type BancoPlanificacion,
} from '../../../shared/widgets/pruebas-planificacion.testutil';
import { FirestoreService } from '../../../core/services/firestore-service';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import { crearFlujo } from '../../../core/services/firestore/flujo';
import type { CriaReinasModel } from '../../apicultura';
import { CalendarioScreen } from './calendario-screen';
import { TEXTOS_CALENDARIO as T } from '../textos-calendario';

enZonaHoraria('Europe/Madrid');

let banco: BancoPlanificacion | undefined;
// The screen is unmounted first, so that it is not still in use when its bench closes. A test that
// fails before mounting leaves banco undefined, and closing is then skipped.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await banco?.cerrar();
  banco = undefined;
});

const E = 'e1';
const ts = (d: Date) => Timestamp.fromDate(d);
/**
 * Moves the faked timeouts on by 4.1 seconds. Running inside act applies the state changes they
 * cause before the next assertion.
 */
const pasarEspera = () => act(() => vi.advanceTimersByTimeAsync(4100));

async function montar() {
  // Only the timeouts are faked, and they also advance with real time, so waits that depend on
  // them still finish. Date stays real: the screen's today comes from ahora.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  // Now is 5 March 2025, 10:00 (months count from 0). The day shown at the start and the expected
  // reminder times depend on it.
  const ahora = () => new Date(2025, 2, 5, 10);
  banco = await montarPlanificacion(
    <CalendarioScreen explotacionId={E} parametros={{}} extra={undefined} fijos={{}} />,
    {
      ahora,
      ruta: '/calendario',
    },
  );
  const b = banco;
  // The writes are not awaited; the tests wait for what they bring about instead.
  void setDoc(doc(b.fs.categorias(E), 'cat1'), {
    nombre: 'Ovino',
    tipo: 'animal',
    prefijo: 'OVI',
    creadoEn: ts(new Date(2025, 0, 1)),
  });
  // The dialog offers this record as ES0001, its identificacion, not its codigo. Its existing
  // notes let a test see that a new line is added after them.
  void setDoc(doc(b.fs.registrosDeCategoria(E, 'cat1'), 'r1'), {
    explotacionId: E,
    codigo: 'OVI-1',
    identificacion: 'ES0001',
    estado: 'Activo',
    valores: {},
    notas: 'Vacunada',
    creadoEn: ts(new Date(2025, 0, 2)),
  });
  // Has no notes field, so a line added to it becomes the whole text.
  void setDoc(doc(b.fs.apiarios(E), 'a1'), {
    explotacionId: E,
    nombre: 'Sierra',
    creadoEn: ts(new Date(2025, 0, 3)),
  });
  return b;
}

/**
 * The list opens on mouse down rather than on click, and its options are searched for in the whole
 * screen, not within the dialog.
 */
async function elegir(dialogo: HTMLElement, etiqueta: string, opcion: string) {
  fireEvent.mouseDown(within(dialogo).getByRole('combobox', { name: etiqueta }));
  fireEvent.click(await screen.findByRole('option', { name: opcion }));
}

/**
 * Leaves the dialog open and unsaved, so that the caller can still choose a category. The switch
 * is clicked only to turn the reminder on, which takes it to be off at first.
 */
async function escribirNota(texto: string, avisar: boolean) {
  // The floating button; the chip of the same name is a filter, pressed or not.
  fireEvent.click(
    screen.getAllByRole('button', { name: 'Nota' }).find((b) => !b.hasAttribute('aria-pressed'))!,
  );
  const dialogo = await screen.findByRole('dialog', { name: 'Nueva nota' });
  fireEvent.change(within(dialogo).getByLabelText('Nota'), { target: { value: texto } });
  if (avisar) fireEvent.click(within(dialogo).getByRole('switch', { name: 'Avisarme (notificación)' }));
  return dialogo;
}

describe('the holding calendar', () => {
  it('a task shows on its day with a marker; deleting it here removes it and cancels its reminders', async () => {
    const b = await montar();
    void b.fs.crearTareaConAviso(E, {
      titulo: 'Esquilar',
      fechaLimite: new Date(2025, 2, 5, 0, 0),
      toMap: () => ({
        titulo: 'Esquilar',
        fechaLimite: ts(new Date(2025, 2, 5)),
        completada: false,
        colmenaIds: [],
        colmenaEtiquetas: [],
      }),
    });
    // The creation is not awaited, so the id is taken from the task list once it holds the one
    // task.
    const id = (await valorDe(b.fs.watchTareas(E), (l) => l.elementos.length === 1)).elementos[0].id;
    // Programmed for 6 March although the task is dated the 5th: the evening before (5 March,
    // 20:00) and the morning itself (6 March, 08:00) are then both later than now, which gives the
    // deletion two reminders to cancel.
    await b.avisos.programarAvisoTarea(new Date(2025, 2, 6), id, 'Esquilar');
    expect(b.momentos(id)).toEqual(['5/3/2025 20:00', '6/3/2025 08:00']);
    expect(await screen.findByText('Esquilar')).toBeTruthy();
    expect(document.querySelector('[data-marcadores="1"]')).not.toBeNull();

    // Switching the kind off hides both the row and the marker without touching the document; the
    // second click brings them back for the deletion.
    fireEvent.click(screen.getByRole('button', { name: 'Tarea' }));
    await waitFor(() => expect(screen.queryByText('Esquilar')).toBeNull());
    expect(screen.getByText('Nada el 05/03/2025')).toBeTruthy();
    expect(document.querySelector('[data-marcadores]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tarea' }));

    fireEvent.click(await screen.findByRole('button', { name: 'Borrar: Esquilar' }));
    const pregunta = await screen.findByRole('dialog', { name: '¿Borrar esta anotación?' });
    expect(
      within(pregunta).getByText(
        '"Esquilar" (Tarea) se borrará también de su apartado de origen — no solo de aquí.',
      ),
    ).toBeTruthy();
    fireEvent.click(within(pregunta).getByRole('button', { name: 'Borrar' }));
    await pasarEspera();
    await waitFor(() => expect(screen.queryByText('Esquilar')).toBeNull());
    // Both reminders are gone, not just the next one due.
    expect(b.momentos(id)).toEqual([null, null]);
  });

  it('a note linked to a record is written with its copy in one commit, offline back within the bound, reminder set', async () => {
    const b = await montar();
    // This text appears only once the sources have answered, so the dialog is opened on a loaded
    // screen.
    await screen.findByText('Nada el 05/03/2025');
    // Typed in lower case with a space at the end; it is expected back as "Revisar pezuña",
    // trimmed and capitalised.
    const dialogo = await escribirNota('revisar pezuña ', true);
    await elegir(dialogo, 'Categoría (opcional)', 'Ovino');
    await elegir(dialogo, 'Animal / árbol / cultivo concreto (opcional)', 'ES0001');
    // A category change clears the chosen record.
    await elegir(dialogo, 'Categoría (opcional)', 'Apicultura · Sierra');
    // Going back to the first category must not bring the earlier record back: the field reads
    // "Ninguno" until it is chosen again.
    await elegir(dialogo, 'Categoría (opcional)', 'Ovino');
    expect(
      within(dialogo).getByRole('combobox', { name: 'Animal / árbol / cultivo concreto (opcional)' })
        .textContent,
    ).toBe('Ninguno');
    await elegir(dialogo, 'Animal / árbol / cultivo concreto (opcional)', 'ES0001');
    // Spied on only now, so that the commits of the setup are not counted.
    const commit = vi.spyOn(b.db, 'commit');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(commit).toHaveBeenCalledTimes(1);
    // Two writes in the single commit, the note and the record's notes, so that one cannot be
    // stored without the other.
    expect(commit.mock.calls[0][0]).toHaveLength(2);

    expect(await screen.findByText('Revisar pezuña')).toBeTruthy();
    await pausa();
    const registro = await getDoc(doc(b.fs.registrosDeCategoria(E, 'cat1'), 'r1'));
    expect(registro.data()?.['notas']).toBe('Vacunada\n[05/03/2025] Revisar pezuña');
    const nota = (await valorDe(b.fs.watchNotasDeCalendario(E), (l) => l.elementos.length === 1))
      .elementos[0];
    expect([
      nota.modelo.categoriaId,
      nota.modelo.categoriaNombre,
      nota.modelo.registroId,
      nota.modelo.avisar,
    ]).toEqual(['cat1', 'Ovino', 'r1', true]);
    // For a note dated today and written at 10:00, only the second slot is filled, at 20:00 the
    // same day.
    expect(b.momentos(nota.id)).toEqual([null, '5/3/2025 20:00']);
    expect(b.notificaciones.programadas.get(0)).toBeUndefined();
  });

  it('an apiary without a hive gets the line in its own notes; a blank note saves nothing', async () => {
    const b = await montar();
    await screen.findByText('Nada el 05/03/2025');
    const dialogo = await escribirNota('Mirar piquera', false);
    await elegir(dialogo, 'Categoría (opcional)', 'Apicultura · Sierra');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await pausa();
    expect((await getDoc(doc(b.fs.apiarios(E), 'a1'))).data()?.['notas']).toBe('[05/03/2025] Mirar piquera');

    // The dialog closes as after a normal save, so the proof is in the count: still one note, the
    // earlier "Mirar piquera".
    const vacia = await escribirNota('   ', false);
    fireEvent.click(within(vacia).getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await valorDe(b.fs.watchNotasDeCalendario(E))).elementos).toHaveLength(1);
  });

  it('shows the spinner alone until the last source answers, then the month with its entries', async () => {
    // Set when the screen subscribes to the held source; calling it delivers that source's first
    // answer.
    let responder: ((l: Lista<CriaReinasModel>) => void) | undefined;
    vi.spyOn(FirestoreService.prototype, 'watchCriaReinasDeCalendario').mockReturnValue(
      crearFlujo('crias-retenidas', (alValor) => {
        responder = alValor;
        return () => undefined;
      }),
    );
    const b = await montar();
    void setDoc(doc(b.fs.subcollection(E, 'tareas'), 't1'), {
      titulo: 'Esquilar',
      fechaLimite: ts(new Date(2025, 2, 5, 9)),
      completada: false,
      creadoEn: ts(new Date(2025, 0, 1)),
      colmenaIds: [],
      colmenaEtiquetas: [],
    });
    // Once the held source has its subscriber, the other sources are given time to answer. The
    // spinner that remains is then due to the held one alone.
    await waitFor(() => expect(responder).toBeDefined());
    await pausa();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('progressbar', { name: T.cargando })).toBeTruthy();
    expect(screen.queryByRole('grid')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tarea' })).toBeNull();
    // Neither the other sources' entries nor a claim that the day is empty.
    expect(screen.queryByText('Esquilar')).toBeNull();
    expect(screen.queryByText('Nada el 05/03/2025')).toBeNull();

    // An empty list is an answer too: it ends the loading although it adds no entry.
    act(() => responder?.({ elementos: [], noLeidos: [], pendiente: false, deCache: false }));
    expect(await screen.findByRole('grid')).toBeTruthy();
    expect(screen.getByText('Esquilar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tarea' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The last two columns are the markers by day number, before and after the 3rd is chosen.
  it.each([
    ['counted by the server, only the chosen day read', true, { '3': '2', '5': '1' }, { '3': '1', '5': '1' }],
    ['not countable (offline): the window read whole', false, { '3': '1', '5': '1' }, { '3': '1', '5': '1' }],
  ])('events %s', async (_, contadas, antes, despues) => {
    const ventanas = vi.spyOn(FirestoreService.prototype, 'watchEventosDeCalendario');
    if (contadas) {
      // The server counts one event more on the 3rd than this device holds.
      vi.spyOn(FirestoreService.prototype, 'contarEventosDeCalendario').mockResolvedValue([
        { dia: new Date(2025, 2, 3), cuantos: 2 },
        { dia: new Date(2025, 2, 5), cuantos: 1 },
      ]);
      // The counts are awaited together, so one that fails would make the whole outcome null and
      // the window would be read whole. An empty list is a valid count of nothing.
      vi.spyOn(FirestoreService.prototype, 'contarRevisionesDeCalendario').mockResolvedValue([]);
    }
    const b = await montar();
    const eventos = doc(b.fs.registrosDeCategoria(E, 'cat1'), 'r1').path + '/eventos';
    for (const [id, fecha] of [
      ['Esquileo', new Date(2025, 2, 3, 9)],
      ['Vacunación', new Date(2025, 2, 5, 9)],
    ] as const)
      void setDoc(doc(b.db, eventos, id), { explotacionId: E, tipo: id, fecha: ts(fecha) });
    // Day number to marker count; the number is the text of the element that holds the marker.
    const marcas = () =>
      Object.fromEntries(
        [...document.querySelectorAll('[data-marcadores]')].map((m) => [
          m.parentElement?.textContent,
          m.getAttribute('data-marcadores'),
        ]),
      );
    expect(await screen.findByText('Vacunación')).toBeTruthy();
    await waitFor(() => expect(marcas()).toEqual(antes));
    // The width in days of each window watched, 864e5 being the milliseconds of a day. Rounding
    // absorbs the hour lost at the change to summer time.
    const dias = ventanas.mock.calls.map(([, w]) =>
      Math.round((w.hasta.getTime() - w.desde.getTime()) / 864e5),
    );
    // With counts, each watched window is a single day; without them, at least one is wider.
    expect(dias.every((n) => n === 1)).toBe(contadas);

    fireEvent.click(screen.getByRole('gridcell', { name: '3' }));
    expect(await screen.findByText('Esquileo')).toBeTruthy();
    expect(screen.queryByText('Vacunación')).toBeNull();
    // Choosing the 3rd has its documents read, and what is held replaces the server's count: 2
    // becomes 1. The 5th keeps its marker although it is no longer the chosen day.
    await waitFor(() => expect(marcas()).toEqual(despues));
    fireEvent.click(screen.getByRole('button', { name: 'Evento' }));
    await waitFor(() => expect(marcas()).toEqual({}));
    expect(screen.getByText('Nada el 03/03/2025')).toBeTruthy();
  });

  it('shows the grid from its first to its last day, and the next month once the grid moves to it', async () => {
    const b = await montar();
    const tareas = b.fs.subcollection(E, 'tareas');
    // Midnight on the 1st and 23:59 on the 31st are the edges of March, where a window bound
    // slightly off would lose a task. The April task must stay unseen at first.
    const tareasEn: [string, Date][] = [
      ['Uno de marzo', new Date(2025, 2, 1, 0, 0)],
      ['Fin de marzo', new Date(2025, 2, 31, 23, 59)],
      ['Quince de abril', new Date(2025, 3, 15, 12, 0)],
    ];
    for (const [titulo, fecha] of tareasEn)
      void setDoc(doc(tareas, titulo), {
        titulo,
        fechaLimite: ts(fecha),
        completada: false,
        creadoEn: ts(new Date(2025, 0, 1)),
        colmenaIds: [],
        colmenaEtiquetas: [],
      });
    const marcados = () =>
      [...document.querySelectorAll('[data-marcadores]')].map((m) => m.parentElement?.textContent);
    // A name given as a string must match in full, so "1" does not also find "15" or "31".
    const dia = (n: number) => screen.getByRole('gridcell', { name: String(n) });
    await waitFor(() => expect(marcados()).toEqual(['1', '31']));
    fireEvent.click(dia(1));
    expect(await screen.findByText('Uno de marzo')).toBeTruthy();
    fireEvent.click(dia(31));
    expect(await screen.findByText('Fin de marzo')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /next month/i }));
    // The grid slides the old month out; 31 March stays as a leading day (no number) of April's grid.
    await pasarEspera();
    // 1 April 2025 is a Tuesday, so Monday 31 March opens its week: the empty text is that day's
    // marker, followed by the 15th.
    await waitFor(() => expect(marcados()).toEqual(['', '15']));
    fireEvent.click(dia(15));
    expect(await screen.findByText('Quince de abril')).toBeTruthy();
  });
});
