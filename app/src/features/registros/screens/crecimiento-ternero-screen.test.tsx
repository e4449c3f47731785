/*
 * Checks the growth calculations, the category read that feeds them, and then the page that joins
 * the two. The first group works on plain weighings counted in hours from `T0`. The second writes
 * to a local database and makes the typed reader fail on purpose, to see when the service falls
 * back to slower reads. The last test drives the page from empty to a saved weighing, and its
 * expected figures follow from the rows it writes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc } from '@terravia/docdb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColeccionTipada } from '../../../core/services/firestore/coleccion-tipada';
import { baseLocal } from '../../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../../core/services/firestore-service';
import { bancoPorPrueba, pasarEspera } from '../../../shared/widgets/pruebas-planificacion.testutil';
import { ControlModel } from '../../../shared/models/control-model';
import { diasEnteros, gananciaMediaDiaria } from '../../../shared/utils/pesajes';
import { mediaCategoria, textoPrediccion } from '../services/calculos-crecimiento';
import { textosCrecimiento } from '../textos-crecimiento';
import { CrecimientoTerneroScreen } from './crecimiento-ternero-screen';
import { extraVaca } from './produccion.testutil';

const es = textosCrecimiento('es');
const H = 60 * 60 * 1000;
/**
 * Nine in the morning, local time, so that 20 hours later is 05:00 on the next calendar day.
 */
const T0 = new Date(2026, 0, 10, 9).getTime();
/**
 * Builds a weight of animal a1 in VAC; tests that need another animal, type or date override those
 * fields afterwards.
 */
const pesaje = (valor: number, horas: number) =>
  new ControlModel({
    explotacionId: 'e1',
    categoriaId: 'VAC',
    registroId: 'a1',
    tipo: 'peso',
    valor,
    unidad: 'kg',
    fecha: new Date(T0 + horas * H),
  });

describe('growth figures', () => {
  it.each([
    ['20 h apart, across midnight', [pesaje(100, 0), pesaje(110, 20)], undefined],
    ['one day', [pesaje(100, 0), pesaje(101, 24)], 1],
    ['47 h is one whole day', [pesaje(100, 0), pesaje(103, 47)], 3],
    ['a loss', [pesaje(100, 0), pesaje(90, 240)], -1],
    ['one weighing', [pesaje(100, 0)], undefined],
  ])('gain with %s', (_, pesajes, gmd) => {
    // The gain is the change in weight over whole elapsed days. Crossing midnight is not enough:
    // 20 h make 0 days and give no gain. 47 h make 1 day, so 3 kg count as 3 per day, and losing
    // 10 kg in 240 h gives -1.
    expect(gananciaMediaDiaria(pesajes)).toBe(gmd);
  });

  it('counts whole days toward zero', () => {
    // Both directions are checked because rounding down would turn -47 h into -2 days instead of
    // -1.
    expect(diasEnteros(new Date(T0), new Date(T0 + 47 * H))).toBe(1);
    expect(diasEnteros(new Date(T0 + 47 * H), new Date(T0))).toBe(-1);
  });

  // First row: (452.6 - 400) / 1.05 is about 50.1, shown as 50 days, and 50 days after 31 December
  // is 19 February. The comma is read as a decimal mark and the weight is shown rounded, as 453. A
  // target equal to the last weight counts as reached.
  it.each([
    ['452,6', 1.05, 400, /^Alcanzaría 453 kg hacia el 19\/02\/2026 \(en 50 días\)$/],
    ['400', 1.05, 400, /^Ya está en o por encima de ese peso\.$/],
    ['abc', 1.05, 400, undefined],
    ['500', 0, 400, undefined],
    ['500', -0.2, 400, undefined],
    ['500', undefined, 400, undefined],
    ['1e308', 1e-300, 400, undefined],
  ])('target %j with gain %j from %j kg', (texto, gmd, ultimo, esperado) => {
    // No text comes back for a target that is not a number, or for a gain that is missing, zero or
    // negative. In the last row the division overflows to Infinity, which has no date either.
    const r = textoPrediccion(texto, gmd, ultimo, new Date(2025, 11, 31, 12), es);
    if (esperado === undefined) expect(r).toBeUndefined();
    else expect(r).toMatch(esperado);
  });

  it('the category mean leaves out the animal and those without a gain', () => {
    const otros = new Map([
      ['a1', [pesaje(100, 0), pesaje(200, 24)]],
      ['a2', [pesaje(100, 0), pesaje(102, 48)]],
      ['a3', [pesaje(100, 0), pesaje(106, 48)]],
      ['a4', [pesaje(100, 0)]],
    ]);
    // a2 gains 2 kg in 2 days and a3 gains 6, so the mean of 1 and 3 is 2. Counting a1, with 100 a
    // day, would give about 34.7. With a1 alone nobody is left to compare with, hence undefined
    // and not 0.
    expect(mediaCategoria(otros, 'a1')).toBe(2);
    expect(mediaCategoria(new Map([['a1', otros.get('a1') ?? []]]), 'a1')).toBeUndefined();
  });
});

