import { FirestoreService } from '../../../core/services/firestore-service';
import type { ServiciosCadena } from './cadena-voz';
import { VoiceAssistantService } from './voice-assistant-service';
import { VoiceCommandService } from './voice-command-service';
import { VoiceQueryService } from './voice-query-service';

/** The chain's interpreters as the command button holds them, each over a data service of its own. */
export function crearServiciosCadena(): ServiciosCadena {
  return {
    asistente: new VoiceAssistantService({ fs: new FirestoreService() }),
    consultas: new VoiceQueryService({ fs: new FirestoreService() }),
    comandos: new VoiceCommandService(new FirestoreService()),
  };
}
