import type { Dialogos } from '../../../shared/widgets/dialogos';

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
  /** The dialog host that asks for the apiary or the hive; without it, the holding-wide list opens. */
  readonly dialogos?: Dialogos;
  /** The interface language of the dialogs. */
  readonly idioma?: string;
}

/**
 * Opens a beekeeping register by apiary or by hive: asks which, then for the apiary or the hive, and pushes
 * its page. The choosers load at their first use, so the shell that offers this carries none of them.
 */
export async function accederApicolaPorAmbito(
  push: (ruta: string, extra?: unknown) => unknown,
  explotacionId: string,
  rutaApiario: string,
  rutaColmena: string,
  opciones: OpcionesAccesoApicola = {},
): Promise<void> {
  const { dialogos } = opciones;
  if (!dialogos) {
    const ruta = listaDeLaExplotacion[rutaApiario];
    if (ruta) void push(ruta);
    return;
  }
  const [{ elegirPorAmbito }, { FirestoreService }, { textosApiculturaPara }] = await Promise.all([
    import('./elegir-apicola'),
    import('../../../core/services/firestore-service'),
    import('../textos-apicultura'),
  ]);
  await elegirPorAmbito(
    {
      dialogos,
      fs: new FirestoreService(),
      t: textosApiculturaPara(opciones.idioma ?? 'es'),
      push,
      // The shell that offers this stays, so nothing needs stopping.
      siSigue: (p) => Promise.resolve(p),
    },
    explotacionId,
    rutaApiario,
    rutaColmena,
    opciones.colmenaUsaEtiqueta === true,
  );
}
