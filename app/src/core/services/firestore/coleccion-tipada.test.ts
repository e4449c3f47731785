/*
 * Checks how stored documents become models and models become stored maps, on a local database
 * whose writes stay pending. Tests write through the library or the typed collection, then read a
 * live list, a single document or a hand-made snapshot. Many expectations compare object identity,
 * because reusing rows and models is part of the contract. Write promises are left unawaited with
 * their rejections swallowed, and a pause or a condition on the list stands in for the
 * acknowledgement.
 */
import { deleteDoc, doc, getDoc, getDocs, setDoc, Timestamp, type QuerySnapshot } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { ColeccionTipada, lectorDeListas, mapaDe, type Lista } from './coleccion-tipada';
import { consultaDe, ordenarPor } from './consultas';
import type { Mapa } from './modulo';
import { baseLocal, pausa, valorDe } from './pruebas.testutil';
import { RutasFirestore } from './rutas';

/** A small model: a name that must be text, and a count. */
class Tarea {
  constructor(
    readonly id: string,
    readonly titulo: string,
    readonly hechas: number,
  ) {}
  static fromMap(id: string, m: Mapa): Tarea {
    // Throwing is what sends a document to noLeidos, whereas a missing count merely falls back to
    // 0.
    if (typeof m['titulo'] !== 'string') throw new TypeError('titulo');
    return new Tarea(id, m['titulo'], typeof m['hechas'] === 'number' ? m['hechas'] : 0);
  }
  toMap(): Mapa {
    return { titulo: this.titulo, hechas: this.hechas };
  }
}

const TAREAS = new ColeccionTipada('tareas', Tarea);

