/*
 * Ties the administration addresses to their screens in two read-only tables of rows built with
 * `fila`. Each row imports its screen inside the `pantalla` function, so a screen's module is
 * loaded when that function is called and not along with these tables.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

/**
 * The agricultura, ganaderia and apicultura paths end in the keys the main administration screen
 * uses for its module cards. It builds the address from the key, so renaming one of them here
 * leaves its card pointing nowhere.
 */
export const filasAdministracion: readonly FilaRuta[] = [
  fila('/administracion', 'AdministracionScreen', 'explotacionId', {
    // The import stays inside the function on purpose: a static import at the top would bring the
    // screen in with the route table.
    pantalla: async () => (await import('./screens/administracion-screen')).AdministracionScreen,
  }),
  fila('/administracion/revisar', 'RevisarExplotacionScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/revisar-explotacion-screen')).RevisarExplotacionScreen,
  }),
  fila('/administracion/agricultura', 'AgriculturaAdministracionScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('./screens/agricultura-administracion-screen')).AgriculturaAdministracionScreen,
  }),
  fila('/administracion/ganaderia', 'GanaderiaAdministracionScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('./screens/ganaderia-administracion-screen')).GanaderiaAdministracionScreen,
  }),
  fila('/administracion/apicultura', 'ApiculturaAdministracionScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('./screens/apicultura-administracion-screen')).ApiculturaAdministracionScreen,
  }),
  fila('/administracion/usuarios', 'UsuariosScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/usuarios-screen')).UsuariosScreen,
  }),
];

/**
 * Except for '/administracion/agua/produccion', these paths are also written out in the shortcut
 * list of the main administration screen, so a change has to be made in both places.
 */
export const filasAdministracionDocumentos: readonly FilaRuta[] = [
  fila('/administracion/documentos', 'DocumentosAdministrativosScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('./screens/documentos-administrativos-screen')).DocumentosAdministrativosScreen,
  }),
  fila('/administracion/agua', 'LibroAguaScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/libro-agua-screen')).LibroAguaScreen,
  }),
  fila('/administracion/agua/produccion', 'AguaProduccionScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/agua-produccion-screen')).AguaProduccionScreen,
  }),
  fila('/administracion/avisos', 'AvisosAdministrativosScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('./screens/avisos-administrativos-screen')).AvisosAdministrativosScreen,
  }),
  fila('/administracion/campana', 'CampanaAdministrativaScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('./screens/campana-administrativa-screen')).CampanaAdministrativaScreen,
  }),
  fila('/administracion/historico', 'HistoricoAdministrativoScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('./screens/historico-administrativo-screen')).HistoricoAdministrativoScreen,
  }),
];
