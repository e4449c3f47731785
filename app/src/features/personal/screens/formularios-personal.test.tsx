/*
 * Drives the staff forms through their visible labels and buttons, then checks both what the page
 * shows and what the local database holds. Each test mounts a small map of routes to screens,
 * fills in fields, presses a button and waits for the result. Photos and documents come from a
 * fake picker that tests load before pressing the attach buttons. Uploads and connectivity are
 * replaced by spies where a test needs them, while the records go through the shared test database
 * service.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { StorageService } from '../../../core/services/storage-service';
import { SelectorArchivos, SelectorArchivosFalso } from '../../../platform/selector-archivos';
import { mapaTrabajadorVacio } from '../models/mapas-personal.testutil';
import { HorasPersonalScreen } from './horas-personal-screen';
import {
  conBaseLocal,
  entorno,
  escribir,
  EXPLOTACION,
  guardados,
  montarPersonal,
  trabajadorGuardado,
} from './personal.testutil';
import { TrabajadorDetailScreen } from './trabajador-detail-screen';
import { TrabajadorFormScreen } from './trabajador-form-screen';
import { TrabajadoresListScreen } from './trabajadores-list-screen';
import { VacacionesPersonalScreen } from './vacaciones-personal-screen';

conBaseLocal();

/**
 * Replaced before each test, so files queued but not taken in one test cannot be picked in the
 * next.
 */
let selector: SelectorArchivosFalso;
beforeEach(() => {
  selector = new SelectorArchivosFalso();
  SelectorArchivos.usar(selector);
});
afterEach(() => SelectorArchivos.usar(null));

/**
 * With hidden set, the query also matches buttons outside the accessibility tree, such as those of
 * a page that an open dialog marks as hidden. It throws unless exactly one button matches.
 */
const pulsar = (nombre: string) =>
  fireEvent.click(screen.getByRole('button', { name: nombre, hidden: true }));
/** A picked photo; the test environment's files cannot give their bytes, so this one carries them. */
const foto = (contenido: string) =>
  Object.assign(new File([contenido], 'foto.jpg', { type: 'image/jpeg' }), {
    arrayBuffer: () => Promise.resolve(new TextEncoder().encode(contenido).buffer),
  });
/**
 * Reads the stored workers afresh on each call, so it can be polled inside waitFor.
 */
const trabajadores = () => guardados(entorno.fs.watchTrabajadores(EXPLOTACION));

/**
 * Creating and editing share one component. The list is included because the form goes back to it
 * after saving.
 */
const FORMULARIO = {
  '/personal/trabajadores/nuevo': TrabajadorFormScreen,
  '/personal/trabajadores/editar': TrabajadorFormScreen,
  '/personal/trabajadores': TrabajadoresListScreen,
};

