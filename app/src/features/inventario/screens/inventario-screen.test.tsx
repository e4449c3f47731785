/*
 * Tests the item's stored form and subtitle on their own, then drives the whole screen as a user
 * would, through its dialogs and menus. The screen tests start from `montar` and pick photos
 * through a fake selector whose queue `anadirFoto` fills. Storage is replaced on
 * `StorageService.prototype`, because the screen makes its own instance and a test cannot reach
 * it. Results are read both from what is shown and from the bench's store.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { StorageService } from '../../../core/services/storage-service';
import { SelectorArchivos, SelectorArchivosFalso } from '../../../platform/selector-archivos';
import {
  bancoPorPrueba,
  pasarEspera,
  type BancoPlanificacion,
} from '../../../shared/widgets/pruebas-planificacion.testutil';
import { InventarioModel } from '../models/inventario-model';
import { InventarioScreen, subtituloArticulo } from './inventario-screen';

describe('an inventory item', () => {
  it('writes its eight keys in order, absent values as null, and reads a sparse map with defaults', () => {
    const a = new InventarioModel({
      nombre: 'Pienso',
      tipo: 'Suministro',
      cantidad: 2.5,
      unidad: 'kg',
      parcelaId: undefined,
      coste: 12,
      notas: undefined,
      fotoUrls: ['https://f/1.jpg'],
    });
    // Comparing `Object.entries` checks the order of the keys too, which `toEqual` ignores on
    // plain objects. `id` is not among them.
    expect(Object.entries(a.toMap())).toEqual([
      ['nombre', 'Pienso'],
      ['tipo', 'Suministro'],
      ['cantidad', 2.5],
      ['unidad', 'kg'],
      ['parcelaId', null],
      ['coste', 12],
      ['notas', null],
      ['fotoUrls', ['https://f/1.jpg']],
    ]);
    // The round trip takes its `id` from the first argument, since the map does not carry one.
    expect(InventarioModel.fromMap('x', a.toMap())).toEqual(new InventarioModel({ ...a, id: 'x' }));
    // With only the quantity present, plain texts read as "", the photo list as [], and the
    // optional fields as undefined, not null.
    const vacio = InventarioModel.fromMap('y', { cantidad: 3 });
    expect(vacio).toMatchObject({ id: 'y', nombre: '', tipo: '', cantidad: 3, unidad: '', fotoUrls: [] });
    expect(vacio.coste).toBeUndefined();
    expect(vacio.parcelaId).toBeUndefined();
  });

  // The rows cover each optional part of the subtitle: with no kind the " · " goes too, with no
  // unit no space is left behind, 5 gains a decimal, 1.25 keeps both of its own, and a zero
  // quantity is still shown.
  it.each([
    [{ tipo: 'Suministro', cantidad: 5, unidad: 'kg' }, 'Suministro · 5.0 kg'],
    [{ cantidad: 5 }, '5.0'],
    [{ tipo: 'Herramienta', cantidad: 1.25 }, 'Herramienta · 1.25'],
    [{ unidad: 'L', cantidad: 0 }, '0.0 L'],
  ])('%j shows the subtitle %j', (mapa, texto) => {
    expect(subtituloArticulo(InventarioModel.fromMap('x', mapa))).toBe(texto);
  });
});

const montarBanco = bancoPorPrueba();
/**
 * Replaced before each test, so that photos queued by one never reach the next.
 */
let selector: SelectorArchivosFalso;
beforeEach(() => {
  selector = new SelectorArchivosFalso();
  SelectorArchivos.usar(selector);
});
// The spies sit on a shared prototype and a shared instance, so they would stay in force for later
// tests if they were not restored here.
afterEach(() => {
  vi.restoreAllMocks();
  SelectorArchivos.usar(null);
});

/**
 * Mounts the screen and waits for the empty-list text, so a test acts only after the first read
 * has arrived. The clock it passes is fixed; its month 11 is December, as `Date` counts months
 * from zero.
 */
