import { deleteDoc, getCountFromServer } from '@terravia/docdb';
import { HOLDINGS } from '@terravia/tree';
import { CategoriaModel } from '../../shared/models/categoria-model';
import type { CategoriaTipo } from '../../shared/models/categoria-tipo';
import { ExplotacionModel } from '../../shared/models/explotacion-model';
import {
  ColeccionTipada,
  type Cambios,
  type Entrada,
  type Leido,
  type Lista,
} from '../../core/services/firestore/coleccion-tipada';
import {
  consultaDe,
  donde,
  limite,
  ordenarPor,
  type Consulta,
} from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { anadir, LIMITE_LISTA, type AltaEnCurso } from '../../core/services/firestore/modulo';
import { comprobarPrefijoDeCategoria } from '../../core/services/firestore/identificadores';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

/** The kinds of category, by their stored key. */
export type TipoCategoria = CategoriaTipo;

const EXPLOTACIONES = new ColeccionTipada(HOLDINGS, ExplotacionModel);
const CATEGORIAS = new ColeccionTipada('categorias', CategoriaModel);

/**
 * The categories read in a language (names still as seeded read in it); without one, in the interface's
 * language at the time of reading. The stream's key names the language, so a change of it reads them again.
 */
function categoriasEn(idioma: string | undefined): ColeccionTipada<CategoriaModel> {
  if (idioma === undefined) return CATEGORIAS;
  return new ColeccionTipada('categorias', {
    name: `${CategoriaModel.name}:${idioma}`,
    fromMap: (id, m) => CategoriaModel.fromMap(id, m, idioma),
  });
}

/**
 * A new holding: its fields, and the membership list of its collaborators when it starts with some (the
 * model reads that list only to check it; the membership operations keep it).
 */
export type NuevaExplotacion = Cambios<ExplotacionModel> & { readonly colaboradoresUids?: readonly string[] };

/** A category's prefix, when the write sets one, must be one the category form accepts. */
function prefijoEscrito(entrada: Entrada<CategoriaModel>): void {
  const prefijo = entrada.prefijo;
  if (prefijo !== undefined && prefijo !== null) comprobarPrefijoDeCategoria(prefijo);
}

/** Holdings and the basic operations on their categories. */
export class OperacionesExplotacion {
  constructor(private readonly rutas: RutasFirestore) {}

  // ---- holdings ----
  /** Adds a holding with exactly the given fields; the new reference's identifier is the holding's. */
  crearExplotacion(explotacion: NuevaExplotacion): AltaEnCurso {
    const { colaboradoresUids, ...campos } = explotacion;
    const mapa = EXPLOTACIONES.mapa(campos);
    return anadir(
      this.rutas.explotaciones(),
      colaboradoresUids === undefined ? mapa : { ...mapa, colaboradoresUids: [...colaboradoresUids] },
      'ninguno',
    );
  }

  /**
   * Updates the given fields of the holding document (its members change through the membership
   * operations). Fails when the holding does not exist.
   */
  updateExplotacion(explotacionId: string, cambios: Cambios<ExplotacionModel>): Promise<void> {
    return EXPLOTACIONES.actualizar(this.rutas.explotacionDoc(explotacionId), cambios);
  }

  /** The holding as its model, live; null while it does not exist. */
  watchExplotacion(explotacionId: string): Flujo<Leido<ExplotacionModel> | null> {
    return EXPLOTACIONES.vivoDoc(this.rutas.explotacionDoc(explotacionId));
  }

  /** The holding as its model, read once (from the device's copy when offline); null when it does not exist. */
  leerExplotacion(explotacionId: string): Promise<Leido<ExplotacionModel> | null> {
    return EXPLOTACIONES.leerUno(this.rutas.explotacionDoc(explotacionId));
  }

  /** Holdings the user owns, as models, live; no order, no limit. */
  watchExplotacionesDeUsuario(uid: string): Flujo<Lista<ExplotacionModel>> {
    return EXPLOTACIONES.vivo(this.#deUsuario(uid));
  }

  /** Holdings where the user collaborates, as models, live; no order, no limit. */
  watchExplotacionesDondeColaboro(uid: string): Flujo<Lista<ExplotacionModel>> {
    return EXPLOTACIONES.vivo(this.#dondeColabora(uid));
  }

  #deUsuario(uid: string): Consulta {
    return consultaDe(this.rutas.explotaciones(), donde('propietariosUids', 'array-contains', uid));
  }

  #dondeColabora(uid: string): Consulta {
    return consultaDe(this.rutas.explotaciones(), donde('colaboradoresUids', 'array-contains', uid));
  }

  // ---- categories ----
  watchCategorias(explotacionId: string, tipo: TipoCategoria, idioma?: string): Flujo<Lista<CategoriaModel>> {
    return categoriasEn(idioma).vivo(
      consultaDe(
        this.rutas.categorias(explotacionId),
        donde('tipo', '==', tipo),
        ordenarPor('nombre'),
        limite(LIMITE_LISTA),
      ),
    );
  }

  watchCategoriasTodas(explotacionId: string, idioma?: string): Flujo<Lista<CategoriaModel>> {
    return categoriasEn(idioma).vivo(
      consultaDe(this.rutas.categorias(explotacionId), ordenarPor('nombre'), limite(LIMITE_LISTA)),
    );
  }

  /** Adds a category with a generated identifier and exactly the given fields (no time stamp). */
  addCategoria(explotacionId: string, categoria: Entrada<CategoriaModel>): AltaEnCurso {
    prefijoEscrito(categoria);
    return CATEGORIAS.anadir(this.rutas.categorias(explotacionId), categoria, 'ninguno');
  }

  actualizarCategoria(
    explotacionId: string,
    categoriaId: string,
    cambios: Entrada<CategoriaModel>,
  ): Promise<void> {
    prefijoEscrito(cambios);
    return CATEGORIAS.actualizar(this.rutas.categoriaDoc(explotacionId, categoriaId), cambios);
  }

  /** Deletes the category document only: its records and other collections stay. */
  deleteCategoria(explotacionId: string, categoriaId: string): Promise<void> {
    return deleteDoc(this.rutas.categoriaDoc(explotacionId, categoriaId));
  }

  /** Counted by the server, without transferring documents; fails offline. */
  async contarRegistrosDeCategoria(explotacionId: string, categoriaId: string): Promise<number> {
    const resultado = await getCountFromServer(this.rutas.registrosDeCategoria(explotacionId, categoriaId));
    const { count } = resultado.data();
    return typeof count === 'number' ? count : 0;
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesExplotacion> {}
}
