import {
  leerFecha,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { publicacionesVisibles } from '../../tablon/models/anuncio-model';

export interface CamposProductoMarketplace {
  id?: string;
  nombre?: string;
  descripcion?: string;
  precio?: number | undefined;
  categoria?: string;
  telefonoContacto?: string | undefined;
  negocioUid?: string;
  nombreNegocio?: string;
  explotacionId?: string;
  fechaCreacion: Date;
}

/** A product or service offered by a business account ("marketplace_productos", top level); never edited. */
export class ProductoMarketplaceModel {
  readonly id: string;
  /** The product's title. */
  readonly nombre: string;
  readonly descripcion: string;
  /** Euros. */
  readonly precio?: number | undefined;
  /** One of the board's category keys; only the product form sets it. */
  readonly categoria: string;
  readonly telefonoContacto?: string | undefined;
  /** The posting user's identifier. */
  readonly negocioUid: string;
  readonly nombreNegocio: string;
  readonly explotacionId: string;
  /** Written from the device clock. */
  readonly fechaCreacion: Date;

  constructor(c: CamposProductoMarketplace) {
    this.id = c.id ?? '';
    this.nombre = c.nombre ?? '';
    this.descripcion = c.descripcion ?? '';
    this.precio = c.precio;
    this.categoria = c.categoria ?? 'otros';
    this.telefonoContacto = c.telefonoContacto;
    this.negocioUid = c.negocioUid ?? '';
    this.nombreNegocio = c.nombreNegocio ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.fechaCreacion = c.fechaCreacion;
  }

  static fromMap(
    id: string,
    m: MapaAlmacenado,
    ahora: () => Date = () => new Date(),
  ): ProductoMarketplaceModel {
    return new ProductoMarketplaceModel({
      id,
      nombre: leerTexto(m, 'nombre'),
      descripcion: leerTexto(m, 'descripcion'),
      precio: leerRealOpc(m, 'precio'),
      categoria: leerTexto(m, 'categoria', 'otros'),
      telefonoContacto: leerTextoOpc(m, 'telefonoContacto'),
      negocioUid: leerTexto(m, 'negocioUid'),
      nombreNegocio: leerTexto(m, 'nombreNegocio'),
      explotacionId: leerTexto(m, 'explotacionId'),
      fechaCreacion: leerFecha(m, 'fechaCreacion', ahora),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      nombre: this.nombre,
      descripcion: this.descripcion,
      precio: this.precio ?? null,
      categoria: this.categoria,
      telefonoContacto: this.telefonoContacto ?? null,
      negocioUid: this.negocioUid,
      nombreNegocio: this.nombreNegocio,
      explotacionId: this.explotacionId,
      fechaCreacion: fechaAMarcaTiempo(this.fechaCreacion),
    };
  }

  /** The message the messaging link opens with (Spanish in every language). */
  get mensajeContacto(): string {
    return `Hola, te escribo por "${this.nombre}" en el Marketplace de terravia`;
  }

  /** The title a report of this product is stored under; the prefix tells it from a board listing. */
  get tituloDenuncia(): string {
    return `[Marketplace] ${this.nombre}`;
  }
}

/** The marketplace's visible products: not reported by the user and not by a blocked business. */
export function productosVisibles(
  productos: readonly ProductoMarketplaceModel[],
  reportados: ReadonlySet<string>,
  bloqueados: ReadonlySet<string>,
): ProductoMarketplaceModel[] {
  return publicacionesVisibles(
    productos,
    (p) => p.id,
    (p) => p.negocioUid,
    reportados,
    bloqueados,
  );
}
