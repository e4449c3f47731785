/*
 * Covers two kinds of farm records entered for whole lots: milk yields, and deliveries of feed or
 * crop inputs. Each test seeds its own cows and lots through data helpers, enters figures in the
 * browser and follows them to where they should turn up. The dairy test compares on-screen
 * averages, while the delivery test also polls the server for each animal's events and for the
 * booked expense. One delivery is created, edited and deleted in turn, then another is saved
 * offline, so each step starts from what the previous one left behind.
 */
import { expect, test, type Page } from '@playwright/test';
import { crearAnimales, crearLote, economiaDe, eventosDe } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { abrirFicha } from '../support/abrir-ficha';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { dehesaConVacas } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

/**
 * The record list must already be open, so callers press "Volver" between panels. Waiting for the
 * heading ensures that later checks read the new panel.
 */
async function abrirAnalisis(page: Page, entrada: string) {
  await page.getByRole('button', { name: 'Ver análisis y estadísticas' }).click();
  await page.getByRole('button', { name: entrada, exact: true }).click();
  await expect(page.getByRole('heading', { name: entrada })).toBeVisible();
}

test('dairy: a lot milking recorded, then the dairy centre, the ranking and the sires', async ({
  page,
}, info) => {
  const { inicio, token, e, vacas } = await dehesaConVacas(page, servidor(), 'leche@terra.es');
  const alta = `${new Date().getFullYear()}-01-10`;
  // The fields are positional, so empty ones keep their colons: VAC-1 puts ES0001 in the fifth
  // place, the others leave it blank, and the sixth still holds Leche or Carne. That last value
  // decides which cows get a milking field.
  const [v1, v2, v3] = await crearAnimales(servidor().url, token, e, vacas, [
    `VAC-1:Hembra:${alta}::ES0001:Leche`,
    `VAC-2:Hembra:${alta}:::Leche`,
    `VAC-3:Hembra:${alta}:::Carne`,
  ]);
  // Members are written with the ids returned above, so the animals must be created first. The
  // names given here, such as Paloma, are the ones that label the milking fields.
  await crearLote(servidor().url, token, e, 'Ordeño', [
    `${vacas}:${v1}:Paloma`,
    `${vacas}:${v2}:Lucera`,
    `${vacas}:${v3}:Rubia`,
  ]);

  // The lot's milking: two dairy cows get a field, the beef cow is counted apart.
  await page.getByRole('button', { name: 'Acceso rápido' }).click();
  await page.getByRole('button', { name: 'Ganadería' }).click();
  await page.getByRole('button', { name: 'Lotes', exact: true }).click();
  await page.getByText('Ordeño', { exact: true }).click();
  await page.getByRole('dialog', { name: '¿Qué quieres registrar?' }).getByText('Control lechero').click();
  await expect(page.getByRole('heading', { name: 'Control lechero · Ordeño' })).toBeVisible();
  // The one member left out is Rubia, the only cow seeded as Carne. The lot has three members, so
  // two fields remain.
  await expect(
    page.getByText('1 miembro(s) no aparece(n) por no tener aptitud de leche o estar de baja.'),
  ).toBeVisible();
  await page.getByRole('textbox', { name: 'Litros: Paloma' }).fill('18,5');
  await page.getByRole('textbox', { name: 'Litros: Lucera' }).fill('12');
  await pantallaVista(page, info, '01-ordeno-lote', 'ordeno-lote');
  await page.getByRole('button', { name: 'Guardar producción' }).click();
  await expect(page.getByText('Registrada la producción de 2 animal(es).')).toBeVisible();
  // Saving has to lead back to the list of lots, where the next "Volver" is pressed.
  await expect(page.getByRole('heading', { name: 'Lotes · Ganadería' })).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();

  // The cows' record list opens the three dairy panels.
  await inicio.abrirCajon();
  const cajon = page.locator('.MuiDrawer-paper');
  await cajon.getByRole('button', { name: 'Ganadería' }).click();
  await cajon.getByRole('button', { name: /^Vacas/ }).click();
  // The species page leads to the whole record list, whose analysis sheet has the dairy panels.
  await page.getByRole('button', { name: 'Ver lista completa de animales' }).click();
  await abrirAnalisis(page, 'Producción de leche');
  // 18.5 + 12 = 30.5 litres, shown rounded to 31.
  await expect(page.getByText('🥛 31 L')).toBeVisible();
  // The (2) counts only the cows with milk, not Rubia. 30.5 litres over two cows is 15.25 each, so
  // 2.2 a day is an average over about seven days, not over the single day recorded.
  await expect(page.getByText('🐄 2.2 L/día de media por vaca (2)')).toBeVisible();
  await expect(page.getByText('Ninguna caída destacable detectada.')).toBeVisible();
  await pantallaVista(page, info, '02-centro-lechero', 'centro-lechero');
  await page.getByRole('button', { name: 'Volver' }).click();

  await abrirAnalisis(page, 'Mejores en leche');
  await expect(page.getByText('ES0001')).toBeVisible();
  // Here the same milking gives Paloma 18.5 a day: with one record her average equals that record,
  // unlike the herd figure in the dairy centre.
  await expect(page.getByText(/^🏆 Rentable · 18.5 L\/día de media/)).toBeVisible();
  await pantallaVista(page, info, '03-mejores-en-leche', 'mejores-en-leche');
  await page.getByRole('button', { name: 'Volver' }).click();

  await abrirAnalisis(page, 'Genética lechera');
  // The seeded cows have no father recorded, so this panel is checked in its empty state.
  await expect(page.getByText('Ninguna hembra tiene todavía el padre indicado en su ficha.')).toBeVisible();
  await pantallaVista(page, info, '04-genetica-lechera', 'genetica-lechera');
});

