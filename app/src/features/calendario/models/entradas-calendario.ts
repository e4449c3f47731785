import type { CriaReinasModel, FloracionModel, RegistroApicolaModel, RevisionModel } from '../../apicultura';
import type { Documento, Leido, Lista } from '../../../core/services/firestore-service';
import type { RegistroEventoModel } from '../../../shared/models/registro-evento-model';
import type { TareaModel } from '../../../shared/models/tarea-model';
import type { NotaCalendarioModel } from './nota-calendario-model';

/** The seven kinds, in the order of the filter chips. */
export const TIPOS_ENTRADA = [
  'Tarea',
  'Evento',
  'Revisión',
  'Cría de reinas',
  'Tratamiento',
  'Floración',
  'Nota',
] as const;
export type TipoEntrada = (typeof TIPOS_ENTRADA)[number];

export type IconoEntrada =
  'tarea' | 'evento' | 'revision' | 'cria' | 'tratamiento' | 'floracion' | 'notaConAviso' | 'nota';

/** Where tapping an entry leads. */
export type DestinoEntrada =
  | { readonly tipo: 'tareas' }
  | { readonly tipo: 'colmena'; readonly apiarioId: string; readonly colmenaId: string }
  | { readonly tipo: 'criaReinas'; readonly apiarioId: string }
  | { readonly tipo: 'apiario'; readonly apiarioId: string };

/** What deleting an entry at its origin needs besides its document. */
export type OrigenEntrada =
  { readonly tipo: 'documento' } | { readonly tipo: 'tratamiento'; readonly modelo: RegistroApicolaModel };

export interface EntradaCalendario {
  readonly tipoEtiqueta: TipoEntrada;
  readonly fecha: Date;
  readonly titulo: string;
  readonly color: string;
  readonly icono: IconoEntrada;
  /** The stored document the entry was read from: deleting the entry deletes it. */
  readonly ref: Documento;
  readonly origen: OrigenEntrada;
  readonly destino?: DestinoEntrada | undefined;
}

/** The latest result of each source; an absent one (not answered yet, or failed) counts as empty. */
export interface FuentesCalendario {
  readonly tareas?: Lista<TareaModel> | undefined;
  readonly eventos?: Lista<Pick<RegistroEventoModel, 'tipo' | 'fecha'>> | undefined;
  readonly revisiones?: Lista<RevisionModel> | undefined;
  readonly crias?: Lista<CriaReinasModel> | undefined;
  /** Without the per-hive copies of an apiary treatment. */
  readonly tratamientos?: Lista<RegistroApicolaModel> | undefined;
  readonly floraciones?: Lista<FloracionModel> | undefined;
  readonly notas?: Lista<NotaCalendarioModel> | undefined;
}

export const COLORES_ENTRADA: Readonly<Record<TipoEntrada, string>> = {
  Tarea: '#3B2515',
  Evento: '#607D8B',
  Revisión: '#C9A227',
  'Cría de reinas': '#C9A227',
  Tratamiento: '#B5651D',
  Floración: '#689F38',
  Nota: '#673AB7',
};

const DOCUMENTO: OrigenEntrada = { tipo: 'documento' };

/**
 * The entry made from each model. A live list keeps the model of a document that did not change, so its
 * entry stays the same object and the day list's row is not drawn again at every source's answer.
 */
const YA_HECHAS = new WeakMap<object, EntradaCalendario>();

function de<M extends object>(
  lista: Lista<M> | undefined,
  tipo: TipoEntrada,
  icono: (m: M) => IconoEntrada,
  datos: (m: M) => Pick<EntradaCalendario, 'fecha' | 'titulo' | 'destino'> & { origen?: OrigenEntrada },
): EntradaCalendario[] {
  return (lista?.elementos ?? []).map((l: Leido<M>) => {
    const previa = YA_HECHAS.get(l.modelo);
    if (previa && previa.tipoEtiqueta === tipo && previa.ref.path === l.ref.path) return previa;
    const d = datos(l.modelo);
    const e: EntradaCalendario = {
      tipoEtiqueta: tipo,
      color: COLORES_ENTRADA[tipo],
      icono: icono(l.modelo),
      ref: l.ref,
      fecha: d.fecha,
      titulo: d.titulo,
      destino: d.destino,
      origen: d.origen ?? DOCUMENTO,
    };
    YA_HECHAS.set(l.modelo, e);
    return e;
  });
}

