/*
 * Tests the page and form builders for records and parcels against a local service. Before each
 * test a new service, call log and set of dependencies are made, and after it the spies are
 * restored and the database is terminated. Some tests let the builders write to that database and
 * read the result back, while others replace a service method to force an order of calls or a
 * refusal. The log orden is shared by the mocks, which is how the order of delete and reminder
 * cancelling is checked.
 */
import { getDocs, terminate, Timestamp, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observarCommits, servicioLocal } from '../../../core/services/firestore/dominio.testutil';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { ParcelaModel } from '../../../shared/models/parcela-model';
import { RegistroEventoModel } from '../../../shared/models/registro-evento-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import {
  formularioEditarEventoDeParcela,
  formularioNuevoEventoDeParcela,
  formularioNuevoEventoDeRegistro,
  paginaDeParcela,
  paginaDeRegistro,
  TiposEvento,
  type DependenciasEventos,
} from './paginas-eventos';

let db: Firestore;
let fs: FirestoreService;
/**
 * Mocks append to whatever array this variable holds when they run, so a test can empty the log by
 * assigning a new one.
 */
let orden: string[];
/**
 * The intersection keeps push typed as a mock, so tests can inspect its calls while the builders
 * see an ordinary function.
 */
let deps: DependenciasEventos & { push: ReturnType<typeof vi.fn<(ruta: string, extra?: unknown) => void>> };

beforeEach(() => {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ db, fs } = servicioLocal());
  orden = [];
  deps = {
    fs,
    explotacionId: () => 'e1',
    push: vi.fn<(ruta: string, extra?: unknown) => void>(),
    avisos: {
      cancelarAvisoCalendario: vi.fn((clave: string) => {
        // The key is logged too, so the test proves which event's reminders were cancelled.
        orden.push(`cancelar ${clave}`);
        return Promise.resolve();
      }),
    },
  };
});
// The spies go first; terminate is awaited so that this database is shut down before the next test
// opens its own.
afterEach(async () => {
  vi.restoreAllMocks();
  await terminate(db);
});

/**
 * Only the id counts for the pedigree, since the builders look for a field whose id is 'padre'.
 */
const campoPadre = { id: 'padre', nombre: 'Padre', tipo: 'texto' };
/**
 * The colour is written with its alpha first: 'FFB5651D' comes out of the page as '#B5651D'.
 */
const categoria = (tipo: string, campos: object[] = []) =>
  CategoriaModel.desdeMapaCrudo('C1', { nombre: 'Vaca', tipo, prefijo: 'VAC', colorHex: 'FFB5651D', campos });
const registro = (identificacion: string) =>
  RegistroGenericoModel.fromMap('r1', { codigo: 'VAC-0007', identificacion, categoriaId: 'C1' });
/**
 * Months count from zero, so this is 1 January 2026. Its id, v1, is what the delete and the
 * reminder cancelling must receive.
 */
const evento = RegistroEventoModel.fromMap('v1', {
  tipo: 'Vacuna',
  fecha: Timestamp.fromDate(new Date(2026, 0, 1)),
});

