/** The kinds of AI failure, in their fixed order. */
export const AI_ERROR_TIPOS = [
  'noConfigurado',
  'claveInvalida',
  'autenticacion',
  'limiteConsumo',
  'red',
  'modeloNoDisponible',
  'respuestaInvalida',
  'timeout',
  'desconocido',
] as const;

export type AiErrorTipo = (typeof AI_ERROR_TIPOS)[number];

/** The one message every screen shows for each kind; the settings row is named by its real title. */
const MENSAJES: Readonly<Record<AiErrorTipo, string>> = {
  noConfigurado: 'No has configurado ninguna IA. Ve a Configuración → IA propia (opcional).',
  claveInvalida: 'La clave de API no es válida. Revísala en Configuración → IA propia (opcional).',
  autenticacion: 'El proveedor ha rechazado la clave. Comprueba que sigue activa.',
  limiteConsumo: 'Has llegado al límite de uso de tu cuenta con el proveedor de IA.',
  red: 'Sin conexión con el proveedor de IA.',
  modeloNoDisponible: 'El modelo elegido no está disponible en tu cuenta. Elige otro en Configuración.',
  respuestaInvalida: 'La IA ha devuelto una respuesta que no he entendido.',
  timeout: 'El proveedor de IA ha tardado demasiado en responder.',
  desconocido: 'Error inesperado al hablar con la IA.',
};

export function mensajeUsuario(tipo: AiErrorTipo): string {
  return MENSAJES[tipo];
}

/** The only way an AI operation fails. `mensaje` is detail for the log, never shown as such. */
export class AiError extends Error {
  override readonly name = 'AiError';

  constructor(
    readonly tipo: AiErrorTipo,
    readonly mensaje?: string,
  ) {
    super(mensaje === undefined ? `AiError(${tipo})` : `AiError(${tipo}: ${mensaje})`);
  }

  get mensajeUsuario(): string {
    return mensajeUsuario(this.tipo);
  }

  override toString(): string {
    return this.message;
  }
}

/** The kind of any failure of an AI call: an `AiError` keeps its own, anything else is `desconocido`. */
export function tipoDeFallo(e: unknown): AiErrorTipo {
  return e instanceof AiError ? e.tipo : 'desconocido';
}
