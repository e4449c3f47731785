// The page the record-list benchmark drives: a category of n records in the device's database, shown by the
// record list ("lista"), or the same cards drawn from a plain array by the same virtualised rows ("base").
import { CssBaseline, ThemeProvider } from '@mui/material';
import { openDatabase, Timestamp, writeBatch, doc } from '@terravia/docdb';
import { createRoot } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { establecerBaseDatos } from '../src/core/services/base-datos';
import { FirestoreService } from '../src/core/services/firestore-service';
import '../src/datos-app';
import { AppTheme } from '../src/core/theme/app-theme';
import { ListaRegistrosCategoria } from '../src/features/registros/screens/categoria-records-screen';
import { textosRegistros } from '../src/features/registros/textos-registros';
import { ListaVirtual } from '../src/shared/widgets/lista-virtual';
import { TarjetaRegistro } from '../src/features/registros/widgets/tarjeta-registro';
import { AppLocalizationsProvider } from '../src/core/state/idioma-scope';
import { CategoriaModel } from '../src/shared/models/categoria-model';
import { RegistroGenericoModel } from '../src/shared/models/registro-generico-model';
import { AvisosProvider } from '../src/shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../src/shared/navegacion/marco-pantalla-completa';
import { DialogosProvider } from '../src/shared/widgets/dialogos';

/**
 * These globals are how the page talks to the script driving the browser: it polls for the
 * first-row time, then calls the scroll function and receives its frame times.
 */
declare global {
  interface Window {
    __listo?: boolean;
    __primeraFila?: number;
    __desplazar?: () => Promise<number[]>;
  }
}

const E = 'banco';
const parametros = new URLSearchParams(location.search);
/**
 * Without parameters the page shows 500 records in list mode, so it can also be opened by hand.
 */
const n = Number(parametros.get('n') ?? 500);
const modo = parametros.get('modo') ?? 'lista';

const vacuno = CategoriaModel.desdeMapaCrudo('VAC', {
  nombre: 'Vacuno',
  tipo: 'animal',
  prefijo: 'VAC',
  iconKey: 'vaca',
  campos: [
    { id: 'raza', nombre: 'Raza', tipo: 'texto' },
    { id: 'sexo', nombre: 'Sexo', tipo: 'opciones', opciones: ['Hembra', 'Macho'] },
    { id: 'fecha_nacimiento', nombre: 'Nacimiento', tipo: 'fecha' },
  ],
});

/**
 * Builds the stored map of record i, used by both modes so that they draw the same cards. Creation
 * times rise by one second per record, and birth years cycle from 2010 to 2024.
 */
const mapa = (i: number) => ({
  explotacionId: E,
  categoriaId: 'VAC',
  codigo: `VAC-${String(i + 1).padStart(4, '0')}`,
  identificacion: `ES0${100000 + i}`,
  estado: i % 17 === 0 ? 'Vendido' : 'Activo',
  valores: {
    raza: ['Retinta', 'Avileña', 'Morucha'][i % 3],
    sexo: i % 2 ? 'Macho' : 'Hembra',
    fecha_nacimiento: `20${10 + (i % 15)}-03-05T00:00:00.000`,
  },
  fotoUrls: [],
  creadoEn: Timestamp.fromMillis(1_700_000_000_000 + i * 1000),
});

/**
 * Draws the cards with no database or query behind them, which leaves only the cost of the rows
 * themselves.
 */
function Base() {
  const t = textosRegistros('es');
  const ahora = new Date();
  const nada = () => undefined;
  // The maps are taken in reverse, newest first: with 500 records the top row is VAC-0500. Ids
  // follow the row's position here, so r0 carries the map that list mode stores as r499.
  const registros = Array.from({ length: n }, (_, i) =>
    RegistroGenericoModel.fromMap(`r${i}`, mapa(n - 1 - i)),
  );
  return (
    <MarcoPantallaCompleta titulo="Vacuno">
      <ListaVirtual
        filas={registros}
        clave={(r) => r.id}
        alto={() => 76}
        dibujar={(r) => (
          <TarjetaRegistro
            categoria={vacuno}
            registro={r}
            t={t}
            ahora={ahora}
            disco={null}
            conQr={false}
            alAbrir={nada}
            alDarDeBaja={nada}
            alMenu={nada}
          />
        )}
      />
    </MarcoPantallaCompleta>
  );
}

/**
 * The order matters: the database is registered and seeded, the observer attached, and only then
 * does the clock start and the page render, so seeding stays out of the measured time.
 */
async function principal() {
  const db = openDatabase({ persistence: 'memory' });
  establecerBaseDatos(db);
  if (modo === 'lista') {
    const fs = new FirestoreService(db);
    const lote = writeBatch(db);
    // Record ids and maps share the index, and all n records go into one batch, so they become
    // visible together.
    for (let i = 0; i < n; i++) lote.set(doc(fs.registrosDeCategoria(E, 'VAC'), `r${i}`), mapa(i));
    // Not awaited, since no server will confirm the write; the turn of the event loop below is all
    // the wait there is.
    void lote.commit().catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
  }
  // The callback uses a start time declared further down. That works because observers run only
  // after the current synchronous code ends, and nothing between here and the render awaits. An
  // await added in between could let it fire before the start time exists.
  const observador = new MutationObserver(() => {
    if (window.__primeraFila === undefined && document.querySelector('[data-registro]')) {
      // Taken when the first card enters the document, which is before the browser paints it.
      // Disconnecting keeps later row changes from costing anything during the scroll.
      window.__primeraFila = performance.now() - inicio;
      observador.disconnect();
    }
  });
  observador.observe(document.body, { childList: true, subtree: true });
  const pagina =
    modo === 'lista' ? <ListaRegistrosCategoria explotacionId={E} categoria={vacuno} /> : <Base />;
  // Created before the clock starts, so building the router is not counted.
  const router = createMemoryRouter([{ path: '/', element: pagina }]);
  const inicio = performance.now();
  const elemento = document.getElementById('root');
  if (!elemento) throw new Error('sin raíz');
  createRoot(elemento).render(
    <ThemeProvider theme={AppTheme.light}>
      <CssBaseline />
      <AppLocalizationsProvider idioma="es">
        <AvisosProvider>
          <DialogosProvider>
            <RouterProvider router={router} />
          </DialogosProvider>
        </AvisosProvider>
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  window.__listo = true;
}

/** Scrolls the page's list to its end, a screen's height per frame, and gives each frame's duration. */
window.__desplazar = async () => {
  // Without a main element there is nothing to scroll and the result is empty, which shows up as
  // zero frames.
  const area = document.querySelector('main');
  if (!area) return [];
  const frames: number[] = [];
  // This first frame only supplies the starting timestamp; durations are the gaps between
  // successive frames.
  let anterior = await new Promise<number>((r) => requestAnimationFrame(r));
  // The one-pixel margin lets the loop end when fractional sizes stop the scroll just short of the
  // full height. With 38,000 px of content in a 700 px area it takes 54 steps, the last one
  // clamped by the browser.
  while (area.scrollTop + area.clientHeight < area.scrollHeight - 1) {
    area.scrollTop += area.clientHeight;
    const t = await new Promise<number>((r) => requestAnimationFrame(r));
    frames.push(t - anterior);
    anterior = t;
  }
  return frames;
};

void principal();
