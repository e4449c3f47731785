import { deleteDoc, doc, getDocs, updateDoc } from '@terravia/docdb';
import { consultaDe, donde, ordenarPor, type Restriccion } from './consultas';
import type { Flujo } from './flujo';
import type { DocumentoLeido } from './grupos';
import type { AltaEnCurso, Instantanea, Mapa } from './modulo';
import { OperacionesPersonal } from './personal';
import type { Coleccion } from './rutas';

/**
 * Incubators, incubation batches, breeding seasons with their pairs, reproductive groups, restocking
 * programmes and flock egg production. Every add stamps "creadoEn"; nothing cascades: deleting an incubator
 * leaves its batches and eggs, deleting a batch the records hatched from it.
 */
export class OperacionesCria extends OperacionesPersonal {
  private _anadirConFecha(
    coleccion: Coleccion,
    explotacionId: string,
    datos: Mapa,
    siempre = false,
  ): AltaEnCurso {
    return this._anadir(coleccion, this._deLaExplotacion(explotacionId, datos, siempre), 'creado');
  }

  private _listaCria(coleccion: Coleccion, ...restricciones: Restriccion[]): Flujo<Instantanea> {
    return this._vivo(consultaDe(coleccion, ...restricciones));
  }

  private _actualizar(coleccion: Coleccion, id: string, explotacionId: string, datos: Mapa): Promise<void> {
    return updateDoc(doc(coleccion, id), this._deLaExplotacion(explotacionId, datos));
  }

  // ---- incubators ----
  watchIncubadoras(explotacionId: string): Flujo<Instantanea> {
    return this._listaCria(this.incubadoras(explotacionId), ordenarPor('nombre'));
  }
  addIncubadora(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirConFecha(this.incubadoras(explotacionId), explotacionId, datos);
  }
  deleteIncubadora(explotacionId: string, incubadoraId: string): Promise<void> {
    return deleteDoc(doc(this.incubadoras(explotacionId), incubadoraId));
  }

  // ---- incubation batches ----
  watchLotesIncubacion(
    explotacionId: string,
    opciones: { incubadoraId?: string | undefined } = {},
  ): Flujo<Instantanea> {
    const { incubadoraId } = opciones;
    const porInicio = ordenarPor('fechaInicio', 'desc');
    return incubadoraId === undefined
      ? this._listaCria(this.lotesIncubacion(explotacionId), porInicio)
      : this._listaCria(
          this.lotesIncubacion(explotacionId),
          donde('incubadoraId', '==', incubadoraId),
          porInicio,
        );
  }
  addLoteIncubacion(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirConFecha(this.lotesIncubacion(explotacionId), explotacionId, datos);
  }
  updateLoteIncubacion(explotacionId: string, loteId: string, datos: Mapa): Promise<void> {
    return this._actualizar(this.lotesIncubacion(explotacionId), loteId, explotacionId, datos);
  }
  deleteLoteIncubacion(explotacionId: string, loteId: string): Promise<void> {
    return deleteDoc(doc(this.lotesIncubacion(explotacionId), loteId));
  }

  /** The eggs laid by the female (kept under her code) whose father is the male; eggs of other pairs are not. */
  async huevosDePareja(
    explotacionId: string,
    categoriaId: string,
    hembraId: string,
    machoId: string,
  ): Promise<DocumentoLeido[]> {
    const consulta = consultaDe(
      this.huevos(explotacionId, categoriaId, hembraId),
      donde('padreId', '==', machoId),
    );
    return (await getDocs(consulta.query)).docs;
  }

  // ---- breeding seasons and their pairs ----
  watchTemporadasCria(explotacionId: string): Flujo<Instantanea> {
    return this._listaCria(this.temporadasCria(explotacionId), ordenarPor('fechaInicio', 'desc'));
  }
  addTemporadaCria(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirConFecha(this.temporadasCria(explotacionId), explotacionId, datos);
  }
  watchParejas(explotacionId: string, temporadaId: string): Flujo<Instantanea> {
    return this._listaCria(this.parejas(explotacionId, temporadaId));
  }
  /** A pair always names the holding, so that the holding-wide list of pairs finds it. */
  addPareja(explotacionId: string, temporadaId: string, datos: Mapa): AltaEnCurso {
    return this._anadirConFecha(this.parejas(explotacionId, temporadaId), explotacionId, datos, true);
  }
  updatePareja(explotacionId: string, temporadaId: string, parejaId: string, datos: Mapa): Promise<void> {
    return this._actualizar(this.parejas(explotacionId, temporadaId), parejaId, explotacionId, datos);
  }

  // ---- reproductive groups ----
  watchGruposReproductivos(explotacionId: string, categoriaId: string): Flujo<Instantanea> {
    return this._listaCria(
      this.gruposReproductivos(explotacionId),
      donde('categoriaId', '==', categoriaId),
      ordenarPor('fechaInicio', 'desc'),
    );
  }
  addGrupoReproductivo(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirConFecha(this.gruposReproductivos(explotacionId), explotacionId, datos);
  }
  updateGrupoReproductivo(explotacionId: string, grupoId: string, datos: Mapa): Promise<void> {
    return this._actualizar(this.gruposReproductivos(explotacionId), grupoId, explotacionId, datos);
  }

  // ---- restocking programmes ----
  watchProgramasRepoblacion(explotacionId: string, categoriaId: string): Flujo<Instantanea> {
    return this._listaCria(
      this.programasRepoblacion(explotacionId),
      donde('categoriaId', '==', categoriaId),
      ordenarPor('fecha', 'desc'),
    );
  }
  addProgramaRepoblacion(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirConFecha(this.programasRepoblacion(explotacionId), explotacionId, datos);
  }
  updateProgramaRepoblacion(explotacionId: string, programaId: string, datos: Mapa): Promise<void> {
    return this._actualizar(this.programasRepoblacion(explotacionId), programaId, explotacionId, datos);
  }

  // ---- flock egg production (the laying dashboard reads the collection itself) ----
  addProduccionHuevosLote(explotacionId: string, datos: Mapa): AltaEnCurso {
    return this._anadirConFecha(this.produccionHuevosLote(explotacionId), explotacionId, datos);
  }
}
