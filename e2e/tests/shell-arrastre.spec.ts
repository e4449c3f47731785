/*
 * Checks that dragging a list with the mouse scrolls it without clicking a row, while a plain
 * click still works. Once the welcome page is up, the test injects a fixed list of 30 buttons
 * whose click handler writes the row's text into `data-pulsada`, so that attribute tells whether a
 * click got through.
 */
import { expect, test } from '@playwright/test';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';

const servidor = servidorPorPrueba();

test('a list drags with the mouse, and the drag does not press the row it ends on', async ({ page }) => {
  await page.goto(servidor().url);
  await expect(page.getByRole('heading', { name: 'Terravia' })).toBeVisible();
  await comprobarAccesibilidad(page, 'bienvenida');
  // The first screens have no long list at phone size, so the page gets one of its own above them.
  await page.evaluate(() => {
    const lista = document.createElement('div');
    lista.id = 'lista-arrastre';
    Object.assign(lista.style, {
      position: 'fixed',
      top: '100px',
      left: '20px',
      width: '300px',
      height: '300px',
      overflowY: 'auto',
      zIndex: '9999',
      background: 'white',
    });
    for (let i = 0; i < 30; i++) {
      const fila = document.createElement('button');
      fila.textContent = `Fila ${i}`;
      Object.assign(fila.style, { display: 'block', width: '100%', height: '48px' });
      fila.addEventListener('click', () => {
        lista.dataset.pulsada = fila.textContent ?? '';
      });
      lista.append(fila);
    }
    document.body.append(lista);
  });
  const lista = page.locator('#lista-arrastre');
  const arriba = () => lista.evaluate((el) => el.scrollTop);

  // The press lands 250 px down the list and the release 100 px down plus 150 scrolled: both are
  // row 5 (250 / 48), so the browser could otherwise count it as a click.
  await page.mouse.move(170, 350);
  await page.mouse.down();
  await page.mouse.move(170, 200, { steps: 10 });
  await page.mouse.up();
  expect(await arriba()).toBe(150);
  await expect(lista).not.toHaveAttribute('data-pulsada');

  // Now (350 - 100 + 150) / 48 is 8.3, hence "Fila 8".
  await page.mouse.click(170, 350);
  await expect(lista).toHaveAttribute('data-pulsada', 'Fila 8');
  expect(await arriba()).toBe(150);
});
