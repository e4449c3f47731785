/*
 * Turns the current data of a holding into a flat list of warnings, computed afresh on each call.
 * Documents, hives and tasks are read by separate methods that can be called alone or together
 * through the combined one, which joins their results in that order without sorting by priority.
 * Documents and tasks give one alert per item, and their models decide what is late or near; hives
 * are grouped into at most one alert per problem. The only state kept between calls is the list of
 * removed hive warnings, written by one method and subtracted by another.
 */
import type { FirestoreService } from '../../../core/services/firestore-service';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { AlertasApicolasService, AvisosDescartados, type AlertasApicolasData } from '../../apicultura';
import { TareaModel } from '../../../shared/models/tarea-model';

/** How urgent an alert is, in rising order. */
export type PrioridadAlertaAdministrativa = 'informacion' | 'revisar' | 'accionNecesaria';

/**
 * The kinds are broader than their words: "datoPendiente" covers both overdue and upcoming tasks,
 * "revisionAnualPendiente" the hives unchecked for over 30 days, and "informacionIncompleta" the
 * ageing queens.
 */
export type TipoAlertaAdministrativa =
  | 'datoPendiente'
  | 'documentoPendiente'
  | 'documentoCaducado'
  | 'cambioDetectado'
  | 'revisionAnualPendiente'
  | 'informacionIncompleta';

/** A warning computed from the holding's data; never stored. */
export interface AdministrativeAlertModel {
  /**
   * Fixed for the grouped hive alerts, and built from the record's identifier for documents and
   * tasks. It also encodes the state, so the same task changes from "tarea-proxima-" to
   * "tarea-vencida-" once overdue.
   */
  readonly id: string;
  readonly modulo: string;
  readonly tipo: TipoAlertaAdministrativa;
  readonly prioridad: PrioridadAlertaAdministrativa;
  readonly titulo: string;
  readonly descripcion?: string | undefined;
}

/** The most urgent first. */
export const ORDEN_PRIORIDAD: Readonly<Record<PrioridadAlertaAdministrativa, number>> = {
  accionNecesaria: 0,
  revisar: 1,
  informacion: 2,
};

/** The area of a task's alert: its category's name, else its hives', its parcel's, or the tasks'. */
export function areaDeTarea(t: TareaModel): string {
  // The order decides: a task with both hives and a category takes the category's name. An empty
  // name counts as none and falls through.
  if (t.categoriaNombre) return t.categoriaNombre;
  if (t.colmenaIds.length > 0) return 'apicultura';
  if (t.parcelaId) return 'parcelas';
  return 'tareas';
}

/** The administrative alerts of a holding. */
export class AdministrativeAlertsService {
  /**
   * The source of hive data can be replaced through the second parameter; by default it takes a
   * single value from the live watch.
   */
  constructor(
    private readonly fs: FirestoreService,
    private readonly apicolas: (explotacionId: string) => Promise<AlertasApicolasData> = (e) =>
      primerValor(AlertasApicolasService.watch(e)),
  ) {}

  /** The three kinds computed together; one failure fails them all. */
  async todas(
    explotacionId: string,
    ahora: () => Date = () => new Date(),
  ): Promise<AdministrativeAlertModel[]> {
    // The reads run in parallel, but the results keep the order of this array whichever finishes
    // first.
    const [documentos, apicultura, tareas] = await Promise.all([
      this.alertasDeDocumentos(explotacionId, ahora),
      this.alertasDeApicultura(explotacionId),
      this.alertasDeTareas(explotacionId, ahora),
    ]);
    return [...documentos, ...apicultura, ...tareas];
  }

