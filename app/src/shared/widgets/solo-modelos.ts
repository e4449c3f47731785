import type { Lista } from '../../core/services/firestore-service';

/** The models of a live list; documents that cannot be read as the model are left out of it. */
export function soloModelos<M>(lista: Lista<M>): M[] {
  return lista.elementos.map((e) => e.modelo);
}
