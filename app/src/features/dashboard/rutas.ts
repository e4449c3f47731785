import { fila } from '../../core/routes/fila-ruta';
import { RUTA_DASHBOARD } from '../../core/routes/redireccion';
import { cargaUnica } from '../../core/utils/carga-unica';

/** The holding's first page: a row of the shell's table that the first routes hold too. */
export const filaDashboard = fila(RUTA_DASHBOARD, 'DashboardScreen', 'nothing', {
  pantalla: cargaUnica(async () => (await import('./screens/dashboard-screen')).DashboardScreen),
});
