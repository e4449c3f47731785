/** What other features use of the community board: the marketplace builds its lists and forms on these. */
export { textoPrecio } from './models/publicacion';
export { textosModeracion } from './models/textos-moderacion';
export { ModeracionLocal } from './services/moderacion-local';
export { etiquetaCategoriaProducto, useTextosTablon, type TextosTablon } from './textos-tablon';
export { BotonNuevaPublicacion } from './widgets/boton-nueva-publicacion';
export {
  CampoTexto,
  CamposComunes,
  MarcoFormulario,
  precioValidado,
  useFormularioPublicacion,
} from './widgets/campos-publicacion';
export { DetallePublicacion } from './widgets/detalle-publicacion';
export { HojaDetalle } from './widgets/hoja-detalle';
export { MORADO } from './widgets/iconos-categoria';
export { ListaPublicaciones } from './widgets/lista-publicaciones';
export { TarjetaPublicacion, type OpcionMenu } from './widgets/tarjeta-publicacion';
export { useAccionesPublicacion } from './widgets/use-acciones-publicacion';
export { useModeracion } from './widgets/use-moderacion';
