import { arrayUnion, deleteDoc, doc } from '@terravia/docdb';
import { consultaDe, grupoDeExplotacion, donde, ordenarPor } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import type { AltaEnCurso, Mapa } from '../../core/services/firestore/modulo';
import type { Coleccion } from '../../core/services/firestore/rutas';
import { updateDoc } from '../../core/services/firestore/escritura';
import { anadir } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import { GrupoReproductivoModel } from './models/grupo-reproductivo-model';
import { HuevoModel } from '../../shared/models/huevo-model';
import { IncubadoraModel } from './models/incubadora-model';
import { LoteIncubacionModel } from './models/lote-incubacion-model';
import { ParejaModel } from '../../shared/models/pareja-model';
import { ProduccionHuevosLoteModel } from './models/produccion-huevos-lote-model';
import { ProgramaRepoblacionModel } from './models/programa-repoblacion-model';
import { TemporadaCriaModel } from './models/temporada-cria-model';
import {
  ColeccionTipada,
  type Cambios,
  type Entrada,
  type Leido,
  type Lista,
} from '../../core/services/firestore/coleccion-tipada';
import type { ControlCandlingLote } from './models/control-candling-lote';
import type { CopulaObservada } from '../../shared/models/copula-observada';
import type { IncidenciaLoteIncubacion } from './models/incidencia-lote-incubacion';
import { EstadosLoteIncubacion } from './models/lote-incubacion-model';
import type { Publicas } from '../../core/services/firestore/componer';

const GRUPOS = new ColeccionTipada('gruposReproductivos', GrupoReproductivoModel);
const HUEVOS = new ColeccionTipada('categorias/*/registros/*/huevos', HuevoModel);
const INCUBADORAS = new ColeccionTipada('incubadoras', IncubadoraModel);
const LOTES_INCUBACION = new ColeccionTipada('lotesIncubacion', LoteIncubacionModel);
const PAREJAS = new ColeccionTipada('temporadasCria/*/parejas', ParejaModel);
const PRODUCCION_HUEVOS = new ColeccionTipada('produccionHuevosLote', ProduccionHuevosLoteModel);
const PROGRAMAS = new ColeccionTipada('programasRepoblacion', ProgramaRepoblacionModel);
const TEMPORADAS = new ColeccionTipada('temporadasCria', TemporadaCriaModel);

/**
 * Incubators, incubation batches, breeding seasons with their pairs, reproductive groups, restocking
 * programmes and flock egg production. Every add stamps "creadoEn"; nothing cascades: deleting an incubator
 * leaves its batches and eggs, deleting a batch the records hatched from it.
 */
export class OperacionesIncubacion {
  constructor(private readonly rutas: RutasFirestore) {}

