/*
 * Polls the open camera with a timer, gives the recogniser one frame at a time and passes the
 * lines, with the recent history, to leerFotograma. Once a reading is fixed the timer stops and
 * the bottom panel becomes an editable field. Refs hold what the timer and the asynchronous steps
 * must see at once, such as busy, fixed or in photo mode; state holds what is drawn. Photo mode
 * releases the camera and shows the photo page in place of this one, and coming back without a
 * text starts the camera again.
 */
import PhotoCamera from '@mui/icons-material/PhotoCameraOutlined';
import { Box, Button, CircularProgress, Stack, TextField, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavegacion, useRetenerPagina } from '../../../core/routes/navegacion';
import type { CamaraAbierta } from '../../../platform/camara';
import { Haptica } from '../../../platform/hapticos';
import { ReconocimientoTexto } from '../../../platform/reconocimiento-texto';
import { leerFotograma, type _Caja } from './lectura-identificador';
import { MarcoPantallaCompleta } from '../../navegacion/marco-pantalla-completa';
import { PintorCajas } from './pintor-cajas';
import { TextScanFotoScreen } from './text-scan-foto-screen';
import { TEXTOS_CAPTURA as T } from './textos-captura';
import { useCamara } from './use-camara';
import { VistaCamara } from './vista-camara';

/** Frames are taken up at least this far apart. */
export const INTERVALO_FOTOGRAMAS_MS = 400;
/** How often the frame handler is offered a frame (the camera's stream). */
const RITMO_FLUJO_MS = 100;

/**
 * Reads a printed identifier live from the back camera, outlining the lines it sees and fixing a reading
 * once it has come back often enough; closes with the confirmed text, trimmed.
 */
