import type { FirestoreService } from '../../../core/services/firestore-service';
import type { ApiarioModel, MovimientoColmenaModel } from '../../apicultura';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/** A reference counts when present and not empty; blanks are a reference (the text is not trimmed). */
export function tieneReferenciaSigpac(p: ParcelaModel): boolean {
  return p.referenciaSigpac !== undefined && p.referenciaSigpac !== '';
}

export interface ResumenSigpac<P> {
  readonly total: number;
  readonly conReferencia: number;
  /** Among the parcels with a reference, those whose two areas differ by more than 0.05 ha. */
  readonly conDiferencia: number;
  readonly sinReferencia: readonly P[];
}

/** How the parcels stand with SIGPAC, from each parcel's model (taken by `modelo`). */
export function resumenSigpac<P>(parcelas: readonly P[], modelo: (p: P) => ParcelaModel): ResumenSigpac<P> {
  const con = parcelas.filter((p) => tieneReferenciaSigpac(modelo(p)));
  return {
    total: parcelas.length,
    conReferencia: con.length,
    conDiferencia: con.filter((p) => modelo(p).superficieSigpacCoincide === false).length,
    sinReferencia: parcelas.filter((p) => !tieneReferenciaSigpac(modelo(p))),
  };
}

/** Active means the record reads exactly "Activo" (an absent state reads so). */
export const esRegistroActivo = (r: RegistroGenericoModel) => r.estado === 'Activo';
export const sinIdentificacion = (r: RegistroGenericoModel) => r.identificacion.trim() === '';

export interface ResumenIdentificacion {
  readonly activos: number;
  readonly sinIdentificacion: number;
  /** The categories, in the order given, with at least one active animal without identification. */
  readonly categorias: readonly CategoriaModel[];
}

/** The identification summary from every record of each category. */
export function resumenIdentificacion(
  porCategoria: readonly {
    readonly categoria: CategoriaModel;
    readonly registros: readonly RegistroGenericoModel[];
  }[],
): ResumenIdentificacion {
  let activos = 0;
  let sin = 0;
  const categorias: CategoriaModel[] = [];
  for (const { categoria, registros } of porCategoria) {
    const delaCategoria = registros.filter(esRegistroActivo);
    activos += delaCategoria.length;
    const faltan = delaCategoria.filter(sinIdentificacion).length;
    if (faltan > 0) {
      sin += faltan;
      categorias.push(categoria);
    }
  }
  return { activos, sinIdentificacion: sin, categorias };
}

/** Reads every record of each category, one category after another, and sums them up. */
export async function cargarResumenIdentificacion(
  fs: FirestoreService,
  explotacionId: string,
  categorias: readonly CategoriaModel[],
): Promise<ResumenIdentificacion> {
  const porCategoria = [];
  for (const categoria of categorias) {
    const registros = await fs.leerTodosLosRegistros(explotacionId, categoria.categoriaId);
    porCategoria.push({ categoria, registros: registros.elementos.map((r) => r.modelo) });
  }
  return resumenIdentificacion(porCategoria);
}

/** An official transhumance not yet communicated to the authorities. */
export const esTrashumanciaPendiente = (m: MovimientoColmenaModel) =>
  m.esTrashumanciaOficial && m.fechaComunicacionOficial === undefined;

export interface TrashumanciaPendiente {
  /** The destination apiary, absent when no apiary of the holding has that identifier. */
  readonly apiario: ApiarioModel | undefined;
  readonly movimiento: MovimientoColmenaModel;
}

/** The pending moves of every hive (apiaries, hives, then each hive's moves in turn), newest first. */
export async function cargarTrashumanciasPendientes(
  fs: FirestoreService,
  explotacionId: string,
): Promise<TrashumanciaPendiente[]> {
  const apiarios = new Map(
    (await fs.leerTodosLosApiarios(explotacionId)).elementos.map((a) => [a.id, a.modelo] as const),
  );
  const colmenas = await fs.leerTodasLasColmenas(explotacionId);
  const pares: TrashumanciaPendiente[] = [];
  for (const colmena of colmenas.elementos) {
    const movimientos = await fs.leerMovimientosDeColmena(explotacionId, colmena.id);
    for (const { modelo } of movimientos.elementos) {
      if (esTrashumanciaPendiente(modelo))
        pares.push({ apiario: apiarios.get(modelo.apiarioDestinoId), movimiento: modelo });
    }
  }
  return pares.sort((a, b) => b.movimiento.fecha.getTime() - a.movimiento.fecha.getTime());
}
