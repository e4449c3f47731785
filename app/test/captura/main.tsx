/**
 * A test page for the browser walk of identifier capture: buttons that call the capture functions and the QR
 * dialog as a screen would, the answer shown on the page, and helpers the walk uses to draw fixtures.
 */
import { Button, CssBaseline, Stack, ThemeProvider, Typography } from '@mui/material';
import { createTheme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { registroNavegacion, useNavegacion } from '../../src/core/routes/navegacion';
import { useMontado } from '../../src/core/state/use-permanencia';
import { AppTheme } from '../../src/core/theme/app-theme';
import { AppLocalizationsProvider } from '../../src/core/state/idioma-scope';
import { DeteccionCodigos } from '../../src/platform/detector-codigos';
import { AvisosProvider } from '../../src/shared/navegacion/avisos';
import { dictarIdentificador } from '../../src/shared/widgets/captura/dictar-identificador';
import {
  escanearIdentificador,
  RUTA_PANTALLA_GENERICA,
} from '../../src/shared/widgets/captura/escanear-identificador';
import { DialogosProvider, useDialogos } from '../../src/shared/widgets/dialogos';
import { mostrarQr } from '../../src/shared/widgets/qr/mostrar-qr';
import { simboloQr } from '../../src/shared/widgets/qr/qr-etiqueta';

export const PAYLOAD_QR = 'vlm://registro/E1/VAC/R1';

/**
 * The last answer, kept outside the routes: the page that opened a scanner is rebuilt when it shows again,
 * and the answer arrives in the old one's continuation.
 */
let ultimo = '';
const oyentes = new Set<() => void>();
const almacen = {
  subscribe: (f: () => void) => {
    oyentes.add(f);
    return () => oyentes.delete(f);
  },
  leer: () => ultimo,
};
function mostrar(v: string | undefined) {
  ultimo = v === undefined ? '(nada)' : v;
  for (const f of oyentes) f();
}

function Resultado() {
  return <output data-testid="resultado">{useSyncExternalStore(almacen.subscribe, almacen.leer)}</output>;
}

function Inicio() {
  const dialogos = useDialogos();
  const navegacion = useNavegacion();
  const montado = useMontado();
  const ctx = { dialogos, navegacion, montado: () => montado.current };
  return (
    <Stack spacing={2} sx={{ p: 2 }} component="main">
      <Typography variant="h6" component="h1">
        Captura
      </Typography>
      <Button variant="contained" onClick={() => void escanearIdentificador(ctx).then(mostrar)}>
        Escanear
      </Button>
      <Button variant="contained" onClick={() => void dictarIdentificador(ctx).then(mostrar)}>
        Dictar
      </Button>
      <Button variant="contained" onClick={() => void mostrarQr(dialogos, PAYLOAD_QR, 'Lucera Nº 7')}>
        Ver QR
      </Button>
      <Resultado />
    </Stack>
  );
}

/** The generic page: whatever its builder returns. */
function Generica() {
  const extra = registroNavegacion.extraDe(useLocation().state);
  return typeof extra === 'function' ? <>{(extra as () => React.ReactNode)()}</> : null;
}

/** The dark modules of a payload's symbol, for the walk to paint a QR on its camera canvas. */
function modulosQr(texto: string): boolean[][] {
  const s = simboloQr(texto);
  return Array.from({ length: s.lado }, (_, f) => Array.from({ length: s.lado }, (_, c) => s.oscuro(f, c)));
}

/** Reads back a PNG: its size and the text of the code in it. */
async function leerPng(base64: string): Promise<{ ancho: number; alto: number; texto: string }> {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const imagen = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const lienzo = document.createElement('canvas');
  // A quiet zone around the symbol, as on the printed label, so the reader finds it.
  lienzo.width = imagen.width + 80;
  lienzo.height = imagen.height + 80;
  const ctx = lienzo.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, lienzo.width, lienzo.height);
  ctx.drawImage(imagen, 40, 40);
  const codigos = await DeteccionCodigos.instancia.detectar(lienzo);
  return { ancho: imagen.width, alto: imagen.height, texto: codigos[0]?.rawValue ?? '' };
}

Object.assign(window, { __modulosQr: modulosQr, __leerPng: leerPng });

const router = createMemoryRouter([
  { path: '/', element: <Inicio /> },
  { path: RUTA_PANTALLA_GENERICA, element: <Generica /> },
]);

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <AppLocalizationsProvider idioma="es">
      <ThemeProvider theme={createTheme(AppTheme.light)}>
        <CssBaseline />
        <AvisosProvider>
          <DialogosProvider>
            <div style={{ height: '100dvh' }}>
              <RouterProvider router={router} />
            </div>
          </DialogosProvider>
        </AvisosProvider>
      </ThemeProvider>
    </AppLocalizationsProvider>,
  );
}
