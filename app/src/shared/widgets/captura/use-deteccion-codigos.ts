import { useEffect, useRef } from 'react';
import type { CamaraAbierta } from '../../../platform/camara';
import { DeteccionCodigos } from '../../../platform/detector-codigos';

/** At most one detection report this often. */
export const INTERVALO_DETECCION_MS = 250;

/**
 * Looks for codes in the camera's frames while it is open and hands the raw text of the first code of each
 * capture that has one to `alLeer`, until it returns true (taken) or the camera changes. Frames the detector
 * cannot read are skipped.
 */
export function useDeteccionCodigos(camara: CamaraAbierta | null, alLeer: (texto: string) => boolean): void {
  const alLeerRef = useRef(alLeer);
  useEffect(() => {
    alLeerRef.current = alLeer;
  }, [alLeer]);

  useEffect(() => {
    if (!camara) return;
    let activo = true;
    const detector = DeteccionCodigos.instancia;
    void (async () => {
      while (activo) {
        const inicio = Date.now();
        const fotograma = camara.fotograma();
        if (fotograma) {
          try {
            const codigos = await detector.detectar(fotograma);
            const valor = codigos[0]?.rawValue;
            if (activo && valor && alLeerRef.current(valor)) return;
          } catch {
            // A frame the detector cannot read; scanning goes on.
          }
        }
        const espera = INTERVALO_DETECCION_MS - (Date.now() - inicio);
        await new Promise((r) => setTimeout(r, Math.max(espera, 16)));
      }
    })();
    return () => {
      activo = false;
    };
  }, [camara]);
}
