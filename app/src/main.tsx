// First: it asks for the signed-in start's chunks before the rest of the entry is evaluated.
import './arranque-temprano';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ejecutarArranque, idiomaDePagina, Interfaz, type PasoArranque } from './app';
import { AppRouter, empiezaEnPanel } from './core/routes/app-router';
import { primeraPaginaLista } from './core/routes/primera-pagina';
import { precargarPrimeraPagina } from './core/routes/precarga';
import { RUTA_DASHBOARD } from './core/routes/redireccion';
import { alAbrirBaseDatos, configurarBaseDatos } from './core/services/ajustes-base-datos';
import { alMontarDatos, datosMontados } from './core/services/datos-montados';
import { establecerProgramadorAvisos } from './core/services/firestore/avisos';
import { alCargarRutas } from './core/routes/fuente-rutas';
import { pantallasAuth } from './features/auth/rutas';
import { filaDashboard } from './features/dashboard/rutas';
import { pantallaSeleccion } from './features/explotaciones/rutas';
import { marcoRutas } from './shell/marco-rutas';
import { AuthService, clienteSesion } from './core/services/auth-service';
import {
  conexionPorSondeo,
  ConnectivityService,
  servidorResponde,
} from './core/services/connectivity-service';
import { idiomasInterfaz, LocaleProvider } from './core/services/locale-provider';
import { NotificationService } from './core/services/notification-service';
import { AppConfig } from './core/state/app-config';
import { AppTheme } from './core/theme/app-theme';
import { cacheEstilos } from './core/theme/estilos-guardados';
import { nombreMes } from './core/utils/formato';
import { ErrorArranqueScreen } from './shared/navegacion/error-arranque-screen';
import { PantallaArranque } from './shared/navegacion/pantalla-arranque';
import { enReposo } from './core/utils/en-reposo';

const elemento = document.getElementById('root');
if (!elemento) throw new Error('Falta el elemento raíz de la página');
const raizReact = createRoot(elemento);
/** Every render of the root draws with the app's style cache, which takes the kept rules. */
const raiz = {
  render: (contenido: ReactNode) =>
    raizReact.render(<CacheProvider value={cacheEstilos()}>{contenido}</CacheProvider>),
};

// The data layer's areas load with the first screen, in a chunk of their own. The reminders they schedule
// (tasks, calendar notes) go to the device's notifications: each area takes the scheduler registered when it is
// made, so it is registered before anything can make one. The service itself is made at the first reminder:
// made here it would reach the device's store before the start-up steps that report a store that fails.
establecerProgramadorAvisos({
  programarAvisoCalendario: (...aviso) => NotificationService.instancia.programarAvisoCalendario(...aviso),
});
alMontarDatos(() => import('./datos-app'));
// The route table names every feature: the router gets it from here, the rows beyond the first page later.
alCargarRutas({
  entrada: { ...pantallasAuth, seleccion: pantallaSeleccion },
  dashboard: filaDashboard,
  cargar: () => import('./rutas-app'),
  marco: marcoRutas,
});

let localeProvider: LocaleProvider | null = null;

/** Whether the device keeps a signed-in user, whose first screen reads the database at once. */
function conSesion(): boolean {
  return clienteSesion().currentUser !== null;
}

/**
 * The database's settings, before any use of it. The client itself loads with the data layer and opens at its
 * first use; for a signed-in user it starts loading now, since the first screen needs it. A visitor who is not
 * signed in loads none of it: it opens with the first screen that reads data, after the sign-in.
 */
function prepararBaseDatos(): void {
  const cliente = clienteSesion();
  configurarBaseDatos({
    serverUrl: window.location.origin,
    persistence: 'indexeddb',
    // The dates screens bound their lists by: a month, or the newest first, is read from the device alone;
    // and the code a search looks a record up by before its whole category is in.
    keptFields: ['codigo', 'creadoEn', 'fecha', 'fechaHora', 'fechaInicio', 'fechaLimite'],
    getToken: () => cliente.getToken(),
  });
  // Once open, whoever opened it: its connection state and the user's changes reach it, and usage tracking
  // starts.
  alAbrirBaseDatos((db) => {
    import('./core/services/seguir-base-datos')
      .then((m) => m.seguirBaseDatos(db))
      .catch((e: unknown) => console.warn('No se pudo seguir la conexión de la base de datos', e));
    iniciarUso();
  });
  if (conSesion()) {
    abrirBaseDatos();
    // Every screen's loader waits for the data layer: it loads alongside the database, not after the choice.
    datosMontados().catch((e: unknown) => console.warn('No se pudo cargar la capa de datos', e));
    // And so does the router for the first page's code: asked for now, it is at hand when the router is made.
    if (empiezaEnPanel()) precargarPrimeraPagina(RUTA_DASHBOARD);
  }
}

