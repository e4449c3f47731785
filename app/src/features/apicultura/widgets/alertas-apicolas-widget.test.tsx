/*
 * Checks the hive-alert banner and the list it opens by rendering them and reading the Spanish or
 * English text on screen. For the banner, small helpers write hives, inspections and queens to a
 * local database, and the widget picks them up through its own service. The list screen is instead
 * given its hives and alert data directly. Dismissals live in `Preferences`, which the banner
 * tests replace before each run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import { E, conBaseLocal, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { MemoryPreferences, Preferences } from '../../../platform/preferences';
import { AvisosDescartados } from '../services/avisos-descartados';
import { AlertasApicolasWidget } from './alertas-apicolas-widget';

const base = conBaseLocal();
/**
 * Counts back in blocks of 24 hours from the moment of the call: `hace(2)` is 172,800,000 ms ago.
 * Relative times keep an inspection recent whenever the tests run.
 */
const hace = (dias: number) => Timestamp.fromDate(new Date(Date.now() - dias * 86_400_000));

/**
 * The given data is spread last, so a test can override a default. The write is not awaited, and
 * the tests wait for its effect on screen instead.
 */
function colmena(id: string, datos: Record<string, unknown> = {}) {
  void setDoc(doc(base.fs().colmenas(E), id), { explotacionId: E, codigo: id, apiarioId: 'A', ...datos });
}
function revision(colmenaId: string, datos: Record<string, unknown>) {
  void setDoc(doc(base.fs().revisiones(E, colmenaId)), { explotacionId: E, colmenaId, ...datos });
}
/**
 * The identifier comes from the hive's, so a second call for the same hive addresses the same
 * queen document. The hive itself need not exist, which the orphan queen below relies on.
 */
function reina(colmenaId: string, anio: number) {
  void setDoc(doc(base.fs().colmenaDoc(E, colmenaId), 'reinas', `q-${colmenaId}`), {
    explotacionId: E,
    colmenaId,
    anio,
  });
}
/**
 * The `queryAll` form gives an empty list instead of throwing when there are no cards. The texts
 * come in document order, so comparing the array also checks the order of the cards.
 */
const tarjetas = () => screen.queryAllByText(/colmenas? /).map((n) => n.textContent);

describe('the hive-alert banner', () => {
  // A fresh store for each test, or the dismissals saved by one would hide cards in the next.
  beforeEach(() => Preferences.usar(new MemoryPreferences()));

  it('skips an unreadable inspection, counts only hives with a document, and keeps a dismissal', async () => {
    const anio = new Date().getFullYear();
    colmena('c1');
    colmena('c2', { estado: 'Activa' });
    // Its one inspection stores a count as text: it is left out, and the hive counts as never inspected.
    revision('c2', { fechaHora: hace(2), cuadrosOcupados: 'seis' });
    // Inspected three days ago and with a queen four years old, this hive belongs to the queen
    // card alone.
    colmena('c3');
    revision('c3', { fechaHora: hace(3) });
    reina('c3', anio - 4);
    // A queen whose hive has no document: in the set, but on no card and in no list.
    reina('huerfana', anio - 5);
    montar(<AlertasApicolasWidget explotacionId={E} />);

    // The two are `c1`, with no inspection at all, and `c2`, whose only one is unreadable.
    expect(await screen.findByText('2 colmenas sin revisar en más de 30 días')).toBeTruthy();
    expect(screen.getByText('1 colmena con la reina envejecida (+3 años)')).toBeTruthy();
    expect(screen.queryByText(/descenso marcado/)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Quitar aviso' }));
    await waitFor(() => expect(screen.queryByText(/sin revisar/)).toBeNull());
    // The card goes before the dismissal is necessarily stored, so the stored set needs its own
    // wait.
    await waitFor(async () => expect(await AvisosDescartados.cargar(E)).toEqual(new Set(['c1', 'c2'])));

    // A newly overdue hive brings the card back counting 1, not 3, because `c1` and `c2` stay
    // dismissed.
    colmena('c4', { estado: '' });
    expect(await screen.findByText('1 colmena sin revisar en más de 30 días')).toBeTruthy();
    expect(tarjetas()).toEqual([
      '1 colmena sin revisar en más de 30 días',
      '1 colmena con la reina envejecida (+3 años)',
    ]);
  });

  it('takes no room without alerts, and forgets dismissed hives that were inspected', async () => {
    // `c1` has been inspected since and `vieja` has no hive, so neither is overdue and both must
    // leave the stored set.
    await AvisosDescartados.guardar(E, new Set(['c1', 'vieja']));
    colmena('c1');
    revision('c1', { fechaHora: hace(1) });
    montar(<AlertasApicolasWidget explotacionId={E} />);
    // This wait has to come first: the banner is also absent before any result, so checking for
    // its absence straight away would prove nothing.
    await waitFor(async () => expect(await AvisosDescartados.cargar(E)).toEqual(new Set()));
    expect(document.querySelector('[data-alertas-apicolas]')).toBeNull();
  });
});

// The list screen itself, opened with a fixed set of hives.
describe('the list of hives behind an alert', () => {
  it('sorts by label and shows each hive’s reasons or its kind and state', async () => {
    const { ColmenasConAlertaScreen } = await import('../screens/colmenas-con-alerta-screen');
    const { ColmenaModel } = await import('../models/colmena-model');
    const { AlertasApicolasData } = await import('../services/alertas-apicolas-service');
    const c = (id: string, nombre: string, m: Record<string, unknown> = {}) =>
      ColmenaModel.fromMap(id, { codigo: id, nombre, apiarioId: 'A', ...m });
    // Passed out of order on purpose. The labels "10" and "2" tell numeric order from plain text
    // order, which would put "10" first.
    const hives = [c('b', 'B', { tipo: 'Layens', estado: 'vendida' }), c('x', '10'), c('y', '2')];
    // `y` is in both filled sets and so has two reasons to show; `b` is in none and falls back to
    // its kind and state.
    const datos = new AlertasApicolasData(new Set(['x', 'y']), new Set(['y']), new Set(), new Map());
    const router = montar(
      <ColmenasConAlertaScreen
        explotacionId={E}
        titulo="Sin revisar en más de 30 días"
        colmenas={hives}
        datos={datos}
      />,
    );
    const filas = await screen.findAllByRole('button', { name: /^(2|10|B)/ });
    expect(filas.map((f) => within(f).getAllByText(/.+/)[0].textContent)).toEqual(['2', '10', 'B']);
    expect(
      within(filas[0]).getByText('Reina envejecida (+3 años) · Sin revisar en más de 30 días'),
    ).toBeTruthy();
    expect(within(filas[2]).getByText('Layens · Vendida')).toBeTruthy();
    // The second row is labelled "10", yet the path ends in `x`: navigation uses the identifier,
    // not the label.
    fireEvent.click(filas[1]);
    await waitFor(() => expect(router.state.location.pathname).toBe('/apicultura/apiarios/A/colmenas/x'));
  });

  it('says so when no hive is left', async () => {
    const { ColmenasConAlertaScreen } = await import('../screens/colmenas-con-alerta-screen');
    const { AlertasApicolasData } = await import('../services/alertas-apicolas-service');
    montar(
      <ColmenasConAlertaScreen
        explotacionId={E}
        titulo="T"
        colmenas={[]}
        datos={new AlertasApicolasData()}
      />,
      'en',
    );
    expect(await screen.findByText('No hive has this alert right now.')).toBeTruthy();
  });
});
