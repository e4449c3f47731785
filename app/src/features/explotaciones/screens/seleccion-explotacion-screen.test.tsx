/*
 * Exercises the choice of holding at two levels: the pure rule eleccionAutomatica through a table,
 * then the mounted screen with its real hook over a local database. The screen tests put holdings
 * or invitations in the database and a remembered id in the preferences, mount the screen, and
 * read the outcome from the page and from AppConfig's active holding. The database, the
 * preferences and the active holding are global state, so they are set up before mounting and
 * reset between tests. One group goes further and feeds what the screen kept to elegirAlArrancar,
 * as the next start would.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { doc, setDoc, terminate, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { establecerBaseDatos } from '../../../core/services/base-datos';
import { baseLocal } from '../../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../../core/services/firestore-service';
import { AppConfig, CLAVE_ULTIMA_EXPLOTACION } from '../../../core/state/app-config';
import { MemoryPreferences, Preferences } from '../../../platform/preferences';
import { montarPantalla, usuario } from '../../../shared/widgets/pruebas-auth.testutil';
import { elegirAlArrancar } from '../services/eleccion-al-arrancar';
import { eleccionAutomatica } from '../services/eleccion-automatica';
import { SeleccionExplotacionScreen } from './seleccion-explotacion-screen';

let db: Firestore;
let fs: FirestoreService;
let preferencias: MemoryPreferences;

// The hook builds its own FirestoreService without arguments, so the test database is installed
// globally rather than handed to the screen. The local fs exists for the tests' own writes.
beforeEach(() => {
  db = baseLocal();
  establecerBaseDatos(db);
  fs = new FirestoreService(db);
  preferencias = new MemoryPreferences();
  Preferences.usar(preferencias);
  vi.spyOn(AppConfig, '_sembrarCategoriasIniciales').mockResolvedValue();
});
// The screen is unmounted first and the database terminated last, so nothing mounted outlives its
// database. Clearing the active holding matters to the next test: the hook reads it on its first
// render, and a leftover one would switch the automatic choice off.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  AppConfig.limpiarExplotacionActual();
  establecerBaseDatos(null);
  await terminate(db);
});

/**
 * The expectations below rely on this session having the uid u1. The screen hands emailVerified on
 * to the invitations hook.
 */
const ana = usuario({ emailVerified: true });

/** Local writes show in every live query at once; on this database they never reach a server. */
function explotacion(id: string, datos: Record<string, unknown>) {
  // The promise is dropped on purpose: with no server to acknowledge the write it stays pending,
  // and awaiting it would hang the test.
  void setDoc(doc(fs.explotaciones(), id), datos);
}

const montar = () =>
  montarPantalla({ pantalla: <SeleccionExplotacionScreen />, ruta: '/seleccionar-explotacion', sesion: ana });

describe('eleccionAutomatica', () => {
  // Columns are the listed ids, the remembered id, the expected result and whether the list is
  // whole (true when left out). As input, undefined means the remembered id is still being read
  // and null that there is none. As result, undefined means it is too early to tell, null that the
  // user must choose. So a, b with z gives null, while a alone with z gives a.
  it.each([
    [['a', 'b'], undefined, undefined],
    [['a', 'b'], 'b', 'b'],
    [['a', 'b'], 'z', null],
    [['a'], 'z', 'a'],
    [['a'], null, 'a'],
    [[], null, null],
    // Only one of the two lists so far: the remembered holding is enough, "the only one" is not yet known.
    [['a'], 'a', 'a', false],
    [['a'], null, undefined, false],
    [['a'], 'z', undefined, false],
  ])('%j with %s remembered → %s (whole list: %s)', (ids, ultima, elegida, completa = true) => {
    expect(eleccionAutomatica(ids, ultima, completa)).toBe(elegida);
  });
});

