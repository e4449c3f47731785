/*
 * Drives the livestock breeding screens in a real browser, in one long test on one new holding.
 * Animals, eggs and births are seeded through the data-layer helpers; seasons, pairs, groups,
 * lots, tallies and programmes are then made on the screens, and the figures shown are checked
 * against the seeded numbers. The sections lean on one another, so their order matters: the cows'
 * pair needs the season made from the hens, and the egg dashboard needs the tally saved for the
 * lot. Moves between sections go through the browser history, without a page reload.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  categoriasDe,
  crearConValores,
  parejasDe,
  ponerHuevos,
  ponerPartos,
} from '../page-models/capa-datos';
import { captura, type PaginaInicio, pantallaVista } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

/**
 * Without exact, a role name matches any part of a heading and ignores case, so 'Producción' would
 * also accept 'Producción · Ponedoras'.
 */
const titulo = (page: Page, texto: string) => page.getByRole('heading', { name: texto, exact: true });

/** Drawer → Ganadería → the category's dashboard → its full list → the analysis sheet → one entry. */
async function abrirAnalisis(page: Page, inicio: PaginaInicio, categoria: string, entrada: string) {
  // All callers run alInicio first, so the drawer opens from the dashboard. Its buttons are looked
  // up inside the drawer, the later ones on the whole page.
  await inicio.abrirCajon();
  const cajon = page.locator('.MuiDrawer-paper');
  await cajon.getByRole('button', { name: 'Ganadería' }).click();
  // Anchored at the start only, so a button whose name goes on after the category still matches.
  // The category enters the pattern unescaped, so it must hold no regular expression signs.
  await cajon.getByRole('button', { name: new RegExp(`^${categoria}`) }).click();
  await page.getByRole('button', { name: 'Ver lista completa de animales' }).click();
  await page.getByRole('button', { name: 'Ver análisis y estadísticas' }).click();
  await page.getByRole('button', { name: entrada, exact: true }).click();
}

