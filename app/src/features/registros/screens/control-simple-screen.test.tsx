/*
 * Runs the screen for one animal's dated figures against a test bench, with the route settings of
 * a weight series. The tests go from the formatting of a single figure to the whole round: type in
 * the dialog, save, see the row, and read the stored control back. Each mounted test gets its own
 * bench from `montarBanco`, and `montar` returns it so that a test can write and read behind the
 * screen's back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { bancoPorPrueba, pasarEspera } from '../../../shared/widgets/pruebas-planificacion.testutil';
import { ControlModel } from '../../../shared/models/control-model';
import { ControlSimpleScreen, valorControl } from './control-simple-screen';
import { extraVaca } from './produccion.testutil';

const montarBanco = bancoPorPrueba();

const PESO = { tipoControl: 'peso', unidad: 'kg', titulo: 'Peso', icono: 'bascula' };

async function montar(idioma = 'es') {
  const banco = await montarBanco(
    <ControlSimpleScreen
      explotacionId="e1"
      parametros={{ registroId: 'a1' }}
      extra={extraVaca()}
      fijos={PESO}
    />,
    { ahora: () => new Date(), idioma },
  );
  return banco;
}

describe('simple controls', () => {
  it.each([
    [80, 'kg', '80.0 kg'],
    [72.5, 'kg', '72.5 kg'],
    [6, 'huevos', '6.0 huevos'],
  ])('%d %s shows as %j', (valor, unidad, texto) => {
    expect(valorControl(ControlModel.fromMap('c', { valor, unidad }))).toBe(texto);
  });

  it('saves "72,5" as 72.5 within the 4-second wait, refuses "abc", lists only weights', async () => {
    const b = await montar();
    expect(screen.getAllByText('Peso · VAC-0001').length).toBeGreaterThan(0);
    // An egg count of the same animal, written first: it must not end the empty state, because the
    // screen asks for type "peso".
    void b.fs.addControl('e1', 'VAC', 'a1', {
      explotacionId: 'e1',
      categoriaId: 'VAC',
      registroId: 'a1',
      tipo: 'huevos_puesta',
      valor: 6,
      unidad: 'huevos',
      fecha: new Date(),
    });
    expect(await screen.findByText(/^Todavía no hay ningún control de Peso\./)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo control de Peso' }));
    const d = await screen.findByRole('dialog', { name: 'Nuevo control de Peso' });
    // A refused text leaves the dialog open and stores nothing, so the same dialog takes the
    // second try.
    fireEvent.change(within(d).getByLabelText('Peso (kg)'), { target: { value: 'abc' } });
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    expect(await within(d).findByText('Escribe un número, por ejemplo 72,5')).toBeTruthy();
    fireEvent.change(within(d).getByLabelText('Peso (kg)'), { target: { value: '72,5' } });
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    expect(await screen.findByText('72.5 kg')).toBeTruthy();
    expect(screen.queryByText('6.0 huevos')).toBeNull();
    // Reads the store itself, not the screen: exactly one weight, holding the number 72.5 and not
    // the typed "72,5".
    const lista = await valorDe(
      b.fs.watchControles('e1', 'VAC', 'a1', 'peso'),
      (l) => l.elementos.length === 1,
    );
    expect(lista.elementos[0].modelo).toMatchObject({
      valor: 72.5,
      unidad: 'kg',
      tipo: 'peso',
      registroId: 'a1',
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('keeps the Spanish title inside the English sentence', async () => {
    await montar('en');
    expect(await screen.findByText(/^No Peso check has been recorded yet\./)).toBeTruthy();
  });
});
