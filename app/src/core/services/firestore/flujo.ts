/**
 * A live source of values: what the "watch" operations return and what the screens' live-query hook
 * subscribes to. `clave` names the source, so two streams built alike for the same query are one to the hook.
 */
export interface Flujo<T> {
  readonly clave: string;
  /** Starts listening; the returned function stops it. Errors end the stream. */
  subscribe(alValor: (valor: T) => void, alError?: (error: unknown) => void): () => void;
  /**
   * A stream of `f` applied to every value. `f` must depend only on the value (or name what else it depends
   * on in `claveExtra`), because the hook keeps one subscription per key.
   */
  map<U>(f: (valor: T) => U, claveExtra?: string): Flujo<U>;
}

type Suscribir<T> = (alValor: (valor: T) => void, alError: (error: unknown) => void) => () => void;

export function crearFlujo<T>(clave: string, suscribir: Suscribir<T>): Flujo<T> {
  const flujo: Flujo<T> = {
    clave,
    subscribe(alValor, alError) {
      let activo = true;
      const informar = (error: unknown) => {
        if (!activo) return;
        activo = false;
        if (alError) alError(error);
        else console.error(`Flujo ${clave}:`, error);
      };
      let parar: (() => void) | undefined;
      try {
        parar = suscribir((valor) => {
          if (activo) alValor(valor);
        }, informar);
      } catch (error) {
        informar(error);
      }
      return () => {
        activo = false;
        parar?.();
        parar = undefined;
      };
    },
    map<U>(f: (valor: T) => U, claveExtra?: string): Flujo<U> {
      const claveDerivada = claveExtra === undefined ? `${clave}|map` : `${clave}|map:${claveExtra}`;
      return crearFlujo<U>(claveDerivada, (alValor, alError) =>
        flujo.subscribe((valor) => {
          let derivado: U;
          try {
            derivado = f(valor);
          } catch (error) {
            alError(error);
            return;
          }
          alValor(derivado);
        }, alError),
      );
    },
  };
  return flujo;
}