/** Back to the dashboard, whatever is stacked. */
async function alInicio(page: Page, url: string) {
  await page.evaluate(() => {
    // pushState changes the address without loading a page and fires no popstate, so the event is
    // dispatched by hand for the app to notice. A page.goto would reload the app and drop what it
    // holds in memory.
    window.history.pushState(null, '', '/dashboard');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(`${url}/dashboard`);
}

test('breeding: a season, a hen pair from the chooser with its egg figures, matings, a herd group, a laying tally, conservation, breeders, restocking', async ({
  page,
}, info) => {
  const { inicio, token, e } = await explotacionNueva(page, servidor(), 'cria@terra.es', 'La Dehesa');
  let categorias: Record<string, string> = {};
  // The seeding below needs the ids of three categories, so the map is fetched again until all
  // three names are in it.
  await expect
    .poll(async () => {
      // Kept in the outer variable, so the map that satisfied the poll is the one id() reads.
      categorias = await categoriasDe(servidor().url, token, e);
      return ['Gallinas', 'Conejos', 'Vacas'].every((n) => Object.values(categorias).includes(n));
    })
    .toBe(true);
  // The map goes from id to name, so the lookup is by value: the entry whose second item equals
  // the name gives its first.
  const id = (nombre: string) => Object.entries(categorias).find(([, n]) => n === nombre)?.[0] ?? '';
  const gallinas = id('Gallinas');
  // The cock and the first hen share one genetic line and the second hen stands alone in hers. The
  // conservation screen later expects 1 male, 1 female and 2 in total from the shared line.
  await crearConValores(servidor().url, token, e, gallinas, [
    { codigo: 'GAL-0001', valores: { sexo: 'Macho', linea_genetica: 'Sureña' } },
    { codigo: 'GAL-0002', valores: { sexo: 'Hembra', linea_genetica: 'Sureña' } },
    { codigo: 'GAL-0003', valores: { sexo: 'Hembra', linea_genetica: 'Pita ' } },
  ]);
  // All five eggs are the hen's, but H5 names GAL-0009 as father, a code none of the animals
  // seeded here has. So the pair counts four eggs while the hen's breeder line counts five; a
  // change to this list changes the percentages expected in both places.
  await ponerHuevos(servidor().url, token, e, gallinas, 'GAL-0002', [
    { codigo: 'H1', padreId: 'GAL-0001', estado: 'Eclosionado' },
    { codigo: 'H2', padreId: 'GAL-0001', estado: 'Puesto', ovoscopias: ['Fértil'] },
    { codigo: 'H3', padreId: 'GAL-0001', estado: 'Puesto', ovoscopias: ['Infértil', 'fértil'] },
    { codigo: 'H4', padreId: 'GAL-0001', estado: 'Puesto' },
    { codigo: 'H5', padreId: 'GAL-0009', estado: 'Eclosionado' },
  ]);
  // The rabbits carry no values, because the restocking programme picks them by code alone.
  await crearConValores(servidor().url, token, e, id('Conejos'), [
    { codigo: 'CNJ-0001', valores: {} },
    { codigo: 'CNJ-0002', valores: {} },
  ]);

  // The sex of VAC-0003 is written in another language than the rest, and the group dialog must
  // still place her among the females: 1 male, 2 females.
  await crearConValores(servidor().url, token, e, id('Vacas'), [
    { codigo: 'VAC-0001', valores: { sexo: 'Macho' } },
    { codigo: 'VAC-0002', valores: { sexo: 'Hembra' } },
    { codigo: 'VAC-0003', valores: { sexo: 'Female' } },
  ]);
  // The first two births name the bull, the third has no father. The pair's figures use the first
  // two; the herd group's count uses all three, since it goes by the mothers.
  await ponerPartos(servidor().url, token, e, id('Vacas'), [
    { madreId: 'VAC-0002', padreId: 'VAC-0001', nacidosVivos: 5, nacidosMuertos: 0, bajasLactancia: 2 },
    { madreId: 'VAC-0002', padreId: 'VAC-0001', nacidosVivos: 3, nacidosMuertos: 1, bajasLactancia: 0 },
    { madreId: 'VAC-0002', nacidosVivos: 1, nacidosMuertos: 0, bajasLactancia: 0 },
  ]);

  // The seasons, opened by their address alone.
  await page.evaluate((ruta) => {
    window.history.pushState(null, '', ruta);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/animales/categorias/${gallinas}/temporadas-cria`);
  await expect(page.getByText('Todavía no hay ninguna temporada creada.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Nueva temporada' }).click();
  const anio = String(new Date().getFullYear());
  // The dialog proposes the current year as the name, so nothing is typed. Later steps find the
  // season by this text.
  await expect(page.getByLabel('Nombre de la temporada')).toHaveValue(anio);
  await comprobarAccesibilidad(page, 'nueva-temporada');
  await page.getByRole('button', { name: 'Crear' }).click();
  // No date was entered, so the start on 1 January is filled in by the app.
  await expect(page.getByText(`Desde 01/01/${anio}`)).toBeVisible();
  await pantallaVista(page, info, '01-temporadas', 'temporadas');

  // A pair formed with the record chooser, so its codes match the eggs exactly.
  await page.getByText(anio, { exact: true }).click();
  await expect(titulo(page, `Parejas · ${anio}`)).toBeVisible();
  await page.getByRole('button', { name: 'Nueva pareja' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Nueva pareja' });
  await dialogo.getByRole('button', { name: 'Elegir el macho' }).click();
  // The chooser is a dialog of its own, so it is looked up on the page and not inside the pair's
  // dialog.
  await page.getByRole('dialog', { name: 'Elegir animal' }).getByText('GAL-0001').click();
  await dialogo.getByRole('button', { name: 'Elegir la hembra' }).click();
  await page.getByRole('dialog', { name: 'Elegir animal' }).getByText('GAL-0002').click();
  await expect(dialogo.getByLabel('Código de la hembra')).toHaveValue('GAL-0002');
  await comprobarAccesibilidad(page, 'nueva-pareja');
  await dialogo.getByRole('button', { name: 'Crear' }).click();
  await expect(page.getByText('GAL-0001 × GAL-0002')).toBeVisible();
  await expect(page.getByText('Sin evaluar')).toBeVisible();
  await captura(page, info, '02-parejas');

  // Its figures come from the hen's eggs fathered by the cock; two matings; an evaluation.
  await page.getByText('GAL-0001 × GAL-0002').click();
  await expect(titulo(page, 'GAL-0001 × GAL-0002')).toBeVisible();
  // H1 to H4 count and H5 does not, as its father is another: 4 eggs. Of these only H1 has
  // hatched, 1 / 4 = 25%.
  await expect(page.getByText('4', { exact: true })).toBeVisible();
  await expect(page.getByText('50%')).toBeVisible();
  await expect(page.getByText('25%')).toBeVisible();
  await page.getByRole('button', { name: 'Registrar ahora' }).click();
  // The second click must add a mating and not replace the first; the heading below shows the
  // count.
  await page.getByRole('button', { name: 'Registrar ahora' }).click();
  await expect(page.getByText('Cópulas observadas (2)')).toBeVisible();
  await page.getByRole('button', { name: 'Evaluar la pareja' }).click();
  const evaluacion = page.getByRole('dialog', { name: 'Evaluación de la pareja' });
  // Typed in lower case, but both the screen and the server must give it back with a capital.
  await evaluacion.getByLabel('Compatibilidad').fill('buena');
  await comprobarAccesibilidad(page, 'evaluacion');
  await evaluacion.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Buena', { exact: true })).toBeVisible();
  await pantallaVista(page, info, '03-pareja', 'pareja');
  await expect
    .poll(async () => {
      // The screen can show a change before the server has it, so the server is asked until both
      // values are there. Taking the first pair is enough because the cows' pair is created only
      // later.
      const [p] = await parejasDe(servidor().url, token, e);
      return [p?.['compatibilidad'], (p?.['copulas'] as unknown[] | undefined)?.length];
    })
    .toEqual(['Buena', 2]);

  // From the cows the same season holds a pair whose figures come from its births.
  await page.evaluate(
    (ruta) => {
      window.history.pushState(null, '', ruta);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/animales/categorias/${id('Vacas')}/temporadas-cria`,
  );
  // No season is created here: the one made from the hens' screen is listed under the cows too.
  await page.getByText(anio, { exact: true }).click();
  await page.getByRole('button', { name: 'Nueva pareja' }).click();
  const vacas = page.getByRole('dialog', { name: 'Nueva pareja' });
  // The codes are typed this time, so the dialog is covered both with and without the chooser.
  await vacas.getByLabel('Código del macho').fill('VAC-0001');
  await vacas.getByLabel('Código de la hembra').fill('VAC-0002');
  await vacas.getByRole('button', { name: 'Crear' }).click();
  await page.getByText('VAC-0001 × VAC-0002').click();
  // Two births are by this bull, with 5 + 3 = 8 born alive: 8 / 2 = 4.0 a birth. One stillborn
  // makes 9 born in all, and the 2 lost while nursing leave 6 of 8, 75%. With the fatherless birth
  // included the mean would be 9 / 3 = 3.0.
  await expect(page.getByText('4.0', { exact: true })).toBeVisible();
  await expect(page.getByText('9', { exact: true })).toBeVisible();
  await expect(page.getByText('75%')).toBeVisible();
  await expect(page.getByText('1 vivo(s) · 1 muerto(s)', { exact: false })).toHaveCount(0);
  await expect(page.getByText('3 vivo(s) · 1 muerto(s)')).toBeVisible();
  await pantallaVista(page, info, '03b-pareja-vacas', 'pareja-vacas');

  // A herd group of the cows: chips of the active males and females, and the young born to its females.
  await alInicio(page, servidor().url);
  await abrirAnalisis(page, inicio, 'Vacas', 'Grupos reproductivos');
  await expect(page.getByText('Todavía no hay ningún grupo reproductivo.')).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo grupo' }).click();
  const grupo = page.getByRole('dialog', { name: 'Nuevo grupo reproductivo' });
  await grupo.getByLabel('Nombre', { exact: true }).fill('campaña invierno');
  // Started a year before this one: the young born now are its own at any hour of any day.
  const anioPagina = (await page.evaluate(() => new Date().getFullYear())) - 1;
  await grupo.getByLabel('Fecha de inicio').fill(`01/01/${anioPagina}`);
  // The chips are clicked without saying who is male or female; the two counts below come from the
  // sex stored in the records.
  for (const c of ['VAC-0001', 'VAC-0002', 'VAC-0003']) await grupo.getByRole('button', { name: c }).click();
  await expect(grupo.getByText('Machos (1)')).toBeVisible();
  await expect(grupo.getByText('Hembras (2)')).toBeVisible();
  await pantallaVista(page, info, '03c-grupo-dialogo', 'grupo-reproductivo');
  await grupo.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Campaña invierno')).toBeVisible();
  await expect(page.getByText(`1 macho(s) · 2 hembra(s) · 01/01/${anioPagina} (Activo)`)).toBeVisible();
  // Live births of the group's females, whoever the father: 5 + 3 + 1 = 9. The stillborn calf is
  // left out, or it would be 10, and the 2 lost while nursing are not taken off.
  await expect(page.getByText('9 cría(s)')).toBeVisible();
  await pantallaVista(page, info, '03c-grupos', 'grupos');

  // A lot of two hens and its laying tally.
  await alInicio(page, servidor().url);
  await page.getByRole('button', { name: 'Acceso rápido' }).click();
  await page.getByRole('button', { name: 'Ganadería' }).click();
  await page.getByRole('button', { name: 'Lotes', exact: true }).click();
  await page.getByRole('button', { name: 'Nuevo lote' }).click();
  await page.getByLabel('Nombre del lote').fill('ponedoras');
  await page.getByLabel('Categoría').click();
  await page.getByRole('option', { name: 'Gallinas' }).click();
  // These two hens give the number that the tally form proposes further down; the cock stays
  // unticked.
  for (const c of ['GAL-0002', 'GAL-0003']) await page.getByLabel(c, { exact: true }).check();
  await page.getByRole('button', { name: 'Guardar lote' }).click();
  await page.getByText('Ponedoras', { exact: true }).click();
  await page.getByText('Producción de huevos').click();
  await expect(titulo(page, 'Producción · Ponedoras')).toBeVisible();
  await expect(page.getByLabel('Gallinas presentes')).toHaveValue('2');
  await page.getByLabel('Huevos recogidos').fill('2');
  // A fraction of an egg is refused and the form keeps its other values, so only this field is
  // corrected before saving again.
  await page.getByLabel('Rotos (opcional)').fill('1,5');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Escribe un número entero.')).toBeVisible();
  await page.getByLabel('Rotos (opcional)').fill('0');
  await pantallaVista(page, info, '04-produccion', 'produccion');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Producción registrada.')).toBeVisible();

  // The hens' analyses: the egg dashboard, the conservation lines and the breeders.
  await alInicio(page, servidor().url);
  await abrirAnalisis(page, inicio, 'Gallinas', 'Producción de huevos');
  await expect(titulo(page, 'Producción de huevos')).toBeVisible();
  // The single tally has 2 eggs for 2 hens present, 2 / 2 = 100%.
  await expect(page.getByText('2 huevos en 1 día(s)')).toBeVisible();
  await expect(page.getByText('100%')).toBeVisible();
  await pantallaVista(page, info, '05-dashboard-huevos', 'dashboard-huevos');
  await alInicio(page, servidor().url);
  await abrirAnalisis(page, inicio, 'Gallinas', 'Programa de conservación');
  await expect(page.getByText('1 macho(s) · 1 hembra(s) · 2 total')).toBeVisible();
  // The locator fails if it matches several elements, so just one place on the screen may carry
  // this label.
  await expect(page.getByText('Riesgo crítico')).toBeVisible();
  await expect(page.getByText('Pita', { exact: true })).toBeVisible();
  await pantallaVista(page, info, '06-conservacion', 'conservacion');
  await alInicio(page, servidor().url);
  await abrirAnalisis(page, inicio, 'Gallinas', 'Estadísticas por reproductor');
  // The hen's line takes in all her eggs, H5 too: 5 laid, H1 and H5 hatched, 2 / 5 = 40%.
  await expect(page.getByText('5 huevo(s) · Fertilidad: 100% · 2 nacido(s) (40%)')).toBeVisible();
  // A father known only from an egg is listed as well, though no animal was created with that
  // code.
  await expect(page.getByText('GAL-0009')).toBeVisible();
  await pantallaVista(page, info, '07-reproductores', 'reproductores');

  // A restocking programme of the rabbits with two animals chosen.
  await alInicio(page, servidor().url);
  await abrirAnalisis(page, inicio, 'Conejos', 'Programas de repoblación');
  await expect(page.getByText(/Todavía no hay ningún programa de repoblación/)).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo programa' }).click();
  const programa = page.getByRole('dialog', { name: 'Nuevo programa de repoblación' });
  await programa.getByLabel('Nombre', { exact: true }).fill('sierra norte');
  await programa.getByLabel('Zona', { exact: true }).fill('Monfragüe');
  await programa.getByRole('button', { name: 'CNJ-0001' }).click();
  await programa.getByRole('button', { name: 'CNJ-0002' }).click();
  await expect(programa.getByText('Animales asociados (2)')).toBeVisible();
  await comprobarAccesibilidad(page, 'programa');
  await programa.getByRole('button', { name: 'Guardar' }).click();
  // The date is matched by its shape, so the test holds on any day. The anchors make the whole
  // line count: zone, date and the two rabbits picked above.
  await expect(page.getByText(/^Monfragüe · \d\d\/\d\d\/\d{4} · 2 animal\(es\)$/)).toBeVisible();
  // Typed in lower case and shown with a capital, as with the group and the lot.
  await expect(page.getByText('Sierra norte')).toBeVisible();
  await pantallaVista(page, info, '08-repoblacion', 'repoblacion');
});
