export { buildServer } from './app';
export { readConfig, type ServerConfig } from './config';
