/*
 * Runs the review of a holding and turns its counts into a result for the caller and rows to
 * store. Each check can feed three places: the overall totals, the per-module tallies that decide
 * each module's row, and the findings shown as text. A document outside the three modules raises
 * only the totals. The census stored as JSON in the `sistema` row is what the next run parses
 * back, so `revisar` and `leerInstantanea` must agree on its shape.
 */
import { esColmenaActiva } from '../../apicultura';
import type { EstadoDeRevision } from '../datos';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { AdministrativeAuditModel } from '../models/administrative-audit-model';
import { EstadoAdministrativoNombre, type EstadoAdministrativo } from '../models/estado-administrativo';
import { modulosAdministrativos, type ModuloAdministrativo } from '../models/administrative-status-model';
import { AdministrativeAlertsService } from './administrative-alerts-service';
import {
  AdministrativeChangeDetectorService,
  compararParcelas,
  compararRecuentos,
} from './administrative-change-detector-service';
import {
  esRegistroActivo,
  esTrashumanciaPendiente,
  sinIdentificacion,
  tieneReferenciaSigpac,
} from './resumenes-administrativos';

/** What a review found. */
export interface ResultadoRevision {
  /**
   * Points of unequal weight: one when all parcels have a location, two for SIEX and REA together,
   * one for REGA, and one for each category with active records and each apiary with active hives.
   */
  readonly correctos: number;
  /**
   * Counts elements, not findings: two missing codes add 2 but give one line in `hallazgos`.
   */
  readonly paraRevisar: number;
  /**
   * Fed by parcels without a location and by expired documents.
   */
  readonly incompletos: number;
  /**
   * One line per kind of problem, in the order the checks run.
   */
  readonly hallazgos: readonly string[];
  /**
   * Empty on a first review, and also when the previous census cannot be read.
   */
  readonly cambios: readonly string[];
  readonly estadoGeneral: EstadoAdministrativo;
}

/** Incomplete wins over to-review, which wins over correct. */
export function reglaEstado(incompletos: number, paraRevisar: number): EstadoAdministrativo {
  // One incomplete element is enough, so (1, 5) gives `incompleto`. Two zeros give `correcto`,
  // which is also what a module with nothing registered gets.
  if (incompletos > 0) return 'incompleto';
  if (paraRevisar > 0) return 'requiereRevision';
  return 'correcto';
}

type Tally = Record<ModuloAdministrativo, number>;
/**
 * A function, so that the two tallies of a run never share one object.
 */
const tally = (): Tally => ({ agricultura: 0, ganaderia: 0, apicultura: 0 });
/**
 * Documents may carry a module outside the three, such as "general". Adding to a missing key of a
 * tally would leave NaN there, so the key is checked first.
 */
const esModulo = (m: string): m is ModuloAdministrativo =>
  (modulosAdministrativos as readonly string[]).includes(m);

/** The previous census, or null when it is missing or unreadable (the comparison is then skipped). */
function leerInstantanea(descripcion: string | undefined): {
  categoriasCultivo: Record<string, number>;
  categoriasAnimal: Record<string, number>;
  colmenasPorApiario: Record<string, number>;
  parcelas: string[];
} | null {
  if (descripcion === undefined) return null;
  let v: unknown;
  try {
    v = JSON.parse(descripcion);
  } catch {
    return null;
  }
  // Valid JSON can still be a number, a list or null, and `typeof null` is 'object', so each of
  // these is ruled out before the fields are read.
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  // An absent count reads as empty, but one of the wrong shape gives null and discards the whole
  // snapshot, not just that part.
  const recuento = (x: unknown): Record<string, number> | null => {
    if (x === undefined) return {};
    if (typeof x !== 'object' || x === null || Array.isArray(x)) return null;
    return Object.values(x).every((n) => typeof n === 'number') ? (x as Record<string, number>) : null;
  };
  const cultivo = recuento(o.categoriasCultivo);
  const animal = recuento(o.categoriasAnimal);
  const colmenas = recuento(o.colmenasPorApiario);
  const parcelas = o.parcelas === undefined ? [] : o.parcelas;
  // An empty object is truthy, so this stops only at a count that was rejected.
  if (!cultivo || !animal || !colmenas) return null;
  if (!Array.isArray(parcelas) || !parcelas.every((p) => typeof p === 'string')) return null;
  return { categoriasCultivo: cultivo, categoriasAnimal: animal, colmenasPorApiario: colmenas, parcelas };
}

