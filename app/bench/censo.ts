// Census and annual-register benchmark, in Node over a local database (memory persistence, never connected)
// holding 5,000 animals in 5 categories and 50,000 entry and exit movements: the census at the end of the
// last year (every movement) and one livestock year of the register (one movement per animal), each beside
// the bare collection-group read of the same movements, measured in the same run and in alternation.
// Median and 95th percentile of BENCH_RUNS runs (5 by default).
//   npm run bench:censo -w app
import { collection, doc, getDocs, openDatabase, Timestamp, writeBatch } from '@terravia/docdb';
import { FirestoreService } from '../src/core/services/firestore-service';
import '../src/datos-app';
import { consultaDeGrupo, donde } from '../src/core/services/firestore/consultas';
import { calcularCenso, INICIO_CENSO } from '../src/features/censo/services/censo';
import { cargarRegistroAnual, ventanaAnio } from '../src/features/censo/services/registro-anual';
import { medirContraBase } from './medir-contra-base';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const E = 'bench';
const CATEGORIAS = ['VAC', 'OVE', 'CAB', 'CDI', 'EQU'];
const ANIMALES = 5_000;
const MOVIMIENTOS_POR_ANIMAL = 10;
const ULTIMO_ANIO = 2025;

async function sembrar(fs: FirestoreService) {
  const db = fs.db;
  let lote = writeBatch(db);
  let n = 0;
  const escrituras: Promise<void>[] = [];
  const anotar = () => {
    if (++n % 5_000 === 0) {
      escrituras.push(lote.commit());
      lote = writeBatch(db);
    }
  };
  for (const c of CATEGORIAS) {
    lote.set(doc(fs.categorias(E), c), { nombre: c, tipo: 'animal', prefijo: c });
    anotar();
  }
  for (let i = 0; i < ANIMALES; i++) {
    const c = CATEGORIAS[i % CATEGORIAS.length] ?? 'VAC';
    const r = `r${i}`;
    lote.set(doc(fs.registrosDeCategoria(E, c), r), {
      explotacionId: E,
      categoriaId: c,
      codigo: `${c}-${String(i).padStart(5, '0')}`,
      identificacion: i % 3 === 0 ? '' : `ES${i}`,
      estado: 'Activo',
      valores: { sexo: i % 2 === 0 ? 'Hembra' : 'Macho' },
    });
    anotar();
    const movimientos = collection(fs.registroDoc(E, c, r), 'movimientos');
    for (let k = 0; k < MOVIMIENTOS_POR_ANIMAL; k++) {
      const anio = ULTIMO_ANIO - MOVIMIENTOS_POR_ANIMAL + 1 + k;
      lote.set(doc(movimientos, `m${k}`), {
        explotacionId: E,
        categoriaId: c,
        registroId: r,
        tipo: k % 2 === 0 ? 'alta' : 'baja',
        fecha: Timestamp.fromDate(new Date(anio, i % 12, 1 + (i % 28))),
        origen: 'Compra',
      });
      anotar();
    }
  }
  escrituras.push(lote.commit());
  // Never connected: the writes stay pending, and every read below sees them.
  void Promise.all(escrituras).catch(() => undefined);
  await new Promise((r) => setTimeout(r, 0));
}

async function principal() {
  const fs = new FirestoreService(openDatabase({ persistence: 'memory' }));
  const t0 = performance.now();
  await sembrar(fs);
  console.log(
    `seeded ${ANIMALES} animals and ${ANIMALES * MOVIMIENTOS_POR_ANIMAL} movements in ${(performance.now() - t0).toFixed(0)} ms`,
  );

  const finCenso = new Date(ULTIMO_ANIO, 11, 31, 23, 59, 59);
  const { desde, hasta } = ventanaAnio(ULTIMO_ANIO);
  const lecturaDesnuda = (a: Date, b: Date) => () =>
    getDocs(
      consultaDeGrupo(
        fs.db,
        'movimientos',
        donde('explotacionId', '==', E),
        donde('fecha', '>=', Timestamp.fromDate(a)),
        donde('fecha', '<=', Timestamp.fromDate(b)),
      ).query,
    );
  const casos = [
    {
      nombre: `census at 31/12/${ULTIMO_ANIO} (${ANIMALES * MOVIMIENTOS_POR_ANIMAL} movements)`,
      medir: () => calcularCenso(fs, E, finCenso),
      base: lecturaDesnuda(INICIO_CENSO, finCenso),
      presupuesto: 1.5,
    },
    {
      nombre: `livestock register of ${ULTIMO_ANIO} (${ANIMALES} movements, ${ANIMALES} records)`,
      medir: () => cargarRegistroAnual(fs, E, { anio: ULTIMO_ANIO, modulo: 'ganaderia' }),
      base: lecturaDesnuda(desde, hasta),
      presupuesto: 3,
    },
  ];

  const dentro = await medirContraBase(casos, { runs: RUNS, presupuesto: 3 });
  if (!dentro) console.log('over budget');
  process.exit(0);
}

await principal();
