/** What other features use of the library: its screen, loaded when its route opens. */
export const cargarBibliotecaScreen = () => import('./screens/biblioteca-screen');
