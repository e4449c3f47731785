/*
 * Runs the breed composition screen against a local database through its two ways of setting the
 * value. It first computes the mix from two stored parents, then edits it by hand, first with text
 * that isn't a number and then with a decimal comma. The steps build on each other: the manual
 * edit starts from the computed percentages.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, setDoc } from '@terravia/docdb';
import { expect, it } from 'vitest';
import {
  categoria,
  conBaseLocal,
  E,
  montar,
  registro,
} from '../../../shared/widgets/pruebas-eventos.testutil';
import { ComposicionGeneticaScreen } from './composicion-genetica-screen';

const base = conBaseLocal();
const entrada = <X,>(extra: X) => ({ explotacionId: E, parametros: {}, extra, fijos: {} });

it('computes from the parents, then a manual edit refuses a non-number and writes the whole map as one field', async () => {
  const fs = base.fs();
  const ref = doc(fs.registrosDeCategoria(E, 'VAC'), 'h1');
  // The animal names its parents by code and has no composition yet, which is why the empty
  // message is expected first.
  const valores = { padre: 'P', madre: 'M', raza: 'Cruzada' };
  void setDoc(ref, { codigo: 'H', valores });
  void setDoc(doc(fs.registrosDeCategoria(E, 'VAC'), 'p'), {
    codigo: 'P',
    valores: { composicion_genetica: { Retinta: 100 } },
  });
  // The dot in the breed name is deliberate: used in a field path, it would be split into nested
  // keys.
  void setDoc(doc(fs.registrosDeCategoria(E, 'VAC'), 'm'), {
    codigo: 'M',
    valores: { composicion_genetica: { Retinta: 50, 'Limusina.x': 50 } },
  });
  montar(
    <ComposicionGeneticaScreen
      {...entrada({ categoria: categoria(), animal: registro('h1', 'H', valores) })}
    />,
  );
  expect(await screen.findByText('Todavía no se ha indicado la composición genética.')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Calcular desde padre y madre' }));
  // Half of each parent: Retinta is (100 + 50) / 2 = 75, and Limusina.x is (0 + 50) / 2 = 25.
  expect(await screen.findByText('75%')).toBeTruthy();
  expect(screen.getByText('25%')).toBeTruthy();

  fireEvent.click(screen.getByRole('button', { name: 'Establecer manualmente' }));
  const dialogo = await screen.findByRole('dialog', { name: 'Composición genética' });
  fireEvent.change(within(dialogo).getByRole('textbox', { name: 'Retinta %' }), {
    target: { value: 'mucho' },
  });
  fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
  expect(await within(dialogo).findByText('Retinta: el porcentaje no es un número')).toBeTruthy();
  fireEvent.change(within(dialogo).getByRole('textbox', { name: 'Retinta %' }), {
    target: { value: '62,5' },
  });
  fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
  // The screen doesn't wait for its write, so the stored document is polled. Comparing the whole
  // of valores also proves that padre, madre and raza survive the update.
  await waitFor(async () =>
    expect((await getDoc(ref)).data()?.['valores']).toEqual({
      ...valores,
      composicion_genetica: { Retinta: 62.5, 'Limusina.x': 25 },
    }),
  );
  // Display rounds 62.5 to 63%, while the stored value keeps its decimal.
  expect(screen.getByText('63%')).toBeTruthy();
});
