import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A screen that a page opens on a tap, kept in its own chunk: loaded the first time it is drawn, or ahead with
 * `precargar` while the page that opens it shows, so that the tap finds it at hand.
 */
export type PantallaDiferida<P> = ComponentType<P> & {
  /** Starts the fetch; settles once it is done, a failure included (left to the next draw). */
  readonly precargar: () => Promise<void>;
};

export function diferida<P extends object>(cargar: () => Promise<ComponentType<P>>): PantallaDiferida<P> {
  let cargada: ComponentType<P> | undefined;
  let enCurso: Promise<ComponentType<P>> | undefined;
  const cargarUnaVez = () =>
    (enCurso ??= cargar().then(
      (pantalla) => (cargada = pantalla),
      (e: unknown) => {
        // A failed fetch (offline before the chunk was cached) is tried again on the next draw.
        enCurso = undefined;
        throw e;
      },
    ));
  const Perezosa = lazy(async () => ({ default: await cargarUnaVez() }));
  function Diferida(props: P) {
    // Chosen once per mount: drawn at once when fetched ahead, never swapped under a mounted screen.
    const [Pantalla] = useState<ComponentType<P>>(() => cargada ?? Perezosa);
    return (
      <Suspense fallback={null}>
        <Pantalla {...props} />
      </Suspense>
    );
  }
  const precargar = () =>
    cargarUnaVez().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Diferida, { precargar });
}
