/*
 * Renders the water book and the water-against-production screens and works them as a user would,
 * through roles, labels and visible text. montar mounts a screen for a user and a language and
 * gives back poner, which puts documents under the farm's path. The tests seed after mounting, so
 * the screens have to pick up data that arrives later. Writes are watched through spies on
 * FirestoreService.prototype: the stubbed ones store nothing, while adding a water use runs for
 * real so that the new row can be found on screen. The printing mock is shared by all the tests
 * here, which is why its calls have to be cleared.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { imprimirDocumento } from '../../../platform/impresion-pdf';
import type { ControlAguaModel } from '../models/control-agua-model';
import { AguaProduccionScreen } from './agua-produccion-screen';
import { E, entrada, montadorAdministracion } from './administracion.testutil';
import { LibroAguaScreen } from './libro-agua-screen';

// Vitest hoists this above the imports, so the screens get the mock too. It resolves by default,
// which the retry test relies on after its one rejected call.
vi.mock('../../../platform/impresion-pdf', () => ({ imprimirDocumento: vi.fn(() => Promise.resolve()) }));

const montar = montadorAdministracion({
  explotacion: {
    nombre: 'La Dehesa',
    propietariosUids: ['u1'],
    colaboradores: { sara: 'asesor', luis: 'trabajador' },
  },
  // mockClear forgets the recorded calls but keeps the resolving implementation. Without it the
  // call counts and mock.calls[0] below would include prints from an earlier test.
  despues: () => vi.mocked(imprimirDocumento).mockClear(),
});
const ts = (d: Date) => Timestamp.fromDate(d);

/**
 * Climbs from a text to the card around it, so that a query can be limited to one record. The text
 * must be on screen exactly once, or getByText throws.
 */
const tarjeta = (texto: string) => screen.getByText(texto).closest('.MuiCard-root') as HTMLElement;
/**
 * A MUI select opens on mouse down, not on click. Its options are rendered in a portal outside the
 * dialog, so they are looked up on the whole screen and not inside dentro.
 */
async function elegir(dentro: HTMLElement, etiqueta: string, opcion: string) {
  fireEvent.mouseDown(within(dentro).getByRole('combobox', { name: etiqueta }));
  fireEvent.click(await screen.findByRole('option', { name: opcion }));
}

