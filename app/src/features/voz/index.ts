/** What other features use of the voice. */
export { VoiceTtsService } from './services/voice-tts-service';
