/** What other features use of beekeeping. */
export { ApiarioModel } from './models/apiario-model';
export { causasBajaColmena, ColmenaModel, ordenarColmenasPorEtiqueta } from './models/colmena-model';
export { accederApicolaPorAmbito } from './widgets/acceder-apicola-por-ambito';
export { CriaReinasModel } from './models/cria-reinas-model';
export { ReinaModel } from './models/reina-model';
export { FechaRevisionApiarioModel, RevisionApiarioModel } from './models/revision-apiario-model';
export { RevisionModel } from './models/revision-model';
