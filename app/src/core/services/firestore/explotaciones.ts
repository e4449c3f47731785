import { deleteDoc, getCountFromServer } from '@terravia/docdb';
import { HOLDINGS } from '@terravia/tree';
import type { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { ExplotacionModel } from '../../../shared/models/explotacion-model';
import { ColeccionTipada, type Leido, type Lista } from './coleccion-tipada';
import { consultaDe, donde, limite, ordenarPor, type Consulta } from './consultas';
import type { Flujo } from './flujo';
import { LIMITE_LISTA, type AltaEnCurso, type Instantanea, type InstantaneaDoc, type Mapa } from './modulo';
import { updateDoc } from './escritura';
import { vivo, vivoDoc, anadir } from './modulo';
import type { RutasFirestore } from './rutas';

/** The kinds of category, by their stored key. */
export type TipoCategoria = CategoriaTipo;

const EXPLOTACIONES = new ColeccionTipada(HOLDINGS, ExplotacionModel);

/** Holdings and the basic operations on their categories. */
export class OperacionesExplotacion {
  constructor(private readonly rutas: RutasFirestore) {}

  // ---- holdings ----
  /** Adds a holding with exactly the given map; the new reference's identifier is the holding's. */
  crearExplotacion(datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.explotaciones(), datos, 'ninguno');
  }

  /** Updates the holding document; keys may be dotted field paths. Fails when the holding does not exist. */
  updateExplotacion(explotacionId: string, datos: Mapa): Promise<void> {
    return updateDoc(this.rutas.explotacionDoc(explotacionId), { ...datos });
  }

  watchExplotacion(explotacionId: string): Flujo<InstantaneaDoc> {
    return vivoDoc(this.rutas.explotacionDoc(explotacionId));
  }

  /** Holdings the user owns; no order, no limit. */
  watchExplotacionesDeUsuario(uid: string): Flujo<Instantanea> {
    return vivo(this.#deUsuario(uid));
  }

  /** Holdings where the user collaborates; no order, no limit. */
  watchExplotacionesDondeColaboro(uid: string): Flujo<Instantanea> {
    return vivo(this.#dondeColabora(uid));
  }

  /** The holding as its model, live; null while it does not exist. */
  explotacion(explotacionId: string): Flujo<Leido<ExplotacionModel> | null> {
    return EXPLOTACIONES.vivoDoc(this.rutas.explotacionDoc(explotacionId));
  }

  /** The holding as its model, read once (from the device's copy when offline); null when it does not exist. */
  leerExplotacion(explotacionId: string): Promise<Leido<ExplotacionModel> | null> {
    return EXPLOTACIONES.leerUno(this.rutas.explotacionDoc(explotacionId));
  }

  /** The holdings the user owns, as models, live. */
  explotacionesDeUsuario(uid: string): Flujo<Lista<ExplotacionModel>> {
    return EXPLOTACIONES.vivo(this.#deUsuario(uid));
  }

  /** The holdings where the user collaborates, as models, live. */
  explotacionesDondeColaboro(uid: string): Flujo<Lista<ExplotacionModel>> {
    return EXPLOTACIONES.vivo(this.#dondeColabora(uid));
  }

  #deUsuario(uid: string): Consulta {
    return consultaDe(this.rutas.explotaciones(), donde('propietariosUids', 'array-contains', uid));
  }

  #dondeColabora(uid: string): Consulta {
    return consultaDe(this.rutas.explotaciones(), donde('colaboradoresUids', 'array-contains', uid));
  }

  // ---- categories ----
  watchCategorias(explotacionId: string, tipo: TipoCategoria): Flujo<Instantanea> {
    return vivo(
      consultaDe(
        this.rutas.categorias(explotacionId),
        donde('tipo', '==', tipo),
        ordenarPor('nombre'),
        limite(LIMITE_LISTA),
      ),
    );
  }

  watchCategoriasTodas(explotacionId: string): Flujo<Instantanea> {
    return vivo(consultaDe(this.rutas.categorias(explotacionId), ordenarPor('nombre'), limite(LIMITE_LISTA)));
  }

  /** Adds a category with a generated identifier and exactly the given map (no time stamp). */
  addCategoria(explotacionId: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.categorias(explotacionId), datos, 'ninguno');
  }

  actualizarCategoria(explotacionId: string, categoriaId: string, datos: Mapa): Promise<void> {
    return updateDoc(this.rutas.categoriaDoc(explotacionId, categoriaId), { ...datos });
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
