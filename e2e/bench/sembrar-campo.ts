// A holding of the field benchmark, written through the app's own data layer over the sync endpoint (the
// document database's WebSocket), as another device of the holding would write it.
import {
  doc,
  openDatabase,
  terminate,
  Timestamp,
  writeBatch,
  type WebSocketConstructor,
  type WriteBatch,
} from '@terravia/docdb';
import WebSocket from 'ws';
import { FirestoreService } from '../../app/src/core/services/firestore-service';
// The data layer's areas, which FirestoreService needs before it can be made.
import '../../app/src/datos-app';

export interface Campo {
  /** A livestock category of `registros` records (the category census). */
  readonly categoriaAnimal: string;
  /** A crop category of as many records (the record list). */
  readonly categoriaCultivo: string;
  readonly apiario: string;
  /** The code of a record in the middle of the list, for the search. */
  readonly codigoBuscado: string;
}

export interface Tamano {
  readonly registros: number;
  readonly colmenas: number;
  readonly tareas: number;
  /** Record events, spread over the year around today (the calendar's month holds about a twelfth). */
  readonly eventos: number;
  /** Hive inspections, spread over the same year. */
  readonly revisiones: number;
}

const codigo = (prefijo: string, i: number) => `${prefijo}-${String(i).padStart(5, '0')}`;

export async function sembrarCampo(url: string, token: string, e: string, t: Tamano): Promise<Campo> {
  const db = openDatabase({
    serverUrl: url,
    persistence: 'memory',
    getToken: () => token,
    webSocket: WebSocket as unknown as WebSocketConstructor,
  });
  const fs = new FirestoreService(db);
  let lote: WriteBatch = writeBatch(db);
  let n = 0;
  const escribir = async (ref: Parameters<WriteBatch['set']>[0], datos: Record<string, unknown>) => {
    lote.set(ref, datos);
    if (++n % 500 === 0) {
      await lote.commit();
      lote = writeBatch(db);
    }
  };
  try {
    const creadoEn = Timestamp.fromMillis(Date.UTC(2026, 0, 1));
    const animal = fs.addCategoria(e, {
      nombre: 'Vacas',
      tipo: 'animal',
      prefijo: 'VAC',
      campos: [],
    });
    const cultivo = fs.addCategoria(e, {
      nombre: 'Olivos',
      tipo: 'cultivo',
      prefijo: 'OLI',
      campos: [],
    });
    await Promise.all([animal, cultivo]);
    const [cA, cC] = [animal.ref.id, cultivo.ref.id];
    for (let i = 0; i < t.registros; i++) {
      for (const [c, p] of [
        [cA, 'VAC'],
        [cC, 'OLI'],
      ] as const)
        await escribir(doc(fs.registrosDeCategoria(e, c), `${p}${i}`), {
          explotacionId: e,
          categoriaId: c,
          codigo: codigo(p, i),
          identificacion: '',
          estado: 'Activo',
          sexo: i % 2 ? 'Hembra' : 'Macho',
          valores: {},
          creadoEn,
        });
    }
    // The year the calendar's dates fall in: from ten months back to two ahead of today's month, so that the
    // month on screen holds its share whenever the benchmark runs.
    const hoy = new Date();
    const desdeAno = Date.UTC(hoy.getUTCFullYear(), hoy.getUTCMonth() - 10, 1);
    const enElAno = (i: number, n: number) =>
      Timestamp.fromMillis(
        desdeAno + Math.floor((i * 365 * 86_400_000) / Math.max(n, 1)) + (i % 24) * 3_600_000,
      );
    // Events of the herd's records, one each over the year, in the order the records were written.
    for (let i = 0; i < t.eventos; i++) {
      const r = `VAC${i % t.registros}`;
      await escribir(doc(fs.eventosDeRegistro(e, cA, r), `ev${i}`), {
        explotacionId: e,
        categoriaId: cA,
        registroId: r,
        tipo: 'Alimentación',
        valor: 5,
        fecha: enElAno(i, t.eventos),
      });
    }
    const apiario = doc(fs.apiarios(e)).id;
    await escribir(doc(fs.apiarios(e), apiario), { explotacionId: e, nombre: 'Sierra', creadoEn });
    for (let i = 0; i < t.colmenas; i++)
      await escribir(doc(fs.colmenas(e), `col${i}`), {
        explotacionId: e,
        apiarioId: apiario,
        codigo: codigo('COL', i),
        nombre: String(i + 1),
        tipo: 'Layens',
        estado: 'activa',
        creadoEn,
      });
    for (let i = 0; i < t.revisiones; i++) {
      const colmena = `col${i % t.colmenas}`;
      await escribir(doc(fs.revisiones(e, colmena), `rev${i}`), {
        explotacionId: e,
        apiarioId: apiario,
        colmenaId: colmena,
        fechaHora: enElAno(i, t.revisiones),
        reinaVista: i % 2 === 0,
        huevos: true,
        larvas: true,
        enjambrazon: false,
        necesitaAlimento: false,
        necesitaEspacio: false,
        fotoUrls: [],
        creadoEn,
      });
    }
    // Tasks spread over the year, a third of them done.
    for (let i = 0; i < t.tareas; i++)
      await escribir(doc(fs.subcollection(e, 'tareas'), `t${i}`), {
        explotacionId: e,
        titulo: `Tarea ${i}`,
        fechaLimite: Timestamp.fromMillis(
          Date.UTC(hoy.getUTCFullYear(), hoy.getUTCMonth(), 1) +
            ((i * 7) % 365) * 86_400_000 -
            120 * 86_400_000,
        ),
        completada: i % 3 === 0,
        colmenaIds: [],
        colmenaEtiquetas: [],
        creadoEn,
      });
    await lote.commit();
    return {
      categoriaAnimal: cA,
      categoriaCultivo: cC,
      apiario,
      codigoBuscado: codigo('OLI', Math.floor(t.registros / 2)),
    };
  } finally {
    await terminate(db);
  }
}
