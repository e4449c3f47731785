import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import type { Flujo } from '../services/firestore/flujo';

/** What a screen sees of a live query: the last value, whether the first one is still to come, and the error. */
export interface EstadoFlujo<T> {
  readonly data: T | undefined;
  readonly loading: boolean;
  readonly error: unknown;
  /** Subscribes again, for the retry button of a list that failed. */
  readonly retry: () => void;
}

type Instantanea<T> = Omit<EstadoFlujo<T>, 'retry'>;

const SIN_FUENTE: Instantanea<never> = { data: undefined, loading: false, error: undefined };
const suscribirNada = () => () => undefined;
const instantaneaSinFuente = () => SIN_FUENTE;

/** One subscription to a stream, shared by the renders of one component while its key stays the same. */
class AlmacenFlujo<T> {
  private estado: Instantanea<T> = { data: undefined, loading: true, error: undefined };
  private readonly oyentes = new Set<() => void>();
  private parar: (() => void) | undefined;

  constructor(readonly flujo: Flujo<T>) {}

  readonly subscribe = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    if (!this.parar) {
      this.parar = this.flujo.subscribe(
        (data) => this.cambiar({ data, loading: false, error: undefined }),
        (error) => this.cambiar({ data: this.estado.data, loading: false, error }),
      );
    }
    return () => {
      this.oyentes.delete(oyente);
      if (this.oyentes.size === 0) {
        const parar = this.parar;
        this.parar = undefined;
        parar?.();
      }
    };
  };

  readonly getSnapshot = (): Instantanea<T> => this.estado;

  private cambiar(estado: Instantanea<T>): void {
    this.estado = estado;
    for (const oyente of [...this.oyentes]) oyente();
  }
}

/**
 * Subscribes a component to a live stream (a "watch" operation of the data layer) and gives its last value.
 * The subscription follows `flujo.clave`: a new stream object for the same query keeps the subscription,
 * another key starts a new one. A failed stream reports its error and stays failed until `retry`.
 * Without a stream (`null`, e.g. while no holding is active) nothing loads.
 */
export function useStream<T>(flujo: Flujo<T> | null | undefined): EstadoFlujo<T> {
  const clave = flujo?.clave ?? null;
  const [almacen, setAlmacen] = useState<AlmacenFlujo<T> | null>(() =>
    flujo ? new AlmacenFlujo(flujo) : null,
  );
  let actual = almacen;
  if ((almacen?.flujo.clave ?? null) !== clave) {
    actual = flujo ? new AlmacenFlujo(flujo) : null;
    setAlmacen(actual);
  }
  const estado = useSyncExternalStore<Instantanea<T>>(
    actual ? actual.subscribe : suscribirNada,
    actual ? actual.getSnapshot : instantaneaSinFuente,
    actual ? actual.getSnapshot : instantaneaSinFuente,
  );
  const retry = useCallback(() => setAlmacen((a) => (a ? new AlmacenFlujo(a.flujo) : a)), []);
  return useMemo(() => ({ ...estado, retry }), [estado, retry]);
}
