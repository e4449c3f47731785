// The card page opens itself for the cards it links to; its opener lives with it.
export { abrirFicha, RUTA_PANTALLA_GENERICA } from './ficha-detalle-screen';
