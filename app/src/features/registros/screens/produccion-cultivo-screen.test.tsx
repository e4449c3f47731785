/*
 * Covers how a crop production is worded, then how the crop screen stores one. The first group
 * calls the pure text functions with built models. The second mounts the screen over a test bank,
 * drives its dialog as a user would, and reads the result both on the page and in the bank's
 * service. The steps of a screen test depend on each other: each edit opens the row that the
 * previous save left behind.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { bancoPorPrueba, pasarEspera } from '../../../shared/widgets/pruebas-planificacion.testutil';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { MovimientoEconomiaModel } from '../../../shared/models/movimiento-economia-model';
import { ProduccionModel } from '../../../shared/models/produccion-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { textosProduccionCultivo } from '../textos-produccion-cultivo';
import { nombreCultivo } from '../../../shared/utils/nombre-cultivo';
import { ProduccionCultivoScreen, subtituloProduccion } from './produccion-cultivo-screen';
import { escribir, ingresos } from './produccion.testutil';

enZonaHoraria('Europe/Madrid');

const es = textosProduccionCultivo('es');
// Made after the zone is set.
const fecha = () => new Date(2026, 9, 3);
/**
 * Builds a production from defaults and lets the case override them, since `c` is spread last. A
 * case names only the fields its text depends on; without a `destino` it reads as pending, and as
 * a main product its kind is left out.
 */
const produccion = (c: Partial<ConstructorParameters<typeof ProduccionModel>[0]>) =>
  new ProduccionModel({
    explotacionId: 'e1',
    entidadOrigenId: 'r1',
    entidadOrigenTipo: 'cultivo',
    producto: 'Aceituna',
    tipoProducto: 'principal',
    cantidad: 0,
    unidad: 'kg',
    fecha: fecha(),
    ...c,
  });

describe('a crop production’s line', () => {
  // The edge cases are the rounding of 2.46 to 2.5, a destination of spaces that counts as none,
  // and a kind without a label of its own: 'paja' is printed as stored. The quantity 125 stays
  // free of decimals.
  it.each([
    [{ cantidad: 125 }, '125 kg · 03/10/2026 · Pendiente de vender'],
    [{ cantidad: 2.46 }, '2.5 kg · 03/10/2026 · Pendiente de vender'],
    [{ cantidad: 0.5, destino: 'Cooperativa' }, '0.5 kg · 03/10/2026 · Vendida (Cooperativa)'],
    [{ cantidad: 1, destino: '   ' }, '1 kg · 03/10/2026 · Pendiente de vender'],
    [
      { cantidad: 3, tipoProducto: 'subproducto', unidad: 't' },
      '3 t · 03/10/2026 · Subproducto · Pendiente de vender',
    ],
    [{ cantidad: 3, tipoProducto: 'paja' }, '3 kg · 03/10/2026 · paja · Pendiente de vender'],
  ])('%j reads %j', (campos, texto) => {
    expect(subtituloProduccion(produccion(campos), es)).toBe(texto);
  });

  // An identification of one space counts as empty, so the code takes its place.
  it('names the record by its identification, else its code', () => {
    expect(
      nombreCultivo(RegistroGenericoModel.fromMap('r1', { codigo: 'OLI-0001', identificacion: ' ' })),
    ).toBe('OLI-0001');
    expect(
      nombreCultivo(RegistroGenericoModel.fromMap('r1', { codigo: 'OLI-0001', identificacion: 'Olivo 7' })),
    ).toBe('Olivo 7');
  });
});

const montarBanco = bancoPorPrueba();

/**
 * Mounts the screen with the extra it needs, as no route supplies it here. The bank is returned so
 * that a test can read the stored productions and movements behind the page.
 */
async function montar(idioma = 'es') {
  const extra = {
    categoria: CategoriaModel.desdeMapaCrudo('OLI', { nombre: 'Olivar', prefijo: 'OLI' }),
    cultivo: RegistroGenericoModel.fromMap('r1', { codigo: 'OLI-0001', identificacion: '' }),
  };
  const banco = await montarBanco(
    <ProduccionCultivoScreen explotacionId="e1" parametros={{ registroId: 'r1' }} extra={extra} fijos={{}} />,
    { ahora: () => new Date(), idioma },
  );
  return banco;
}

