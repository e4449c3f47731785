import { idDocumento, texto, textoOpc, type CampoDef, type Especificacion } from './campos-modelo';

/*
 * The fields that open the stored documents of many models, each stated once. A model spreads the group first
 * in its own list, so its fields and its written keys keep their order.
 */

/** A document of one holding. */
export const camposDeExplotacion = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  explotacionId: texto(),
} satisfies Especificacion;

/** A document of one holding whose constructor may leave the holding out: it then holds "". */
export const camposDeExplotacionPorDefecto = {
  ...camposDeExplotacion,
  explotacionId: texto().porDefectoAlCrear(''),
} satisfies Especificacion;

/** A document of one category of the holding's records (a breeding group, a nursery batch…). */
export const camposDeCategoria = {
  ...camposDeExplotacion,
  categoriaId: texto(),
} satisfies Especificacion;

/** A document kept for one record of a category: an animal's treatment, scoring, moult, training… */
export const camposDelRegistro = {
  ...camposDeCategoria,
  registroId: texto(),
} satisfies Especificacion;

/** A closed set of values stored by member name, as `enumeracionEtiquetada` makes one. */
interface Enumeracion<V extends string> {
  desdeClave(clave: string | undefined): V;
}

/**
 * A member of an enumeration, stored by its name: a stored name that is no member, or none, reads as the
 * enumeration's default, which the constructor also holds when the field is left out.
 */
export const miembroDe = <V extends string>(e: Enumeracion<V>): CampoDef<V, V | undefined> =>
  textoOpc()
    .convertido(
      (v) => e.desdeClave(v),
      (v): string | undefined => v,
    )
    .porDefectoAlCrear(e.desdeClave(undefined));
