import { leidos, type Entrada, type Especificacion } from './campos-modelo';
import { leerFechaOpc, type MapaAlmacenado } from './lectura-mapa';

/** A model's `fromMap`: its document identifier, the stored map, and the clock for a missing required date. */
export type LectorModelo<M> = (id: string, m: MapaAlmacenado, ahora?: () => Date) => M;

/**
 * The `fromMap` of a model whose fields are all stated in `campos`, built by `crear`, which hands what it is
 * given to the model's constructor (a stored map to read, see `leidos`: no map of the fields in between):
 *
 *   static readonly fromMap = lectorDe(camposX, (v) => new X(v));
 */
export function lectorDe<S extends Especificacion, M>(
  campos: S,
  crear: (v: Entrada<S>) => M,
): LectorModelo<M> {
  return (id, m, ahora) => crear(leidos(campos, m, id, ahora));
}

/**
 * The same for a stored map that also carries the "creadoEn" its writer sets: the model does not hold it,
 * but a value of the wrong kind there is refused as a damaged document.
 */
export function lectorConCreadoEn<S extends Especificacion, M>(
  campos: S,
  crear: (v: Entrada<S>) => M,
): LectorModelo<M> {
  return (id, m, ahora) => {
    leerFechaOpc(m, 'creadoEn');
    return crear(leidos(campos, m, id, ahora));
  };
}

/** The `fromMap` of a map kept inside a document (an element of its list), which has no identifier of its own. */
export function lectorDeMapa<S extends Especificacion, M>(
  campos: S,
  crear: (v: Entrada<S>) => M,
): (m: MapaAlmacenado) => M {
  return (m) => crear(leidos(campos, m));
}
