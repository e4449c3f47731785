import { useCallback, useEffect, useMemo } from 'react';
import { useBlocker, useLocation, useNavigate, type Location } from 'react-router';

/** What the application puts in a history entry: the page's own identifier and where its extra is kept. */
interface EstadoEntrada {
  readonly pagina: string;
  readonly extra?: string;
  /** The page was pushed above another, so going back returns to it. */
  readonly apilada?: true;
  /** The page below stays mounted under this one, as it was, until this one closes. */
  readonly encima?: true;
}

function esEstadoEntrada(v: unknown): v is EstadoEntrada {
  return typeof v === 'object' && v !== null && typeof (v as { pagina?: unknown }).pagina === 'string';
}

/** Extras of the pages visited most recently; older ones are dropped, and their pages load from the path. */
const MAXIMO_EXTRAS = 100;

interface Espera {
  readonly origen: string;
  readonly resolver: (valor: unknown) => void;
}

/**
 * Extra values and pending pushes of the process. An extra is an object handed from one screen to the next
 * (a model, a record of named fields, even a function): it cannot go into the browser's history, which only
 * keeps cloneable data, so it stays here in memory and the history entry names it. After a reload it is
 * gone, and the page loads what it needs from its path.
 */
export class RegistroNavegacion {
  private readonly _extras = new Map<string, unknown>();
  private readonly _esperas = new Map<string, Espera>();
  private _siguiente = 0;

  private _id(prefijo: string): string {
    this._siguiente += 1;
    return `${prefijo}${this._siguiente.toString(36)}-${Date.now().toString(36)}`;
  }

  /** The history state of a new entry carrying `extra` (none when it is undefined). */
  nuevaEntrada(extra: unknown, apilada = false, encima = false): EstadoEntrada {
    const pagina = this._id('p');
    const base: EstadoEntrada = apilada
      ? encima
        ? { pagina, apilada, encima }
        : { pagina, apilada }
      : { pagina };
    if (extra === undefined) return base;
    const clave = this._id('x');
    this._extras.set(clave, extra);
    while (this._extras.size > MAXIMO_EXTRAS) {
      const masAntigua = this._extras.keys().next().value;
      if (masAntigua === undefined) break;
      this._extras.delete(masAntigua);
    }
    return { ...base, extra: clave };
  }

  extraDe(estado: unknown): unknown {
    return esEstadoEntrada(estado) && estado.extra !== undefined ? this._extras.get(estado.extra) : undefined;
  }

  /** Registers a push from the page `origen` to the new page `destino`; the promise gives its result. */
  esperar(origen: string, destino: string): Promise<unknown> {
    return new Promise((resolver) => this._esperas.set(destino, { origen, resolver }));
  }

  /** The page `pagina` closes with `valor`: the push that opened it gets it. */
  cerrar(pagina: string, valor: unknown): boolean {
    const espera = this._esperas.get(pagina);
    if (!espera) return false;
    this._esperas.delete(pagina);
    espera.resolver(valor);
    return true;
  }

  /** The page `pagina` is shown: pushes made from it whose page was left by going back end with nothing. */
  mostrada(pagina: string): void {
    for (const [destino, espera] of [...this._esperas]) {
      if (espera.origen === pagina) this.cerrar(destino, undefined);
    }
  }
}

export const registroNavegacion = new RegistroNavegacion();

/** The identifier of the page a location shows. */
export function idPagina(location: Pick<Location, 'state' | 'key'>): string {
  return esEstadoEntrada(location.state) ? location.state.pagina : location.key;
}

export interface OpcionesPush {
  readonly encima?: boolean;
}

export interface Navegacion {
  /** Shows `ruta` in place of the current page. */
  go: (ruta: string, extra?: unknown) => void;
  /**
   * Shows `ruta` above the current page; the promise gives the value that page closes with. With `encima`
   * the current page stays mounted underneath (what was typed in it is kept) instead of being rebuilt when
   * the pushed page closes: for pages that hand a value back to a form, such as a scanner or a chooser.
   */
  push: <T = unknown>(ruta: string, extra?: unknown, opciones?: OpcionesPush) => Promise<T | undefined>;
  /** Closes the current page with a value, back to the page below it. */
  pop: (valor?: unknown) => void;
}

/** The router's two operations, with extras and results; the only way screens navigate. */
export function useNavegacion(): Navegacion {
  const navigate = useNavigate();
  const location = useLocation();
  const actual = idPagina(location);
  const go = useCallback(
    (ruta: string, extra?: unknown) => {
      void navigate(ruta, { replace: true, state: registroNavegacion.nuevaEntrada(extra) });
    },
    [navigate],
  );
  const push = useCallback(
    <T>(ruta: string, extra?: unknown, opciones?: OpcionesPush): Promise<T | undefined> => {
      const estado = registroNavegacion.nuevaEntrada(extra, true, opciones?.encima === true);
      const resultado = registroNavegacion.esperar(actual, estado.pagina) as Promise<T | undefined>;
      void navigate(ruta, { state: estado });
      return resultado;
    },
    [navigate, actual],
  );
  const pop = useCallback(
    (valor?: unknown) => {
      registroNavegacion.cerrar(actual, valor);
      void navigate(-1);
    },
    [navigate, actual],
  );
  return useMemo(() => ({ go, push, pop }), [go, push, pop]);
}

/**
 * The extra value the current page was opened with, when it is of the expected kind; undefined otherwise (a
 * reload, a shared link, another kind): the page then loads from its path or returns to its parent.
 */
export function useExtra<T>(esDelTipo: (v: unknown) => v is T): T | undefined {
  const state: unknown = useLocation().state;
  const extra = registroNavegacion.extraDe(state);
  return esDelTipo(extra) ? extra : undefined;
}

/** Whether a page was pushed above another (going back returns to it) rather than shown in place. */
export function estaApilada(location: Pick<Location, 'state'>): boolean {
  return esEstadoEntrada(location.state) && location.state.apilada === true;
}

/** Whether the current page was pushed above another, so its back arrow returns there. */
export function usePaginaApilada(): boolean {
  return estaApilada(useLocation());
}

/** The query part of the current address, with its "?" (empty when there is none). */
export function useBusqueda(): string {
  return useLocation().search;
}

/**
 * Keeps the current page while `retener()` is true: a navigation asked for meanwhile is dropped, then
 * `alRetener` runs. `retener` is read when the navigation is asked for, after the last render.
 */
export function useRetenerPagina(retener: () => boolean, alRetener?: () => void): void {
  const bloqueo = useBlocker(retener);
  useEffect(() => {
    if (bloqueo.state !== 'blocked') return;
    bloqueo.reset();
    alRetener?.();
  }, [bloqueo, alRetener]);
}

/** Whether a page was pushed over another that stays mounted underneath. */
export function estaEncima(location: Pick<Location, 'state'>): boolean {
  return esEstadoEntrada(location.state) && location.state.encima === true;
}

/** The key of the current page: a new one for every visit, as the router's page key. */
export function useClavePagina(): string {
  return idPagina(useLocation());
}
