/** What other features use of the tasks. */
export { pantallaCalendarioHuerta } from './screens/calendario-huerta-screen';
