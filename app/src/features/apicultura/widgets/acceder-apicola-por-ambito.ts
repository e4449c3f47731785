/** The holding-wide list of each beekeeping register kind, by the word of its apiary page. */
const listaDeLaExplotacion: Readonly<Record<string, string>> = {
  'revisiones-apiario': '/apicultura/revisiones',
  'producciones-apiario': '/apicultura/producciones',
  'alimentaciones-apiario': '/apicultura/alimentaciones',
  'tratamientos-apiario': '/apicultura/tratamientos-todos',
};

export interface OpcionesAccesoApicola {
  /** The hive page receives the hive's label as its extra. */
  readonly colmenaUsaEtiqueta?: boolean;
}

/**
 * Opens a beekeeping register by apiary or by hive. Until the choice of apiary or hive exists, it opens the
 * holding-wide list of that register kind, which covers every apiary.
 */
export function accederApicolaPorAmbito(
  push: (ruta: string, extra?: unknown) => unknown,
  _explotacionId: string,
  rutaApiario: string,
  _rutaColmena: string,
  _opciones: OpcionesAccesoApicola = {},
): void {
  const ruta = listaDeLaExplotacion[rutaApiario];
  if (ruta) void push(ruta);
}
