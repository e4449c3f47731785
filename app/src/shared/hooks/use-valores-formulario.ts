import { useState } from 'react';

/** A form's values in one state: `poner('campo')` is the setter of that one field. */
export function useValoresFormulario<V extends object>(
  iniciales: V | (() => V),
): readonly [V, <K extends keyof V>(campo: K) => (valor: V[K]) => void] {
  const [valores, setValores] = useState<V>(iniciales);
  const poner =
    <K extends keyof V>(campo: K) =>
    (valor: V[K]) =>
      setValores((a) => ({ ...a, [campo]: valor }));
  return [valores, poner] as const;
}
