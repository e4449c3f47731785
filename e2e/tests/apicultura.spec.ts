/*
 * Runs the beekeeping section end to end: an apiary placed by GPS, its page and label, the bloom
 * calendar, the QR scanner and work without a connection. Two outside dependencies are replaced by
 * code here: map tiles come from a small local HTTP server that paints one flat PNG, and camera
 * images come from QR codes built module by module. The tile server has to be listening before the
 * app server is configured, since its port goes into that configuration. Within the test, the
 * first apiary's id links creation, label and scan.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { deflateSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { apiariosDe, crearColmenas, crearLoteDeColmenas, crearParcela } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { dispositivoDePrueba, mostrarEnCamara } from '../support/captura';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';

// Position and permission go together: the coordinates alone would not be handed to a page that
// lacks the permission. The form must later show this same latitude.
test.use({ geolocation: { latitude: 40.9651, longitude: -5.6639 }, permissions: ['geolocation'] });

/** A 16 by 16 PNG of one colour: what the fake tile server answers for every tile. */
function pngLiso(r: number, g: number, b: number): Buffer {
  // Lookup table for CRC-32, the checksum that PNG uses: each byte value goes through eight shift
  // steps, with the polynomial mixed in when the lowest bit is 1. Entry 128 shifts down to 1 in
  // seven steps, and the eighth gives 0xedb88320. The ">>> 0" is needed because bit operations
  // yield signed numbers.
  const crcTabla = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts the result, as the PNG format requires. The index is masked
  // to 0 to 255, so it always falls inside the table and the "?? 0" serves only the type checker.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = (crcTabla[(c ^ x) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, but the
  // checksum covers type and data; mixing these up makes decoders reject the image. IEND, which
  // has no data, comes out as 12 bytes with a length of 0.
  const trozo = (tipo: string, datos: Buffer) => {
    const largo = Buffer.alloc(4);
    largo.writeUInt32BE(datos.length);
    const cuerpo = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
    const suma = Buffer.alloc(4);
    suma.writeUInt32BE(crc(cuerpo));
    return Buffer.concat([largo, cuerpo, suma]);
  };
  const lado = 16;
  // The header's 13 bytes are width and height as big-endian 32-bit numbers, then 8 bits per
  // channel, colour type 2 for plain RGB, and zeros for the standard compression and filter
  // methods and no interlacing.
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(lado, 0);
  cabecera.writeUInt32BE(lado, 4);
  cabecera.set([8, 2, 0, 0, 0], 8);
  // Every row opens with a filter byte, 0 for unfiltered, followed by 16 times 3 colour bytes.
  // That makes 49 bytes a row and 784 for the image before compression.
  const fila = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: lado }, () => [r, g, b]).flat()),
  ]);
  const pixeles = Buffer.concat(Array.from({ length: lado }, () => fila));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', cabecera),
    trozo('IDAT', deflateSync(pixeles)),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The running tile server and the paths requested from it, shared between the hooks and the test.
 * Both are replaced before each test, so requests of an earlier one do not count.
 */
let teselas: Server;
let pedidas: string[] = [];

test.beforeEach(async () => {
  pedidas = [];
  const tesela = pngLiso(120, 190, 120);
  // Every path gets the same tile. The server has a port of its own and is thus another origin to
  // the page, which is why the answer allows any origin.
  teselas = createServer((req, res) => {
    pedidas.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    res.end(tesela);
  });
  // Port 0 lets the system pick a free one. The number is known only once listening has begun, so
  // the hook must wait for it.
  await new Promise<void>((r) => teselas.listen(0, '127.0.0.1', r));
});
test.afterEach(async () => {
  await new Promise((r) => teselas.close(r));
});
/**
 * Given as a function because teselas has no address while the file loads. Called before the hook
 * above has finished, it would fail to read the port.
 */
const servidor = servidorPorPrueba(() => ({
  MAP_TILES_URL: `http://127.0.0.1:${(teselas.address() as AddressInfo).port}/{z}/{x}/{y}.png`,
}));

