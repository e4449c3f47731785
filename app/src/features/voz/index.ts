/** What other features use of the voice. */
export { DictadoLargo } from './services/dictado-largo';
export { VoiceTtsService } from './services/voice-tts-service';
