import { deleteDoc, doc, getDoc, serverTimestamp } from '@terravia/docdb';
import { RegistroApicolaModel } from '../apicultura/models/registro-apicola-model';
import { NotaCalendarioModel } from './models/nota-calendario-model';
import { TareaModel } from '../tareas/models/tarea-model';
import { lineaEnNotas, notasConLinea } from '../../shared/utils/linea-nota';
import {
  obtenerProgramadorAvisos,
  type HoraDelDia,
  type ProgramadorAvisos,
} from '../../core/services/firestore/avisos';
import {
  ColeccionTipada,
  listaComo,
  type Leido,
  type Lista,
} from '../../core/services/firestore/coleccion-tipada';
import {
  consultaDe,
  consultaDeGrupo,
  donde,
  flujoDeConsulta,
  limite,
  ordenarPor,
} from '../../core/services/firestore/consultas';
import { writeBatch } from '../../core/services/firestore/escritura';
import { crearFlujo, type Flujo } from '../../core/services/firestore/flujo';
import {
  altaEnCurso,
  LIMITE_GRUPO,
  LIMITE_LISTA,
  sellar,
  vivo,
  anadir,
  type AltaEnCurso,
  type Instantanea,
  type Mapa,
} from '../../core/services/firestore/modulo';
import type { OperacionesModulo } from '../../core/services/firestore/modulo';
import type { Documento, RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

/** What a task with a reminder needs of the task model. */
export interface TareaConAviso {
  readonly titulo: string;
  readonly fechaLimite: Date;
  toMap(): Mapa;
}

export const CANAL_TAREAS = {
  canalId: 'tareas_terravia',
  canalNombre: 'Tareas',
  canalDescripcion: 'Avisos de tareas con fecha límite',
} as const;

/** The texts of a calendar note's two reminders (default calendar channel). */
export const TEXTOS_AVISO_NOTA = {
  vispera: 'Nota para mañana en el Calendario.',
  dia: 'Nota para hoy en el Calendario.',
} as const;

const TAREAS = new ColeccionTipada('tareas', TareaModel);
const NOTAS = new ColeccionTipada('notas_calendario', NotaCalendarioModel);

/** The documents a calendar note is copied into, as the dialog linked them. */
export interface EnlacesNota {
  readonly parcelaId?: string | undefined;
  /** A category identifier, or "apiario:" and an apiary identifier. */
  readonly categoriaId?: string | undefined;
  /** With a category: its record; with an apiary: the hive. */
  readonly registroId?: string | undefined;
}

const PREFIJO_APIARIO = 'apiario:';

/** Two lists of one collection as one, each document once (the first list's copy wins). */
function unirListas<M>(a: Lista<M>, b: Lista<M>): Lista<M> {
  const vistos = new Set<string>();
  const elementos: Leido<M>[] = [];
  for (const l of [...a.elementos, ...b.elementos]) {
    if (vistos.has(l.id)) continue;
    vistos.add(l.id);
    elementos.push(l);
  }
  return {
    elementos,
    noLeidos: [...a.noLeidos, ...b.noLeidos.filter((n) => !a.noLeidos.some((m) => m.id === n.id))],
    pendiente: a.pendiente || b.pendiente,
    deCache: a.deCache || b.deCache,
  };
}

/** The holding's calendar notes and the tasks created with their reminders. */
export class OperacionesCalendario {
  constructor(
    private readonly rutas: RutasFirestore,
    private readonly modulo: OperacionesModulo,
    private readonly avisos: ProgramadorAvisos = obtenerProgramadorAvisos(),
  ) {}

  addNotaCalendario(explotacionId: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.notasCalendario(explotacionId), datos, 'creado');
  }

  watchNotasCalendario(explotacionId: string): Flujo<Instantanea> {
    return vivo(consultaDe(this.rutas.notasCalendario(explotacionId), ordenarPor('fecha', 'desc')));
  }

  /** The notes as models, latest date first. */
  watchNotasDeCalendario(explotacionId: string): Flujo<Lista<NotaCalendarioModel>> {
    return NOTAS.vivo(consultaDe(this.rutas.notasCalendario(explotacionId), ordenarPor('fecha', 'desc')));
  }

  /**
   * The holding's tasks: every pending one, however old, and the 500 most recently created of the rest. The
   * newest-500 list alone would let an old task still to do drop out of sight once 500 newer ones exist.
   */
  watchTareas(explotacionId: string): Flujo<Lista<TareaModel>> {
    const tareas = this.rutas.subcollection(explotacionId, 'tareas');
    const pendientes = TAREAS.vivo(consultaDe(tareas, donde('completada', '==', false)));
    const recientes = TAREAS.vivo(consultaDe(tareas, ordenarPor('creadoEn', 'desc'), limite(LIMITE_LISTA)));
    return crearFlujo(`tareas|${explotacionId}`, (alValor, alError) => {
      let a: Lista<TareaModel> | undefined;
      let b: Lista<TareaModel> | undefined;
      const emitir = () => {
        if (a && b) alValor(unirListas(a, b));
      };
      const pararA = pendientes.subscribe((v) => ((a = v), emitir()), alError);
      const pararB = recientes.subscribe((v) => ((b = v), emitir()), alError);
      return () => {
        pararA();
        pararB();
      };
    });
  }

  /**
   * The holding's beekeeping treatments, each once: the per-hive copies an apiary treatment leaves
   * ("aplicadoDesdeApiario") are left out, since the apiary entry stands for them.
   */
  watchTratamientosDeCalendario(explotacionId: string): Flujo<Lista<RegistroApicolaModel>> {
    const consulta = consultaDeGrupo(
      this.rutas.db,
      'tratamientos',
      donde('explotacionId', '==', explotacionId),
      limite(LIMITE_GRUPO),
    );
    return flujoDeConsulta(consulta).map((s) => {
      const todos = listaComo(RegistroApicolaModel, s);
      const copias = new Set(
        s.docs.filter((d) => d.data()['aplicadoDesdeApiario'] === true).map((d) => d.ref.path),
      );
      return { ...todos, elementos: todos.elementos.filter((l) => !copias.has(l.ref.path)) };
    }, 'sinCopias');
  }

  /** Deletes one calendar entry at the very document it was read from; nothing else. */
  borrarEntradaCalendario(ref: Documento): Promise<void> {
    return deleteDoc(ref);
  }

  /**
   * Adds the task to "tareas" and schedules its two reminders under the new identifier, which is made on the
   * device so the reminders do not wait for the server. The result completes when the task is committed and
   * the reminders scheduled; a failed scheduling reaches the caller with the task still written.
   */
  crearTareaConAviso(explotacionId: string, tarea: TareaConAviso, hora?: HoraDelDia): AltaEnCurso {
    const alta = this.modulo.addRecord(explotacionId, 'tareas', tarea.toMap());
    const aviso = Promise.resolve().then(() =>
      this.avisos.programarAvisoCalendario(
        'Vence mañana — prepara lo que haga falta.',
        'Vence hoy.',
        tarea.fechaLimite,
        alta.ref.id,
        tarea.titulo,
        hora ? { ...CANAL_TAREAS, hora } : CANAL_TAREAS,
      ),
    );
    return altaEnCurso(alta.ref, Promise.all([alta, aviso]));
  }

  /**
   * Writes a calendar note whole: the linked documents are read first (the device's copy when offline), then
   * the note and each linked document's new "notas" (the dated line after what it held) go in one batch, so
   * a note never stands without its copies nor a copy without its note. The identifier is made on the
   * device, so the note's reminders (when asked for) are scheduled at once under it. A linked document that
   * no longer exists is left out rather than failing the note.
   */
  guardarNotaCalendario(explotacionId: string, nota: NotaCalendarioModel): AltaEnCurso {
    const ref = doc(this.rutas.notasCalendario(explotacionId));
    const aviso = nota.avisar
      ? Promise.resolve().then(() =>
          this.avisos.programarAvisoCalendario(
            TEXTOS_AVISO_NOTA.vispera,
            TEXTOS_AVISO_NOTA.dia,
            nota.fecha,
            ref.id,
            nota.texto,
          ),
        )
      : Promise.resolve();
    const escritura = (async () => {
      const linea = lineaEnNotas(nota.fecha, nota.texto);
      const destinos = this.#destinosDeNota(explotacionId, nota);
      const leidos = await Promise.all(destinos.map((d) => getDoc(d)));
      const lote = writeBatch(this.rutas.db);
      lote.set(ref, sellar(nota.toMap(), 'creado'));
      for (const d of leidos) {
        const datos = d.data();
        if (datos === undefined) continue;
        const actuales = datos['notas'];
        lote.update(d.ref, {
          notas: notasConLinea(typeof actuales === 'string' ? actuales : undefined, linea),
          actualizadoEn: serverTimestamp(),
        });
      }
      await lote.commit();
    })();
    return altaEnCurso(ref, Promise.all([escritura, aviso]));
  }

  /** Where a note's line is copied: the parcel first, then the hive or apiary, or the category's record. */
  #destinosDeNota(explotacionId: string, e: EnlacesNota): Documento[] {
    const destinos: Documento[] = [];
    if (e.parcelaId) destinos.push(doc(this.rutas.parcelas(explotacionId), e.parcelaId));
    const categoria = e.categoriaId;
    if (categoria?.startsWith(PREFIJO_APIARIO)) {
      const apiarioId = categoria.slice(PREFIJO_APIARIO.length);
      if (e.registroId) destinos.push(this.rutas.colmenaDoc(explotacionId, e.registroId));
      else if (apiarioId) destinos.push(doc(this.rutas.apiarios(explotacionId), apiarioId));
    } else if (categoria && e.registroId) {
      destinos.push(this.rutas.registroDoc(explotacionId, categoria, e.registroId));
    }
    return destinos;
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesCalendario> {}
}
