import type { FirestoreService } from '../../../core/services/firestore-service';

/** How urgent an alert is, in rising order. */
export type PrioridadAlertaAdministrativa = 'informacion' | 'revisar' | 'accionNecesaria';

export type TipoAlertaAdministrativa =
  | 'datoPendiente'
  | 'documentoPendiente'
  | 'documentoCaducado'
  | 'cambioDetectado'
  | 'revisionAnualPendiente'
  | 'informacionIncompleta';

/** A warning computed from the holding's data; never stored. */
export interface AdministrativeAlertModel {
  readonly id: string;
  readonly modulo: string;
  readonly tipo: TipoAlertaAdministrativa;
  readonly prioridad: PrioridadAlertaAdministrativa;
  readonly titulo: string;
  readonly descripcion?: string | undefined;
}

/** The administrative alerts of a holding. */
export class AdministrativeAlertsService {
  constructor(private readonly fs: FirestoreService) {}

  /** Expired documents, and those expiring strictly within 30 days, in the order read. */
  async alertasDeDocumentos(
    explotacionId: string,
    ahora: () => Date = () => new Date(),
  ): Promise<AdministrativeAlertModel[]> {
    const documentos = await this.fs.leerTodosLosDocumentosAdministrativos(explotacionId);
    const t = ahora();
    const alertas: AdministrativeAlertModel[] = [];
    for (const { id, modelo: d } of documentos.elementos) {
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
