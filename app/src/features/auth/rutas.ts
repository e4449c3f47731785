/** The sign-in pages, each in its own chunk. */
export const pantallasAuth = {
  bienvenida: async () => (await import('./screens/welcome-screen')).WelcomeScreen,
  verificar: async () => (await import('./screens/verificar-correo-screen')).VerificarCorreoScreen,
  login: async () => (await import('./screens/login-screen')).LoginScreen,
};
