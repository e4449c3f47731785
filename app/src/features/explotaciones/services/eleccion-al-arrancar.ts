import type { Flujo } from '../../../core/services/firestore/flujo';
import type { ListasCombinadas } from './explotaciones-accesibles';
import { eleccionAutomatica } from './eleccion-automatica';

export interface DependenciasEleccion {
  /** The holding remembered on the device, if any. */
  readonly ultima: () => Promise<string | undefined>;
  /**
   * The user's holdings as the device last listed them, kept apart from the database (read without opening
   * it); null when none were kept.
   */
  readonly recordadas: () => Promise<readonly string[] | null>;
  /** Keeps the user's whole list, as the device or the server has it, for the next start. */
  readonly recordar: (ids: readonly string[]) => void;
  /** The user's holdings, from the device's copy first, then the server's whole list (loaded on demand). */
  readonly lista: () => Promise<Flujo<ListasCombinadas<{ readonly id: string }>>>;
  /** The active holding now. */
  readonly activa: () => string | undefined;
  readonly seleccionar: (id: string) => void;
  readonly limpiar: () => void;
  /** How long start-up waits for the device's copy before leaving the choice to the holding screen. */
  readonly plazoMs: number;
}

/**
 * The remembered holding, picked before the first page is chosen, so a start goes straight to the holding's
 * page instead of through the holding choice. It is picked only once the user's holdings, as the device holds
 * them, list it: at once when the list kept from the last start has it, else when the database's copy does;
 * within `plazoMs`, else the holding screen chooses as before. Resolves with the holding picked
 * (or null). The list goes on being followed until the server's whole list arrives (past `plazoMs` too, to keep
 * it for the next start): a holding the user no longer
 * belongs to is then left for the only one listed, or for none (the router goes to the holding choice), by the
 * choice's own rules, unless the user has chosen another meanwhile.
 */
export function elegirAlArrancar(d: DependenciasEleccion): Promise<string | null> {
  return new Promise((resolver) => {
    let ultima: string | null | undefined;
    let valor: ListasCombinadas<{ readonly id: string }> | undefined;
    let decidida = false;
    let elegida: string | null = null;
    // Set once subscribed: the list may answer during the subscription itself.
    const suscripcion: { parar?: () => void } = {};
    let terminada = false;
    const decidir = (id: string | null) => {
      if (decidida) return;
      decidida = true;
      clearTimeout(plazo);
      resolver(id);
    };
    const terminar = () => {
      terminada = true;
      suscripcion.parar?.();
    };
    // Past its time the start goes on without it, but the list is still followed until the server's whole
    // list arrives, so that the next start finds it kept.
    const plazo = setTimeout(() => decidir(null), d.plazoMs);
    let recordadas: readonly string[] | null | undefined;
    const elegir = (id: string) => {
      elegida = id;
      d.seleccionar(id);
      decidir(id);
    };
    const revisar = () => {
      if (terminada || ultima === undefined) return;
      if (ultima === null) {
        decidir(null);
        return terminar();
      }
      if (!decidida && recordadas?.includes(ultima)) elegir(ultima);
      if (!valor) return;
      const ids = valor.lista.map((e) => e.id);
      if (valor.completa) d.recordar(ids);
      if (!decidida) {
        if (ids.includes(ultima)) elegir(ultima);
        else if (valor.completa) {
          // Nothing to pick at once: the holding screen makes the choice, with the list in hand.
          decidir(null);
          return terminar();
        }
      }
      if (!valor.completa) return;
      terminar();
      if (elegida === null || d.activa() !== elegida || ids.includes(elegida)) return;
      const otra = eleccionAutomatica(ids, elegida);
      if (typeof otra === 'string') d.seleccionar(otra);
      else d.limpiar();
    };
    const fallo = () => {
      decidir(null);
      terminar();
    };
    Promise.all([d.ultima(), d.recordadas().catch(() => null)]).then(
      ([id, kept]) => {
        ultima = id ?? null;
        recordadas = kept;
        revisar();
      },
      () => {
        ultima = null;
        revisar();
      },
    );
    d.lista().then((lista) => {
      if (terminada) return;
      suscripcion.parar = lista.subscribe((v) => {
        valor = v;
        revisar();
      }, fallo);
      if (terminada) suscripcion.parar();
    }, fallo);
  });
}
