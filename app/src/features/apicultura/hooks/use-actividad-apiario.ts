import { useCallback, useEffect, useState } from 'react';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { resumirActividad, type ResumenActividad } from '../services/actividad-apiario';

export type EstadoActividad =
  | { readonly estado: 'leyendo' }
  | { readonly estado: 'fallo'; readonly error: unknown }
  | { readonly estado: 'listo'; readonly resumen: ResumenActividad };

/**
 * An apiary's activity, gathered once when the page opens and again on `recargar` (a pull to refresh, a move
 * that moved hives); never on a mere re-render. A reading overtaken by a newer one is dropped.
 */
export function useActividadApiario(
  explotacionId: string,
  apiarioId: string,
  conProduccionApiario: boolean,
): { actividad: EstadoActividad; recargar: () => void } {
  const fs = useFirestoreService();
  const [vez, setVez] = useState(0);
  // The answer of one reading, by the key of what it read; any other key is still being read.
  const [leida, setLeida] = useState<{ clave: string; actividad: EstadoActividad } | null>(null);
  const clave = JSON.stringify([explotacionId, apiarioId, conProduccionApiario, vez]);
  useEffect(() => {
    let vigente = true;
    fs.leerActividadApiario(explotacionId, apiarioId, conProduccionApiario).then(
      (datos) =>
        vigente &&
        setLeida({ clave, actividad: { estado: 'listo', resumen: resumirActividad(datos, apiarioId) } }),
      (error: unknown) => vigente && setLeida({ clave, actividad: { estado: 'fallo', error } }),
    );
    return () => {
      vigente = false;
    };
  }, [fs, explotacionId, apiarioId, conProduccionApiario, clave]);
  const recargar = useCallback(() => setVez((v) => v + 1), []);
  const actividad: EstadoActividad = leida?.clave === clave ? leida.actividad : { estado: 'leyendo' };
  return { actividad, recargar };
}
