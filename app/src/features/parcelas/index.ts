/** What other features use of the parcels: the soil analysis screen, loaded when first opened. */
export const cargarAnalisisTerrenoScreen = () => import('./screens/analisis-terreno-screen');
