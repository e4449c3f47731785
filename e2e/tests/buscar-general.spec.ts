/*
 * Seeds a new holding through the data layer, then drives its search page from the unfiltered list
 * to a typed query, a spoken one and the record behind the result. The session saved on entering
 * supplies the token and holding id that the seeding needs, so entry comes first.
 */
import { expect, test } from '@playwright/test';
import { sembrarBusqueda } from '../page-models/capa-datos';
import { captura, entrarEnExplotacionNueva, sesionGuardada, pantallaVista } from '../page-models/terravia';
import { dispositivoDePrueba, guionVoz } from '../support/captura';
import { servidorPorPrueba } from '../support/servidor-por-prueba';

const servidor = servidorPorPrueba();

test('the search of the whole holding lists, filters, hears part of a code and opens the record', async ({
  page,
}, info) => {
  await dispositivoDePrueba(page);
  const inicio = await entrarEnExplotacionNueva(page, servidor(), 'eva@terra.es', 'El Robledal');
  const { token, ultimaExplotacion } = await sesionGuardada(page);
  await sembrarBusqueda(servidor().url, token, ultimaExplotacion ?? '');

  await inicio.accion('buscar').click();
  await expect(page).toHaveURL(/\/buscar$/);
  const lista = page.getByRole('list');
  // With no query: parcels, apiaries and hives (a nameless hive under its code), no records.
  await expect(lista.getByText('Peña Alta')).toBeVisible();
  await expect(lista.getByText('Sierra')).toBeVisible();
  await expect(lista.getByText('COL-0007')).toBeVisible();
  // The record exists already but stays out of the list until a query matches it, as 0042 does
  // further down.
  await expect(lista.getByText('VAC-0042')).toHaveCount(0);
  await pantallaVista(page, info, '01-buscar', 'buscar');

  const campo = page.getByRole('textbox', { name: 'Buscar en toda la explotación' });
  // Case is ignored but ñ is not folded to n: "pena" finds nothing, while "PEÑA" finds "Peña
  // Alta".
  await campo.fill('pena');
  await expect(page.getByText('Sin resultados.')).toBeVisible();
  await campo.fill('PEÑA');
  await expect(lista.getByText('Peña Alta')).toBeVisible();

  // The spaces around the spoken text must be gone when it reaches the field: " 0042 " becomes
  // "0042".
  await guionVoz(page, ' 0042 ');
  await page.getByRole('button', { name: 'Buscar por voz' }).click();
  await expect(campo).toHaveValue('0042');
  const resultado = lista.getByRole('button', { name: /VAC-0042/ });
  await expect(resultado).toContainText('Vacas');
  await pantallaVista(page, info, '02-voz', 'buscar, resultado');
  await resultado.click();
  await expect(page).toHaveURL(/\/registro\/R1\/eventos$/);
  await captura(page, info, '03-registro');
});