describe('the record page', () => {
  // The second row has an empty identification, so the title falls back to the record's code.
  it.each([
    ['ES-123', 'ES-123'],
    ['', 'VAC-0007'],
  ])('a record identified "%s" is titled %s, on its page and its form', (identificacion, titulo) => {
    const e = { categoria: categoria('animal'), registro: registro(identificacion) };
    expect(paginaDeRegistro(deps, e).titulo).toBe(titulo);
    expect(formularioNuevoEventoDeRegistro(deps, e).titulo).toBe(titulo);
  });

  // The crop row has a context without any "padre" field, while an animal category needs that
  // field for both its context and its pedigree.
  it.each([
    ['a crop category without "padre"', 'cultivo', [], 'cultivo', false],
    ['a cow (with "padre")', 'animal', [campoPadre], 'animal', true],
    ['an animal category without "padre"', 'animal', [], null, false],
    ['a nursery category', 'vivero', [], null, false],
  ])('%s: its context and pedigree', (_caso, tipo, campos, contexto, pedigri) => {
    const c = categoria(tipo, campos);
    const r = registro('');
    const p = paginaDeRegistro(deps, { categoria: c, registro: r });
    // A missing context gives undefined through the optional chain, which is turned into null to
    // match the table.
    expect(p.contexto?.tipo ?? null).toBe(contexto);
    if (p.contexto) expect(p.contexto.datos).toEqual({ registro: r, categoria: c });
    expect(p.abrirPedigri !== null).toBe(pedigri);
  });

  it('the pedigree opens under the record with its category and record; the colour is the category’s', () => {
    const c = categoria('animal', [campoPadre]);
    const r = registro('');
    const p = paginaDeRegistro(deps, { categoria: c, registro: r });
    // If the builder returned null this call would be skipped, and the expectation on push below
    // would fail.
    p.abrirPedigri?.();
    expect(deps.push).toHaveBeenCalledWith('/registro/r1/arbol-genealogico', { categoria: c, registro: r });
    expect(p.color).toBe('#B5651D');
    expect(p.referenciaEconomia).toEqual({ categoriaId: 'C1', registroId: 'r1' });
  });

  it('deleting an event writes one delete, then cancels its reminders; a refused delete keeps them', async () => {
    const borrar = vi.spyOn(fs, 'deleteEventoDeRegistro').mockImplementation(() => {
      orden.push('borrar');
      return Promise.resolve();
    });
    const p = paginaDeRegistro(deps, { categoria: categoria('animal'), registro: registro('') });
    await p.borrar(evento);
    expect(orden).toEqual(['borrar', 'cancelar v1']);
    expect(borrar).toHaveBeenCalledOnce();
    expect(borrar).toHaveBeenCalledWith('e1', 'C1', 'r1', 'v1');

    orden = [];
    borrar.mockRejectedValueOnce(new Error('permission-denied'));
    await expect(p.borrar(evento)).rejects.toThrow('permission-denied');
    expect(orden).toEqual([]);
  });

  it('the live list gives event models of the record, newest first', async () => {
    const p = paginaDeRegistro(deps, { categoria: categoria('animal'), registro: registro('') });
    // The January event is written before the February one, yet February is expected first, so the
    // order cannot come from insertion. The writes are not awaited; the condition on length waits
    // for the list that holds both.
    void fs.addEventoDeRegistro('e1', 'C1', 'r1', {
      tipo: 'Vacuna',
      fecha: new Date(2026, 0, 1),
    });
    void fs.addEventoDeRegistro('e1', 'C1', 'r1', {
      tipo: 'Pesaje',
      fecha: new Date(2026, 1, 1),
    });
    const eventos = await valorDe(p.eventos, (v) => v.length === 2);
    expect(eventos.map((v) => v.tipo)).toEqual(['Pesaje', 'Vacuna']);
  });
});

