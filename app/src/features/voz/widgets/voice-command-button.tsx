/*
 * Turns one spoken sentence into an app command behind a toolbar microphone. A press prepares the
 * shared recogniser, resets the session refs and starts listening; from then on the recogniser's
 * callbacks drive the session to a recognised sentence or an error, unless the user cancels first.
 * The refs `terminado` and `enEscucha` decide which callback may end it, so a sentence is handed
 * over once even when a final result and an end state both arrive. React state only feeds the
 * drawing.
 */
import Mic from '@mui/icons-material/Mic';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import RecordVoiceOverOutlined from '@mui/icons-material/RecordVoiceOverOutlined';
import { Box, Button, IconButton, LinearProgress, Tooltip, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useExplotacionActiva } from '../../../core/routes/use-explotacion-activa';
import { localeEspanol, ReconocimientoVoz, type EstadoVoz } from '../../../platform/reconocimiento-voz';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { ejecutarCadenaVoz, type ServiciosCadena } from '../services/cadena-voz';
import { fraccionNivel } from '../services/dictado-continuo';
import { crearServiciosCadena } from '../services/servicios-cadena';
import type { ResultadoAsistenteVoz } from '../services/resultado-asistente-voz';
import { mensajeErrorVoz, TEXTOS_VOZ as T } from '../services/textos-voz';
import { VoiceTtsService } from '../services/voice-tts-service';
import { RELLENO_ACCION_BARRA } from '../../../shared/navegacion/accion-barra';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** One spoken command: listens once, in Spanish, 4 seconds of pause and 30 seconds at most. */
export const PAUSA_COMANDO_MS = 4000;
export const MAXIMO_COMANDO_MS = 30_000;
export const RUTA_DICTADO_CONTINUO = '/dictado-continuo';

/**
 * The microphone of the app bar: listens to one sentence, shows what it hears in a dialog, hands the final
 * sentence to the command chain and shows and speaks the reply. From the dialog the user switches to the
 * continuous dictation.
 */
