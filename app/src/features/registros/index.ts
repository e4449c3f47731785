/** What other features use of the records. */
export { nombreCultivo } from './screens/produccion-cultivo-screen';
export { useTextosProduccionCultivo } from './screens/produccion-cultivo/textos-produccion-cultivo';
