import { resolve } from 'node:path';
import { ConfigError } from './config-error';
import { leerServiciosExternos, type ServiciosExternos } from './servicios-externos';

export interface ServerConfig {
  readonly port: number;
  readonly host: string;
  readonly dataDir: string;
  readonly databaseUrl: string | undefined;
  readonly smtpUrl: string | undefined;
  readonly mailFrom: string;
  readonly publicUrl: string | undefined;
  readonly adminEmail: string;
  readonly maxUploadMb: number;
  /** Folder of the built app that the server serves. */
  readonly staticDir: string;
  /** Whether to believe X-Forwarded-For (only behind a proxy we run); per-client limits rely on it. */
  readonly trustProxy: boolean;
  /** Addresses of the outside services handed to the app. */
  readonly serviciosExternos: ServiciosExternos;
}

export { ConfigError } from './config-error';

function entero(
  nombre: string,
  valor: string | undefined,
  porDefecto: number,
  min: number,
  max: number,
): number {
  if (valor === undefined || valor.trim() === '') return porDefecto;
  const n = Number(valor);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new ConfigError(`${nombre} must be a whole number between ${min} and ${max}, got "${valor}"`);
  }
  return n;
}

function vacioComoNada(v: string | undefined): string | undefined {
  return v === undefined || v.trim() === '' ? undefined : v.trim();
}

/** Reads the settings from the environment, each with a default fit for the embedded run. */
export function readConfig(env: NodeJS.ProcessEnv, cwd = process.cwd()): ServerConfig {
  return {
    port: entero('PORT', env.PORT, 8080, 0, 65535),
    host: vacioComoNada(env.HOST) ?? '0.0.0.0',
    dataDir: resolve(cwd, vacioComoNada(env.DATA_DIR) ?? './data'),
    databaseUrl: vacioComoNada(env.DATABASE_URL),
    smtpUrl: vacioComoNada(env.SMTP_URL),
    mailFrom: vacioComoNada(env.MAIL_FROM) ?? 'Terravia <no-reply@terravia.local>',
    publicUrl: vacioComoNada(env.PUBLIC_URL)?.replace(/\/+$/, ''),
    adminEmail: (vacioComoNada(env.ADMIN_EMAIL) ?? '').toLowerCase(),
    maxUploadMb: entero('MAX_UPLOAD_MB', env.MAX_UPLOAD_MB, 25, 1, 1024),
    staticDir: resolve(cwd, vacioComoNada(env.STATIC_DIR) ?? resolveAppDist()),
    trustProxy: ['1', 'true', 'yes'].includes((env.TRUST_PROXY ?? '').trim().toLowerCase()),
    serviciosExternos: leerServiciosExternos(env),
  };
}

function resolveAppDist(): string {
  return new URL('../../app/dist', import.meta.url).pathname;
}
