/*
 * Exercises the milk recording pages of one animal and of a whole lot against a local service.
 * Each test first stores its documents through sembrar, mounts the page in a memory router, types
 * and clicks as a user would, and then checks the Spanish text on screen together with what was
 * written. The documents share the holding h1 and the category VAC, so the ids inside them decide
 * what a page finds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { doc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { sembrar } from '../../../core/services/firestore/dominio.testutil';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { LoteModel } from '../../../shared/models/lote-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { conServicioLocal } from '../../../shared/widgets/base-local.testutil';
import { montarControl } from '../../../shared/widgets/pruebas-controles.testutil';
import { ControlLecheroLoteScreen } from './control-lechero-lote-screen';
import { ControlLecheroScreen } from './control-lechero-screen';

const E = 'h1';
const local = conServicioLocal();

const vacas = CategoriaModel.desdeMapaCrudo('VAC', { nombre: 'Vacas', prefijo: 'VAC' });
/**
 * The id r1 and the code VAC-1 differ, so a test can tell which of the two a lactation is matched
 * by. The page title uses the identification, ES01.
 */
const vaca = new RegistroGenericoModel({
  id: 'r1',
  explotacionId: E,
  categoriaId: 'VAC',
  codigo: 'VAC-1',
  identificacion: 'ES01',
});

/**
 * The history holds the start page below the page under test, so a screen that goes back has an
 * entry to land on.
 */
function montar(ui: ReactNode) {
  const router = createMemoryRouter(
    [
      { path: '/', element: <div>inicio</div> },
      { path: '/pagina', element: ui },
    ],
    { initialEntries: ['/', '/pagina'], initialIndex: 1 },
  );
  return montarControl(<RouterProvider router={router} />);
}

/**
 * The given fields are spread last and can replace the holding or the category. The caller must
 * supply madreId, the field that ties the lactation to an animal.
 */
const lactacion = (id: string, datos: Record<string, unknown>) =>
  setDoc(doc(local().fs.lactaciones(E, 'VAC'), id), { explotacionId: E, categoriaId: 'VAC', ...datos });

