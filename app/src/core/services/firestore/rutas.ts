import {
  collection,
  doc,
  type CollectionReference,
  type DocumentReference,
  type Firestore,
} from '@terravia/docdb';
import { comprobarCodigo, comprobarPrefijo } from './identificadores';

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
] as const;

export type SubcoleccionDeRegistro = (typeof SUBCOLECCIONES_DE_REGISTRO)[number];

/** Path of a code counter; the prefix comes from user text, so it is checked before it becomes a segment. */
export function rutaContador(explotacionId: string, prefijo: string): string {
  return `explotaciones/${explotacionId}/contadores/${comprobarPrefijo(prefijo)}`;
}

/**
 * Every collection and document reference of the tree. Nothing here reads or writes; the operations of the
 * data layer build on these, so each path is written once.
 */
export class RutasFirestore {
  constructor(readonly db: Firestore) {}

  // ---- top level ----
  explotaciones(): Coleccion {
    return collection(this.db, 'explotaciones');
  }
  explotacionDoc(explotacionId: string): Documento {
    return doc(this.db, 'explotaciones', explotacionId);
  }
  tablonAnuncios(): Coleccion {
    return collection(this.db, 'tablon_anuncios');
  }
  denunciasAnuncios(): Coleccion {
    return collection(this.db, 'denuncias_anuncios');
  }
  marketplaceProductos(): Coleccion {
    return collection(this.db, 'marketplace_productos');
  }

  // ---- directly under a holding ----
  /** A holding-level collection by name (the module collections). */
  subcollection(explotacionId: string, nombre: string): Coleccion {
    return collection(this.db, 'explotaciones', explotacionId, nombre);
  }
  categorias(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'categorias');
  }
  categoriaDoc(explotacionId: string, categoriaId: string): Documento {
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
    return this.subcollection(explotacionId, 'notas_calendario');
  }
  invitacionesColaborador(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'invitacionesColaborador');
  }
  /** The code counter of one prefix; only the code service writes it. */
  contadorDoc(explotacionId: string, prefijo: string): Documento {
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
    return this.subcollection(explotacionId, 'alimentacionesExplotacion');
  }
  insumosExplotacion(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'insumosExplotacion');
  }
  tratamientosExplotacion(explotacionId: string): Coleccion {
    return this.subcollection(explotacionId, 'tratamientosExplotacion');
  }
  trabajadores(explotacionId: string): Coleccion {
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
    return collection(this.categoriaDoc(explotacionId, categoriaId), 'registros');
  }
  registroDoc(explotacionId: string, categoriaId: string, registroId: string): Documento {
    return doc(this.registrosDeCategoria(explotacionId, categoriaId), registroId);
  }
  partos(explotacionId: string, categoriaId: string): Coleccion {
    return collection(this.categoriaDoc(explotacionId, categoriaId), 'partos');
  }
  lactaciones(explotacionId: string, categoriaId: string): Coleccion {
    return collection(this.categoriaDoc(explotacionId, categoriaId), 'lactaciones');
  }
  inseminaciones(explotacionId: string, categoriaId: string): Coleccion {
    return collection(this.categoriaDoc(explotacionId, categoriaId), 'inseminaciones');
  }

  // ---- under a record ----
  /** One sub-collection of a record, by name. */
  subcoleccionDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    nombre: SubcoleccionDeRegistro,
  ): Coleccion {
    return collection(this.registroDoc(explotacionId, categoriaId, registroId), nombre);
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
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'producciones');
  }
  movimientosAnimal(explotacionId: string, categoriaId: string, registroId: string): Coleccion {
    return this.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, 'movimientos');
  }

  // ---- under other documents ----
  eventosDeParcela(explotacionId: string, parcelaId: string): Coleccion {
    return collection(doc(this.parcelas(explotacionId), parcelaId), 'eventos');
  }
  campanas(explotacionId: string, parcelaId: string): Coleccion {
    return collection(doc(this.parcelas(explotacionId), parcelaId), 'campanas');
  }
  revisionesApiario(explotacionId: string, apiarioId: string): Coleccion {
    return collection(doc(this.apiarios(explotacionId), apiarioId), 'revisionesApiario');
  }
  criaReinas(explotacionId: string, apiarioId: string): Coleccion {
    return collection(doc(this.apiarios(explotacionId), apiarioId), 'criaReinas');
  }
  registrosApicolasDeApiario(explotacionId: string, apiarioId: string, tipo: TipoRegistroApicola): Coleccion {
    return collection(doc(this.apiarios(explotacionId), apiarioId), tipo);
  }
  reinas(explotacionId: string, colmenaId: string): Coleccion {
    return collection(this.colmenaDoc(explotacionId, colmenaId), 'reinas');
  }
  revisiones(explotacionId: string, colmenaId: string): Coleccion {
    return collection(this.colmenaDoc(explotacionId, colmenaId), 'revisiones');
  }
  movimientosColmena(explotacionId: string, colmenaId: string): Coleccion {
    return collection(this.colmenaDoc(explotacionId, colmenaId), 'movimientos');
  }
  registrosApicolas(explotacionId: string, colmenaId: string, tipo: TipoRegistroApicola): Coleccion {
    return collection(this.colmenaDoc(explotacionId, colmenaId), tipo);
  }
  parejas(explotacionId: string, temporadaId: string): Coleccion {
    return collection(doc(this.temporadasCria(explotacionId), temporadaId), 'parejas');
  }
  controlesCalidadLoteVivero(explotacionId: string, loteId: string): Coleccion {
    return collection(doc(this.lotesVivero(explotacionId), loteId), 'calidad');
  }
  sanidadLoteVivero(explotacionId: string, loteId: string): Coleccion {
    return collection(doc(this.lotesVivero(explotacionId), loteId), 'sanidad');
  }
  movimientosLoteVivero(explotacionId: string, loteId: string): Coleccion {
    return collection(doc(this.lotesVivero(explotacionId), loteId), 'movimientos');
  }
}
