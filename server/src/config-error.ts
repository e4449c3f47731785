/** A setting of the server that cannot be used as given. */
export class ConfigError extends Error {}
