import { textoDeError } from '../../../core/utils/texto-de-error';
import type { ResultadoAsistenteVoz } from './resultado-asistente-voz';
import { TEXTOS_VOZ as T } from './textos-voz';
import type { VoiceAssistantService } from './voice-assistant-service';
import type { VoiceCommandService } from './voice-command-service';
import type { VoiceQueryService } from './voice-query-service';

/** The interpreters of the command chain, each with its own data service. */
export interface ServiciosCadena {
  readonly asistente: VoiceAssistantService;
  readonly consultas: VoiceQueryService;
  readonly comandos: VoiceCommandService;
}

/**
 * Turns one spoken sentence into exactly one outcome: the first interpreter that claims it (a hive
 * inspection, a register entry, a question, a place to open, a note) writes and gives the reply. Null for an
 * empty sentence. Without an active holding nothing is read. A failed read or write replies with its error,
 * so the user never waits for a reply that does not come.
 */
export async function ejecutarCadenaVoz(
  frase: string,
  explotacionId: string,
  s: ServiciosCadena,
): Promise<ResultadoAsistenteVoz | null> {
  const texto = frase.trim();
  if (texto === '') return null;
  if (explotacionId === '') return { texto: T.sinExplotacion };
  try {
    const revision = await s.asistente.intentarRevisionApiaria(texto, explotacionId);
    if (revision) return revision;
    const registro = await s.asistente.intentarAccionApicola(texto, explotacionId);
    if (registro) return registro;
    const consulta = await s.consultas.intentarConsulta(texto, explotacionId);
    if (consulta) return consulta;
    const lugar = await s.comandos.resolver(texto, explotacionId);
    if (lugar) {
      return {
        texto: T.abriendo(lugar.etiqueta),
        destino: lugar.categoria ? { ruta: lugar.ruta, categoria: lugar.categoria } : { ruta: lugar.ruta },
      };
    }
    return await s.asistente.procesar(texto, explotacionId);
  } catch (e) {
    return { texto: T.fallo(textoDeError(e)) };
  }
}
