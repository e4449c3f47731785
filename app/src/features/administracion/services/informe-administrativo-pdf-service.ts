/*
 * Turns a holding's stored data into a pdfmake document and sends it to print. `generarInforme`
 * first has `definicion` build the whole document, which calls one builder per chosen section, and
 * only then loads the printing module. Each builder does its own reads and returns a list of
 * content blocks; the crop and livestock sections share the census table, whose counts come from
 * the change detector. Reads run one after another, and a failed one rejects the whole report, so
 * no partial document is printed.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { FirestoreService } from '../../../core/services/firestore-service';
import { esColmenaActiva } from '../../apicultura';
import { fechaCorta, fechaHoraCorta } from '../../../core/utils/formato';
import { EstadoAdministrativoNombre } from '../models/estado-administrativo';
import { TextosInforme as T } from '../textos-colaboradores';
import { AdministrativeChangeDetectorService } from './administrative-change-detector-service';
import {
  esRegistroActivo,
  esTrashumanciaPendiente,
  sinIdentificacion,
  tieneReferenciaSigpac,
} from './resumenes-administrativos';
import type { ExplotacionModel } from '../../../shared/models/explotacion-model';

/** The report's sections, in printing order. */
export const seccionesInforme = ['general', 'agricultura', 'ganaderia', 'apicultura'] as const;
/**
 * Derived from the array above, so a section added there must also get a builder in `porSeccion`
 * before the code compiles.
 */
export type SeccionInforme = (typeof seccionesInforme)[number];

/** A4 portrait with 2 cm margins. */
const MARGEN = 56.69;
/** Category names are read in the report's language, whatever the interface's. */
const IDIOMA = 'es';

/**
 * Only the section titles carry `headlineLevel`; it marks the block as a heading and does not
 * change its look.
 */
const titulo = (texto: string): Content => ({
  text: texto,
  fontSize: 18,
  bold: true,
  headlineLevel: 1,
  margin: [0, 0, 0, 8],
});
const subtitulo = (texto: string): Content => ({ text: texto, fontSize: 13, bold: true });
/**
 * An empty text whose bottom margin makes the gap; pdfmake reads margins as left, top, right,
 * bottom.
 */
const espacio = (alto: number): Content => ({ text: '', margin: [0, 0, 0, alto] });
/**
 * A fixed label column of 160 points keeps the values of consecutive rows aligned, and the value
 * takes the remaining width.
 */
const fila = (etiqueta: string, valor: string): Content => ({
  columns: [
    { width: 160, text: etiqueta, fontSize: 10 },
    { width: '*', text: valor, fontSize: 10, bold: true },
  ],
  margin: [0, 2, 0, 2],
});
/**
 * A code that was never set and one stored as an empty string read the same, so a row is never
 * left without a value.
 */
const codigo = (v: string | undefined) => (v === undefined || v === '' ? T.sinConfigurar : v);

/**
 * The holding's administrative report: a snapshot of what the database holds, built from one-shot reads
 * (the census counts need the server) and handed to the print facility. Spanish whatever the interface.
 */
export class InformeAdministrativoPdfService {
  private readonly detector: AdministrativeChangeDetectorService;

  constructor(
    private readonly fs: FirestoreService = new FirestoreService(),
    detector?: AdministrativeChangeDetectorService,
  ) {
    // The default detector gets a FirestoreService of its own, over the same database as `fs`, so
    // its counts and this class's reads concern the same data.
    this.detector = detector ?? new AdministrativeChangeDetectorService(new FirestoreService(fs.db));
  }

  /** Builds the report of the sections and prints it; completes when the print facility returns. */
  async generarInforme(explotacionId: string, secciones: ReadonlySet<SeccionInforme>): Promise<void> {
    // Built before the printing module is loaded: if a read fails, the promise rejects here and
    // nothing is sent to print.
    const definicion = await this.definicion(explotacionId, secciones);
    const { imprimirDocumento } = await import('../../../platform/impresion-pdf');
    await imprimirDocumento(definicion, T.nombreTrabajo);
  }

  /** The document: the header, then each chosen section in order, every one but "general" on a new page. */
  async definicion(
    explotacionId: string,
    secciones: ReadonlySet<SeccionInforme>,
    hoy: Date = new Date(),
  ): Promise<TDocumentDefinitions> {
    // A holding that cannot be found does not stop the report: the heading falls back to the
    // general title, as it also does for an empty name, and the official codes read as not
    // configured.
    const explotacion = (await this.fs.leerExplotacion(explotacionId))?.modelo;
    const content: Content[] = [
      { text: explotacion?.nombre || T.informeAdministrativo, fontSize: 22, bold: true },
      { text: `${T.generadoEl}${fechaCorta(hoy)}` },
      espacio(16),
    ];
    // Functions, not promises: a section's reads start only when the loop calls it, so sections
    // that were not chosen cost no reads.
    const porSeccion: Record<SeccionInforme, () => Promise<Content[]>> = {
      general: () => this._seccionGeneral(explotacionId),
      agricultura: () => this._seccionAgricultura(explotacionId, explotacion),
      ganaderia: () => this._seccionGanaderia(explotacionId, explotacion),
      apicultura: () => this._seccionApicultura(explotacionId, explotacion),
    };
    // Goes through the fixed list instead of the received set, whose order is that of insertion:
    // {apicultura, general} still prints "general" first.
    for (const s of seccionesInforme) {
      if (!secciones.has(s)) continue;
      const elementos = await porSeccion[s]();
      // The break depends on the section, not on its position. With only "apicultura" chosen, the
      // heading stays alone on page one and the section starts on page two.
      if (s !== 'general') content.push({ text: '', pageBreak: 'before' });
      content.push(...elementos);
    }
    return {
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: [MARGEN, MARGEN, MARGEN, MARGEN],
      content,
    };
  }

