import { getDocs, getGroupCountsFromServer } from '@terravia/docdb';
import { AnimalDelRegistroModel } from './models/animal-del-registro-model';
import { MovimientoRegistroModel } from './models/movimiento-registro-model';
import { CategoriaModel } from '../../shared/models/categoria-model';
import { ControlModel } from '../../shared/models/control-model';
import { HuevoModel } from '../../shared/models/huevo-model';
import { LactacionModel } from '../../shared/models/lactacion-model';
import { RegistroGenericoModel } from '../../shared/models/registro-generico-model';
import { ColeccionTipada, type Lista } from '../../core/services/firestore/coleccion-tipada';
import { consultaDe, grupoDeExplotacion, donde } from '../../core/services/firestore/consultas';
import { aMarcaTiempo } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

/** Animal movements read in one go; documents that could not be read, by identifier. */
export interface MovimientosLeidos {
  readonly movimientos: readonly MovimientoRegistroModel[];
  readonly noLeidos: readonly { readonly id: string; readonly error: unknown }[];
}

/** What the census counts of a movement; either may be missing or not a text. */
export interface MovimientoParaCenso {
  readonly categoriaId: string | undefined;
  readonly tipo: string | undefined;
  /** How many movements of that category and kind it stands for; one when missing. */
  readonly veces?: number;
}

const REGISTROS = new ColeccionTipada('categorias/*/registros', RegistroGenericoModel);
const CATEGORIAS = new ColeccionTipada('categorias', CategoriaModel);
const LACTACIONES = new ColeccionTipada('categorias/*/lactaciones', LactacionModel);
const CONTROLES = new ColeccionTipada('categorias/*/registros/*/controles', ControlModel);
const HUEVOS = new ColeccionTipada('categorias/*/registros/*/huevos', HuevoModel);

/** A stored field that should hold text, or nothing when it holds anything else. */
const texto = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * The one-shot reads of the annual register, the census and the species dashboard: whole collections read
 * once, counted on the device.
 */
export class OperacionesCenso {
  constructor(private readonly rutas: RutasFirestore) {}

  /**
   * The movements of the holding's animals whose "fecha" lies in the range, both ends included, as models
   * (without the per-document read state of a list: the census reads tens of thousands at once). Hives keep
   * their own "movimientos" (moves between apiaries), which the group query also finds; those are left out
   * by where they hang, so a hive move never counts as an animal's entry. A document its model cannot read
   * is set aside in `noLeidos`.
   */
  movimientosAnimalesEnRango(explotacionId: string, desde: Date, hasta: Date): Promise<MovimientosLeidos> {
    return this.#movimientos(explotacionId, desde, hasta);
  }

  /** The same movements with only their category and kind read, which is all the census counts. */
  async movimientosParaCensoEnRango(
    explotacionId: string,
    desde: Date,
    hasta: Date,
  ): Promise<readonly MovimientoParaCenso[]> {
    return (await this.#documentos(explotacionId, desde, hasta)).map((d) => ({
      categoriaId: texto(d.get('categoriaId')),
      tipo: texto(d.get('tipo')),
    }));
  }

  /**
   * The same movements counted by the server by category and kind, without reading them: one entry per
   * group, in the order of each group's first movement. The group query also finds the hives' moves, which
   * carry neither a category nor a kind. Offline, or while the device holds a movement the server has not
   * taken yet, it fails.
   */
  async movimientosParaCensoContados(
    explotacionId: string,
    desde: Date,
    hasta: Date,
  ): Promise<readonly MovimientoParaCenso[]> {
    const grupos = await getGroupCountsFromServer(this.#consulta(explotacionId, desde, hasta).query, [
      'categoriaId',
      'tipo',
    ]);
    return grupos.map(({ values: [categoriaId, tipo], count }) => ({
      categoriaId: texto(categoriaId),
      tipo: texto(tipo),
      veces: count,
    }));
  }

  #consulta(explotacionId: string, desde: Date, hasta: Date) {
    return grupoDeExplotacion(
      this.rutas.db,
      explotacionId,
      'movimientos',
      donde('fecha', '>=', aMarcaTiempo(desde)),
      donde('fecha', '<=', aMarcaTiempo(hasta)),
    );
  }

  async #documentos(explotacionId: string, desde: Date, hasta: Date) {
    const consulta = this.#consulta(explotacionId, desde, hasta);
    // explotaciones/{e}/categorias/{c}/registros/{r}/movimientos/{m}
    return (await getDocs(consulta.query)).docs.filter((d) => d.ref.path.split('/', 5)[4] === 'registros');
  }

  async #movimientos(explotacionId: string, desde: Date, hasta: Date): Promise<MovimientosLeidos> {
    const movimientos: MovimientoRegistroModel[] = [];
    const noLeidos: { id: string; error: unknown }[] = [];
    for (const d of await this.#documentos(explotacionId, desde, hasta)) {
      try {
        movimientos.push(MovimientoRegistroModel.fromMap(d.id, d.data()));
      } catch (error) {
        noLeidos.push({ id: d.id, error });
      }
    }
    return { movimientos, noLeidos };
  }

  /** Every category of the holding, of every kind, read once in the interface language. */
  leerCategoriasDeExplotacion(explotacionId: string): Promise<Lista<CategoriaModel>> {
    return CATEGORIAS.leer(this.rutas.categorias(explotacionId));
  }

  /**
   * Every record of the category with only what the register's lines show of it, by identifier; read in one
   * query whatever the number of its movements in the year.
   */
  async animalesDelRegistro(
    explotacionId: string,
    categoriaId: string,
  ): Promise<Map<string, AnimalDelRegistroModel>> {
    const animales = new Map<string, AnimalDelRegistroModel>();
    for (const d of (await getDocs(this.rutas.registrosDeCategoria(explotacionId, categoriaId))).docs) {
      try {
        const datos = Object.fromEntries(AnimalDelRegistroModel.claves.map((c) => [c, d.get(c)]));
        animales.set(d.id, AnimalDelRegistroModel.fromMap(d.id, datos));
      } catch {
        // A record whose names cannot be read is listed as a missing one: by its identifier, active.
      }
    }
    return animales;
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

  /**
   * How many records of the category (or of it on one parcel) the server holds for each combination of the
   * keys' values: a field ("valores.sexo"; null when missing), or `{ field, in }` whether it is one of those.
   * Offline, or while the device holds a write of the category the server has not taken, it fails.
   */
  contarRegistrosPorGrupos(
    explotacionId: string,
    categoriaId: string,
    parcelaId: string | undefined,
    claves: Parameters<typeof getGroupCountsFromServer>[1],
  ): Promise<{ readonly values: readonly unknown[]; readonly count: number }[]> {
    const registros = this.rutas.registrosDeCategoria(explotacionId, categoriaId);
    return getGroupCountsFromServer(
      parcelaId === undefined ? registros : consultaDe(registros, donde('parcelaId', '==', parcelaId)).query,
      claves,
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

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesCenso> {}
}
