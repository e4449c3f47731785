import { ControlModel } from '../../shared/models/control-model';
import { LactacionModel } from '../../shared/models/lactacion-model';
import { PartoModel } from '../../shared/models/parto-model';
import { ColeccionTipada, type Leido, type Lista } from '../../core/services/firestore/coleccion-tipada';
import { consultaDe, donde } from '../../core/services/firestore/consultas';
import { writeBatch } from '../../core/services/firestore/escritura';
import { aMarcaTiempo, anadirEnLote } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

const LACTACIONES = new ColeccionTipada('categorias/*/lactaciones', LactacionModel);
const CONTROLES = new ColeccionTipada('categorias/*/registros/*/controles', ControlModel);
const PARTOS = new ColeccionTipada('categorias/*/partos', PartoModel);

/** The kind and unit of a milk control. */
export const TIPO_CONTROL_LECHE = 'litros_leche';
export const UNIDAD_LITROS = 'L';

/** One milking of one animal, as the lot recording saves it. */
export interface OrdenoDeAnimal {
  readonly categoriaId: string;
  readonly registroId: string;
  readonly litros: number;
}

/** The milk recording of animals and lots. */
export class OperacionesLecheria {
  constructor(private readonly rutas: RutasFirestore) {}

  /**
   * The first open lactation of a mother named by her code: "fechaSecado" missing or null (a lactation
   * written without the key is open too, which an equality to null would not find).
   */
  async lactacionAbiertaDe(
    explotacionId: string,
    categoriaId: string,
    codigoMadre: string,
  ): Promise<Leido<LactacionModel> | undefined> {
    const lista = await LACTACIONES.leer(
      consultaDe(this.rutas.lactaciones(explotacionId, categoriaId), donde('madreId', '==', codigoMadre)),
    );
    return lista.elementos.find((l) => l.modelo.fechaSecado === undefined);
  }

  /** The record's milk controls dated on or after `desde`, in no particular order. */
  controlesLecheDesde(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    desde: Date,
  ): Promise<Lista<ControlModel>> {
    return CONTROLES.leer(
      consultaDe(
        this.rutas.controles(explotacionId, categoriaId, registroId),
        donde('tipo', '==', TIPO_CONTROL_LECHE),
        donde('fecha', '>=', aMarcaTiempo(desde)),
      ),
    );
  }

  /** Every birth of the category. */
  leerPartos(explotacionId: string, categoriaId: string): Promise<Lista<PartoModel>> {
    return PARTOS.leer(this.rutas.partos(explotacionId, categoriaId));
  }

  /** One milking of a lot: a milk control under each animal's record, all in one commit. */
  addControlesLeche(explotacionId: string, ordenos: readonly OrdenoDeAnimal[], fecha: Date): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    for (const o of ordenos) {
      const control = new ControlModel({
        explotacionId,
        categoriaId: o.categoriaId,
        registroId: o.registroId,
        tipo: TIPO_CONTROL_LECHE,
        valor: o.litros,
        unidad: UNIDAD_LITROS,
        fecha,
      });
      anadirEnLote(
        lote,
        this.rutas.controles(explotacionId, o.categoriaId, o.registroId),
        CONTROLES.mapa(control),
        'creado',
      );
    }
    return ordenos.length === 0 ? Promise.resolve() : lote.commit();
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesLecheria> {}
}
