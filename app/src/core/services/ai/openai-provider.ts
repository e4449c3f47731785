/*
 * Speaks the chat-completions interface for two providers that differ only in description and
 * path. `peticion` builds the body and joins the host with `ruta`; the subclass for Groq supplies
 * its own description and overrides `ruta`, so request building and answer reading stay shared.
 */
import {
  AiProviderHttpBase,
  objetoOpcional,
  primerObjeto,
  type DependenciasProveedor,
  type DescripcionProveedor,
  type MensajeIa,
  type PeticionIa,
} from './ai-provider';

const DESCRIPCION_OPENAI: DescripcionProveedor = {
  id: 'openai',
  nombre: 'OpenAI (API)',
  descripcion:
    'Usa la API de OpenAI con tu propia clave. OJO: no es lo mismo que una suscripción a ChatGPT — la API se paga por uso y necesita su propia clave con saldo.',
  modelos: ['gpt-4o-mini', 'gpt-4o'],
  rutaClaves: '/api-keys',
};

/** The chat-completions interface; Groq speaks the same shape under its own path. */
export class OpenAiProvider extends AiProviderHttpBase {
  /**
   * The second parameter exists for subclasses: left out, the provider describes itself as OpenAI.
   */
  constructor(d: DependenciasProveedor = {}, descripcion: DescripcionProveedor = DESCRIPCION_OPENAI) {
    super(descripcion, d);
  }

  protected get ruta(): string {
    return '/v1/chat/completions';
  }

  protected peticion({ clave, modelo, sistema, usuario, maxTokens }: MensajeIa): PeticionIa {
    const cuerpo: Record<string, unknown> = { model: modelo, max_tokens: maxTokens };
    // JSON mode is switched on by the prompt itself, in any letter case: "Responde en json"
    // matches. The interface refuses this mode when no message mentions JSON, so the condition
    // also keeps the request valid.
    if (sistema.toUpperCase().includes('JSON')) cuerpo.response_format = { type: 'json_object' };
    cuerpo.messages = [
      { role: 'system', content: sistema },
      { role: 'user', content: usuario },
    ];
    return {
      url: `${this.host}${this.ruta}`,
      cabeceras: { Authorization: `Bearer ${clave}` },
      cuerpo,
      extraer: (r) => {
        const primera = primerObjeto(r.choices, 'Sin choices', 'La primera opción no es un objeto');
        const mensaje = objetoOpcional(primera, 'message');
        // No message or null content yields null, while content of another type, such as a list of
        // parts, throws rather than being passed on as text.
        if (!mensaje) return null;
        const contenido = mensaje.content;
        if (contenido === undefined || contenido === null) return null;
        if (typeof contenido !== 'string') throw new TypeError('"content" no es un texto');
        return contenido;
      },
    };
  }
}

export class GroqProvider extends OpenAiProvider {
  constructor(d: DependenciasProveedor = {}) {
    super(d, {
      id: 'groq',
      nombre: 'Groq (gratis)',
      descripcion:
        'Nivel gratuito permanente, sin tarjeta, muy rápido (ideal para voz). Usa modelos abiertos (Llama). Tiene límites de peticiones por minuto y por día, de sobra para el uso normal de una explotación.',
      modelos: ['llama-3.3-70b-versatile', 'llama-3.1-8b-instant'],
      rutaClaves: '/keys',
    });
  }

  /**
   * The inherited `peticion` reads this getter on each call, so changing the path here is enough
   * to redirect Groq's requests.
   */
  protected override get ruta(): string {
    return '/openai/v1/chat/completions';
  }
}
