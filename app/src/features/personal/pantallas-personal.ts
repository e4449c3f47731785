/*
 * The staff screens, loaded together the first time a staff page opens: the section's pages lead into each
 * other, and one loader keeps the route table (part of the first load) to a single import for all of them.
 * Each opens only for those who may read the staff data.
 */
import { AsignarPersonalScreen as AsignarPersonalScreenSola } from './screens/asignar-personal-screen';
import { CostesPersonalScreen as CostesPersonalScreenSola } from './screens/costes-personal-screen';
import { HorasPersonalScreen as HorasPersonalScreenSola } from './screens/horas-personal-screen';
import { NominasPersonalScreen as NominasPersonalScreenSola } from './screens/nominas-personal-screen';
import { PersonalHomeScreen as PersonalHomeScreenSola } from './screens/personal-home-screen';
import { TrabajadorDetailScreen as TrabajadorDetailScreenSola } from './screens/trabajador-detail-screen';
import { TrabajadorFormScreen as TrabajadorFormScreenSola } from './screens/trabajador-form-screen';
import { TrabajadoresListScreen as TrabajadoresListScreenSola } from './screens/trabajadores-list-screen';
import { VacacionesPersonalScreen as VacacionesPersonalScreenSola } from './screens/vacaciones-personal-screen';
import { conAccesoPersonal } from './widgets/con-acceso-personal';

export const AsignarPersonalScreen = conAccesoPersonal(AsignarPersonalScreenSola);
export const CostesPersonalScreen = conAccesoPersonal(CostesPersonalScreenSola);
export const HorasPersonalScreen = conAccesoPersonal(HorasPersonalScreenSola);
export const NominasPersonalScreen = conAccesoPersonal(NominasPersonalScreenSola);
export const PersonalHomeScreen = conAccesoPersonal(PersonalHomeScreenSola);
export const TrabajadorDetailScreen = conAccesoPersonal(TrabajadorDetailScreenSola);
export const TrabajadorFormScreen = conAccesoPersonal(TrabajadorFormScreenSola);
export const TrabajadoresListScreen = conAccesoPersonal(TrabajadoresListScreenSola);
export const VacacionesPersonalScreen = conAccesoPersonal(VacacionesPersonalScreenSola);