describe('the controls of a category', () => {
  it('come from one group read by record, oldest first, and record by record when it is refused', async () => {
    const db = baseLocal();
    const fs = new FirestoreService(db);
    const escribir = (
      registro: string,
      id: string,
      valor: number,
      dias: number,
      tipo = 'peso',
      cat = 'VAC',
    ) =>
      setDoc(doc(fs.controles('e1', cat, registro), id), {
        ...pesaje(valor, dias * 24).toMap(),
        categoriaId: cat,
        registroId: registro,
        tipo,
      });
    // The records themselves must exist, because the fallback lists them to know whose controls to
    // read.
    void setDoc(doc(fs.registrosDeCategoria('e1', 'VAC'), 'a1'), { codigo: 'VAC-1' });
    void setDoc(doc(fs.registrosDeCategoria('e1', 'VAC'), 'a2'), { codigo: 'VAC-2' });
    // Day 10 is written before day 0, so the expected 100, 120 cannot be mere writing order.
    void escribir('a1', 'x2', 120, 10);
    void escribir('a1', 'x1', 100, 0);
    void escribir('a2', 'y1', 300, 5);
    // This row has the wrong type and the next one the wrong category; neither may reach the
    // result.
    void escribir('a2', 'y2', 7, 5, 'huevos_puesta');
    void escribir('o1', 'z1', 50, 1, 'peso', 'OVE');
    const resumen = (m: Map<string, ControlModel[]>) =>
      Object.fromEntries([...m].map(([k, v]) => [k, v.map((c) => c.valor)]));
    const esperado = { a1: [100, 120], a2: [300] };
    expect(resumen(await fs.controlesDeCategoria('e1', 'VAC', 'peso'))).toEqual(esperado);

    // Only the next `leer` is refused; later calls run the real method, so the fallback reads
    // actual data.
    const espia = vi
      .spyOn(ColeccionTipada.prototype, 'leer')
      .mockImplementationOnce(() =>
        Promise.reject(Object.assign(new Error('refused'), { code: 'permission-denied' })),
      );
    expect(resumen(await fs.controlesDeCategoria('e1', 'VAC', 'peso'))).toEqual(esperado);
    // The group read, the category's records, then one read per record.
    expect(espia).toHaveBeenCalledTimes(4);
    // An error without the permission code must reach the caller, not start the fallback.
    espia.mockImplementationOnce(() => Promise.reject(new Error('red caída')));
    await expect(fs.controlesDeCategoria('e1', 'VAC', 'peso')).rejects.toThrow('red caída');
    espia.mockRestore();
  });
});

const montarBanco = bancoPorPrueba();
// Puts the spied method back even when an expectation fails before the test's own `mockRestore`.
afterEach(() => vi.restoreAllMocks());

it('the growth page: the figures, the comparison, a typed prediction and a weighing that reloads them', async () => {
  const b = await montarBanco(
    <CrecimientoTerneroScreen
      explotacionId="e1"
      parametros={{ registroId: 'a1' }}
      extra={extraVaca()}
      fijos={{}}
    />,
    { ahora: () => new Date() },
  );
  // Two separate messages: one for no weighings at all, one for fewer than the two a prediction
  // needs.
  expect(await screen.findByText('Todavía no hay ningún peso registrado.')).toBeTruthy();
  expect(screen.getByText('Hacen falta al menos 2 pesajes para calcular una predicción.')).toBeTruthy();
  const dia = 24 * H;
  const ahora = Date.now();
  for (const [registro, valor, hace] of [
    ['a1', 380, 20 * dia],
    ['a1', 400, 10 * dia],
    ['a2', 100, 20 * dia],
    ['a2', 130, 10 * dia],
  ] as const) {
    // `pesaje` fixes animal a1 and the date `T0`, so both are replaced: the gains below depend on
    // the dates being 20 and 10 days back.
    void b.fs.addControl('e1', 'VAC', registro, {
      ...pesaje(valor, 0),
      registroId: registro,
      fecha: new Date(ahora - hace),
    });
  }
  fireEvent.click(screen.getByRole('button', { name: 'Nuevo peso' }));
  const d = await screen.findByRole('dialog', { name: 'Nuevo peso' });
  fireEvent.change(within(d).getByLabelText('Peso (kg)'), { target: { value: 'mucho' } });
  fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
  expect(await within(d).findByText('Escribe un número, por ejemplo 452,6')).toBeTruthy();
  fireEvent.click(within(d).getByRole('button', { name: 'Cancelar' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

  // A weighing added elsewhere shows after the next load: here, after a weighing of 401,5 is saved.
  fireEvent.click(screen.getByRole('button', { name: 'Nuevo peso' }));
  const d2 = await screen.findByRole('dialog', { name: 'Nuevo peso' });
  fireEvent.change(within(d2).getByLabelText('Peso (kg)'), { target: { value: '401,5' } });
  fireEvent.click(within(d2).getByRole('button', { name: 'Guardar' }));
  await pasarEspera();
  expect(await screen.findByText(/^Peso actual: 401\.5 kg/)).toBeTruthy();
  // From 380 to 401.5 kg in 20 days: 21.5 / 20 = 1.075, shown as 1.08. The other animal gains 30
  // kg in 10 days, which makes the mean 3.00.
  expect(screen.getByText('Ganancia media diaria: 1.08 kg/día')).toBeTruthy();
  expect(screen.getByText('📉 Por debajo de la media de la categoría: 3.00 kg/día')).toBeTruthy();
  fireEvent.change(screen.getByLabelText('Peso objetivo (kg)'), { target: { value: '401,5' } });
  expect(screen.getByTestId('prediccion').textContent).toBe('Ya está en o por encima de ese peso.');
  // (412.3 - 401.5) / 1.075 is about 10.05, hence 10 days.
  fireEvent.change(screen.getByLabelText('Peso objetivo (kg)'), { target: { value: '412,3' } });
  expect(screen.getByTestId('prediccion').textContent).toMatch(
    /^Alcanzaría 412 kg hacia el .* \(en 10 días\)$/,
  );
});
