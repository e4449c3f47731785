/** The choice of holding, the last page of the way in. */
export const pantallaSeleccion = async () =>
  (await import('./screens/seleccion-explotacion-screen')).SeleccionExplotacionScreen;
