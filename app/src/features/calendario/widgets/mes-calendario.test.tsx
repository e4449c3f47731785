/*
 * Checks the month grid through its accessible roles, as a keyboard or screen-reader user meets
 * it: layout, markers, choosing a day, key movement and the calendar's limits. Each test mounts
 * the grid with a fixed today and two spies, then reads the visible month, the focused cell and
 * the spies' calls. The spies feed nothing back into the props, so any movement seen comes from
 * the grid's own state.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../core/state/idioma-scope';
import { MesCalendario } from './mes-calendario';

afterEach(cleanup);

/**
 * Today is fixed at 15 January 2025, so results do not depend on the day the tests run.
 */
function montar(seleccionado: Date, cuantas: ReadonlyMap<string, number> = new Map()) {
  const alElegir = vi.fn<(d: Date) => void>();
  const alCambiarMes = vi.fn<(d: Date) => void>();
  render(
    <AppLocalizationsProvider idioma="es">
      <MesCalendario
        seleccionado={seleccionado}
        hoy={new Date(2025, 0, 15)}
        cuantas={cuantas}
        alElegir={alElegir}
        alCambiarMes={alCambiarMes}
      />
    </AppLocalizationsProvider>,
  );
  return { alElegir, alCambiarMes };
}

const rejilla = () => screen.getByRole('grid');
const dias = () => within(rejilla()).getAllByRole('gridcell');
/**
 * The days that Tab can reach; the tests expect exactly one at a time.
 */
const enfocable = () => dias().filter((c) => c.tabIndex === 0);

describe('the month grid', () => {
  it('draws the month in whole Monday-first weeks, neighbouring days blank but with their markers', () => {
    // January 2025 starts on a Wednesday and ends on a Friday.
    montar(
      new Date(2025, 0, 31),
      new Map([
        ['2024-12-30', 2],
        ['2025-1-15', 9],
      ]),
    );
    // Two blanks, 31 days and two more blanks make 35 cells, five weeks; the header row brings the
    // row count to six.
    expect(screen.getByRole('grid', { name: 'enero 2025' }).getAttribute('aria-rowcount')).toBe('6');
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'L',
      'M',
      'M',
      'J',
      'V',
      'S',
      'D',
    ]);
    const celdas = dias();
    expect(celdas.map((c) => c.textContent).slice(0, 4)).toEqual(['', '', '1', '2']);
    expect(celdas).toHaveLength(35);
    // The blank cell of 30 December still shows its 2 entries, while the 9 entries of the 15th are
    // drawn as 4 markers. Map keys carry no zero padding: '2025-1-15'.
    const marcados = [...document.querySelectorAll('[data-marcadores]')];
    expect(marcados.map((m) => [m.parentElement?.textContent, m.getAttribute('data-marcadores')])).toEqual([
      ['', '2'],
      ['15', '4'],
    ]);
    const hoy = screen.getByRole('gridcell', { name: '15' });
    expect(hoy.getAttribute('aria-current')).toBe('date');
    expect(screen.getByRole('gridcell', { name: '31' }).getAttribute('aria-selected')).toBe('true');
    expect(enfocable().map((c) => c.textContent)).toEqual(['31']);
  });

  it('a tapped day is chosen and takes the tab stop', () => {
    const { alElegir } = montar(new Date(2025, 0, 31));
    fireEvent.click(screen.getByRole('gridcell', { name: '7' }));
    expect(alElegir).toHaveBeenCalledWith(new Date(2025, 0, 7));
    // The `seleccionado` prop is still the 31st here, so the tab stop has moved without waiting
    // for the parent.
    expect(enfocable().map((c) => c.textContent)).toEqual(['7']);
  });

  // Columns: title, starting day, key, expected day, expected month and number of month-change
  // calls. From Friday 31 January, Home goes back to Monday 27 and End on to Sunday 2 February;
  // from the 3rd, ArrowUp goes seven days back to 27 December. PageUp moves forward a month here,
  // and the 31st is clamped to 28.
  it.each([
    ['ArrowRight into the next month', new Date(2025, 0, 31), 'ArrowRight', '1', 'febrero 2025', 1],
    ['ArrowUp into the previous month', new Date(2025, 0, 3), 'ArrowUp', '27', 'diciembre 2024', 1],
    ['Home to the Monday', new Date(2025, 0, 31), 'Home', '27', 'enero 2025', 0],
    ['End to the Sunday, in the next month', new Date(2025, 0, 31), 'End', '2', 'febrero 2025', 1],
    ['PageUp to the shorter month’s last day', new Date(2025, 0, 31), 'PageUp', '28', 'febrero 2025', 1],
    ['ArrowLeft stops at the first day allowed', new Date(2020, 0, 1), 'ArrowLeft', '1', 'enero 2020', 0],
  ])('%s', (_, desde, tecla, dia, mes, cambios) => {
    const { alCambiarMes, alElegir } = montar(desde);
    const inicio = enfocable()[0];
    inicio.focus();
    fireEvent.keyDown(inicio, { key: tecla });
    expect(screen.getByRole('grid', { name: mes })).toBeTruthy();
    expect(document.activeElement?.textContent).toBe(dia);
    // Focus and tab stop must land on the same cell, even when the month has changed under them.
    expect(enfocable()).toEqual([document.activeElement]);
    expect(alCambiarMes).toHaveBeenCalledTimes(cambios);
    // Keys only move the focus; choosing a day is a separate act.
    expect(alElegir).not.toHaveBeenCalled();
  });

  it('the arrows move a month and report its first day, and stop at the calendar’s bounds', () => {
    const { alCambiarMes } = montar(new Date(2025, 0, 31));
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('grid', { name: 'febrero 2025' })).toBeTruthy();
    expect(alCambiarMes).toHaveBeenLastCalledWith(new Date(2025, 1, 1));
    expect(enfocable().map((c) => c.textContent)).toEqual(['1']);
    // The `afterEach` cleanup runs only when the test ends; without this one, two grids would be
    // mounted and `getByRole` would throw on the duplicate buttons.
    cleanup();

    montar(new Date(2020, 0, 10));
    expect(screen.getByRole('button', { name: 'Previous month' })).toHaveProperty('disabled', true);
    cleanup();
    // December 2100 is the last month allowed, so only the way back stays enabled.
    montar(new Date(2100, 11, 10));
    expect(screen.getByRole('button', { name: 'Next month' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Previous month' })).toHaveProperty('disabled', false);
  });
});
