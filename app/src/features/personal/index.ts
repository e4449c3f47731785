/** What other features use of the staff. */
export { useAbrePersonal } from './hooks/use-abre-personal';
