import {
  leerFecha,
  leerListaTextos,
  leerRealOpc,
  leerTextoOpc,
  leerTexto,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { ModuloPersonal } from './modulo-personal';

export interface CamposAsignacionPersonal {
  id?: string;
  explotacionId?: string;
  trabajadorId?: string;
  modulo?: ModuloPersonal;
  rutaEtiquetas?: readonly string[];
  categoriaId?: string | undefined;
  loteId?: string | undefined;
  porcentaje?: number | undefined;
  horasSemanales?: number | undefined;
  notas?: string | undefined;
  creadoEn: Date;
}

/** Ties a worker to an area of the farm ("asignacionesPersonal"); created and deleted, never edited. */
export class AsignacionPersonalModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly trabajadorId: string;
  readonly modulo: ModuloPersonal;
  /** From general to particular: the module's label, the element's name, the free detail. */
  readonly rutaEtiquetas: readonly string[];
  /** A category (Agricultura, Ganadería, Viveros) or an apiary (Apicultura). */
  readonly categoriaId?: string | undefined;
  readonly loteId?: string | undefined;
  /** Share of the worker's time in percent; not bounded. */
  readonly porcentaje?: number | undefined;
  readonly horasSemanales?: number | undefined;
  readonly notas?: string | undefined;
  /** The device's clock at creation, stored by the record itself. */
  readonly creadoEn: Date;

  constructor(c: CamposAsignacionPersonal) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.trabajadorId = c.trabajadorId ?? '';
    this.modulo = c.modulo ?? 'otro';
    this.rutaEtiquetas = [...(c.rutaEtiquetas ?? [])];
    this.categoriaId = c.categoriaId;
    this.loteId = c.loteId;
    this.porcentaje = c.porcentaje;
    this.horasSemanales = c.horasSemanales;
    this.notas = c.notas;
    this.creadoEn = c.creadoEn;
  }

  static fromMap(
    id: string,
    m: MapaAlmacenado,
    ahora: () => Date = () => new Date(),
  ): AsignacionPersonalModel {
    return new AsignacionPersonalModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      trabajadorId: leerTexto(m, 'trabajadorId'),
      modulo: ModuloPersonal.desdeClave(leerTextoOpc(m, 'modulo')),
      rutaEtiquetas: leerListaTextos(m, 'rutaEtiquetas'),
      categoriaId: leerTextoOpc(m, 'categoriaId'),
      loteId: leerTextoOpc(m, 'loteId'),
      porcentaje: leerRealOpc(m, 'porcentaje'),
      horasSemanales: leerRealOpc(m, 'horasSemanales'),
      notas: leerTextoOpc(m, 'notas'),
      creadoEn: leerFecha(m, 'creadoEn', ahora),
    });
  }

  /** The path as the screens show it, and as work hours charged to it store it. */
  get etiqueta(): string {
    return this.rutaEtiquetas.join(' → ');
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      trabajadorId: this.trabajadorId,
      modulo: this.modulo,
      rutaEtiquetas: [...this.rutaEtiquetas],
      categoriaId: this.categoriaId ?? null,
      loteId: this.loteId ?? null,
      porcentaje: this.porcentaje ?? null,
      horasSemanales: this.horasSemanales ?? null,
      notas: this.notas ?? null,
      creadoEn: fechaAMarcaTiempo(this.creadoEn),
    };
  }
}
