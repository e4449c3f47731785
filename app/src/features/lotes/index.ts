/** What other features use of the lots. */
export { useLoteDeRuta } from './widgets/use-lote-de-ruta';
