/*
 * Reads and writes a holding's breeding data in the document database. The public methods take
 * their collection from `rutas`, the only state kept, and pass it to a private helper or straight
 * to the database's delete and read functions. The `watch` methods give live flows over a keyed
 * query, whereas `huevosDePareja` reads once. Adds return at once with an add in progress; updates
 * and deletes return the promise of their write.
 */
import { deleteDoc, doc, getDocs } from '@terravia/docdb';
import { consultaDe, donde, ordenarPor, type Restriccion } from './consultas';
import type { Flujo } from './flujo';
import type { DocumentoLeido } from './grupos';
import type { AltaEnCurso, Instantanea, Mapa } from './modulo';
import type { Coleccion } from './rutas';
import { updateDoc } from './escritura';
import { vivo, anadir } from './modulo';
import type { RutasFirestore } from './rutas';

/**
 * Incubators, incubation batches, breeding seasons with their pairs, reproductive groups, restocking
 * programmes and flock egg production. Every add stamps "creadoEn"; nothing cascades: deleting an incubator
 * leaves its batches and eggs, deleting a batch the records hatched from it.
 */
export class OperacionesCria {
  constructor(private readonly rutas: RutasFirestore) {}

  /**
   * Only with `siempre` is the holding written into the map, and it then replaces any
   * `explotacionId` in `datos`, being spread last. For holding E1 and { n: 1 }, the default passes
   * on { n: 1 } as it came and `siempre` passes { n: 1, explotacionId: 'E1' }.
   */
  #anadirConFecha(coleccion: Coleccion, explotacionId: string, datos: Mapa, siempre = false): AltaEnCurso {
    return anadir(coleccion, siempre ? { ...datos, explotacionId } : datos, 'creado');
  }

  /**
   * The order of the restrictions also goes into the query's key, so the same ones given in
   * another order make a different key.
   */
  #listaCria(coleccion: Coleccion, ...restricciones: Restriccion[]): Flujo<Instantanea> {
    return vivo(consultaDe(coleccion, ...restricciones));
  }

  /**
   * This `updateDoc` is the one of `./escritura`, not the database library's, unlike the
   * `deleteDoc` used by the deletes.
   */
  #actualizar(coleccion: Coleccion, id: string, datos: Mapa): Promise<void> {
    return updateDoc(doc(coleccion, id), datos);
  }

  // ---- incubators ----
  watchIncubadoras(explotacionId: string): Flujo<Instantanea> {
    // Ordering by a field leaves out documents that lack it, so an incubator saved without
    // `nombre` is not listed.
    return this.#listaCria(this.rutas.incubadoras(explotacionId), ordenarPor('nombre'));
  }
  addIncubadora(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirConFecha(this.rutas.incubadoras(explotacionId), explotacionId, datos);
  }
  deleteIncubadora(explotacionId: string, incubadoraId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.incubadoras(explotacionId), incubadoraId));
  }

  // ---- incubation batches ----
  watchLotesIncubacion(
    explotacionId: string,
    opciones: { incubadoraId?: string | undefined } = {},
  ): Flujo<Instantanea> {
    const { incubadoraId } = opciones;
    const porInicio = ordenarPor('fechaInicio', 'desc');
    // Without an incubator the filter is left out entirely, not compared with undefined. For 'i1'
    // the key ends in `?incubadoraId=="i1"&orden:fechaInicio:desc`, so the two lists never share a
    // key.
    return incubadoraId === undefined
      ? this.#listaCria(this.rutas.lotesIncubacion(explotacionId), porInicio)
      : this.#listaCria(
          this.rutas.lotesIncubacion(explotacionId),
          donde('incubadoraId', '==', incubadoraId),
          porInicio,
        );
  }
  /**
   * `datos` must bring `incubadoraId` and `fechaInicio` itself, as nothing here adds them; a batch
   * without the first is missing from its incubator's list, and one without the second from both
   * lists.
   */
  addLoteIncubacion(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirConFecha(this.rutas.lotesIncubacion(explotacionId), explotacionId, datos);
  }
  updateLoteIncubacion(explotacionId: string, loteId: string, datos: Mapa): Promise<void> {
    return this.#actualizar(this.rutas.lotesIncubacion(explotacionId), loteId, datos);
  }
  deleteLoteIncubacion(explotacionId: string, loteId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.lotesIncubacion(explotacionId), loteId));
  }

  /** The eggs laid by the female (kept under her code) whose father is the male; eggs of other pairs are not. */
  async huevosDePareja(
    explotacionId: string,
    categoriaId: string,
    hembraId: string,
    machoId: string,
  ): Promise<DocumentoLeido[]> {
    // The mother is fixed by the collection's path and the father by the field, so only one
    // female's eggs are queried. There is no order or limit, and no match gives an empty array.
    const consulta = consultaDe(
      this.rutas.huevos(explotacionId, categoriaId, hembraId),
      donde('padreId', '==', machoId),
    );
    return (await getDocs(consulta.query)).docs;
  }

  // ---- breeding seasons and their pairs ----
  watchTemporadasCria(explotacionId: string): Flujo<Instantanea> {
    return this.#listaCria(this.rutas.temporadasCria(explotacionId), ordenarPor('fechaInicio', 'desc'));
  }
  addTemporadaCria(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirConFecha(this.rutas.temporadasCria(explotacionId), explotacionId, datos);
  }
  watchParejas(explotacionId: string, temporadaId: string): Flujo<Instantanea> {
    // No order is asked for, so a pair is listed whatever fields it has.
    return this.#listaCria(this.rutas.parejas(explotacionId, temporadaId));
  }
  /** A pair always names the holding, so that the holding-wide list of pairs finds it. */
  addPareja(explotacionId: string, temporadaId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirConFecha(this.rutas.parejas(explotacionId, temporadaId), explotacionId, datos, true);
  }
  updatePareja(explotacionId: string, temporadaId: string, parejaId: string, datos: Mapa): Promise<void> {
    return this.#actualizar(this.rutas.parejas(explotacionId, temporadaId), parejaId, datos);
  }

  // ---- reproductive groups ----
  watchGruposReproductivos(explotacionId: string, categoriaId: string): Flujo<Instantanea> {
    // The groups of all categories share one collection per holding, so the category is matched by
    // its field and not by the path.
    return this.#listaCria(
      this.rutas.gruposReproductivos(explotacionId),
      donde('categoriaId', '==', categoriaId),
      ordenarPor('fechaInicio', 'desc'),
    );
  }
  /**
   * `datos` must carry `categoriaId` and `fechaInicio`, or the list above leaves the group out.
   */
  addGrupoReproductivo(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirConFecha(this.rutas.gruposReproductivos(explotacionId), explotacionId, datos);
  }
  updateGrupoReproductivo(explotacionId: string, grupoId: string, datos: Mapa): Promise<void> {
    return this.#actualizar(this.rutas.gruposReproductivos(explotacionId), grupoId, datos);
  }

  // ---- restocking programmes ----
  watchProgramasRepoblacion(explotacionId: string, categoriaId: string): Flujo<Instantanea> {
    return this.#listaCria(
      this.rutas.programasRepoblacion(explotacionId),
      donde('categoriaId', '==', categoriaId),
      ordenarPor('fecha', 'desc'),
    );
  }
  /**
   * Here too the map must carry `categoriaId` and, for the order, `fecha`; the holding only
   * chooses the collection.
   */
  addProgramaRepoblacion(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this.#anadirConFecha(this.rutas.programasRepoblacion(explotacionId), explotacionId, datos);
  }
  updateProgramaRepoblacion(explotacionId: string, programaId: string, datos: Mapa): Promise<void> {
    return this.#actualizar(this.rutas.programasRepoblacion(explotacionId), programaId, datos);
  }

  // ---- flock egg production (the laying dashboard reads the collection itself) ----
  addProduccionHuevosLote(explotacionId: string, datos: Mapa): AltaEnCurso {
    // The holding is used to find the collection and is not added to the stored map.
    return this.#anadirConFecha(this.rutas.produccionHuevosLote(explotacionId), explotacionId, datos);
  }
}
