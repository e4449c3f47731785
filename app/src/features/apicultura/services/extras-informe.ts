import { listaDe } from '../../../core/routes/extras';
import { marcada } from '../../../shared/rutas/extras';
import type { InformeApiario } from './informe-apiario';

/** The reports of a continuous dictation, one per apiary: what the report page is opened with. */
export const esInformesApiario = listaDe(marcada<InformeApiario>('InformeApiario'));
