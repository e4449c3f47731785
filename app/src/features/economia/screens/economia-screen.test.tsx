/*
 * Checks the ledger at two levels: the rules for balance, amounts and texts, called directly on
 * models made from bare maps, and then the mounted `EconomiaScreen` with a document store behind
 * it. The screen tests seed or create movements under the holding "e1", act through the dialogs,
 * wait for what the screen shows and read the stored document back. Each mounts its own bench
 * before touching the store, because the bench supplies both the database and the service.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, setDoc, Timestamp, writeBatch } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { ids, valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { MovimientoEconomiaModel, balanceDe } from '../../../shared/models/movimiento-economia-model';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { bancoPorPrueba, pasarEspera } from '../../../shared/widgets/pruebas-planificacion.testutil';
import { leerImporte, mensajeEliminarMovimiento, valoresIniciales } from '../widgets/formulario-movimiento';
import { aspectoBalance, EconomiaScreen, ROJO_GASTO, VERDE_INGRESO } from './economia-screen';

// The dates below are built from local parts, so the zone is fixed for the whole run rather than
// taken from the machine.
enZonaHoraria('Europe/Madrid');

/**
 * The identifier is "x" for each model here, as these rules depend on the stored keys alone.
 */
const mov = (m: Record<string, unknown>) => MovimientoEconomiaModel.fromMap('x', m);

describe('the ledger’s rules', () => {
  // Each row gives the stored maps, the text expected and its colour. Only the exact kind
  // "ingreso" adds: 10 of income and 4 with no kind give 10 - 4 = 6, and "Ingreso" with a capital
  // counts as an expense, so 3 becomes -3. Zero counts as green, whether there are no movements or
  // 5 - 5 cancel out.
  it.each([
    ['no movement', [], '0.00 €', VERDE_INGRESO],
    [
      'exactly zero',
      [
        { tipo: 'ingreso', importe: 5 },
        { tipo: 'gasto', importe: 5 },
      ],
      '0.00 €',
      VERDE_INGRESO,
    ],
    ['one cent short', [{ tipo: 'gasto', importe: 0.01 }], '-0.01 €', ROJO_GASTO],
    ['no kind is an expense', [{ tipo: 'ingreso', importe: 10 }, { importe: 4 }], '6.00 €', VERDE_INGRESO],
    ['an unknown kind is an expense', [{ tipo: 'Ingreso', importe: 3 }], '-3.00 €', ROJO_GASTO],
  ])('balance with %s', (_, mapas, texto, color) => {
    const a = aspectoBalance(balanceDe(mapas.map(mov)));
    expect(a.texto).toBe(texto);
    expect(a.color).toBe(color);
  });

  it('the dialog starts from the stored movement, a whole amount with ".0"', () => {
    // Months count from 0, so 11 is December. The same instant must come back as `fecha`, since
    // the movement below stores no date.
    const ahora = new Date(2026, 11, 26);
    expect(valoresIniciales(mov({ tipo: 'ingreso', importe: 12, concepto: 'Venta' }), ahora)).toMatchObject({
      tipo: 'ingreso',
      importe: '12.0',
      concepto: 'Venta',
      fecha: ahora,
    });
    // A stored movement without an amount opens with "0.0", while a new one, given as undefined,
    // opens with an empty field. Both fall back to the kind "gasto".
    expect(valoresIniciales(mov({}), ahora)).toMatchObject({ tipo: 'gasto', importe: '0.0', concepto: '' });
    expect(valoresIniciales(undefined, ahora)).toMatchObject({
      tipo: 'gasto',
      importe: '',
      parcelaId: undefined,
    });
  });

  // Blank text reads as 0, but text that is no number reads as undefined, so the caller can tell
  // the two apart. Comma and point both work as the decimal mark, which leaves no room for a
  // thousands separator: "1.234,5" is refused rather than read as 1234.5.
  it.each([
    ['', 0],
    ['  ', 0],
    ['12,5', 12.5],
    [' 12.5 ', 12.5],
    ['12', 12],
    ['abc', undefined],
    ['1.234,5', undefined],
  ])('the amount %j reads as %j', (texto, valor) => {
    expect(leerImporte(texto)).toBe(valor);
  });

  // A movement with no concept is called "este movimiento" in the question. Having a "registroId"
  // is enough to switch to the longer ending, which warns that the source record may create the
  // movement again.
  it.each([
    [{ concepto: 'Pienso' }, '¿Eliminar "Pienso"? Esta acción no se puede deshacer.'],
    [{}, '¿Eliminar "este movimiento"? Esta acción no se puede deshacer.'],
    [
      { registroId: 'r1' },
      /^¿Eliminar "este movimiento"\? Viene de otro registro .* volver a crear este apunte\.$/,
    ],
  ])('the deletion question for %j', (mapa, esperado) => {
    expect(mensajeEliminarMovimiento(mov(mapa))).toMatch(esperado);
  });
});

