/*
 * Runs the tasks screen against the bench's document store, with the clock fixed at 1 March 2025,
 * 10:00. Tasks come in by two ways: through the dialog, which also sets reminders, or written
 * straight to the store when a test needs a certain due date, state or category. Tests then
 * compare what the list shows with what the store holds and with the reminder moments, which are
 * kept under the task's id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import {
  type BancoPlanificacion,
  bancoPorPrueba,
  pasarEspera,
} from '../../../shared/widgets/pruebas-planificacion.testutil';
import { TareasScreen } from './tareas-screen';

// Due dates are built and shown in local time, so the zone has to be fixed for days and hours to
// match.
enZonaHoraria('Europe/Madrid');

const montarBanco = bancoPorPrueba();

/**
 * Without `categoriaId` the route parameters are empty, which is how the screen recognises the
 * whole holding's list.
 */
async function montar(props: { categoriaId?: string; nombre?: string } = {}) {
  const ahora = () => new Date(2025, 2, 1, 10);
  const banco = await montarBanco(
    <TareasScreen
      explotacionId="e1"
      parametros={props.categoriaId ? { categoriaId: props.categoriaId } : {}}
      extra={props.nombre}
      fijos={{}}
    />,
    { ahora },
  );
  return banco;
}

/**
 * Fills in the dialog and presses save, but doesn't check that anything was stored, so the blank
 * title case can use it too.
 */
async function nuevaTarea(titulo: string, fecha: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Nueva tarea' }));
  const dialogo = await screen.findByRole('dialog', { name: 'Nueva tarea' });
  fireEvent.change(within(dialogo).getByLabelText('Título'), { target: { value: titulo } });
  fireEvent.change(within(dialogo).getByLabelText('Fecha límite'), { target: { value: fecha } });
  fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
  await pasarEspera();
}

/**
 * Writes a task directly, so no reminder is set for it. `datos` is spread last and overrides the
 * defaults: pending, and due on 20 March, which is not late for the fixed clock.
 */
function tarea(b: BancoPlanificacion, id: string, datos: Record<string, unknown>) {
  void setDoc(doc(b.fs.subcollection('e1', 'tareas'), id), {
    completada: false,
    fechaLimite: Timestamp.fromDate(new Date(2025, 2, 20)),
    creadoEn: Timestamp.fromDate(new Date(2025, 0, 1)),
    ...datos,
  });
}

