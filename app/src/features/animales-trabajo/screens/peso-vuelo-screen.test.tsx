/*
 * Tests the flight weight page with a falcon whose weight range sits in its record values and
 * weighings stored in a local database. The first test covers order, lights, subtitles and a
 * successful save; the second covers an incomplete range and an entry that cannot be read as a
 * number. Both go through the real dialog, so parsing, writing and the live list are checked
 * together.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { conBaseLocal, E, montar } from '../../../shared/widgets/pruebas-eventos.testutil';
import { PesoVueloScreen } from './peso-vuelo-screen';

const base = conBaseLocal();
const cetreria = CategoriaModel.desdeMapaCrudo('CET', { nombre: 'Cetrería', tipo: 'animal', prefijo: 'CET' });
/**
 * The id 'h1' must match the one pesar writes under, or the page would watch an empty list.
 */
const halcon = (valores: Record<string, unknown>) =>
  RegistroGenericoModel.fromMap('h1', {
    codigo: 'CET-0001',
    identificacion: 'Brisa',
    categoriaId: 'CET',
    valores,
  });

/**
 * Stores one weighing without waiting for it; the tests wait until the rows appear.
 */
function pesar(valor: number, contexto: string | null, fecha: Date) {
  void base.fs().addControl(E, 'CET', 'h1', {
    explotacionId: E,
    categoriaId: 'CET',
    registroId: 'h1',
    tipo: 'peso_vuelo',
    valor,
    unidad: 'g',
    fecha,
    observaciones: null,
    contexto,
  });
}

describe('PesoVueloScreen', () => {
  it('lists the weighings newest first with their light and moment, and saves a typed weight with a comma', async () => {
    // Months count from zero in Date, so 10 is November. The weighings are stored oldest first,
    // the reverse of the order expected on the page.
    pesar(699.9, 'Peso de mañana', new Date(2026, 10, 1));
    pesar(732, 'Añadido con IA', new Date(2026, 10, 2));
    pesar(760, null, new Date(2026, 10, 3));
    montar(
      <PesoVueloScreen
        explotacionId={E}
        parametros={{}}
        fijos={{}}
        extra={{
          animal: halcon({ peso_minimo: 700, peso_objetivo: 740, peso_maximo: 780 }),
          categoria: cetreria,
        }}
      />,
    );
    expect(await screen.findByText('Peso de vuelo · Brisa')).toBeTruthy();
    await waitFor(() => expect(document.querySelectorAll('[data-peso]')).toHaveLength(3));
    const filas = [...document.querySelectorAll<HTMLElement>('[data-peso]')];
    // Newest first: 760 is amber, 732 is green and 699.9 is red. The last one is a tenth below the
    // minimum of 700, so the light must come from the stored value and not from the rounded figure
    // on the row.
    expect(filas.map((f) => f.dataset['semaforo'])).toEqual(['ambar', 'verde', 'rojo']);
    expect(within(filas[0]).getByText('03/11/2026')).toBeTruthy();
    expect(within(filas[1]).getByText('02/11/2026 · Añadido con IA')).toBeTruthy();
    // The target appears in the range card only; none of the weighings comes near 740.
    expect(screen.getByText('740 g')).toBeTruthy();
    // Three weighings draw no chart.
    expect(screen.queryByLabelText('Pesos recientes')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Nuevo peso de vuelo' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Nuevo peso de vuelo' });
    // The comma is read as a decimal point, giving 720.5, which the row shows without decimals as
    // "721 g".
    fireEvent.change(within(dialogo).getByLabelText('Peso (g)'), { target: { value: '720,5' } });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('721 g')).toBeTruthy();
    await waitFor(() => expect(document.querySelectorAll('[data-peso]')).toHaveLength(4));
  });

  it('without both bounds shows the hint and no lights; a weight that is no number saves nothing', async () => {
    // The weight equals the one bound that is set, yet gets no light because the maximum is
    // missing.
    pesar(700, 'Otro', new Date(2026, 10, 1));
    montar(
      <PesoVueloScreen
        explotacionId={E}
        parametros={{}}
        fijos={{}}
        extra={{ animal: halcon({ peso_minimo: 700 }), categoria: cetreria }}
      />,
    );
    expect(await screen.findByText(/Sin rango de peso configurado/)).toBeTruthy();
    await waitFor(() =>
      expect(document.querySelector('[data-peso]')?.getAttribute('data-semaforo')).toBe('ninguno'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo peso de vuelo' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Nuevo peso de vuelo' });
    fireEvent.change(within(dialogo).getByLabelText('Peso (g)'), { target: { value: 'abc' } });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    // The dialog closing is the sign that the attempt is over; only then does the unchanged count
    // of one row prove that nothing was stored.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.querySelectorAll('[data-peso]')).toHaveLength(1);
  });
});
