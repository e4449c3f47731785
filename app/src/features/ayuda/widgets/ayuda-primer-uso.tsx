import { Box, Button, Card, Stack, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { useIdioma } from '../../../l10n/app-localizations';
import { Preferences } from '../../../platform/preferences';
import { TextosTour, type Botones, type Pista } from '../textos-tour';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

export const PREFIJO_VISTA = 'ayuda_vista_';
const TOUR = 'tour';
const RUTA_DASHBOARD = '/dashboard';

const MODULOS: Readonly<Record<string, string>> = {
  '/animales': 'ganaderia',
  '/apicultura': 'apicultura',
  '/cultivos': 'agricultura',
  '/parcelas': 'parcelas',
  '/economia': 'economia',
  '/tareas': 'tareas',
};

/** The path of a location: the part before any "?" or "#". */
export function caminoDe(ruta: string): string {
  return ruta.split(/[?#]/, 1)[0] ?? ruta;
}

/** The module whose home the location is, by exact path; deeper screens have none. */
export function _moduloDe(ruta: string): string | null {
  const camino = caminoDe(ruta);
  return Object.hasOwn(MODULOS, camino) ? (MODULOS[camino] ?? null) : null;
}

/** Whether a flag is seen; a store that cannot be read counts as seen, so nothing shows over and over. */
async function _vista(clave: string): Promise<boolean> {
  try {
    return (await Preferences.instancia.getBool(PREFIJO_VISTA + clave)) ?? false;
  } catch {
    return true;
  }
}

async function _marcar(clave: string): Promise<void> {
  try {
    await Preferences.instancia.setBool(PREFIJO_VISTA + clave, true);
  } catch {
    // A flag that could not be stored only means the help may show again.
  }
}

function TourDialog({
  pasos,
  botones,
  cerrar,
}: {
  pasos: readonly Pista[];
  botones: Botones;
  cerrar: () => void;
}) {
  const [indice, setIndice] = useState(0);
  const paso = pasos[indice];
  if (!paso) return null;
  const Icono = paso.icono;
  const ultimo = indice === pasos.length - 1;
  return (
    <MarcoDialogo
      nombradoPor="tour-titulo"
      descritoPor="tour-texto"
      descartable="sin-fondo"
      anchoCompleto={false}
      enColumna={false}
      propsContenido={{ sx: { textAlign: 'center', maxWidth: 420 + 48, mx: 'auto' } }}
      alCerrar={cerrar}
      acciones={
        <>
          {!ultimo && <Button onClick={cerrar}>{botones.saltar}</Button>}
          <Button variant="contained" onClick={() => (ultimo ? cerrar() : setIndice(indice + 1))}>
            {ultimo ? botones.empezar : botones.siguiente}
          </Button>
        </>
      }
    >
      <Icono color="primary" sx={{ fontSize: 36 }} aria-hidden />
      <Typography id="tour-titulo" variant="h6" component="h2" sx={{ mt: 1 }}>
        {paso.titulo}
      </Typography>
      <Typography id="tour-texto" sx={{ mt: 1, maxWidth: 420 }}>
        {paso.texto}
      </Typography>
      <Stack direction="row" sx={{ justifyContent: 'center', mt: 2 }} aria-hidden>
        {pasos.map((p, i) => (
          <Box
            key={p.titulo}
            data-testid={i === indice ? 'punto-actual' : 'punto'}
            sx={(tema) => ({
              width: 8,
              height: 8,
              mx: '3px',
              borderRadius: '50%',
              bgcolor: i === indice ? tema.palette.primary.main : alpha(tema.palette.primary.main, 0.25),
            })}
          />
        ))}
      </Stack>
    </MarcoDialogo>
  );
}

function TarjetaPista({
  pista,
  entendido,
  alCerrar,
}: {
  pista: Pista;
  entendido: string;
  alCerrar: () => void;
}) {
  const Icono = pista.icono;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 10,
        left: 12,
        right: 12,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 2,
      }}
    >
      <Card
        elevation={6}
        role="status"
        sx={{
          width: '100%',
          maxWidth: 560,
          borderRadius: '14px',
          bgcolor: 'background.paper',
          p: 2,
          border: 'none',
        }}
      >
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'flex-start' }}>
          <Icono color="primary" aria-hidden />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700 }}>{pista.titulo}</Typography>
            <Typography variant="body2" sx={{ mt: 0.5 }}>
              {pista.texto}
            </Typography>
          </Box>
        </Stack>
        <Box sx={{ textAlign: 'right', mt: 1 }}>
          <Button onClick={alCerrar}>{entendido}</Button>
        </Box>
      </Card>
    </Box>
  );
}

/**
 * Wraps every page of the scaffold: the first visit to the dashboard shows the welcome tour once, and after it
 * the first visit to the home of six modules lays a one-off hint over the page (which stays usable).
 */
export function AyudaPrimerUso({ ruta, children }: { ruta: string; children: ReactNode }) {
  const idioma = useIdioma();
  // The hint shown, with the location it belongs to: any other location hides it at once.
  const [pistaDe, setPistaDe] = useState<{ readonly modulo: string; readonly ruta: string } | null>(null);
  // The width when the tour opened, which chooses the second step's text once.
  const [anchoTour, setAnchoTour] = useState<number | null>(null);
  const { siSigue } = usePermanencia();
  const mostrandoTour = useRef(false);
  const ultimaEvaluada = useRef<string | null>(null);
  const rutaActual = useRef(ruta);

  // A mark once decided is stored even if the page changes meanwhile; a hint shows only on its own page.
  const evaluar = useCallback(
    async (r: string) => {
      if (r === ultimaEvaluada.current || mostrandoTour.current) return;
      ultimaEvaluada.current = r;
      const enRuta = () => rutaActual.current === r;
      if (caminoDe(r) === RUTA_DASHBOARD) {
        if ((await siSigue(_vista(TOUR))) || !enRuta()) return;
        mostrandoTour.current = true;
        await _marcar(TOUR);
        setAnchoTour(window.innerWidth);
        return;
      }
      const m = _moduloDe(r);
      if (m === null) return;
      if (!(await _vista(TOUR))) return;
      if ((await siSigue(_vista(`modulo_${m}`))) || !enRuta()) return;
      await siSigue(_marcar(`modulo_${m}`));
      if (enRuta()) setPistaDe({ modulo: m, ruta: r });
    },
    [siSigue],
  );

  useEffect(() => {
    rutaActual.current = ruta;
    void evaluar(ruta);
  }, [ruta, evaluar]);

  const cerrarPista = () => {
    setPistaDe(null);
    const m = _moduloDe(rutaActual.current);
    if (m !== null) void _marcar(`modulo_${m}`);
  };

  const pista = pistaDe && pistaDe.ruta === ruta ? TextosTour.pista(idioma, pistaDe.modulo) : null;
  const botones = TextosTour.botones(idioma);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {children}
      {pista && <TarjetaPista pista={pista} entendido={botones.entendido} alCerrar={cerrarPista} />}
      {anchoTour !== null && (
        <TourDialog
          pasos={TextosTour.pasosTour(idioma, anchoTour)}
          botones={botones}
          cerrar={() => {
            setAnchoTour(null);
            mostrandoTour.current = false;
          }}
        />
      )}
    </Box>
  );
}
