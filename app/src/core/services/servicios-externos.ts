import { Preferences } from '../../platform/preferences';
import { resolveEndpoint, type ServerEndpoint } from '../../platform/server-request';

/**
 * Addresses of the outside web services the app calls (AI chat interfaces, their key pages and the public
 * chat sites). They are settings of the server, which hands them out in its configuration answer; the values
 * below are the public defaults, used until the first answer arrives and when the server cannot be reached.
 */
export interface ServiciosExternos {
  /** API hosts of the four AI providers, by provider identifier. */
  readonly iaApi: Readonly<Record<string, string>>;
  /** Hosts of the pages where each provider's keys are created. */
  readonly iaClaves: Readonly<Record<string, string>>;
  /** Hosts of the public chat sites of the ask-AI dialog. */
  readonly chats: Readonly<Record<'chatGpt' | 'claude' | 'gemini', string>>;
  /** The messaging service's click-to-chat host (board and marketplace contacts). */
  readonly mensajeria: Readonly<Record<'whatsapp', string>>;
  /** The weather card's forecast and reverse-geocoding services. */
  readonly tiempo: Readonly<Record<'clima' | 'geocodificacion', string>>;
  /** The address that closes the board's posting rules; "" when the deployment gives none. */
  readonly contactoModeracion: string;
  /** The raster tile template of every map ("{z}", "{x}" and "{y}" in an http(s) address). */
  readonly mapa: Readonly<Record<'teselas', string>>;
  /** The app's public address, for messages that point people to it; "" when the deployment gives none. */
  readonly direccionApp: string;
}

export const SERVICIOS_POR_DEFECTO: ServiciosExternos = Object.freeze({
  iaApi: Object.freeze({
    anthropic: 'https://api.anthropic.com',
    openai: 'https://api.openai.com',
    gemini: 'https://generativelanguage.googleapis.com',
    groq: 'https://api.groq.com',
  }),
  iaClaves: Object.freeze({
    anthropic: 'https://console.anthropic.com',
    openai: 'https://platform.openai.com',
    gemini: 'https://aistudio.google.com',
    groq: 'https://console.groq.com',
  }),
  chats: Object.freeze({
    chatGpt: 'https://chatgpt.com',
    claude: 'https://claude.ai',
    gemini: 'https://gemini.google.com',
  }),
  mensajeria: Object.freeze({ whatsapp: 'https://wa.me' }),
  tiempo: Object.freeze({
    clima: 'https://api.open-meteo.com',
    geocodificacion: 'https://api.bigdatacloud.net',
  }),
  contactoModeracion: '',
  mapa: Object.freeze({ teselas: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png' }),
  direccionApp: '',
});

/** The last answer is kept so a start without coverage still uses the server's addresses. */
export const CLAVE_SERVICIOS_GUARDADOS = 'servicios_externos';

/** An http(s) origin without a trailing slash, or null for anything else. */
function origen(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  try {
    const url = new URL(v);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** A tile template: an http(s) address with the three placeholders, or null for anything else. */
function plantillaTeselas(v: unknown): string | null {
  if (typeof v !== 'string' || !['{z}', '{x}', '{y}'].every((m) => v.includes(m))) return null;
  try {
    const url = new URL(v.replace(/\{[zxy]\}/g, '0'));
    return url.protocol === 'https:' || url.protocol === 'http:' ? v : null;
  } catch {
    return null;
  }
}

/** An http(s) address without its trailing slashes, or "" for anything else. */
function direccion(v: unknown): string {
  if (typeof v !== 'string') return '';
  try {
    const url = new URL(v);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
    return url.href.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

/** A plain e-mail address (shown as text, never opened), or "" for anything else. */
function correo(v: unknown): string {
  if (typeof v !== 'string' || v.length > 254) return '';
  const t = v.trim();
  return /^[^\s@<>]+@[^\s@<>]+$/.test(t) ? t : '';
}

function grupo<K extends string>(
  recibido: unknown,
  porDefecto: Readonly<Record<K, string>>,
): Readonly<Record<K, string>> {
  const r = typeof recibido === 'object' && recibido !== null ? (recibido as Record<string, unknown>) : {};
  const salida: Record<K, string> = { ...porDefecto };
  for (const k of Object.keys(porDefecto) as K[]) {
    const o = Object.hasOwn(r, k) ? origen(r[k]) : null;
    if (o) salida[k] = o;
  }
  return Object.freeze(salida);
}

/** Reads a configuration answer; entries missing or not an http(s) address keep their defaults. */
export function leerServicios(recibido: unknown): ServiciosExternos {
  const r = typeof recibido === 'object' && recibido !== null ? (recibido as Record<string, unknown>) : {};
  return Object.freeze({
    iaApi: grupo(r.iaApi, SERVICIOS_POR_DEFECTO.iaApi),
    iaClaves: grupo(r.iaClaves, SERVICIOS_POR_DEFECTO.iaClaves),
    chats: grupo(r.chats, SERVICIOS_POR_DEFECTO.chats),
    mensajeria: grupo(r.mensajeria, SERVICIOS_POR_DEFECTO.mensajeria),
    tiempo: grupo(r.tiempo, SERVICIOS_POR_DEFECTO.tiempo),
    contactoModeracion: correo(r.contactoModeracion),
    mapa: Object.freeze({
      teselas:
        plantillaTeselas((r.mapa as Record<string, unknown> | undefined)?.teselas) ??
        SERVICIOS_POR_DEFECTO.mapa.teselas,
    }),
    direccionApp: direccion(r.direccionApp),
  });
}

let _actual: ServiciosExternos = SERVICIOS_POR_DEFECTO;

function aplicar(s: ServiciosExternos): void {
  _actual = s;
}

export const Servicios = {
  get actual(): ServiciosExternos {
    return _actual;
  },
  usar(s: ServiciosExternos): void {
    aplicar(s);
  },
  /**
   * Takes the addresses from the server's configuration answer ("/api/configuracion"), else from the last
   * answer kept on the device. Never fails: without either the defaults stay.
   */
  async cargar(
    endpoint: Partial<ServerEndpoint> = {},
    preferencias: Preferences = Preferences.instancia,
  ): Promise<void> {
    try {
      const guardado = await preferencias.getString(CLAVE_SERVICIOS_GUARDADOS);
      if (guardado) aplicar(leerServicios(JSON.parse(guardado)));
    } catch {
      // A damaged copy is as good as none.
    }
    try {
      const { baseUrl, fetch } = resolveEndpoint(endpoint);
      const res = await fetch(`${baseUrl}/api/configuracion`, { headers: { accept: 'application/json' } });
      if (!res.ok) return;
      const cuerpo = (await res.json()) as { servicios?: unknown };
      aplicar(leerServicios(cuerpo.servicios));
      await preferencias.setString(CLAVE_SERVICIOS_GUARDADOS, JSON.stringify(_actual));
    } catch {
      // Offline: the kept or default addresses stay.
    }
  },
};
