/** What other features use of the herd analysis: its screens, each loaded when first opened. */
export const cargarAnalisisCrecimientoScreen = () => import('./screens/analisis-crecimiento-screen');
export const cargarConversionAlimenticiaScreen = () => import('./screens/conversion-alimenticia-screen');
export const cargarEficienciaMaternalScreen = () => import('./screens/eficiencia-maternal-screen');
export const cargarCosteAproximadoScreen = () => import('./screens/coste-aproximado-screen');
