import { crearFlujo, type Flujo } from '../../../core/services/firestore/flujo';

/** The holding's hive alerts: three sets of hive identifiers. */
export class AlertasApicolasData {
  constructor(
    readonly sinRevisar: ReadonlySet<string> = new Set(),
    readonly reinaVieja: ReadonlySet<string> = new Set(),
    readonly caidaProduccion: ReadonlySet<string> = new Set(),
  ) {}

  get hayAlertas(): boolean {
    return this.sinRevisar.size + this.reinaVieja.size + this.caidaProduccion.size > 0;
  }

  /** Red for a production drop, else orange for an old queen, else blue for a hive not inspected. */
  colorParaColmena(colmenaId: string): string | undefined {
    if (this.caidaProduccion.has(colmenaId)) return '#E53935';
    if (this.reinaVieja.has(colmenaId)) return '#FB8C00';
    if (this.sinRevisar.has(colmenaId)) return '#1E88E5';
    return undefined;
  }
}

/**
 * The hive alerts are computed by the beekeeping alerts work; until it lands the stream yields one value
 * without any alert, so the screens that show alerts already follow it.
 */
export const AlertasApicolasService = {
  watch(explotacionId: string): Flujo<AlertasApicolasData> {
    return crearFlujo(`alertas-apicolas|${explotacionId}`, (alValor) => {
      alValor(new AlertasApicolasData());
      return () => undefined;
    });
  },
};