export function TextScanScreen() {
  const nav = useNavegacion();
  const reconocedor = useMemo(() => ReconocimientoTexto.crear(), []);
  // True while a frame is being read; ticks that arrive meanwhile are skipped, not queued.
  const ocupado = useRef(false);
  // A ref beside `fijadoVisible`, because a read already under way must notice the change without
  // waiting for a render.
  const fijado = useRef(false);
  const enFoto = useRef(false);
  const ultimo = useRef(0);
  // Readings of the latest frames without spaces, six at most; a frame with fewer than six digits
  // empties it.
  const historial = useRef<readonly string[]>([]);
  const flujo = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const vivo = useRef(true);
  const [fijadoVisible, setFijadoVisible] = useState(false);
  const [foto, setFoto] = useState(false);
  const [cajas, setCajas] = useState<readonly _Caja[]>([]);
  const [tamano, setTamano] = useState({ ancho: 0, alto: 0 });
  const [lectura, setLectura] = useState('');
  const [texto, setTexto] = useState('');
  const { camara, actual, error, iniciar, liberar } = useCamara(() => !fijado.current && !enFoto.current);

  const pararFlujo = useCallback(() => {
    clearInterval(flujo.current);
    // Other code takes undefined as the sign that no timer is running.
    flujo.current = undefined;
  }, []);

  // Reached in two ways: from alFotograma when the history settles a reading, and from the "Usar
  // esto" button with the reading on screen.
  const fijar = useCallback(
    (t: string) => {
      // Set first, so a frame still being read is dropped when its result arrives and cannot
      // replace the fixed text.
      fijado.current = true;
      pararFlujo();
      Haptica.instancia.pulsoMedio();
      if (!vivo.current) return;
      setTexto(t);
      setFijadoVisible(true);
    },
    [pararFlujo],
  );

  const alFotograma = useCallback(
    async (c: CamaraAbierta) => {
      if (ocupado.current || fijado.current) return;
      const ahora = Date.now();
      // Ticks come every 100 ms, but frames start at least 400 ms apart. After a read of 250 ms
      // the next frame waits until about 400 ms; after one of 600 ms it is taken at the next tick.
      if (ahora - ultimo.current < INTERVALO_FOTOGRAMAS_MS) return;
      ultimo.current = ahora;
      ocupado.current = true;
      try {
        const f = c.fotograma();
        if (!f) return;
        // The size of the same frame the boxes refer to, which PintorCajas needs to scale them to
        // the preview.
        const { width: ancho, height: alto } = f;
        const r = await reconocedor.reconocer(f);
        // During the wait the page may have closed or the user may have fixed the reading by hand;
        // either way this result is dropped.
        if (!vivo.current || fijado.current) return;
        const l = leerFotograma(r.lineas, historial.current);
        historial.current = l.historial;
        setCajas(l.cajas);
        setTamano({ ancho, alto });
        setLectura(l.lectura);
        if (l.fijar !== null) fijar(l.fijar);
      } catch {
        // A frame that cannot be read is dropped; the next one follows.
      } finally {
        // Runs after early returns and failures too; without it one bad frame would block all
        // later ones.
        ocupado.current = false;
      }
    },
    [reconocedor, fijar],
  );

  const iniciarFlujo = useCallback(
    (c: CamaraAbierta) => {
      // Ends an earlier timer first, so two streams never run side by side.
      pararFlujo();
      flujo.current = setInterval(() => void alFotograma(c), RITMO_FLUJO_MS);
    },
    [alFotograma, pararFlujo],
  );

  const iniciarCamara = useCallback(async () => {
    const c = await iniciar();
    if (!c) return;
    // Readings from before this start must not count towards fixing a new one.
    historial.current = [];
    iniciarFlujo(c);
  }, [iniciar, iniciarFlujo]);

  const liberarCamara = useCallback(() => {
    pararFlujo();
    liberar();
  }, [liberar, pararFlujo]);

  useEffect(() => {
    // Set on each run, because the cleanup of an earlier run leaves it false.
    vivo.current = true;
    void iniciarCamara();
    return () => {
      vivo.current = false;
      pararFlujo();
      void reconocedor.cerrar();
    };
  }, [iniciarCamara, pararFlujo, reconocedor]);

  // Released while the page was hidden: a fresh camera needs its stream again.
  useEffect(() => {
    // The timer check avoids a second start when iniciarCamara has already begun the stream. The
    // other two keep the search from resuming under a fixed reading or the photo page.
    if (camara && !flujo.current && !fijado.current && !enFoto.current) {
      historial.current = [];
      iniciarFlujo(camara);
    }
    if (!camara) pararFlujo();
  }, [camara, iniciarFlujo, pararFlujo]);

  const seguirBuscando = () => {
    fijado.current = false;
    historial.current = [];
    setFijadoVisible(false);
    setCajas([]);
    setLectura('');
    const c = actual.current;
    // Fixing a reading stops the timer but does not release the camera, so usually the stream
    // alone restarts. The camera is opened again if it was released meanwhile.
    if (c) {
      if (!flujo.current) iniciarFlujo(c);
    } else {
      void iniciarCamara();
    }
  };

  const modoFoto = () => {
    // The timer stops and the camera is let go before the photo page shows; alCerrarFoto opens it
    // again if the user returns without a text.
    liberarCamara();
    enFoto.current = true;
    setFoto(true);
  };

  const alCerrarFoto = useCallback(
    (valor?: string) => {
      enFoto.current = false;
      setFoto(false);
      // No value means the user backed out, so the live search starts afresh. A text becomes this
      // page's own result, so one confirmation closes both pages.
      if (valor === undefined) {
        fijado.current = false;
        setFijadoVisible(false);
        void iniciarCamara();
      } else {
        nav.pop(valor);
      }
    },
    [iniciarCamara, nav],
  );

  // The photo page stands above this one: going back from it returns here, as from a page of its own.
  useRetenerPagina(
    () => enFoto.current,
    useCallback(() => {
      // After the router has settled back on this page.
      setTimeout(() => {
        // The page may have been closed between scheduling this call and running it.
        if (vivo.current) alCerrarFoto();
      }, 0);
    }, [alCerrarFoto]),
  );

  // Placed after all the hooks, since React needs the same hooks in each render. This component
  // stays mounted beneath, so its refs and recogniser last through photo mode.
  if (foto) return <TextScanFotoScreen cerrar={alCerrarFoto} />;

  const listo = camara !== null;
  const textoLimpio = texto.trim();
  return (
    <MarcoPantallaCompleta titulo={T.vivoTitulo} alVolver={() => nav.pop()}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            bgcolor: '#000',
            containerType: 'size',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {error ? (
            <Typography role="alert" align="center" sx={{ color: '#fff', p: 3 }}>
              {error}
            </Typography>
          ) : !listo ? (
            <CircularProgress sx={{ color: '#fff' }} aria-label={T.vivoTitulo} />
          ) : (
            <VistaCamara camara={camara}>
              <PintorCajas cajas={cajas} ancho={tamano.ancho} alto={tamano.alto} />
            </VistaCamara>
          )}
        </Box>
        <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: 'background.paper' }}>
          {fijadoVisible ? (
            <Stack spacing={1.5}>
              <Typography variant="body2">{T.revisaLeido}</Typography>
              <TextField
                label={T.textoReconocido}
                helperText={T.puedeConfundir}
                value={texto}
                onChange={(e) => setTexto(e.target.value.toUpperCase())}
                slotProps={{ htmlInput: { autoCapitalize: 'characters' } }}
                fullWidth
              />
              <Stack direction="row" spacing={1}>
                <Button variant="outlined" fullWidth onClick={seguirBuscando}>
                  {T.seguirBuscando}
                </Button>
                <Button
                  variant="contained"
                  fullWidth
                  disabled={!textoLimpio}
                  onClick={() => nav.pop(textoLimpio)}
                >
                  {T.usarEsteTexto}
                </Button>
              </Stack>
            </Stack>
          ) : (
            <Stack spacing={1}>
              <Typography variant="subtitle1" sx={{ fontWeight: 600 }} aria-live="polite">
                {lectura ? `${T.leyendo}${lectura}` : T.apunta}
              </Typography>
              <Typography variant="body2" color="text.secondary">
                {T.consejoVivo}
              </Typography>
              <Stack direction="row" spacing={1}>
                <Button variant="outlined" fullWidth startIcon={<PhotoCamera />} onClick={modoFoto}>
                  {T.hacerFoto}
                </Button>
                <Button variant="contained" fullWidth disabled={!lectura} onClick={() => fijar(lectura)}>
                  {T.usarEsto}
                </Button>
              </Stack>
            </Stack>
          )}
        </Box>
      </Box>
    </MarcoPantallaCompleta>
  );
}