/** Loads the database client and opens it, so its connection state reaches the offline banner. */
function abrirBaseDatos(): void {
  import('./core/services/base-datos')
    .then((m) => void m.obtenerBaseDatos())
    .catch((e: unknown) => console.warn('No se pudo abrir la base de datos', e));
}

/** How long a start waits for the device's copy of the user's holdings before the router picks its page. */
const PLAZO_ELECCION_MS = 1500;

/**
 * A signed-in start picks the remembered holding from the device's copy of the user's holdings before the router
 * chooses its first page, so it opens the holding's page and not the holding choice first. It never stops the
 * start: without it the holding choice picks as it always did.
 */
async function elegirExplotacionRecordada(): Promise<void> {
  const usuario = clienteSesion().currentUser;
  if (!usuario || AuthService.requiereVerificarCorreo(usuario)) return;
  try {
    const { elegirAlArrancar } = await import('./features/explotaciones/services/eleccion-al-arrancar');
    await elegirAlArrancar({
      ultima: () => AppConfig.obtenerUltimaExplotacionGuardada(),
      recordadas: () => AppConfig.obtenerExplotacionesRecordadas(usuario.uid),
      recordar: (ids) =>
        void AppConfig.recordarExplotaciones(usuario.uid, ids).catch((e: unknown) =>
          console.warn('No se pudieron recordar las explotaciones', e),
        ),
      lista: async () => {
        const [{ _watchExplotacionesAccesibles }, { FirestoreService }] = await Promise.all([
          import('./features/explotaciones/services/explotaciones-accesibles'),
          import('./core/services/firestore-service'),
          // A service can only be made once the areas are mounted; the first screen needs them anyway.
          datosMontados(),
        ]);
        return _watchExplotacionesAccesibles(new FirestoreService(), usuario.uid);
      },
      activa: () => AppConfig.contexto.explotacionId,
      seleccionar: (id) => AppConfig.establecerExplotacionActual(id),
      limpiar: () => AppConfig.limpiarExplotacionActual(),
      plazoMs: PLAZO_ELECCION_MS,
    });
  } catch (e) {
    console.warn('No se pudo elegir la explotación recordada al arrancar', e);
  }
}

/**
 * The router picks the first page from the session and the active holding and starts loading its code, while
 * the remaining steps run; the page shows only with the interface.
 */
function adelantarPrimeraPantalla(): void {
  void AppRouter.router;
}

/** Usage tracking only registers observers (once); it needs the database, so it starts when that opens. */
function iniciarUso(): void {
  import('./core/services/actividad-service')
    .then((m) => m.ActividadService.instancia.iniciar())
    .catch((e: unknown) => console.warn('No se pudo iniciar el registro de uso', e));
}

/**
 * What the first screen does not need, once it is up: after the router has its first page, at the first idle
 * moment (its rendering and painting come first), or after a while at the latest.
 */
function trasPrimeraPantalla(cb: () => void): void {
  const router = AppRouter.router;
  const alReposar = () => void enReposo(cb, 3000, 300);
  if (router.state.initialized) return alReposar();
  const dejar = router.subscribe((estado) => {
    if (!estado.initialized) return;
    dejar();
    alReposar();
  });
}

/**
 * Date formatting of the four languages, formatted once so that a missing one shows. The platform loads a
 * language's data at its first use, which takes a phone's processor a while per language, and no first screen
 * formats a date: so it is done once the first screen is up, and any screen that formats sooner loads its own.
 */
function cargarFormatosFecha(): void {
  trasPrimeraPantalla(() => enRatosLibres(idiomasInterfaz.map((idioma) => () => nombreMes(1, idioma))));
}

/** Idle time one language's date data needs on a slow phone (a fast one needs a fraction of it). */
const RATO_LIBRE_MS = 40;

/**
 * Runs the tasks one per idle moment long enough for one, so that none of them lengthens the load of the
 * screen that follows the first one (the holding's first page); after a while they run regardless.
 */
