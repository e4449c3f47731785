/*
 * Turns holding, category, record and other identifiers into collection and document references,
 * without touching the data. Most methods end in `coleccion`, which fills a path pattern;
 * holding-level names first pass through `subcollection`, which checks them against the tree, and
 * record-level ones go through `subcoleccionDeRegistro`, which accepts only the names in
 * SUBCOLECCIONES_DE_REGISTRO. The top-level collections and the counter documents are built
 * directly from the database handle. That handle is the only state, so every reference belongs to
 * the one database given to the constructor.
 */
import {
  collection,
  doc,
  type CollectionReference,
  type DocumentReference,
  type Firestore,
} from '@terravia/docdb';
import {
  BOARD,
  BOARD_REPORTS,
  collectionPath,
  holdingCollection,
  HOLDINGS,
  MARKETPLACE,
} from '@terravia/tree';
import { comprobarCodigo, comprobarPrefijo } from './identificadores';

/**
 * Local names for the library's reference types, so that the operations can take them from here
 * rather than from the database library.
 */
export type Coleccion = CollectionReference;
export type Documento = DocumentReference;

/** The beekeeping register kinds, each a collection under a hive and under an apiary. */
export type TipoRegistroApicola = 'producciones' | 'alimentaciones' | 'tratamientos';

/** The sub-collections of an animal or plant record, in the order the record's cascade reads them. */
export const SUBCOLECCIONES_DE_REGISTRO = [
  'controles',
  'huevos',
  'mudas',
  'movimientos',
  'eventos',
  'entrenamientos',
  'jornadasCaza',
  'calidadLeche',
  'valoraciones',
  'fotosClasificadas',
  'resultadosActividad',
  'vuelosMensajera',
  'producciones',
  'tratamientosVeterinarios',
] as const satisfies readonly string[];

/**
 * Derived from the array, so adding a name there also makes it a legal argument of
 * subcoleccionDeRegistro, and removing one turns its remaining uses into compile errors.
 */
export type SubcoleccionDeRegistro = (typeof SUBCOLECCIONES_DE_REGISTRO)[number];

/** Path of a code counter; the prefix comes from user text, so it is checked before it becomes a segment. */
export function rutaContador(explotacionId: string, prefijo: string): string {
  // The result is a document path, one segment longer than the "contadores" collection. With
  // prefix "AB", if the check returns it unchanged, it ends in "contadores/AB".
  return `${collectionPath(explotacionId, 'contadores')}/${comprobarPrefijo(prefijo)}`;
}

/** A holding-level collection of the tree by its name; a name the tree does not have is refused. */
export function comprobarColeccionDeExplotacion(nombre: string): string {
  const c = holdingCollection(nombre);
  // Two cases are refused: a name the tree does not know, and one it knows below another document,
  // whose `parent` is not null. The missing case is tested first because `parent` cannot be read
  // from it.
  if (!c || c.parent !== null) throw new RangeError(`"${nombre}" no es una colección de la explotación`);
  // Handing the name back lets callers put the check inside the expression that builds the path,
  // as `subcollection` does.
  return nombre;
}

/**
 * Every collection and document reference of the tree, each built from the tree's description by its
 * pattern ("categorias/*\/registros"), so a collection the description lacks cannot be named. Nothing here
 * reads or writes; the operations of the data layer build on these.
 */
export class RutasFirestore {
  constructor(readonly db: Firestore) {}

  /** The collection of the pattern, its "*" filled with the identifiers of the documents above it. */
  coleccion(explotacionId: string, patron: string, ...ids: string[]): Coleccion {
    return collection(this.db, collectionPath(explotacionId, patron, ids));
  }

  // ---- top level ----
  explotaciones(): Coleccion {
    // HOLDINGS, BOARD, BOARD_REPORTS and MARKETPLACE come from the tree package and sit outside
    // any holding, which is why these methods take no explotacionId to build a collection.
    return collection(this.db, HOLDINGS);
  }
  explotacionDoc(explotacionId: string): Documento {
    // The holding's own document, not one of its collections. Its identifier is the same
    // explotacionId that the other methods take to reach what lies beneath it.
    return doc(this.db, HOLDINGS, explotacionId);
  }
  tablonAnuncios(): Coleccion {
    return collection(this.db, BOARD);
  }
  denunciasAnuncios(): Coleccion {
    return collection(this.db, BOARD_REPORTS);
  }
  marketplaceProductos(): Coleccion {
    return collection(this.db, MARKETPLACE);
  }

