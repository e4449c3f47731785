// Hive alerts benchmark, in Node without a database: 2,000 documents in each of the five streams the alerts
// follow (hives, hive inspections, queens, productions, apiary inspections). One full recomputation of the
// alerts beside the baseline of reading the same stored maps through their models, which every snapshot of
// the live lists pays anyway; measured in the same run and in alternation. Median and 95th percentile of
// BENCH_RUNS runs (20 by default).
//   npm run bench:alertas -w app
import { Timestamp } from '@terravia/docdb';
import { performance } from 'node:perf_hooks';
import { ColmenaModel } from '../src/features/apicultura/models/colmena-model';
import { ReinaModel } from '../src/features/apicultura/models/reina-model';
import { FechaRevisionApiarioModel } from '../src/features/apicultura/models/revision-apiario-model';
import { RevisionModel } from '../src/features/apicultura/models/revision-model';
import {
  calcularAlertasApicolas,
  type FuentesAlertas,
} from '../src/features/apicultura/services/alertas-apicolas-service';
import { ProduccionModel } from '../src/shared/models/produccion-model';
import { percentil } from './medir-contra-base';

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const N = 2_000;
const AHORA = new Date(2025, 5, 15, 12);
const dia = (d: number) => Timestamp.fromDate(new Date(AHORA.getTime() - d * 86_400_000));

// 2,000 hives in 40 apiaries; every other stream spreads over the first 1,000 hives, so hives get several
// inspections, queens and productions and half of them none.
const colmenas = Array.from({ length: N }, (_, i) => ({
  id: `c${i}`,
  m: { codigo: `COL-${i}`, apiarioId: `a${i % 40}`, estado: i % 10 === 0 ? 'vendida' : 'activa' },
}));
const revisiones = Array.from({ length: N }, (_, i) => ({
  id: `r${i}`,
  m: {
    explotacionId: 'E',
    colmenaId: `c${i % 1000}`,
    fechaHora: dia(i % 60),
    fuerza: 'Media',
    criaCuadros: 4,
  },
}));
const reinas = Array.from({ length: N }, (_, i) => ({
  id: `q${i}`,
  m: { explotacionId: 'E', colmenaId: `c${i % 1000}`, anio: 2018 + (i % 8), raza: 'Ibérica' },
}));
const producciones = Array.from({ length: N }, (_, i) => ({
  id: `p${i}`,
  m: {
    explotacionId: 'E',
    entidadOrigenId: `c${i % 1000}`,
    entidadOrigenTipo: 'colmena',
    producto: 'Miel',
    cantidad: 5 + (i % 37),
    unidad: 'kg',
    fecha: dia(i % 300),
  },
}));
const revisionesApiario = Array.from({ length: N }, (_, i) => ({
  id: `v${i}`,
  m: { explotacionId: 'E', apiarioId: `a${i % 20}`, fecha: dia(20 + (i % 50)) },
}));

function leer(): FuentesAlertas {
  return {
    colmenas: colmenas.map((d) => ColmenaModel.fromMap(d.id, d.m)),
    revisiones: revisiones.map((d) => RevisionModel.fromMap(d.id, d.m)),
    reinas: reinas.map((d) => ReinaModel.fromMap(d.id, d.m)),
    producciones: producciones.map((d) => ProduccionModel.fromMap(d.id, d.m)),
    revisionesApiario: revisionesApiario.map((d) => {
      const v = FechaRevisionApiarioModel.fromMap(d.id, d.m);
      return { apiarioId: v.apiarioId, fecha: v.fecha };
    }),
  };
}

function principal() {
  const fuentes = leer();
  const r = calcularAlertasApicolas(fuentes, AHORA);
  if (r.colmenas.size !== N || r.sinRevisar.size === 0 || r.reinaEnvejecida.size === 0)
    throw new Error('the fixture gives no alerts to compute');
  // Warm-up of both paths.
  for (let i = 0; i < 5; i++) {
    leer();
    calcularAlertasApicolas(fuentes, AHORA);
  }
  const lectura: number[] = [];
  const calculo: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    let t0 = performance.now();
    leer();
    lectura.push(performance.now() - t0);
    t0 = performance.now();
    calcularAlertasApicolas(fuentes, AHORA);
    calculo.push(performance.now() - t0);
  }
  const fila = (nombre: string, v: number[]) =>
    `${nombre}: median ${percentil(v, 50).toFixed(2)} ms, p95 ${percentil(v, 95).toFixed(2)} ms`;
  console.log(`hive alerts, ${N} documents per stream (${RUNS} runs)`);
  console.log(fila('  recomputation', calculo));
  console.log(fila('  reading the maps through the models (baseline)', lectura));
  console.log(
    `  ratio ${(percentil(calculo, 50) / percentil(lectura, 50)).toFixed(2)}× of the reading; ` +
      `${r.sinRevisar.size} not inspected, ${r.reinaEnvejecida.size} aged queens, ` +
      `${r.descensoProduccion.size} drops`,
  );
}

principal();
