import { doc } from '@terravia/docdb';
import { EventoResumen } from './models/evento-resumen';
import { CategoriaModel } from '../../shared/models/categoria-model';
import { LoteModel } from '../../shared/models/lote-model';
import { MovimientoAnimalModel } from '../../shared/models/movimiento-animal-model';
import { RegistroGenericoModel } from '../../shared/models/registro-generico-model';
import { ColeccionTipada, type Leido, type Lista } from '../../core/services/firestore/coleccion-tipada';
import { grupoDeExplotacion, donde, limite, ordenarPor } from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { writeBatch, type Lote } from '../../core/services/firestore/escritura';
import { anadirEnLote, sellar } from '../../core/services/firestore/modulo';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';
import { registrosVivos } from './datos';
import { REGISTROS } from './datos-colecciones';

const EVENTOS = new ColeccionTipada('categorias/*/registros/*/eventos', EventoResumen);
const LOTES = new ColeccionTipada('lotes', LoteModel);
const CATEGORIAS = new ColeccionTipada('categorias', CategoriaModel);

/** A record to create with the movements it enters the census with. */
export interface AltaDeRegistro {
  readonly registro: RegistroGenericoModel;
  readonly movimientos: readonly MovimientoAnimalModel[];
}

/** New records whose identifiers were made on the device: known at once, committed by `escritura`. */
export interface AltasEnCurso {
  readonly ids: readonly string[];
  readonly escritura: Promise<void>;
}

function conRegistro(m: MovimientoAnimalModel, registroId: string): MovimientoAnimalModel {
  return new MovimientoAnimalModel({ ...m, registroId });
}

/**
 * The saves of the record form: records and the movements that go with them in one commit, so the census
 * (which counts movements) never sees a state without its movement; and the reads of the list's summary.
 */
export class OperacionesAltasRegistros {
  constructor(private readonly rutas: RutasFirestore) {}

  /** One record of a category, read once; null when it does not exist. */
  leerRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Promise<Leido<RegistroGenericoModel> | null> {
    return REGISTROS.leerUno(this.rutas.registroDoc(explotacionId, categoriaId, registroId));
  }

  /** One category of the holding, read once (the device's copy when offline); null when it does not exist. */
  leerCategoria(explotacionId: string, categoriaId: string): Promise<Leido<CategoriaModel> | null> {
    return CATEGORIAS.leerUno(this.rutas.categoriaDoc(explotacionId, categoriaId));
  }

  /** One category of the holding, live; null while it does not exist. */
  watchCategoria(explotacionId: string, categoriaId: string): Flujo<Leido<CategoriaModel> | null> {
    return CATEGORIAS.vivoDoc(this.rutas.categoriaDoc(explotacionId, categoriaId));
  }

  /**
   * Every record of the category, newest "creadoEn" first, with no limit: the record list is virtualised,
   * so a holding with thousands of animals still finds and prints its oldest ones.
   */
  watchTodosLosRegistrosDeCategoria(
    explotacionId: string,
    categoriaId: string,
  ): Flujo<Lista<RegistroGenericoModel>> {
    return registrosVivos(this.rutas, explotacionId, categoriaId, ordenarPor('creadoEn', 'desc'));
  }

  /** Every record of the category on one parcel, in the database's default order, with no limit. */
  watchTodosLosRegistrosEnParcela(
    explotacionId: string,
    categoriaId: string,
    parcelaId: string,
  ): Flujo<Lista<RegistroGenericoModel>> {
    return registrosVivos(this.rutas, explotacionId, categoriaId, donde('parcelaId', '==', parcelaId));
  }

  /**
   * The first `n` records of the category's list (or of the parcel's) in the same order, so that a screen
   * can show its first rows before the whole category is in.
   */
  watchPrimerosRegistros(
    explotacionId: string,
    categoriaId: string,
    parcelaId: string | undefined,
    n: number,
  ): Flujo<Lista<RegistroGenericoModel>> {
    return registrosVivos(
      this.rutas,
      explotacionId,
      categoriaId,
      parcelaId === undefined ? ordenarPor('creadoEn', 'desc') : donde('parcelaId', '==', parcelaId),
      limite(n),
    );
  }

  /**
   * At most `n` records of the category (or of the parcel) whose code starts with `prefijo` as typed: a
   * search for a code answered without waiting for the whole category.
   */
  watchRegistrosPorPrefijoDeCodigo(
    explotacionId: string,
    categoriaId: string,
    parcelaId: string | undefined,
    prefijo: string,
    n: number,
  ): Flujo<Lista<RegistroGenericoModel>> {
    return registrosVivos(
      this.rutas,
      explotacionId,
      categoriaId,
      ...(parcelaId === undefined ? [] : [donde('parcelaId', '==', parcelaId)]),
      donde('codigo', '>=', prefijo),
      donde('codigo', '<', prefijo + '\uffff'),
      ordenarPor('codigo'),
      limite(n),
    );
  }

  /**
   * Creates the records, each with "creadoEn" and "actualizadoEn" from the server and its movements under it
   * (with "creadoEn"), all in one batch; a movement names the record it hangs from.
   */
  crearRegistrosConMovimientos(
    explotacionId: string,
    categoriaId: string,
    altas: readonly AltaDeRegistro[],
  ): AltasEnCurso {
    const lote = writeBatch(this.rutas.db);
    const ids = this.#anadirAltas(lote, explotacionId, categoriaId, altas);
    return { ids, escritura: altas.length === 0 ? Promise.resolve() : lote.commit() };
  }

  /**
   * The chicks of a hatch: their records and entry movements as `crearRegistrosConMovimientos` writes them and,
   * in the same commit, the batch's "animalesGeneradosIds", so a failed run leaves nothing behind and a batch
   * never names records that were not written.
   */
  registrarEclosion(
    explotacionId: string,
    categoriaId: string,
    loteIncubacionId: string,
    altas: readonly AltaDeRegistro[],
  ): AltasEnCurso {
    const lote = writeBatch(this.rutas.db);
    const ids = this.#anadirAltas(lote, explotacionId, categoriaId, altas);
    lote.update(doc(this.rutas.lotesIncubacion(explotacionId), loteIncubacionId), {
      animalesGeneradosIds: ids,
    });
    return { ids, escritura: lote.commit() };
  }

  #anadirAltas(
    lote: Lote,
    explotacionId: string,
    categoriaId: string,
    altas: readonly AltaDeRegistro[],
  ): string[] {
    const ids: string[] = [];
    for (const { registro, movimientos } of altas) {
      const ref = doc(this.rutas.registrosDeCategoria(explotacionId, categoriaId));
      ids.push(ref.id);
      lote.set(ref, sellar(registro.toMap(), 'creadoYActualizado'));
      for (const m of movimientos) {
        anadirEnLote(
          lote,
          this.rutas.movimientosAnimal(explotacionId, categoriaId, ref.id),
          conRegistro(m, ref.id).toMap(),
          'creado',
        );
      }
    }
    return ids;
  }

  /** One read of the events of the category's records, all of them (not the holding's first 2000). */
  eventosDeCategoria(explotacionId: string, categoriaId: string): Promise<Lista<EventoResumen>> {
    return EVENTOS.leer(
      grupoDeExplotacion(this.rutas.db, explotacionId, 'eventos', donde('categoriaId', '==', categoriaId)),
    );
  }

  /** One read of every lot of the holding. */
  lotesDeExplotacion(explotacionId: string): Promise<Lista<LoteModel>> {
    return LOTES.leer(this.rutas.subcollection(explotacionId, 'lotes'));
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesAltasRegistros> {}
}