  /** Hives not inspected (less those the user removed), production drops, ageing queens. */
  async alertasDeApicultura(explotacionId: string): Promise<AdministrativeAlertModel[]> {
    const datos = await this.apicolas(explotacionId);
    const descartadas = await AvisosDescartados.cargar(explotacionId);
    // Removal affects this count only; production drops and ageing queens ignore it. With 5 hives
    // unchecked and 2 of them removed the alert says 3, and with all 5 removed there is no alert.
    const pendientes = [...datos.sinRevisar].filter((id) => !descartadas.has(id)).length;
    const alertas: AdministrativeAlertModel[] = [];
    const de = (
      id: string,
      tipo: TipoAlertaAdministrativa,
      prioridad: PrioridadAlertaAdministrativa,
      titulo: string,
    ) => alertas.push({ id, modulo: 'apicultura', tipo, prioridad, titulo });
    if (pendientes > 0)
      de(
        'apicultura-pendientes-revision',
        'revisionAnualPendiente',
        'revisar',
        `${pendientes} colmena(s) sin revisar en más de 30 días`,
      );
    if (datos.descensoProduccion.size > 0)
      de(
        'apicultura-descenso-produccion',
        'cambioDetectado',
        'accionNecesaria',
        `${datos.descensoProduccion.size} colmena(s) con descenso marcado de producción`,
      );
    if (datos.reinaEnvejecida.size > 0)
      de(
        'apicultura-reina-envejecida',
        'informacionIncompleta',
        'informacion',
        `${datos.reinaEnvejecida.size} colmena(s) con la reina envejecida`,
      );
    return alertas;
  }

  /** Pending tasks overdue (before today 00:00) or due before 00:00 eight days on. */
  async alertasDeTareas(
    explotacionId: string,
    ahora: () => Date = () => new Date(),
  ): Promise<AdministrativeAlertModel[]> {
    const tareas = await primerValor(this.fs.watchModuleComo(explotacionId, 'tareas', TareaModel));
    // Read once, after the data has arrived, so all tasks are judged against the same instant.
    const t = ahora();
    const alertas: AdministrativeAlertModel[] = [];
    for (const { id, modelo } of tareas.elementos) {
      const v = modelo.vencimiento(t);
      // Neither overdue nor near, so the task gives no alert.
      if (v === undefined) continue;
      alertas.push({
        id: `${v === 'vencida' ? 'tarea-vencida-' : 'tarea-proxima-'}${id}`,
        modulo: areaDeTarea(modelo),
        tipo: 'datoPendiente',
        prioridad: v === 'vencida' ? 'accionNecesaria' : 'revisar',
        titulo: `${v === 'vencida' ? 'Tarea vencida: ' : 'Tarea próxima: '}${modelo.titulo}`,
        descripcion: modelo.descripcion,
      });
    }
    return alertas;
  }

  /** Removes the warning of every hive not inspected now. */
  async descartarPendientesRevision(explotacionId: string): Promise<void> {
    const datos = await this.apicolas(explotacionId);
    // Passes the full current set, including hives removed before. A hive that becomes overdue
    // later is not in it and so raises the warning again.
    await AvisosDescartados.descartar(explotacionId, datos.sinRevisar);
  }

  /** Expired documents, and those expiring strictly within 30 days, in the order read. */
  async alertasDeDocumentos(
    explotacionId: string,
    ahora: () => Date = () => new Date(),
  ): Promise<AdministrativeAlertModel[]> {
    const documentos = await this.fs.leerTodosLosDocumentosAdministrativos(explotacionId);
    const t = ahora();
    const alertas: AdministrativeAlertModel[] = [];
    for (const { id, modelo: d } of documentos.elementos) {
      // Any state other than these two gives no alert. A document yields at most one, and its
      // identifier changes when it passes from near expiry to expired.
      const estado = d.estadoCaducidad(t);
      if (estado === 'caducado')
        alertas.push({
          id: `doc-caducado-${id}`,
          modulo: d.modulo,
          tipo: 'documentoCaducado',
          prioridad: 'accionNecesaria',
          titulo: `Documento caducado: ${d.tipo}`,
          descripcion: d.descripcion,
        });
      else if (estado === 'proximo')
        alertas.push({
          id: `doc-pendiente-${id}`,
          modulo: d.modulo,
          tipo: 'documentoPendiente',
          prioridad: 'revisar',
          titulo: `Documento próximo a caducar: ${d.tipo}`,
          descripcion: d.descripcion,
        });
    }
    return alertas;
  }
}
