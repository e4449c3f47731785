/** What a speech recogniser offers the app, whichever engine is behind it (see `reconocimiento-voz.ts`). */
export type EstadoVoz = 'listening' | 'notListening' | 'done';

/**
 * The error codes callers handle. Codes the engine reports that have no meaning here are passed on as
 * they are, so a caller can still show them.
 */
export const CodigoErrorVoz = {
  permiso: 'error_permission',
  audio: 'error_audio',
  red: 'error_network',
  redPlazo: 'error_network_timeout',
  servidor: 'error_server',
  idiomaNoSoportado: 'error_language_not_supported',
  sinCoincidencia: 'error_no_match',
  plazoHabla: 'error_speech_timeout',
  ocupado: 'error_busy',
  cliente: 'error_client',
  escuchaFallida: 'error_listen_failed',
} as const;

export interface OpcionesEscucha {
  /** A locale as the recogniser lists it ("es_ES" or "es-ES"). */
  readonly localeId: string;
  readonly parciales: boolean;
  /** Ends the session after this long without new words. */
  readonly pausaMs: number;
  /** Ends the session after this long in all. */
  readonly maximoMs: number;
  /**
   * Every result carries the whole text heard so far, and only the session's end (a limit, `parar` or the
   * engine) gives it as final: for dictations that gather sessions.
   */
  readonly continuo?: boolean;
  alResultado(palabras: string, final: boolean): void;
  /** The sound level, where the engine gives one (the web does not). */
  readonly alNivel?: (nivel: number) => void;
}

export interface ReconocedorVoz {
  /** A session is going on (from `escuchar` until its end). */
  readonly escuchando: boolean;
  /** Prepares the recogniser; false when the device has none or refuses it. */
  inicializar(alEstado: (estado: EstadoVoz) => void, alError: (error: string) => void): Promise<boolean>;
  /** The locales the recogniser lists; may be empty. */
  locales(): Promise<readonly string[]>;
  escuchar(opciones: OpcionesEscucha): Promise<void>;
  /** Ends listening, keeping what was heard (a final result follows). */
  parar(): Promise<void>;
  /** Ends listening and drops what is pending. */
  cancelar(): Promise<void>;
}
