import { FirestoreService } from '../../../core/services/firestore-service';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import { crearFlujo, type Flujo } from '../../../core/services/firestore/flujo';
import type { ProduccionModel } from '../../../shared/models/produccion-model';
import type { ColmenaModel } from '../models/colmena-model';
import { esColmenaActiva } from '../models/estado-colmena';
import type { ReinaModel } from '../models/reina-model';
import type { FechaRevisionApiarioModel } from '../models/revision-apiario-model';
import type { RevisionModel } from '../models/revision-model';

/** Red, orange and blue of the alert dots. */
export const COLORES_ALERTA = { descenso: '#F44336', reina: '#FF9800', sinRevisar: '#2196F3' } as const;

export const MOTIVOS_ALERTA = {
  descenso: 'Descenso marcado de producción',
  reina: 'Reina envejecida (+3 años)',
  sinRevisar: 'Sin revisar en más de 30 días',
} as const;

/** The holding's hive alerts: three sets of hive identifiers and every hive document by identifier. */
export class AlertasApicolasData {
  constructor(
    /** Active hives not inspected, themselves or through their apiary, for more than 30 days. */
    readonly sinRevisar: ReadonlySet<string> = new Set(),
    /** Hives whose newest queen is three or more calendar years old. */
    readonly reinaEnvejecida: ReadonlySet<string> = new Set(),
    /** Hives whose last extraction was less than half of the one before. */
    readonly descensoProduccion: ReadonlySet<string> = new Set(),
    readonly colmenas: ReadonlyMap<string, ColmenaModel> = new Map(),
  ) {}

  get hayAlertas(): boolean {
    return this.sinRevisar.size + this.reinaEnvejecida.size + this.descensoProduccion.size > 0;
  }

  /** Red for a production drop, else orange for an old queen, else blue for a hive not inspected. */
  colorParaColmena(colmenaId: string): string | undefined {
    if (this.descensoProduccion.has(colmenaId)) return COLORES_ALERTA.descenso;
    if (this.reinaEnvejecida.has(colmenaId)) return COLORES_ALERTA.reina;
    if (this.sinRevisar.has(colmenaId)) return COLORES_ALERTA.sinRevisar;
    return undefined;
  }

  /** The hive's reasons in priority order, Spanish in every language; undefined when it has none. */
  motivoParaColmena(colmenaId: string): string | undefined {
    const motivos: string[] = [];
    if (this.descensoProduccion.has(colmenaId)) motivos.push(MOTIVOS_ALERTA.descenso);
    if (this.reinaEnvejecida.has(colmenaId)) motivos.push(MOTIVOS_ALERTA.reina);
    if (this.sinRevisar.has(colmenaId)) motivos.push(MOTIVOS_ALERTA.sinRevisar);
    return motivos.length === 0 ? undefined : motivos.join(' · ');
  }

  /** The hives of a set that have a hive document, in set order. */
  colmenasDe(ids: Iterable<string>): ColmenaModel[] {
    const r: ColmenaModel[] = [];
    for (const id of ids) {
      const c = this.colmenas.get(id);
      if (c) r.push(c);
    }
    return r;
  }
}

/** One apiary inspection as the alerts need it: its stored apiary, else the apiary it is stored under. */
export interface VisitaApiario {
  readonly apiarioId: string | undefined;
  readonly fecha: Date | undefined;
}

/** The latest documents of the five queries, already read as models (unreadable ones left out). */
export interface FuentesAlertas {
  readonly colmenas: readonly ColmenaModel[];
  readonly revisiones: readonly RevisionModel[];
  readonly reinas: readonly ReinaModel[];
  readonly producciones: readonly ProduccionModel[];
  readonly revisionesApiario: readonly VisitaApiario[];
}

const TREINTA_DIAS_MS = 2_592_000_000;