export function VoiceCommandButton({ servicios }: { servicios?: () => ServiciosCadena }) {
  const explotacionId = useExplotacionActiva();
  const avisar = useAvisos();
  const { go, push } = useNavegacion();
  const [escuchando, setEscuchando] = useState(false);
  const [dialogoAbierto, setDialogoAbierto] = useState(false);
  const [palabras, setPalabras] = useState('');
  const [nivel, setNivel] = useState(0);
  // Rebuilt only when the `servicios` function itself changes; a caller that passes a new inline
  // function at every render gets a new chain every time.
  const cadena = useMemo(() => (servicios ?? crearServiciosCadena)(), [servicios]);
  // The handlers outlive renders (the recogniser keeps them), so what they read lives in refs.
  const { siSigue, sigue } = usePermanencia();
  // True once the session has delivered its sentence, failed or been abandoned. Later callbacks
  // check it so as not to end the session twice; only `escuchar` sets it back to false.
  const terminado = useRef(false);
  // Mirrors `escuchando` for the callbacks and the unmount cleanup, which would otherwise see the
  // value of an old render.
  const enEscucha = useRef(false);
  const oido = useRef('');
  const actual = useRef({ explotacionId, avisar, go, push });
  useEffect(() => {
    actual.current = { explotacionId, avisar, go, push };
  }, [explotacionId, avisar, go, push]);

  useEffect(() => {
    return () => {
      // Only our own session: the continuous dictation may already be listening on the shared recogniser.
      if (enEscucha.current) void ReconocimientoVoz.instancia.cancelar().catch(() => undefined);
    };
  }, []);

  const dejarDeEscuchar = () => {
    enEscucha.current = false;
    setEscuchando(false);
  };

  // A destination with a category is pushed together with it; one without goes through `go`. With
  // no destination the reply is only shown and spoken.
  const responder = (r: ResultadoAsistenteVoz) => {
    const { avisar: mostrar, go: ir, push: apilar } = actual.current;
    mostrar(r.texto);
    void VoiceTtsService.instancia.hablar(r.texto);
    if (r.destino?.categoria) void apilar(r.destino.ruta, r.destino.categoria);
    else if (r.destino) ir(r.destino.ruta);
  };

  // Marks the session finished before anything else: when the engine reports 'done' after a final
  // result, `alEstado` then finds nothing left to hand over. Blank speech such as "  " trims to an
  // empty string and never reaches the chain.
  const alFinal = (dicho: string) => {
    terminado.current = true;
    dejarDeEscuchar();
    setDialogoAbierto(false);
    const frase = dicho.trim();
    const { avisar: mostrar, explotacionId: e } = actual.current;
    if (frase === '') {
      mostrar(T.nadaEntendido);
      return;
    }
    mostrar(T.heEntendido(frase));
    void siSigue(ejecutarCadenaVoz(frase, e, cadena)).then((r) => {
      if (r) responder(r);
    });
  };

  const alResultado = (dicho: string, final: boolean) => {
    if (!sigue()) return;
    oido.current = dicho;
    setPalabras(dicho);
    // Partial results only refresh the text on screen; the first final one ends the session, and a
    // repeated final one is ignored.
    if (final && !terminado.current) alFinal(dicho);
  };

  const alEstado = (estado: EstadoVoz) => {
    if (!sigue() || (estado !== 'done' && estado !== 'notListening')) return;
    // An engine that ends without a final result still hands over what it heard.
    if (enEscucha.current && !terminado.current) alFinal(oido.current);
    else dejarDeEscuchar();
  };

  // An error that arrives after the session has ended still closes the dialog but shows no
  // message. A code for which `mensajeErrorVoz` gives null also ends the session silently.
  const alError = (codigo: string) => {
    if (!sigue()) return;
    dejarDeEscuchar();
    setDialogoAbierto(false);
    if (terminado.current) return;
    terminado.current = true;
    const mensaje = mensajeErrorVoz(codigo);
    if (mensaje !== null) actual.current.avisar(mensaje);
  };

  const escuchar = async () => {
    // Stops a reply still being spoken before the microphone opens.
    void VoiceTtsService.instancia.parar();
    const rec = ReconocimientoVoz.instancia;
    // Initialised at every press: the recogniser is shared, and its handlers must be this button's.
    let disponible: boolean;
    try {
      disponible = await siSigue(rec.inicializar(alEstado, alError));
    } catch {
      // A failed initialisation is treated like a device without recognition: the user gets the
      // same notice and no dialog opens.
      disponible = false;
    }
    if (!disponible) {
      avisar(T.sinReconocimiento);
      return;
    }
    let locales: readonly string[] = [];
    try {
      locales = await siSigue(rec.locales());
    } catch {
      // No list: Spanish of Spain.
    }
    // The refs must be reset before `rec.escuchar`, since its callbacks read them. With
    // `terminado` still true from the previous command, the new words would appear but never be
    // run.
    oido.current = '';
    setPalabras('');
    setNivel(0);
    terminado.current = false;
    enEscucha.current = true;
    setEscuchando(true);
    setDialogoAbierto(true);
    try {
      await rec.escuchar({
        localeId: localeEspanol(locales),
        parciales: true,
        pausaMs: PAUSA_COMANDO_MS,
        maximoMs: MAXIMO_COMANDO_MS,
        alResultado,
        alNivel: setNivel,
      });
    } catch {
      // A start that fails takes the same path as an engine error, so the dialog closes and the
      // button is enabled again.
      alError('error_listen_failed');
    }
  };

  // Sets `terminado` before cancelling, so whatever the recogniser still reports about this
  // session is not run as a command.
  const abandonar = () => {
    terminado.current = true;
    dejarDeEscuchar();
    setDialogoAbierto(false);
    void ReconocimientoVoz.instancia.cancelar().catch(() => undefined);
  };

  // Closing the dialog only hides it: listening goes on and the sentence is still handled.
  // Cancelling discards the session, while the confirm button calls `parar` and leaves `terminado`
  // false, so what was heard can still be delivered.
  return (
    <>
      <Tooltip title={T.comandoVoz}>
        <span>
          <IconButton
            color="inherit"
            aria-label={T.comandoVoz}
            data-accion="voz"
            disabled={escuchando}
            onClick={() => void escuchar()}
            sx={RELLENO_ACCION_BARRA}
          >
            {escuchando ? <Mic sx={{ color: 'error.light' }} /> : <MicNoneOutlined />}
          </IconButton>
        </span>
      </Tooltip>
      <MarcoDialogo
        abierto={dialogoAbierto}
        titulo={
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Mic color="error" />
            {T.escuchandoTitulo}
          </Box>
        }
        anchoMaximo="xs"
        enColumna={false}
        alCerrar={() => setDialogoAbierto(false)}
        acciones={
          <>
            <Button onClick={abandonar}>{T.cancelar}</Button>
            <Button
              variant="contained"
              onClick={() => void ReconocimientoVoz.instancia.parar().catch(() => undefined)}
            >
              {T.listo}
            </Button>
          </>
        }
      >
        <LinearProgress
          variant="determinate"
          value={fraccionNivel(nivel) * 100}
          aria-label={T.nivelSonido}
          sx={{ mb: 2 }}
        />
        <Box sx={{ minHeight: 48 }}>
          {palabras === '' ? (
            <Typography sx={{ fontStyle: 'italic' }} color="text.secondary">
              {T.hablaAhora}
            </Typography>
          ) : (
            <Typography>{palabras}</Typography>
          )}
        </Box>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<RecordVoiceOverOutlined />}
          onClick={() => {
            // Abandoning comes first because it clears `enEscucha`; the unmount cleanup then
            // leaves the recogniser alone once the dictation is using it.
            abandonar();
            void push(RUTA_DICTADO_CONTINUO);
          }}
          sx={{ mt: 2 }}
        >
          {T.dictarRevision}
        </Button>
      </MarcoDialogo>
    </>
  );
}
