/*
 * Keeps a page's camera in both a ref and state: the ref lets handlers and cleanup reach the
 * current one at once, the state redraws the page. Mounting only locks the orientation and starts
 * listening for visibility changes, so the page itself must call `iniciar` the first time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { bloquearVertical, Camara, liberarOrientacion, type CamaraAbierta } from '../../../platform/camara';
import { textoErrorCamara } from './texto-error-camara';
import { useMontado } from '../../../core/state/use-permanencia';

/**
 * The back camera of a scanning page: opened with the page, released while the page is hidden and opened
 * again when it shows (unless `reanudar` says not to), closed with the page; portrait while it is open.
 */
export function useCamara(reanudar: () => boolean) {
  const [camara, setCamara] = useState<CamaraAbierta | null>(null);
  const [error, setError] = useState<string | null>(null);
  const actual = useRef<CamaraAbierta | null>(null);
  const iniciando = useRef(false);
  const vivo = useMontado();
  const reanudarRef = useRef(reanudar);
  // Read through a ref so that a new `reanudar` does not rerun the listener effect, whose cleanup
  // closes the camera.
  useEffect(() => {
    reanudarRef.current = reanudar;
  }, [reanudar]);

  const iniciar = useCallback(async (): Promise<CamaraAbierta | null> => {
    // A call during a pending opening gets null at once, so null does not imply that `error` is
    // set.
    if (iniciando.current) return null;
    iniciando.current = true;
    setError(null);
    try {
      const c = await Camara.instancia.abrirTrasera();
      // The page's cleanup has already run by now, so nothing else would close this camera.
      if (!vivo.current) {
        c.cerrar();
        return null;
      }
      actual.current?.cerrar();
      actual.current = c;
      setCamara(c);
      return c;
    } catch (e) {
      if (vivo.current) setError(textoErrorCamara(e));
      return null;
    } finally {
      iniciando.current = false;
    }
  }, [vivo]);

  const liberar = useCallback(() => {
    const c = actual.current;
    actual.current = null;
    if (vivo.current) setCamara(null);
    c?.cerrar();
  }, [vivo]);

  useEffect(() => {
    bloquearVertical();
    const alCambiar = () => {
      if (document.visibilityState !== 'visible') liberar();
      else if (!actual.current && reanudarRef.current()) void iniciar();
    };
    document.addEventListener('visibilitychange', alCambiar);
    return () => {
      document.removeEventListener('visibilitychange', alCambiar);
      liberarOrientacion();
      actual.current?.cerrar();
      actual.current = null;
    };
  }, [iniciar, liberar]);

  return { camara, actual, error, iniciar, liberar };
}
