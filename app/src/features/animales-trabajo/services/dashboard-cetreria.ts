import type { HuevoModel } from '../../../shared/models/huevo-model';
import type { JornadaCazaModel } from '../../../shared/models/jornada-caza-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

export interface CifrasCetreria {
  readonly total: number;
  readonly machos: number;
  readonly hembras: number;
  /** Each falconry state as stored, in the order it first appears, with its count. */
  readonly estados: readonly (readonly [string, number])[];
  readonly parejas: number;
  readonly huevos: number;
  /** Fertile over candled eggs, as a percentage; undefined when none was candled. */
  readonly fertilidad: number | undefined;
  readonly nacimientos: number;
  readonly entrenamientos: number;
  readonly jornadas: number;
  readonly lances: number;
  readonly capturas: number;
}

/** A custom value that must be a text when present: anything else makes the figures unreadable. */
function textoOpcional(r: RegistroGenericoModel, clave: string): string | undefined {
  const v = r.valores[clave];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new Error(`"${clave}" de ${r.codigo || r.id} no es un texto`);
  return v;
}

export function cifrasCetreria(entrada: {
  aves: readonly RegistroGenericoModel[];
  parejas: number;
  huevos: readonly HuevoModel[];
  entrenamientos: number;
  jornadas: readonly JornadaCazaModel[];
}): CifrasCetreria {
  const estados = new Map<string, number>();
  let machos = 0;
  let hembras = 0;
  for (const ave of entrada.aves) {
    const sexo = textoOpcional(ave, 'sexo');
    if (sexo === 'Macho') machos += 1;
    if (sexo === 'Hembra') hembras += 1;
    const estado = textoOpcional(ave, 'estado_cetreria');
    if (estado !== undefined) estados.set(estado, (estados.get(estado) ?? 0) + 1);
  }
  const ovoscopiados = entrada.huevos.filter((h) => h.ovoscopias.length > 0);
  const fertiles = ovoscopiados.filter((h) => h.ovoscopias.some((o) => o.esFertil)).length;
  return {
    total: entrada.aves.length,
    machos,
    hembras,
    estados: [...estados],
    parejas: entrada.parejas,
    huevos: entrada.huevos.length,
    fertilidad: ovoscopiados.length === 0 ? undefined : (fertiles / ovoscopiados.length) * 100,
    nacimientos: entrada.huevos.filter((h) => h.estado === 'Eclosionado').length,
    entrenamientos: entrada.entrenamientos,
    jornadas: entrada.jornadas.length,
    lances: entrada.jornadas.reduce((n, j) => n + j.lances.length, 0),
    capturas: entrada.jornadas.reduce((n, j) => n + j.numeroCapturas, 0),
  };
}

/** A whole percentage with halves rounded up, or an em dash without a value. */
export function porCiento(v: number | undefined): string {
  return v === undefined ? '—' : `${Math.floor(v + 0.5)}%`;
}
