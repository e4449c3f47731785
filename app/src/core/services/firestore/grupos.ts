import { getDocs, type QueryDocumentSnapshot } from '@terravia/docdb';
import { consultaDeGrupo, donde, limite, type Restriccion } from './consultas';
import type { Flujo } from './flujo';
import { aMarcaTiempo, LIMITE_GRUPO, type Instantanea } from './modulo';
import type { TipoRegistroApicola } from './rutas';
import { vivo } from './modulo';
import type { RutasFirestore } from './rutas';

export type DocumentoLeido = QueryDocumentSnapshot;

/**
 * Queries across every collection of one name, narrowed to the holding by "explotacionId". They also find
 * documents of other collections that share the name; callers tell them apart by their fields.
 */
export class OperacionesGrupo {
  constructor(private readonly rutas: RutasFirestore) {}

  #grupo(explotacionId: string, nombre: string, ...restricciones: Restriccion[]) {
    return consultaDeGrupo(
      this.rutas.db,
      nombre,
      donde('explotacionId', '==', explotacionId),
      ...restricciones,
    );
  }

  async #documentosDeGrupo(
    explotacionId: string,
    nombre: string,
    ...restricciones: Restriccion[]
  ): Promise<DocumentoLeido[]> {
    return (await getDocs(this.#grupo(explotacionId, nombre, ...restricciones).query)).docs;
  }

  #desde(desde: Date | undefined): Restriccion[] {
    return desde ? [donde('fecha', '>=', aMarcaTiempo(desde))] : [];
  }

  todosLosRegistros(explotacionId: string): Promise<Instantanea> {
    return getDocs(this.#grupo(explotacionId, 'registros', limite(LIMITE_GRUPO)).query);
  }

  /** Record events and parcel events alike. */
  watchEventosDeExplotacion(explotacionId: string, desde?: Date): Flujo<Instantanea> {
    return vivo(this.#grupo(explotacionId, 'eventos', ...this.#desde(desde), limite(LIMITE_GRUPO)));
  }

  /** Entries and exits of animals and hive movements whose "fecha" lies in the range, both ends included. */
  movimientosDeExplotacionEnRango(
    explotacionId: string,
    desde: Date,
    hasta: Date,
  ): Promise<DocumentoLeido[]> {
    return this.#documentosDeGrupo(
      explotacionId,
      'movimientos',
      donde('fecha', '>=', aMarcaTiempo(desde)),
      donde('fecha', '<=', aMarcaTiempo(hasta)),
    );
  }

  todosLosHuevos(explotacionId: string): Promise<DocumentoLeido[]> {
    return this.#documentosDeGrupo(explotacionId, 'huevos');
  }

  todasLasJornadasCaza(explotacionId: string): Promise<DocumentoLeido[]> {
    return this.#documentosDeGrupo(explotacionId, 'jornadasCaza');
  }

  todosLosEntrenamientos(explotacionId: string): Promise<DocumentoLeido[]> {
    return this.#documentosDeGrupo(explotacionId, 'entrenamientos');
  }

  huevosDeIncubadora(explotacionId: string, incubadoraId: string): Promise<DocumentoLeido[]> {
    return this.#documentosDeGrupo(explotacionId, 'huevos', donde('incubadoraId', '==', incubadoraId));
  }

  todasLasParejas(explotacionId: string): Promise<DocumentoLeido[]> {
    return this.#documentosDeGrupo(explotacionId, 'parejas');
  }

  watchRevisionesDeExplotacion(explotacionId: string): Flujo<Instantanea> {
    return vivo(this.#grupo(explotacionId, 'revisiones', limite(LIMITE_GRUPO)));
  }

  watchRevisionesApiarioDeExplotacion(explotacionId: string): Flujo<Instantanea> {
    return vivo(this.#grupo(explotacionId, 'revisionesApiario', limite(LIMITE_GRUPO)));
  }

  watchReinasDeExplotacion(explotacionId: string): Flujo<Instantanea> {
    return vivo(this.#grupo(explotacionId, 'reinas', limite(LIMITE_GRUPO)));
  }

  watchCriaReinasDeExplotacion(explotacionId: string): Flujo<Instantanea> {
    return vivo(this.#grupo(explotacionId, 'criaReinas', limite(LIMITE_GRUPO)));
  }

  /** "producciones" also returns the productions of animal and plant records. */
  watchRegistrosApicolasDeExplotacion(
    explotacionId: string,
    tipo: TipoRegistroApicola,
    desde?: Date,
  ): Flujo<Instantanea> {
    return vivo(this.#grupo(explotacionId, tipo, ...this.#desde(desde), limite(LIMITE_GRUPO)));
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
