/*
 * Drives the administration screens of a seeded holding in two long walks, each on its own server.
 * The first saves official codes, downloads the report and then looks at the same holding as an
 * invited worker and an invited advisor, each in a separate browser context. The second covers
 * campaigns, documents, the review with its history, and the alerts. Steps build on earlier ones:
 * the card statuses, review figures and alerts checked late in a walk come from what was seeded or
 * saved before, so moving a step changes the expected texts after it.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { escribirRegistro, invitarColaborador, sembrarAdministracion } from '../page-models/capa-datos';
import { captura, PaginaInicio, pantallaVista } from '../page-models/terravia';
import { colaboradorQueAcepta, explotacionNueva, quitarElColaborador } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

const titulo = (page: Page, texto: string) => page.getByRole('heading', { name: texto, level: 2 });
/**
 * The card of a module is the button whose name starts with the module and which holds a status
 * dot; the dot filter leaves out other buttons that begin with the same word. The name goes into a
 * regular expression unescaped, so it must hold no special characters.
 */
const tarjeta = (page: Page, modulo: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${modulo}`) })
    .filter({ has: page.locator('[data-testid^="punto-"]') });

async function abrirAdministracion(page: Page): Promise<void> {
  // Waiting for the heading at the end lets callers look for cards straight away.
  await new PaginaInicio(page).abrirCajon();
  await page.getByRole('button', { name: 'Mi Administración' }).click();
  await expect(titulo(page, 'Mi Administración')).toBeVisible();
}

async function volver(page: Page) {
  // Exact, because the review screen also has a "Volver a revisar" button, which a substring match
  // would take in as well.
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
}

async function guardarCodigo(page: Page, etiqueta: string, valor: string) {
  await page.getByRole('button', { name: `Editar ${etiqueta}` }).click();
  await page.getByRole('textbox', { name: etiqueta }).fill(valor);
  await page.getByRole('button', { name: `Guardar ${etiqueta}` }).click();
  // The edit button coming back is the sign that the field has closed, so a caller can leave the
  // screen or edit the next code.
  await expect(page.getByRole('button', { name: `Editar ${etiqueta}` })).toBeVisible();
}

// The codes the owner saves at the start are what the advisor reads near the end, so the server
// and holding stay the same throughout while the browser contexts change.
test('administration: module statuses, the three code screens, the report, an invitation accepted, configured and removed; an advisor reads, a worker is told', async ({
  page,
  browser,
}, info) => {
  // As on a phone without a PDF viewer in the page: the printout goes to the share sheet, here a download.
  await page.addInitScript(() => {
    // Init scripts apply to later page loads, so this has to come before the holding is created
    // and the app opens. The getter sits on the prototype, where the browser defines the property,
    // and the app then reads false.
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
  });
  const { token, e: explotacionId } = await explotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
  await sembrarAdministracion(servidor().url, token, explotacionId);

  // The hub: nothing reviewed yet.
  await abrirAdministracion(page);
  // One for each module card: Agricultura, Ganadería and Apicultura.
  await expect(page.getByText('Sin revisar todavía')).toHaveCount(3);
  await pantallaVista(page, info, '01-administracion', 'administración');

  // Agriculture: both codes, the SIGPAC summary of the seeded parcels.
  await tarjeta(page, 'Agricultura').click();
  await expect(titulo(page, 'Administración · Agricultura')).toBeVisible();
  await expect(page.getByText('2 de 3 parcelas con referencia SIGPAC')).toBeVisible();
  await expect(page.getByText('1 con diferencia de superficie a revisar')).toBeVisible();
  await expect(page.getByText('Peña Alta')).toBeVisible();
  // Typed in lower case with a trailing space, to show the clean-up: the saved code reads
  // "Es10-0001", with its first letter raised and the rest as typed.
  await guardarCodigo(page, 'Código SIEX', 'es10-0001 ');
  await expect(page.getByText('Es10-0001', { exact: true })).toBeVisible();
  await guardarCodigo(page, 'Código REA', 'REA-77');
  await pantallaVista(page, info, '02-agricultura', 'administración de agricultura');
  await volver(page);
  await expect(tarjeta(page, 'Agricultura')).toContainText('Actualizado');

  // Livestock: the REGA code and the animals without identification.
  await tarjeta(page, 'Ganadería').click();
  // The seeded herd has three active animals and one identification, which leaves the two counted
  // on the next line.
  await expect(page.getByText('1 de 3 animales activos con identificación')).toBeVisible();
  await expect(page.getByText('2 sin crotal/anilla/chip registrado')).toBeVisible();
  await expect(page.getByText('Tiene animales activos sin identificación')).toBeVisible();
  await guardarCodigo(page, 'Código REGA', 'ES100230000001');
  await pantallaVista(page, info, '03-ganaderia', 'administración de ganadería');
  await volver(page);
  await expect(tarjeta(page, 'Ganadería')).toContainText('Actualizado');
  // The REGA code is shared with beekeeping, yet saving it under livestock leaves the beekeeping
  // card unreviewed.
  await expect(tarjeta(page, 'Apicultura')).toContainText('Sin revisar todavía');

  // Beekeeping: the same REGA, the move to communicate.
  await tarjeta(page, 'Apicultura').click();
  await expect(page.getByText('ES100230000001')).toBeVisible();
  await expect(page.getByText('1 traslado(s) sin comunicar')).toBeVisible();
  await expect(page.getByText('Extremadura → Castilla y León')).toBeVisible();
  await expect(page.getByText('05/03/2026 · Sierra')).toBeVisible();
  // The value is the same one already shown; it is saved again from this screen before the hub is
  // expected to have three updated cards.
  await guardarCodigo(page, 'Código REGA', 'ES100230000001');
  await pantallaVista(page, info, '04-apicultura', 'administración de apicultura');
  await volver(page);
  await expect(page.getByText('Actualizado')).toHaveCount(3);

  // The report, every section, as the PDF the browser receives.
  await page.getByRole('button', { name: 'Generar informe' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Generar informe' });
  // The dialog opens with its four sections ticked, so generating without touching them gives the
  // full report.
  await expect(dialogo.getByRole('checkbox', { checked: true })).toHaveCount(4);
  await comprobarAccesibilidad(page, 'diálogo del informe');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that fires at once.
  const descarga = page.waitForEvent('download');
  await dialogo.getByRole('button', { name: 'Generar' }).click();
  const pdf = await descarga;
  expect(pdf.suggestedFilename()).toBe('Document.pdf');
  // A PDF begins with the bytes "%PDF". Latin-1 turns each byte into one character, so the binary
  // content after them cannot disturb the comparison.
  expect(
    readFileSync((await pdf.path()) ?? '')
      .toString('latin1')
      .startsWith('%PDF'),
  ).toBe(true);
  await captura(page, info, '05-administracion-al-dia');

  // An invitation with livestock ticked, accepted by a verified second user.
  await page.getByRole('button', { name: /^Usuarios y permisos/ }).click();
  await expect(titulo(page, 'Usuarios y permisos')).toBeVisible();
  await expect(page.getByText('Todavía no hay ningún colaborador añadido.')).toBeVisible();
  await page.getByLabel('Correo electrónico').fill('Luis@Terra.es ');
  await page.getByLabel('Ganadería').check();
  await page.getByRole('button', { name: 'Invitar' }).click();
  const aviso = page.getByRole('dialog', { name: 'Invitación creada' });
  await expect(aviso).toContainText('Ahora avisa a Luis@Terra.es por tu cuenta');
  await comprobarAccesibilidad(page, 'aviso de invitación');
  await aviso.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Pendiente de aceptar', { exact: false })).toBeVisible();
  // No parcel was ticked in the form, and an empty choice means access to the whole holding's
  // parcels.
  await expect(page.getByText('Acceso: Ganadería · todas las parcelas', { exact: false })).toBeVisible();
  await pantallaVista(page, info, '06-invitacion-pendiente', 'usuarios con invitación');

  const luis = await colaboradorQueAcepta(browser, servidor(), 'luis@terra.es', 'La Dehesa', 'Trabajador');
  // The owner's page is not reloaded here: the acceptance made in the other browser context has to
  // reach the open screen by itself.
  await expect(page.getByText('✓ Aceptada', { exact: false })).toBeVisible();
  await expect(page.getByText('ganaderia · todas las parcelas')).toBeVisible();

  // The worker is told, once, that the role does not reach administration.
  await abrirAdministracion(luis);
  await expect(luis.getByRole('status').filter({ hasText: 'no da acceso a Administración' })).toBeVisible();
  await pantallaVista(luis, info, '07-trabajador', 'administración de un trabajador');
  // Staff data is the owners': a worker who opens the payslips' address is told why, not shown a refused list.
  await luis.goto(new URL('/personal/nominas', luis.url()).href);
  await expect(luis.getByRole('status').filter({ hasText: 'no da acceso a Personal' })).toBeVisible();
  // A leftover progress indicator would mean that the page is still waiting for a list the role
  // may not read.
  await expect(luis.getByRole('progressbar')).toHaveCount(0);
  await comprobarAccesibilidad(luis, 'nóminas de un trabajador');
  // Contexts made for the invited users are closed by the test once their part is over.
  await luis.context().close();

  // The owner widens the access, then removes the collaborator.
  await page.getByRole('button', { name: 'Configurar acceso' }).click();
  const acceso = page.getByRole('dialog', { name: 'Configurar acceso' });
  // The dialog has to start from the access given in the invitation; otherwise saving would drop
  // livestock without notice.
  await expect(acceso.getByLabel('Ganadería')).toBeChecked();
  await acceso.getByLabel('Agricultura').check();
  // Ticking one parcel narrows the access from all parcels to that one, hence "1 parcela(s)" after
  // saving, while the modules grow from one to two.
  await acceso.getByLabel('Vega').check();
  await comprobarAccesibilidad(page, 'diálogo de acceso');
  await acceso.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('ganaderia, agricultura · 1 parcela(s)')).toBeVisible();
  await captura(page, info, '08-colaborador');
  await quitarElColaborador(page);

  // An advisor sees the screens without any control that changes something.
  await invitarColaborador(servidor().url, token, explotacionId, 'sara@terra.es', 'asesor');
  const sara = await colaboradorQueAcepta(browser, servidor(), 'sara@terra.es', 'La Dehesa', 'Asesor');
  await abrirAdministracion(sara);
  // This positive check comes before the ones for absent buttons: a count of zero would also hold
  // on a page that has not loaded yet.
  await expect(sara.getByText('Actualizado')).toHaveCount(3);
  await expect(sara.getByRole('button', { name: 'Revisar mi explotación' })).toHaveCount(0);
  await tarjeta(sara, 'Agricultura').click();
  // The code saved by the owner is visible to the advisor, which also shows that the screen is
  // ready before the edit buttons are counted.
  await expect(sara.getByText('Es10-0001', { exact: true })).toBeVisible();
  await expect(sara.getByRole('button', { name: /^Editar/ })).toHaveCount(0);
  await pantallaVista(sara, info, '09-asesor', 'administración de un asesor');
  await volver(sara);
  await sara.getByRole('button', { name: /^Usuarios y permisos/ }).click();
  await expect(
    sara.getByText('Solo la persona propietaria de la explotación puede añadir o quitar colaboradores.'),
  ).toBeVisible();
  await expect(sara.getByRole('button', { name: /Quitar acceso|Configurar acceso|Invitar/ })).toHaveCount(0);
  await captura(sara, info, '10-asesor-usuarios');
  await sara.context().close();
});

/** A date as the date field takes it: its eight digits. */
const digitos = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}${String(d.getMonth() + 1).padStart(2, '0')}${d.getFullYear()}`;

// No code is saved in this walk, so the review later reports SIEX and REA as not configured.
test('administration: a campaign closed, reopened and edited; documents with their expiry; the review twice, its changes and the history; offline the review is refused; the alerts', async ({
  page,
  context,
}, info) => {
  const { token, e: explotacionId } = await explotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
  await sembrarAdministracion(servidor().url, token, explotacionId);
  await abrirAdministracion(page);

  // A campaign: created with the year, closed from its menu, reopened and renamed.
  await page.getByRole('button', { name: /^Campaña administrativa/ }).click();
  await expect(
    page.getByText('Sin campañas administrativas todavía. Toca + para crear la primera.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Nueva campaña' }).click();
  const hoja = page.getByRole('dialog', { name: 'Nueva campaña administrativa' });
  // The year comes from the test's clock and the form's default from the browser's, so both need
  // to agree on the date.
  const ano = String(new Date().getFullYear());
  await expect(hoja.getByLabel('Nombre (normalmente el año)')).toHaveValue(ano);
  await comprobarAccesibilidad(page, 'formulario de campaña');
  await hoja.getByRole('button', { name: 'Crear campaña' }).click();
  await expect(page.getByText(`${ano} · agricultura`)).toBeVisible();
  await page.getByRole('button', { name: `Opciones de ${ano} · agricultura` }).click();
  await page.getByRole('menuitem', { name: 'Cerrar campaña' }).click();
  await expect(page.getByText('Cerrada', { exact: true })).toBeVisible();
  await pantallaVista(page, info, '11-campana-cerrada', 'campañas');
  await page.getByText(`${ano} · agricultura`).click();
  const edicion = page.getByRole('dialog', { name: 'Campaña administrativa' });
  // The campaign was closed above, so it is reopened before its name is changed; the list then
  // shows it as active under the new name.
  await edicion.getByRole('button', { name: 'Reabrir para editar' }).click();
  await edicion.getByLabel('Nombre (normalmente el año)').fill(`${ano} PAC`);
  await edicion.getByRole('button', { name: 'Guardar cambios' }).click();
  await expect(page.getByText(`${ano} PAC · agricultura`)).toBeVisible();
  await expect(page.getByText('Activa', { exact: true })).toBeVisible();
  await volver(page);

  // Documents: one expiring in ten days (amber), one expired (red).
  await page.getByRole('button', { name: /^Documentación/ }).click();
  await expect(page.getByText('Sin documentos todavía. Toca + para añadir el primero.')).toBeVisible();
  const documento = async (tipo: string, caducidad: Date) => {
    await page.getByRole('button', { name: 'Nuevo documento' }).click();
    const form = page.getByRole('dialog', { name: 'Nuevo documento' });
    await form.getByLabel('Tipo de documento').fill(tipo);
    // The digits are typed key by key, as the field builds the date while typing: 5 March 2026
    // goes in as 05032026.
    await form.getByLabel('Caducidad (opcional)').pressSequentially(digitos(caducidad));
    await expect(form.getByRole('button', { name: 'Sin caducidad' })).toBeVisible();
    await form.getByRole('button', { name: 'Guardar' }).click();
    // The form must be gone before the helper returns, or the next call could find the old dialog
    // still open.
    await expect(form).toHaveCount(0);
  };
  // A day is 86,400,000 ms, so 10 gives a date ten days ahead and -3 one three days past.
  const enDias = (d: number) => new Date(Date.now() + d * 86_400_000);
  await documento('Seguro de responsabilidad', enDias(10));
  await documento('Certificado sanitario', enDias(-3));
  // One document per state: ten days ahead falls within the warning period, three days ago is
  // expired.
  await expect(page.locator('[data-estado="proximo"]')).toHaveCount(1);
  await expect(page.locator('[data-estado="caducado"]')).toHaveCount(1);
  await pantallaVista(page, info, '12-documentos', 'documentos');
  await volver(page);

  // Offline the review is refused at once.
  await page.getByRole('button', { name: 'Revisar mi explotación' }).click();
  await expect(titulo(page, 'Revisar mi explotación')).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Empezar revisión' }).click();
  await expect(page.getByRole('alert')).toContainText('Sin conexión');
  // The connection is restored before the retry, which needs the server.
  await context.setOffline(false);

  // The review of the seeded holding.
  await page.getByRole('button', { name: 'Volver a revisar' }).click();
  await expect(page.getByText('Estado de mi explotación')).toBeVisible();
  await expect(page.getByText('Sin configurar: SIEX, REA')).toBeVisible();
  await expect(page.getByText('2 animal(es) activo(s) sin identificación')).toBeVisible();
  // The document that expires in ten days is not counted here, since it is still valid.
  await expect(page.getByText('1 documento(s) caducado(s)')).toBeVisible();
  // The first completed review has nothing to compare with. The refused offline attempt must not
  // count as an earlier one.
  await expect(page.getByText('Cambios desde la última revisión')).toHaveCount(0);
  await pantallaVista(page, info, '13-revision', 'revisión');
  await volver(page);
  await expect(tarjeta(page, 'Agricultura')).toContainText('elemento(s) para revisar');
  await expect(tarjeta(page, 'Ganadería')).toContainText('elemento(s) para revisar');

  // A new animal, then the review again: the change is listed and the history keeps both runs.
  await escribirRegistro(servidor().url, token, explotacionId, 'VAC', 'VAC-0099');
  await page.getByRole('button', { name: 'Revisar mi explotación' }).click();
  await page.getByRole('button', { name: 'Empezar revisión' }).click();
  await expect(page.getByText('Cambios desde la última revisión')).toBeVisible();
  // The seeded herd had three animals and the new one makes four, so the line ends in "+1 … (3 →
  // 4)".
  await expect(page.getByText(/: \+1 desde la última revisión \(3 → 4\)/)).toBeVisible();
  await captura(page, info, '14-revision-cambios');
  await volver(page);
  await page.getByRole('button', { name: /^Histórico administrativo/ }).click();
  // Two entries for two completed reviews: the offline attempt leaves no trace in the history.
  await expect(page.getByText('revisar_mi_explotacion')).toHaveCount(2);
  await expect(page.getByText(/\+1 desde la última revisión/).first()).toBeVisible();
  await pantallaVista(page, info, '15-historico', 'histórico');
  await volver(page);

  // The alerts: the expired document first, then the one expiring; a reload computes them again.
  await page.getByRole('button', { name: /^Avisos/ }).click();
  await expect(page.getByText('Documento caducado: Certificado sanitario')).toBeVisible();
  const titulos = page.getByText(/^Documento (caducado|próximo a caducar):/);
  // Given a list, toHaveText checks the number of matches and their order too, so an alert out of
  // place or repeated fails here.
  await expect(titulos).toHaveText([
    'Documento caducado: Certificado sanitario',
    'Documento próximo a caducar: Seguro de responsabilidad',
  ]);
  await page.getByRole('button', { name: 'Recargar' }).click();
  // Still two after reloading: computing the alerts again must replace them, not add to them.
  await expect(titulos).toHaveCount(2);
  await pantallaVista(page, info, '16-avisos', 'avisos');
});
