/*
 * Checks the dashboard's widgets against the test database supplied by `baseDePantalla`, plus the
 * cover height as a pure calculation. The task tests write documents first and then mount the list
 * in a memory router with a fixed clock, so overdue marks don't depend on the day of the run. The
 * failure and counter tests replace single FirestoreService methods with spies, and the rest of
 * the service keeps its own code.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { FirestoreService, type Lista } from '../../../core/services/firestore-service';
import { crearFlujo } from '../../../core/services/firestore/flujo';
import { AppLocalizationsProvider } from '../../../core/state/idioma-scope';
import { altoPortada } from '../../../shared/widgets/portada-panel';
import { baseDePantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { ProximasTareas } from '../widgets/proximas-tareas';
import { ResumenExplotacion } from '../widgets/resumen-explotacion';

const { fs: servicio } = baseDePantalla();

/**
 * Months count from 0, so this is 15 June 2026 at noon, local time.
 */
const AHORA = new Date(2026, 5, 15, 12);

/**
 * Stores a task of holding e1 due at 9:00 on the given day of June 2026. The write isn't awaited;
 * tests wait for the text to appear on screen instead.
 */
function tarea(id: string, titulo: string, dia: number, completada = false) {
  void setDoc(doc(servicio().subcollection('e1', 'tareas'), id), {
    titulo,
    fechaLimite: Timestamp.fromDate(new Date(2026, 5, dia, 9)),
    completada,
    creadoEn: Timestamp.fromDate(new Date(2026, 0, 1)),
  });
}

/**
 * The router is needed because the rows navigate through its hook, and the Spanish provider fixes
 * the labels the tests look for.
 */
function montar() {
  const router = createMemoryRouter(
    [{ path: '/dashboard', element: <ProximasTareas explotacionId="e1" ahora={() => AHORA} /> }],
    { initialEntries: ['/dashboard'] },
  );
  render(
    <AppLocalizationsProvider idioma="es">
      <RouterProvider router={router} />
    </AppLocalizationsProvider>,
  );
}

describe('the upcoming tasks', () => {
  it('three pending: three rows by due date, no further button, a red dot once overdue', async () => {
    // Written out of date order on purpose: 20, 10 and 18 must come out as 10, 18, 20, and the
    // completed task of day 1 must be left out.
    tarea('t1', 'Vacunar', 20);
    tarea('t2', 'Esquilar', 10);
    tarea('t3', 'Herrar', 18);
    tarea('t4', 'Hecha', 1, true);
    montar();
    await screen.findByText('Esquilar');
    // Title and date are separate elements, so `textContent` joins them without a space.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Esquilar10/06/2026',
      'Herrar18/06/2026',
      'Vacunar20/06/2026',
    ]);
    // Only day 10 falls before the fixed 15 June; days 18 and 20 are still ahead.
    const vencidas = document.querySelectorAll('[data-vencida="true"]');
    expect(vencidas).toHaveLength(1);
    expect(screen.queryByText(/^Ver /)).toBeNull();
  });

  it('four pending: three rows and "Ver 1 más"', async () => {
    // The latest task, Tarea 3 on day 23, is the one cut off, and 4 - 3 gives the 1 on the button.
    for (const [i, dia] of [20, 21, 22, 23].entries()) tarea(`t${i}`, `Tarea ${i}`, dia);
    montar();
    expect(await screen.findByRole('button', { name: 'Ver 1 más' })).toBeTruthy();
    expect(screen.queryByText('Tarea 3')).toBeNull();
  });

  it('a list that fails shows the failure and a retry that subscribes again', async () => {
    let intentos = 0;
    vi.spyOn(FirestoreService.prototype, 'watchTareas').mockReturnValue(
      crearFlujo<Lista<never>>('falla', (_valor, error) => {
        // Counts subscriptions: the first comes from mounting, and the retry must bring it to 2.
        // The error is delivered during the subscription itself, with no value before it.
        intentos += 1;
        error(new Error('permission-denied'));
        return () => undefined;
      }),
    );
    montar();
    expect(await screen.findByText('Error al cargar tareas: permission-denied')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(intentos).toBe(2));
  });

  it('none pending says so', async () => {
    montar();
    expect(await screen.findByText('No hay tareas pendientes.')).toBeTruthy();
  });
});

describe('the summary counters', () => {
  // Returns the whole text of the card holding the label, number first and unspaced, as in
  // "40Cultivos".
  const tarjeta = (etiqueta: string) => screen.getByText(etiqueta).closest('button')?.textContent;

  it('count a category that reaches the list after its first value', async () => {
    // VAC already has a count here but no category document yet, so its 5000 can show only after
    // the list delivers the category.
    const cuentas: Record<string, number> = { VAC: 5000, TRI: 40 };
    vi.spyOn(FirestoreService.prototype, 'contarRegistrosDeCategoria').mockImplementation(
      async (_e, id) => cuentas[id] ?? 0,
    );
    void setDoc(doc(servicio().subcollection('e1', 'categorias'), 'TRI'), {
      nombre: 'Trigo',
      tipo: 'cultivo',
    });
    render(
      <AppLocalizationsProvider idioma="es">
        <RouterProvider
          router={createMemoryRouter([{ path: '/', element: <ResumenExplotacion explotacionId="e1" /> }])}
        />
      </AppLocalizationsProvider>,
    );
    await waitFor(() => expect(tarjeta('Cultivos')).toBe('40Cultivos'));
    // With no animal category the sum starts and ends at 0, which differs from the dash of a
    // pending count.
    expect(tarjeta('Animales')).toBe('0Animales');
    // As the server's answer, or another device's new category, reaches an open dashboard.
    void setDoc(doc(servicio().subcollection('e1', 'categorias'), 'VAC'), {
      nombre: 'Vacas',
      tipo: 'animal',
    });
    // The summary stays mounted throughout, so this passes only if a later value of the list
    // triggers a new count.
    await waitFor(() => expect(tarjeta('Animales')).toBe('5000Animales'));
    expect(tarjeta('Cultivos')).toBe('40Cultivos');
  });
});

describe('the dashboard’s layout', () => {
  // The height drops sharply between 900 and 901 pixels: 900 × 575 / 1080 is about 479.2, while
  // 901 × 0.3 is 270.3. At 2000 the expected 420 is below the 600 that the same 0.3 would give.
  it.each([
    [900, (900 * 575) / 1080],
    [901, 270.3],
    [2000, 420],
    [701, (701 * 575) / 1080],
  ])('at %i wide the cover is %f high', (ancho, alto) => {
    expect(altoPortada(ancho)).toBeCloseTo(alto, 6);
  });
});
