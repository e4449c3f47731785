import { useEffect, useState } from 'react';

/**
 * False on the first render, true once that render has been painted: what a screen does not need to show
 * itself (a tooltip, a sheet still closed) waits for it, so its code is fetched after the screen is up.
 */
export function useTrasPintar(): boolean {
  const [pintada, setPintada] = useState(false);
  useEffect(() => {
    let t: ReturnType<typeof setTimeout> | undefined;
    const marco = requestAnimationFrame(() => {
      t = setTimeout(() => setPintada(true), 0);
    });
    return () => {
      cancelAnimationFrame(marco);
      clearTimeout(t);
    };
  }, []);
  return pintada;
}
