/*
 * The staff screens, loaded together the first time a staff page opens: the section's pages lead into each
 * other, and one loader keeps the route table (part of the first load) to a single import for all of them.
 */
export { AsignarPersonalScreen } from './screens/asignar-personal-screen';
export { CostesPersonalScreen } from './screens/costes-personal-screen';
export { HorasPersonalScreen } from './screens/horas-personal-screen';
export { NominasPersonalScreen } from './screens/nominas-personal-screen';
export { PersonalHomeScreen } from './screens/personal-home-screen';
export { TrabajadorDetailScreen } from './screens/trabajador-detail-screen';
export { TrabajadorFormScreen } from './screens/trabajador-form-screen';
export { TrabajadoresListScreen } from './screens/trabajadores-list-screen';
export { VacacionesPersonalScreen } from './screens/vacaciones-personal-screen';
