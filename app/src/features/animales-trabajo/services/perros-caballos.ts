import { DISCIPLINAS_EQUINAS } from '../../../shared/models/categorias-iniciales-datos';
import type { PartoModel } from '../../../shared/models/parto-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

export interface GrupoDisciplina {
  readonly disciplina: string;
  readonly caballos: readonly RegistroGenericoModel[];
}

/**
 * The horses of each discipline marked in their multi-choice "aptitud", in the fixed order of disciplines,
 * records of any state in the order given; a horse counts under each of its disciplines, and only the exact
 * Spanish names count. Disciplines without horses are left out.
 */
export function agruparPorDisciplina(registros: readonly RegistroGenericoModel[]): GrupoDisciplina[] {
  const grupos = new Map<string, RegistroGenericoModel[]>(DISCIPLINAS_EQUINAS.map((d) => [d, []]));
  for (const r of registros) {
    const aptitud = r.valores['aptitud'];
    if (!Array.isArray(aptitud)) continue;
    for (const d of new Set(aptitud)) if (typeof d === 'string') grupos.get(d)?.push(r);
  }
  return DISCIPLINAS_EQUINAS.flatMap((disciplina) => {
    const caballos = grupos.get(disciplina) ?? [];
    return caballos.length === 0 ? [] : [{ disciplina, caballos }];
  });
}

export interface CifrasCriadero {
  readonly activos: number;
  readonly machos: number;
  readonly hembras: number;
  readonly reproductores: number;
  readonly camadas: number;
  readonly cachorros: number;
  readonly entrenamientos: number;
  readonly resultados: number;
}

/**
 * The kennel's figures: active dogs by their stored Spanish values, the trainings and results of active
 * dogs only, and every birth of the category whatever its mother's state.
 */
export function cifrasCriadero(
  registros: readonly RegistroGenericoModel[],
  partos: readonly PartoModel[],
  entrenamientos: readonly { registroId: string }[],
  resultados: readonly { entidadOrigenId: string }[],
): CifrasCriadero {
  const activos = registros.filter((r) => r.estado === 'Activo');
  const ids = new Set(activos.map((r) => r.id));
  return {
    activos: activos.length,
    machos: activos.filter((r) => r.valores['sexo'] === 'Macho').length,
    hembras: activos.filter((r) => r.valores['sexo'] === 'Hembra').length,
    reproductores: activos.filter((r) => r.valores['aptitud'] === 'Reproducción').length,
    camadas: partos.length,
    cachorros: partos.reduce((n, p) => n + p.nacidosVivos, 0),
    entrenamientos: entrenamientos.filter((e) => ids.has(e.registroId)).length,
    resultados: resultados.filter((e) => ids.has(e.entidadOrigenId)).length,
  };
}
