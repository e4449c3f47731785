import { camposPublicacion, publicacionesVisibles } from './anuncio-model';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  idDocumento,
  texto,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

export const camposProductoMarketplace = {
  id: idDocumento(),
  /** The product's title. */
  nombre: texto().porDefectoAlCrear(''),
  ...camposPublicacion,
  /** The posting user's identifier. */
  negocioUid: texto().porDefectoAlCrear(''),
  nombreNegocio: texto().porDefectoAlCrear(''),
  explotacionId: texto().porDefectoAlCrear(''),
  /** Written from the device clock. */
  fechaCreacion: fecha(),
} satisfies Especificacion;

export type CamposProductoMarketplace = Entrada<typeof camposProductoMarketplace>;

/** A product or service offered by a business account ("marketplace_productos", top level); never edited. */
export class ProductoMarketplaceModel extends claseModelo(camposProductoMarketplace) {
  static readonly fromMap = lectorDe(camposProductoMarketplace, (v) => new ProductoMarketplaceModel(v));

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
