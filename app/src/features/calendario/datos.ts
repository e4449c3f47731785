import { deleteDoc, doc, getDoc, serverTimestamp, Timestamp } from '@terravia/docdb';
import { EventoDeCalendario } from './models/evento-de-calendario';
import { NotaCalendarioModel } from './models/nota-calendario-model';
import { TareaModel } from '../../shared/models/tarea-model';
import { lineaEnNotas, notasConLinea } from '../../shared/utils/linea-nota';
import {
  obtenerProgramadorAvisos,
  type HoraDelDia,
  type ProgramadorAvisos,
} from '../../core/services/firestore/avisos';
import { ColeccionTipada, type Lista } from '../../core/services/firestore/coleccion-tipada';
import {
  consultaDe,
  grupoDeExplotacion,
  donde,
  limite,
  ordenarPor,
  type Consulta,
  type Restriccion,
} from '../../core/services/firestore/consultas';
import { writeBatch } from '../../core/services/firestore/escritura';
import { compartido, crearFlujo, type Flujo } from '../../core/services/firestore/flujo';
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
import {
  coleccionEnVentana,
  comparaRutas,
  contarPorDiaEnVentana,
  type CuentaDelDia,
  flujoEnVentana,
  listaEnVentana,
  porRuta,
  unirListas,
  type VentanaCalendario,
} from '../../core/services/firestore/ventana';
import { CANAL_TAREAS, TEXTOS_AVISO_NOTA, TEXTOS_AVISO_TAREA } from './textos-datos';

/** What a task with a reminder needs of the task model. */
export interface TareaConAviso {
  readonly titulo: string;
  readonly fechaLimite: Date;
  toMap(): Mapa;
}

const TAREAS = new ColeccionTipada('tareas', TareaModel);
const NOTAS = new ColeccionTipada('notas_calendario', NotaCalendarioModel);
const EVENTOS = new ColeccionTipada('categorias/*/registros/*/eventos', EventoDeCalendario);

/** Monday-first weeks: the days since the week's Monday. */
const diasDesdeLunes = (d: Date) => (d.getDay() + 6) % 7;

/**
 * The days the month grid draws: whole Monday-first weeks from the month's first day to its last, the
 * neighbouring months' days of those weeks included (their cells carry markers too).
 */
function rejillaDe(mes: Date): VentanaCalendario {
  const [y, m] = [mes.getFullYear(), mes.getMonth()];
  const primero = new Date(y, m, 1);
  const ultimo = new Date(y, m + 1, 0);
  return {
    desde: new Date(y, m, 1 - diasDesdeLunes(primero)),
    hasta: new Date(y, m + 1, 7 - diasDesdeLunes(ultimo)),
  };
}

/**
 * The window covering the grid on screen and the chosen day's grid (the day list keeps the chosen day while
 * the grid is moved to another month).
 */
export function ventanaDeMeses(mes: Date, seleccionado: Date): VentanaCalendario {
  const a = rejillaDe(mes);
  const b = rejillaDe(seleccionado);
  return {
    desde: a.desde.getTime() <= b.desde.getTime() ? a.desde : b.desde,
    hasta: a.hasta.getTime() >= b.hasta.getTime() ? a.hasta : b.hasta,
  };
}

/** The one local day of `fecha`: the window of the day list. */
export function ventanaDelDia(fecha: Date): VentanaCalendario {
  const [y, m, d] = [fecha.getFullYear(), fecha.getMonth(), fecha.getDate()];
  return { desde: new Date(y, m, d), hasta: new Date(y, m, d + 1) };
}

/** The documents a calendar note is copied into, as the dialog linked them. */
export interface EnlacesNota {
  readonly parcelaId?: string | undefined;
  /** A category identifier, or "apiario:" and an apiary identifier. */
  readonly categoriaId?: string | undefined;
  /** With a category: its record; with an apiary: the hive. */
  readonly registroId?: string | undefined;
}

const PREFIJO_APIARIO = 'apiario:';

