/** What other features use of the statistics. */
export { EntradaRegistroModel } from './models/entrada-registro-model';