/** One full recomputation, linear in the documents. */
export function calcularAlertasApicolas(f: FuentesAlertas, ahora: Date): AlertasApicolasData {
  const colmenas = new Map<string, ColmenaModel>();
  for (const c of f.colmenas) colmenas.set(c.id, c);

  // Newest queen per hive: the highest year, the first met on a tie.
  const anioReina = new Map<string, number>();
  for (const r of f.reinas) {
    if (r.colmenaId === undefined) continue;
    const previo = anioReina.get(r.colmenaId);
    if (previo === undefined || r.anio > previo) anioReina.set(r.colmenaId, r.anio);
  }
  const limiteAnio = ahora.getFullYear() - 3;
  const reinaEnvejecida = new Set<string>();
  for (const [id, anio] of anioReina) if (anio <= limiteAnio) reinaEnvejecida.add(id);

  const ultimaRevision = new Map<string, number>();
  for (const r of f.revisiones) {
    if (r.colmenaId === undefined) continue;
    const t = r.fechaHora.getTime();
    if (t > (ultimaRevision.get(r.colmenaId) ?? -Infinity)) ultimaRevision.set(r.colmenaId, t);
  }
  const ultimaApiario = new Map<string, number>();
  for (const v of f.revisionesApiario) {
    if (v.apiarioId === undefined || v.apiarioId === '' || v.fecha === undefined) continue;
    const t = v.fecha.getTime();
    if (t > (ultimaApiario.get(v.apiarioId) ?? -Infinity)) ultimaApiario.set(v.apiarioId, t);
  }
  const limite = ahora.getTime() - TREINTA_DIAS_MS;
  const sinRevisar = new Set<string>();
  for (const c of f.colmenas) {
    if (!esColmenaActiva(c.estado)) continue;
    const propia = ultimaRevision.get(c.id);
    const delApiario = ultimaApiario.get(c.apiarioId);
    const ultima = Math.max(propia ?? -Infinity, delApiario ?? -Infinity);
    if (ultima < limite) sinRevisar.add(c.id);
  }

  // The two newest hive productions above 0, by date; on one date the later created counts as newer.
  const porColmena = new Map<string, ProduccionModel[]>();
  for (const p of f.producciones) {
    if (!(p.cantidad > 0) || p.entidadOrigenTipo !== 'colmena') continue;
    const lista = porColmena.get(p.entidadOrigenId);
    if (lista) lista.push(p);
    else porColmena.set(p.entidadOrigenId, [p]);
  }
  const descensoProduccion = new Set<string>();
  const masNueva = (a: ProduccionModel, b: ProduccionModel) =>
    b.fecha.getTime() - a.fecha.getTime() ||
    (b.creadoEn?.getTime() ?? Infinity) - (a.creadoEn?.getTime() ?? Infinity);
  for (const [id, lista] of porColmena) {
    if (lista.length < 2) continue;
    // Only the two newest matter: one pass keeps them without sorting the whole group.
    let primera = lista[0];
    let segunda = lista[1];
    if (masNueva(primera, segunda) > 0) [primera, segunda] = [segunda, primera];
    for (let i = 2; i < lista.length; i++) {
      const p = lista[i];
      if (masNueva(p, primera) < 0) {
        segunda = primera;
        primera = p;
      } else if (masNueva(p, segunda) < 0) {
        segunda = p;
      }
    }
    if (primera.cantidad < 0.5 * segunda.cantidad) descensoProduccion.add(id);
  }

  return new AlertasApicolasData(sinRevisar, reinaEnvejecida, descensoProduccion, colmenas);
}

const modelos = <M>(l: Lista<M>) => l.elementos.map((e) => e.modelo);

/** The apiary of an apiary inspection: the stored one, else the apiary document it lies under. */
function visitas(l: Lista<FechaRevisionApiarioModel>): VisitaApiario[] {
  return l.elementos.map((e) => ({
    apiarioId: e.modelo.apiarioId || e.ref.parent.parent?.id,
    fecha: e.modelo.fecha,
  }));
}

export const AlertasApicolasService = {
  /**
   * The holding's hive alerts, live: nothing until each of the five queries has delivered, then one full
   * recomputation per snapshot of any of them. An error of any query ends the stream with it. Of the
   * inspections only those of the last 30 days, counted from the start, can keep a hive off the list, so
   * only those are read; later recomputations look at a shorter span, which they still cover.
   */
  watch(
    explotacionId: string,
    fs: FirestoreService = new FirestoreService(),
    ahora: () => Date = () => new Date(),
  ): Flujo<AlertasApicolasData> {
    return crearFlujo(`alertas-apicolas|${explotacionId}`, (alValor, alError) => {
      const desde = new Date(ahora().getTime() - TREINTA_DIAS_MS);
      const ultimos: Partial<Record<keyof FuentesAlertas, unknown>> = {};
      const claves: (keyof FuentesAlertas)[] = [
        'colmenas',
        'revisiones',
        'reinas',
        'producciones',
        'revisionesApiario',
      ];
      const emitir = () => {
        if (claves.some((k) => !(k in ultimos))) return;
        alValor(calcularAlertasApicolas(ultimos as unknown as FuentesAlertas, ahora()));
      };
      const seguir = <T>(clave: keyof FuentesAlertas, flujo: Flujo<T>, leer: (v: T) => unknown) =>
        flujo.subscribe((v) => {
          ultimos[clave] = leer(v);
          emitir();
        }, alError);
      const paradas = [
        seguir('colmenas', fs.watchColmenasDeExplotacion(explotacionId), modelos),
        seguir('revisiones', fs.watchRevisionesDesde(explotacionId, desde), modelos),
        seguir('reinas', fs.watchReinasDeExplotacion(explotacionId), modelos),
        seguir('producciones', fs.watchProduccionesDeExplotacion(explotacionId), modelos),
        seguir('revisionesApiario', fs.watchFechasRevisionApiarioDesde(explotacionId, desde), visitas),
      ];
      return () => paradas.forEach((parar) => parar());
    });
  },
};
