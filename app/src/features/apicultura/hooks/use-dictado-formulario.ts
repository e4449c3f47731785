import { useEffect, useState } from 'react';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { useAvisos } from '../../../shared/navegacion/avisos';
import type { DictadoLargo } from '../../../shared/utils/dictado-largo';

/**
 * A form's long dictation behind one button: the first press listens, the next press (or the end word) ends
 * it and hands the text to `alTerminar`; `alCambiar` follows the text while it is spoken. A microphone that
 * cannot start is said with `sinMicrofono`. Nothing reaches the form once it has gone, and leaving it drops
 * a dictation in progress. The callbacks are those of the render that started the dictation.
 */
export function useDictadoFormulario(
  motor: DictadoLargo,
  {
    alTerminar,
    alCambiar,
    sinMicrofono,
  }: { alTerminar: (texto: string) => void; alCambiar?: (texto: string) => void; sinMicrofono: string },
): { escuchando: boolean; dictar: () => Promise<void> } {
  const avisar = useAvisos();
  const { siSigue, sigue } = usePermanencia();
  const [escuchando, setEscuchando] = useState(false);

  useEffect(() => () => void motor.cancelar(), [motor]);

  const dictar = async () => {
    if (escuchando) {
      const texto = await siSigue(motor.detener());
      setEscuchando(false);
      alTerminar(texto);
      return;
    }
    setEscuchando(true);
    // The engine calls back on its own, not through an await, so its callbacks ask whether the form is shown.
    const empezado = await siSigue(
      motor.iniciar(
        (texto) => {
          if (!sigue()) return;
          setEscuchando(false);
          alTerminar(texto);
        },
        {
          alCambiar:
            alCambiar &&
            ((texto) => {
              if (sigue()) alCambiar(texto);
            }),
        },
      ),
    );
    if (!empezado) {
      setEscuchando(false);
      avisar(sinMicrofono);
    }
  };

  return { escuchando, dictar };
}