describe('milk recording of an animal', () => {
  it('finds the open lactation by the code, refuses what is not litres and stores a comma as a point', async () => {
    // Both lactations point at the same animal, l1 by her code and l2 by her record id. The 0 days
    // expected below can come from l1 alone, because l2 started in 2020 and would give a count in
    // the thousands.
    await sembrar(
      // As the new-birth form opens it: started now, "fechaSecado" null.
      lactacion('l1', { madreId: 'VAC-1', fechaInicio: Timestamp.now(), fechaSecado: null, partoId: 'p1' }),
      lactacion('l2', { madreId: 'r1', fechaInicio: Timestamp.fromDate(new Date(2020, 0, 1)) }),
    );
    montar(<ControlLecheroScreen explotacionId={E} categoria={vacas} registro={vaca} />);
    expect(await screen.findByText('Control lechero · ES01')).toBeTruthy();
    expect(await screen.findByText('Lactación activa: 0 días')).toBeTruthy();
    expect(await screen.findByText('Todavía no hay ningún control lechero registrado.')).toBeTruthy();

    // The form stays open after each refusal, so the same text box takes the three values in turn.
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo control lechero' }));
    const litros = await screen.findByRole('textbox', { name: 'Litros' });
    fireEvent.change(litros, { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('No es un número')).toBeTruthy();
    fireEvent.change(litros, { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Escribe unos litros mayores que 0.')).toBeTruthy();
    fireEvent.change(litros, { target: { value: '12,5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));

    expect(await screen.findByText('Media de los últimos 1 controles')).toBeTruthy();
    // With a single control the mean equals the control itself, so the same figure is expected
    // twice.
    expect(screen.getAllByText('12.5 L')).toHaveLength(2);
    // Exactly one document shows that the refused "abc" and "0" wrote nothing. The value is stored
    // as the number 12.5, while the accumulated total below shows it without decimals as 13.
    const guardados = await getDocs(local().fs.controles(E, 'VAC', 'r1'));
    expect(guardados.docs.map((d) => [d.data()['valor'], d.data()['tipo'], d.data()['unidad']])).toEqual([
      [12.5, 'litros_leche', 'L'],
    ]);
    // After the save the card is read again and adds the new control.
    await waitFor(() => expect(screen.getByText('Acumulado: 13 L')).toBeTruthy());
  });

  it('a lactation named by the record identifier instead of the code is not shown', async () => {
    // This lactation is open and started now, so the id in madreId, where the code belongs, is
    // what keeps it off the page.
    await sembrar(lactacion('l2', { madreId: 'r1', fechaInicio: Timestamp.now(), fechaSecado: null }));
    montar(<ControlLecheroScreen explotacionId={E} categoria={vacas} registro={vaca} />);
    // This wait has to come first: queryByTestId does not wait, and before the data has loaded it
    // would return null whatever the page shows later.
    expect(await screen.findByText('Todavía no hay ningún control lechero registrado.')).toBeTruthy();
    expect(screen.queryByTestId('tarjeta-lactacion')).toBeNull();
  });
});

describe('milk recording of a lot', () => {
  // Both ids may be undefined, which gives a member that has a name but points at no record.
  const miembro = (categoriaId: string | undefined, registroId: string | undefined, nombre: string) =>
    new LoteMiembro({ categoriaId, registroId, nombre });
  // The code repeats the id, and the given fields come last, so v2 can replace the state "Activo"
  // with "Baja".
  const registro = (id: string, datos: Record<string, unknown>) =>
    setDoc(doc(local().fs.registrosDeCategoria(E, 'VAC'), id), {
      explotacionId: E,
      categoriaId: 'VAC',
      codigo: id,
      estado: 'Activo',
      ...datos,
    });

  it('shows the active dairy members, counts the others and saves every number in one commit', async () => {
    // The four boxes filled in below belong to v1, v4, v6 and v7, the records with the state
    // "Activo" and the aptitude spelled exactly "Leche". Of the others v2 is "Baja", v3 is "Carne"
    // and v5 has a lowercase "leche". The lot also names "borrada", for which no record is stored.
    await sembrar(
      registro('v1', { valores: { aptitud: 'Leche' } }),
      registro('v2', { valores: { aptitud: 'Leche' }, estado: 'Baja' }),
      registro('v3', { valores: { aptitud: 'Carne' } }),
      registro('v4', { valores: { aptitud: 'Leche' } }),
      registro('v5', { valores: { aptitud: 'leche' } }),
      registro('v6', { valores: { aptitud: 'Leche' } }),
      registro('v7', { valores: { aptitud: 'Leche' } }),
    );
    const lote = new LoteModel({
      id: 'L1',
      explotacionId: E,
      modulo: 'ganaderia',
      nombre: 'Ordeño',
      miembros: [
        miembro(undefined, undefined, 'A mano'),
        miembro('VAC', 'v1', 'Paloma'),
        miembro('VAC', 'v2', 'Baja'),
        miembro('VAC', 'v3', 'Carne'),
        miembro('VAC', 'borrada', 'Borrada'),
        miembro('VAC', 'v4', 'Lucera'),
        miembro('VAC', 'v5', 'Minúscula'),
        miembro('VAC', 'v6', 'Rubia'),
        miembro('VAC', 'v7', 'Negra'),
      ],
    });
    montar(<ControlLecheroLoteScreen explotacionId={E} lote={lote} />);
    // Nine members less the four filled in below leaves five, and the notice expects 4, so one of
    // the five is not part of its count.
    expect(
      await screen.findByText('4 miembro(s) no aparece(n) por no tener aptitud de leche o estar de baja.'),
    ).toBeTruthy();
    const campos = ['Paloma', 'Lucera', 'Rubia', 'Negra'].map((n) =>
      screen.getByRole('textbox', { name: `Litros: ${n}` }),
    );
    // Values go to the boxes by position: v1 gets 18.5, v4 stays empty, v6 gets 0 and v7 gets
    // 12,5. A zero is accepted here, although the page of a single animal refuses it.
    ['18.5', '', '0', '12,5'].forEach((v, i) => fireEvent.change(campos[i], { target: { value: v } }));
    const { escrituras } = await local().aplicar(() =>
      fireEvent.click(screen.getByRole('button', { name: 'Guardar producción' })),
    );
    // Four boxes give three writes, because the empty one is skipped and not stored as 0.
    expect(escrituras).toHaveLength(3);
    // Promise.all keeps the order of this list and not that of the lot, so the untouched v4 comes
    // last and matches the empty list at the end.
    const valores = await Promise.all(
      ['v1', 'v6', 'v7', 'v4'].map(async (r) =>
        (await getDocs(local().fs.controles(E, 'VAC', r))).docs.map((d) => d.data()['valor']),
      ),
    );
    expect(valores).toEqual([[18.5], [0], [12.5], []]);
  });

  it('text that is not a number stops the save with a message', async () => {
    await sembrar(registro('v1', { valores: { aptitud: 'Leche' } }));
    const lote = new LoteModel({
      id: 'L1',
      explotacionId: E,
      modulo: 'ganaderia',
      nombre: 'Ordeño',
      miembros: [miembro('VAC', 'v1', 'Paloma')],
    });
    montar(<ControlLecheroLoteScreen explotacionId={E} lote={lote} />);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Litros: Paloma' }), {
      target: { value: '1x' },
    });
    // Counted after the seeding and just before the click, so earlier commits do not disturb the
    // comparison.
    const antes = local().commit.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Guardar producción' }));
    // Waiting for the message lets the refused save run its course before the commits are counted
    // again. The text "1x" must be refused whole and not read as 1.
    expect(await screen.findByText('No es un número')).toBeTruthy();
    expect(local().commit.mock.calls.length).toBe(antes);
  });
});
