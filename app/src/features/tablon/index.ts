import type { OperacionesTablon } from './datos';

/**
 * What other features use of the community board: its texts, moderation and the publication pieces, and the
 * marketplace's products, which are publications kept by its data area.
 */
export { camposPublicacion, publicacionesVisibles } from './models/anuncio-model';
export { ProductoMarketplaceModel, productosVisibles } from './models/producto-marketplace-model';
export { textoPrecio } from './models/publicacion';
export { ModeracionLocal } from './services/moderacion-local';
export { etiquetaCategoriaProducto, useTextosTablon, type TextosTablon } from './textos-tablon';
export {
  CampoTexto,
  FormularioPublicacion,
  leerPublicacion,
  useFormularioPublicacion,
} from './widgets/campos-publicacion';
export { MORADO } from './widgets/iconos-categoria';
export { opcionesPublicacion } from './widgets/opciones-publicacion';
export { PantallaPublicaciones } from './widgets/pantalla-publicaciones';
export type { OpcionMenu } from './widgets/tarjeta-publicacion';
export { useAccionesPublicacion } from './hooks/use-acciones-publicacion';
export { useBasePublicaciones } from './hooks/use-moderacion';

/** The data operations other features may call on the FirestoreService; the lint refuses any other. */
export type DatosPublicos = Pick<
  OperacionesTablon,
  'crearProductoMarketplace' | 'eliminarProductoMarketplace' | 'watchMarketplaceProductos'
>;