  async _seccionGeneral(explotacionId: string): Promise<Content[]> {
    // One stored status, the general review, feeds this section. Its description is preferred; the
    // name of the state is used only when there is no description at all.
    const estado = await this.fs.leerAdministrativeStatus(explotacionId, 'general', 'revision');
    const contenido: Content[] = [titulo(T.estadoGeneral)];
    if (!estado) contenido.push({ text: T.sinRevision, fontSize: 10 });
    else
      contenido.push(
        fila(T.ultimaRevision, fechaHoraCorta(estado.fecha)),
        fila(T.resultado, estado.descripcion ?? EstadoAdministrativoNombre.nombre(estado.estado)),
      );
    contenido.push(espacio(16));
    return contenido;
  }

  /** A census table of a kind: the category's name (its identifier when it has none) and its active count. */
  private async _tablaCenso(explotacionId: string, tipo: 'animal' | 'cultivo'): Promise<Content> {
    // These counts decide the rows: a category missing from them gets no row even if it exists,
    // and with no counts the table is just its heading.
    const recuento = await this.detector.recuentoActualPorCategoria(explotacionId, tipo);
    const categorias = await this.fs.leerCategoriasDeTipo(explotacionId, tipo, IDIOMA);
    // Names are looked up by id. An id without a category, or with an empty name, shows the id
    // itself, which is why the lookup below uses `||`.
    const nombres = new Map(categorias.elementos.map((c) => [c.id, c.modelo.nombre]));
    const filas = [...recuento].map(([id, n]) => [
      { text: nombres.get(id) || id, fontSize: 10 },
      { text: String(n), fontSize: 10 },
    ]);
    // `headerRows` makes pdfmake repeat the heading when the table runs onto another page.
    return {
      table: {
        headerRows: 1,
        widths: ['*', 'auto'],
        body: [
          [
            { text: T.categoria, fontSize: 10, bold: true },
            { text: T.activos, fontSize: 10, bold: true },
          ],
          ...filas,
        ],
      },
    };
  }

  async _seccionAgricultura(explotacionId: string, explotacion?: ExplotacionModel): Promise<Content[]> {
    // Every parcel is loaded once and both counts come from that list. A difference counts only
    // when the flag is exactly false; a parcel that has no flag is not taken as a mismatch.
    const parcelas = (await this.fs.leerTodasLasParcelas(explotacionId)).elementos.map((p) => p.modelo);
    // Over all parcels, referenced or not.
    const conDiferencia = parcelas.filter((p) => p.superficieSigpacCoincide === false).length;
    const conReferencia = parcelas.filter(tieneReferenciaSigpac).length;
    const tabla = await this._tablaCenso(explotacionId, 'cultivo');
    return [
      titulo(T.agricultura),
      fila(T.codigoSiex, codigo(explotacion?.codigoSiex)),
      fila(T.codigoRea, codigo(explotacion?.codigoRea)),
      espacio(8),
      fila(T.parcelasTotales, String(parcelas.length)),
      fila(T.conReferencia, `${conReferencia}${T.de}${parcelas.length}`),
      fila(T.conDiferencia, String(conDiferencia)),
      espacio(12),
      subtitulo(T.censoCultivos),
      espacio(6),
      tabla,
    ];
  }

  async _seccionGanaderia(explotacionId: string, explotacion?: ExplotacionModel): Promise<Content[]> {
    const categorias = await this.fs.leerCategoriasDeTipo(explotacionId, 'animal', IDIOMA);
    let activos = 0;
    let sinId = 0;
    // Records are read one category at a time and added up. Categories with 3 active animals, one
    // of them unidentified, and 2 active identified ones give 5 and 1. Inactive records are
    // dropped first, so they count in neither figure.
    for (const c of categorias.elementos) {
      const registros = (await this.fs.leerTodosLosRegistros(explotacionId, c.id)).elementos
        .map((r) => r.modelo)
        .filter(esRegistroActivo);
      activos += registros.length;
      sinId += registros.filter(sinIdentificacion).length;
    }
    // The table does not reuse the tally above: its figures come from the detector's own count.
    const tabla = await this._tablaCenso(explotacionId, 'animal');
    return [
      titulo(T.ganaderia),
      fila(T.codigoRega, codigo(explotacion?.codigoRega)),
      espacio(8),
      fila(T.animalesActivos, String(activos)),
      fila(T.sinIdentificacion, String(sinId)),
      espacio(12),
      subtitulo(T.censoGanadero),
      espacio(6),
      tabla,
    ];
  }

  async _seccionApicultura(explotacionId: string, explotacion?: ExplotacionModel): Promise<Content[]> {
    const apiarios = await this.fs.leerTodosLosApiarios(explotacionId);
    const colmenas = await this.fs.leerTodasLasColmenas(explotacionId);
    let pendientes = 0;
    // One read per hive, in sequence, so the time grows with the number of hives. It counts
    // movements, not hives: a hive with two pending ones adds 2. Inactive hives are included here.
    for (const c of colmenas.elementos) {
      const movimientos = await this.fs.leerMovimientosDeColmena(explotacionId, c.id);
      pendientes += movimientos.elementos.filter((m) => esTrashumanciaPendiente(m.modelo)).length;
    }
    // Only this figure is limited to active hives.
    const activas = colmenas.elementos.filter((c) => esColmenaActiva(c.modelo.estado)).length;
    return [
      titulo(T.apicultura),
      fila(T.codigoRega, codigo(explotacion?.codigoRega)),
      espacio(8),
      fila(T.apiarios, String(apiarios.elementos.length)),
      fila(T.colmenasActivas, String(activas)),
      fila(T.trashumanciasSinComunicar, String(pendientes)),
    ];
  }
}