async function montar() {
  const banco = await montarBanco(
    <InventarioScreen explotacionId="e1" parametros={{}} extra={undefined} fijos={{}} />,
    { ahora: () => new Date(2026, 11, 26, 10) },
  );
  await screen.findByText(/Todavía no hay artículos/);
  return banco;
}

/**
 * Returns the dialog element so that queries can be kept inside it with `within`.
 */
async function abrirDialogo() {
  fireEvent.click(screen.getByRole('button', { name: 'Nuevo artículo' }));
  return screen.findByRole('dialog', { name: 'Nuevo artículo' });
}

const escribir = (d: HTMLElement, etiqueta: string, valor: string) =>
  fireEvent.change(within(d).getByLabelText(etiqueta), { target: { value: valor } });

/**
 * Adds one photo the way a user does. The file must be queued before the clicks, and the queue
 * running empty shows that it was taken. `hidden: true` lets the query match the button even when
 * it is outside the accessibility tree; the final wait leaves that option out, so it passes only
 * once the dialog is accessible.
 */
async function anadirFoto(d: HTMLElement, contenido: string) {
  selector.imagenes.push(
    // jsdom's files cannot read themselves back.
    Object.assign(new File([contenido], `${contenido}.jpg`, { type: 'image/jpeg' }), {
      arrayBuffer: () => Promise.resolve(new TextEncoder().encode(contenido).buffer),
    }),
  );
  fireEvent.click(within(d).getByRole('button', { name: 'Añadir foto', hidden: true }));
  fireEvent.click(await screen.findByRole('button', { name: 'Elegir de la galería' }));
  await waitFor(() => expect(selector.imagenes).toHaveLength(0));
  // The source sheet has closed and the dialog is in reach again.
  await waitFor(() => within(d).getByRole('button', { name: 'Guardar' }));
}

/**
 * The condition asks for exactly `n` items, so a list read before the write is not taken as the
 * result.
 */
const articulos = (b: BancoPlanificacion, n: number) =>
  valorDe(b.fs.watchModuleComo('e1', 'inventario', InventarioModel), (l) => l.elementos.length === n);

