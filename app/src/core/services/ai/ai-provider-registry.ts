import type { AiProvider } from './ai-provider';
import { AnthropicProvider } from './anthropic-provider';
import { GeminiProvider } from './gemini-provider';
import { GroqProvider, OpenAiProvider } from './openai-provider';

let _disponibles: readonly AiProvider[] | null = null;

/** The four providers in their fixed order, one instance each for the whole run. */
export const AiProviderRegistry = {
  get disponibles(): readonly AiProvider[] {
    return (_disponibles ??= Object.freeze([
      new AnthropicProvider(),
      new OpenAiProvider(),
      new GeminiProvider(),
      new GroqProvider(),
    ]));
  },
  get porDefecto(): AiProvider {
    const primero = AiProviderRegistry.disponibles[0];
    if (!primero) throw new Error('No hay proveedores de IA');
    return primero;
  },
  /** Exact comparison of the identifier, case included. */
  porId(id: string): AiProvider | undefined {
    return AiProviderRegistry.disponibles.find((p) => p.info.id === id);
  },
  /** Puts other providers in place (tests). */
  usar(proveedores: readonly AiProvider[] | null): void {
    _disponibles = proveedores;
  },
};