describe('the event forms', () => {
  // A crop form has null identifiers although it belongs to the same record, while the origin of
  // the expense and the fund key do not change.
  it.each([
    ['an animal', 'animal', TiposEvento.ganaderia, 'C1', 'r1'],
    ['a crop', 'cultivo', TiposEvento.agricultura, null, null],
  ])('a new event of %s: its types and identifiers', (_caso, tipo, tipos, categoriaId, registroId) => {
    const f = formularioNuevoEventoDeRegistro(deps, { categoria: categoria(tipo), registro: registro('') });
    expect(f.tipos).toBe(tipos);
    expect([f.categoriaId, f.registroId]).toEqual([categoriaId, registroId]);
    expect([f.origenEconomia, f.claveFondo]).toEqual(['animales_eventos', 'VAC']);
  });

  it('the create action has the reference at once, and never waits for a server that does not answer', async () => {
    // Fake timers let the bounded wait run out without the test taking that long.
    vi.useFakeTimers();
    try {
      const f = formularioNuevoEventoDeRegistro(deps, {
        categoria: categoria('animal'),
        registro: registro(''),
      });
      // Not awaited yet: the reference has to be readable before any time passes.
      const alta = f.crear({ tipo: 'Vacuna' }, null);
      expect(alta.ref.path).toMatch(
        /^explotaciones\/e1\/categorias\/C1\/registros\/r1\/eventos\/[A-Za-z0-9]{20}$/,
      );
      // After 4000 ms on the fake clock the promise must have settled with no answer from a
      // server, or the await below would hang.
      await vi.advanceTimersByTimeAsync(4000);
      expect((await alta).path).toBe(alta.ref.path);
    } finally {
      // Runs even when an expectation fails, because restoring the mocks in afterEach does not
      // bring back the real timers.
      vi.useRealTimers();
    }
  });

  it('a new event and the expense of its cost are one commit', async () => {
    const { aplicar } = observarCommits(db);
    const f = formularioNuevoEventoDeRegistro(deps, {
      categoria: categoria('animal'),
      registro: registro(''),
    });
    const gasto = {
      concepto: 'VAC-0007 · Vacuna',
      fecha: new Date(2026, 2, 1),
      origen: 'animales_eventos',
      referencias: { categoriaId: 'C1', registroId: 'r1' },
      importe: 20,
      tipo: 'gasto' as const,
    };
    const { hecho, escrituras } = await aplicar(() =>
      f.crear({ tipo: 'Vacuna', fecha: new Date(2026, 2, 1) }, gasto),
    );
    // One write is the event and the other its expense.
    expect(escrituras).toHaveLength(2);
    const movimientos = (await getDocs(fs.economia('e1'))).docs.map((d) => d.data());
    // The array match demands exactly one movement. The references are expected flattened:
    // registroId sits beside importe, not inside referencias.
    expect(movimientos).toEqual([
      expect.objectContaining({ importe: 20, tipo: 'gasto', origen: 'animales_eventos', registroId: 'r1' }),
    ]);
    expect(hecho.ref.parent.path).toBe('explotaciones/e1/categorias/C1/registros/r1/eventos');
  });

  it('a refused create reaches the caller', async () => {
    // Imitates what addEventoConGasto returns, a promise that carries a ref, because crear reads
    // alta.ref before waiting. The ref only has to exist here, so a collection will do.
    const refusal = Object.assign(Promise.reject(new Error('permission-denied')), {
      ref: fs.eventosDeParcela('e1', 'p1'),
    });
    vi.spyOn(fs, 'addEventoConGasto').mockReturnValue(refusal as never);
    const p = ParcelaModel.fromMap('p1', { nombre: 'Norte' });
    await expect(formularioNuevoEventoDeParcela(deps, p).crear({}, null)).rejects.toThrow(
      'permission-denied',
    );
  });

  it('the parcel: combined types when new, crop types when editing, and no create when editing', () => {
    const p = ParcelaModel.fromMap('p1', { nombre: 'Norte' });
    expect(TiposEvento.combinada).toHaveLength(14); // "Tratamiento" and "Otro" once
    expect(formularioNuevoEventoDeParcela(deps, p).tipos).toBe(TiposEvento.combinada);
    const editar = formularioEditarEventoDeParcela(deps, { evento, parcela: p });
    expect(editar.tipos).toBe(TiposEvento.agricultura);
    // The edit form throws synchronously instead of rejecting, hence the wrapping arrow and
    // toThrow without rejects.
    expect(() => editar.crear({}, null)).toThrow('no se usa en edición');
    const pagina = paginaDeParcela(deps, p);
    expect([pagina.titulo, pagina.color, pagina.contexto, pagina.explotacionId]).toEqual([
      'Norte',
      '#3B2515',
      null,
      null,
    ]);
  });
});
