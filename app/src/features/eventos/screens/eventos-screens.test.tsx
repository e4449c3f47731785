/*
 * Tests the event pages, the edit form and the new-birth form by mounting them on a local database
 * and using them through their visible names. Each test hands the screen the entry a route would
 * receive, then checks the texts, the stored data or the calls to the notification service. Those
 * calls are replaced by spies where a test saves or deletes an event, so the key and the texts can
 * be compared. The element `inicio` appearing is the sign that a screen has closed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, setDoc, Timestamp } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../../core/services/notification-service';
import { ParcelaModel } from '../../../shared/models/parcela-model';
import { RegistroEventoModel } from '../../../shared/models/registro-evento-model';
import {
  categoria,
  conBaseLocal,
  E,
  montar,
  registro,
} from '../../../shared/widgets/pruebas-eventos.testutil';
import { EditarEventoRegistroRuta } from './evento-form-screen';
import { EventosParcelaRuta, EventosRegistroRuta } from './eventos-list-screen';
import { PartoNuevoScreen } from './parto-nuevo-screen';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';

const base = conBaseLocal();
/**
 * Builds what a route component receives, with only the extra changing from test to test. The
 * comma in `<X,>` keeps the TSX parser from reading the type parameter as an element.
 */
const entrada = <X,>(extra: X) => ({ explotacionId: E, parametros: {}, extra, fijos: {} });

