/*
 * Drives the beekeeping screens through their rendered text and roles, then checks what reached
 * the database, the router or the reminders. Each test seeds the documents it needs, mounts a
 * screen under a route and acts as a user would. Reminders and the clock are replaced through the
 * planning provider, so their calls can be compared exactly. The order of steps matters in several
 * tests: a field must be refused before it is corrected, and a page must be gone before its dialog
 * is saved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import type { OpcionesAviso } from '../../../core/services/notification-service';
import { MemoryPreferences } from '../../../platform/preferences';
import {
  ServiciosPlanificacionProvider,
  type AvisosPlanificacion,
} from '../../../shared/hooks/servicios-planificacion';
import { ApiarioModel } from '../models/apiario-model';
import { ApiarioFormScreen } from './apiario-form-screen';
import { ApiarioDetallePagina } from './apiario-detail-screen';
import { ApiariosDeParcelaListScreen } from './apiarios-de-parcela-list-screen';
import { ApiariosScreen } from './apiarios-screen';
import { FloracionesScreen } from './floraciones-screen';
import { baseDePantalla, E, montarPantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { sembrar } from '../../../core/services/firestore/dominio.testutil';

/**
 * `fs` is a function called at each use, so no test holds on to a service taken when the module
 * loaded.
 */
const { fs } = baseDePantalla();

/**
 * Mounts a screen under a route pattern and enters it at a concrete path.
 * '/apicultura/apiarios/:apiarioId' is entered as '/apicultura/apiarios/A'; the default has no
 * placeholder, so pattern and entry are the same.
 */
const montar = (ui: ReactNode, ruta = '/pantalla') =>
  montarPantalla(ui, { ruta, entrada: ruta.replace(':apiarioId', 'A') });

/**
 * Finds a field by its accessible name. The coordinate patterns are anchored with ^ so that they
 * match only a name that starts with the word.
 */
const campo = (nombre: RegExp) => screen.getByRole('textbox', { name: nombre });

