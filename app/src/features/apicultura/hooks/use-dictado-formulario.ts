import { useEffect, useState } from 'react';
import { useMontado } from '../../../core/state/use-montado';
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
  const montado = useMontado();
  const [escuchando, setEscuchando] = useState(false);

  useEffect(() => () => void motor.cancelar(), [motor]);

  const dictar = async () => {
    if (escuchando) {
      const texto = await motor.detener();
      if (!montado.current) return;
      setEscuchando(false);
      alTerminar(texto);
      return;
    }
    setEscuchando(true);
    const empezado = await motor.iniciar(
      (texto) => {
        if (!montado.current) return;
        setEscuchando(false);
        alTerminar(texto);
      },
      {
        alCambiar:
          alCambiar &&
          ((texto) => {
            if (montado.current) alCambiar(texto);
          }),
      },
    );
    if (!empezado && montado.current) {
      setEscuchando(false);
      avisar(sinMicrofono);
    }
  };

  return { escuchando, dictar };
}
