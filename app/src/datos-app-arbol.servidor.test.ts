// @vitest-environment node
import { doc, setDoc, type Firestore } from '@terravia/docdb';
import { collectionPath, collectionPattern, holdingCollection, HOLDING_COLLECTIONS } from '@terravia/tree';
import { describe, expect, it } from 'vitest';
import { ExportService } from './core/services/export-service';
import type { FirestoreService } from './core/services/firestore-service';
import { SUBCOLECCIONES_DE_APIARIO, SUBCOLECCIONES_DE_COLMENA } from './features/apicultura/datos';
import { RutasFirestore, SUBCOLECCIONES_DE_REGISTRO } from './core/services/firestore/rutas';
import { conServidorDePruebas } from './core/services/firestore/servidor.testutil';

// Every collection of the tree description against the app: a backup holds it where the description
// places it, and every reference of the data layer lands on a collection the description has.

let db: Firestore;
let fs: FirestoreService;
conServidorDePruebas((s) => ({ db, fs } = s));

const E = 'arbol';
const idsDe = (pattern: string) =>
  pattern
    .split('/')
    .filter((_, i) => i % 2 === 1)
    .map(() => 'd');

/** The backup's entries, each with the key of the list it sits in. */
function entradas(valor: unknown, clave: string, fuera: { clave: string; nombre: unknown }[]) {
  if (Array.isArray(valor)) {
    for (const e of valor) entradas(e, clave, fuera);
  } else if (typeof valor === 'object' && valor !== null) {
    const m = valor as Record<string, unknown>;
    if ('id' in m) fuera.push({ clave, nombre: m['nombre'] });
    for (const [k, v] of Object.entries(m)) if (Array.isArray(v)) entradas(v, k, fuera);
  }
  return fuera;
}

describe('the tree description in the app', () => {
  it('a backup holds a document of every collection it backs up, in each of its places', async () => {
    await setDoc(doc(db, 'explotaciones', E), { nombre: 'Finca' });
    const respaldadas = HOLDING_COLLECTIONS.filter((c) => c.backup.length > 0);
    for (const c of respaldadas) {
      // "codigo" names the record's eggs, "apiarioId" the hive's apiary: "d" is every identifier here.
      await setDoc(doc(db, `${collectionPath(E, c.pattern, idsDe(c.pattern))}/d`), {
        nombre: c.pattern,
        codigo: 'd',
        apiarioId: 'd',
      });
    }
    // A hive whose apiary is gone is listed at the top.
    await setDoc(doc(db, `${collectionPath(E, 'colmenas')}/huerfana`), {
      nombre: 'colmenas',
      apiarioId: 'otro',
    });
    const halladas = entradas(await new ExportService(fs).exportarExplotacion(E), '', []);
    const esperadas = respaldadas.flatMap((c) => c.backup.map((p) => ({ clave: p.key, nombre: c.pattern })));
    for (const e of esperadas) expect(halladas, `${e.nombre} en "${e.clave}"`).toContainEqual(e);
  });

  it('every reference of the data layer lands on a collection of the description', () => {
    const rutas = new RutasFirestore(db);
    const rellenos = ['d', 'VAC', 'producciones', 'parcelas', 'viverosEspecies', 'eventos'];
    const metodos = Object.getOwnPropertyNames(RutasFirestore.prototype).filter((m) => m !== 'constructor');
    expect(metodos.length).toBeGreaterThan(60);
    for (const metodo of metodos) {
      const f = Reflect.get(rutas, metodo) as (...args: string[]) => { path: string; parent?: unknown };
      let ruta: string | undefined;
      for (const relleno of rellenos) {
        const args = [
          'E',
          ...Array.from({ length: Math.max(0, f.length - 1) }, (_, i) =>
            i === f.length - 2 ? relleno : 'd',
          ),
        ];
        try {
          ruta = f.apply(rutas, args).path;
          break;
        } catch {
          // The last argument names a collection or a kind: try the next one.
        }
      }
      expect(ruta, metodo).toBeDefined();
      const segmentos = (ruta ?? '').split('/');
      if (segmentos[0] !== 'explotaciones' || segmentos.length < 3) continue;
      const resto = segmentos.slice(2);
      const coleccion = resto.length % 2 === 1 ? resto : resto.slice(0, -1);
      expect(holdingCollection(collectionPattern(coleccion)), `${metodo}: ${ruta}`).toBeDefined();
    }
  });

  it.each([
    ['a record', 'categorias/*/registros', SUBCOLECCIONES_DE_REGISTRO],
    ['a hive', 'colmenas', SUBCOLECCIONES_DE_COLMENA],
    ['an apiary', 'apiarios', SUBCOLECCIONES_DE_APIARIO],
  ])(
    'the delete cascade of %s reads every collection the description puts under it',
    (_que, padre, cascada) => {
      const debajo = HOLDING_COLLECTIONS.filter((c) => c.parent === padre && c.backup.length > 0).map(
        (c) => c.name,
      );
      expect([...cascada].sort()).toEqual(debajo.sort());
    },
  );
});
