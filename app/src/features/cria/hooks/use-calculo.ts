import { useState } from 'react';
import { usePermanencia } from '../../../core/state/use-permanencia';

/**
 * A calculation run on demand: busy while it runs, its result or its failure after, and nothing applied
 * once the screen has closed. Each run clears the previous result and failure first.
 */
export function useCalculo<T>() {
  const { siSigue } = usePermanencia();
  const [ocupado, setOcupado] = useState(false);
  const [resultado, setResultado] = useState<T | null>(null);
  const [error, setError] = useState<unknown>(null);

  const calcular = async (calculo: () => Promise<T>) => {
    setOcupado(true);
    setResultado(null);
    setError(null);
    try {
      setResultado(await siSigue(calculo()));
    } catch (e) {
      setError(e);
    } finally {
      setOcupado(false);
    }
  };

  return { ocupado, resultado, error, calcular, setResultado, setError };
}