describe('a typed collection', () => {
  it('gives the live list as models with their pending flags, and sets aside a map its model cannot read', async () => {
    const rutas = new RutasFirestore(baseLocal());
    const col = rutas.subcollection('E', 'tareas');
    void setDoc(doc(col, 'a'), { titulo: 'Vacunar', hechas: 2 }).catch(() => undefined);
    // A numeric title still has the field the query orders by, so the document reaches the list
    // and fails only in fromMap.
    void setDoc(doc(col, 'b'), { titulo: 7 }).catch(() => undefined);
    const lista = await valorDe(
      TAREAS.vivo(consultaDe(col, ordenarPor('titulo'))),
      (l) => l.elementos.length > 0,
    );
    expect(lista.elementos.map((l) => [l.id, l.modelo.titulo, l.modelo.hechas, l.pendiente])).toEqual([
      ['a', 'Vacunar', 2, true],
    ]);
    expect(lista.noLeidos.map((n) => n.id)).toEqual(['b']);
    expect(lista.pendiente).toBe(true);
  });

  it('queries a collection given with its restrictions as the same live query, key included', async () => {
    const col = new RutasFirestore(baseLocal()).subcollection('E', 'tareas');
    void setDoc(doc(col, 'a'), { titulo: 'Vacunar' }).catch(() => undefined);
    void setDoc(doc(col, 'b'), { titulo: 'Podar' }).catch(() => undefined);
    const directo = TAREAS.vivo(col, ordenarPor('titulo', 'desc'));
    // vivo builds the same query from a bare collection, so both forms must share one key; the
    // restriction is part of it, as the next line checks.
    expect(directo.clave).toBe(TAREAS.vivo(consultaDe(col, ordenarPor('titulo', 'desc'))).clave);
    expect(directo.clave).not.toBe(TAREAS.vivo(col).clave);
    const lista = await valorDe(directo, (l) => l.elementos.length === 2);
    expect(lista.elementos.map((e) => e.modelo.titulo)).toEqual(['Vacunar', 'Podar']);
  });

  it('reads again only what changed between two lists of a live query, and each listener apart', async () => {
    const rutas = new RutasFirestore(baseLocal());
    const col = rutas.subcollection('E', 'tareas');
    const escribir = (id: string, m: Mapa) => void setDoc(doc(col, id), m).catch(() => undefined);
    escribir('a', { titulo: 'Vacunar', hechas: 1 });
    escribir('b', { titulo: 'Podar' });
    // Unreadable from the start and never changed afterwards, to see that a failed reading is
    // carried over to the later list as well.
    escribir('c', { titulo: 3 });
    escribir('d', { titulo: 'Regar' });
    const flujo = TAREAS.vivo(consultaDe(col, ordenarPor('titulo')));
    const listas: Lista<Tarea>[] = [];
    const parar = flujo.subscribe((l) => listas.push(l));
    // Lets the first lists arrive, so that the changes below come as a later snapshot to the same
    // listener.
    await pausa();
    const antes = listas[listas.length - 1];
    escribir('a', { titulo: 'Vacunar', hechas: 2 });
    void deleteDoc(doc(col, 'd')).catch(() => undefined);
    await pausa();
    const despues = listas[listas.length - 1];
    parar();
    const modelo = (l: Lista<Tarea>, id: string) => l.elementos.find((e) => e.id === id)?.modelo;
    expect(despues.elementos.map((e) => [e.id, e.modelo.hechas])).toEqual([
      ['b', 0],
      ['a', 2],
    ]);
    // These writes are pending, so the store by version is not used: the same object can only come
    // from the reader's previous list.
    expect(modelo(despues, 'b')).toBe(modelo(antes, 'b'));
    expect(modelo(despues, 'a')).not.toBe(modelo(antes, 'a'));
    expect(despues.noLeidos.map((n) => n.id)).toEqual(['c']);
    // A second listener of the same stream reads its own first list whole.
    const otra = await valorDe(flujo);
    expect(otra.elementos.map((e) => [e.id, e.modelo.hechas])).toEqual([
      ['b', 0],
      ['a', 2],
    ]);
  });

  it('keeps the list before for a snapshot that changes none of its rows or flags', async () => {
    const col = new RutasFirestore(baseLocal()).subcollection('E', 'tareas');
    void setDoc(doc(col, 'a'), { titulo: 'Vacunar' }).catch(() => undefined);
    void setDoc(doc(col, 'b'), { titulo: 7 }).catch(() => undefined);
    const s = await getDocs(consultaDe(col).query);
    // The reader remembers its last list, so the order of the calls below matters.
    const leer = lectorDeListas(Tarea);
    const antes = leer(s);
    // Same documents, no changes named and only the list's metadata replaced, so each row is taken
    // from the previous list.
    const otra = (metadata: { hasPendingWrites: boolean; fromCache: boolean }) =>
      ({ docs: s.docs, metadata, docChanges: () => [] }) as unknown as QuerySnapshot;
    expect(leer(otra(s.metadata))).toBe(antes);
    // Only fromCache differs from the first snapshot: row "a" is copied with deCache false while
    // its model stays the same object.
    const delServidor = leer(otra({ hasPendingWrites: true, fromCache: false }));
    expect(delServidor).not.toBe(antes);
    expect(
      delServidor.elementos.map((e) => [e.id, e.deCache, e.modelo === antes.elementos[0]?.modelo]),
    ).toEqual([['a', false, true]]);
  });

  it('adds a model, changes only the named fields, and reads one document back', async () => {
    const rutas = new RutasFirestore(baseLocal());
    const col = rutas.subcollection('E', 'tareas');
    // The model's empty id is not stored, as toMap leaves it out; the document takes the
    // identifier made on the device.
    const alta = TAREAS.anadir(col, new Tarea('', 'Podar', 0), 'creado');
    void alta.catch(() => undefined);
    // alta.ref is usable at once, so the update is queued behind an addition that the server has
    // not confirmed.
    void TAREAS.actualizar(alta.ref, { hechas: 5 }).catch(() => undefined);
    await pausa();
    // The creation stamp is the server's to fill in, so it reads as null while the write is
    // pending.
    expect((await getDoc(alta.ref)).data()).toEqual({ titulo: 'Podar', hechas: 5, creadoEn: null });
    expect((await TAREAS.leerUno(alta.ref))?.modelo).toEqual(new Tarea(alta.ref.id, 'Podar', 5));
    expect(await TAREAS.leerUno(doc(col, 'nadie'))).toBeNull();
  });

  it('binds only collections the tree describes', () => {
    // The constructor checks the pattern, so an unknown collection fails when it is bound, before
    // any read or write.
    expect(() => new ColeccionTipada('secretos', Tarea)).toThrow(RangeError);
  });
});

describe('a typed write', () => {
  class Visita {
    constructor(
      readonly id: string,
      readonly fecha: Date | undefined,
      readonly notas: string | undefined,
      readonly lineas: readonly Tarea[],
    ) {}
    static fromMap(id: string): Visita {
      return new Visita(id, undefined, undefined, []);
    }
    /**
     * Gives fecha as a plain Date, while the path for loose fields turns it into a time stamp.
     */
    toMap(): Mapa {
      return {
        fecha: this.fecha ?? null,
        notas: this.notas ?? null,
        lineas: this.lineas.map((l) => l.toMap()),
      };
    }
  }

  it('stores the given fields as the models store them, and a whole model by its own map', () => {
    const fecha = new Date('2025-03-01T10:00:00Z');
    // A plain object has no toMap, so each field is converted by itself: the date to a time stamp,
    // undefined to null, and the nested task to its own map without id.
    expect(mapaDe<Visita>({ fecha, notas: undefined, lineas: [new Tarea('', 'Podar', 1)] })).toEqual({
      fecha: Timestamp.fromDate(fecha),
      notas: null,
      lineas: [{ titulo: 'Podar', hechas: 1 }],
    });
    // A field left out stays out, so an update does not touch it; one given as undefined would be
    // stored as null.
    expect(mapaDe<Visita>({})).toEqual({});
    const modelo = new Visita('v', undefined, 'nada', []);
    // With a toMap of its own the model's map is taken as it is, without converting field by
    // field.
    expect(mapaDe(modelo)).toEqual(modelo.toMap());
  });
});
