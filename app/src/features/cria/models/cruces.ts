import { ClasificacionEspecies } from '../../../shared/models/clasificacion-especies';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { conDecimales } from '../../../core/utils/formato';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import {
  ConsanguinidadCalculator,
  type MapaAncestros,
} from '../../../shared/utils/consanguinidad-calculator';

/** The calculator over the data layer's search by code, for one holding and category. */
export function calculadoraDe(fs: FirestoreService, explotacionId: string, categoriaId: string) {
  return new ConsanguinidadCalculator(explotacionId, categoriaId, {
    buscarPorCodigo: async (e, c, codigo) => (await fs.buscarPorCodigo(e, c, codigo)).elementos[0]?.modelo,
  });
}

const CLASIFICADOR = new ConsanguinidadCalculator('', '', {
  buscarPorCodigo: () => Promise.resolve(undefined),
});

const NIVELES = [
  { emoji: '🟢', color: '#4CAF50' },
  { emoji: '🟡', color: '#FFC107' },
  { emoji: '🟠', color: '#FF9800' },
  { emoji: '🔴', color: '#F44336' },
] as const;

/** A coefficient's level: "<emoji> <label>" (labels Spanish in every language) and its colour. */
export function clasificacionConEmoji(f: number): { texto: string; color: string; nivel: number } {
  const c = CLASIFICADOR.clasificacion(f);
  const n = NIVELES[c.nivel];
  return { texto: `${n.emoji} ${c.etiqueta}`, color: n.color, nivel: c.nivel };
}

/** F × 100 with one decimal and "%". */
export const porcentaje = (f: number) => `${conDecimales(f * 100, 1)}%`;

/**
 * The mates a base animal is ranked against: active records of the opposite sex, another code. A base
 * recognised as male (in any seeded language) looks for females; any other base for males; a base without
 * a sex, for nobody.
 */
export function candidatosDe(
  registros: readonly RegistroGenericoModel[],
  baseCodigo: string,
  baseSexo: string,
  prefijo: string,
): RegistroGenericoModel[] {
  if (baseSexo.trim() === '') return [];
  const buscaHembras = ClasificacionEspecies.sexo(baseSexo, prefijo) === 'Macho';
  return registros.filter(
    (r) => r.estado === 'Activo' && r.codigo !== baseCodigo && (buscaHembras ? r.esHembra : r.esMacho),
  );
}

export interface Candidato {
  readonly animal: RegistroGenericoModel;
  readonly coeficiente: number;
  readonly mediaValoracion?: number | undefined;
  readonly resultados?: number | undefined;
  readonly tratamientos?: number | undefined;
}

/** Each candidate's F with the base, one after the other through the calculator's cache; lowest first. */
export async function rankear(
  calc: ConsanguinidadCalculator,
  baseCodigo: string,
  candidatos: readonly RegistroGenericoModel[],
  extra?: (r: RegistroGenericoModel) => Promise<Omit<Candidato, 'animal' | 'coeficiente'>>,
): Promise<Candidato[]> {
  calc.limpiarCache();
  const base: MapaAncestros = await calc.ancestros(baseCodigo);
  const lista: Candidato[] = [];
  for (const animal of candidatos) {
    const suyos = await calc.ancestros(animal.codigo);
    const coeficiente = calc.coeficienteDesdeAncestros(base, suyos);
    lista.push({ animal, coeficiente, ...(extra ? await extra(animal) : {}) });
  }
  return lista.sort((a, b) => a.coeficiente - b.coeficiente);
}

/** The mean of the valuation means that exist; none when no valuation was scored. */
export function mediaDeMedias(medias: readonly (number | undefined)[]): number | undefined {
  const con = medias.filter((m): m is number => m !== undefined);
  return con.length === 0 ? undefined : con.reduce((s, m) => s + m, 0) / con.length;
}

/** The two animals' F and their common ancestors in the male's walk order. */
export async function riesgo(
  calc: ConsanguinidadCalculator,
  macho: string,
  hembra: string,
): Promise<{ coeficiente: number; comunes: string[] }> {
  calc.limpiarCache();
  const a = await calc.ancestros(macho);
  const b = await calc.ancestros(hembra);
  return { coeficiente: calc.coeficienteDesdeAncestros(a, b), comunes: calc.ancestrosComunes(a, b) };
}