const montarBanco = bancoPorPrueba();

async function montar() {
  // The clock stands at 10:00 on 26 December 2026, so a default date taken from it does not change
  // from run to run.
  const banco = await montarBanco(
    <EconomiaScreen explotacionId="e1" parametros={{}} extra={undefined} fijos={{}} />,
    { ahora: () => new Date(2026, 11, 26, 10) },
  );
  return banco;
}

/**
 * A change event replaces the whole value of the field, so a second call on the same label
 * corrects the first instead of adding to it.
 */
const escribir = (dialogo: HTMLElement, etiqueta: string, valor: string) =>
  fireEvent.change(within(dialogo).getByLabelText(etiqueta), { target: { value: valor } });

describe('the ledger screen', () => {
  // With 501 movements of 1 € each, a balance taken from the list, which is limited to 500, would
  // stop at 500.00 €. Reading 501.00 € shows that the total comes from the unbounded stream.
  it('sums every movement, not only the 500 listed', async () => {
    const b = await montar();
    const lote = writeBatch(b.db);
    // The creation times are one second apart, so the order is certain: "Venta 500" is the newest
    // and "Venta 0" is the one that falls outside the list.
    for (let i = 0; i < 501; i++) {
      lote.set(doc(b.fs.economia('e1'), `m${String(i).padStart(3, '0')}`), {
        tipo: 'ingreso',
        importe: 1,
        concepto: `Venta ${i}`,
        creadoEn: Timestamp.fromMillis(1_700_000_000_000 + i * 1000),
      });
    }
    // The commit is not awaited; the wait for the balance on the next line is what holds the test
    // until the movements arrive.
    void lote.commit();
    await waitFor(() => expect(screen.getByTestId('balance-total').textContent).toBe('501.00 €'));
    // Newest first.
    expect(await screen.findByText('Venta 500')).toBeTruthy();
  });

  it('a new expense of "12,5" is stored as 12.5 by hand; text that is no number is refused', async () => {
    const b = await montar();
    await screen.findByText(/Todavía no hay movimientos/);
    expect(screen.getByTestId('balance-total').textContent).toBe('0.00 €');
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo movimiento' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Nuevo movimiento' });
    // Typed with a small initial and a trailing space; both the row and the stored concept are
    // expected to read "Gasoil".
    escribir(dialogo, 'Concepto', 'gasoil ');
    escribir(dialogo, 'Importe (€)', 'abc');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    // The refused amount leaves the dialog open, so the same element takes the corrected amount
    // next.
    expect(await within(dialogo).findByText('Escribe un importe como 12,5 o 12.5')).toBeTruthy();
    escribir(dialogo, 'Importe (€)', '12,5');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    expect(await screen.findByText('Gasoil')).toBeTruthy();
    expect(screen.getByTestId('balance-total').textContent).toBe('-12.50 €');
    // The screen does not show the new document's identifier, so it is taken from the watched
    // collection once that holds exactly one document.
    const [m] = ids(await valorDe(b.fs.watchModule('e1', 'economia'), (s) => s.size === 1));
    const datos = (await getDoc(doc(b.fs.economia('e1'), m))).data();
    expect(datos).toMatchObject({ tipo: 'gasto', concepto: 'Gasoil', importe: 12.5, origen: 'manual' });
    // No parcel was chosen, and the key must be missing altogether, not stored with an empty
    // value.
    expect(datos).not.toHaveProperty('parcelaId');
  });

  it('editing a generated movement keeps its origin, shows the note and leaves an absent parcel absent', async () => {
    const b = await montar();
    // This movement has the origin and "registroId" of a generated one and no "parcelaId". It also
    // lacks "actualizadoEn", which the check after saving relies on.
    void setDoc(doc(b.fs.economia('e1'), 'g'), {
      tipo: 'ingreso',
      importe: 12,
      concepto: 'Producción · Aceituna',
      fecha: Timestamp.fromDate(new Date(2026, 10, 3)),
      origen: 'produccion_ganaderia',
      registroId: 'r1',
      categoriaId: 'OLI',
      creadoEn: Timestamp.now(),
    });
    // This one has no origin or "registroId", so the note about generated movements must not
    // appear, and its parcel is not among those of the holding.
    void setDoc(doc(b.fs.economia('e1'), 'p'), {
      tipo: 'gasto',
      importe: 3,
      concepto: 'Abono',
      parcelaId: 'borrada',
      creadoEn: Timestamp.fromMillis(1),
    });
    fireEvent.click(await screen.findByText('Producción · Aceituna'));
    let dialogo = await screen.findByRole('dialog', { name: 'Editar movimiento' });
    expect(within(dialogo).getByText(/se generó automáticamente/)).toBeTruthy();
    expect(within(dialogo).getByLabelText<HTMLInputElement>('Importe (€)').value).toBe('12.0');
    // Saved without touching a field, so any difference in the stored document comes from the save
    // itself.
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    await waitFor(async () => {
      const g = (await getDoc(doc(b.fs.economia('e1'), 'g'))).data();
      expect(g).toMatchObject({
        importe: 12,
        origen: 'produccion_ganaderia',
        registroId: 'r1',
        categoriaId: 'OLI',
      });
      // The amount, origin and references were already there before saving; only this key proves
      // that the update has been written, so the wait cannot end on the seeded document.
      expect(g).toHaveProperty('actualizadoEn');
      expect(g).not.toHaveProperty('parcelaId');
    });

    // A parcel deleted since is not offered, and the stored identifier stays.
    fireEvent.click(screen.getByText('Abono'));
    dialogo = await screen.findByRole('dialog', { name: 'Editar movimiento' });
    expect(within(dialogo).queryByText(/se generó automáticamente/)).toBeNull();
    escribir(dialogo, 'Importe (€)', '4,25');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Ingreso' }));
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    await waitFor(async () =>
      expect((await getDoc(doc(b.fs.economia('e1'), 'p'))).data()).toMatchObject({
        tipo: 'ingreso',
        importe: 4.25,
        parcelaId: 'borrada',
      }),
    );
  });

  it('cancelling writes nothing; a confirmed delete removes the movement', async () => {
    const b = await montar();
    // Stored without a concept, which is why the question says "este movimiento" and the row reads
    // "Sin concepto".
    void setDoc(doc(b.fs.economia('e1'), 'a'), { tipo: 'gasto', importe: 2, creadoEn: Timestamp.now() });
    fireEvent.click(await screen.findByRole('button', { name: 'Opciones del movimiento' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    let dialogo = await screen.findByRole('dialog', { name: 'Eliminar movimiento' });
    expect(
      within(dialogo).getByText('¿Eliminar "este movimiento"? Esta acción no se puede deshacer.'),
    ).toBeTruthy();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The row is still listed once the dialog has closed, so cancelling removed nothing.
    expect(screen.getByText('Sin concepto')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Opciones del movimiento' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    dialogo = await screen.findByRole('dialog', { name: 'Eliminar movimiento' });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Eliminar' }));
    await pasarEspera();
    expect(await screen.findByText(/Todavía no hay movimientos/)).toBeTruthy();
    // The empty text shows only that the list no longer has the movement; this read confirms that
    // the document itself is gone.
    expect((await getDoc(doc(b.fs.economia('e1'), 'a'))).exists()).toBe(false);
  });
});
