/** What other features use of the breeding: its analysis screens, loaded together when first opened. */
export const cargarPantallasCria = () => import('./pantallas');