  // ---- directly under a holding ----
  /** A holding-level collection by name (the module collections). */
  subcollection(explotacionId: string, nombre: string): Coleccion {
    // The check runs on each call, even for the fixed names used below. A name that the tree stops
    // describing therefore shows up as a RangeError when its method is first called, not as a
    // compile error.
    return this.coleccion(explotacionId, comprobarColeccionDeExplotacion(nombre));
  }
  categorias(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'categorias');
  }
  categoriaDoc(explotacionId: string, categoriaId: string): Documento {
    // Building on `categorias` keeps the collection's name in one place, so the list and the
    // single document cannot drift apart. colmenaDoc and registroDoc follow the same pattern.
    return doc(this.categorias(explotacionId), categoriaId);
  }
  parcelas(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'parcelas');
  }
  espacios(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'espacios');
  }
  apiarios(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'apiarios');
  }
  colmenas(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'colmenas');
  }
  colmenaDoc(explotacionId: string, colmenaId: string): Documento {
    return doc(this.colmenas(explotacionId), colmenaId);
  }
  floraciones(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'floraciones');
  }
  notasCalendario(explotacionId: string): Coleccion {
    // The stored name has an underscore, unlike its neighbours. The text must match the tree
    // exactly, so it cannot be restyled to agree with the method's name.
    return this.subcollection(explotacionId, 'notas_calendario');
  }
  invitacionesColaborador(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'invitacionesColaborador');
  }
  /** The code counter of one prefix; only the code service writes it. */
  contadorDoc(explotacionId: string, prefijo: string): Documento {
    // Passes one slash-separated path instead of a collection and an identifier, because
    // rutaContador has already joined the checked prefix to it.
    return doc(this.db, rutaContador(explotacionId, prefijo));
  }

  // ---- module collections ----
  /** Economic movements: written through the module interface and the operations that book them. */
  economia(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'economia');
  }
  controlesAgua(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'controlesAgua');
  }
  administrativeStatuses(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'administrativeStatuses');
  }
  administrativeCampaigns(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'administrativeCampaigns');
  }
  administrativeDocuments(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'administrativeDocuments');
  }
  administrativeAudit(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'administrativeAudit');
  }
  alimentacionesExplotacion(explotacionId: string): Coleccion {
    // Separate from the "alimentaciones" kept under hives and apiaries. In the same way
    // "tratamientosExplotacion" below shares no documents with the "tratamientos" of those two or
    // with a record's "tratamientosVeterinarios".
    return this.subcollection(explotacionId, 'alimentacionesExplotacion');
  }
  insumosExplotacion(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'insumosExplotacion');
  }
  tratamientosExplotacion(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'tratamientosExplotacion');
  }
  trabajadores(explotacionId: string): Coleccion {
    // This and the four staff collections after it are siblings. Assignments are not nested under
    // a worker, so reading one worker's needs a filter on "trabajadorId", as in personal.ts.
    return this.subcollection(explotacionId, 'trabajadores');
  }
  asignacionesPersonal(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'asignacionesPersonal');
  }
  jornadasPersonal(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'jornadasPersonal');
  }
  nominasPersonal(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'nominasPersonal');
  }
  vacacionesPersonal(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'vacacionesPersonal');
  }
  lotesIncubacion(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'lotesIncubacion');
  }
  incubadoras(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'incubadoras');
  }
  produccionHuevosLote(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'produccionHuevosLote');
  }
  temporadasCria(explotacionId: string): Coleccion {
    // The documents here are the parents that `parejas` expects: its temporadaId is the identifier
    // of one of them.
    return this.subcollection(explotacionId, 'temporadasCria');
  }
  gruposReproductivos(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'gruposReproductivos');
  }
  programasRepoblacion(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'programasRepoblacion');
  }
  lotesVivero(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'lotesVivero');
  }
  plantasMadre(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'plantasMadre');
  }
  clientesVivero(explotacionId: string): Coleccion {
    // From here to instalacionesVivero the stored name puts "viveros" first while the method puts
    // "Vivero" last. The stored text is what finds existing documents, so renaming a method is
    // harmless to data but renaming the string is not.
    return this.subcollection(explotacionId, 'viverosClientes');
  }
  pedidosVivero(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'viverosPedidos');
  }
  expedicionesVivero(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'viverosExpediciones');
  }
  instalacionesVivero(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'viverosInstalaciones');
  }

  // ---- under a category ----
  registrosDeCategoria(explotacionId: string, categoriaId: string): Coleccion {
    // Nested patterns go to `coleccion` directly, because `subcollection` refuses anything whose
    // parent is not the holding itself.
    return this.coleccion(explotacionId, 'categorias/*/registros', categoriaId);
  }
  registroDoc(explotacionId: string, categoriaId: string, registroId: string): Documento {
    return doc(this.registrosDeCategoria(explotacionId, categoriaId), registroId);
  }
  partos(explotacionId: string, categoriaId: string): Coleccion {
    // Births, lactations and inseminations hang from the category, beside its records rather than
    // inside them. Each document must therefore name its animal, which subcolecciones.ts does for
    // lactations and inseminations with "madreId" and "hembraId".
    return this.coleccion(explotacionId, 'categorias/*/partos', categoriaId);
  }
  lactaciones(explotacionId: string, categoriaId: string): Coleccion {
    return this.coleccion(explotacionId, 'categorias/*/lactaciones', categoriaId);
  }
  inseminaciones(explotacionId: string, categoriaId: string): Coleccion {
    return this.coleccion(explotacionId, 'categorias/*/inseminaciones', categoriaId);
  }

  // ---- under a record ----
  /** One sub-collection of a record, by name. */
  subcoleccionDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    nombre: SubcoleccionDeRegistro,
  ): Coleccion {
    // The pattern has two "*", so both identifiers are needed, category before record. The type of
    // `nombre` limits the last segment to the known sub-collections at compile time.
    return this.coleccion(explotacionId, `categorias/*/registros/*/${nombre}`, categoriaId, registroId);
  }
  eventosDeRegistro(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'eventos');
  }
  controles(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'controles');
  }
  valoraciones(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'valoraciones');
  }
  tratamientosVeterinarios(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'tratamientosVeterinarios');
  }
  fotosClasificadas(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'fotosClasificadas');
  }
  calidadLeche(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'calidadLeche');
  }
  /**
   * The eggs of a mother. The egg screens keep them under her readable code rather than her document
   * identifier, so the code is checked before it becomes a path segment.
   */
  huevos(explotacionId: string, categoriaId: string, codigoMadre: string): Coleccion {
    // The checked code takes the place of the record's identifier in the path. A mother stored as
    // document "r1" with code "A7" has her eggs under "registros/A7/huevos", so passing "r1" here
    // would address another collection.
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, comprobarCodigo(codigoMadre), 'huevos');
  }
  jornadasCaza(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'jornadasCaza');
  }
  entrenamientos(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'entrenamientos');
  }
  mudas(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'mudas');
  }
  vuelosMensajera(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'vuelosMensajera');
  }
  resultadosActividad(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'resultadosActividad');
  }
  producciones(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    // "producciones" is also a beekeeping kind, but under hives and apiaries; the different
    // parents make them separate collections.
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'producciones');
  }
  movimientosAnimal(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    // The stored name is plain "movimientos". The method carries a longer name because hives and
    // nursery lots have a collection with that last segment too.
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'movimientos');
  }

  // ---- under other documents ----
  eventosDeParcela(explotacionId: string, parcelaId: string): Coleccion {
    // Shares its last segment with eventosDeRegistro, but is filled from a parcel's identifier and
    // needs no category.
    return this.coleccion(explotacionId, 'parcelas/*/eventos', parcelaId);
  }
  campanas(explotacionId: string, parcelaId: string): Coleccion {
    return this.coleccion(explotacionId, 'parcelas/*/campanas', parcelaId);
  }
  revisionesApiario(explotacionId: string, apiarioId: string): Coleccion {
    return this.coleccion(explotacionId, 'apiarios/*/revisionesApiario', apiarioId);
  }
  criaReinas(explotacionId: string, apiarioId: string): Coleccion {
    return this.coleccion(explotacionId, 'apiarios/*/criaReinas', apiarioId);
  }
  registrosApicolasDeApiario(explotacionId: string, apiarioId: string, tipo: TipoRegistroApicola): Coleccion {
    // `tipo` can only be one of three literals, so the finished pattern is one of three known
    // paths; "alimentaciones" with apiary "a1" ends in "apiarios/a1/alimentaciones".
    return this.coleccion(explotacionId, `apiarios/*/${tipo}`, apiarioId);
  }
  reinas(explotacionId: string, colmenaId: string): Coleccion {
    return this.coleccion(explotacionId, 'colmenas/*/reinas', colmenaId);
  }
  revisiones(explotacionId: string, colmenaId: string): Coleccion {
    // Inspections of a hive end in "revisiones", those of an apiary in "revisionesApiario"; the
    // two names are not interchangeable.
    return this.coleccion(explotacionId, 'colmenas/*/revisiones', colmenaId);
  }
  movimientosColmena(explotacionId: string, colmenaId: string): Coleccion {
    return this.coleccion(explotacionId, 'colmenas/*/movimientos', colmenaId);
  }
  registrosApicolas(explotacionId: string, colmenaId: string, tipo: TipoRegistroApicola): Coleccion {
    // Takes the same kinds as registrosApicolasDeApiario but hangs them from a hive. Both
    // identifiers are plain strings, so the method chosen decides which parent the value is read
    // as.
    return this.coleccion(explotacionId, `colmenas/*/${tipo}`, colmenaId);
  }
  parejas(explotacionId: string, temporadaId: string): Coleccion {
    return this.coleccion(explotacionId, 'temporadasCria/*/parejas', temporadaId);
  }
  controlesCalidadLoteVivero(explotacionId: string, loteId: string): Coleccion {
    // The last segment is just "calidad", distinct from a record's "calidadLeche". The loteId of
    // these three methods names a document of `lotesVivero`, not of `lotesIncubacion`.
    return this.coleccion(explotacionId, 'lotesVivero/*/calidad', loteId);
  }
  sanidadLoteVivero(explotacionId: string, loteId: string): Coleccion {
    return this.coleccion(explotacionId, 'lotesVivero/*/sanidad', loteId);
  }
  movimientosLoteVivero(explotacionId: string, loteId: string): Coleccion {
    return this.coleccion(explotacionId, 'lotesVivero/*/movimientos', loteId);
  }
}
