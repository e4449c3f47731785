/**
 * What the beekeeping data writes into documents or reports back, in Spanish whatever the language: the
 * concepts of the movements it books, the motive of the first move of a migrated hive, the migration's
 * report and the refusal of a delete that needs the server. A stored text is kept as it was first written,
 * so these never change with the language.
 */
export const TEXTOS_DATOS_APICOLAS = {
  /** A register kind's movement: its Spanish title and the entry's type. */
  conceptoRegistro: (titulo: string, tipo: string) => `${titulo} · ${tipo}`,
  conceptoProduccion: (producto: string) => `Producción · ${producto}`,
  motivoMigracion: 'Migración inicial — ubicación antes de este historial',
  informeMigracion: (migradas: number, subdocumentos: number, subcolecciones: readonly string[]) =>
    `${migradas} colmena(s) migrada(s), ${subdocumentos} subdocumento(s) (${subcolecciones.join('/')}).`,
  conProblemas: (n: number) => `${n} con problemas (sin tocar, revisar a mano):`,
  colmenaSinMigrar: (colmenaId: string, error: string) =>
    `${colmenaId}: ${error} — NO se ha borrado el original.`,
  sinServidor: 'sin conexión con el servidor',
} as const;