/**
 * "Revisar mi explotación": reads the holding step by step, each read awaited before the next, tallies
 * what it finds, compares the census with the last review's, and writes the snapshot, the four status rows
 * and the audit entries in one batch at the end. Any failed read ends the run before anything is written.
 */
export class RevisionExplotacionService {
  private readonly detector: AdministrativeChangeDetectorService;
  private readonly alertas: AdministrativeAlertsService;

  constructor(private readonly fs: FirestoreService) {
    this.detector = new AdministrativeChangeDetectorService(fs);
    this.alertas = new AdministrativeAlertsService(fs);
  }

  /** Runs the review; `usuario` is the signed-in user's address, null when there is none. */
  async revisar(
    explotacionId: string,
    usuario: string | null,
    ahora: () => Date = () => new Date(),
    /** The batch's wait: the caller bounds it. */
    esperar: (escritura: Promise<void>) => Promise<void> = (e) => e,
  ): Promise<ResultadoRevision> {
    const fs = this.fs;
    // Taken once, before the reads, so that the batch and all its audit entries carry the same
    // moment however long the reads take.
    const inicio = ahora();
    let correctos = 0;
    let paraRevisar = 0;
    let incompletos = 0;
    const revisar = tally();
    const incompleto = tally();
    const hallazgos: string[] = [];
    // Keeps the total, the module's tally and the findings in step. It adds the text whatever `n`
    // is, so callers check for zero first.
    const aRevisar = (n: number, modulo: ModuloAdministrativo, texto: string) => {
      paraRevisar += n;
      revisar[modulo] += n;
      hallazgos.push(texto);
    };

    // Parcels.
    const parcelas = (await fs.leerTodasLasParcelas(explotacionId)).elementos;
    // Compared with undefined and not by truthiness, because 0 is a valid latitude or longitude.
    const sinUbicacion = parcelas.filter(
      (p) => p.modelo.latitud === undefined || p.modelo.longitud === undefined,
    ).length;
    // A holding without parcels gets neither a finding nor the point.
    if (sinUbicacion > 0) {
      incompletos += sinUbicacion;
      incompleto.agricultura += sinUbicacion;
      hallazgos.push(`${sinUbicacion} parcela(s) sin ubicación (latitud/longitud)`);
    } else if (parcelas.length > 0) correctos += 1;
    const sinReferencia = parcelas.filter((p) => !tieneReferenciaSigpac(p.modelo)).length;
    // A parcel whose comparison is undefined, for want of an area, is not a difference; only a
    // strict `false` is.
    const conDiferencia = parcelas.filter((p) => p.modelo.superficieSigpacCoincide === false).length;
    if (sinReferencia > 0)
      aRevisar(sinReferencia, 'agricultura', `${sinReferencia} parcela(s) sin referencia SIGPAC`);
    if (conDiferencia > 0)
      aRevisar(
        conDiferencia,
        'agricultura',
        `${conDiferencia} parcela(s) con diferencia de superficie SIGPAC`,
      );

    // Official codes.
    const explotacion = (await fs.leerExplotacion(explotacionId))?.modelo;
    // Without a holding document the codes give neither points nor findings.
    if (explotacion) {
      // An empty code counts as missing, like an absent one. With just one of the two set, the
      // other is reported and the set one earns no point.
      const faltan = [...(explotacion.codigoSiex ? [] : ['SIEX']), ...(explotacion.codigoRea ? [] : ['REA'])];
      if (faltan.length === 0) correctos += 2;
      else aRevisar(faltan.length, 'agricultura', `Sin configurar: ${faltan.join(', ')}`);
      if (explotacion.codigoRega) correctos += 1;
      else aRevisar(1, 'ganaderia', 'Sin configurar: REGA');
    }

    // Animals without identification.
    const categoriasAnimal = (await fs.leerCategoriasDeTipo(explotacionId, 'animal', 'es')).elementos;
    // Summed over all the categories, so that the findings get one line for the whole holding.
    let sinId = 0;
    for (const c of categoriasAnimal) {
      const registros = (await fs.leerTodosLosRegistros(explotacionId, c.id)).elementos.map((r) => r.modelo);
      sinId += registros.filter((r) => esRegistroActivo(r) && sinIdentificacion(r)).length;
    }
    if (sinId > 0) aRevisar(sinId, 'ganaderia', `${sinId} animal(es) activo(s) sin identificación`);

    // Census counts, crops then animals.
    const censo: Record<'cultivo' | 'animal', Map<string, number>> = {
      cultivo: new Map(),
      animal: new Map(),
    };
    // The order of this list is the order of the findings; `as const` keeps the module names as
    // literal types, which `aRevisar` requires.
    for (const [tipo, modulo, etiqueta] of [
      ['cultivo', 'agricultura', 'Agricultura'],
      ['animal', 'ganaderia', 'Ganadería'],
    ] as const) {
      censo[tipo] = await this.detector.recuentoActualPorCategoria(explotacionId, tipo);
      const vacias = [...censo[tipo].values()].filter((n) => n === 0).length;
      if (vacias > 0)
        aRevisar(vacias, modulo, `${etiqueta}: ${vacias} categoría(s) sin ningún registro activo`);
      // Three categories of which one is empty add 2 here and 1 to review.
      correctos += censo[tipo].size - vacias;
    }

    // Category names, animals first.
    const categoriasCultivo = (await fs.leerCategoriasDeTipo(explotacionId, 'cultivo', 'es')).elementos;
    const nombresCategorias = new Map<string, string>();
    // Used for the texts of the changes; a category without a name is shown by its identifier.
    for (const c of [...categoriasAnimal, ...categoriasCultivo])
      nombresCategorias.set(c.id, c.modelo.nombre || c.id);

    // Apiaries, from one read of every hive (which also serves the moves).
    const apiarios = (await fs.leerTodosLosApiarios(explotacionId)).elementos;
    const colmenas = (await fs.leerTodasLasColmenas(explotacionId)).elementos;
    const porApiario = new Map<string, number>();
    // Hives without an apiary or not active are left out, so an apiary has an entry here only from
    // its first active hive on. The lookup below therefore treats a missing entry as zero.
    for (const { modelo: h } of colmenas)
      if (h.apiarioId !== '' && esColmenaActiva(h.estado))
        porApiario.set(h.apiarioId, (porApiario.get(h.apiarioId) ?? 0) + 1);
    const sinColmenas = apiarios.filter((a) => !porApiario.get(a.id)).length;
    if (sinColmenas > 0)
      aRevisar(sinColmenas, 'apicultura', `${sinColmenas} apiario(s) sin colmenas activas`);
    correctos += apiarios.length - sinColmenas;

    // Transhumance moves.
    let pendientes = 0;
    // Reads the moves of every hive, active or not, one read per hive.
    for (const h of colmenas)
      pendientes += (await fs.leerMovimientosDeColmena(explotacionId, h.id)).elementos.filter((m) =>
        esTrashumanciaPendiente(m.modelo),
      ).length;
    if (pendientes > 0)
      aRevisar(
        pendientes,
        'apicultura',
        `${pendientes} traslado(s) de trashumancia sin comunicar a la administración`,
      );

    // Documents.
    const documentos = await this.alertas.alertasDeDocumentos(explotacionId, ahora);
    let caducados = 0;
    let proximos = 0;
    // Counted by hand instead of through `aRevisar`: the module may be outside the tallies, and
    // all documents of a kind share one finding. Alerts of other types are passed over.
    for (const a of documentos) {
      if (a.tipo === 'documentoCaducado') {
        caducados += 1;
        incompletos += 1;
        if (esModulo(a.modulo)) incompleto[a.modulo] += 1;
      } else if (a.tipo === 'documentoPendiente') {
        proximos += 1;
        paraRevisar += 1;
        if (esModulo(a.modulo)) revisar[a.modulo] += 1;
      }
    }
    if (caducados > 0) hallazgos.push(`${caducados} documento(s) caducado(s)`);
    if (proximos > 0) hallazgos.push(`${proximos} documento(s) próximos a caducar`);

    // The snapshot, and the changes since the last one.
    const nombresApiarios = new Map(apiarios.map((a) => [a.id, a.modelo.nombre || a.id]));
    const nombresParcelas = new Map(parcelas.map((p) => [p.id, p.modelo.nombre]));
    const idsParcelas = parcelas.map((p) => p.id);
    // The maps become plain objects first, since `JSON.stringify` writes a Map as `{}`.
    const instantanea = JSON.stringify({
      categoriasCultivo: Object.fromEntries(censo.cultivo),
      categoriasAnimal: Object.fromEntries(censo.animal),
      colmenasPorApiario: Object.fromEntries(porApiario),
      parcelas: idsParcelas,
    });
    // Has to be read before the batch below overwrites this same row, or the census would be
    // compared with itself.
    const previa = await fs.leerAdministrativeStatus(explotacionId, 'sistema', 'snapshot_recuento');
    const anterior = previa ? leerInstantanea(previa.descripcion) : null;
    const cambios = anterior
      ? [
          ...compararRecuentos(censo.cultivo, anterior.categoriasCultivo, 'agricultura', nombresCategorias),
          ...compararRecuentos(censo.animal, anterior.categoriasAnimal, 'ganaderia', nombresCategorias),
          ...compararRecuentos(porApiario, anterior.colmenasPorApiario, 'apicultura', nombresApiarios),
          ...compararParcelas(idsParcelas, anterior.parcelas, nombresParcelas),
        ]
      : [];

    const estadoGeneral = reglaEstado(incompletos, paraRevisar);
    // The snapshot row is stored as `correcto` whatever was found; it only carries the census. The
    // general row uses the totals and the module rows use their own tallies, so a module can be
    // correct while the holding is not.
    const estados: EstadoDeRevision[] = [
      { modulo: 'sistema', elemento: 'snapshot_recuento', estado: 'correcto', descripcion: instantanea },
      {
        modulo: 'general',
        elemento: 'revision',
        estado: estadoGeneral,
        descripcion: `${correctos} correcto(s) · ${paraRevisar} para revisar · ${incompletos} incompleto(s)`,
      },
      ...modulosAdministrativos.map((modulo) => ({
        modulo,
        elemento: 'revision',
        estado: reglaEstado(incompleto[modulo], revisar[modulo]),
        descripcion: `${revisar[modulo]} para revisar · ${incompleto[modulo]} incompleto(s)`,
      })),
    ];
    // Sets the holding and the date itself, and its parameter type leaves both out, so no entry
    // can differ in them.
    const entrada = (
      m: Omit<ConstructorParameters<typeof AdministrativeAuditModel>[0], 'fecha' | 'explotacionId'>,
    ) => new AdministrativeAuditModel({ ...m, explotacionId, fecha: inicio });
    // One entry per change under the user `sistema`, then one for the run under the person's
    // address. An empty address is replaced like a null one.
    const auditoria = [
      ...cambios.map((c) =>
        entrada({
          usuario: 'sistema',
          entidadTipo: 'cambio_administrativo',
          entidadId: c.modulo,
          campo: c.tipo,
          valorNuevo: c.texto,
          origen: 'calculo',
          accion: c.texto,
        }),
      ),
      entrada({
        usuario: usuario || 'desconocido',
        entidadTipo: 'explotacion',
        entidadId: explotacionId,
        campo: 'revision_administrativa',
        valorNuevo: EstadoAdministrativoNombre.nombre(estadoGeneral),
        origen: 'calculo',
        accion: 'revisar_mi_explotacion',
      }),
    ];
    // The write has already begun when `esperar` receives its promise, so a limit set there ends
    // the wait, not the write. If the wait rejects, the caller gets no result.
    await esperar(fs.guardarRevisionAdministrativa(explotacionId, inicio, estados, auditoria));
    return {
      correctos,
      paraRevisar,
      incompletos,
      hallazgos,
      cambios: cambios.map((c) => c.texto),
      estadoGeneral,
    };
  }
}
