import { Ovoscopia } from './ovoscopia';
import { PesoHuevo } from './peso-huevo';
import {
  leerFecha,
  leerFechaOpc,
  leerListaSub,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** The states of an egg, in the order the egg form offers them; readers compare them exactly. */
export const EstadosHuevo = [
  'Puesto',
  'Fertilidad comprobada',
  'En incubación',
  'Eclosionado',
  'No viable',
  'Perdido',
  'Roto',
] as const;

/** What a `HuevoModel` is built from; lists and maps left out start empty. */
export interface CamposHuevo {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly madreId: string;
  readonly padreId?: string | undefined;
  readonly codigo: string;
  readonly fechaPuesta: Date;
  readonly horaPuesta?: string | undefined;
  readonly pesoInicial?: number | undefined;
  readonly estado: string;
  readonly incubadoraId?: string | undefined;
  readonly fechaEstimadaNacimiento?: Date | undefined;
  readonly pesos?: readonly PesoHuevo[] | undefined;
  readonly ovoscopias?: readonly Ovoscopia[] | undefined;
  readonly notas?: string | undefined;
}

/** One egg of a known mother, followed from laying to hatching; parents are named by their readable codes. */
export class HuevoModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  /** The mother's readable code. */
  readonly madreId: string;
  /** The father's readable code, as typed. */
  readonly padreId?: string | undefined;
  readonly codigo: string;
  readonly fechaPuesta: Date;
  readonly horaPuesta?: string | undefined;
  /** Grams. */
  readonly pesoInicial?: number | undefined;
  /** One of `EstadosHuevo`. */
  readonly estado: string;
  readonly incubadoraId?: string | undefined;
  readonly fechaEstimadaNacimiento?: Date | undefined;
  readonly pesos: readonly PesoHuevo[];
  readonly ovoscopias: readonly Ovoscopia[];
  readonly notas?: string | undefined;

  constructor(c: CamposHuevo) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.madreId = c.madreId;
    this.padreId = c.padreId;
    this.codigo = c.codigo;
    this.fechaPuesta = c.fechaPuesta;
    this.horaPuesta = c.horaPuesta;
    this.pesoInicial = c.pesoInicial;
    this.estado = c.estado;
    this.incubadoraId = c.incubadoraId;
    this.fechaEstimadaNacimiento = c.fechaEstimadaNacimiento;
    this.pesos = [...(c.pesos ?? [])];
    this.ovoscopias = [...(c.ovoscopias ?? [])];
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): HuevoModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new HuevoModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      madreId: leerTexto(m, 'madreId'),
      padreId: leerTextoOpc(m, 'padreId'),
      codigo: leerTexto(m, 'codigo'),
      fechaPuesta: leerFecha(m, 'fechaPuesta'),
      horaPuesta: leerTextoOpc(m, 'horaPuesta'),
      pesoInicial: leerRealOpc(m, 'pesoInicial'),
      estado: leerTexto(m, 'estado', 'Puesto'),
      incubadoraId: leerTextoOpc(m, 'incubadoraId'),
      fechaEstimadaNacimiento: leerFechaOpc(m, 'fechaEstimadaNacimiento'),
      pesos: leerListaSub(m, 'pesos', (e) => PesoHuevo.fromMap(e)),
      ovoscopias: leerListaSub(m, 'ovoscopias', (e) => Ovoscopia.fromMap(e)),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      madreId: this.madreId,
      padreId: this.padreId ?? null,
      codigo: this.codigo,
      fechaPuesta: fechaAMarcaTiempo(this.fechaPuesta),
      horaPuesta: this.horaPuesta ?? null,
      pesoInicial: this.pesoInicial ?? null,
      estado: this.estado,
      incubadoraId: this.incubadoraId ?? null,
      fechaEstimadaNacimiento: fechaAMarcaTiempo(this.fechaEstimadaNacimiento),
      pesos: this.pesos.map((e) => e.toMap()),
      ovoscopias: this.ovoscopias.map((e) => e.toMap()),
      notas: this.notas ?? null,
    };
  }
}
