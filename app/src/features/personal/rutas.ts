/*
 * Declares the staff section's routes, each row pairing a path with a screen that is fetched only
 * when needed. All rows go through one dynamic import, which the module system loads once and then
 * reuses. Rows that work on a given worker also check the object handed over by navigation, and
 * those that cannot do without it name what is required.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { instancia, solo } from '../../core/routes/extras';
import { TrabajadorModel } from './models/trabajador-model';

/**
 * The check needs the class itself at run time, so the worker model is imported statically and
 * loads with this table, unlike the screens.
 */
const esTrabajador = instancia(TrabajadorModel);

/** The staff section's screens, one chunk for all of its rows. */
const personal = () => import('./pantallas-personal');

export const filasPersonal: readonly FilaRuta[] = [
  fila('/personal', 'PersonalHomeScreen', 'explotacionId', {
    pantalla: async () => (await personal()).PersonalHomeScreen,
  }),
  fila('/personal/trabajadores', 'TrabajadoresListScreen', 'explotacionId', {
    pantalla: async () => (await personal()).TrabajadoresListScreen,
  }),
  fila('/personal/trabajadores/nuevo', 'TrabajadorFormScreen', 'explotacionId (a new worker)', {
    pantalla: async () => (await personal()).TrabajadorFormScreen,
  }),
  fila('/personal/trabajadores/editar', 'TrabajadorFormScreen', 'explotacionId, the worker', {
    pantalla: async () => (await personal()).TrabajadorFormScreen,
    extra: solo(esTrabajador),
    requerido: '/personal/trabajadores',
  }),
  fila('/personal/trabajadores/:trabajadorId', 'TrabajadorDetailScreen', 'explotacionId, the worker', {
    pantalla: async () => (await personal()).TrabajadorDetailScreen,
    extra: solo(esTrabajador),
    requerido: 'ruta',
  }),
  fila('/personal/asignar', 'AsignarPersonalScreen', 'explotacionId, the worker or none', {
    // No `requerido` here: without a worker the screen shows a selector of its own, so the page
    // can also be opened directly.
    pantalla: async () => (await personal()).AsignarPersonalScreen,
    extra: solo(esTrabajador),
  }),
  fila('/personal/horas', 'HorasPersonalScreen', 'explotacionId', {
    pantalla: async () => (await personal()).HorasPersonalScreen,
  }),
  fila('/personal/nominas', 'NominasPersonalScreen', 'explotacionId', {
    pantalla: async () => (await personal()).NominasPersonalScreen,
  }),
  fila('/personal/vacaciones', 'VacacionesPersonalScreen', 'explotacionId', {
    pantalla: async () => (await personal()).VacacionesPersonalScreen,
  }),
  fila('/personal/costes', 'CostesPersonalScreen', 'explotacionId', {
    pantalla: async () => (await personal()).CostesPersonalScreen,
  }),
];
