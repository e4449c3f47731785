import { useEffect, useState } from 'react';

/**
 * False until the browser has painted the frame in which the component first showed (or, with `desde`, the
 * first frame drawn once `desde` held), then true for good: what renders only then does not lengthen the
 * wait for that frame.
 */
export function useTrasPrimerCuadro(desde = true): boolean {
  const [listo, setListo] = useState(false);
  const esperar = desde && !listo;
  useEffect(() => {
    if (!esperar) return;
    let espera: ReturnType<typeof setTimeout> | undefined;
    // A timer set inside the frame's callback runs once that frame is painted.
    const tras = () => void (espera = setTimeout(() => setListo(true), 0));
    const cuadro = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(tras) : null;
    if (cuadro === null) tras();
    return () => {
      if (cuadro !== null) cancelAnimationFrame(cuadro);
      clearTimeout(espera);
    };
  }, [esperar]);
  return listo;
}
