// @vitest-environment node
import { disableNetwork, doc, enableNetwork, setDoc, type Firestore } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { ColeccionTipada, type Lista } from './coleccion-tipada';
import { consultaDe, ordenarPor } from './consultas';
import type { Mapa } from './modulo';
import { valorDe } from './pruebas.testutil';
import { RutasFirestore } from './rutas';
import { conServidorDePruebas } from './servidor.testutil';

class Nota {
  constructor(
    readonly id: string,
    readonly texto: string,
  ) {}
  /**
   * Makes a new object on every call, so the identity checks below tell a model that was reused
   * from one that was read again.
   */
  static fromMap(id: string, m: Mapa): Nota {
    return new Nota(id, String(m['texto']));
  }
}

const NOTAS = new ColeccionTipada('tareas', Nota);

let db: Firestore;
conServidorDePruebas((s) => ({ db } = s));

describe('models of the same stored version, with the server', () => {
  it('two live queries share them; a new version or a pending write is read anew', async () => {
    const col = new RutasFirestore(db).subcollection('E', 'tareas');
    await setDoc(doc(col, 'a'), { texto: 'uno' });
    await setDoc(doc(col, 'b'), { texto: 'dos' });
    // Written and taken by the server: no pending write in them.
    const servidas = (l: Lista<Nota>) => l.elementos.length === 2 && !l.pendiente;
    const porTexto = NOTAS.vivo(consultaDe(col, ordenarPor('texto')));
    // Another query over the same documents, without the order by text: what the two share can
    // only come from the models kept per stored version, not from one listener's previous list.
    const porRuta = NOTAS.vivo(consultaDe(col));
    const modelo = (l: Lista<Nota>, id: string) => l.elementos.find((e) => e.id === id)?.modelo;
    const [x, y] = [await valorDe(porTexto, servidas), await valorDe(porRuta, servidas)];
    expect(modelo(x, 'a')).toBe(modelo(y, 'a'));
    expect(modelo(x, 'b')).toBe(modelo(y, 'b'));

    await setDoc(doc(col, 'a'), { texto: 'tres' });
    const z = await valorDe(porRuta, (l) => servidas(l) && modelo(l, 'a')?.texto === 'tres');
    // Only "a" was written again. The stored version of "b" is unchanged, so its model is still
    // the very object of the first list.
    expect([modelo(z, 'a')?.texto, modelo(z, 'b')]).toEqual(['tres', modelo(x, 'b')]);

    await disableNetwork(db);
    try {
      // Not awaited, since with the network off no acknowledgement can arrive and the test would
      // stop here.
      void setDoc(doc(col, 'c'), { texto: 'cuatro' }).catch(() => undefined);
      const conC = (l: Lista<Nota>) => l.elementos.some((e) => e.id === 'c');
      const [p, q] = [await valorDe(porTexto, conC), await valorDe(porRuta, conC)];
      expect(modelo(p, 'c')?.texto).toBe('cuatro');
      // A document with a pending write skips the store of models by version, so each query makes
      // its own.
      expect(modelo(p, 'c')).not.toBe(modelo(q, 'c'));
    } finally {
      await enableNetwork(db);
    }
  });
});

describe('pending marks of a live list, with the server', () => {
  it('clears a row’s mark at the acknowledgement, that row alone new', async () => {
    // A holding of its own keeps the rows of the test above out of this list.
    const col = new RutasFirestore(db).subcollection('E-marcas', 'tareas');
    await setDoc(doc(col, 'a'), { texto: 'Abejas' });
    const listas: Lista<Nota>[] = [];
    const parar = NOTAS.vivo(consultaDe(col, ordenarPor('texto'))).subscribe((l) => listas.push(l));
    const filas = (l: Lista<Nota> | undefined) => l?.elementos.map((e) => [e.id, e.pendiente]);
    try {
      // The device's copy answers first, then the server: a row's mark of where it was read from changes then.
      await vi.waitFor(() =>
        expect([filas(listas.at(-1)), listas.at(-1)?.deCache]).toEqual([[['a', false]], false]),
      );
      const a = listas.at(-1)?.elementos[0];

      await setDoc(doc(col, 'b'), { texto: 'Brotes' });
      await vi.waitFor(() =>
        expect(filas(listas.at(-1))).toEqual([
          ['a', false],
          ['b', false],
        ]),
      );
      // The list in between, with "b" still pending, must have been delivered too, not just the
      // final one.
      expect(listas.map(filas)).toContainEqual([
        ['a', false],
        ['b', true],
      ]);
      // The whole row is the same object, not only its model: lectorDeListas copies a row when its
      // pendiente or deCache changes, and those of "a" did not.
      expect(listas.at(-1)?.elementos[0]).toBe(a);
      // No two lists in a row say the same.
      const vistas = listas.map((l) => JSON.stringify([filas(l), l.pendiente, l.deCache]));
      // Compares each list with the one before it; the first is compared with undefined and so
      // never counts as a repeat.
      expect(vistas.filter((v, i) => v === vistas[i - 1])).toEqual([]);
    } finally {
      parar();
    }
  });
});
