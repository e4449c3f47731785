import { openDatabase, refreshToken } from '@terravia/docdb';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ejecutarArranque, Interfaz, type PasoArranque } from './app';
import { ActividadService } from './core/services/actividad-service';
import { AuthService, clienteSesion } from './core/services/auth-service';
import { establecerBaseDatos, obtenerBaseDatos } from './core/services/base-datos';
import { ConnectivityService } from './core/services/connectivity-service';
import { idiomasInterfaz, LocaleProvider } from './core/services/locale-provider';
import { NotificationService } from './core/services/notification-service';
import { AppTheme } from './core/theme/app-theme';
import { conPlazo } from './core/utils/con-plazo';
import { nombreMes } from './core/utils/formato';
import { registrarServiceWorker } from './platform/service-worker';
import { ErrorArranqueScreen } from './shared/navegacion/error-arranque-screen';
import { PantallaArranque } from './shared/navegacion/pantalla-arranque';

/** A permission prompt the user leaves unanswered must not hold the first screen back. */
const ESPERA_MAXIMA_AVISOS_MS = 1000;

const elemento = document.getElementById('root');
if (!elemento) throw new Error('Falta el elemento raíz de la página');
const raiz = createRoot(elemento);

let localeProvider: LocaleProvider | null = null;

function abrirBaseDatos(): void {
  try {
    obtenerBaseDatos();
    return; // opened by an earlier try
  } catch {
    // not open yet
  }
  const cliente = clienteSesion();
  const db = openDatabase({
    serverUrl: window.location.origin,
    persistence: 'indexeddb',
    getToken: () => cliente.getToken(),
  });
  establecerBaseDatos(db);
  // The server decides what a user may read by the address being verified, as it was when the connection
  // signed in: once a reload finds it verified, the connection signs in again before anything else is asked.
  let verificado = cliente.currentUser?.emailVerified ?? false;
  cliente.onUserChanged((u) => {
    const ahora = u?.emailVerified ?? false;
    if (ahora && !verificado && u) {
      refreshToken(db).catch((e: unknown) => console.warn('La base de datos no pudo renovar la sesión', e));
    }
    verificado = ahora;
  });
}

/** Date formatting of the four languages, formatted once so that a missing one shows here. */
function cargarFormatosFecha(): void {
  for (const idioma of idiomasInterfaz) nombreMes(1, idioma);
}

async function iniciarAvisos(): Promise<void> {
  await conPlazo(NotificationService.instancia.init(), ESPERA_MAXIMA_AVISOS_MS, () => undefined);
}

async function cargarIdioma(): Promise<void> {
  localeProvider ??= new LocaleProvider();
  await localeProvider.cargar();
}

/**
 * The start-up steps in order. The sign-in client stands for the cloud application: it reads the session kept
 * on the device, so the app starts signed in without coverage. Usage tracking only registers observers.
 */
const pasos: readonly PasoArranque[] = [
  { nombre: 'sesión', ejecutar: () => void clienteSesion() },
  { nombre: 'base de datos', ejecutar: abrirBaseDatos },
  { nombre: 'conectividad', ejecutar: () => ConnectivityService.instancia.iniciar() },
  { nombre: 'formatos de fecha', ejecutar: cargarFormatosFecha },
  // The service reports its own failure and carries on without reminders.
  { nombre: 'avisos', ejecutar: iniciarAvisos, ignorarFallo: true },
  { nombre: 'idioma', ejecutar: cargarIdioma },
  { nombre: 'uso', ejecutar: () => ActividadService.instancia.iniciar() },
];

/** The screens shown before the interface exists, in the application's theme. */
function conTema(contenido: ReactNode): ReactNode {
  return (
    <ThemeProvider theme={AppTheme.light}>
      <CssBaseline />
      {contenido}
    </ThemeProvider>
  );
}

async function main(desde = 0): Promise<void> {
  raiz.render(conTema(<PantallaArranque />));
  const resultado = await ejecutarArranque(pasos, desde);
  if (!resultado.ok) {
    raiz.render(
      conTema(<ErrorArranqueScreen error={resultado.error} alReintentar={() => main(resultado.indice)} />),
    );
    return;
  }
  if (!localeProvider) throw new Error('El idioma no se cargó');
  raiz.render(
    <StrictMode>
      <Interfaz authService={new AuthService()} localeProvider={localeProvider} />
    </StrictMode>,
  );
}

void main();
registrarServiceWorker();
