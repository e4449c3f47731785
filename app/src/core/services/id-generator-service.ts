import { doc, type Firestore } from '@terravia/docdb';
import { conPlazo } from '../../platform/con-plazo';
import { runTransaction } from './firestore/escritura';
import { obtenerBaseDatos } from './base-datos';
import { comprobarPrefijo } from './firestore/identificadores';
import { rutaContador } from './firestore/rutas';

/** How long a save waits for the counter before it takes a provisional code. */
export const LIMITE_CONTADOR_MS = 8000;

const PREFIJO_COLMENAS = 'COL';

function formatear(prefijo: string, numero: number): string {
  return `${prefijo}-${String(numero).padStart(4, '0')}`;
}

function delContador<T>(promesa: Promise<T>, ms: number): Promise<T> {
  // A transaction that ends after the time-out still advances the counter; its result is nobody's.
  promesa.catch(() => undefined);
  return conPlazo(promesa, ms, (): never => {
    throw new Error(`Sin respuesta del contador en ${ms} ms`);
  });
}

/**
 * Readable record codes: the prefix, a hyphen and a counter of at least four digits per holding and prefix,
 * taken in a transaction. When the counter cannot be reached in 8 seconds, or the transaction fails, a
 * provisional code from the clock is given instead, so a save never waits longer for its code.
 */
export class IdGeneratorService {
  constructor(private readonly db: Firestore = obtenerBaseDatos()) {}

  /**
   * The next code of the prefix. Never fails for a valid prefix; a prefix that cannot name the counter
   * document (1 to 4 upper-case letters or digits) is refused before anything is written.
   */
  async nextCode(explotacionId: string, prefijo: string): Promise<string> {
    comprobarPrefijo(prefijo);
    try {
      const primero = await delContador(this._tomar(explotacionId, prefijo, 1), LIMITE_CONTADOR_MS);
      return formatear(prefijo, primero);
    } catch {
      return this._codigoProvisional(prefijo);
    }
  }

  /**
   * `n` consecutive codes of the prefix (hives by default), ascending, from one transaction on its counter,
   * so a batch waits for the counter once. When the counter cannot be reached, `n` distinct provisional
   * codes. Never fails for a valid prefix.
   */
  async nextCodes(explotacionId: string, n: number, prefijo: string = PREFIJO_COLMENAS): Promise<string[]> {
    comprobarPrefijo(prefijo);
    const cuantos = Math.max(0, Math.trunc(n));
    if (cuantos === 0) return [];
    try {
      const primero = await delContador(this._tomar(explotacionId, prefijo, cuantos), LIMITE_CONTADOR_MS);
      return Array.from({ length: cuantos }, (_, k) => formatear(prefijo, primero + k));
    } catch {
      return Array.from({ length: cuantos }, (_, i) => this._codigoProvisional(prefijo, i));
    }
  }

  /** The prefix, "-T" and the clock in milliseconds plus the offset, in upper-case base 36. */
  _codigoProvisional(prefijo: string, desplazamiento = 0): string {
    return `${prefijo}-T${(Date.now() + desplazamiento).toString(36).toUpperCase()}`;
  }

  /** Advances the counter by `cuantos` and gives the first number taken. */
  private _tomar(explotacionId: string, prefijo: string, cuantos: number): Promise<number> {
    const ref = doc(this.db, rutaContador(explotacionId, prefijo));
    return runTransaction(this.db, async (tx) => {
      const leido = await tx.get(ref);
      const ultimo: unknown = leido.data()?.['ultimo'];
      // A counter holding something else than a number must not restart at 1 and repeat codes.
      if (
        ultimo !== undefined &&
        ultimo !== null &&
        (typeof ultimo !== 'number' || !Number.isFinite(ultimo))
      ) {
        throw new Error(`Contador ${prefijo} dañado`);
      }
      const actual = typeof ultimo === 'number' ? Math.trunc(ultimo) : 0;
      tx.set(ref, { ultimo: actual + cuantos }, { merge: true });
      return actual + 1;
    });
  }
}