describe('the inventory screen', () => {
  it('reads "2,5" as 2.5 and refuses "abc"; two photos share one prefix with positions 0 and 1', async () => {
    const b = await montar();
    vi.spyOn(ConnectivityService.instancia, 'conectado', 'get').mockReturnValue(true);
    const nombres: string[] = [];
    // Only the upload of a single file is replaced, so the real `subirImagenes` still builds the
    // names, which are recorded here as "folder/name type".
    vi.spyOn(StorageService.prototype, 'subirArchivo').mockImplementation((_d, carpeta, tipo, _e, nombre) => {
      nombres.push(`${carpeta}/${nombre} ${tipo}`);
      return Promise.resolve(`https://f/${nombre}`);
    });
    const d = await abrirDialogo();
    escribir(d, 'Nombre', ' Pienso ');
    escribir(d, 'Tipo', 'Suministro');
    escribir(d, 'Cantidad', 'abc');
    escribir(d, 'Coste (€, opcional)', '3,75');
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    // `findByText` fails on more than one match, so this also shows that the cost "3,75" was not
    // refused along with "abc".
    expect(await within(d).findByText('Escribe un número, por ejemplo 2,5')).toBeTruthy();
    escribir(d, 'Cantidad', '2,5');
    escribir(d, 'Unidad (kg, L...)', 'kg');
    await anadirFoto(d, 'a');
    await anadirFoto(d, 'b');
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    await pasarEspera();
    expect(await screen.findByText('Suministro · 2.5 kg')).toBeTruthy();
    const [a] = (await articulos(b, 1)).elementos;
    // The spaces around the typed name are gone, both decimal commas have become points, and the
    // untouched notes are undefined.
    expect(a.modelo).toMatchObject({ nombre: 'Pienso', cantidad: 2.5, coste: 3.75, notas: undefined });
    expect(nombres).toHaveLength(2);
    // Group 1 is the prefix that both photos of a save must share, and group 2 the position of
    // each. The digits between them are matched but not compared.
    const [prefijo0, prefijo1] = nombres.map((n) =>
      /^inventario\/(item_\d+)_\d+_(\d)\.jpg image\/jpeg$/.exec(n),
    );
    expect(prefijo0?.[1]).toBe(prefijo1?.[1]);
    expect([prefijo0?.[2], prefijo1?.[2]]).toEqual(['0', '1']);
    // The record must hold the addresses the uploads returned, in the same order. `split` drops
    // the type and `slice` the folder, which leaves the name the address was built from.
    expect(a.modelo.fotoUrls).toEqual(
      nombres.map((n) => `https://f/${n.split(' ')[0].slice('inventario/'.length)}`),
    );
  });

  it('offline, a save with photos is refused before anything is uploaded; a failed upload says so', async () => {
    const b = await montar();
    // The spy is kept in a variable because the connection comes back halfway through the test.
    const conectado = vi.spyOn(ConnectivityService.instancia, 'conectado', 'get').mockReturnValue(false);
    const subir = vi
      .spyOn(StorageService.prototype, 'subirArchivo')
      .mockRejectedValue(new Error('disco lleno'));
    const d = await abrirDialogo();
    escribir(d, 'Nombre', 'Azada');
    await anadirFoto(d, 'a');
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(/^Sin conexión: las fotos solo se suben con conexión/)).toBeTruthy();
    // The dialog refuses by itself, before it closes, so the screen's own save never starts.
    expect(subir).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Nuevo artículo' })).toBeTruthy();

    // The dialog still holds the name and the photo, so pressing save again is enough.
    conectado.mockReturnValue(true);
    fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('No se pudieron subir las fotos: disco lleno')).toBeTruthy();
    // A failed upload ends the save before the record is added, so the collection stays empty.
    expect((await valorDe(b.fs.watchModule('e1', 'inventario'))).size).toBe(0);
  });

  it.each([
    ['on the screen', false],
    ['with the screen left while the delete is waited for', true],
  ])('deleting an item after the question removes its photo files too, %s', async (_caso, salir) => {
    const b = await montar();
    // The write is not awaited; the search for the row's menu button below waits for the item to
    // appear.
    void setDoc(doc(b.fs.subcollection('e1', 'inventario'), 'i1'), {
      ...new InventarioModel({
        nombre: 'Tractor',
        tipo: '',
        cantidad: 1,
        unidad: '',
        fotoUrls: ['u1', 'u2'],
      }).toMap(),
      creadoEn: Timestamp.now(),
    });
    const borrar = vi.spyOn(StorageService.prototype, 'borrarPorDireccion').mockResolvedValue(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Opciones del artículo' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    const d = await screen.findByRole('dialog', { name: 'Eliminar artículo' });
    expect(within(d).getByText('¿Seguro que quieres eliminar "Tractor"?')).toBeTruthy();
    fireEvent.click(within(d).getByRole('button', { name: 'Eliminar' }));
    // Unmounts the screen after the deletion is confirmed, to show that removing the files does
    // not depend on it staying mounted.
    if (salir) cleanup();
    await pasarEspera();
    // After `cleanup` there is no screen left to query, so the empty list is checked only in the
    // other case.
    if (!salir) expect(await screen.findByText(/Todavía no hay artículos/)).toBeTruthy();
    // Comparing the whole list of calls also rules out extra or repeated deletions, and checks the
    // holding and folder passed with each address.
    await waitFor(() =>
      expect(borrar.mock.calls).toEqual([
        ['u1', 'e1', 'inventario'],
        ['u2', 'e1', 'inventario'],
      ]),
    );
  });
});
