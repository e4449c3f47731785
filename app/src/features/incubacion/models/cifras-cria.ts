import type { HuevoModel } from '../../../shared/models/huevo-model';

/** The bird categories, whose pairs are followed by their eggs; every other category by its births. */
export const PREFIJOS_AVES = ['CET', 'GAL', 'PAL', 'PAV'] as const;
export const esCategoriaDeAves = (prefijo: string) => (PREFIJOS_AVES as readonly string[]).includes(prefijo);

/** An egg with at least one candling that reads fertile. */
export const esHuevoFertil = (h: HuevoModel) => h.ovoscopias.some((o) => o.esFertil);

export interface CifrasParejaAve {
  readonly huevos: number;
  /** Fertile eggs over all the pair's eggs, in percent; none without eggs. */
  readonly fertilidad: number | undefined;
  readonly nacimientos: number;
  /** Hatched eggs over all the pair's eggs, in percent; none without a hatched egg. */
  readonly supervivencia: number | undefined;
}

export function cifrasParejaAve(huevos: readonly HuevoModel[]): CifrasParejaAve {
  const n = huevos.length;
  const nacimientos = huevos.filter((h) => h.estado === 'Eclosionado').length;
  return {
    huevos: n,
    fertilidad: n > 0 ? (huevos.filter(esHuevoFertil).length / n) * 100 : undefined,
    nacimientos,
    supervivencia: nacimientos > 0 ? (nacimientos / n) * 100 : undefined,
  };
}

/** "GAL-0001 × GAL-0002". */
export const nombrePareja = (p: { readonly machoId: string; readonly hembraId: string }) =>
  `${p.machoId} × ${p.hembraId}`;

const MACHOS = new Set(['Macho', 'Male']);
const HEMBRAS = new Set(['Hembra', 'Female', 'Fêmea']);

/** The stored sex as the initial categories of every language seed it; anything else is no sex. */
export function sexoDe(valor: unknown): 'macho' | 'hembra' | undefined {
  if (typeof valor !== 'string') return undefined;
  if (MACHOS.has(valor)) return 'macho';
  if (HEMBRAS.has(valor)) return 'hembra';
  return undefined;
}

// ---- Conservation by genetic line ----

export const EstadosLinea = ['Riesgo crítico', 'Riesgo', 'Vigilancia', 'Estable'] as const;
export type EstadoLinea = (typeof EstadosLinea)[number];
export const COLOR_ESTADO_LINEA: Readonly<Record<EstadoLinea, string>> = {
  'Riesgo crítico': '#F44336',
  Riesgo: '#FF9800',
  Vigilancia: '#FFC107',
  Estable: '#4CAF50',
};

export interface DatosLinea {
  readonly lineaGenetica: string;
  readonly machos: number;
  readonly hembras: number;
  readonly estado: EstadoLinea;
}

export function estadoLinea(machos: number, hembras: number): EstadoLinea {
  if (machos === 0 || hembras === 0) return 'Riesgo crítico';
  if (machos + hembras < 4) return 'Riesgo';
  if (machos + hembras > 9) return 'Estable';
  return 'Vigilancia';
}

/** Active records by their trimmed "linea_genetica", most at risk first; the rest counted apart. */
export function conservacionPorLinea(
  registros: readonly { readonly estado: string; readonly valores: Readonly<Record<string, unknown>> }[],
): { readonly lineas: readonly DatosLinea[]; readonly sinLinea: number } {
  const lineas = new Map<string, { machos: number; hembras: number }>();
  let sinLinea = 0;
  for (const r of registros) {
    if (r.estado !== 'Activo') continue;
    const v = r.valores['linea_genetica'];
    const linea = typeof v === 'string' ? v.trim() : '';
    if (linea === '') {
      sinLinea += 1;
      continue;
    }
    const d = lineas.get(linea) ?? { machos: 0, hembras: 0 };
    const sexo = sexoDe(r.valores['sexo']);
    if (sexo === 'macho') d.machos += 1;
    else if (sexo === 'hembra') d.hembras += 1;
    lineas.set(linea, d);
  }
  const lista = [...lineas].map(([lineaGenetica, d]) => ({
    lineaGenetica,
    ...d,
    estado: estadoLinea(d.machos, d.hembras),
  }));
  lista.sort((a, b) => EstadosLinea.indexOf(a.estado) - EstadosLinea.indexOf(b.estado));
  return { lineas: lista, sinLinea };
}

