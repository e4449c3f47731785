/*
 * Builds the request for Anthropic's messages endpoint and reads the text out of its answer. The
 * constructor hands the base class the provider's description and the dependencies; `peticion`
 * turns one message into address, headers and body, and returns with them the `extraer` that later
 * reads the answer.
 */
import { AiError } from './ai-error';
import {
  AiProviderHttpBase,
  unirTextos,
  type DependenciasProveedor,
  type MensajeIa,
  type PeticionIa,
} from './ai-provider';

export class AnthropicProvider extends AiProviderHttpBase {
  constructor(d: DependenciasProveedor = {}) {
    super(
      {
        id: 'anthropic',
        nombre: 'Anthropic (Claude)',
        descripcion:
          'Usa la API de Anthropic con tu propia clave. El consumo te lo cobra Anthropic directamente, aparte de cualquier suscripción que tengas a su chat.',
        modelos: ['claude-3-5-haiku-20241022', 'claude-sonnet-4-20250514'],
        rutaClaves: '/settings/keys',
      },
      d,
    );
  }

  protected peticion({ clave, modelo, sistema, usuario, maxTokens }: MensajeIa): PeticionIa {
    return {
      url: `${this.host}/v1/messages`,
      cabeceras: {
        'x-api-key': clave,
        'anthropic-version': '2023-06-01',
        // The interface answers calls made from a web page only with this header.
        'anthropic-dangerous-direct-browser-access': 'true',
      },
      cuerpo: {
        model: modelo,
        max_tokens: maxTokens,
        system: sistema,
        messages: [{ role: 'user', content: usuario }],
      },
      extraer: (r) => {
        // A missing `content` is an error here, not a null result; whatever else arrives, an empty
        // list included, is left to `unirTextos`.
        if (r.content === undefined || r.content === null)
          throw new AiError('respuestaInvalida', 'Respuesta vacía');
        return unirTextos(r.content);
      },
    };
  }
}