/**
 * Every dated item of the sources as calendar entries, the sources in the order of the kinds and each in the
 * order it was delivered. The models already carry their defaults (an undated item reads as the moment it
 * was read).
 */
export function combinar(f: FuentesCalendario): EntradaCalendario[] {
  return [
    ...de(
      f.tareas,
      'Tarea',
      () => 'tarea',
      (t) => ({ fecha: t.fechaLimite, titulo: t.titulo, destino: { tipo: 'tareas' } }),
    ),
    ...de(
      f.eventos,
      'Evento',
      () => 'evento',
      (e) => ({ fecha: e.fecha, titulo: e.tipo }),
    ),
    ...de(
      f.revisiones,
      'Revisión',
      () => 'revision',
      (r) => ({
        fecha: r.fechaHora,
        titulo: 'Revisión de colmena' + (r.fuerza !== undefined ? ` · ${r.fuerza}` : ''),
        destino:
          r.apiarioId !== undefined && r.colmenaId !== undefined
            ? { tipo: 'colmena', apiarioId: r.apiarioId, colmenaId: r.colmenaId }
            : undefined,
      }),
    ),
    ...de(
      f.crias,
      'Cría de reinas',
      () => 'cria',
      (c) => ({
        fecha: c.fechaEstimadaNacimiento,
        titulo: 'Nacimiento estimado · madre ' + c.colmenaMadreNombre,
        destino: { tipo: 'criaReinas', apiarioId: c.apiarioId },
      }),
    ),
    ...de(
      f.tratamientos,
      'Tratamiento',
      () => 'tratamiento',
      (t) => ({
        fecha: t.fecha,
        titulo: 'Tratamiento: ' + t.tipo,
        origen: { tipo: 'tratamiento', modelo: t },
        destino:
          t.colmenaId !== undefined
            ? { tipo: 'colmena', apiarioId: t.apiarioId, colmenaId: t.colmenaId }
            : { tipo: 'apiario', apiarioId: t.apiarioId },
      }),
    ),
    ...de(
      f.floraciones,
      'Floración',
      () => 'floracion',
      (fl) => ({
        fecha: fl.fechaInicio,
        titulo: 'Floración: ' + fl.especie + (fl.ubicacion !== undefined ? ` · ${fl.ubicacion}` : ''),
      }),
    ),
    ...de(
      f.notas,
      'Nota',
      (n) => (n.avisar ? 'notaConAviso' : 'nota'),
      (n) => ({ fecha: n.fecha, titulo: n.texto }),
    ),
  ];
}

/** The local calendar day of a date, as "yyyy-m-d". */
export function claveDia(fecha: Date): string {
  return `${fecha.getFullYear()}-${fecha.getMonth() + 1}-${fecha.getDate()}`;
}

/** The entries of the active kinds by day, keeping the merged order within each day. */
export function agruparPorDia(
  entradas: readonly EntradaCalendario[],
  activos: ReadonlySet<TipoEntrada>,
): ReadonlyMap<string, readonly EntradaCalendario[]> {
  const porDia = new Map<string, EntradaCalendario[]>();
  for (const e of entradas) {
    if (!activos.has(e.tipoEtiqueta)) continue;
    const k = claveDia(e.fecha);
    const lista = porDia.get(k);
    if (lista) lista.push(e);
    else porDia.set(k, [e]);
  }
  return porDia;
}

/** Markers drawn under a day: one per entry, at most four. */
export const MAX_MARCADORES = 4;
export function marcadoresDe(n: number): number {
  return Math.min(n, MAX_MARCADORES);
}
