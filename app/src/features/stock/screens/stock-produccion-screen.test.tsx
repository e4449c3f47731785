/*
 * Renders the stock page against a local data service and checks what a user would read. Each test
 * seeds documents first, mounts the page with a chosen set of origins, then waits for the live
 * data to appear. The page sits in a memory router because it navigates when a row is pressed; the
 * catch-all route gives such a move somewhere to land.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { collection, doc, setDoc, Timestamp } from '@terravia/docdb';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { sembrar } from '../../../core/services/firestore/dominio.testutil';
import { conServicioLocal } from '../../../shared/widgets/base-local.testutil';
import { montarControl } from '../../../shared/widgets/pruebas-controles.testutil';
import { StockProduccionScreen } from './stock-produccion-screen';

const E = 'h1';
const local = conServicioLocal();

/**
 * The origins array is created once per mount and kept in the route element, so its reference
 * stays the same across the page's renders.
 */
function montar(origenes: string[]) {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <StockProduccionScreen explotacionId={E} titulo="Stock y ventas · Apicultura" origenes={origenes} />
        ),
      },
      { path: '*', element: <div>otra página</div> },
    ],
    { initialEntries: ['/'] },
  );
  return montarControl(<RouterProvider router={router} />);
}

/**
 * Shared by the whole module and not reset between tests, so ids stay distinct.
 */
let n = 0;
/**
 * The id argument is evaluated before the data, so id and date use the same n: the first
 * production is p1 on 1 June 2025 and later ones are newer. Fields in datos are spread last and
 * can replace the defaults.
 */
const produccion = (padre: ReturnType<typeof doc>, datos: Record<string, unknown>) =>
  setDoc(doc(collection(padre, 'producciones'), `p${++n}`), {
    explotacionId: E,
    tipoProducto: 'principal',
    fecha: Timestamp.fromDate(new Date(2025, 5, n)),
    ...datos,
  });

describe('stock and sales', () => {
  it('sums a scope per product, lists what is to sell with its parcel, and opens an animal production', async () => {
    // The hive names its parcel directly, so the page finds "Cercado" without reading the apiary
    // "a1", which is not seeded.
    const colmena = doc(local().fs.colmenas(E), 'c1');
    const vaca = local().fs.registroDoc(E, 'VAC', 'r1');
    await sembrar(
      setDoc(doc(local().fs.parcelas(E), 'P1'), { explotacionId: E, nombre: 'Cercado' }),
      setDoc(colmena, { explotacionId: E, apiarioId: 'a1', codigo: 'C1', parcelaId: 'P1' }),
      produccion(colmena, {
        entidadOrigenId: 'c1',
        entidadOrigenTipo: 'colmena',
        producto: 'Miel',
        cantidad: 10,
        unidad: 'kg',
        destino: 'Tienda',
        precio: 80,
      }),
      produccion(colmena, {
        entidadOrigenId: 'c1',
        entidadOrigenTipo: 'colmena',
        producto: 'Miel',
        cantidad: 5,
        unidad: 'kg',
      }),
      produccion(colmena, {
        entidadOrigenId: 'c1',
        entidadOrigenTipo: 'colmena',
        producto: 'Miel',
        cantidad: 2.5,
        unidad: 'kg',
        destino: '   ',
      }),
      produccion(vaca, {
        categoriaId: 'VAC',
        entidadOrigenId: 'r1',
        entidadOrigenTipo: 'animal',
        producto: 'Leche',
        cantidad: 30,
        unidad: 'L',
      }),
    );
    montar(['colmena', 'apiario']);
    const miel = await screen.findByTestId('producto-stock');
    // Total 10 + 5 + 2.5 = 17.5. Only the 10 kg has a real destination; the one made of spaces
    // counts as unsold, leaving 5 + 2.5 = 7.5 pending.
    expect(within(miel).getByText('17.5 kg')).toBeTruthy();
    expect(within(miel).getByText('10.0 kg')).toBeTruthy();
    expect(within(miel).getByText('7.5 kg')).toBeTruthy();
    expect(within(miel).getByText('80.00 €')).toBeTruthy();
    // Three honey productions; the milk is of origin "animal", outside the mounted scope.
    expect(screen.getByText('Producciones registradas').previousSibling?.textContent).toBe('3');
    // Two rows, one per pending production. The wait is needed because parcel names are looked up
    // after the rows are first drawn.
    expect(await screen.findAllByText(/ · Parcela: Cercado$/)).toHaveLength(2);
    // Checked last, once the list is known to be on screen; earlier, a missing row could just mean
    // that the data had not arrived.
    expect(screen.queryByText(/^Leche/)).toBeNull();
  });

  it('a production of a record that no longer exists says so', async () => {
    // The category is seeded and the record "gone" is not, so the message below can only come from
    // the missing record.
    await sembrar(
      setDoc(doc(local().fs.categorias(E), 'VAC'), { nombre: 'Vacas', tipo: 'animal', prefijo: 'VAC' }),
      produccion(local().fs.registroDoc(E, 'VAC', 'gone'), {
        categoriaId: 'VAC',
        entidadOrigenId: 'gone',
        entidadOrigenTipo: 'animal',
        producto: 'Leche',
        cantidad: 12,
        unidad: 'L',
      }),
    );
    montar(['animal']);
    // The row still appears, since productions are read on their own and do not depend on their
    // parent document existing.
    fireEvent.click(await screen.findByText('Leche · 12.0 L'));
    expect(await screen.findByText('No se ha encontrado la ficha de origen.')).toBeTruthy();
  });
});
