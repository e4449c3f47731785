import { Preferences } from '../../../platform/preferences';

/** A whole number that tells its listeners when it changes (for `useSyncExternalStore`). */
export class ValorObservable {
  private readonly _oyentes = new Set<() => void>();
  constructor(private _valor: number) {}

  get valor(): number {
    return this._valor;
  }
  set valor(v: number) {
    if (v === this._valor) return;
    this._valor = v;
    for (const o of [...this._oyentes]) o();
  }
  readonly suscribir = (oyente: () => void): (() => void) => {
    this._oyentes.add(oyente);
    return () => this._oyentes.delete(oyente);
  };
  readonly getSnapshot = (): number => this._valor;
}

/** What the badge's count needs from the rest of the application; tests give their own. */
export interface DependenciasNovedades {
  /** The signed-in user's identifier, null when signed out. */
  readonly uid: () => string | null;
  readonly preferencias: () => Preferences;
  /** Listings with a creation time later than the moment, counted by the server (fails offline). */
  readonly contar: (desde: Date) => Promise<number>;
  readonly ahora: () => number;
  /** Runs the callback in a step of its own, after the current one. */
  readonly diferir: (cb: () => void) => void;
}

const diferirPorDefecto = (cb: () => void) => void setTimeout(cb, 0);

let _deps: DependenciasNovedades | null = null;

/** The application's wiring, made at the first use so the data layer is not loaded with the app bar. */
async function dependenciasPorDefecto(): Promise<DependenciasNovedades> {
  const [{ clienteSesion }, { FirestoreService }] = await Promise.all([
    import('../../../core/services/auth-service'),
    import('../../../core/services/firestore-service'),
  ]);
  return {
    uid: () => clienteSesion().currentUser?.uid ?? null,
    preferencias: () => Preferences.instancia,
    contar: (desde) => new FirestoreService().contarAnunciosDesde(desde),
    ahora: () => Date.now(),
    diferir: diferirPorDefecto,
  };
}

async function deps(): Promise<DependenciasNovedades> {
  return (_deps ??= await dependenciasPorDefecto());
}

/**
 * The count of board listings published since the signed-in user last opened the board, and that last
 * visit (a device preference per account). Static only.
 */
export class TablonNovedades {
  private constructor() {}

  static readonly nuevos = new ValorObservable(0);

  /** Raised by every mark as seen: a count asked for before the latest mark answers too late. */
  private static _marca = 0;

  /** Puts other dependencies in place (tests); null goes back to the application's. */
  static usar(d: DependenciasNovedades | null): void {
    _deps = d;
  }

  static _clave(uid: string): string {
    return `tablon_visto_ms_${uid}`;
  }

  static _uid(d: DependenciasNovedades): string | null {
    return d.uid();
  }

  /** Sets the count in a step of its own, never in the middle of a rebuild. */
  static _poner(d: DependenciasNovedades, n: number, marca: number): void {
    d.diferir(() => {
      if (marca === TablonNovedades._marca) TablonNovedades.nuevos.valor = n;
    });
  }

  /** Recomputes the count; never fails (a failure leaves the count as it was). */
  static async refrescar(): Promise<void> {
    const marca = TablonNovedades._marca;
    try {
      const d = await deps();
      const uid = TablonNovedades._uid(d);
      if (uid === null) {
        TablonNovedades._poner(d, 0, marca);
        return;
      }
      const p = d.preferencias();
      const clave = TablonNovedades._clave(uid);
      const visto = await p.getInt(clave);
      if (visto === null) {
        // First time for this account here: what came before never counts as new.
        await p.setInt(clave, d.ahora());
        TablonNovedades._poner(d, 0, marca);
        return;
      }
      const desde = new Date(visto);
      if (Number.isNaN(desde.getTime())) return;
      const n = await d.contar(desde);
      TablonNovedades._poner(d, Number.isFinite(n) ? n : 0, marca);
    } catch {
      // Offline or an unreadable store: the badge keeps its value.
    }
  }

  /** Everything published so far counts as seen: the count drops to 0 and the visit is stored. */
  static async marcarVisto(): Promise<void> {
    const marca = ++TablonNovedades._marca;
    try {
      const d = await deps();
      TablonNovedades._poner(d, 0, marca);
      const uid = TablonNovedades._uid(d);
      if (uid === null) return;
      await d.preferencias().setInt(TablonNovedades._clave(uid), d.ahora());
    } catch {
      // The visit is not kept; the count is already 0.
    }
  }
}

/** The badge's label: none at 0, the count below 100, "99+" from there. */
export function etiquetaInsignia(n: number): string | null {
  if (n <= 0) return null;
  return n < 100 ? String(n) : '99+';
}
