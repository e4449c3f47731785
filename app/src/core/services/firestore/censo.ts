import { MovimientoRegistroModel } from '../../../features/censo/models/movimiento-registro-model';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { ControlModel } from '../../../shared/models/control-model';
import { HuevoModel } from '../../../shared/models/huevo-model';
import { LactacionModel } from '../../../shared/models/lactacion-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { ColeccionTipada, type Leido, type Lista } from './coleccion-tipada';
import { consultaDe, consultaDeGrupo, donde } from './consultas';
import { aMarcaTiempo } from './modulo';
import type { RutasFirestore } from './rutas';

const MOVIMIENTOS = new ColeccionTipada('categorias/*/registros/*/movimientos', MovimientoRegistroModel);
const REGISTROS = new ColeccionTipada('categorias/*/registros', RegistroGenericoModel);
const CATEGORIAS = new ColeccionTipada('categorias', CategoriaModel);
const LACTACIONES = new ColeccionTipada('categorias/*/lactaciones', LactacionModel);
const CONTROLES = new ColeccionTipada('categorias/*/registros/*/controles', ControlModel);
const HUEVOS = new ColeccionTipada('categorias/*/registros/*/huevos', HuevoModel);

/**
 * The one-shot reads of the annual register, the census and the species dashboard: whole collections read
 * once, counted on the device.
 */
export class OperacionesCenso {
  constructor(private readonly rutas: RutasFirestore) {}

  /**
   * The movements of the holding's animals whose "fecha" lies in the range, both ends included. Hives keep
   * their own "movimientos" (moves between apiaries), which the group query also finds; those are left out
   * by where they hang, so a hive move never counts as an animal's entry.
   */
  async movimientosAnimalesEnRango(
    explotacionId: string,
    desde: Date,
    hasta: Date,
  ): Promise<Lista<MovimientoRegistroModel>> {
    const lista = await MOVIMIENTOS.leer(
      consultaDeGrupo(
        this.rutas.db,
        'movimientos',
        donde('explotacionId', '==', explotacionId),
        donde('fecha', '>=', aMarcaTiempo(desde)),
        donde('fecha', '<=', aMarcaTiempo(hasta)),
      ),
    );
    return {
      ...lista,
      elementos: lista.elementos.filter((l) => l.ref.parent.parent?.parent.id === 'registros'),
    };
  }

  /** Every category of the holding, of every kind, read once in the interface language. */
  leerCategoriasDeExplotacion(explotacionId: string): Promise<Lista<CategoriaModel>> {
    return CATEGORIAS.leer(this.rutas.categorias(explotacionId));
  }

  /** One category in the interface language; null when it does not exist. */
  leerCategoria(explotacionId: string, categoriaId: string): Promise<Leido<CategoriaModel> | null> {
    return CATEGORIAS.leerUno(this.rutas.categoriaDoc(explotacionId, categoriaId));
  }

  /** Every record of the category, or of it on one parcel, read once and without a limit. */
  leerRegistrosDeCategoria(
    explotacionId: string,
    categoriaId: string,
    parcelaId?: string,
  ): Promise<Lista<RegistroGenericoModel>> {
    const registros = this.rutas.registrosDeCategoria(explotacionId, categoriaId);
    return REGISTROS.leer(
      parcelaId === undefined ? registros : consultaDe(registros, donde('parcelaId', '==', parcelaId)),
    );
  }

  /** Every lactation of the category, open or closed. */
  leerLactaciones(explotacionId: string, categoriaId: string): Promise<Lista<LactacionModel>> {
    return LACTACIONES.leer(this.rutas.lactaciones(explotacionId, categoriaId));
  }

  /** A record's controls of one kind ("litros_leche", "peso"...), in no particular order. */
  leerControlesDeTipo(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    tipo: string,
  ): Promise<Lista<ControlModel>> {
    return CONTROLES.leer(
      consultaDe(this.rutas.controles(explotacionId, categoriaId, registroId), donde('tipo', '==', tipo)),
    );
  }

  /**
   * The eggs of a female, kept under her readable code. A code that cannot be a path segment throws before
   * anything is read.
   */
  leerHuevosDe(explotacionId: string, categoriaId: string, codigoMadre: string): Promise<Lista<HuevoModel>> {
    return HUEVOS.leer(this.rutas.huevos(explotacionId, categoriaId, codigoMadre));
  }
}