describe('worker form', () => {
  it('with only a name stores the whole map, nulls explicit', async () => {
    montarPersonal(FORMULARIO, '/personal/trabajadores/nuevo', EXPLOTACION, '/personal/trabajadores');
    // The first save has no name and must be refused; the second, on the same form, must succeed.
    pulsar('Guardar');
    expect(await screen.findByText('Escribe el nombre')).toBeTruthy();
    escribir('Nombre', 'ana');
    pulsar('Guardar');
    await waitFor(async () => expect(await trabajadores()).toHaveLength(1));
    // Strict equality also tells a key holding undefined from a missing one, so every empty field
    // has to be stored as the expected map has it. The typed "ana" is expected back as "Ana".
    expect((await trabajadores())[0]).toStrictEqual(mapaTrabajadorVacio(EXPLOTACION, 'Ana'));
  });

  it('reads a decimal comma, refuses "12,5 €" under its field and keeps the form', async () => {
    montarPersonal(FORMULARIO, '/personal/trabajadores/nuevo', EXPLOTACION, '/personal/trabajadores');
    escribir('Nombre', 'Ana');
    // The amounts are rendered only once this switch is on, so it has to be pressed before the
    // hourly cost can be typed.
    fireEvent.click(screen.getByLabelText('Datos económicos (opcional)', { exact: false }));
    escribir('Coste/hora (€) — para imputar horas a costes', '12,5 €');
    pulsar('Guardar');
    expect(await screen.findByText('Escribe un número, por ejemplo 7,5')).toBeTruthy();
    // The refused amount must block the whole save, not just be left out of the record.
    expect(await trabajadores()).toEqual([]);
    // Typing into the same field shows that the form stayed open; "12,5" must reach the database
    // as the number 12.5.
    escribir('Coste/hora (€) — para imputar horas a costes', '12,5');
    pulsar('Guardar');
    await waitFor(async () => expect((await trabajadores())[0]?.costeHora).toBe(12.5));
  });

  it('of two photos chosen uploads only the second, and appends documents after the stored ones', async () => {
    // Spying on the prototype catches the call whichever service instance the form uses.
    const subirImagen = vi
      .spyOn(StorageService.prototype, 'subirImagen')
      .mockResolvedValue('https://f/nueva.jpg');
    vi.spyOn(StorageService.prototype, 'subirDocumentos').mockResolvedValue(['https://f/b.pdf']);
    const ana = await trabajadorGuardado({
      nombre: 'Ana',
      documentoUrls: ['https://f/a.pdf'],
      fotoUrl: 'https://f/v.jpg',
    });
    montarPersonal(FORMULARIO, '/personal/trabajadores/editar', ana, '/personal/trabajadores');
    // The two contents differ in length, one byte against two, so the upload call reveals which
    // photo was sent. Both are made before the loop because its variable hides the foto helper.
    const primera = foto('1');
    const segunda = foto('22');
    for (const foto of [primera, segunda]) {
      selector.imagenes.push(foto);
      fireEvent.click(await screen.findByRole('button', { name: 'Añadir foto', hidden: true }));
      fireEvent.click(await screen.findByRole('button', { name: 'Elegir de la galería' }));
      // An empty queue means the picker has handed over this photo; only then may the next round
      // queue another.
      await waitFor(() => expect(selector.imagenes).toHaveLength(0));
    }
    // One entry is the list of files returned by a single pick, hence the array inside the push.
    selector.documentos.push([new File(['%PDF'], 'contrato.pdf', { type: 'application/pdf' })]);
    pulsar('Adjuntar documento');
    await screen.findByText('contrato.pdf');
    pulsar('Guardar');
    await waitFor(async () => expect((await trabajadores())[0]?.fotoUrl).toBe('https://f/nueva.jpg'));
    expect(subirImagen).toHaveBeenCalledOnce();
    const [bytes, carpeta, explotacion, nombre] = subirImagen.mock.calls[0];
    // Two bytes identify the second photo, "22"; the first would give a length of 1.
    expect([bytes.length, carpeta, explotacion]).toEqual([2, 'personal', EXPLOTACION]);
    expect(nombre).toMatch(/^trabajador_\d+\.jpg$/);
    // The stored document stays first and the uploaded one follows it; replacing the list would
    // lose a.pdf.
    expect((await trabajadores())[0]?.documentoUrls).toEqual(['https://f/a.pdf', 'https://f/b.pdf']);
  });

  it('editing with the economic switch off writes the stored amounts back', async () => {
    const ana = await trabajadorGuardado({ nombre: 'Ana', costeHora: 12.5, salario: 1200 });
    montarPersonal(FORMULARIO, '/personal/trabajadores/editar', ana, '/personal/trabajadores');
    // The missing field proves that the switch starts off even though the worker has amounts
    // stored.
    expect(screen.queryByLabelText('Salario (€)')).toBeNull();
    escribir('Puesto / función (opcional)', 'pastora');
    pulsar('Guardar');
    await waitFor(async () => expect((await trabajadores())[0]?.puesto).toBe('Pastora'));
    // Saving with those fields out of sight must not turn the amounts into nulls.
    expect((await trabajadores())[0]).toMatchObject({ costeHora: 12.5, salario: 1200 });
  });

  it('offline: without files closes within 4 s; with a photo it is refused at once', async () => {
    // The property is a getter, so the spy has to name "get" to replace what it returns.
    vi.spyOn(ConnectivityService.instancia, 'conectado', 'get').mockReturnValue(false);
    const subirImagen = vi.spyOn(StorageService.prototype, 'subirImagen');
    montarPersonal(FORMULARIO, '/personal/trabajadores/nuevo', EXPLOTACION, '/personal/trabajadores');
    escribir('Nombre', 'Ana');
    // A plain file is enough here, since the save is refused before any upload.
    selector.imagenes.push(new File(['1'], 'uno.jpg', { type: 'image/jpeg' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Añadir foto', hidden: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Elegir de la galería' }));
    await screen.findByRole('button', { name: 'Quitar foto 1', hidden: true });
    pulsar('Guardar');
    expect(await screen.findByText(/Sin conexión no se pueden subir la foto/)).toBeTruthy();
    expect(subirImagen).not.toHaveBeenCalled();
    // The refusal covers the whole worker: nothing is stored without its photo.
    expect(await trabajadores()).toEqual([]);

    // With the photo removed, the same form has nothing to upload and can be saved offline.
    pulsar('Quitar foto 1');
    pulsar('Guardar');
    // Back on the list, which shows the worker saved on the device.
    // The write stays queued on this database: the page closes when the bounded wait ends, not never.
    await screen.findByText('Ana');
  });
});

