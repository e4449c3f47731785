import { getDoc, getDocs, serverTimestamp } from '@terravia/docdb';
import type { MovimientoAnimalModel } from '../../shared/models/movimiento-animal-model';
import type { RegistroGenericoModel } from '../../shared/models/registro-generico-model';
import { mapaDe, type Entrada, type Lista } from '../../core/services/firestore/coleccion-tipada';
import {
  consultaDe,
  donde,
  limite,
  ordenarPor,
  type Restriccion,
} from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { motivoSegmentoNoValido } from '../../core/services/firestore/identificadores';
import { anadir, anadirEnLote, LIMITE_LISTA, type AltaEnCurso } from '../../core/services/firestore/modulo';
import { SUBCOLECCIONES_DE_REGISTRO, type Documento } from '../../core/services/firestore/rutas';
import { writeBatch } from '../../core/services/firestore/escritura';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';
import type { CambiosRegistro } from '../../shared/models/cambios-registro';
import { REGISTROS } from './datos-colecciones';

/** The live records of the category that `restricciones` keep, in the order they give. */
export function registrosVivos(
  rutas: RutasFirestore,
  explotacionId: string,
  categoriaId: string,
  ...restricciones: Restriccion[]
): Flujo<Lista<RegistroGenericoModel>> {
  return REGISTROS.vivo(consultaDe(rutas.registrosDeCategoria(explotacionId, categoriaId), ...restricciones));
}

export type { CambiosRegistro };

/** A delete that needs the server's answer was asked for while it could not be reached. */
export class BorradoSinConexionError extends Error {
  constructor() {
    super('Sin conexión: no se puede borrar ahora');
    this.name = 'BorradoSinConexionError';
  }
}

/** The snapshot, when the server gave it; a copy from the device refuses the delete. */
function delServidor<T extends { readonly metadata: { readonly fromCache: boolean } }>(s: T): T {
  if (s.metadata.fromCache) throw new BorradoSinConexionError();
  return s;
}

/** The animal and plant records of a category: lists, updates, searches by code and the delete cascade. */
export class OperacionesRegistros {
  constructor(private readonly rutas: RutasFirestore) {}

  /** Newest "creadoEn" first, at most 500. */
  watchRegistrosDeCategoria(explotacionId: string, categoriaId: string): Flujo<Lista<RegistroGenericoModel>> {
    return registrosVivos(
      this.rutas,
      explotacionId,
      categoriaId,
      ordenarPor('creadoEn', 'desc'),
      limite(LIMITE_LISTA),
    );
  }

  /** The category's records on one parcel, at most 500, no order. */
  watchRegistrosDeCategoriaEnParcela(
    explotacionId: string,
    categoriaId: string,
    parcelaId: string,
  ): Flujo<Lista<RegistroGenericoModel>> {
    return registrosVivos(
      this.rutas,
      explotacionId,
      categoriaId,
      donde('parcelaId', '==', parcelaId),
      limite(LIMITE_LISTA),
    );
  }

  /** Updates the given keys (a dotted key such as "valores.padre" replaces one entry) plus "actualizadoEn". */
  updateRegistroDeCategoria(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    cambios: CambiosRegistro,
  ): Promise<void> {
    return REGISTROS.actualizarSellado(
      this.rutas.registroDoc(explotacionId, categoriaId, registroId),
      cambios,
    );
  }

