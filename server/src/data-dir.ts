import { accessSync, constants, mkdirSync, statSync } from 'node:fs';
import { ConfigError } from './config';

/** Creates the data folder when missing; refuses one that exists but cannot be used. */
export function prepareDataDir(dir: string): void {
  try {
    mkdirSync(dir, { recursive: true });
  } catch (e) {
    throw new ConfigError(`DATA_DIR "${dir}" cannot be created: ${(e as Error).message}`);
  }
  if (!statSync(dir).isDirectory()) throw new ConfigError(`DATA_DIR "${dir}" is not a folder`);
  try {
    accessSync(dir, constants.R_OK | constants.W_OK);
  } catch {
    throw new ConfigError(`DATA_DIR "${dir}" is not readable and writable by this process`);
  }
}