  #anadirConFecha(coleccion: Coleccion, explotacionId: string, datos: Mapa, siempre = false): AltaEnCurso {
    return anadir(coleccion, siempre ? { ...datos, explotacionId } : datos, 'creado');
  }

  #actualizar(coleccion: Coleccion, id: string, datos: Mapa): Promise<void> {
    return updateDoc(doc(coleccion, id), datos);
  }

  // ---- incubators ----
  watchIncubadoras(explotacionId: string): Flujo<Lista<IncubadoraModel>> {
    return INCUBADORAS.vivo(this.rutas.incubadoras(explotacionId), ordenarPor('nombre'));
  }
  addIncubadora(explotacionId: string, datos: Entrada<IncubadoraModel>): AltaEnCurso {
    return this.#anadirConFecha(
      this.rutas.incubadoras(explotacionId),
      explotacionId,
      INCUBADORAS.mapa(datos),
    );
  }
  deleteIncubadora(explotacionId: string, incubadoraId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.incubadoras(explotacionId), incubadoraId));
  }

  // ---- incubation batches ----
  watchLotesIncubacion(
    explotacionId: string,
    opciones: { incubadoraId?: string | undefined } = {},
  ): Flujo<Lista<LoteIncubacionModel>> {
    const { incubadoraId } = opciones;
    const porInicio = ordenarPor('fechaInicio', 'desc');
    return incubadoraId === undefined
      ? LOTES_INCUBACION.vivo(this.rutas.lotesIncubacion(explotacionId), porInicio)
      : LOTES_INCUBACION.vivo(
          this.rutas.lotesIncubacion(explotacionId),
          donde('incubadoraId', '==', incubadoraId),
          porInicio,
        );
  }
  addLoteIncubacion(explotacionId: string, datos: Entrada<LoteIncubacionModel>): AltaEnCurso {
    return this.#anadirConFecha(
      this.rutas.lotesIncubacion(explotacionId),
      explotacionId,
      LOTES_INCUBACION.mapa(datos),
    );
  }
  updateLoteIncubacion(
    explotacionId: string,
    loteId: string,
    datos: Entrada<LoteIncubacionModel>,
  ): Promise<void> {
    return this.#actualizar(this.rutas.lotesIncubacion(explotacionId), loteId, LOTES_INCUBACION.mapa(datos));
  }
  /** One batch, live; null while it does not exist. */
  watchLoteIncubacion(explotacionId: string, loteId: string): Flujo<Leido<LoteIncubacionModel> | null> {
    return LOTES_INCUBACION.vivoDoc(doc(this.rutas.lotesIncubacion(explotacionId), loteId));
  }
  /** One batch, read once (from the device's copy when offline); null when it does not exist. */
  leerLoteIncubacion(explotacionId: string, loteId: string): Promise<Leido<LoteIncubacionModel> | null> {
    return LOTES_INCUBACION.leerUno(doc(this.rutas.lotesIncubacion(explotacionId), loteId));
  }

  // The batch changes below write only their own keys, and append with an array union, so a change made
  // on another device, or a second one made here before the first reached the server, is never overwritten.

  /** Appends a candling check; the batch is (again) "En incubación". */
  anadirControlLoteIncubacion(
    explotacionId: string,
    loteId: string,
    control: ControlCandlingLote,
  ): Promise<void> {
    return this.#actualizar(this.rutas.lotesIncubacion(explotacionId), loteId, {
      controles: arrayUnion(control.toMap()),
      estado: EstadosLoteIncubacion.enIncubacion,
    });
  }
  anadirIncidenciaLoteIncubacion(
    explotacionId: string,
    loteId: string,
    incidencia: IncidenciaLoteIncubacion,
  ): Promise<void> {
    return this.#actualizar(this.rutas.lotesIncubacion(explotacionId), loteId, {
      incidencias: arrayUnion(incidencia.toMap()),
    });
  }
  /** Closes the batch with its hatched count; a count left undefined keeps the stored one. */
  finalizarLoteIncubacion(
    explotacionId: string,
    loteId: string,
    resultado: {
      readonly huevosEclosionados: number;
      readonly huevosNoViables?: number | undefined;
      readonly huevosRotosOPerdidos?: number | undefined;
    },
  ): Promise<void> {
    const { huevosEclosionados, huevosNoViables, huevosRotosOPerdidos } = resultado;
    return this.#actualizar(this.rutas.lotesIncubacion(explotacionId), loteId, {
      estado: EstadosLoteIncubacion.finalizado,
      huevosEclosionados,
      ...(huevosNoViables === undefined ? {} : { huevosNoViables }),
      ...(huevosRotosOPerdidos === undefined ? {} : { huevosRotosOPerdidos }),
    });
  }
  deleteLoteIncubacion(explotacionId: string, loteId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.lotesIncubacion(explotacionId), loteId));
  }

  // ---- eggs, kept under the mother's readable code ----
  addHuevo(
    explotacionId: string,
    categoriaId: string,
    codigoMadre: string,
    datos: Entrada<HuevoModel>,
  ): AltaEnCurso {
    return HUEVOS.anadir(this.rutas.huevos(explotacionId, categoriaId, codigoMadre), datos, 'creado');
  }
  watchHuevos(explotacionId: string, categoriaId: string, codigoMadre: string): Flujo<Lista<HuevoModel>> {
    return HUEVOS.vivo(
      this.rutas.huevos(explotacionId, categoriaId, codigoMadre),
      ordenarPor('fechaPuesta', 'desc'),
    );
  }
  updateHuevo(
    explotacionId: string,
    categoriaId: string,
    codigoMadre: string,
    huevoId: string,
    cambios: Cambios<HuevoModel>,
  ): Promise<void> {
    return HUEVOS.actualizar(
      doc(this.rutas.huevos(explotacionId, categoriaId, codigoMadre), huevoId),
      cambios,
    );
  }

  /** The holding's eggs set in one incubator, whichever mother they are kept under. */
  huevosDeIncubadora(explotacionId: string, incubadoraId: string): Promise<Lista<HuevoModel>> {
    return HUEVOS.leer(
      grupoDeExplotacion(this.rutas.db, explotacionId, 'huevos', donde('incubadoraId', '==', incubadoraId)),
    );
  }

  /** Every egg kept under the mother's code, read once. */
  leerHuevosDeMadre(
    explotacionId: string,
    categoriaId: string,
    codigoMadre: string,
  ): Promise<Lista<HuevoModel>> {
    return HUEVOS.leer(this.rutas.huevos(explotacionId, categoriaId, codigoMadre));
  }

  /** The eggs laid by the female (kept under her code) whose father is the male; eggs of other pairs are not. */
  async huevosDePareja(
    explotacionId: string,
    categoriaId: string,
    hembraId: string,
    machoId: string,
  ): Promise<Lista<HuevoModel>> {
    const consulta = consultaDe(
      this.rutas.huevos(explotacionId, categoriaId, hembraId),
      donde('padreId', '==', machoId),
    );
    return HUEVOS.leer(consulta);
  }

  // ---- breeding seasons and their pairs ----
  watchTemporadasCria(explotacionId: string): Flujo<Lista<TemporadaCriaModel>> {
    return TEMPORADAS.vivo(this.rutas.temporadasCria(explotacionId), ordenarPor('fechaInicio', 'desc'));
  }
  addTemporadaCria(explotacionId: string, datos: Entrada<TemporadaCriaModel>): AltaEnCurso {
    return this.#anadirConFecha(
      this.rutas.temporadasCria(explotacionId),
      explotacionId,
      TEMPORADAS.mapa(datos),
    );
  }
  watchParejas(explotacionId: string, temporadaId: string): Flujo<Lista<ParejaModel>> {
    return PAREJAS.vivo(this.rutas.parejas(explotacionId, temporadaId));
  }
  /** A pair always names the holding, so that the holding-wide list of pairs finds it. */
  addPareja(explotacionId: string, temporadaId: string, datos: Entrada<ParejaModel>): AltaEnCurso {
    return this.#anadirConFecha(
      this.rutas.parejas(explotacionId, temporadaId),
      explotacionId,
      PAREJAS.mapa(datos),
      true,
    );
  }
  updatePareja(
    explotacionId: string,
    temporadaId: string,
    parejaId: string,
    datos: Entrada<ParejaModel>,
  ): Promise<void> {
    return this.#actualizar(this.rutas.parejas(explotacionId, temporadaId), parejaId, PAREJAS.mapa(datos));
  }

  /** One pair, live; null while it does not exist. */
  watchPareja(
    explotacionId: string,
    temporadaId: string,
    parejaId: string,
  ): Flujo<Leido<ParejaModel> | null> {
    return PAREJAS.vivoDoc(doc(this.rutas.parejas(explotacionId, temporadaId), parejaId));
  }
  /** Appends one mating, so matings recorded on two devices are all kept. */
  anadirCopulaPareja(
    explotacionId: string,
    temporadaId: string,
    parejaId: string,
    copula: CopulaObservada,
  ): Promise<void> {
    return this.#actualizar(this.rutas.parejas(explotacionId, temporadaId), parejaId, {
      copulas: arrayUnion(copula.toMap()),
    });
  }
  /** The evaluation alone: compatibility and behaviour, null when blank; the matings are left as stored. */
  evaluarPareja(
    explotacionId: string,
    temporadaId: string,
    parejaId: string,
    evaluacion: {
      readonly compatibilidad?: string | undefined;
      readonly comportamiento?: string | undefined;
    },
  ): Promise<void> {
    return this.#actualizar(this.rutas.parejas(explotacionId, temporadaId), parejaId, {
      compatibilidad: evaluacion.compatibilidad ?? null,
      comportamiento: evaluacion.comportamiento ?? null,
    });
  }

  // ---- reproductive groups ----
  watchGruposReproductivos(explotacionId: string, categoriaId: string): Flujo<Lista<GrupoReproductivoModel>> {
    return GRUPOS.vivo(
      this.rutas.gruposReproductivos(explotacionId),
      donde('categoriaId', '==', categoriaId),
      ordenarPor('fechaInicio', 'desc'),
    );
  }
  addGrupoReproductivo(explotacionId: string, datos: Entrada<GrupoReproductivoModel>): AltaEnCurso {
    return this.#anadirConFecha(
      this.rutas.gruposReproductivos(explotacionId),
      explotacionId,
      GRUPOS.mapa(datos),
    );
  }
  updateGrupoReproductivo(
    explotacionId: string,
    grupoId: string,
    datos: Entrada<GrupoReproductivoModel>,
  ): Promise<void> {
    return this.#actualizar(this.rutas.gruposReproductivos(explotacionId), grupoId, GRUPOS.mapa(datos));
  }

  // ---- restocking programmes ----
  watchProgramasRepoblacion(
    explotacionId: string,
    categoriaId: string,
  ): Flujo<Lista<ProgramaRepoblacionModel>> {
    return PROGRAMAS.vivo(
      this.rutas.programasRepoblacion(explotacionId),
      donde('categoriaId', '==', categoriaId),
      ordenarPor('fecha', 'desc'),
    );
  }
  addProgramaRepoblacion(explotacionId: string, datos: Entrada<ProgramaRepoblacionModel>): AltaEnCurso {
    return this.#anadirConFecha(
      this.rutas.programasRepoblacion(explotacionId),
      explotacionId,
      PROGRAMAS.mapa(datos),
    );
  }
  updateProgramaRepoblacion(
    explotacionId: string,
    programaId: string,
    datos: Entrada<ProgramaRepoblacionModel>,
  ): Promise<void> {
    return this.#actualizar(
      this.rutas.programasRepoblacion(explotacionId),
      programaId,
      PROGRAMAS.mapa(datos),
    );
  }

  // ---- flock egg production ----
  /** Every tally of the holding, read once, in the store's order. */
  leerProduccionHuevosLote(explotacionId: string): Promise<Lista<ProduccionHuevosLoteModel>> {
    return PRODUCCION_HUEVOS.leer(this.rutas.produccionHuevosLote(explotacionId));
  }
  addProduccionHuevosLote(explotacionId: string, datos: Entrada<ProduccionHuevosLoteModel>): AltaEnCurso {
    return this.#anadirConFecha(
      this.rutas.produccionHuevosLote(explotacionId),
      explotacionId,
      PRODUCCION_HUEVOS.mapa(datos),
    );
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesIncubacion> {}
}
