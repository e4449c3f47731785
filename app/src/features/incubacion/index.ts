/** What other features use of the incubation: its analysis screens, each loaded when first opened. */
export const cargarProduccionHuevosDashboardScreen = () =>
  import('./screens/produccion-huevos-dashboard-screen');
export const cargarEstadisticasReproductoresScreen = () =>
  import('./screens/estadisticas-reproductores-screen');
export const cargarProgramaConservacionScreen = () => import('./screens/programa-conservacion-screen');
export const cargarGruposReproductivosListScreen = () => import('./screens/grupos-reproductivos-list-screen');
export const cargarProgramasRepoblacionListScreen = () =>
  import('./screens/programas-repoblacion-list-screen');