/** The label as the camera sees it. */
async function etiquetaEnCamara(page: Page, texto: string) {
  // Only the raw matrix of dark and light modules is used here; no image is drawn by the library.
  const m = QRCode.create(texto, { errorCorrectionLevel: 'M' }).modules;
  // Row by row, with true for a dark module.
  const modulos = Array.from({ length: m.size }, (_, f) =>
    Array.from({ length: m.size }, (_, c) => m.get(f, c) === 1),
  );
  // A quiet zone of four modules around the code, as a printed label has.
  const blanco = () => Array.from({ length: m.size + 8 }, () => false);
  // The margin adds four modules on each side, so a code of 21 modules becomes a square of 29.
  // Scanners need this light border to tell the code from its surroundings.
  const conMargen = [
    ...Array.from({ length: 4 }, blanco),
    ...modulos.map((fila) => [false, false, false, false, ...fila, false, false, false, false]),
    ...Array.from({ length: 4 }, blanco),
  ];
  await mostrarEnCamara(page, { tipo: 'qr', modulos: conMargen });
}

test('beekeeping: an apiary placed by GPS with a bloom and a parcel, its page, blooms, the scanner, offline', async ({
  page,
  context,
}, info) => {
  await dispositivoDePrueba(page);
  const { token, e } = await explotacionNueva(page, servidor(), 'colmenas@terra.es', 'El Colmenar');
  await crearParcela(servidor().url, token, e, 'La Solana');

  await page.getByRole('button', { name: 'Acceso rápido' }).click();
  await page.getByRole('button', { name: 'Apicultura' }).click();
  await page.getByRole('button', { name: 'Apiarios', exact: true }).click();
  await expect(page.getByText(/Todavía no hay apiarios/)).toBeVisible();
  await pantallaVista(page, info, '01-apiarios-vacio');

  // The form: the device's position, its map over the fake tiles, a bloom and the parcel.
  await page.getByRole('button', { name: 'Nuevo apiario' }).click();
  await page.getByLabel('Nombre del apiario').fill('sierra alta');
  await page.getByRole('button', { name: 'Usar mi ubicación actual' }).click();
  await expect(page.getByLabel('Latitud')).toHaveValue('40.9651');
  await expect(page.getByTestId('mapa-ubicacion').locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // Zoom 14, then column and row, as the address template lays them out. This check does not
  // retry, so it has to follow the wait for a loaded tile, when requests are sure to have been
  // recorded.
  expect(pedidas.some((p) => /^\/14\/\d+\/\d+\.png$/.test(p))).toBe(true);
  await page.getByTestId('mapa-ubicacion').scrollIntoViewIfNeeded();
  await captura(page, info, '02-apiario-mapa');
  // The blooms' "Añadir" comes before the photos' own.
  await page.getByRole('button', { name: 'Añadir', exact: true }).first().click();
  const floracion = page.getByRole('dialog', { name: 'Nueva floración' });
  await floracion.getByLabel('Planta').fill('romero');
  await floracion.getByLabel('Época aproximada').fill('Marzo-Abril');
  await comprobarAccesibilidad(page, '02-floracion-del-apiario');
  await floracion.getByRole('button', { name: 'Añadir' }).click();
  await page.getByLabel('Parcela (opcional)').click();
  await page.getByRole('option', { name: 'La Solana' }).click();
  await page.getByLabel('Tipo de apiario (opcional)').click();
  await page.getByRole('option', { name: 'Trashumante' }).click();
  // Waits for the closed list of options to leave the page, so that it does not cover the form in
  // the capture or get in the way of the save.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await pantallaVista(page, info, '03-apiario-form');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText(/^API-0001 · con ubicación GPS$/)).toBeVisible();
  // The answer is keyed by id and this is the only apiary so far, so the first key is its id. The
  // scanner steps below need it to compose the label and the expected address.
  const [apiarioId = ''] = Object.keys(await apiariosDe(servidor().url, token, e));
  await pantallaVista(page, info, '04-apiarios');

  // Its page: details, its blooms, the shortcuts and the activity; then its QR label.
  await page.getByText('Sierra alta', { exact: true }).click();
  await expect(page.getByText('0 activas · 0 de baja')).toBeVisible();
  await expect(page.getByText('Trashumante')).toBeVisible();
  await expect(page.getByText('Marzo-Abril')).toBeVisible();
  await expect(page.getByText('0.0 kg')).toBeVisible();
  await pantallaVista(page, info, '05-apiario');
  await page.getByRole('button', { name: 'Ver QR' }).click();
  const qr = page.getByRole('dialog', { name: 'QR · Sierra alta' });
  await expect(qr).toBeVisible();
  await pantallaVista(page, info, '06-apiario-qr');
  await qr.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByRole('button', { name: 'Volver' }).click();

  // A bloom of the calendar, near the apiary.
  await page.getByRole('button', { name: 'Floraciones' }).click();
  await expect(page.getByText('Todavía no hay ninguna floración registrada.')).toBeVisible();
  await page.getByRole('button', { name: 'Nueva floración' }).click();
  const bloom = page.getByRole('dialog', { name: 'Nueva floración' });
  await bloom.getByLabel(/Especie melífera/).fill('brezo');
  await bloom.getByLabel('Apiario (opcional)').click();
  await page.getByRole('option', { name: 'Sierra alta' }).click();
  await comprobarAccesibilidad(page, '07-floracion-calendario');
  await bloom.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('1 registro(s)')).toBeVisible();
  await expect(page.getByText('Brezo', { exact: true })).toBeVisible();
  await pantallaVista(page, info, '08-floraciones');
  await page.goBack();

  // The scanner: a product barcode is nothing of ours; the apiary's label opens its page.
  const [colmena = ''] = await crearColmenas(servidor().url, token, e, apiarioId, ['COL-0001']);
  const loteId = await crearLoteDeColmenas(servidor().url, token, e, 'Colmenar norte', apiarioId, [colmena]);
  await page.getByRole('button', { name: 'Escanear QR' }).click();
  await expect(page.getByRole('heading', { name: 'Escanear QR' })).toBeVisible();
  await etiquetaEnCamara(page, 'https://example.com/producto/8412345678901');
  // The message can be on screen several times, since each capture of the label raises it again;
  // first() keeps the assertion to one of them.
  await expect(page.getByText('Este QR no corresponde a nada de esta app.').first()).toBeVisible();
  await captura(page, info, '09-escaner');
  // The message comes again with every capture of that label: take it away before the page must settle.
  await mostrarEnCamara(page, { tipo: 'nada' });
  await comprobarAccesibilidad(page, '09-escaner');
  // The app's own labels name the kind of thing, the holding and the id. The same pattern with
  // "lote" is used further down.
  await etiquetaEnCamara(page, `vlm://apiario/${e}/${apiarioId}`);
  await expect(page).toHaveURL(new RegExp(`/apicultura/apiarios/${apiarioId}$`));
  await expect(page.getByText('1 activas · 0 de baja')).toBeVisible();
  // Takes the label out of view before the scanner is opened again; left there, it could be read a
  // second time ahead of the lot's label.
  await mostrarEnCamara(page, { tipo: 'nada' });
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText(/^API-0001 · con ubicación GPS$/)).toBeVisible();

  // A lot's label opens the apply-to-lot form in place of the scanner.
  await page.getByRole('button', { name: 'Escanear QR' }).click();
  await etiquetaEnCamara(page, `vlm://lote/${e}/${loteId}`);
  await expect(page).toHaveURL(new RegExp(`/lotes/${loteId}/aplicar$`));
  await expect(page.getByRole('heading', { name: /Colmenar norte/ })).toBeVisible();
  await captura(page, info, '10-lote-escaneado');
  await mostrarEnCamara(page, { tipo: 'nada' });
  // One step back leads to the apiary list and not to the scanner, which shows that the lot's form
  // took the scanner's place in the history.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText(/^API-0001 · con ubicación GPS$/)).toBeVisible();

  // Offline: a new apiary shows at once; deleting one with its history needs the server.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Nuevo apiario' }).click();
  await page.getByLabel('Nombre del apiario').fill('Sin cobertura');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Sin cobertura', { exact: true })).toBeVisible();
  // Two apiaries are listed now, and the name inside the button's label picks the right menu.
  await page.getByRole('button', { name: 'Opciones del apiario: Sin cobertura' }).click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  // The refusal applies even to an apiary created moments ago without a connection: deleting is
  // turned down for being offline, whatever history there is.
  await expect(page.getByText(/Sin conexión: un apiario con su historial/)).toBeVisible();
  await pantallaVista(page, info, '11-sin-conexion');
  await context.setOffline(false);
});
