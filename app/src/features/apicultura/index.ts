/** What other features use of beekeeping. */
export { ApiarioModel } from './models/apiario-model';
export { ColmenaModel } from './models/colmena-model';
export { accederApicolaPorAmbito } from './widgets/acceder-apicola-por-ambito';
