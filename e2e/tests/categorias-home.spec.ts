import { expect, test, type Locator, type Page } from '@playwright/test';
import { escribirRegistro } from '../page-models/capa-datos';
import { captura, entrarEnExplotacionNueva, sesionGuardada, pantallaVista } from '../page-models/terravia';
import { servidorPorPrueba } from '../support/servidor-por-prueba';

const servidor = servidorPorPrueba();

/**
 * What lies over an element that shows in the page's scrolling area (at its centre and towards its corners): a
 * target a floating button covers cannot be reached there. Empty when nothing does.
 */
function tapadoPor(boton: Locator): Promise<string[]> {
  return boton.evaluate((b) => {
    const r = b.getBoundingClientRect();
    const zona = document.querySelector('main')?.getBoundingClientRect();
    if (!zona || r.top < zona.top || r.bottom > zona.bottom) return [];
    // Inside the round shape of an icon button, which is all the browser counts as the button.
    const [dx, dy] = [r.width * 0.3, r.height * 0.3];
    const puntos = [
      [r.left + r.width / 2, r.top + r.height / 2],
      [r.left + dx, r.top + dy],
      [r.right - dx, r.top + dy],
      [r.left + dx, r.bottom - dy],
      [r.right - dx, r.bottom - dy],
    ];
    return puntos.flatMap(([x, y]) => {
      const encima = document.elementFromPoint(x, y);
      if (!encima || b.contains(encima)) return [];
      const control = encima.closest('button, a, nav') ?? encima;
      return [control.getAttribute('aria-label') ?? control.textContent ?? control.tagName];
    });
  });
}

/** Scrolls the page's scrolling area to its end, and waits until it rests there. */
async function alFinal(page: Page): Promise<void> {
  const principal = page.locator('main');
  await expect
    .poll(() =>
      principal.evaluate((m) => {
        m.scrollTo(0, m.scrollHeight);
        return m.scrollTop + m.clientHeight >= m.scrollHeight - 1;
      }),
    )
    .toBe(true);
}

