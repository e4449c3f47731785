import { useState, type ReactNode } from 'react';

/** A write that completes, one refused, and one that throws before it starts, with what each should say. */
export function casosDeEscritura(
  aviso: (motivo: string) => string,
): [string, () => PromiseLike<unknown>, boolean, string | null][] {
  return [
    ['a write that completes', () => Promise.resolve(), true, null],
    ['a refused write', () => Promise.reject(new Error('sin permiso')), false, aviso('sin permiso')],
    [
      'a write that throws before it starts',
      () => {
        throw new Error('sin conexión');
      },
      false,
      aviso('sin conexión'),
    ],
  ];
}

/** Lets a test take the screen away while the snack bar above it stays. */
export function Quitable({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setVisible(false)}>
        Salir
      </button>
      {visible && children}
    </>
  );
}