/**
 * For Spanish forms with valid input only: it looks for 'Guardar' and then waits until no dialog
 * is left, which a rejected number would prevent.
 */
async function guardarDialogo(d: HTMLElement) {
  fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
  await pasarEspera();
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the crop production screen', () => {
  // Follows one production through create, reprice and price removal, checking the ledger after
  // each step. The count matters as much as the amount: 30, then 45, must be the same single
  // income, and an empty price must leave zero.
  it('a harvest priced 30 books one income, edited to 45 still one, cleared none', async () => {
    const b = await montar();
    expect(await screen.findByText('Todavía no hay ninguna producción registrada.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Nueva producción' }));
    let d = await screen.findByRole('dialog', { name: 'Nueva producción' });
    escribir(d, 'Producto', 'aceituna');
    // Text that is not a number keeps the dialog open with an error, so the same `d` is corrected
    // below instead of being opened again.
    escribir(d, 'Cantidad', 'mucho');
    escribir(d, 'Precio de venta (€, opcional)', '30');
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    expect(await within(d).findByText('Escribe un número, por ejemplo 12,5')).toBeTruthy();
    escribir(d, 'Cantidad', '12,5');
    escribir(d, 'Fecha', '03/10/2026');
    await guardarDialogo(d);
    expect(await screen.findByText('30.00 €')).toBeTruthy();
    expect(screen.getByText('12.5 kg · 03/10/2026 · Pendiente de vender')).toBeTruthy();
    // `ingresos` resolves only when the list holds exactly one movement, so a second income for
    // the same harvest would not satisfy it.
    const [m] = await ingresos(b, 1);
    expect(m).toMatchObject<Partial<MovimientoEconomiaModel>>({
      tipo: 'ingreso',
      importe: 30,
      concepto: 'Producción · Aceituna',
      registroId: 'r1',
      fecha: fecha(),
    });

    fireEvent.click(screen.getByText('Aceituna'));
    d = await screen.findByRole('dialog', { name: 'Editar producción' });
    // The stored numbers come back with a decimal point: 30 as '30.0', and the typed '12,5' as
    // '12.5'.
    expect(within(d).getByLabelText<HTMLInputElement>('Precio de venta (€, opcional)').value).toBe('30.0');
    expect(within(d).getByLabelText<HTMLInputElement>('Cantidad').value).toBe('12.5');
    escribir(d, 'Precio de venta (€, opcional)', '45');
    await guardarDialogo(d);
    expect(await screen.findByText('45.00 €')).toBeTruthy();
    // One movement already exists before the edit, so waiting for a count of one can still return
    // the old 30. The read is repeated until the amount is 45.
    await waitFor(async () => expect((await ingresos(b, 1))[0].importe).toBe(45));

    fireEvent.click(screen.getByText('Aceituna'));
    d = await screen.findByRole('dialog', { name: 'Editar producción' });
    escribir(d, 'Precio de venta (€, opcional)', '');
    await guardarDialogo(d);
    // The pattern wants the euro sign at the end, as in '45.00 €'. With the price cleared the row
    // shows no amount at all.
    await waitFor(() => expect(screen.queryByText(/€$/)).toBeNull());
    expect(await ingresos(b, 0)).toEqual([]);
    // Clearing the price removes the income, not the harvest: the production is still listed with
    // its 12.5.
    const [p] = (await valorDe(b.fs.watchProducciones('e1', 'OLI', 'r1'))).elementos;
    expect(p.modelo).toMatchObject({ cantidad: 12.5, precio: undefined, entidadOrigenTipo: 'cultivo' });
  });

  // Saves by hand because the button reads 'Save' here. A price without a product closes the
  // dialog, unlike a malformed number, and leaves neither a production nor an income.
  it('speaks the interface language and saves nothing without a product', async () => {
    const b = await montar('en');
    expect(await screen.findByText('No production has been recorded yet.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'New production' }));
    const d = await screen.findByRole('dialog', { name: 'New production' });
    escribir(d, 'Sale price (€, optional)', '30');
    fireEvent.click(within(d).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await valorDe(b.fs.watchProducciones('e1', 'OLI', 'r1'))).elementos).toEqual([]);
    expect(await ingresos(b, 0)).toEqual([]);
  });
});
