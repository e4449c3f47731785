/** What other features use of the parcels. */
export { contarEnServidor } from './datos';