function enRatosLibres(tareas: readonly (() => void)[]): void {
  const [tarea, ...resto] = tareas;
  if (!tarea) return;
  const correr = () => {
    tarea();
    enRatosLibres(resto);
  };
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(correr, 300);
    return;
  }
  requestIdleCallback(
    (plazo) =>
      plazo.timeRemaining() >= RATO_LIBRE_MS || plazo.didTimeout ? correr() : enRatosLibres(tareas),
    { timeout: 10_000 },
  );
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
  {
    nombre: 'base de datos',
    ejecutar: async () => {
      prepararBaseDatos();
      await elegirExplotacionRecordada();
      adelantarPrimeraPantalla();
    },
  },
  { nombre: 'conectividad', ejecutar: () => ConnectivityService.instancia.iniciar() },
  { nombre: 'formatos de fecha', ejecutar: cargarFormatosFecha },
  // The service reports its own failure and carries on without reminders; it asks the user for nothing.
  { nombre: 'avisos', ejecutar: () => NotificationService.instancia.init(), ignorarFallo: true },
  { nombre: 'idioma', ejecutar: cargarIdioma },
  // The outside services' addresses arrive in the background; until then the kept or default ones serve. The
  // sign-in screens use none, so a visitor's start asks for them once its first screen is up.
  {
    nombre: 'servicios externos',
    ejecutar: () => (conSesion() ? cargarServicios() : trasPrimeraPantalla(cargarServicios)),
  },
];

function cargarServicios(): void {
  void import('./core/services/servicios-externos').then(
    ({ Servicios }) => Servicios.cargar(),
    (e: unknown) => console.warn('No se pudieron cargar las direcciones de los servicios externos', e),
  );
}

/** The screens shown before the interface exists, in the application's theme. */
function conTema(contenido: ReactNode): ReactNode {
  return (
    <ThemeProvider theme={AppTheme.light}>
      <CssBaseline />
      {contenido}
    </ThemeProvider>
  );
}

/** Whether the device keeps no session: read before the start-up steps, so a session it cannot read is not one. */
function sinSesionGuardada(): boolean {
  try {
    return !conSesion();
  } catch {
    return false;
  }
}

/**
 * How long a start goes without the start-up frame. A visitor's first page, the welcome, loads no data and
 * comes within a third of a second; a signed-in start's dashboard, within a second on a slowed phone. Past
 * that the frame (the dashboard's cover where the dashboard will have it) shows while the rest arrives.
 */
const plazoMarco = () => (sinSesionGuardada() ? 300 : 1000);

/**
 * How long a start waits for the router's first page before the interface shows without it. Drawn before it,
 * the interface would draw the router's loading frame in place of the start's (the same frame, built again) and
 * then the page in a render of its own.
 */
const PLAZO_PRIMERA_PAGINA_MS = 1000;

async function main(desde = 0): Promise<void> {
  const mostrarArranque = () => raiz.render(conTema(<PantallaArranque panel={empiezaEnPanel()} />));
  // The page's own frame shows from its first paint. The start-up frame is drawn over it only for a start that
  // takes long (a retry after a failed step at once): drawn at every start, it cost a slowed phone a render
  // and a paint of their own before the interface drew the same again.
  if (desde > 0) mostrarArranque();
  const marco = desde > 0 ? undefined : setTimeout(mostrarArranque, plazoMarco());
  const resultado = await ejecutarArranque(pasos, desde);
  if (resultado.ok) await primeraPaginaLista(AppRouter.router, PLAZO_PRIMERA_PAGINA_MS);
  clearTimeout(marco);
  if (!resultado.ok) {
    // The error screen speaks the language it can find (see there).
    document.documentElement.lang = idiomaDePagina(
      LocaleProvider.idiomaActual || LocaleProvider._delSistema(),
    );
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
  trasPrimeraPantalla(() => {
    // Without a session the database stays closed: the offline banner asks the server itself.
    if (!conSesion())
      ConnectivityService.instancia.usarSondeoProvisional(conexionPorSondeo(servidorResponde));
    import('./platform/service-worker')
      .then((m) => m.registrarServiceWorker())
      .catch((e: unknown) => console.warn('service worker registration failed', e));
    // The service worker installs without the heavy files; a signed-in user's device fetches them ahead.
    if (import.meta.env.PROD && conSesion())
      import('./core/services/recursos-pesados')
        .then((m) => m.traerPesadosEnReposo())
        .catch((e: unknown) => console.warn('No se pudieron traer los recursos pesados', e));
  });
}

void main();
