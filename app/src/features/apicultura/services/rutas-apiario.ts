/** The path of an apiary's page, or of one of its sub-pages; identifiers are encoded into their segment. */
export function rutaApiario(apiarioId: string, ...cola: string[]): string {
  return ['/apicultura/apiarios', encodeURIComponent(apiarioId), ...cola].join('/');
}

/** The path of a hive's page under its apiary. */
export function rutaColmena(apiarioId: string, colmenaId: string, ...cola: string[]): string {
  return rutaApiario(apiarioId, 'colmenas', encodeURIComponent(colmenaId), ...cola);
}
