import type { FirestoreService } from '../../../core/services/firestore-service';
import { RevisionApiarioModel, InformeApiario } from '../../apicultura';
import { DictadoException, type ElementoDictado } from './interpretar-dictado';
import { TEXTOS_DICTADO as T } from './textos-dictado';

type Esperar = (escritura: PromiseLike<unknown>) => Promise<void>;

/** Entries that a save runs: ticked, savable, not saved by an earlier run. */
export const porGuardar = (elementos: readonly ElementoDictado[]) =>
  elementos.filter((e) => e.marcado && e.guardar !== null && !e.guardado);

/**
 * One report per apiary whose hives were inspected, apiaries in order of first appearance, each warning
 * marked to be watched exactly when its hive is in `vigiladas`.
 */
export function informesDe(
  elementos: readonly ElementoDictado[],
  vigiladas: ReadonlySet<string>,
  ahora: Date = new Date(),
): InformeApiario[] {
  const grupos = new Map<string, ElementoDictado[]>();
  for (const e of elementos) {
    if (!e.marcado || !e.revisada || !e.apiarioId) continue;
    const g = grupos.get(e.apiarioId);
    if (g) g.push(e);
    else grupos.set(e.apiarioId, [e]);
  }
  return [...grupos].map(([apiarioId, g]) => {
    const informe = InformeApiario.desde(
      apiarioId,
      g[0]?.apiarioNombre ?? T.sinApiario,
      g.flatMap((e) => (e.revisada ? [e.revisada] : [])),
      ahora,
    );
    for (const a of informe.avisos) a.vigilar = vigiladas.has(a.colmena.colmenaId);
    return informe;
  });
}

export interface ResultadoGuardado {
  readonly guardados: number;
  /** Each failed entry's title, with the reason when the save gave one. */
  readonly fallos: readonly string[];
}

/**
 * Runs the save actions one after another in list order, each bounded by `esperar`, so an apiary is saved
 * before the hives dictated after it. A saved entry is marked so, and a second run after a failure leaves
 * it out instead of writing it twice.
 */
export async function guardarElementos(
  elementos: readonly ElementoDictado[],
  esperar: Esperar,
): Promise<ResultadoGuardado> {
  let guardados = 0;
  const fallos: string[] = [];
  for (const e of porGuardar(elementos)) {
    try {
      await esperar(e.guardar?.() ?? Promise.resolve());
      e.guardado = true;
      guardados++;
    } catch (error) {
      fallos.push(error instanceof DictadoException ? `${e.titulo} (${error.mensaje})` : e.titulo);
    }
  }
  return { guardados, fallos };
}

export function mensajeGuardado({ guardados, fallos }: ResultadoGuardado): string {
  return fallos.length > 0 ? T.guardadosConFallos(guardados, fallos.join(', ')) : T.guardadoUno(guardados);
}

/**
 * One apiary inspection per report: its date, mean temperature, most frequent weather and bloom, and the
 * report's text without the unmarked suggestions. A failed write is left and the next one is written.
 */
export async function guardarRevisionesApiario(
  fs: Pick<FirestoreService, 'addRevisionApiario'>,
  explotacionId: string,
  informes: readonly InformeApiario[],
  idioma: string,
  esperar: Esperar,
): Promise<void> {
  for (const informe of informes) {
    try {
      await esperar(
        fs.addRevisionApiario(
          explotacionId,
          informe.apiarioId,
          new RevisionApiarioModel({
            id: '',
            fecha: informe.fecha,
            temperatura: informe.temperatura,
            tiempo: informe.tiempo,
            floracion: informe.floracion,
            observaciones: informe.texto(idioma, { conSugerencias: false }),
            fotoUrls: [],
          }),
        ),
      );
    } catch {
      // The inspections themselves are saved; the summary of one apiary is not worth stopping for.
    }
  }
}
