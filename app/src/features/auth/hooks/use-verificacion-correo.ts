/*
 * Waits for the user to confirm an e-mail address and moves on to the selection page once the
 * session says it is verified. Button, timer and return to the foreground all go through
 * comprobar, which reloads the user and then reads the flag. Resending has its own guard and a
 * countdown. Refs hold the values the guards read at once, while the matching states exist for
 * display.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { RUTA_BIENVENIDA, RUTA_SELECCION } from '../../../core/routes/redireccion';
import { cicloVidaNavegador, type CicloVida } from '../../../core/services/actividad-service';
import { clienteSesion } from '../../../core/services/auth-service';
import { esIdiomaInterfaz } from '../../../core/services/locale-provider';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { lookupAppLocalizations, useIdioma, type AppLocalizations } from '../../../l10n/app-localizations';
import { AppLocalizationsEs } from '../../../l10n/app-localizations-es';
import { useAuthService } from '../../../shared/hooks/auth-scope';

/** Silent checks of the address run this often while the page is shown. */
export const PERIODO_COMPROBACION_MS = 5000;
/** After a successful resend, the next one waits this many seconds. */
export const ESPERA_REENVIO_S = 60;

/** The page's texts by the effective language: the four, and Spanish for any other code. */
export function textosVerificacion(idioma: string): AppLocalizations {
  return esIdiomaInterfaz(idioma) ? lookupAppLocalizations(idioma) : AppLocalizationsEs;
}

/**
 * The state and the actions of the verification page: the check (by hand, every 5 s and on returning to the
 * foreground, never two at once), the resend with its 60-second wait, and signing out.
 */
export function useVerificacionCorreo(cicloVida: CicloVida = cicloVidaNavegador) {
  const auth = useAuthService();
  const idioma = useIdioma();
  const { go } = useNavegacion();
  const [comprobando, setComprobando] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const [cuenta, setCuenta] = useState(0);
  const [mensaje, setMensaje] = useState<string | null>(null);
  const { siSigue } = usePermanencia();
  // A state value stays the same within a callback until the next render, so two quick calls could
  // both pass; a ref changes immediately.
  const enCurso = useRef(false);
  const enviandoRef = useRef(false);
  const cuentaRef = useRef(0);
  const temporizadorCuenta = useRef<ReturnType<typeof setInterval> | null>(null);
  const textos = useMemo(() => textosVerificacion(idioma), [idioma]);

  const comprobar = useCallback(
    async (silencioso = false) => {
      // A check that arrives during another is dropped, not queued; the next timer tick tries
      // again.
      if (enCurso.current) return;
      enCurso.current = true;
      setComprobando(true);
      try {
        const cliente = clienteSesion();
        // The reload must come before the flag is read, or a confirmation made elsewhere would go
        // unnoticed. currentUser is read afresh afterwards; with no user, a check by hand ends in
        // the "not verified" message.
        if (cliente.currentUser) await siSigue(cliente.reload());
        if (cliente.currentUser?.emailVerified) {
          go(RUTA_SELECCION);
        } else if (!silencioso) {
          setMensaje(textos.verificarNoConsta);
        }
      } catch {
        // A silent check that fails shows nothing, so a brief network loss does not put up a
        // message every five seconds.
        if (!silencioso) setMensaje(textos.verificarNoComprobado);
      } finally {
        enCurso.current = false;
        setComprobando(false);
      }
    },
    [go, textos, siSigue],
  );

  // The ref and the state must change together: reenviar and the timer read the first, the page
  // shows the second.
  const ponerCuenta = useCallback((n: number) => {
    cuentaRef.current = n;
    setCuenta(n);
  }, []);

  const reenviar = useCallback(async () => {
    // Refused while a mail is being sent or seconds remain, even if the button has not been
    // redrawn yet.
    if (enviandoRef.current || cuentaRef.current > 0) return;
    enviandoRef.current = true;
    setEnviando(true);
    setMensaje(null);
    try {
      await siSigue(auth.enviarVerificacionCorreo(idioma));
      setMensaje(textos.verificarReenviado);
      // The wait starts only after a successful send: 60 now, 59 after one second, and 0 at the
      // sixtieth tick, which also stops the timer. After a failure the count stays at 0 and the
      // user can retry at once.
      ponerCuenta(ESPERA_REENVIO_S);
      if (temporizadorCuenta.current) clearInterval(temporizadorCuenta.current);
      // Cleared when the page goes (the effect below).
      const t = setInterval(() => {
        if (cuentaRef.current <= 0) {
          clearInterval(t);
          return;
        }
        ponerCuenta(cuentaRef.current - 1);
        if (cuentaRef.current <= 0) clearInterval(t);
      }, 1000);
      temporizadorCuenta.current = t;
    } catch {
      setMensaje(textos.verificarNoReenviado);
    } finally {
      enviandoRef.current = false;
      setEnviando(false);
    }
  }, [auth, idioma, textos, ponerCuenta, siSigue]);

  // Navigation waits for the sign-out to finish; if that rejects, the page stays.
  const salir = useCallback(async () => {
    await siSigue(auth.signOut());
    go(RUTA_BIENVENIDA);
  }, [auth, go, siSigue]);

  // The first automatic check comes one period after mounting, not at once. The cleanup stops the
  // polling, the foreground subscription and any countdown still running.
  useEffect(() => {
    const sondeo = setInterval(() => void comprobar(true), PERIODO_COMPROBACION_MS);
    const dejarCiclo = cicloVida.suscribir((estado) => {
      if (estado === 'resumed') void comprobar(true);
    });
    return () => {
      clearInterval(sondeo);
      dejarCiclo();
      if (temporizadorCuenta.current) clearInterval(temporizadorCuenta.current);
    };
  }, [comprobar, cicloVida]);

  return { textos, comprobando, enviando, cuenta, mensaje, comprobar, reenviar, salir };
}
