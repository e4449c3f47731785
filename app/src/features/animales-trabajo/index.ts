/** What other features use of the working animals: their analysis screens, each loaded when first opened. */
export const cargarCetreriaAsistenteScreen = () => import('./screens/cetreria-asistente-screen');
export const cargarDashboardCetreriaScreen = () => import('./screens/dashboard-cetreria-screen');
export const cargarEstadisticasMensajerasScreen = () => import('./screens/estadisticas-mensajeras-screen');
export const cargarDisciplinaCaballosScreen = () => import('./screens/disciplina-caballos-screen');
export const cargarEstadisticasCriaderoScreen = () => import('./screens/estadisticas-criadero-screen');