  /**
   * Deletes the record with every document of its sub-collections in one batch, and with the eggs that the
   * egg screens keep under the record's readable code. What does not hang off the record stays: its economic
   * movements and the category's births. Everything is read from the server before the commit: the device's
   * copy may lack documents, which would be left orphaned, so offline (or when a read comes from the copy)
   * nothing is deleted and `BorradoSinConexionError` is thrown. A failed read or a refused commit deletes
   * nothing. Gives the record as the server had it (null when missing or unreadable), so the caller can
   * remove its stored files.
   */
  async deleteRegistroDeCategoria(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Promise<RegistroGenericoModel | null> {
    const registro = this.rutas.registroDoc(explotacionId, categoriaId, registroId);
    const leido = delServidor(await getDoc(registro));
    let guardado: RegistroGenericoModel | null = null;
    try {
      guardado = REGISTROS.leido(leido)?.modelo ?? null;
    } catch {
      // A map the model cannot read is deleted all the same; only its files cannot be named.
    }
    const aBorrar: Documento[] = [];
    for (const nombre of SUBCOLECCIONES_DE_REGISTRO) {
      const leidos = delServidor(
        await getDocs(this.rutas.subcoleccionDeRegistro(explotacionId, categoriaId, registroId, nombre)),
      );
      aBorrar.push(...leidos.docs.map((d) => d.ref));
    }
    aBorrar.push(...(await this.#huevosBajoCodigo(explotacionId, categoriaId, registroId, leido.data())));
    const lote = writeBatch(this.rutas.db);
    for (const ref of aBorrar) lote.delete(ref);
    lote.delete(registro);
    await lote.commit();
    return guardado;
  }

  /**
   * The eggs stored under the record's code. They are left alone when the code cannot be a path segment (no
   * egg can be stored there) or when another record of the category still carries the same code.
   */
  async #huevosBajoCodigo(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: Readonly<Record<string, unknown>> | undefined,
  ): Promise<Documento[]> {
    const codigo: unknown = datos?.['codigo'];
    if (typeof codigo !== 'string' || codigo === registroId || motivoSegmentoNoValido(codigo)) return [];
    const conEseCodigo = delServidor(
      await getDocs(
        consultaDe(
          this.rutas.registrosDeCategoria(explotacionId, categoriaId),
          donde('codigo', '==', codigo),
          limite(2),
        ).query,
      ),
    );
    if (conEseCodigo.docs.some((d) => d.id !== registroId)) return [];
    return delServidor(await getDocs(this.rutas.huevos(explotacionId, categoriaId, codigo))).docs.map(
      (d) => d.ref,
    );
  }

  /** The records of the category with that code, at most one; the snapshot may be empty. */
  buscarPorCodigo(
    explotacionId: string,
    categoriaId: string,
    codigo: string,
  ): Promise<Lista<RegistroGenericoModel>> {
    return REGISTROS.leer(
      consultaDe(
        this.rutas.registrosDeCategoria(explotacionId, categoriaId),
        donde('codigo', '==', codigo),
        limite(1),
      ),
    );
  }

  /** Records naming the code as father, then those naming it as mother; each record once, in its first place. */
  async buscarHijosPorCodigo(
    explotacionId: string,
    categoriaId: string,
    codigo: string,
  ): Promise<Lista<RegistroGenericoModel>> {
    const registros = this.rutas.registrosDeCategoria(explotacionId, categoriaId);
    const delPadre = await REGISTROS.leer(consultaDe(registros, donde('valores.padre', '==', codigo)));
    const deLaMadre = await REGISTROS.leer(consultaDe(registros, donde('valores.madre', '==', codigo)));
    const vistos = new Set<string>();
    const unico = <T extends { readonly id: string }>(x: T) => !vistos.has(x.id) && Boolean(vistos.add(x.id));
    const elementos = [...delPadre.elementos, ...deLaMadre.elementos].filter(unico);
    vistos.clear();
    const noLeidos = [...delPadre.noLeidos, ...deLaMadre.noLeidos].filter(unico);
    return {
      elementos,
      noLeidos,
      pendiente: delPadre.pendiente || deLaMadre.pendiente,
      deCache: delPadre.deCache || deLaMadre.deCache,
    };
  }

  /**
   * Updates the record (some of its fields, or the whole model; plus "actualizadoEn") and, when a movement
   * is given, adds it to the record's "movimientos" (plus "creadoEn"), in one commit: a removal never lands
   * without its exit movement, nor a return to stock without its entry.
   */
  updateRegistroConMovimiento(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    cambios: CambiosRegistro | RegistroGenericoModel,
    movimiento: MovimientoAnimalModel | null,
  ): Promise<void> {
    const lote = writeBatch(this.rutas.db);
    lote.update(this.rutas.registroDoc(explotacionId, categoriaId, registroId), {
      ...REGISTROS.mapa(cambios),
      actualizadoEn: serverTimestamp(),
    });
    if (movimiento) {
      anadirEnLote(
        lote,
        this.rutas.movimientosAnimal(explotacionId, categoriaId, registroId),
        mapaDe(movimiento),
        'creado',
      );
    }
    return lote.commit();
  }

  /** An entry or exit of the animal, with "creadoEn". */
  addMovimientoAnimal(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    movimiento: Entrada<MovimientoAnimalModel>,
  ): AltaEnCurso {
    // Written only: its model has no reading of its own.
    return anadir(
      this.rutas.movimientosAnimal(explotacionId, categoriaId, registroId),
      mapaDe(movimiento),
      'creado',
    );
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesRegistros> {}
}
