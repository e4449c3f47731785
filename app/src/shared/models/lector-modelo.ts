import { leerCampos, type Especificacion, type Valores } from './campos-modelo';
import { leerFechaOpc, type MapaAlmacenado } from './lectura-mapa';

/** A model's `fromMap`: its document identifier, the stored map, and the clock for a missing required date. */
export type LectorModelo<M> = (id: string, m: MapaAlmacenado, ahora?: () => Date) => M;

/**
 * The `fromMap` of a model whose fields are all stated in `campos`, built by `crear` from what is read:
 *
 *   static readonly fromMap = lectorDe(camposX, (v) => new X(v));
 */
export function lectorDe<S extends Especificacion, M>(
  campos: S,
  crear: (v: Valores<S>) => M,
): LectorModelo<M> {
  return (id, m, ahora) => crear(leerCampos(campos, m, id, ahora));
}

/**
 * The same for a stored map that also carries the "creadoEn" its writer sets: the model does not hold it,
 * but a value of the wrong kind there is refused as a damaged document.
 */
export function lectorConCreadoEn<S extends Especificacion, M>(
  campos: S,
  crear: (v: Valores<S>) => M,
): LectorModelo<M> {
  return (id, m, ahora) => {
    leerFechaOpc(m, 'creadoEn');
    return crear(leerCampos(campos, m, id, ahora));
  };
}

/** The `fromMap` of a map kept inside a document (an element of its list), which has no identifier of its own. */
export function lectorDeMapa<S extends Especificacion, M>(
  campos: S,
  crear: (v: Valores<S>) => M,
): (m: MapaAlmacenado) => M {
  return (m) => crear(leerCampos(campos, m));
}
