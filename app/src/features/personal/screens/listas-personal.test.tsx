/*
 * Checks the payslip list and the staff home against records placed in the local database or typed
 * through the dialog. The payslip tests cover creation, ordering and marking as paid; the home
 * tests cover its figures, a refused read and navigation. Writes made directly on the service are
 * not awaited, so the tests wait for the page to show their effect.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { crearFlujo } from '../../../core/services/firestore/flujo';
import { FirestoreService, type Lista } from '../../../core/services/firestore-service';
import type { NominaPersonalModel } from '../models/nomina-personal-model';
import { NominasPersonalScreen } from './nominas-personal-screen';
import { PersonalHomeScreen } from './personal-home-screen';
import {
  conBaseLocal,
  entorno,
  escribir,
  EXPLOTACION,
  guardados,
  montarPersonal,
  trabajadorGuardado,
} from './personal.testutil';

conBaseLocal();

describe('payslips', () => {
  const montar = () => montarPersonal({ '/personal/nominas': NominasPersonalScreen }, '/personal/nominas');

  it('without workers says so and opens no dialog', async () => {
    montar();
    await screen.findByText('Todavía no hay ninguna nómina registrada.');
    fireEvent.click(screen.getByRole('button', { name: 'Nueva nómina' }));
    expect(await screen.findByText('Da de alta algún trabajador primero.')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('starts on this month, reads a decimal comma, refuses text and lists months as text', async () => {
    // Only Date is faked; real timers keep running, which the waiting queries and the dialog's
    // transitions depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March and the dialog must propose "2026-03".
    vi.setSystemTime(new Date(2026, 2, 10, 9));
    await trabajadorGuardado({ nombre: 'Ana', apellidos: 'Ruiz Gil' });
    montar();
    await screen.findByText('Todavía no hay ninguna nómina registrada.');

    fireEvent.click(screen.getByRole('button', { name: 'Nueva nómina' }));
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByLabelText<HTMLInputElement>('Mes (aaaa-mm)').value).toBe('2026-03');
    // The currency sign makes the text invalid; the same amount without it is accepted below and
    // stored as 950.5.
    escribir('Importe pagado (€, opcional)', '950,50 €');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect(within(dialogo).getByText('Escribe un número, por ejemplo 7,5')).toBeTruthy();
    escribir('Importe pagado (€, opcional)', '950,50');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('Ana Ruiz Gil · 2026-03')).toBeTruthy();
    expect(screen.getByText('Pendiente · 950.50 €')).toBeTruthy();

    // The months are stored as typed, with no zero added to "2026-3", which sets up the ordering
    // check.
    for (const mes of ['2026-10', '2026-3']) {
      fireEvent.click(screen.getByRole('button', { name: 'Nueva nómina' }));
      const otro = await screen.findByRole('dialog');
      escribir('Mes (aaaa-mm)', mes);
      fireEvent.click(within(otro).getByRole('button', { name: 'Guardar' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    await screen.findByText('Ana Ruiz Gil · 2026-3');
    // Descending text order, decided by the first character after the dash: "3" comes before "1",
    // and "1" before "0". By calendar, October would have come first.
    expect(screen.getAllByText(/^Ana Ruiz Gil · /).map((e) => e.textContent)).toEqual([
      'Ana Ruiz Gil · 2026-3',
      'Ana Ruiz Gil · 2026-10',
      'Ana Ruiz Gil · 2026-03',
    ]);
    const [guardada] = (await guardados(entorno.fs.watchNominasPersonal(EXPLOTACION))).filter(
      (n) => n.mes === '2026-03',
    );
    expect(guardada).toMatchObject({ importePagado: 950.5, salarioBruto: null, estado: 'pendiente' });
  });

  it('"Marcar pagada" writes the state only', async () => {
    // Starts from "incidencia" with no payment date, so the check at the end can tell a change of
    // state from a change of other fields.
    const alta = entorno.fs.addNominaPersonal(EXPLOTACION, {
      trabajadorNombre: 'Ana',
      mes: '2026-01',
      estado: 'incidencia',
      fechaPago: null,
    });
    void alta.catch(() => undefined);
    montar();
    await screen.findByText('Incidencia');
    fireEvent.click(screen.getByRole('button', { name: 'Opciones de la nómina' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Marcar pagada' }));
    expect(await screen.findByText('Pagada')).toBeTruthy();
    const [n] = await guardados(entorno.fs.watchNominasPersonal(EXPLOTACION));
    // The payment date stays null: marking as paid does not fill it in.
    expect(n).toMatchObject({ estado: 'pagada', fechaPago: null, mes: '2026-01' });
  });
});

describe('staff home', () => {
  const montar = () => montarPersonal({ '/personal': PersonalHomeScreen }, '/personal');
  // Finds a figure through its label: the value is the element just before the label in the
  // markup.
  const dato = (etiqueta: string) => screen.getByText(etiqueta).previousElementSibling?.textContent;
  // The figures are laid out, hidden, while they load.
  const cargado = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

  it('shows the six figures of this month', async () => {
    const ana = await trabajadorGuardado({ nombre: 'Ana', costeHora: 12.4 });
    await trabajadorGuardado({ nombre: 'Bea', activo: false });
    // Uses the real current date, so the hours fall in this month and the absence, which starts
    // and ends today, counts as current.
    const hoy = new Date();
    void entorno.fs
      .addJornadaPersonal(EXPLOTACION, { trabajadorId: ana.id, horas: 3, fecha: hoy })
      .catch(() => undefined);
    void entorno.fs
      .addVacacionPersonal(EXPLOTACION, {
        fechaInicio: new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate()),
        fechaFin: new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate()),
        estado: 'pendiente',
      })
      .catch(() => undefined);
    // Saved without a state, and still expected among the pending payslips.
    void entorno.fs.addNominaPersonal(EXPLOTACION, { mes: '2026-01' }).catch(() => undefined);
    montar();
    await cargado();
    // The cost is 3 hours at 12.4, which is 37.2 and is shown as "37 €". Bea is the inactive
    // worker and adds nothing else.
    expect(
      [
        'Activos',
        'Inactivos',
        'Horas este mes',
        'Coste este mes',
        'De baja/vacaciones hoy',
        'Nóminas pendientes',
      ].map(dato),
    ).toEqual(['1', '1', '3', '37 €', '1', '1']);
  });

  it('as a worker who may not read payslips, shows a dash for them and the other figures', async () => {
    await trabajadorGuardado({ nombre: 'Ana' });
    // Stands in for a stream that fails as soon as it is subscribed to, like a read denied by the
    // database rules.
    vi.spyOn(FirestoreService.prototype, 'watchNominasPersonal').mockReturnValue(
      crearFlujo<Lista<NominaPersonalModel>>('nominas-prohibidas', (_v, error) => {
        error(new Error('permission-denied'));
        return () => undefined;
      }),
    );
    montar();
    await cargado();
    // One failed source gives a dash in its own figure only. The hours show "0" because that read
    // worked and found nothing.
    expect(dato('Nóminas pendientes')).toBe('—');
    expect(dato('Activos')).toBe('1');
    expect(dato('Horas este mes')).toBe('0');
  });

  it('tiles open their pages on top of the home', async () => {
    const router = montar();
    fireEvent.click(await screen.findByRole('button', { name: 'Costes' }));
    await screen.findByText('en /personal/costes');
    // A push keeps the home in the history, so going back returns to it; a replace would not.
    expect(router.state.historyAction).toBe('PUSH');
  });
});
