import type { ResultadoActividadModel } from './models/resultado-actividad-model';
import type { VueloMensajeraModel } from '../../shared/models/vuelo-mensajera-model';
import { getDocs } from '@terravia/docdb';
import { EntradaRegistroModel } from '../estadisticas';
import type { EntrenamientoModel } from '../../shared/models/entrenamiento-model';
import { HuevoModel } from '../../shared/models/huevo-model';
import type { JornadaCazaModel } from '../../shared/models/jornada-caza-model';
import { ParejaModel } from '../../shared/models/pareja-model';
import type { RegistroEventoModel } from '../../shared/models/registro-evento-model';
import type { ControlModel } from '../../shared/models/control-model';
import type { RegistroGenericoModel } from '../../shared/models/registro-generico-model';
import { ColeccionTipada, listaComo, type Lista } from '../../core/services/firestore/coleccion-tipada';
import {
  consultaDe,
  consultaDeGrupo,
  grupoDeExplotacion,
  donde,
  limite,
  type Restriccion,
} from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import {
  aMarcaTiempo,
  LIMITE_GRUPO,
  vivo,
  type DocumentoLeido,
  type Instantanea,
} from '../../core/services/firestore/modulo';
import type { TipoRegistroApicola } from '../../core/services/firestore/rutas';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';
import {
  CONTROLES,
  ENTRENAMIENTOS,
  EVENTOS,
  JORNADAS_CAZA,
  REGISTROS,
  RESULTADOS,
  VUELOS,
} from './datos-colecciones';

// Each bound to one collection of the tree; the group query of its name finds it wherever it lies.
const HUEVOS = new ColeccionTipada('categorias/*/registros/*/huevos', HuevoModel);
const PAREJAS = new ColeccionTipada('temporadasCria/*/parejas', ParejaModel);

/** How many records' controls are read at once when the group read is refused. */
const LECTURAS_A_LA_VEZ = 8;

const esRechazo = (e: unknown) =>
  typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'permission-denied';

/**
 * Queries across every collection of one name, narrowed to the holding by "explotacionId". They also find
 * documents of other collections that share the name; callers tell them apart by their fields.
 */
export class OperacionesGrupo {
  constructor(private readonly rutas: RutasFirestore) {}

