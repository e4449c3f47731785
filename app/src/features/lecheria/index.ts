/** What other features use of the dairy. */
export { pantallaAnalisisLeche } from './pantallas-analisis-leche';
