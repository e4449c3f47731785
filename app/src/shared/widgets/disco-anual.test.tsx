/*
 * Renders the disc for several years and cycles, then checks the accessible name, the digit and
 * the computed colours and size. The year 2024 appears under both cycles because the same year
 * takes a different colour in each.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DiscoAnual } from './disco-anual';

afterEach(cleanup);

describe('year disc', () => {
  it.each([
    [2024, 'apicola', 'Verde · 2024', 'rgb(67, 160, 71)', 'rgb(255, 255, 255)'],
    [2024, 'eeAves', 'Azul · 2024', 'rgb(30, 136, 229)', 'rgb(255, 255, 255)'],
    [2022, 'eeAves', 'Negro · 2022', 'rgb(33, 33, 33)', 'rgb(255, 255, 255)'],
    [2027, 'apicola', 'Amarillo · 2027', 'rgb(255, 214, 0)', 'rgba(0, 0, 0, 0.87)'],
  ] as const)('%i in the %s cycle reads %j', (anio, sistema, nombre, fondo, texto) => {
    render(<DiscoAnual anio={anio} tamano={40} sistema={sistema} />);
    const disco = screen.getByRole('img', { name: nombre });
    // 2024 % 10 is 4, so the disc shows "4".
    expect(disco.textContent).toBe(String(anio % 10));
    const estilo = getComputedStyle(disco);
    expect(estilo.backgroundColor).toBe(fondo);
    expect(estilo.color).toBe(texto);
    expect(estilo.width).toBe('40px');
    // The font is 0.42 of the disc's size: 40 × 0.42 = 16.8.
    expect(estilo.fontSize).toBe('16.8px');
  });
});