// ---- Breeder statistics ----

export interface FilaReproductor {
  readonly codigo: string;
  readonly sexo: 'Hembra' | 'Macho';
  readonly huevos: number;
  readonly candled: number;
  readonly fertiles: number;
  readonly eclosionados: number;
}

/** Rows with candled eggs first, by fertility; rows without candled eggs after them. */
function compararFilas(a: FilaReproductor, b: FilaReproductor): number {
  if (a.candled === 0 && b.candled === 0) return 0;
  if (a.candled === 0) return 1;
  if (b.candled === 0) return -1;
  return b.fertiles / b.candled - a.fertiles / a.candled;
}

/**
 * One row per female with eggs and one per father code exactly as stored in "padreId" (a blank one counts for
 * the female only), each list sorted by fertility at candling.
 */
export function estadisticasReproductores(
  hembras: readonly { readonly codigo: string; readonly huevos: readonly HuevoModel[] }[],
): { readonly hembras: readonly FilaReproductor[]; readonly machos: readonly FilaReproductor[] } {
  const filas = new Map<string, FilaReproductor>();
  const sumar = (clave: string, codigo: string, sexo: 'Hembra' | 'Macho', h: HuevoModel) => {
    const f = filas.get(clave) ?? { codigo, sexo, huevos: 0, candled: 0, fertiles: 0, eclosionados: 0 };
    filas.set(clave, {
      ...f,
      huevos: f.huevos + 1,
      candled: f.candled + (h.ovoscopias.length > 0 ? 1 : 0),
      fertiles: f.fertiles + (esHuevoFertil(h) ? 1 : 0),
      eclosionados: f.eclosionados + (h.estado === 'Eclosionado' ? 1 : 0),
    });
  };
  for (const { codigo, huevos } of hembras) {
    for (const h of huevos) {
      sumar(`H:${codigo}`, codigo, 'Hembra', h);
      if (h.padreId !== undefined && h.padreId.trim() !== '') sumar(`M:${h.padreId}`, h.padreId, 'Macho', h);
    }
  }
  const todas = [...filas.values()];
  return {
    hembras: todas.filter((f) => f.sexo === 'Hembra').sort(compararFilas),
    machos: todas.filter((f) => f.sexo === 'Macho').sort(compararFilas),
  };
}

export interface CifrasParejaMamifero {
  readonly partos: number;
  /** Born alive per birth; none without births. */
  readonly prolificidad: number | undefined;
  readonly nacidos: number;
  /** Young alive after lactation over those born alive, in percent, never below 0; none with none alive. */
  readonly supervivencia: number | undefined;
}

export function cifrasParejaMamifero(
  partos: readonly {
    readonly nacidosVivos: number;
    readonly nacidosMuertos: number;
    readonly bajasLactancia: number;
  }[],
): CifrasParejaMamifero {
  const vivos = partos.reduce((s, p) => s + p.nacidosVivos, 0);
  const muertos = partos.reduce((s, p) => s + p.nacidosMuertos, 0);
  const bajas = partos.reduce((s, p) => s + p.bajasLactancia, 0);
  return {
    partos: partos.length,
    prolificidad: partos.length > 0 ? vivos / partos.length : undefined,
    nacidos: vivos + muertos,
    supervivencia: vivos > 0 ? Math.max(0, ((vivos - bajas) / vivos) * 100) : undefined,
  };
}

// ---- Reproductive groups ----

/**
 * The young born alive to a group's females within its period, both bounds included as full date-times; an
 * open group runs up to `ahora`. The males play no part, and a start after the end counts nothing.
 */
export function criasDelGrupo(
  grupo: {
    readonly hembras: readonly string[];
    readonly fechaInicio: Date;
    readonly fechaFin?: Date | undefined;
  },
  partos: readonly { readonly madreId: string; readonly fecha: Date; readonly nacidosVivos: number }[],
  ahora: Date,
): number {
  const hembras = new Set(grupo.hembras);
  const desde = grupo.fechaInicio.getTime();
  const hasta = (grupo.fechaFin ?? ahora).getTime();
  let crias = 0;
  for (const p of partos) {
    const t = p.fecha.getTime();
    if (hembras.has(p.madreId) && t >= desde && t <= hasta) crias += p.nacidosVivos;
  }
  return crias;
}
