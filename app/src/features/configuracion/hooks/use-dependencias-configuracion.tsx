import { createContext, useContext } from 'react';
import { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import { ExportService } from '../../../core/services/export-service';
import { FirestoreService } from '../../../core/services/firestore-service';
import { ImportService } from '../../../core/services/import-service';
import { NotificationService } from '../../../core/services/notification-service';
import { SelectorArchivos } from '../../../platform/selector-archivos';
import { VoiceTtsService } from '../../voz';

/** What the settings page uses of the services, so its tests can put fakes in place. */
export interface DependenciasConfiguracion {
  readonly notificaciones: () => Pick<
    NotificationService,
    'ajustesAvisos' | 'guardarAjustesAvisos' | 'tienePermisoAlarmasExactas' | 'pedirPermisoAlarmasExactas'
  >;
  readonly tts: () => Pick<VoiceTtsService, 'activada' | 'guardarActivada' | 'hablar'>;
  readonly ajustesIa: () => AiSettingsService;
  /** A fresh data layer for each operation. */
  readonly firestore: () => FirestoreService;
  readonly exportar: () => Pick<ExportService, 'exportarYCompartir' | 'exportarYCompartirExcel'>;
  readonly importar: () => Pick<ImportService, 'importarExplotacion'>;
  readonly selector: () => SelectorArchivos;
}

export const DEPENDENCIAS_POR_DEFECTO: DependenciasConfiguracion = {
  notificaciones: () => NotificationService.instancia,
  tts: () => VoiceTtsService.instancia,
  ajustesIa: () => new AiSettingsService(),
  firestore: () => new FirestoreService(),
  exportar: () => new ExportService(),
  importar: () => new ImportService(),
  selector: () => SelectorArchivos.instancia,
};

export const ContextoDependenciasConfiguracion =
  createContext<DependenciasConfiguracion>(DEPENDENCIAS_POR_DEFECTO);

export function useDependenciasConfiguracion(): DependenciasConfiguracion {
  return useContext(ContextoDependenciasConfiguracion);
}
