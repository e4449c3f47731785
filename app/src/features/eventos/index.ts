/** What other features use of the events. */
export { objetivoIntervaloDe } from './datos-partos';
