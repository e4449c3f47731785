/*
 * Checks the nursery screens for lots, mother plants, facilities and the catalogue against a test
 * database. The usual path is to store some documents, mount one screen, act on it through its
 * visible labels, and then compare both the text on screen and the documents stored. The helpers
 * at the top share one holding and one category, and the database handles are functions called
 * inside the tests. Seed writes are often started without waiting, so the first query after
 * mounting has to be one that waits.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, getDocs, setDoc, Timestamp, updateDoc } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { observarCommits } from '../../../core/services/firestore/dominio.testutil';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { LoteViveroModel } from '../models/lote-vivero-model';
import { CatalogoViveroScreen } from './catalogo-vivero-screen';
import { InstalacionesViveroScreen } from './instalaciones-vivero-screen';
import { LoteViveroDetailScreen } from './lote-vivero-detail-screen';
import { LotesViveroListScreen } from './lotes-vivero-list-screen';
import { PlantasMadreListScreen } from './plantas-madre-list-screen';
import {
  baseDePantalla,
  E,
  montarPantalla as montar,
} from '../../../shared/widgets/pruebas-pantalla.testutil';

/**
 * Both are functions, so they are called where the database is needed rather than once while the
 * module loads.
 */
const { db, fs } = baseDePantalla();

/**
 * Its identifier matches the categoriaId of the lots and plants stored below, which ties those
 * documents to the screens mounted with this category.
 */
const categoria = new CategoriaModel({
  categoriaId: 'VIV',
  nombre: 'Frutales',
  tipo: CategoriaTipo.vivero,
  prefijo: 'VIV',
  iconKey: 'vivero',
  colorHex: 'FF3E6B47',
  campos: [],
});

/**
 * The code is the identifier in capitals, so 'l1' appears on screen as 'L1'. The extra fields are
 * spread last and can therefore override any default as well as add to it.
 */
function guardarLote(id: string, actual: number, inicial: number, extra: Record<string, unknown> = {}) {
  return setDoc(doc(fs().lotesVivero(E), id), {
    explotacionId: E,
    categoriaId: 'VIV',
    codigo: id.toUpperCase(),
    especie: 'Olivo',
    fechaInicio: Timestamp.fromDate(new Date(2026, 2, 5)),
    cantidadInicial: inicial,
    cantidadActual: actual,
    estado: 'En producción',
    ...extra,
  });
}
/**
 * Reads the document itself, so an assertion on it does not depend on what the screen displays.
 */
const leerLote = async (id: string) => (await getDoc(doc(fs().lotesVivero(E), id))).data();
const escribir = (etiqueta: string | RegExp, valor: string) =>
  fireEvent.change(screen.getByLabelText(etiqueta), { target: { value: valor } });
/**
 * Looks the dialog up at each use, because a test may open several in turn; getByRole also throws
 * if there is none or more than one.
 */
const dialogo = () => screen.getByRole('dialog');
const guardar = () => fireEvent.click(within(dialogo()).getByRole('button', { name: 'Guardar' }));

/**
 * A Material UI select opens on mouse down, not on click, and draws its options in a layer outside
 * the dialog. That is why the field is searched within the dialog but the option on the whole
 * screen.
 */
async function elegir(etiqueta: string, opcion: string) {
  fireEvent.mouseDown(within(dialogo()).getByRole('combobox', { name: etiqueta }));
  fireEvent.click(await screen.findByRole('option', { name: opcion }));
}

