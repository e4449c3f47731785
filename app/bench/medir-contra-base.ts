// What the benchmarks that set a piece of work beside its bare reads share: the percentiles, the timing and
// the alternating runs that end in one Markdown table.
export function percentil(valores: readonly number[], p: number): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.floor((p / 100) * orden.length))] ?? NaN;
}

export const mediana = (v: readonly number[]) => percentil(v, 50);

// Under --expose-gc each timing starts after a collection, so neither side pays for the garbage the other left.
const recoger = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

async function cronometrar(accion: () => Promise<unknown>): Promise<number> {
  recoger();
  const t0 = performance.now();
  await accion();
  return performance.now() - t0;
}

export interface CasoContraBase {
  readonly nombre: string;
  /** The work measured, from its load to its figures. */
  readonly medir: () => Promise<unknown>;
  /** The bare reads of the same documents. */
  readonly base: () => Promise<unknown>;
  /** How many times the baseline's median the work's median may take, when not the run's common budget. */
  readonly presupuesto?: number;
  /** Checked on the warm-up's result, so a run that saw too little data stops instead of timing it. */
  readonly comprobar?: (resultado: unknown) => boolean;
}

/**
 * One warm-up of each case, then `runs` runs of its baseline and its work in alternation; prints a row per
 * case as it is measured and the whole table at the end. True when every case kept within its budget.
 */
export async function medirContraBase(
  casos: readonly CasoContraBase[],
  { runs, presupuesto }: { readonly runs: number; readonly presupuesto: number },
): Promise<boolean> {
  for (const c of casos) {
    await c.base();
    const resultado = await c.medir();
    if (c.comprobar && !c.comprobar(resultado)) throw new Error(`${c.nombre}: unexpected figures`);
  }
  const filas: string[] = [];
  let dentro = true;
  for (const c of casos) {
    const medidas: number[] = [];
    const bases: number[] = [];
    for (let i = 0; i < runs; i++) {
      bases.push(await cronometrar(c.base));
      medidas.push(await cronometrar(c.medir));
    }
    const ratio = mediana(medidas) / mediana(bases);
    const limite = c.presupuesto ?? presupuesto;
    if (ratio > limite) dentro = false;
    filas.push(
      `| ${c.nombre} | ${mediana(medidas).toFixed(0)} | ${percentil(medidas, 95).toFixed(0)} | ` +
        `${mediana(bases).toFixed(0)} | ${percentil(bases, 95).toFixed(0)} | ${ratio.toFixed(2)}× | ≤ ${limite}× |`,
    );
    console.log(filas[filas.length - 1]);
  }
  console.log('\n| Benchmark | Median ms | p95 ms | Baseline median ms | Baseline p95 ms | Ratio | Budget |');
  console.log('| --- | --- | --- | --- | --- | --- | --- |');
  for (const f of filas) console.log(f);
  return dentro;
}