test('the category homes: species columns, a division sheet, a new species edited and deleted, the crops home and a refused delete', async ({
  page,
}, info) => {
  await entrarEnExplotacionNueva(page, servidor(), 'eva@terra.es', 'El Encinar');
  const principal = page.locator('main');

  // Livestock: the stock card above the bird and livestock columns of the seeded species.
  await principal.getByRole('button', { name: /Animales/ }).click();
  await expect(page).toHaveURL(/\/animales$/);
  const aves = page.getByRole('region', { name: 'Especies aviares' });
  const ganaderas = page.getByRole('region', { name: 'Especies ganaderas' });
  await expect(ganaderas.getByRole('button', { name: 'Vacas', exact: true })).toBeVisible();
  await expect(aves.getByRole('button', { name: 'Gallinas', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stock y ventas' })).toBeVisible();
  await pantallaVista(page, info, '01-ganaderia', 'ganadería');

  // A cow category asks for its division, then opens the census page.
  await ganaderas.getByRole('button', { name: 'Vacas', exact: true }).click();
  const hoja = page.getByRole('dialog', { name: 'Vacas' });
  await expect(hoja).toBeVisible();
  await pantallaVista(page, info, '02-divisiones-vacas', 'divisiones de vacas');
  await hoja.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/animales\/detalle\/VAC$/);
  await expect(page.getByRole('heading', { name: 'Censo', exact: true })).toBeVisible();
  await pantallaVista(page, info, '03-censo', 'censo');
  await page.goBack();
  await expect(page).toHaveURL(/\/animales$/);

  // A new species with two fields of its own.
  await page.getByRole('button', { name: 'Nueva especie' }).click();
  await expect(page.getByRole('heading', { name: 'Nueva especie animal' })).toBeVisible();
  await page.getByLabel(/Nombre de la especie/).fill('Conejos gigantes');
  await page.getByLabel(/Prefijo de código/).fill('cgi ');
  await page.getByRole('button', { name: 'Añadir campo' }).click();
  await page.getByRole('button', { name: 'Añadir campo' }).click();
  const nombresCampo = page.getByLabel('Nombre del campo');
  await nombresCampo.nth(0).fill('Raza');
  await nombresCampo.nth(1).fill('Nº de camadas');
  await pantallaVista(page, info, '04-nueva-especie', 'nueva especie');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page).toHaveURL(/\/animales$/);
  const otros = page.getByRole('region', { name: 'Otros' });
  await expect(otros.getByRole('button', { name: 'Conejos gigantes', exact: true })).toBeVisible();
  await pantallaVista(page, info, '05-especie-creada', 'especie creada');

  // Its colour changed through the entry's menu.
  const menu = page.getByRole('button', { name: 'Conejos gigantes: Editar / Eliminar' });
  await menu.click();
  await page.getByRole('menuitem', { name: 'Editar' }).click();
  await expect(page.getByRole('heading', { name: 'Editar especie animal' })).toBeVisible();
  await expect(page.getByLabel(/Prefijo de código/)).toHaveValue('CGI');
  await expect(page.getByLabel('Nombre del campo')).toHaveCount(2);
  await page.getByRole('button', { name: 'FF4C8C4A' }).click();
  await expect(page.getByRole('button', { name: 'FF4C8C4A' })).toHaveAttribute('aria-pressed', 'true');
  await pantallaVista(page, info, '06-editar-color', 'editar especie');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page).toHaveURL(/\/animales$/);

  // An empty species is deleted once confirmed.
  await menu.click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Eliminar categoría' });
  await expect(dialogo).toContainText('¿Seguro que quieres eliminar "Conejos gigantes"? Está vacía.');
  await pantallaVista(page, info, '07-confirmar-borrado', 'confirmar borrado');
  await dialogo.getByRole('button', { name: 'Eliminar' }).click();
  await expect(otros.getByRole('button', { name: 'Conejos gigantes', exact: true })).toHaveCount(0);
  await expect(otros.getByRole('button', { name: 'Otros animales', exact: true })).toBeVisible();

  // Crops: the three shortcut cards above the one column.
  await page.getByRole('navigation').getByRole('button', { name: 'Inicio' }).click();
  await principal.getByRole('button', { name: /Cultivos/ }).click();
  await expect(page).toHaveURL(/\/cultivos$/);
  await expect(page.getByRole('button', { name: 'Viveros' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lotes' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stock y ventas' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Olivar', exact: true })).toBeVisible();
  await pantallaVista(page, info, '08-agricultura', 'agricultura');

  // Scrolled to the end, every entry's menu button is clear of "Nuevo cultivo" and the quick-access button,
  // on this phone and on a taller one.
  const menus = page.getByRole('button', { name: /: Editar \/ Eliminar$/ });
  const tamano = page.viewportSize();
  for (const [ancho, alto] of [
    [tamano?.width ?? 360, tamano?.height ?? 740],
    [390, 844],
  ]) {
    await page.setViewportSize({ width: ancho, height: alto });
    await alFinal(page);
    await captura(page, info, `08-agricultura-al-final-${ancho}x${alto}`);
    for (const menu of await menus.all())
      expect(await tapadoPor(menu), (await menu.getAttribute('aria-label')) ?? '').toEqual([]);
  }
  if (tamano) await page.setViewportSize(tamano);

  // A category holding a record written elsewhere cannot be deleted.
  const { token, ultimaExplotacion } = await sesionGuardada(page);
  await escribirRegistro(servidor().url, token, ultimaExplotacion ?? '', 'OLI', 'OLI-0001');
  await page.getByRole('button', { name: 'Olivar: Editar / Eliminar' }).click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  await expect(
    page.getByText('No se puede eliminar "Olivar": todavía tiene animales/cultivos dentro.'),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Eliminar categoría' })).toHaveCount(0);
  await pantallaVista(page, info, '09-borrado-rechazado', 'borrado rechazado');
});