test('farm inputs: a feed delivery split over two lots, its events on a member, its price edited, then deleted', async ({
  page,
  context,
}, info) => {
  const { token, e, vacas } = await dehesaConVacas(page, servidor(), 'insumos@terra.es');
  const alta = `${new Date().getFullYear()}-01-10`;
  const [v1, v2, v3] = await crearAnimales(servidor().url, token, e, vacas, [
    `VAC-1:Hembra:${alta}:::Leche`,
    `VAC-2:Hembra:${alta}:::Leche`,
    `VAC-3:Hembra:${alta}:::Carne`,
  ]);
  // Norte gets two cows and Sur one. The uneven sizes make it visible whether a delivery is
  // divided by lot or by animal: two lots share it in halves, whereas three animals would take a
  // third each.
  await crearLote(servidor().url, token, e, 'Norte', [`${vacas}:${v1}:Paloma`, `${vacas}:${v2}:Lucera`]);
  await crearLote(servidor().url, token, e, 'Sur', [`${vacas}:${v3}:Rubia`]);
  // Worked out inside the browser so that the day follows the browser's clock and time zone, like
  // the dates on the page. Padding gives two digits, as in 05/03.
  const hoy = await page.evaluate(() => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`;
  });

  // From the quick-access sheet to the holding's feed deliveries, then a new one of two lines.
  await page.getByRole('button', { name: 'Acceso rápido' }).click();
  await page.getByRole('button', { name: 'Ganadería' }).click();
  await page.getByRole('button', { name: /^Alimentación de la explotación/ }).click();
  await expect(page.getByRole('heading', { name: 'Alimentación de la explotación' })).toBeVisible();
  await expect(page.getByText('Todavía no hay ninguna entrega registrada.')).toBeVisible();
  await page.getByRole('button', { name: 'Nueva entrega' }).click();
  await page.getByRole('textbox', { name: 'Alimento' }).fill('Pienso');
  await page.getByRole('textbox', { name: 'Kg 1' }).fill('200');
  await page.getByRole('button', { name: 'Añadir otro alimento' }).click();
  // Both lines call this field "Alimento", so the second is found by position, while the kilo
  // fields carry their line number.
  await page.getByRole('textbox', { name: 'Alimento' }).nth(1).fill('paja');
  await page.getByRole('textbox', { name: 'Kg 2' }).fill('50,5');
  await expect(page.getByText('Total: 250.5 kg')).toBeVisible();
  await page.getByRole('textbox', { name: 'Proveedor (opcional)' }).fill('piensos Sur');
  await page.getByRole('textbox', { name: 'Precio total € (opcional)' }).fill('300,5');
  await page.getByRole('switch', { name: 'Repartir entre lotes' }).click();
  await page.getByRole('checkbox', { name: /Norte/ }).click();
  await page.getByRole('checkbox', { name: /Sur/ }).click();
  // 250.5 kg over two lots is 125.25 each, shown to one decimal as 125.3. Sur gets the same share
  // as Norte although it has half the animals.
  await expect(page.getByRole('textbox', { name: 'Kg asignados a este lote: Norte' })).toHaveValue('125.3');
  await expect(page.getByRole('textbox', { name: 'Kg asignados a este lote: Sur' })).toHaveValue('125.3');
  await pantallaVista(page, info, '05-entrega-nueva', 'entrega-nueva');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Guardado y repartido entre 2 lote(s).')).toBeVisible();
  // The list rounds 250.5 to whole kilos, giving 251, while the form's own total keeps the
  // decimal.
  await expect(page.getByText(`251 kg · ${hoy}`)).toBeVisible();
  await expect(page.getByText('Pienso, Paja · Piensos Sur · Repartido en 2 lote(s)')).toBeVisible();
  await pantallaVista(page, info, '06-entregas', 'entregas');

  // Every member of the chosen lots holds the lot's whole share; the expense is booked once.
  await expect
    .poll(async () =>
      (await Promise.all([v1, v2, v3].map((r) => eventosDe(servidor().url, token, e, vacas, r ?? '')))).map(
        (l) => l.map((x) => x['valor']),
      ),
    )
    .toEqual([[125.3], [125.3], [125.3]]);
  // A function rather than a value, so that each poll asks the server again and the same check
  // serves after saving, editing and deleting. Filtering by origin keeps other money movements out
  // of the comparison.
  const gastos = async () =>
    (await economiaDe(servidor().url, token, e))
      .filter((m) => m['origen'] === 'alimentacionExplotacion')
      .map((m) => [m['importe'], m['concepto']]);
  // One entry in the outer array means one expense, despite two lots and three animals. Its text
  // carries the rounded 251 kg, but the amount keeps its decimals.
  await expect.poll(gastos).toEqual([[300.5, 'Alimentación · Piensos Sur (251 kg)']]);

  // A member's page shows the delivery's event.
  await abrirFicha(page, servidor().url, 'VAC-1');
  await expect(page.getByText(`Alimentación · ${hoy}`)).toBeVisible();
  await expect(page.getByText('Valor: 125.3')).toBeVisible();
  await captura(page, info, '07-evento-en-ficha');

  // The cows' list opened by its path alone reads the category's name and shows the delivery.
  await page.goto(`${servidor().url}/animales/categorias/${vacas}/alimentaciones`);
  await expect(page.getByRole('heading', { name: 'Alimentación · Vacas' })).toBeVisible();
  await page.getByText(`251 kg · ${hoy}`).click();
  await expect(page.getByRole('heading', { name: 'Editar entrega' })).toBeVisible();
  await expect(page.getByText(/• Norte: 125.3 kg/)).toBeVisible();
  const precio = page.getByRole('textbox', { name: 'Precio total € (opcional)' });
  // The price typed as "300,5" has to be loaded back as 300.5, showing that the form was filled
  // from the saved delivery before it is changed.
  await expect(precio).toHaveValue('300.5');
  await precio.fill('320');
  await pantallaVista(page, info, '08-entrega-editar', 'entrega-editar');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Entrega actualizada.')).toBeVisible();
  // Still a single entry: the edit must change the amount of the existing expense, not book a
  // second one of 320 beside the 300.5.
  await expect.poll(gastos).toEqual([[320, 'Alimentación · Piensos Sur (251 kg)']]);

  // Deleting it takes its events and its expense with it.
  await page.getByRole('button', { name: 'Borrar', exact: true }).click();
  const dialogo = page.getByRole('dialog', { name: '¿Borrar esta entrega?' });
  await expect(dialogo.getByText(/cada animal de 2 lote\(s\)/)).toBeVisible();
  await comprobarAccesibilidad(page, 'entrega-borrar');
  await dialogo.getByRole('button', { name: 'Borrar' }).click();
  await expect(page.getByText('Entrega borrada.')).toBeVisible();
  await expect(page.getByText('Todavía no hay ninguna entrega registrada.')).toBeVisible();
  await expect
    .poll(async () =>
      (
        await Promise.all([v1, v2, v3].map((r) => eventosDe(servidor().url, token, e, vacas, r ?? '')))
      ).flat(),
    )
    .toEqual([]);
  // The expense is read from a different place than the animals' events, so its removal needs a
  // check of its own.
  await expect.poll(gastos).toEqual([]);

  // Offline, once the form has its lots, a split delivery is saved and listed at once, and reaches the server
  // when the connection is back.
  await page.getByRole('button', { name: 'Nueva entrega' }).click();
  await page.getByRole('switch', { name: 'Repartir entre lotes' }).click();
  // Seeing a lot proves that the list has loaded. Without this wait the connection could be cut
  // first and leave nothing to tick.
  await expect(page.getByRole('checkbox', { name: /Norte/ })).toBeVisible();
  // Only the browser loses its connection; the server keeps running.
  await context.setOffline(true);
  await page.getByRole('textbox', { name: 'Alimento' }).fill('Heno');
  await page.getByRole('textbox', { name: 'Kg 1' }).fill('40');
  await page.getByRole('checkbox', { name: /Norte/ }).click();
  await page.getByRole('button', { name: 'Guardar' }).click();
  // Must appear while still offline, so the list cannot be waiting for an answer from the server.
  await expect(page.getByText(`40 kg · ${hoy}`)).toBeVisible();
  await captura(page, info, '09-entrega-sin-conexion');
  await context.setOffline(false);
  // Norte is the only lot ticked, so it takes the whole 40 kg and VAC-1 records 40, not half of it
  // shared with Lucera. An array of exactly one value also confirms that the deleted delivery's
  // event has not come back.
  await expect
    .poll(async () => (await eventosDe(servidor().url, token, e, vacas, v1 ?? '')).map((x) => x['valor']))
    .toEqual([40]);

  // The crops' twin: the event type and the product's unit, and no crop lot to split across yet.
  await page.goto(`${servidor().url}/cultivos/insumo-explotacion-lista`);
  await expect(page.getByRole('heading', { name: 'Insumos de la explotación' })).toBeVisible();
  await page.getByRole('button', { name: 'Nueva entrega' }).click();
  // Nothing has been chosen yet, so this is the type a new crop delivery starts with.
  await expect(page.getByRole('combobox', { name: 'Tipo' })).toHaveText('Fertilización');
  await page.getByRole('textbox', { name: 'Producto' }).fill('NPK 15-15-15');
  await page.getByRole('textbox', { name: 'Unidad 1' }).fill('sacos');
  await page.getByRole('switch', { name: 'Repartir entre lotes' }).click();
  // Norte and Sur exist by now but are livestock lots, so the crop form must not offer them. The
  // form is only inspected and never saved.
  await expect(page.getByText('No tienes ningún lote de Agricultura creado todavía.')).toBeVisible();
  await pantallaVista(page, info, '10-insumo-nuevo', 'insumo-nuevo');
});