describe('worker detail', () => {
  const DETALLE = {
    '/personal/trabajadores/:trabajadorId': TrabajadorDetailScreen,
    '/personal/trabajadores': TrabajadoresListScreen,
  };

  it('loads the worker by its address, without an extra, and follows changes', async () => {
    const ana = await trabajadorGuardado({ nombre: 'Ana', apellidos: 'Ruiz Gil', activo: false });
    // Only the path is given, so the page has to find the worker from the id in it.
    montarPersonal(DETALLE, `/personal/trabajadores/${ana.id}`);
    expect(await screen.findByRole('heading', { name: 'Ana Ruiz Gil' })).toBeTruthy();
    expect(screen.getByText('⚪ Inactivo')).toBeTruthy();
    expect(screen.getByText('Sin puesto asignado')).toBeTruthy();
    expect(await screen.findByText('Todavía no está asignado a nada.')).toBeTruthy();
    // Not awaited, because the write may stay pending on this database; the next check waits for
    // the page to show the change instead.
    void entorno.fs.updateTrabajador(EXPLOTACION, ana.id, { puesto: 'Pastora' }).catch(() => undefined);
    expect(await screen.findByText('Pastora')).toBeTruthy();
  });

  // The second id has the double underscore form that Firestore reserves, so it cannot name a
  // document. Both ids must end in the same way, with the list and a notice.
  it.each([
    ['an unknown worker', 'noexiste'],
    ['a path that is no identifier', '__x__'],
  ])('%s returns to the list', async (_n, id) => {
    montarPersonal(DETALLE, `/personal/trabajadores/${id}`, undefined, '/personal/trabajadores');
    expect(await screen.findByText('Todavía no hay ningún trabajador dado de alta.')).toBeTruthy();
    expect(screen.getByText('Ese trabajador no existe o se ha eliminado.')).toBeTruthy();
  });

  it('asks with the exact text before deleting, and cancelling keeps the worker', async () => {
    const ana = await trabajadorGuardado({ nombre: 'Ana', apellidos: 'Ruiz Gil' });
    montarPersonal(DETALLE, `/personal/trabajadores/${ana.id}`, ana);
    await screen.findByRole('heading', { name: 'Ana Ruiz Gil' });
    pulsar('Eliminar');
    const dialogo = await screen.findByRole('dialog', { name: 'Eliminar trabajador' });
    expect(
      within(dialogo).getByText(
        '¿Seguro que quieres eliminar a "Ana Ruiz Gil"? Sus asignaciones, horas, nóminas y vacaciones registradas no se borran.',
      ),
    ).toBeTruthy();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    // The dialog leaves the page after its closing transition, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await trabajadores()).toHaveLength(1);
  });
});

describe('work hours', () => {
  // The row shows one decimal with a point whatever was typed: "7,5" becomes 7.5 h and "8" becomes
  // 8.0 h.
  it.each([
    ['7,5', 'Ana Ruiz Gil · 7.5 h'],
    ['8', 'Ana Ruiz Gil · 8.0 h'],
  ])('"%s" is stored and listed as %s', async (texto, fila) => {
    await trabajadorGuardado({ nombre: 'Ana', apellidos: 'Ruiz Gil' });
    montarPersonal({ '/personal/horas': HorasPersonalScreen }, '/personal/horas');
    await screen.findByText('Todavía no hay ninguna jornada registrada.');
    pulsar('Registrar horas');
    const dialogo = await screen.findByRole('dialog', { name: 'Registrar horas' });
    // This worker has no assignments, so the dialog offers no field to charge the hours to.
    expect(within(dialogo).queryByLabelText('Imputar a (opcional)')).toBeNull();
    escribir('Horas', texto);
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(fila)).toBeTruthy();
    const [j] = await guardados(entorno.fs.watchJornadasPersonal(EXPLOTACION));
    // Optional parts left blank are stored as explicit nulls rather than omitted.
    expect(j).toMatchObject({
      asignacionId: null,
      asignacionEtiqueta: null,
      tarea: null,
      observaciones: null,
    });
  });

  it('refuses hours that are not a number and keeps the dialog open', async () => {
    await trabajadorGuardado({ nombre: 'Ana' });
    montarPersonal({ '/personal/horas': HorasPersonalScreen }, '/personal/horas');
    await screen.findByText('Todavía no hay ninguna jornada registrada.');
    pulsar('Registrar horas');
    const dialogo = await screen.findByRole('dialog', { name: 'Registrar horas' });
    escribir('Horas', 'siete');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    // Searching inside the dialog ties the message to the form that was refused, not to a notice
    // elsewhere on the page.
    expect(await within(dialogo).findByText('Escribe un número, por ejemplo 7,5')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Registrar horas' })).toBeTruthy();
    expect(await guardados(entorno.fs.watchJornadasPersonal(EXPLOTACION))).toEqual([]);
  });
});

describe('leave', () => {
  // The defaults alone make a valid record: the only worker, the type "Vacaciones" and a span
  // counted as 1 day, not 0.
  it('saved untouched is one day, pending', async () => {
    await trabajadorGuardado({ nombre: 'Ana' });
    montarPersonal({ '/personal/vacaciones': VacacionesPersonalScreen }, '/personal/vacaciones');
    await screen.findByText('Todavía no hay ninguna vacación, permiso o baja registrada.');
    pulsar('Nueva ausencia');
    const dialogo = await screen.findByRole('dialog', { name: 'Nueva ausencia' });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(/\(1 días\)$/)).toBeTruthy();
    expect(screen.getByText('Ana · Vacaciones')).toBeTruthy();
    const [v] = await guardados(entorno.fs.watchVacacionesPersonal(EXPLOTACION));
    expect(v).toMatchObject({ dias: 1, estado: 'pendiente', observaciones: null });
  });
});
