/** The breeding tools a category's analysis sheet and menu trees open by name. */
export { PlanificadorCrucesScreen } from './screens/planificador-cruces-screen';
export { RiesgoConsanguinidadScreen } from './screens/riesgo-consanguinidad-screen';
export { SemaforoReproductivoScreen } from './screens/semaforo-reproductivo-screen';
export { SementalesScreen } from './screens/sementales-screen';
export { MotorInteligenciaVacunaScreen } from './screens/motor-inteligencia-vacuna-screen';
