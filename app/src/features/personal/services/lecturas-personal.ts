import type { Lista } from '../../../core/services/firestore-service';

/** The models of a list, in its order. */
export const modelos = <M>(l: Lista<M>): M[] => l.elementos.map((e) => e.modelo);
