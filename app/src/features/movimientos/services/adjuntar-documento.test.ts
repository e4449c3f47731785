/*
 * Checks, against a local database, that attaching documents to a movement moves its state as
 * expected and loses no entry when two attachments start from the same earlier reading. It also
 * checks that a malformed movement identifier is refused. Each test gets its own database and
 * service, closed afterwards.
 */
import { doc, setDoc, terminate, Timestamp, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { servicioLocal } from '../../../core/services/firestore/dominio.testutil';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { DocumentoMovimiento } from '../models/documento-movimiento';
import { EstadoMovimiento } from '../models/estado-movimiento';

const E = 'e1';
let db: Firestore;
let fs: FirestoreService;
// The outer parentheses are needed: they make the braces a destructuring assignment to the two
// outer variables instead of a function body.
beforeEach(() => ({ db, fs } = servicioLocal()));
afterEach(() => terminate(db));

const doc1 = (nombre: string) =>
  new DocumentoMovimiento({
    tipo: 'guiaOficial',
    url: `https://f/${nombre}`,
    nombre,
    subidoEn: new Date(2026, 0, 1),
  });

describe('attaching a movement document', () => {
  it.each([
    ['documentacionPendiente', 'documentacionCompleta'],
    ['cancelado', 'cancelado'],
    ['registrado', 'registrado'],
  ] as const)(
    'from %s the state becomes %s, and two copies attaching keep both entries',
    async (antes, despues) => {
      // Neither this write nor the two attachments below are awaited; the test waits on the
      // watched movement instead.
      void setDoc(doc(fs.subcollection(E, 'movimientosExplotacion'), 'm1'), {
        explotacionId: E,
        estado: antes,
        fecha: Timestamp.fromMillis(0),
        documentacion: [],
      });
      // Two screens that read the movement before either attached.
      const estado = EstadoMovimiento.trasAdjuntar(antes);
      void fs.adjuntarDocumentoMovimiento(E, 'm1', doc1('a.pdf'), estado);
      void fs.adjuntarDocumentoMovimiento(E, 'm1', doc1('b.pdf'), estado);
      // Resolves once the movement shows two documents. Were one attachment to overwrite the
      // other, the count would stay at 1 and the condition would not be met.
      const leido = await valorDe(
        fs.watchMovimientoExplotacion(E, 'm1'),
        (l) => (l?.modelo.documentacion.length ?? 0) === 2,
      );
      expect(leido?.modelo.documentacion.map((d) => d.nombre)).toEqual(['a.pdf', 'b.pdf']);
      expect(leido?.modelo.estado).toBe(despues);
    },
  );

  it('refuses a path identifier that cannot name a document', () => {
    expect(() => fs.watchMovimientoExplotacion(E, 'a/b')).toThrow();
  });
});
