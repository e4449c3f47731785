/*
 * Builds the request for Gemini's `generateContent` call and reads the text of the first
 * candidate. The constructor passes the description and dependencies to the base class; `peticion`
 * puts the model in the address rather than in the body, and its `extraer` walks from candidate to
 * content to parts.
 */
import {
  AiProviderHttpBase,
  objetoOpcional,
  primerObjeto,
  unirTextos,
  type DependenciasProveedor,
  type MensajeIa,
  type PeticionIa,
} from './ai-provider';

export class GeminiProvider extends AiProviderHttpBase {
  constructor(d: DependenciasProveedor = {}) {
    super(
      {
        id: 'gemini',
        nombre: 'Google (Gemini)',
        descripcion:
          'Tiene un nivel gratuito real, sin tarjeta y sin caducar. A cambio, en ese nivel gratuito Google puede usar tus preguntas para mejorar sus modelos — con una cuenta de pago no lo hace.',
        modelos: ['gemini-3.8-flash', 'gemini-3.5-flash-lite', 'gemini-2.5-flash', 'gemini-2.5-flash-lite'],
        rutaClaves: '/apikey',
      },
      d,
    );
  }

  protected peticion({ clave, modelo, sistema, usuario, maxTokens }: MensajeIa): PeticionIa {
    return {
      // The model is sent as given; as a path segment it is encoded so it cannot reach another path.
      url: `${this.host}/v1beta/models/${encodeURIComponent(modelo)}:generateContent`,
      cabeceras: { 'x-goog-api-key': clave },
      cuerpo: {
        systemInstruction: { parts: [{ text: sistema }] },
        contents: [{ role: 'user', parts: [{ text: usuario }] }],
        generationConfig: { maxOutputTokens: maxTokens },
      },
      extraer: (r) => {
        const primero = primerObjeto(r.candidates, 'Sin candidatos', 'El primer candidato no es un objeto');
        const contenido = objetoOpcional(primero, 'content');
        // Content or parts that are absent give null instead of an error: a first candidate such
        // as `{ content: {} }` has no `parts`, so it ends at the second check and never reaches
        // `unirTextos`.
        if (!contenido) return null;
        const partes = contenido.parts;
        if (partes === undefined || partes === null) return null;
        return unirTextos(partes);
      },
    };
  }
}