  #grupo(explotacionId: string, nombre: string, ...restricciones: Restriccion[]) {
    return grupoDeExplotacion(this.rutas.db, explotacionId, nombre, ...restricciones);
  }

  #deGrupo<M>(
    tipada: ColeccionTipada<M>,
    explotacionId: string,
    nombre: string,
    ...restricciones: Restriccion[]
  ): Promise<Lista<M>> {
    return tipada.leer(this.#grupo(explotacionId, nombre, ...restricciones));
  }

  #desde(desde: Date | undefined): Restriccion[] {
    return desde ? [donde('fecha', '>=', aMarcaTiempo(desde))] : [];
  }

  todosLosRegistros(explotacionId: string): Promise<Lista<RegistroGenericoModel>> {
    return this.#deGrupo(REGISTROS, explotacionId, 'registros', limite(LIMITE_GRUPO));
  }

  /** Record events and parcel events alike. */
  watchEventosDeExplotacion(explotacionId: string, desde?: Date): Flujo<Lista<RegistroEventoModel>> {
    return EVENTOS.vivo(this.#grupo(explotacionId, 'eventos', ...this.#desde(desde), limite(LIMITE_GRUPO)));
  }

  /**
   * Entries and exits of animals and hive movements whose "fecha" lies in the range, both ends included. The
   * two kinds share the collection name and not their model, so they come as stored; callers tell them
   * apart by their fields.
   */
  async movimientosDeExplotacionEnRango(
    explotacionId: string,
    desde: Date,
    hasta: Date,
  ): Promise<DocumentoLeido[]> {
    const consulta = this.#grupo(
      explotacionId,
      'movimientos',
      donde('fecha', '>=', aMarcaTiempo(desde)),
      donde('fecha', '<=', aMarcaTiempo(hasta)),
    );
    return (await getDocs(consulta.query)).docs;
  }

  todosLosHuevos(explotacionId: string): Promise<Lista<HuevoModel>> {
    return this.#deGrupo(HUEVOS, explotacionId, 'huevos');
  }

  todasLasJornadasCaza(explotacionId: string): Promise<Lista<JornadaCazaModel>> {
    return this.#deGrupo(JORNADAS_CAZA, explotacionId, 'jornadasCaza');
  }

  todosLosEntrenamientos(explotacionId: string): Promise<Lista<EntrenamientoModel>> {
    return this.#deGrupo(ENTRENAMIENTOS, explotacionId, 'entrenamientos');
  }

  /** The homing-pigeon flights of every record of one category, in one read. */
  vuelosMensajeraDeCategoria(
    explotacionId: string,
    categoriaId: string,
  ): Promise<Lista<VueloMensajeraModel>> {
    return this.#deGrupo(VUELOS, explotacionId, 'vuelosMensajera', donde('categoriaId', '==', categoriaId));
  }

  /** The training sessions of every record of one category, in one read. */
  entrenamientosDeCategoria(explotacionId: string, categoriaId: string): Promise<Lista<EntrenamientoModel>> {
    return this.#deGrupo(
      ENTRENAMIENTOS,
      explotacionId,
      'entrenamientos',
      donde('categoriaId', '==', categoriaId),
    );
  }

  /** The show and competition results of every record of one category, in one read. */
  resultadosActividadDeCategoria(
    explotacionId: string,
    categoriaId: string,
  ): Promise<Lista<ResultadoActividadModel>> {
    return this.#deGrupo(
      RESULTADOS,
      explotacionId,
      'resultadosActividad',
      donde('categoriaId', '==', categoriaId),
    );
  }

  todasLasParejas(explotacionId: string): Promise<Lista<ParejaModel>> {
    return this.#deGrupo(PAREJAS, explotacionId, 'parejas');
  }

  /**
   * "producciones" also returns the productions of animal and plant records, which have another model, so
   * this list comes as stored.
   */
  watchRegistrosApicolasDeExplotacion(
    explotacionId: string,
    tipo: TipoRegistroApicola,
    desde?: Date,
  ): Flujo<Instantanea> {
    return vivo(this.#grupo(explotacionId, tipo, ...this.#desde(desde), limite(LIMITE_GRUPO)));
  }

  /** The same entries read as what every kind of them shares: date, quantity, unit, apiary-copy mark. */
  watchEntradasRegistroDeExplotacion(
    explotacionId: string,
    tipo: TipoRegistroApicola,
    desde?: Date,
  ): Flujo<Lista<EntradaRegistroModel>> {
    return this.watchRegistrosApicolasDeExplotacion(explotacionId, tipo, desde).map(
      (s) => listaComo(EntradaRegistroModel, s),
      'entradas',
    );
  }

  /**
   * Every control of one "tipo" of a category's records, by record identifier (the record in each document's
   * path), each record's oldest first. One collection-group read; when the server refuses it (a collaborator
   * whose access is narrowed to some parcels or modules), the records the user may read are read one by one,
   * several at a time. Records without such controls are absent from the map.
   */
  async controlesDeCategoria(
    explotacionId: string,
    categoriaId: string,
    tipo: string,
  ): Promise<Map<string, ControlModel[]>> {
    const porRegistro = new Map<string, ControlModel[]>();
    const anotar = (registroId: string, c: ControlModel) => {
      const lista = porRegistro.get(registroId);
      if (lista) lista.push(c);
      else porRegistro.set(registroId, [c]);
    };
    try {
      const grupo = await CONTROLES.leer(
        this.#grupo(
          explotacionId,
          'controles',
          donde('categoriaId', '==', categoriaId),
          donde('tipo', '==', tipo),
        ),
      );
      // Tens of thousands of weighings on a large herd: the record is taken from the path's segments
      // rather than through a chain of parent references for each.
      const cola = `/categorias/${categoriaId}/registros/`;
      for (const l of grupo.elementos) {
        // ".../categorias/{categoriaId}/registros/{registroId}/controles/{id}"
        const p = l.ref.path;
        const antesDeId = p.lastIndexOf('/');
        const antesDeControles = p.lastIndexOf('/', antesDeId - 1);
        const antesDeRegistro = p.lastIndexOf('/', antesDeControles - 1);
        // Only a record's controls of this category: a same-named collection elsewhere is not one.
        if (antesDeRegistro < 0 || p.slice(antesDeControles + 1, antesDeId) !== 'controles') continue;
        if (!p.endsWith(cola, antesDeRegistro + 1)) continue;
        anotar(p.slice(antesDeRegistro + 1, antesDeControles), l.modelo);
      }
    } catch (e) {
      if (!esRechazo(e)) throw e;
      const registros = (await REGISTROS.leer(this.rutas.registrosDeCategoria(explotacionId, categoriaId)))
        .elementos;
      for (let i = 0; i < registros.length; i += LECTURAS_A_LA_VEZ) {
        const tanda = registros.slice(i, i + LECTURAS_A_LA_VEZ);
        const leidos = await Promise.all(
          tanda.map((r) =>
            CONTROLES.leer(
              consultaDe(this.rutas.controles(explotacionId, categoriaId, r.id), donde('tipo', '==', tipo)),
            ),
          ),
        );
        leidos.forEach((l, j) => l.elementos.forEach((c) => anotar(tanda[j].id, c.modelo)));
      }
    }
    for (const lista of porRegistro.values()) lista.sort((a, b) => a.fecha.getTime() - b.fecha.getTime());
    return porRegistro;
  }

  /** The invitations to an address, across holdings: the one group query without a holding filter. */
  watchInvitacionesPendientesParaEmail(email: string): Flujo<Instantanea> {
    return vivo(
      consultaDeGrupo(
        this.rutas.db,
        'invitacionesColaborador',
        donde('email', '==', email.trim().toLowerCase()),
      ),
    );
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesGrupo> {}
}