/** How long the tasks stay followed after the last screen showing them closes: a screen opened and left. */
const ESPERA_TAREAS = 60_000;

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
   * The dashboard's card and the tasks screen follow one subscription, kept a while after they close, so
   * going back to the dashboard does not read every task again.
   */
  watchTareas(explotacionId: string): Flujo<Lista<TareaModel>> {
    const tareas = this.rutas.subcollection(explotacionId, 'tareas');
    const pendientes = TAREAS.vivo(consultaDe(tareas, donde('completada', '==', false)));
    const recientes = TAREAS.vivo(consultaDe(tareas, ordenarPor('creadoEn', 'desc'), limite(LIMITE_LISTA)));
    return compartido(this.tareasUnidas(explotacionId, pendientes, recientes), this.rutas.db, ESPERA_TAREAS);
  }

  private tareasUnidas(
    explotacionId: string,
    pendientes: Flujo<Lista<TareaModel>>,
    recientes: Flujo<Lista<TareaModel>>,
  ): Flujo<Lista<TareaModel>> {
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
   * The calendar's tasks of the window, in the order of the tasks list: the pending ones first, by path, then
   * the rest newest created first.
   */
  watchTareasDeCalendario(
    explotacionId: string,
    v: VentanaCalendario,
    ahora: Date,
  ): Flujo<Lista<TareaModel>> {
    const tareas = this.rutas.subcollection(explotacionId, 'tareas');
    const partes = flujoEnVentana((r) => consultaDe(tareas, ...r), 'fechaLimite', v, ahora);
    return listaEnVentana(TAREAS, partes, 'tareas', (l, partes) => {
      const creado = new Map<string, number>();
      for (const s of partes)
        for (const d of s.docs) {
          const c: unknown = d.get('creadoEn');
          if (c instanceof Timestamp) creado.set(d.ref.path, c.toMillis());
        }
      const pendientes = l.elementos.filter((t) => t.modelo.pendiente);
      const resto = l.elementos.filter((t) => !t.modelo.pendiente);
      pendientes.sort((a, b) => comparaRutas(a.ref.path, b.ref.path));
      resto.sort(
        (a, b) =>
          (creado.get(b.ref.path) ?? Infinity) - (creado.get(a.ref.path) ?? Infinity) ||
          comparaRutas(b.ref.path, a.ref.path),
      );
      return { ...l, elementos: [...pendientes, ...resto] };
    });
  }

  /** Record and parcel events of the window. */
  watchEventosDeCalendario(
    explotacionId: string,
    v: VentanaCalendario,
    ahora: Date,
  ): Flujo<Lista<EventoDeCalendario>> {
    const partes = flujoEnVentana((r) => this.#grupo(explotacionId, 'eventos', r), 'fecha', v, ahora);
    return listaEnVentana(EVENTOS, partes, 'eventos', porRuta);
  }

  /**
   * How many record and parcel events fall on each day of the window, counted by the server without reading
   * them: a month of a large holding holds thousands. Fails offline or with an event still on the device.
   */
  contarEventosDeCalendario(
    explotacionId: string,
    v: VentanaCalendario,
    ahora: Date,
  ): Promise<CuentaDelDia[]> {
    return contarPorDiaEnVentana(
      (r) => grupoDeExplotacion(this.rutas.db, explotacionId, 'eventos', ...r),
      'fecha',
      v,
      ahora,
    );
  }

  /** Calendar notes of the window, latest first. */
  watchNotasDeVentana(
    explotacionId: string,
    v: VentanaCalendario,
    ahora: Date,
  ): Flujo<Lista<NotaCalendarioModel>> {
    return coleccionEnVentana(
      NOTAS,
      this.rutas.notasCalendario(explotacionId),
      'fecha',
      v,
      ahora,
      'notas',
      'desc',
    );
  }

  #grupo(explotacionId: string, nombre: string, r: Restriccion[]): Consulta {
    return grupoDeExplotacion(this.rutas.db, explotacionId, nombre, ...r, limite(LIMITE_GRUPO));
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
        TEXTOS_AVISO_TAREA.vispera,
        TEXTOS_AVISO_TAREA.dia,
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
