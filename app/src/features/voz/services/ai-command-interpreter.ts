import { AiError } from '../../../core/services/ai/ai-error';
import type { AiProvider } from '../../../core/services/ai/ai-provider';

/** What the AI picked: an existing entity's code and the note to save on it. */
export interface AccionVoz {
  readonly tipoEntidad: 'colmena' | 'registro';
  readonly codigo: string;
  readonly nota: string;
}

const FENCE = '```';

/** The reply without a surrounding code fence (and the "json" word right after the opening one). */
export function _soloJson(respuesta: string): string {
  let t = respuesta.trim();
  if (t.startsWith(FENCE)) {
    t = t.slice(FENCE.length);
    if (t.startsWith('json')) t = t.slice('json'.length);
    t = t.trim();
    if (t.endsWith(FENCE)) t = t.slice(0, -FENCE.length).trim();
  }
  return t;
}

/** The reply decoded as a JSON object, or null for anything else (text, an array, a number). */
export function objetoJson(respuesta: string): Record<string, unknown> | null {
  let v: unknown;
  try {
    v = JSON.parse(_soloJson(respuesta));
  } catch {
    return null;
  }
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

export const SISTEMA_INTERPRETE =
  [
    'Interpretas frases dictadas por un ganadero/agricultor sobre UNA entidad concreta de su explotación (una colmena, un animal o un cultivo).',
    '',
    'Se te da la lista EXACTA de códigos existentes. Debes elegir uno de esos códigos literalmente, o ninguno. NUNCA inventes un código que no esté en la lista.',
    '',
    'Responde ÚNICAMENTE con un objeto JSON, sin texto antes ni después:',
    '',
    'Si identificas la entidad:',
    '{"encontrado": true, "accion": "crear_revision" (solo si es colmena) o "crear_evento" (animal/cultivo), "tipoEntidad": "colmena" o "registro", "codigoEntidad": "<código exacto de la lista>", "nota": "<el resto de la frase, lo que NO identifica a la entidad>"}',
    '',
    'Si no hay ninguna entidad de la lista a la que la frase se refiera claramente:',
    '{"encontrado": false}',
  ].join('\n') + '\n';

const textoNoVacio = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Asks the user's AI which existing hive or record a sentence is about. */
export class AiCommandInterpreter {
  /** Null when the AI found nothing it may name; an `AiError` for a failed call or a reply that is not JSON. */
  async interpretar(
    clave: string,
    entidades: string,
    modelo: string,
    proveedor: AiProvider,
    frase: string,
  ): Promise<AccionVoz | null> {
    const usuario = `Entidades existentes:\n${entidades}\nFrase dictada: "${frase}"`;
    const respuesta = await proveedor.enviarMensaje(clave, modelo, SISTEMA_INTERPRETE, usuario, {
      maxTokens: 400,
    });
    const o = objetoJson(respuesta);
    if (!o) throw new AiError('respuestaInvalida', 'No es JSON');
    const { encontrado, accion, tipoEntidad, codigoEntidad, nota } = o;
    if (encontrado !== true) return null;
    if (accion !== 'crear_revision' && accion !== 'crear_evento') return null;
    if (tipoEntidad !== 'colmena' && tipoEntidad !== 'registro') return null;
    if (!textoNoVacio(codigoEntidad) || !textoNoVacio(nota)) return null;
    if (accion === 'crear_revision' && tipoEntidad !== 'colmena') return null;
    return { tipoEntidad, codigo: codigoEntidad.trim(), nota: nota.trim() };
  }
}
