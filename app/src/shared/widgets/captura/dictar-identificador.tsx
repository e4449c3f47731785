/*
 * Runs a dictation in a dialog whose text field stays editable. Listening starts when the dialog
 * mounts and again with the repeat button; results fill the field and the user accepts or cancels.
 * The recogniser is a shared instance that calls back at its own pace, so `abierto` tells those
 * callbacks whether the dialog is still there to be updated.
 */
import Mic from '@mui/icons-material/Mic';
import MicNone from '@mui/icons-material/MicNone';
import { Button, IconButton, TextField, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { conPlazo } from '../../../platform/con-plazo';
import { localeEspanol, ReconocimientoVoz } from '../../../platform/reconocimiento-voz';
import type { CerrarDialogo, Dialogos } from '../dialogos';
import { MarcoDialogo } from '../marco-dialogo';
import { _limpiar } from './limpiar-dictado';
import { TEXTOS_CAPTURA as T } from './textos-captura';

export const ESPERA_INICIO_MS = 10_000;
export const PAUSA_DICTADO_MS = 3_000;
export const MAXIMO_DICTADO_MS = 20_000;

function DialogoDictado({ cerrar }: { cerrar: CerrarDialogo<string> }) {
  const [texto, setTexto] = useState('');
  const [escuchando, setEscuchando] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because callbacks created by an earlier render must see the current
  // value.
  const abierto = useRef(true);

  // Starts one round of listening. The text already in the field stays until a new result arrives,
  // so repeating after a failure loses nothing.
  const escuchar = useCallback(async () => {
    setError(null);
    setEscuchando(true);
    const voz = ReconocimientoVoz.instancia;
    try {
      // A start that takes longer than `ESPERA_INICIO_MS` counts as `false`, so a recogniser that
      // never answers ends in the same message as a microphone that was not activated, not in
      // endless listening.
      const listo = await conPlazo(
        voz.inicializar(
          (estado) => {
            if (abierto.current && (estado === 'done' || estado === 'notListening')) setEscuchando(false);
          },
          () => {
            if (!abierto.current) return;
            setEscuchando(false);
            setError(T.noTeHeOido);
          },
        ),
        ESPERA_INICIO_MS,
        () => false,
      );
      if (!listo) {
        if (abierto.current) {
          setEscuchando(false);
          setError(T.microfonoNoActivado);
        }
        return;
      }
      const localeId = localeEspanol(await voz.locales());
      await voz.escuchar({
        localeId,
        parciales: true,
        pausaMs: PAUSA_DICTADO_MS,
        maximoMs: MAXIMO_DICTADO_MS,
        alResultado: (palabras) => {
          // A result replaces the whole field, partial ones included, so anything typed while
          // listening continues is overwritten by the next one.
          if (abierto.current) setTexto(_limpiar(palabras));
        },
      });
    } catch {
      if (abierto.current) {
        setEscuchando(false);
        setError(T.microfonoNoUsado);
      }
    }
  }, []);

  // React's strict mode mounts, cleans up and mounts again in development. The zero delay lets
  // that cleanup cancel the first start, so listening begins once, and `abierto` has to be set
  // again here because the cleanup cleared it.
  useEffect(() => {
    abierto.current = true;
    const inicio = setTimeout(() => void escuchar(), 0);
    return () => {
      clearTimeout(inicio);
      abierto.current = false;
    };
  }, [escuchar]);

  // The one way out for both buttons. `abierto` is cleared first so that callbacks set off by the
  // cancellation change no state, and a failed cancellation is ignored because the dialog must
  // close anyway.
  const salir = (valor?: string) => {
    abierto.current = false;
    void ReconocimientoVoz.instancia.cancelar().catch(() => undefined);
    cerrar(valor);
  };

  return (
    // Not dismissed by a tap outside: only its buttons end the dictation.
    <MarcoDialogo
      titulo={escuchando ? T.dictadoEscuchando : T.dictadoRevisa}
      anchoCompleto={false}
      enColumna={false}
      acciones={
        <>
          <Button onClick={() => salir()}>{T.cancelar}</Button>
          <Tooltip title={T.repetir}>
            <span>
              <IconButton aria-label={T.repetir} disabled={escuchando} onClick={() => void escuchar()}>
                {escuchando ? <Mic /> : <MicNone />}
              </IconButton>
            </span>
          </Tooltip>
          <Button variant="contained" onClick={() => salir(texto.trim() || undefined)}>
            {T.usar}
          </Button>
        </>
      }
    >
      <TextField
        label={T.dictadoCampo}
        helperText={T.dictadoAyuda}
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        fullWidth
        sx={{ mt: 1 }}
      />
      {error && (
        <Typography role="alert" sx={{ mt: 1, fontSize: 12 }} color="error">
          {error}
        </Typography>
      )}
    </MarcoDialogo>
  );
}

/** Takes an identifier by Spanish dictation; the accepted text, or nothing on "Cancelar" or a blank field. */
export function dictarIdentificador(ctx: { readonly dialogos: Dialogos }): Promise<string | undefined> {
  return ctx.dialogos.abrir<string>((cerrar) => <DialogoDictado cerrar={cerrar} />);
}
