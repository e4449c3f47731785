/**
 * A live source of values: what the "watch" operations return and what the screens' live-query hook
 * subscribes to. `clave` names the source, so two streams built alike for the same query are one to the hook.
 */
export interface Flujo<T> {
  readonly clave: string;
  /** Starts listening; the returned function stops it. Errors end the stream. */
  subscribe(alValor: (valor: T) => void, alError?: (error: unknown) => void): () => void;
  /**
   * A stream of `f` applied to every value, but for one equal to the last it handed (see `mismoValor`). `f`
   * must depend only on the value (or name what else it depends on in `claveExtra`), because the hook keeps
   * one subscription per key.
   */
  map<U>(f: (valor: T) => U, claveExtra?: string): Flujo<U>;
}

function esMapaSimple(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * Whether a derived value says nothing new: the same value, or a plain map of the same values. A snapshot
 * that changes nothing a view takes of it (a write acknowledged, to a view that shows no pending mark) then
 * leaves the view's value as it was, and the view is not drawn again.
 */
function mismoValor(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!esMapaSimple(a) || !esMapaSimple(b)) return false;
  const claves = Object.keys(a);
  return claves.length === Object.keys(b).length && claves.every((k) => k in b && Object.is(a[k], b[k]));
}

/** `alValor`, but for a value equal to the last it was handed (see `mismoValor`). */
export function sinRepetir<T>(alValor: (valor: T) => void): (valor: T) => void {
  let ultimo: { readonly valor: T } | undefined;
  return (valor) => {
    if (ultimo && mismoValor(ultimo.valor, valor)) return;
    ultimo = { valor };
    alValor(valor);
  };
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
      return crearFlujo<U>(claveDerivada, (alValor, alError) => {
        const nuevo = sinRepetir(alValor);
        return flujo.subscribe((valor) => {
          let derivado: U;
          try {
            derivado = f(valor);
          } catch (error) {
            alError(error);
            return;
          }
          nuevo(derivado);
        }, alError);
      });
    },
  };
  return flujo;
}

interface Oyente<T> {
  readonly alValor: (valor: T) => void;
  readonly alError: (error: unknown) => void;
}

/** One upstream subscription and who follows it. */
interface Compartida<T> {
  readonly oyentes: Set<Oyente<T>>;
  ultimo?: { readonly valor: T };
  parar?: () => void;
  terminada?: boolean;
  soltar?: ReturnType<typeof setTimeout>;
}

const compartidas = new WeakMap<object, Map<string, Compartida<unknown>>>();

/**
 * `flujo` followed once for all who follow its key within `ambito` (the database handle), its last value
 * handed at once to each newcomer, and kept `espera` ms after the last one leaves: a screen left and opened
 * again within that time shows its list without reading it again. A failure reaches all of them and ends
 * the subscription, so the next one starts afresh.
 */
export function compartido<T>(flujo: Flujo<T>, ambito: object, espera: number): Flujo<T> {
  const clave = flujo.clave;
  return crearFlujo(clave, (alValor, alError) => {
    let mapa = compartidas.get(ambito);
    if (!mapa) compartidas.set(ambito, (mapa = new Map<string, Compartida<unknown>>()));
    const de = mapa;
    const oyente: Oyente<T> = { alValor, alError };
    let c = de.get(clave) as Compartida<T> | undefined;
    if (c) {
      clearTimeout(c.soltar);
      c.soltar = undefined;
      c.oyentes.add(oyente);
      if (c.ultimo) alValor(c.ultimo.valor);
    } else {
      const nueva: Compartida<T> = { oyentes: new Set([oyente]) };
      c = nueva;
      de.set(clave, nueva as Compartida<unknown>);
      const parar = flujo.subscribe(
        (valor) => {
          nueva.ultimo = { valor };
          for (const o of [...nueva.oyentes]) o.alValor(valor);
        },
        (error) => {
          nueva.terminada = true;
          if (de.get(clave) === nueva) de.delete(clave);
          clearTimeout(nueva.soltar);
          const oyentes = [...nueva.oyentes];
          nueva.oyentes.clear();
          nueva.parar?.();
          for (const o of oyentes) o.alError(error);
        },
      );
      // A failure during `subscribe` comes before its stop function does.
      if (nueva.terminada) parar();
      else nueva.parar = parar;
    }
    const esta = c;
    return () => {
      esta.oyentes.delete(oyente);
      if (esta.oyentes.size > 0 || esta.terminada) return;
      clearTimeout(esta.soltar);
      esta.soltar = setTimeout(() => {
        if (esta.oyentes.size > 0) return;
        if (de.get(clave) === esta) de.delete(clave);
        esta.terminada = true;
        esta.parar?.();
      }, espera);
    };
  });
}
