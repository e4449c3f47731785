import type { Leido, Lista } from '../../../core/services/firestore/coleccion-tipada';
import { crearFlujo, type Flujo } from '../../../core/services/firestore/flujo';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { ExplotacionModel } from '../../../shared/models/explotacion-model';

/** Owned holdings in their query's order, then the collaborations in theirs; each identifier once, first wins. */
export function fusionarExplotaciones<T extends { readonly id: string }>(
  propias: readonly T[],
  colaboro: readonly T[],
): T[] {
  const vistas = new Set<string>();
  const resultado: T[] = [];
  for (const d of [...propias, ...colaboro]) {
    if (vistas.has(d.id)) continue;
    vistas.add(d.id);
    resultado.push(d);
  }
  return resultado;
}

/** Two live lists as one: it emits once both have delivered, then on every change of either; an error ends it. */
export function combinarListas<T extends { readonly id: string }>(
  clave: string,
  a: Flujo<readonly T[]>,
  b: Flujo<readonly T[]>,
): Flujo<readonly T[]> {
  return crearFlujo(clave, (alValor, alError) => {
    let ultimaA: readonly T[] | undefined;
    let ultimaB: readonly T[] | undefined;
    const emitir = () => {
      if (ultimaA && ultimaB) alValor(fusionarExplotaciones(ultimaA, ultimaB));
    };
    const pararA = a.subscribe((v) => {
      ultimaA = v;
      emitir();
    }, alError);
    const pararB = b.subscribe((v) => {
      ultimaB = v;
      emitir();
    }, alError);
    return () => {
      pararA();
      pararB();
    };
  });
}

const elementos = (l: Lista<ExplotacionModel>): readonly Leido<ExplotacionModel>[] => l.elementos;

/** The holdings the user owns or collaborates in, as models, live. */
export function _watchExplotacionesAccesibles(
  fs: FirestoreService,
  uid: string,
): Flujo<readonly Leido<ExplotacionModel>[]> {
  return combinarListas(
    `explotaciones-accesibles:${uid}`,
    fs.watchExplotacionesDeUsuario(uid).map(elementos),
    fs.watchExplotacionesDondeColaboro(uid).map(elementos),
  );
}
