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

/** Both lists merged so far; `completa` once each has delivered. */
export interface ListasCombinadas<T> {
  readonly lista: readonly T[];
  readonly completa: boolean;
}

/**
 * Two live lists as one, from the first of them to arrive: a list still to come counts as empty until it
 * delivers. An error ends it.
 */
export function combinarListasParciales<T extends { readonly id: string }>(
  clave: string,
  a: Flujo<readonly T[]>,
  b: Flujo<readonly T[]>,
): Flujo<ListasCombinadas<T>> {
  return crearFlujo(clave, (alValor, alError) => {
    let ultimaA: readonly T[] | undefined;
    let ultimaB: readonly T[] | undefined;
    const emitir = () =>
      alValor({
        lista: fusionarExplotaciones(ultimaA ?? [], ultimaB ?? []),
        completa: ultimaA !== undefined && ultimaB !== undefined,
      });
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

/** Two live lists as one: it emits once both have delivered, then on every change of either; an error ends it. */
export function combinarListas<T extends { readonly id: string }>(
  clave: string,
  a: Flujo<readonly T[]>,
  b: Flujo<readonly T[]>,
): Flujo<readonly T[]> {
  const parciales = combinarListasParciales(`${clave}|parciales`, a, b);
  return crearFlujo(clave, (alValor, alError) =>
    parciales.subscribe((v) => {
      if (v.completa) alValor(v.lista);
    }, alError),
  );
}

const elementos = (l: Lista<ExplotacionModel>): readonly Leido<ExplotacionModel>[] => l.elementos;

/**
 * The holdings the user owns or collaborates in, as models, live; from the first list to arrive, since a list
 * with nothing on the device waits for the server's answer.
 */
export function _watchExplotacionesAccesibles(
  fs: FirestoreService,
  uid: string,
): Flujo<ListasCombinadas<Leido<ExplotacionModel>>> {
  return combinarListasParciales(
    `explotaciones-accesibles:${uid}`,
    fs.watchExplotacionesDeUsuario(uid).map(elementos),
    fs.watchExplotacionesDondeColaboro(uid).map(elementos),
  );
}
