import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { estaApilada } from '../../core/routes/navegacion';
import { usePaginaVisible } from '../../core/state/pagina-visible';
import { BotonAtras } from '../../platform/boton-atras';
import { crearAtrasDoble } from './atras-doble';

interface EstadoGuardia {
  readonly guardiaAtras?: true;
}

const enGuardia = () => (window.history.state as EstadoGuardia | null)?.guardiaAtras === true;

/** An entry over the current one, same address and state, that takes the next back press. */
function ponerGuardia(): void {
  const estado = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...estado, guardiaAtras: true }, '');
}

/**
 * The double back at the root of the navigation. A pushed page simply goes back. At the root, on Android
 * the app's back button counts the presses; on the web a guard entry in the history takes the first back
 * press and is put back after the message, and a second press within 2 s leaves.
 */
export function useAtrasEnRaiz(avisar: () => void): void {
  const location = useLocation();
  const navigate = useNavigate();
  const apilada = estaApilada(location);
  // A page hidden under a pushed one leaves the back button to the page shown.
  const visible = usePaginaVisible();
  const [pulsar] = useState(() => crearAtrasDoble());
  const avisarRef = useRef(avisar);
  useEffect(() => {
    avisarRef.current = avisar;
  });

  const boton = BotonAtras.instancia;

  useEffect(() => {
    if (!boton.nativo || !visible) return;
    return boton.escuchar(() => {
      if (apilada) void navigate(-1);
      else if (pulsar() === 'salir') boton.salir();
      else avisarRef.current();
    });
  }, [boton, apilada, navigate, pulsar, visible]);

  useEffect(() => {
    if (boton.nativo || apilada || !visible) return;
    if (!enGuardia()) ponerGuardia();
    const alVolver = () => {
      // Back from a pushed page lands on the guard: nothing to count.
      if (enGuardia()) return;
      if (pulsar() === 'salir') {
        boton.salir();
        return;
      }
      avisarRef.current();
      ponerGuardia();
    };
    window.addEventListener('popstate', alVolver);
    return () => window.removeEventListener('popstate', alVolver);
  }, [boton, apilada, location.pathname, pulsar, visible]);
}