describe('SeleccionExplotacionScreen', () => {
  it('a user with no holding sees only the creation form; a blank name creates nothing', async () => {
    const crear = vi.spyOn(FirestoreService.prototype, 'crearExplotacion');
    montar();
    expect(await screen.findByRole('heading', { name: 'Crear una explotación nueva' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Tus explotaciones' })).toBeNull();
    // Three spaces trim to an empty name, and the hook's crear returns on that before it reaches
    // crearExplotacion.
    fireEvent.change(screen.getByLabelText('Nombre'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));
    expect(crear).not.toHaveBeenCalled();
  });

  it('creates the holding with exactly its three keys, makes it active and goes to the dashboard', async () => {
    // No server: the write stays pending, and the screen carries on after the bounded wait.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const crear = vi.spyOn(FirestoreService.prototype, 'crearExplotacion');
    montar();
    fireEvent.change(await screen.findByLabelText('Nombre'), { target: { value: 'la Dehesa' } });
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));
    // Moves the fake clock past the bounded wait for the pending write. shouldAdvanceTime keeps
    // the clock running as well, so the polling of findBy still progresses.
    await vi.advanceTimersByTimeAsync(4000);
    expect(await screen.findByText('en /dashboard')).toBeTruthy();
    // The hook only trims, so the capital L is already there when the name reaches crear. The
    // untouched location is empty and becomes null.
    expect(crear).toHaveBeenCalledWith({ nombre: 'La Dehesa', ubicacion: null, propietariosUids: ['u1'] });
    // The id comes from the reference returned with the write, so it is known although the write
    // is never acknowledged.
    const id = crear.mock.results[0].value as { ref: { id: string } };
    expect(AppConfig.contexto.explotacionId).toBe(id.ref.id);
    vi.useRealTimers();
  });

  it('arriving without an active holding, the remembered one that is still listed opens by itself', async () => {
    await preferencias.setString(CLAVE_ULTIMA_EXPLOTACION, 'e2');
    explotacion('e1', { nombre: 'Norte', propietariosUids: ['u1'] });
    // Here u1 is a collaborator and not an owner, so the remembered holding must be found through
    // the other of the two lists.
    explotacion('e2', { nombre: 'Sur', propietariosUids: ['otro'], colaboradoresUids: ['u1'] });
    montar();
    expect(await screen.findByText('en /dashboard')).toBeTruthy();
    expect(AppConfig.contexto.explotacionId).toBe('e2');
  });

  it('a remembered holding no longer listed: the list, owned first, each holding once', async () => {
    // With two holdings listed and neither of them remembered, the rule gives null and the list is
    // shown.
    await preferencias.setString(CLAVE_ULTIMA_EXPLOTACION, 'perdida');
    explotacion('e2', {
      nombre: 'Sur',
      ubicacion: 'Huelva',
      propietariosUids: ['otro'],
      colaboradoresUids: ['u1'],
    });
    // Written second and naming u1 as both owner and collaborator: it must still come first, and
    // as one card.
    explotacion('e1', { nombre: 'Norte', propietariosUids: ['u1'], colaboradoresUids: ['u1'] });
    montar();
    await screen.findByRole('heading', { name: 'Tus explotaciones' });
    const tarjetas = screen.getAllByRole('button').map((b) => b.textContent);
    // Only the first two buttons are cards under test; the creation form adds its own button after
    // them. A card's text is the name and the location run together.
    expect(tarjetas.slice(0, 2)).toEqual(['Norte', 'SurHuelva']);
    expect(AppConfig.contexto.explotacionId).toBeUndefined();
  });

  it('opened to change holding (one is active), the only holding does not open by itself', async () => {
    // Must precede montar: the hook decides on its first render whether an automatic choice is
    // allowed.
    AppConfig.contexto.seleccionarExplotacion('e1');
    explotacion('e1', { nombre: 'Norte', propietariosUids: ['u1'] });
    montar();
    const tarjeta = await screen.findByRole('button', { name: 'Norte' });
    expect(screen.queryByText('en /dashboard')).toBeNull();
    fireEvent.click(tarjeta);
    expect(await screen.findByText('en /dashboard')).toBeTruthy();
  });

  // A sign-in through the form reaches this screen without a start's own choice: the start after it must still
  // find the holding kept, without waiting for the database (whose lists never answer here).
  it.each([
    {
      como: 'the only holding opens by itself',
      holdings: [['e1', 'Norte']],
      tocar: undefined,
      elegida: 'e1',
      recordadas: ['e1'],
    },
    {
      como: 'one is chosen among two',
      holdings: [
        ['e1', 'Norte'],
        ['e2', 'Sur'],
      ],
      tocar: 'Sur',
      elegida: 'e2',
      recordadas: ['e1', 'e2'],
    },
  ])('after a sign-in where $como, the next start picks it at once', async (caso) => {
    for (const [id, nombre] of caso.holdings) explotacion(id, { nombre, propietariosUids: ['u1'] });
    montar();
    if (caso.tocar) fireEvent.click(await screen.findByRole('button', { name: caso.tocar }));
    expect(await screen.findByText('en /dashboard')).toBeTruthy();
    // Selecting does not wait for the ids to be stored, so the dashboard can appear before they
    // are.
    await waitFor(async () =>
      expect(await AppConfig.obtenerExplotacionesRecordadas('u1')).toEqual(caso.recordadas),
    );
    AppConfig.limpiarExplotacionActual();
    // The list promise never settles, so only the kept ids can produce a pick; without them the
    // result would be null after 200 ms.
    const arranque = await elegirAlArrancar({
      ultima: () => AppConfig.obtenerUltimaExplotacionGuardada(),
      recordadas: () => AppConfig.obtenerExplotacionesRecordadas('u1'),
      recordar: () => {},
      lista: () => new Promise(() => {}),
      activa: () => AppConfig.contexto.explotacionId,
      seleccionar: (id) => AppConfig.contexto.seleccionarExplotacion(id),
      limpiar: () => AppConfig.limpiarExplotacionActual(),
      plazoMs: 200,
    });
    expect(arranque).toBe(caso.elegida);
  });

  it('offers a pending invitation with its access, and accepting it goes through the data layer', async () => {
    // Mocked so that accepting stops at the service call, whose arguments are what the test
    // checks.
    const aceptar = vi.spyOn(FirestoreService.prototype, 'aceptarInvitacionColaborador').mockResolvedValue();
    explotacion('otra', { nombre: 'La Dehesa', propietariosUids: ['dueno'] });
    void setDoc(doc(fs.invitacionesColaborador('otra'), 'ana@terra.es'), {
      email: 'ana@terra.es',
      rol: 'asesor',
      modulos: ['ganaderia', 'apicultura'],
      parcelas: [],
      aceptada: false,
    });
    // Already accepted, so it must not be offered: the count of one dialog below depends on it.
    void setDoc(doc(fs.invitacionesColaborador('vieja'), 'ana@terra.es'), {
      email: 'ana@terra.es',
      aceptada: true,
    });
    montar();
    const dialogo = await screen.findByRole('dialog', { name: 'Invitación a colaborar' });
    expect(dialogo.textContent).toContain('Te han invitado a colaborar en "La Dehesa" como Asesor.');
    expect(dialogo.textContent).toContain(
      'Acceso que te van a asignar: Ganadería, Apicultura · todas las parcelas.',
    );
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(aceptar).toHaveBeenCalledOnce());
    // The path shows that the invitation of the right holding was passed on, since the document
    // identifier alone does not name the holding.
    expect(aceptar.mock.calls[0][0].ref.path).toBe('explotaciones/otra/invitacionesColaborador/ana@terra.es');
    expect(aceptar.mock.calls[0][1]).toBe('u1');
  });
  it('invitations from two holdings (same identifier, the address) are each offered', async () => {
    for (const [id, nombre] of [
      ['h1', 'Norte'],
      ['h2', 'Sur'],
    ]) {
      explotacion(id, { nombre, propietariosUids: ['dueno'] });
      void setDoc(doc(fs.invitacionesColaborador(id), 'ana@terra.es'), {
        email: 'ana@terra.es',
        rol: 'asesor',
        modulos: [],
        parcelas: [],
        aceptada: false,
      });
    }
    montar();
    // Modal dialogs stand one over another; the lower one is hidden from the accessibility tree.
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2));
    // The order of the dialogs is left open; each holding just has to be named in one of them.
    const textos = screen.getAllByRole('dialog', { hidden: true }).map((d) => d.textContent ?? '');
    expect(textos.some((t) => t.includes('"Norte"'))).toBe(true);
    expect(textos.some((t) => t.includes('"Sur"'))).toBe(true);
  });
});