describe('the lot list and form', () => {
  // Two refused attempts come before the accepted one, each with a single wrong field, so each
  // message can be tied to its cause.
  it('a new lot: a cost that is not a number is refused, "12,5" is stored as 12.5 with the stock', async () => {
    montar(<LotesViveroListScreen explotacionId={E} categoria={categoria} />);
    await screen.findByText(/Todavía no hay ningún lote/);
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo lote' }));
    // Typed with a small first letter on purpose: the list and the document are expected to hold
    // 'OL-26-014'.
    escribir('Código', 'oL-26-014');
    escribir('Especie', 'Olivo');
    escribir('Cantidad inicial', '100');
    escribir(/Coste de producción/, 'abc');
    guardar();
    expect(await within(dialogo()).findByText('Escribe un número (por ejemplo 12,5)')).toBeTruthy();
    // The cost is now valid and the quantity is not, which moves the refusal to the other field.
    // Zero would be allowed here, as the message says.
    escribir('Cantidad inicial', '-3');
    escribir(/Coste de producción/, '12,5');
    guardar();
    expect(await within(dialogo()).findByText('Escribe un número entero, 0 o más')).toBeTruthy();
    // Neither refused attempt may have left a document behind.
    expect((await getDocs(fs().lotesVivero(E))).size).toBe(0);

    escribir('Cantidad inicial', '100');
    guardar();
    expect(await screen.findByText('OL-26-014 · Olivo')).toBeTruthy();
    // The loss is the part of the initial quantity that is gone: (100 - 100) / 100 gives 0%.
    expect(screen.getByText('100 de 100 · 0% de merma · En producción')).toBeTruthy();
    const [creado] = (await getDocs(fs().lotesVivero(E))).docs;
    // One typed quantity fills both the initial and the current stock, the comma becomes a decimal
    // point, and the optional fields left blank are stored as null rather than left out.
    expect(creado?.data()).toMatchObject({
      codigo: 'OL-26-014',
      especie: 'Olivo',
      cantidadInicial: 100,
      cantidadActual: 100,
      costeTotal: 12.5,
      variedad: null,
      plantaMadreId: null,
      estado: 'En producción',
    });
  });

  // Guards against a form that saves the quantities it was opened with: it would put 100 back over
  // the 70 stored meanwhile.
  it('an edit writes no quantity, so stock taken meanwhile stays; the cost shows as "1500.0"', async () => {
    void guardarLote('l1', 100, 100, { costeTotal: 1500 });
    montar(<LotesViveroListScreen explotacionId={E} categoria={categoria} />);
    // The context menu event on a row is what opens the edit form.
    fireEvent.contextMenu(await screen.findByText('L1 · Olivo'));
    expect(screen.getByLabelText<HTMLInputElement>(/Coste de producción/).value).toBe('1500.0');
    expect(screen.getByLabelText<HTMLInputElement>('Cantidad inicial').disabled).toBe(true);
    // Another device ships 30 plants while the form is open.
    void updateDoc(doc(fs().lotesVivero(E), 'l1'), { cantidadActual: 70 });
    // Waiting for the new subtitle makes sure the change has reached the screen before saving. The
    // loss is (100 - 70) / 100, so 30%.
    await screen.findByText('70 de 100 · 30% de merma · En producción');
    escribir('Código', 'L1-B');
    guardar();
    await screen.findByText('L1-B · Olivo');
    expect(await leerLote('l1')).toMatchObject({ codigo: 'L1-B', cantidadActual: 70, cantidadInicial: 100 });
  });

  // The selector cannot offer a plant that is not in its list, so it falls back to "Ninguna".
  // Saving an unrelated change must not turn that display into a lost link.
  it('a stored link to a plant that is not listed shows "Ninguna" and is kept', async () => {
    void guardarLote('l1', 10, 10, { plantaMadreId: 'borrada' });
    montar(<LotesViveroListScreen explotacionId={E} categoria={categoria} />);
    fireEvent.contextMenu(await screen.findByText('L1 · Olivo'));
    expect(within(dialogo()).getByRole('combobox', { name: /Planta madre de origen/ }).textContent).toBe(
      'Ninguna',
    );
    // Only the code is edited; the link is left as the form found it.
    escribir('Código', 'L1-B');
    guardar();
    await screen.findByText('L1-B · Olivo');
    expect(await leerLote('l1')).toMatchObject({ plantaMadreId: 'borrada' });
  });

  it('the subtitle in French', async () => {
    // 30 left of 40 means 10 lost, and 10 / 40 is 25%. The expected text also has the French space
    // before the percent sign and a translated state.
    void guardarLote('l1', 30, 40);
    montar(<LotesViveroListScreen explotacionId={E} categoria={categoria} />, { idioma: 'fr' });
    expect(await screen.findByText('30 sur 40 · 25 % de perte · En production')).toBeTruthy();
  });
});

