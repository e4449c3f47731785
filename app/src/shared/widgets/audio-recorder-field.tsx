/*
 * Records microphone audio as PCM chunks, joins them into one WAV for the owner, and offers
 * playback and deletion of that note. Chunks gather in a ref, so their arrival causes no render; a
 * one-second interval drives the counter on screen and the automatic stop. Both ways of stopping,
 * the button and the time limit, go through the same function, which clears the interval before it
 * awaits the recorder. What is drawn follows from `grabando` first, then from whether the owner
 * holds a note, so a finished recording shows its playback row once the owner passes the bytes
 * back in.
 */
import Delete from '@mui/icons-material/Delete';
import Mic from '@mui/icons-material/Mic';
import PlayCircle from '@mui/icons-material/PlayCircle';
import Stop from '@mui/icons-material/Stop';
import StopCircle from '@mui/icons-material/StopCircle';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { GrabadoraAudio } from '../../platform/grabadora-audio';
import { useAvisos } from '../navegacion/avisos';
import { DURACION_MAXIMA_NOTA_S, formatearDuracion, pcmAWav } from './nota-audio-wav';
import { useMontado } from '../../core/state/use-permanencia';

/**
 * Sizes the result first, then copies each chunk at the running offset: chunks of 3 and 2 bytes
 * give 5, with the second starting at index 3. No chunks give an empty array.
 */
function unir(trozos: readonly Uint8Array[]): Uint8Array {
  const total = trozos.reduce((n, t) => n + t.length, 0);
  const r = new Uint8Array(total);
  let i = 0;
  for (const t of trozos) {
    r.set(t, i);
    i += t.length;
  }
  return r;
}

/**
 * Records a voice note with the microphone and keeps it in memory as WAV bytes (16-bit PCM, mono, 44 100 Hz);
 * plays it back and deletes it. The owner holds the note; a note stops by itself after 5 minutes.
 */
export function AudioRecorderField({
  audio,
  alCambiar,
}: {
  audio: Uint8Array | null | undefined;
  alCambiar: (wav: Uint8Array | null) => void;
}) {
  const avisar = useAvisos();
  const [grabadora] = useState(() => GrabadoraAudio.crear());
  const [reproductor] = useState(() => GrabadoraAudio.crearReproductor());
  const [grabando, setGrabando] = useState(false);
  const [reproduciendo, setReproduciendo] = useState(false);
  const [segundos, setSegundos] = useState(0);
  const trozos = useRef<Uint8Array[]>([]);
  const reloj = useRef<ReturnType<typeof setInterval> | null>(null);
  const montado = useMontado();
  // Stopping awaits the recorder, and the owner may render again meanwhile; reading the callback
  // through this ref reaches the latest one.
  const alCambiarActual = useRef(alCambiar);
  useEffect(() => {
    alCambiarActual.current = alCambiar;
  });

  const pararReloj = () => {
    if (reloj.current) clearInterval(reloj.current);
    reloj.current = null;
  };

  const pararGrabacion = async () => {
    pararReloj();
    try {
      await grabadora.parar();
    } catch {
      // A recorder that fails to stop still ends the recording here.
    }
    // After an unmount nothing is handed over: the recording is dropped rather than reported to an
    // owner that has removed the field.
    if (!montado.current) return;
    setGrabando(false);
    const pcm = unir(trozos.current);
    trozos.current = [];
    // A recording that produced no bytes leaves the owner's value as it was instead of replacing
    // it with a WAV without sound.
    if (pcm.length > 0) alCambiarActual.current(pcmAWav(pcm));
  };
  const pararRef = useRef(pararGrabacion);
  useEffect(() => {
    pararRef.current = pararGrabacion;
  });

  const empezarGrabacion = async () => {
    if (!(await grabadora.pedirPermiso())) {
      avisar('Sin permiso de micrófono no se puede grabar audio.', 4000);
      return;
    }
    trozos.current = [];
    setSegundos(0);
    try {
      await grabadora.iniciar((pcm) => trozos.current.push(pcm));
    } catch {
      return;
    }
    if (!montado.current) return;
    setGrabando(true);
    // Counted in a local variable because the interval's closure would keep seeing the `segundos`
    // of the render that started it.
    let transcurridos = 0;
    reloj.current = setInterval(() => {
      transcurridos += 1;
      setSegundos(transcurridos);
      if (transcurridos >= DURACION_MAXIMA_NOTA_S) void pararRef.current();
    }, 1000);
  };

  // Neither dependency changes after the first render, so this cleanup is for unmounting: it ends
  // the interval, the recording and the playback. A rejected stop is swallowed because nobody is
  // left to handle it.
  useEffect(() => {
    return () => {
      pararReloj();
      void grabadora.parar().catch(() => undefined);
      reproductor.parar();
    };
  }, [grabadora, reproductor]);

  const reproducir = async () => {
    if (!audio) return;
    setReproduciendo(true);
    try {
      await reproductor.reproducir(audio, () => {
        // Playback can end after the field is gone, hence the check before touching state.
        if (montado.current) setReproduciendo(false);
      });
    } catch {
      setReproduciendo(false);
    }
  };

  let fila;
  if (grabando) {
    fila = (
      <>
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: '#F44336' }} />
        <Typography sx={{ flex: 1 }} aria-live="polite">
          {`Grabando... ${formatearDuracion(segundos)}`}
        </Typography>
        <Button variant="contained" startIcon={<Stop />} onClick={() => void pararGrabacion()}>
          Parar
        </Button>
      </>
    );
  } else if (!audio) {
    fila = (
      <Button variant="outlined" startIcon={<Mic />} onClick={() => void empezarGrabacion()}>
        Grabar nota de audio
      </Button>
    );
  } else {
    fila = (
      <>
        {reproduciendo ? (
          <IconButton
            aria-label="Parar la reproducción"
            onClick={() => {
              reproductor.parar();
              setReproduciendo(false);
            }}
          >
            <StopCircle />
          </IconButton>
        ) : (
          <IconButton aria-label="Reproducir la nota" onClick={() => void reproducir()}>
            <PlayCircle />
          </IconButton>
        )}
        <Typography sx={{ flex: 1 }}>Audio grabado</Typography>
        <IconButton
          aria-label="Borrar la nota"
          onClick={() => {
            alCambiar(null);
            setSegundos(0);
          }}
        >
          <Delete />
        </IconButton>
      </>
    );
  }
  return (
    <Box sx={{ my: 1 }}>
      <Typography variant="subtitle1" component="h3">
        Nota de audio
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>{fila}</Box>
    </Box>
  );
}