describe('the water book', () => {
  const hoy = new Date();
  // Today at 00:00 has already passed at whatever hour the test runs, so the check due then gives
  // the same answer all day.
  const medianoche = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate());
  // Two records that differ in what the tests need: c1 is a general analysis with a pH out of
  // range and a next check date, c2 a livestock cleaning without parameters. Months count from 0,
  // so new Date(2025, 4, 6) is shown as 06/05/2025.
  function sembrar(poner: (ruta: string, datos: Record<string, unknown>) => void) {
    poner(`explotaciones/${E}/controlesAgua/c1`, {
      tipo: 'analisis',
      fecha: ts(new Date(2025, 4, 6)),
      ambito: 'general',
      parametros: { ph: 10 },
      resultado: 'noConforme',
      proximoControl: ts(medianoche),
    });
    poner(`explotaciones/${E}/controlesAgua/c2`, {
      tipo: 'limpiezaBebederos',
      fecha: ts(new Date(2025, 4, 1)),
      ambito: 'ganaderia',
      punto: 'Nave 1',
      resultado: 'conforme',
      observaciones: 'Sin incidencias',
    });
  }

  it('shows each check with its warnings, filters by activity and prints what it shows', async () => {
    const { poner } = montar(<LibroAguaScreen {...entrada} />);
    sembrar(poner);
    expect(await screen.findByText('Análisis · 06/05/2025')).toBeTruthy();
    const analisis = tarjeta('Análisis · 06/05/2025');
    expect(within(analisis).getByText('No conforme')).toBeTruthy();
    // The default normalizer collapses runs of spaces, and then the two spaces before the bracket
    // could not match. The identity function compares the text as rendered.
    expect(within(analisis).getByText('⚠ pH: 10  (6,5 – 9,5)', { normalizer: (s) => s })).toBeTruthy();
    // Due today: overdue from the start of the day.
    const proximo = within(analisis).getByText(/^Próximo control: /);
    expect(proximo.getAttribute('data-vencido')).toBe('true');
    expect(
      within(tarjeta('Limpieza de bebederos · 01/05/2025')).getByText('Ganadería · Nave 1'),
    ).toBeTruthy();

    // The filter goes by ambito: c1 is "general" and must leave the list, while c2 is "ganaderia"
    // and stays.
    fireEvent.click(screen.getByRole('button', { name: 'Ganadería' }));
    await waitFor(() => expect(screen.queryByText('Análisis · 06/05/2025')).toBeNull());
    // Tapping the selected chip keeps it.
    fireEvent.click(screen.getByRole('button', { name: 'Ganadería' }));
    // This card is listed with or without the filter. That the chip is still selected shows
    // further down, in the activity line and the row count of the PDF.
    expect(screen.getByText('Limpieza de bebederos · 01/05/2025')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Generar PDF' }));
    await waitFor(() => expect(imprimirDocumento).toHaveBeenCalledTimes(1));
    // The empty fallback lets a missing call fail in the expectations below instead of throwing
    // while destructuring.
    const [definicion, nombre] = vi.mocked(imprimirDocumento).mock.calls[0] ?? [];
    expect(nombre).toBe('Document.pdf');
    // content may be a single node or an array of them; wrapping and flattening gives a list in
    // both cases.
    const contenido = [definicion?.content ?? []].flat() as { text?: unknown; table?: { body: unknown[] } }[];
    expect(contenido.map((c) => c.text)).toContain('Actividad: Ganadería');
    // With the filter on, c2 is the one check left, so 2 rows are that check and one row more.
    // Printing the whole book would add c1 and give 3.
    expect(contenido.find((c) => c.table)?.table?.body).toHaveLength(2);

    // Neither seeded check belongs to this activity, so the list is empty and its text appears,
    // although the book itself has records.
    fireEvent.click(screen.getByRole('button', { name: 'Apicultura' }));
    expect(await screen.findByText(/^Aún no hay controles del agua/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Todos' }));
    expect(await screen.findByText('Análisis · 06/05/2025')).toBeTruthy();
  });

  it('a new check: limits while typing, the result they give, a value that is not a number refused', async () => {
    const anadir = vi.spyOn(FirestoreService.prototype, 'addControlAgua').mockResolvedValue();
    montar(<LibroAguaScreen {...entrada} />);
    // The filter is set before the form is opened because the form starts from it: Ganadería
    // becomes the activity, and the activity in turn picks the livestock limits.
    fireEvent.click(await screen.findByRole('button', { name: 'Ganadería' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Nuevo control' }));
    const hoja = await screen.findByRole('dialog', { name: 'Nuevo control' });
    expect(within(hoja).getByRole('combobox', { name: 'Actividad' }).textContent).toBe('Ganadería');
    expect(within(hoja).getByRole('combobox', { name: 'Límites de referencia' }).textContent).toBe(
      'Ganado (orientativo)',
    );
    await elegir(hoja, 'Límites de referencia', 'Consumo humano (RD 3/2023)');
    const ph = within(hoja).getByLabelText('pH');
    // A decimal comma is accepted. 7,5 lies within 6,5 – 9,5 and gives "Conforme"; the 10 typed
    // next is above 9,5 and turns the result over, with no one touching the result field.
    fireEvent.change(ph, { target: { value: '7,5' } });
    expect(within(hoja).getByText('Límite: 6,5 – 9,5')).toBeTruthy();
    expect(within(hoja).getByRole('combobox', { name: 'Resultado' }).textContent).toBe('Conforme');
    fireEvent.change(ph, { target: { value: '10' } });
    expect(within(hoja).getByText('FUERA DE LÍMITE · límite: 6,5 – 9,5')).toBeTruthy();
    expect(within(hoja).getByRole('combobox', { name: 'Resultado' }).textContent).toBe('No conforme');
    // The activity no longer moves a reference picked by hand.
    await elegir(hoja, 'Actividad', 'General');
    // Returning to Ganadería is the telling step: that activity chose "Ganado (orientativo)" when
    // the form opened, and now the hand-picked human limits must survive it.
    await elegir(hoja, 'Actividad', 'Ganadería');
    expect(within(hoja).getByRole('combobox', { name: 'Límites de referencia' }).textContent).toBe(
      'Consumo humano (RD 3/2023)',
    );

    // Text that cannot be read as a number is stopped on saving with a message at the form, and
    // nothing is sent to the service.
    fireEvent.change(ph, { target: { value: '7,x' } });
    fireEvent.click(within(hoja).getByRole('button', { name: 'Guardar' }));
    expect(await within(hoja).findByText('No es un número (usa 7,2 o 7.2).')).toBeTruthy();
    expect(anadir).not.toHaveBeenCalled();
    fireEvent.change(ph, { target: { value: '7,2' } });
    // The trailing space and the small initial are deliberate: "bebedero " has to be stored as
    // "Bebedero".
    fireEvent.change(within(hoja).getByLabelText('Punto de agua (depósito, bebedero, pozo…)'), {
      target: { value: 'bebedero ' },
    });
    fireEvent.click(within(hoja).getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(anadir).toHaveBeenCalledTimes(1));
    const [e, control] = anadir.mock.calls[0] as [string, ControlAguaModel];
    expect(e).toBe(E);
    // The text "7,2" must arrive as the number 7.2, and the result must have gone back to
    // "conforme" after the 10. toMatchObject leaves other fields of the model unchecked.
    expect(control).toMatchObject({
      ambito: 'ganaderia',
      referencia: 'humano',
      resultado: 'conforme',
      parametros: { ph: 7.2 },
      punto: 'Bebedero',
    });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Nuevo control' })).toBeNull());
  });

  it('edits a check, deletes only on "Eliminar", and says so when a write fails', async () => {
    // Each update is rejected, and the message of the error must reach the user after the fixed
    // text.
    const actualizar = vi
      .spyOn(FirestoreService.prototype, 'updateControlAgua')
      .mockRejectedValue(new Error('sin permiso'));
    const borrar = vi.spyOn(FirestoreService.prototype, 'deleteControlAgua').mockResolvedValue();
    const { poner } = montar(<LibroAguaScreen {...entrada} />);
    sembrar(poner);
    fireEvent.click(await screen.findByText('Limpieza de bebederos · 01/05/2025'));
    const hoja = await screen.findByRole('dialog', { name: 'Editar control' });
    // The fields follow the type of check: a trough cleaning has no pH to fill in, unlike the
    // analysis.
    expect(within(hoja).queryByLabelText('pH')).toBeNull();
    expect(within(hoja).getByLabelText<HTMLTextAreaElement>('Observaciones').value).toBe('Sin incidencias');
    fireEvent.click(within(hoja).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('No se pudo guardar el control: sin permiso')).toBeTruthy();
    expect(actualizar.mock.calls[0]?.[1]).toBe('c2');
    // After a failed save the sheet stays open and its button works again, so the entry is not
    // lost and can be sent once more.
    expect(within(hoja).getByRole('button', { name: 'Guardar' })).toHaveProperty('disabled', false);
    fireEvent.click(within(hoja).getByRole('button', { name: 'Cancelar' }));

    const eliminar = within(tarjeta('Análisis · 06/05/2025')).getByRole('button', { name: 'Eliminar' });
    fireEvent.click(eliminar);
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // The question must be gone before the card's button is pressed again, otherwise the next
    // dialog lookup could meet the one that is closing. Answering "No" leaves the card in place,
    // so the same button element is reused.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(borrar).not.toHaveBeenCalled();
    fireEvent.click(eliminar);
    const pregunta = await screen.findByRole('dialog', { name: '¿Eliminar este control?' });
    // The card and the question both have a button called "Eliminar", so the search is limited to
    // the dialog.
    fireEvent.click(within(pregunta).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(borrar).toHaveBeenCalledWith(E, 'c1'));
  });

  it('an advisor reads without changing; a worker gets the notice', async () => {
    const asesor = montar(<LibroAguaScreen {...entrada} />, 'sara');
    sembrar(asesor.poner);
    expect(await screen.findByText('Análisis · 06/05/2025')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nuevo control' })).toBeNull();
    // For an advisor the card is not a way into the edit sheet either, besides lacking the
    // buttons.
    fireEvent.click(screen.getByText('Análisis · 06/05/2025'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // This test mounts twice. The first mount is closed and its DOM removed before the worker's
    // screen is rendered, so that no text of the advisor's screen is left to be found.
    await asesor.cerrar();
    cleanup();
    montar(<LibroAguaScreen {...entrada} />, 'luis');
    expect(await screen.findByText(/no da acceso a Administración/)).toBeTruthy();
  });

  it('a PDF that fails says why and may be tried again', async () => {
    // Rejects a single call; the second one, from "Reintentar", falls back to the resolving mock
    // and lets the dialog close.
    vi.mocked(imprimirDocumento).mockRejectedValueOnce(new Error('sin memoria'));
    montar(<LibroAguaScreen {...entrada} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Generar PDF' }));
    const fallo = await screen.findByRole('dialog', { name: 'No se pudo generar el PDF: sin memoria' });
    // While a MUI dialog is open the rest of the page is aria-hidden, so a role query finds this
    // button only with hidden: true.
    expect(screen.getByRole('button', { name: 'Generar PDF', hidden: true })).toHaveProperty(
      'disabled',
      false,
    );
    fireEvent.click(within(fallo).getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(imprimirDocumento).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the limits sheet: human and livestock columns, own livestock limits in bold; French reads Spanish', async () => {
    // In French the sheet's title and its row names are still the Spanish ones, while the closing
    // button reads "Compris".
    montar(<LibroAguaScreen {...entrada} />, 'u1', 'fr');
    fireEvent.click(await screen.findByRole('button', { name: 'Límites de referencia' }));
    const hoja = await screen.findByRole('dialog', { name: 'Límites de referencia' });
    const fila = (nombre: string) =>
      within(hoja).getByRole('rowheader', { name: nombre }).closest('tr') as HTMLElement;
    // The name of the parameter is a row header and not a cell, so index 0 is the human limit and
    // index 1 the livestock one.
    const celdas = (nombre: string) => within(fila(nombre)).getAllByRole('cell');
    expect(celdas('Cloro libre residual').map((c) => c.textContent)).toEqual(['0,2 – 1 mg/L', '≤ 1 mg/L']);
    // Bold marks a livestock limit that differs from the human one: chlorine has "≤ 1 mg/L"
    // against "0,2 – 1 mg/L". E. coli has the same limit in both columns and keeps weight 400.
    expect(getComputedStyle(celdas('Cloro libre residual')[1]).fontWeight).toBe('700');
    expect(celdas('Escherichia coli (E. coli)').map((c) => c.textContent)).toEqual([
      '0 UFC/100 ml',
      '0 UFC/100 ml',
    ]);
    expect(getComputedStyle(celdas('Escherichia coli (E. coli)')[1]).fontWeight).toBe('400');
    fireEvent.click(within(hoja).getByRole('button', { name: 'Compris' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('water against production', () => {
  const ahora = new Date();
  // Date carries negative months into the year before: in January, 4 months back is month -4,
  // which is September. Day 5 exists in every month, so the date cannot spill into the next one.
  const mes = (atras: number, dia = 5) => ts(new Date(ahora.getFullYear(), ahora.getMonth() - atras, dia));

  it('sets the uses against priced production and records a use in m³', async () => {
    // A spy without a stub: the real method runs, and the saved use has to show up in the list at
    // the end of the test.
    const anadir = vi.spyOn(FirestoreService.prototype, 'addConsumoAgua');
    const { poner } = montar(<AguaProduccionScreen {...entrada} />);
    poner(`explotaciones/${E}/consumosAgua/a`, { fecha: mes(4), litros: 1000, nota: 'Contador' });
    poner(`explotaciones/${E}/consumosAgua/b`, { fecha: mes(1), litros: 1500, coste: 3 });
    poner(`explotaciones/${E}/economia/i1`, {
      fecha: mes(4),
      tipo: 'ingreso',
      importe: 20,
      origen: 'produccion_ganaderia',
    });
    poner(`explotaciones/${E}/economia/i2`, {
      fecha: mes(1),
      tipo: 'ingreso',
      importe: 33,
      origen: 'produccion',
    });
    // A sale is income but not priced production, so its 500 € must stay out of the totals;
    // counted in, 53,00 € would read 553,00 €.
    poner(`explotaciones/${E}/economia/v`, { fecha: mes(1), tipo: 'ingreso', importe: 500, origen: 'venta' });
    expect(await screen.findByText('1500 L · 3,00 €')).toBeTruthy();
    // 20 €/m³ before, 22 €/m³ now.
    expect(
      screen.getByText('Mejora: cada m³ de agua rinde un 10 % más que en los 3 meses anteriores.'),
    ).toBeTruthy();
    // 1000 L + 1500 L = 2,5 m³, and 20 € + 33 € = 53 €. Less the 3 € the water cost, that is 50 €;
    // 53 / 2,5 gives 21,20 € for each m³.
    expect(screen.getByText('2,5 m³')).toBeTruthy();
    expect(screen.getByText('53,00 €')).toBeTruthy();
    expect(screen.getByText('50,00 €')).toBeTruthy();
    expect(screen.getByText('21,20 €')).toBeTruthy();
    expect(within(tarjeta('1000 L')).getByText(/ · Contador$/)).toBeTruthy();
    const agua = screen.getByRole('figure', { name: 'Agua (m³)' });
    // One bar a month, from five months back to the current one. The largest month, 1,5 m³, takes
    // the full 70px, and 1 m³ takes 1 / 1,5 of that, 46,67px. Empty months keep their place at
    // 0px.
    expect(
      within(agua)
        .getAllByTestId('barra')
        .map((b) => getComputedStyle(b).height),
    ).toEqual(['0px', '46.666666666666664px', '0px', '0px', '70px', '0px']);

    fireEvent.click(screen.getByRole('button', { name: 'Anotar consumo' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Anotar consumo de agua' });
    fireEvent.change(within(dialogo).getByLabelText('Cantidad'), { target: { value: 'dos' } });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect((await screen.findAllByText('Indica una cantidad válida.')).length).toBeGreaterThan(0);
    expect(anadir).not.toHaveBeenCalled();
    fireEvent.change(within(dialogo).getByLabelText('Cantidad'), { target: { value: '2' } });
    // The unit is applied on saving: 2 m³ is stored as 2000 litres. The untouched note goes out as
    // an empty string.
    await elegir(dialogo, 'Unidad', 'm³');
    fireEvent.change(within(dialogo).getByLabelText('Coste en € (opcional)'), { target: { value: '3,5' } });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('2000 L · 3,50 €')).toBeTruthy();
    expect(anadir.mock.calls[0]?.[1]).toMatchObject({ litros: 2000, coste: 3.5, nota: '' });
  });

  it('without uses: no trend, no per-m³ row, the empty text; English numbers', async () => {
    montar(<AguaProduccionScreen {...entrada} />, 'u1', 'en');
    expect(await screen.findByText(/^You have not recorded any water use yet/)).toBeTruthy();
    expect(screen.getByText(/^Not enough data to see a trend yet/)).toBeTruthy();
    expect(screen.getByText('0.0 m³')).toBeTruthy();
    // With no water there is nothing to divide the income by, so the row is left out instead of
    // showing a figure.
    expect(screen.queryByText('Income per m³ of water')).toBeNull();
  });

  it('deletes a use only after asking', async () => {
    const borrar = vi.spyOn(FirestoreService.prototype, 'deleteConsumoAgua').mockResolvedValue();
    const { poner } = montar(<AguaProduccionScreen {...entrada} />);
    // The first of the month at 00:00 is never in the future, whereas the default day 5 would be
    // during the first days of a month.
    poner(`explotaciones/${E}/consumosAgua/a`, { fecha: mes(0, 1), litros: 40 });
    fireEvent.click(await screen.findByRole('button', { name: 'Borrar consumo' }));
    const pregunta = await screen.findByRole('dialog', { name: '¿Borrar este consumo?' });
    fireEvent.click(within(pregunta).getByRole('button', { name: 'Borrar' }));
    await waitFor(() => expect(borrar).toHaveBeenCalledWith(E, 'a'));
  });
});