describe('the lot detail', () => {
  // Builds the model handed to the detail screen. The tests store a document with the same
  // identifier and quantities, since what the screen shows later has to follow that document and
  // not this starting value.
  const lote = (actual: number, inicial: number) =>
    LoteViveroModel.fromMap('l1', {
      explotacionId: E,
      categoriaId: 'VIV',
      codigo: 'L1',
      especie: 'Olivo',
      cantidadInicial: inicial,
      cantidadActual: actual,
    });

  it('a discard of 10 of 100; whole quantities above 0 only; a "Descartada" check sets the state', async () => {
    void guardarLote('l1', 100, 100);
    montar(<LoteViveroDetailScreen explotacionId={E} lote={lote(100, 100)} />);
    expect(await screen.findByText('100 de 100 disponibles')).toBeTruthy();
    await screen.findByText('Todavía no hay movimientos.');

    fireEvent.click(screen.getByRole('button', { name: 'Nuevo movimiento' }));
    await elegir('Tipo', 'Descarte');
    // A refusal keeps the dialog open, so the three values can be typed one after another into the
    // same form.
    for (const mal of ['0', '-3', '2.5']) {
      escribir('Cantidad (de 100 disponibles)', mal);
      guardar();
      expect(await within(dialogo()).findByText('Escribe un número entero mayor que 0')).toBeTruthy();
    }
    // 100 - 10 leaves 90, expected in the heading and in the stored lot.
    escribir('Cantidad (de 100 disponibles)', '10');
    guardar();
    expect(await screen.findByText('90 de 100 disponibles')).toBeTruthy();
    expect(await screen.findByText('Descarte · 10')).toBeTruthy();
    expect(await leerLote('l1')).toMatchObject({ cantidadActual: 90 });
    // The discard has to leave a movement of its own besides the reduced stock, and the refused
    // values must have left none.
    const movimientos = await getDocs(fs().movimientosLoteVivero(E, 'l1'));
    expect(movimientos.docs.map((d) => d.data()['cantidad'])).toEqual([10]);

    fireEvent.click(screen.getByRole('tab', { name: 'Calidad' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Nuevo control' }));
    // The option text includes the coloured mark, while the state stored on the lot is the bare
    // word.
    await elegir('Resultado', '🔴 Descartada');
    guardar();
    expect(await screen.findByText('Estado: Descartada')).toBeTruthy();
    // The selector limits the match to the main text of a list row, because the same word can also
    // stand elsewhere on the screen.
    const fila = await screen.findByText('Descartada', { selector: '.MuiListItemText-primary' });
    const icono = fila.closest('li')?.querySelector('[data-color]');
    expect(icono?.getAttribute('data-color')).toBe('#F44336');
    expect(await leerLote('l1')).toMatchObject({ estado: 'Descartada' });
  });

  // 30 - 50 would be -20; the stock stops at 0 instead, and the movement is accepted rather than
  // refused.
  it('a movement above the stock leaves 0', async () => {
    void guardarLote('l1', 30, 100);
    montar(<LoteViveroDetailScreen explotacionId={E} lote={lote(30, 100)} />);
    await screen.findByText('30 de 100 disponibles');
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo movimiento' }));
    escribir('Cantidad (de 30 disponibles)', '50');
    guardar();
    expect(await screen.findByText('0 de 100 disponibles')).toBeTruthy();
    expect(await leerLote('l1')).toMatchObject({ cantidadActual: 0 });
  });

  it('a refused health entry says why; the next one is listed with its product', async () => {
    void guardarLote('l1', 30, 100);
    // Replaces the method on the prototype, so it also affects a service instance created
    // elsewhere. Only the first call is rejected; the second one runs the real method.
    vi.spyOn(FirestoreService.prototype, 'addSanidadLoteVivero').mockRejectedValueOnce(
      new Error('permission-denied'),
    );
    montar(<LoteViveroDetailScreen explotacionId={E} lote={lote(30, 100)} />);
    fireEvent.click(await screen.findByRole('tab', { name: 'Sanidad' }));
    await screen.findByText('Todavía no hay registros de sanidad.');
    for (const producto of ['Cobre', 'Azufre']) {
      fireEvent.click(screen.getByRole('button', { name: 'Nuevo registro' }));
      await screen.findByRole('dialog', { name: 'Nuevo registro de sanidad' });
      escribir('Producto (opcional)', producto);
      guardar();
      // The dialog closes after the refused save as well as after the good one. Waiting for that
      // keeps a single dialog on screen when the next round looks it up.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(await screen.findByText('No se pudo guardar: permission-denied')).toBeTruthy();
    expect(await screen.findByText(/Azufre/)).toBeTruthy();
    // The refused product must be missing from the list and from the stored documents, so an entry
    // shown early and never withdrawn would fail here.
    expect(screen.queryByText(/Cobre/)).toBeNull();
    const guardados = await getDocs(fs().sanidadLoteVivero(E, 'l1'));
    expect(guardados.docs.map((d) => d.data()['producto'])).toEqual(['Azufre']);
  });
});

describe('the mother plants', () => {
  it('subtitles and avatars by state; deleting one leaves the lots that name it', async () => {
    const col = fs().plantasMadre(E);
    const planta = (id: string, extra: Record<string, unknown>) =>
      setDoc(doc(col, id), {
        categoriaId: 'VIV',
        identificacion: id.toUpperCase(),
        especie: 'Olivo',
        ...extra,
      });
    // Stored without a state, yet expected to read as "Activa", so a missing state counts as
    // active.
    void planta('pm1', {
      variedad: 'Arbequina',
      fechaIncorporacion: Timestamp.fromDate(new Date(2024, 2, 5)),
    });
    // Without a variety the subtitle starts at the state, with no empty part or stray separator.
    // Months count from 0 in JavaScript, so 0 and 9 give 09/01.
    void planta('pm2', { estado: 'De baja', fechaIncorporacion: Timestamp.fromDate(new Date(2023, 0, 9)) });
    // Points at the plant deleted further down, to show what happens to the lots that refer to it.
    void guardarLote('l1', 10, 10, { plantaMadreId: 'pm2' });
    montar(<PlantasMadreListScreen explotacionId={E} categoria={categoria} />);
    expect(await screen.findByText('Arbequina · Activa · 05/03/2024')).toBeTruthy();
    expect(screen.getByText('De baja · 09/01/2023')).toBeTruthy();
    // querySelectorAll returns document order, so the two values follow the rows: the active plant
    // first, then the withdrawn one.
    const avatares = [...document.querySelectorAll('[data-activa]')].map((a) =>
      a.getAttribute('data-activa'),
    );
    expect(avatares).toEqual(['true', 'false']);

    fireEvent.click(screen.getByRole('button', { name: 'Opciones de la planta: PM2' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Eliminar' }));
    expect(
      within(await screen.findByRole('dialog')).getByText('¿Seguro que quieres eliminar "PM2"?'),
    ).toBeTruthy();
    // Searched within the dialog, so that the click lands on the confirmation button.
    fireEvent.click(within(dialogo()).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(screen.queryByText('PM2 · Olivo')).toBeNull());
    // Deleting the plant does not touch the lot, whose link now names a document that no longer
    // exists.
    expect(await leerLote('l1')).toMatchObject({ plantaMadreId: 'pm2' });
  });
});

describe('the facilities tree', () => {
  // Three facilities cover the cases: 'a' at the top, 'b' inside 'a', and 'h' naming a container
  // that was never stored.
  it('a facility with one inside cannot be deleted; one whose container is gone shows at the top', async () => {
    const col = fs().instalacionesVivero(E);
    void setDoc(doc(col, 'a'), { explotacionId: E, nombre: 'Invernadero 2', padreId: null, notas: null });
    void setDoc(doc(col, 'b'), { explotacionId: E, nombre: 'Sector B', padreId: 'a', notas: null });
    void setDoc(doc(col, 'h'), { explotacionId: E, nombre: 'Umbráculo', padreId: 'borrada', notas: null });
    montar(<InstalacionesViveroScreen explotacionId={E} parametros={{}} extra={undefined} fijos={{}} />);
    const huerfana = await screen.findByText('Umbráculo');
    // closest() starts with the element itself, so the search for a container has to begin at its
    // parent. Null means no facility encloses it: the orphan is shown at the top instead of
    // vanishing.
    expect(huerfana.closest('[data-instalacion]')?.parentElement?.closest('[data-instalacion]')).toBeNull();
    const sector = screen.getByText('Sector B').closest('[data-instalacion]');
    expect(sector?.parentElement?.closest('[data-instalacion]')?.getAttribute('data-instalacion')).toBe('a');

    fireEvent.click(screen.getByRole('button', { name: 'Opciones de la instalación: Invernadero 2' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Eliminar' }));
    expect(
      await screen.findByText('No se puede eliminar "Invernadero 2": todavía tiene instalaciones dentro.'),
    ).toBeTruthy();
    // The refusal comes in place of the confirmation, not after it.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((await getDocs(col)).size).toBe(3);
  });
});

describe('the catalogue screen', () => {
  // The key derives from the name, so a rename changes the document identifier and needs a write
  // plus a deletion. Doing both in one commit avoids a state with both entries or with neither.
  it('renaming to a new key writes it and deletes the old one in one commit', async () => {
    void fs().guardarEntradaCatalogoVivero(E, 'viverosEspecies', 'manzano-reineta', 'Manzano Reineta');
    // Observation starts after the seed write has been issued, so the one commit expected below is
    // the rename.
    const { commit } = observarCommits(db());
    montar(<CatalogoViveroScreen explotacionId={E} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Editar: Manzano Reineta' }));
    escribir('Nombre', 'Manzano Verde');
    guardar();
    await screen.findByText('Manzano Verde');
    expect(screen.queryByText('Manzano Reineta')).toBeNull();
    expect(commit).toHaveBeenCalledTimes(1);
    // "Manzano Verde" gives the key 'manzano-verde', and it must be the only one left.
    const entradas = await getDocs(fs().catalogoVivero(E, 'viverosEspecies'));
    expect(entradas.docs.map((d) => d.id)).toEqual(['manzano-verde']);
  });
});
