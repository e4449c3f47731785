import type { Flujo } from '../../../core/services/firestore/flujo';
import type { ListasCombinadas } from '../hooks/explotaciones-accesibles';
import { eleccionAutomatica } from './eleccion-automatica';

export interface DependenciasEleccion {
  /** The holding remembered on the device, if any. */
  readonly ultima: () => Promise<string | undefined>;
  /** The user's holdings, from the device's copy first, then the server's whole list. */
  readonly lista: Flujo<ListasCombinadas<{ readonly id: string }>>;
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
 * them, list it; within `plazoMs`, else the holding screen chooses as before. Resolves with the holding picked
 * (or null). The list goes on being followed until the server's whole list arrives: a holding the user no longer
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
    const plazo = setTimeout(() => {
      decidir(null);
      terminar();
    }, d.plazoMs);
    const revisar = () => {
      if (terminada || ultima === undefined) return;
      if (ultima === null) {
        decidir(null);
        return terminar();
      }
      if (!valor) return;
      const ids = valor.lista.map((e) => e.id);
      if (!decidida) {
        if (ids.includes(ultima)) {
          elegida = ultima;
          d.seleccionar(ultima);
          decidir(ultima);
        } else if (valor.completa) {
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
    d.ultima().then(
      (id) => {
        ultima = id ?? null;
        revisar();
      },
      () => {
        ultima = null;
        revisar();
      },
    );
    suscripcion.parar = d.lista.subscribe(
      (v) => {
        valor = v;
        revisar();
      },
      () => {
        decidir(null);
        terminar();
      },
    );
    if (terminada) suscripcion.parar();
  });
}