describe('the tasks screen', () => {
  it('a task due 10 Mar made on 1 Mar reminds on the eve at 20:00 and the day at 08:00; ticking cancels, unticking restores', async () => {
    const b = await montar();
    // The empty text shows that the first load has finished before a task is added.
    await screen.findByText(/Todavía no hay tareas/);
    await nuevaTarea('  Vacunar ovejas ', '10/03/2025');
    expect(await screen.findByText('Vacunar ovejas')).toBeTruthy();
    expect(screen.getByText('10/03/2025')).toBeTruthy();
    // The id is made on saving, so it is read back from the store to look up the reminders.
    const [creada] = (await valorDe(b.fs.watchTareas('e1'), (l) => l.elementos.length === 1)).elementos;
    const id = creada.id;
    expect(creada.modelo.categoriaId).toBeUndefined();
    expect(b.momentos(id)).toEqual(['9/3/2025 20:00', '10/3/2025 08:00']);

    fireEvent.click(screen.getByRole('checkbox', { name: 'Vacunar ovejas' }));
    await pasarEspera();
    // Reminders are cancelled only after the change has been written, hence the wait.
    await waitFor(() => expect(b.momentos(id)).toEqual([null, null]));
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: 'Vacunar ovejas' }).checked).toBe(true);

    fireEvent.click(screen.getByRole('checkbox', { name: 'Vacunar ovejas' }));
    await pasarEspera();
    // Unticking schedules again from the unchanged due date, so the same two moments return.
    await waitFor(() => expect(b.momentos(id)).toEqual(['9/3/2025 20:00', '10/3/2025 08:00']));
  });

  it('a blank title saves nothing; an overdue pending task is red, a done one is not', async () => {
    const b = await montar();
    // Due on 27 February at 23:00, this task is 35 hours late at the fixed time, which is more
    // than the one day allowed.
    tarea(b, 'vieja', { titulo: 'Podar', fechaLimite: Timestamp.fromDate(new Date(2025, 1, 27, 23)) });
    // Due even earlier but completed, so lateness alone must not turn it red.
    tarea(b, 'hecha', {
      titulo: 'Regar',
      completada: true,
      fechaLimite: Timestamp.fromDate(new Date(2025, 1, 1)),
    });
    await screen.findByText('Podar');
    await nuevaTarea('   ', '10/03/2025');
    // Still the two tasks written above.
    expect((await valorDe(b.fs.watchTareas('e1'))).elementos).toHaveLength(2);
    const color = (titulo: string) =>
      getComputedStyle(screen.getByText(titulo).closest('li')!.querySelector('.MuiListItemText-secondary')!)
        .color;
    // The screen's `#B3261E` as computed style reports it: B3 is 179, 26 is 38, 1E is 30.
    expect(color('Podar')).toBe('rgb(179, 38, 30)');
    expect(color('Regar')).not.toBe('rgb(179, 38, 30)');
    // Earliest due first.
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Regar',
      'Podar',
    ]);
  });

  it('on a category route only its tasks show, no category is offered and new tasks carry it', async () => {
    const b = await montar({ categoriaId: 'c1', nombre: 'Huerta' });
    tarea(b, 'a', { titulo: 'De la huerta', categoriaId: 'c1' });
    tarea(b, 'b', { titulo: 'De otra', categoriaId: 'c2' });
    tarea(b, 'c', { titulo: 'Sin categoría' });
    expect(await screen.findByText('De la huerta')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Tareas · Huerta' })).toBeTruthy();
    expect(screen.queryByText('De otra')).toBeNull();
    expect(screen.queryByText('Sin categoría')).toBeNull();
    // Opened just to look for the category field, then cancelled so that `nuevaTarea` can open a
    // dialog of its own.
    fireEvent.click(screen.getByRole('button', { name: 'Nueva tarea' }));
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).queryByLabelText('Categoría (opcional)')).toBeNull();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    await nuevaTarea('Entutorar', '12/03/2025');
    await screen.findByText('Entutorar');
    // The stream covers the whole holding, so the count is four: three tasks written above plus
    // the new one, though the page shows only two.
    const nueva = (await valorDe(b.fs.watchTareas('e1'), (l) => l.elementos.length === 4)).elementos.find(
      (t) => t.modelo.titulo === 'Entutorar',
    );
    expect([nueva?.modelo.categoriaId, nueva?.modelo.categoriaNombre]).toEqual(['c1', 'Huerta']);
  });

  it('deleting asks first, then removes the task and its reminders', async () => {
    const b = await montar();
    await nuevaTarea('Herrar', '10/03/2025');
    await screen.findByText('Herrar');
    // Taken before deleting, because afterwards the id can no longer be read from the store.
    const id = (await valorDe(b.fs.watchTareas('e1'), (l) => l.elementos.length === 1)).elementos[0].id;
    fireEvent.click(screen.getByRole('button', { name: 'Opciones de la tarea' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    const pregunta = await screen.findByRole('dialog', { name: 'Eliminar tarea' });
    expect(within(pregunta).getByText('¿Seguro que quieres eliminar "Herrar"?')).toBeTruthy();
    fireEvent.click(within(pregunta).getByRole('button', { name: 'Eliminar' }));
    await pasarEspera();
    await waitFor(() => expect(screen.queryByText('Herrar')).toBeNull());
    expect(b.momentos(id)).toEqual([null, null]);
  });
});