describe('the apiary form', () => {
  it('reads a decimal comma, stores one coordinate alone without a map, and closes once saved', async () => {
    const router = montar(<ApiarioFormScreen explotacionId={E} />);
    fireEvent.change(campo(/Nombre del apiario/), { target: { value: 'Sierra' } });
    fireEvent.change(campo(/^Latitud/), { target: { value: '41,5' } });
    // Latitude alone is no point to draw, so the map stays out although the value typed is valid.
    expect(screen.queryByTestId('mapa-ubicacion')).toBeNull();
    fireEvent.change(campo(/^Longitud/), { target: { value: 'x' } });
    expect(screen.getByText('No es un número')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // A coordinate that is not a number stops the save.
    expect((await getDocs(fs().apiarios(E))).size).toBe(0);
    // Emptying the field clears the error: a blank coordinate is allowed and is stored as null,
    // while 'x' was refused.
    fireEvent.change(campo(/^Longitud/), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // Arriving at '/inicio' shows that the form closed itself after the save, so the document can
    // be read from here on.
    await waitFor(() => expect(router.state.location.pathname).toBe('/inicio'));
    const [guardado] = (await getDocs(fs().apiarios(E))).docs;
    expect(guardado?.data()).toMatchObject({
      nombre: 'Sierra',
      latitud: 41.5,
      longitud: null,
      explotacionId: E,
      floraciones: [],
    });
    // The test never types a code, so this one was produced on the way to the database; only its
    // prefix is fixed.
    expect(String(guardado?.data()['codigo'])).toMatch(/^API-/);
  });

  it('a blank name is refused; a bloom is added, edited and removed before saving', async () => {
    montar(<ApiarioFormScreen explotacionId={E} />);
    // Three spaces are not empty as a string, so this covers the name being judged after trimming.
    fireEvent.change(campo(/Nombre del apiario/), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Obligatorio')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Añadir' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Nueva floración' });
    fireEvent.change(within(dialogo).getByRole('textbox', { name: 'Planta' }), {
      target: { value: ' romero ' },
    });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Añadir' }));
    // Trimmed; the leading blank kept the first letter as typed.
    expect(await screen.findByText('romero')).toBeTruthy();
    expect(screen.getByText('Sin época indicada')).toBeTruthy();
    // The bloom's own text opens it for editing; the same dialog comes back under another title
    // and with a save button instead of an add button.
    fireEvent.click(screen.getByText('romero'));
    const edicion = await screen.findByRole('dialog', { name: 'Editar floración' });
    fireEvent.change(within(edicion).getByRole('textbox', { name: 'Época aproximada' }), {
      target: { value: 'Marzo-Abril' },
    });
    fireEvent.click(within(edicion).getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Marzo-Abril')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Quitar floración: romero' }));
    expect(await screen.findByText('Sin floraciones registradas todavía.')).toBeTruthy();
    // Blooms live in the form until the apiary is saved. The one save attempted was refused for
    // its blank name, so adding, editing and removing left the collection empty.
    expect((await getDocs(fs().apiarios(E))).size).toBe(0);
  });
});

describe('the apiary list', () => {
  it('says whether each apiary has a position, and refuses to delete one without the server', async () => {
    // Alto has both coordinates and Bajo only a latitude, so Bajo covers the half-filled case,
    // which must read as having no position.
    await sembrar(
      setDoc(doc(fs().apiarios(E), 'A'), { nombre: 'Alto', codigo: 'API-0001', latitud: 41, longitud: -3 }),
      setDoc(doc(fs().apiarios(E), 'B'), { nombre: 'Bajo', codigo: 'API-0002', latitud: 41 }),
    );
    montar(<ApiariosScreen explotacionId={E} parametros={{}} extra={undefined} fijos={{}} />);
    expect(await screen.findByText('API-0001 · con ubicación GPS')).toBeTruthy();
    expect(screen.getByText('API-0002 · sin ubicación')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Opciones del apiario: Alto' }));
    // The refusal comes straight after the menu entry, with no confirmation in between, because
    // the connection is checked before anything else.
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    expect(await screen.findByText(/Sin conexión: un apiario con su historial/)).toBeTruthy();
    // The message alone would not prove that nothing was deleted, so the document is read again.
    expect((await getDoc(doc(fs().apiarios(E), 'A'))).exists()).toBe(true);
  });
});

describe("a parcel's apiaries", () => {
  // Two apiaries on parcels P and Q let the last checks tell a filtered list from a full one.
  it('a failed read says why with a retry; then only the apiaries on the parcel, each opening its page', async () => {
    void setDoc(doc(fs().apiarios(E), 'A'), { explotacionId: E, nombre: 'Solana', parcelaId: 'P' });
    void setDoc(doc(fs().apiarios(E), 'B'), { explotacionId: E, nombre: 'Umbría', parcelaId: 'Q' });
    // Only the first call fails; the spy then falls through to the real method, so the retry reads
    // the seeded documents.
    vi.spyOn(FirestoreService.prototype, 'apiariosDeParcela').mockRejectedValueOnce(new Error('unavailable'));
    const router = montar(
      <ApiariosDeParcelaListScreen explotacionId={E} parcelaId="P" parcelaNombre="Vega" />,
    );
    expect((await screen.findByRole('alert')).textContent).toContain('Error al cargar: unavailable');
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    fireEvent.click(await screen.findByText('Solana'));
    expect(screen.queryByText('Umbría')).toBeNull();
    // The path ends in A, the id of Solana, so the card opened its own apiary.
    await waitFor(() => expect(router.state.location.pathname).toBe('/apicultura/apiarios/A'));
  });

  it('a parcel without apiaries says so', async () => {
    montar(<ApiariosDeParcelaListScreen explotacionId={E} parcelaId="vacia" parcelaNombre="Vega" />);
    expect(await screen.findByText('Ningún apiario tiene colmenas en esta parcela todavía.')).toBeTruthy();
  });
});

describe('the bloom calendar', () => {
  function avisosFalsos() {
    const programados: {
      vispera: string;
      dia: string;
      fecha: Date;
      clave: string;
      titulo: string;
      canal?: string;
    }[] = [];
    const cancelados: string[] = [];
    const avisos: AvisosPlanificacion = {
      programarAvisoCalendario(vispera, dia, fecha, clave, titulo, o?: OpcionesAviso) {
        // The options are flattened to their channel id, which lets a whole reminder be compared
        // with one plain object.
        programados.push({ vispera, dia, fecha, clave, titulo, canal: o?.canalId });
        return Promise.resolve();
      },
      // Task reminders are no part of these tests: the call succeeds and leaves no trace.
      programarAvisoTarea: () => Promise.resolve(),
      cancelarAvisoCalendario(clave) {
        cancelados.push(clave);
        return Promise.resolve();
      },
    };
    return { avisos, programados, cancelados };
  }

  it('schedules at once, offline, keyed by the new bloom; a delete cancels them, then deletes', async () => {
    const { avisos, programados, cancelados } = avisosFalsos();
    // Months count from zero, so this is 1 April 2026 at 9:00. A fixed clock makes the reminder's
    // date predictable.
    const ahora = new Date(2026, 3, 1, 9, 0);
    montar(
      <ServiciosPlanificacionProvider
        servicios={{ avisos, preferencias: () => new MemoryPreferences(), ahora: () => ahora }}
      >
        <FloracionesScreen explotacionId={E} parametros={{}} extra={undefined} fijos={{}} />
      </ServiciosPlanificacionProvider>,
    );
    expect(await screen.findByText('Todavía no hay ninguna floración registrada.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Nueva floración' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Nueva floración' });
    fireEvent.change(within(dialogo).getByRole('textbox', { name: /Especie melífera/ }), {
      target: { value: 'romero' },
    });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(programados).toHaveLength(1));
    // The id is not known in advance, so it is read from the stored bloom and then expected as the
    // key of the reminder.
    const [floracion] = (await getDocs(fs().floraciones(E))).docs;
    // The date was left untouched in the dialog, so it equals the injected clock. The species was
    // typed as 'romero' and comes out as 'Romero' in all three texts.
    expect(programados[0]).toEqual({
      vispera: 'Mañana empieza (o sigue) la floración de Romero.',
      dia: 'Hoy toca la floración de Romero.',
      fecha: ahora,
      clave: floracion?.id,
      titulo: 'Floración de Romero',
      canal: 'floraciones_terravia',
    });
    expect(await screen.findByText('1 registro(s)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Opciones de la floración/ }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    const pregunta = await screen.findByRole('dialog');
    expect(within(pregunta).getByText('¿Seguro que quieres eliminar la floración de "Romero"?')).toBeTruthy();
    fireEvent.click(within(pregunta).getByRole('button', { name: 'Eliminar' }));
    // The cancellation must use the same key the reminder was scheduled under; otherwise a
    // reminder would outlive its bloom.
    await waitFor(() => expect(cancelados).toEqual([floracion?.id]));
    await waitFor(async () => expect((await getDocs(fs().floraciones(E))).size).toBe(0));
  });

  // Saving from the dialog must not depend on the page that opened it still being mounted.
  it('a bloom saved from a dialog left open when the page went is still written and scheduled', async () => {
    const { avisos, programados } = avisosFalsos();
    const router = montar(
      <ServiciosPlanificacionProvider
        servicios={{ avisos, preferencias: () => new MemoryPreferences(), ahora: () => new Date() }}
      >
        <FloracionesScreen explotacionId={E} parametros={{}} extra={undefined} fijos={{}} />
      </ServiciosPlanificacionProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Nueva floración' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Nueva floración' });
    fireEvent.change(within(dialogo).getByRole('textbox', { name: /Especie melífera/ }), {
      target: { value: 'brezo' },
    });
    // Going back removes the page while `dialogo` still refers to the open dialog. The next line
    // makes sure the page really went before the save is pressed.
    await act(() => router.navigate(-1));
    expect(screen.getByTestId('inicio')).toBeTruthy();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(programados.map((p) => p.titulo)).toEqual(['Floración de Brezo']));
    const [floracion] = (await getDocs(fs().floraciones(E))).docs;
    // The write and the reminder agree on the id, so a later delete could still find the reminder
    // by it.
    expect(floracion?.id).toBe(programados[0]?.clave);
  });
});

describe('the apiary page', () => {
  it('opened by its path alone reads the apiary and gathers its activity', async () => {
    // Day d of January 2026, so `ts(9)` is the 09/01/2026 expected below.
    const ts = (d: number) => Timestamp.fromDate(new Date(2026, 0, d));
    // Five hives are seeded: three without a state, one lost and one sold. Harvests are stored at
    // two levels, 12.5 and 7 on the apiary and 3 on hive a, so the page has to keep the two sums
    // apart.
    await sembrar(
      setDoc(doc(fs().apiarios(E), 'A'), new ApiarioModel({ nombre: 'Sierra', codigo: 'API-0001' }).toMap()),
      ...['a', 'b', 'c'].map((id, i) =>
        setDoc(fs().colmenaDoc(E, id), { apiarioId: 'A', codigo: id, creadoEn: ts(i + 1) }),
      ),
      setDoc(fs().colmenaDoc(E, 'p'), { apiarioId: 'A', codigo: 'p', estado: 'perdida', creadoEn: ts(5) }),
      setDoc(fs().colmenaDoc(E, 'v'), { apiarioId: 'A', codigo: 'v', estado: 'vendida', creadoEn: ts(6) }),
      setDoc(doc(fs().registrosApicolasDeApiario(E, 'A', 'producciones'), 'x'), { cantidad: 12.5 }),
      setDoc(doc(fs().registrosApicolasDeApiario(E, 'A', 'producciones'), 'y'), { cantidad: 7 }),
      setDoc(doc(fs().registrosApicolas(E, 'a', 'producciones'), 'z'), { cantidad: 3 }),
      setDoc(doc(fs().revisiones(E, 'a'), 'r'), { fechaHora: ts(9), fuerza: 'Fuerte' }),
    );
    // With no extra there is no apiary to start from, only the id in the path, so the page has to
    // read it.
    montar(
      <ApiarioDetallePagina explotacionId={E} parametros={{ apiarioId: 'A' }} extra={undefined} fijos={{}} />,
      '/apicultura/apiarios/:apiarioId',
    );
    // Three and one make four of the five hives: one of the two that left is counted in neither
    // figure.
    expect(await screen.findByText('3 activas · 1 de baja')).toBeTruthy();
    // 12.5 + 7 = 19.5 from the apiary's own entries; the hive's 3 kg appear separately in the note
    // checked next.
    expect(screen.getByText('19.5 kg')).toBeTruthy();
    expect(screen.getByTestId('nota-por-colmena').textContent).toMatch(/^\+ 3\.0 kg registrados/);
    expect(screen.getByText('09/01/2026 · Fuerza: Fuerte')).toBeTruthy();
    expect(screen.getByText('Sin movimientos registrados.')).toBeTruthy();
    // Its absence shows that the page no longer has just the generic title it could carry without
    // an apiary's name.
    expect(screen.queryByText('Detalles del apiario')).toBeNull();
  });

  // Nothing is seeded, so the id in the path leads to no document; the page must end in a message
  // rather than keep loading.
  it('opened by its path for an apiary the device does not hold, says so', async () => {
    montar(
      <ApiarioDetallePagina explotacionId={E} parametros={{ apiarioId: 'A' }} extra={undefined} fijos={{}} />,
      '/apicultura/apiarios/:apiarioId',
    );
    expect(await screen.findByRole('status')).toHaveProperty(
      'textContent',
      'No se ha encontrado este apiario.',
    );
  });
});
