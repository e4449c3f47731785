import type { FastifyInstance } from 'fastify';
import { ConfigError } from './config-error';

/**
 * Addresses of the outside web services the app calls. The app gets them from "/api/configuracion", so a
 * deployment (or a test) points them elsewhere without a new build. Each is an environment variable whose
 * default is the public service.
 */
export interface ServiciosExternos {
  readonly iaApi: Readonly<Record<'anthropic' | 'openai' | 'gemini' | 'groq', string>>;
  readonly iaClaves: Readonly<Record<'anthropic' | 'openai' | 'gemini' | 'groq', string>>;
  readonly chats: Readonly<Record<'chatGpt' | 'claude' | 'gemini', string>>;
  /** The messaging service whose click-to-chat addresses the board and the marketplace open. */
  readonly mensajeria: Readonly<Record<'whatsapp', string>>;
  /**
   * The weather card's services: the forecast ("/v1/forecast", `WEATHER_URL`) and the reverse geocoding
   * ("/data/reverse-geocode-client", `GEOCODING_URL`).
   */
  readonly tiempo: Readonly<Record<'clima' | 'geocodificacion', string>>;
  /** The address that closes the board's posting rules: `MODERATION_EMAIL`, else `ADMIN_EMAIL`. */
  readonly contactoModeracion: string;
  /** The raster tiles of every map: an http(s) template with "{z}", "{x}" and "{y}" (`MAP_TILES_URL`). */
  readonly mapa: Readonly<Record<'teselas', string>>;
  /** Where the app is published (`PUBLIC_URL`), named in the invitation notice; "" when not set. */
  readonly direccionApp: string;
}

export const TESELAS_POR_DEFECTO = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** A tile template: an http(s) address holding the three placeholders; anything else stops the start. */
function plantillaTeselas(valor: string | undefined): string {
  if (valor === undefined || valor.trim() === '') return TESELAS_POR_DEFECTO;
  const v = valor.trim();
  let url: URL | null;
  try {
    url = new URL(v.replace(/\{[zxy]\}/g, '0'));
  } catch {
    url = null;
  }
  const conMarcas = ['{z}', '{x}', '{y}'].every((m) => v.includes(m));
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || !conMarcas)
    throw new ConfigError(`MAP_TILES_URL must be an http(s) template with {z}, {x} and {y}, got "${valor}"`);
  return v;
}

const VARIABLES = {
  iaApi: {
    anthropic: ['AI_ANTHROPIC_URL', 'https://api.anthropic.com'],
    openai: ['AI_OPENAI_URL', 'https://api.openai.com'],
    gemini: ['AI_GEMINI_URL', 'https://generativelanguage.googleapis.com'],
    groq: ['AI_GROQ_URL', 'https://api.groq.com'],
  },
  iaClaves: {
    anthropic: ['AI_ANTHROPIC_KEYS_URL', 'https://console.anthropic.com'],
    openai: ['AI_OPENAI_KEYS_URL', 'https://platform.openai.com'],
    gemini: ['AI_GEMINI_KEYS_URL', 'https://aistudio.google.com'],
    groq: ['AI_GROQ_KEYS_URL', 'https://console.groq.com'],
  },
  chats: {
    chatGpt: ['CHAT_CHATGPT_URL', 'https://chatgpt.com'],
    claude: ['CHAT_CLAUDE_URL', 'https://claude.ai'],
    gemini: ['CHAT_GEMINI_URL', 'https://gemini.google.com'],
  },
  mensajeria: {
    whatsapp: ['CHAT_WHATSAPP_URL', 'https://wa.me'],
  },
  tiempo: {
    clima: ['WEATHER_URL', 'https://api.open-meteo.com'],
    geocodificacion: ['GEOCODING_URL', 'https://api.bigdatacloud.net'],
  },
} as const;

/** An http(s) origin; anything else stops the start with the variable's name. */
function origen(nombre: string, valor: string | undefined, porDefecto: string): string {
  if (valor === undefined || valor.trim() === '') return porDefecto;
  let url: URL;
  try {
    url = new URL(valor.trim());
  } catch {
    throw new ConfigError(`${nombre} must be an http(s) address, got "${valor}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new ConfigError(`${nombre} must be an http(s) address, got "${valor}"`);
  return url.origin;
}

function grupo<T extends Record<string, readonly [string, string]>>(
  env: NodeJS.ProcessEnv,
  variables: T,
): Record<keyof T, string> {
  return Object.fromEntries(
    Object.entries(variables).map(([k, [nombre, porDefecto]]) => [
      k,
      origen(nombre, env[nombre], porDefecto),
    ]),
  ) as Record<keyof T, string>;
}

/** The public address as given, without trailing slashes; "" when unset or not an http(s) address. */
function direccionPublica(valor: string | undefined): string {
  const v = (valor ?? '').trim().replace(/\/+$/, '');
  try {
    const url = new URL(v);
    return url.protocol === 'https:' || url.protocol === 'http:' ? v : '';
  } catch {
    return '';
  }
}

export function leerServiciosExternos(env: NodeJS.ProcessEnv): ServiciosExternos {
  return {
    iaApi: grupo(env, VARIABLES.iaApi),
    iaClaves: grupo(env, VARIABLES.iaClaves),
    chats: grupo(env, VARIABLES.chats),
    mensajeria: grupo(env, VARIABLES.mensajeria),
    tiempo: grupo(env, VARIABLES.tiempo),
    contactoModeracion: (env.MODERATION_EMAIL ?? env.ADMIN_EMAIL ?? '').trim().toLowerCase(),
    mapa: { teselas: plantillaTeselas(env.MAP_TILES_URL) },
    direccionApp: direccionPublica(env.PUBLIC_URL),
  };
}

/** The app's configuration answer: public addresses only, never a secret. */
export function registerConfiguracion(app: FastifyInstance, servicios: ServiciosExternos): void {
  app.get('/api/configuracion', async (_req, reply) => {
    void reply.header('Cache-Control', 'no-cache');
    return { servicios };
  });
}