describe('the four kinds of page', () => {
  // Each row gives a category and says which of the three parts must appear. The first two rows
  // differ only in the empty list passed to `categoria`, and that alone removes the tree and the
  // hub and brings the economy card.
  it.each([
    {
      caso: 'a cow (with "padre"): tree and hub',
      c: categoria('animal'),
      arbol: true,
      hub: true,
      economia: false,
    },
    {
      caso: 'an animal category without "padre": the economy card',
      c: categoria('animal', []),
      arbol: false,
      hub: false,
      economia: true,
    },
    { caso: 'a crop: the hub', c: categoria('cultivo', [], 'OLI'), arbol: false, hub: true, economia: false },
  ])('$caso', async ({ c, arbol, hub, economia }) => {
    montar(<EventosRegistroRuta {...entrada({ categoria: c, registro: registro('r1', 'VAC-0001') })} />);
    // This wait has to come before the checks for absence below. Without it a button could be
    // missing simply because the page had not been drawn yet.
    expect(await screen.findByRole('heading', { name: 'Historial · VAC-0001' })).toBeTruthy();
    // The `query` form returns null where `get` would throw, so one line can check both presence
    // and absence against the row's flag.
    expect(screen.queryByRole('button', { name: 'Árbol genealógico' }) !== null).toBe(arbol);
    // Every hub has the "Economía" shortcut; the card of the same name is a collapsed panel.
    expect(screen.queryAllByText('Economía').length > 0).toBe(hub || economia);
    // The `expanded: false` filter matches the collapsed panel, which has that state, and not the
    // shortcut of the hub, which has none.
    expect(screen.queryByRole('button', { name: /Economía/, expanded: false }) !== null).toBe(economia);
    expect(await screen.findByText(/Todavía no hay eventos/)).toBeTruthy();
  });

  it('the parcel page has no hub, no economy and no tree', async () => {
    montar(<EventosParcelaRuta {...entrada(ParcelaModel.fromMap('p1', { nombre: 'Norte' }))} />);
    expect(await screen.findByRole('heading', { name: 'Historial · Norte' })).toBeTruthy();
    expect(screen.queryByText('Economía')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Árbol genealógico' })).toBeNull();
  });
});

it('an event row shows its subtitle, and deleting it asks first and cancels its reminders', async () => {
  const fs = base.fs();
  const cancelar = vi.spyOn(NotificationService.instancia, 'cancelarAvisoCalendario').mockResolvedValue();
  // Not awaited, because the promise of a write waits for an answer that this database does not
  // give. The page still shows the row, from the local data.
  void setDoc(doc(fs.eventosDeRegistro(E, 'VAC', 'r1'), 'v1'), {
    tipo: 'Pesaje',
    valor: 3,
    unidad: 'kg',
    importe: 12.5,
    parejaNombre: 'VAC-0007',
    fecha: Timestamp.fromDate(new Date(2026, 2, 1)),
  });
  montar(
    <EventosRegistroRuta {...entrada({ categoria: categoria(), registro: registro('r1', 'VAC-0001') })} />,
  );
  // The subtitle joins value, cost and mate: 3 with its unit becomes "3.0 kg" and 12.5 becomes
  // "12.50 €".
  expect(await screen.findByText('Valor: 3.0 kg · 12.50 € · Pareja: VAC-0007')).toBeTruthy();
  // Months count from zero in Date, so the month 2 stored above is March and reads 03 here.
  fireEvent.click(screen.getByRole('button', { name: 'Borrar: Pesaje · 01/03/2026' }));
  const dialogo = await screen.findByRole('dialog', { name: '¿Borrar este evento?' });
  // The search is limited to the dialog, so that no delete button of the page behind it can match.
  fireEvent.click(within(dialogo).getByRole('button', { name: 'Borrar' }));
  await waitFor(() => expect(screen.queryByText(/Valor: 3.0 kg/)).toBeNull());
  // The delete waits its bounded time on a database that never answers, then cancels the reminders.
  await waitFor(() => expect(cancelar).toHaveBeenCalledWith('v1'));
});

it('an edit writes the form keys alone and reschedules under the event id', async () => {
  const fs = base.fs();
  const programar = vi.spyOn(NotificationService.instancia, 'programarAvisoCalendario').mockResolvedValue();
  const ref = doc(fs.eventosDeRegistro(E, 'VAC', 'r1'), 'v1');
  // Includes keys for which the form has no field, such as `unidad` and `fotoUrls`. If saving
  // replaced the whole document they would be lost, and the comparison at the end would fail.
  const guardado = {
    explotacionId: E,
    tipo: 'Tratamiento',
    categoriaId: 'VAC',
    registroId: 'r1',
    unidad: 'ml',
    fotoUrls: ['a.jpg'],
    valor: 5,
    fecha: Timestamp.fromDate(new Date(2026, 2, 1)),
  };
  // The same map is stored and made into the model, so the form and the database start from equal
  // data.
  void setDoc(ref, guardado);
  const evento = RegistroEventoModel.fromMap('v1', guardado);
  montar(
    <EditarEventoRegistroRuta
      {...entrada({ categoria: categoria(), evento, registro: registro('r1', 'VAC-0001') })}
    />,
  );
  fireEvent.change(await screen.findByRole('textbox', { name: 'Coste (€, opcional)' }), {
    target: { value: 'doce' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
  expect(await screen.findByText('no es un número')).toBeTruthy();
  // The error message is already on screen, so the save has returned by now and a missing call is
  // a real result, not one still to come.
  expect(programar).not.toHaveBeenCalled();

  // A decimal comma must be accepted: "7,5" is expected in the database as the number 7.5.
  fireEvent.change(screen.getByRole('textbox', { name: 'Coste (€, opcional)' }), {
    target: { value: '7,5' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
  await waitFor(() => expect(screen.getByTestId('inicio')).toBeTruthy());
  // `toMatchObject` compares the listed keys and ignores others, so the update may add keys
  // without breaking the test.
  expect((await getDoc(ref)).data()).toMatchObject({
    tipo: 'Tratamiento',
    importe: 7.5,
    valor: 5,
    categoriaId: 'VAC',
    registroId: 'r1',
    unidad: 'ml',
    fotoUrls: ['a.jpg'],
  });
  // The key is the id of the existing event, and the last argument is empty because no hour was
  // chosen in the form.
  expect(programar).toHaveBeenCalledWith(
    'Mañana toca: Tratamiento.',
    'Hoy toca: Tratamiento.',
    new Date(2026, 2, 1),
    'v1',
    'Tratamiento · VAC-0001',
    {},
  );
});

describe('the births of a record', () => {
  // A function, so that a fresh record is made when a test asks for one.
  const macho = () => registro('t1', 'VAC-0109', { sexo: 'Macho' }, 'Bravo');

  it('a male is sent back from the new-birth form with a message', async () => {
    montar(<PartoNuevoScreen {...entrada({ categoria: categoria(), madre: macho() })} />);
    expect(await screen.findByTestId('inicio')).toBeTruthy();
    expect(await screen.findByText(/Un macho no tiene partos propios/)).toBeTruthy();
  });

  it('a record of unknown sex records a birth; a dairy one opens her lactation', async () => {
    const fs = base.fs();
    const madre = registro('m1', 'VAC-0101', {}, 'Lola');
    montar(<PartoNuevoScreen {...entrada({ categoria: categoria(), madre })} />);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Nacidos vivos' }), {
      target: { value: '2' },
    });
    // A negative count must stop the save, while the 2 typed before stays in its field for the
    // second attempt.
    fireEvent.change(screen.getByRole('textbox', { name: 'Nacidos muertos' }), { target: { value: '-1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Las cantidades deben ser números enteros, 0 o más')).toBeTruthy();
    // An emptied count must be accepted: the next save goes through without it.
    fireEvent.change(screen.getByRole('textbox', { name: 'Nacidos muertos' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(screen.getByTestId('inicio')).toBeTruthy());
    // Both lookups go by the mother's code, VAC-0101, and not by her record id, m1.
    const lactacion = await fs.lactacionActivaDe(E, 'VAC', 'VAC-0101');
    const partos = await valorDe(fs.watchPartosDeMadre(E, 'VAC', 'VAC-0101'));
    // Exactly one birth is expected, which also proves that the refused first attempt stored
    // nothing.
    expect(partos.elementos.map((p) => p.modelo.nacidosVivos)).toEqual([2]);
    // The line above has shown that a birth exists, so its id is defined here and a missing
    // lactation would fail the comparison.
    expect(lactacion?.modelo.partoId).toBe(partos.elementos[0]?.id);
  });
});
