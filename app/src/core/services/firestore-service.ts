import type { Firestore } from '@terravia/docdb';
import { obtenerBaseDatos } from './base-datos';
import { OperacionesAdministracion } from './firestore/administracion';
import { OperacionesAltasRegistros } from './firestore/altas-registros';
import { OperacionesApicultura } from './firestore/apicultura';
import type { ProgramadorAvisos } from './firestore/avisos';
import { OperacionesCalendario } from './firestore/calendario';
import { OperacionesCenso } from './firestore/censo';
import { OperacionesLecheria } from './firestore/lecheria';
import { OperacionesStock } from './firestore/stock';
import { OperacionesColaboradores } from './firestore/colaboradores';
import { componer, type Publicas } from './firestore/componer';
import { OperacionesLotes } from './firestore/lotes';
import { OperacionesCria } from './firestore/cria';
import { OperacionesEconomia } from './firestore/economia';
import { OperacionesEntregas } from './firestore/entregas';
import { OperacionesExplotacion } from './firestore/explotaciones';
import { OperacionesGrupo } from './firestore/grupos';
import { MantenimientoCategorias } from './firestore/mantenimiento-categorias';
import { OperacionesModulo } from './firestore/modulo';
import { OperacionesParcelas } from './firestore/parcelas';
import { OperacionesPartos } from './firestore/partos';
import { OperacionesPersonal } from './firestore/personal';
import { OperacionesRegistroApicola } from './firestore/registro-apicola';
import { OperacionesRegistros } from './firestore/registros';
import { RutasFirestore } from './firestore/rutas';
import { OperacionesSubcolecciones } from './firestore/subcolecciones';
import { OperacionesTablon } from './firestore/tablon';
import { OperacionesViveros } from './firestore/viveros';
import { OperacionesVoz } from './firestore/voz';

export type { AltaEnCurso, Instantanea, InstantaneaDoc, Mapa } from './firestore/modulo';
export type { Flujo } from './firestore/flujo';
export type { DocumentoLeido } from './firestore/grupos';
export type { TipoCategoria } from './firestore/explotaciones';
export type { MovimientoDeFuente, MovimientoEconomico, TipoMovimiento } from './firestore/economia';
export type { TareaConAviso } from './firestore/calendario';
export type { HoraDelDia, ProgramadorAvisos } from './firestore/avisos';
export type { Coleccion, Documento, SubcoleccionDeRegistro, TipoRegistroApicola } from './firestore/rutas';
export { IdentificadorNoValidoError, SegmentoNoValidoError } from './firestore/identificadores';
export type { ClaseRegistroApicola, EfectoEconomico } from './firestore/registro-apicola';
export type { EconomiaDeParcela } from './firestore/parcelas';
export type { CatalogoVivero, ResultadoExpedicion } from './firestore/viveros';
export { CATALOGOS_VIVERO, ExpedicionNoValidaError } from './firestore/viveros';
export { CorreoNoValidoError } from './firestore/colaboradores';
export type { AltaDeRegistro, AltasEnCurso } from './firestore/altas-registros';
export type { Cambios, Campos, ClaseModelo, Entrada, Leido, Lista } from './firestore/coleccion-tipada';
export { ColeccionTipada } from './firestore/coleccion-tipada';

/** Every area of the data layer, each a module of its own under `./firestore/`, by the key of its instance. */
const AREAS = {
  rutas: RutasFirestore,
  modulo: OperacionesModulo,
  explotaciones: OperacionesExplotacion,
  grupos: OperacionesGrupo,
  registros: OperacionesRegistros,
  altasRegistros: OperacionesAltasRegistros,
  subcolecciones: OperacionesSubcolecciones,
  economia: OperacionesEconomia,
  calendario: OperacionesCalendario,
  categorias: MantenimientoCategorias,
  apicultura: OperacionesApicultura,
  registroApicola: OperacionesRegistroApicola,
  entregas: OperacionesEntregas,
  parcelas: OperacionesParcelas,
  colaboradores: OperacionesColaboradores,
  administracion: OperacionesAdministracion,
  viveros: OperacionesViveros,
  tablon: OperacionesTablon,
  personal: OperacionesPersonal,
  cria: OperacionesCria,
  lotes: OperacionesLotes,
  partos: OperacionesPartos,
  censo: OperacionesCenso,
  lecheria: OperacionesLecheria,
  stock: OperacionesStock,
  voz: OperacionesVoz,
} as const;

type Areas = { readonly [K in keyof typeof AREAS]: InstanceType<(typeof AREAS)[K]> };

/** The areas over one database handle; an area that needs another is given it. */
function crearAreas(db: Firestore, avisos: ProgramadorAvisos | undefined): Areas {
  const rutas = new RutasFirestore(db);
  const modulo = new OperacionesModulo(rutas);
  const economia = new OperacionesEconomia(rutas);
  return {
    rutas,
    modulo,
    explotaciones: new OperacionesExplotacion(rutas),
    grupos: new OperacionesGrupo(rutas),
    registros: new OperacionesRegistros(rutas),
    altasRegistros: new OperacionesAltasRegistros(rutas),
    subcolecciones: new OperacionesSubcolecciones(rutas),
    economia,
    calendario: new OperacionesCalendario(rutas, modulo, avisos),
    categorias: new MantenimientoCategorias(rutas),
    apicultura: new OperacionesApicultura(rutas),
    registroApicola: new OperacionesRegistroApicola(rutas, economia),
    entregas: new OperacionesEntregas(rutas),
    parcelas: new OperacionesParcelas(rutas),
    colaboradores: new OperacionesColaboradores(rutas),
    administracion: new OperacionesAdministracion(rutas),
    viveros: new OperacionesViveros(rutas),
    tablon: new OperacionesTablon(rutas),
    personal: new OperacionesPersonal(rutas),
    cria: new OperacionesCria(rutas),
    lotes: new OperacionesLotes(rutas),
    partos: new OperacionesPartos(rutas),
    censo: new OperacionesCenso(rutas),
    lecheria: new OperacionesLecheria(rutas),
    stock: new OperacionesStock(rutas),
    voz: new OperacionesVoz(rutas),
  };
}

/** Every operation of the data layer, by its name. */
export type FirestoreService = Publicas<Areas[keyof Areas]>;

const PARTES = new WeakMap<object, Areas>();

/**
 * The one data path of the application: references of the whole document tree, live queries, one-shot
 * reads and the writes, over one database handle and with no other state, so making one is cheap.
 *
 * It is assembled from the area modules under `./firestore/` (one job each, none built on another): every
 * public operation of every area is an operation of this service under its own name, and a name offered by
 * two areas is refused when the module loads. A new area is one more entry in `AREAS`.
 */
class Servicio {
  constructor(db: Firestore = obtenerBaseDatos(), avisos?: ProgramadorAvisos) {
    PARTES.set(this, crearAreas(db, avisos));
  }
  /** The database handle the service reads and writes through. */
  get db(): Firestore {
    return partesDe(this).rutas.db;
  }
}

function partesDe(yo: unknown): Areas {
  const partes = typeof yo === 'object' && yo !== null ? PARTES.get(yo) : undefined;
  if (!partes) throw new TypeError('No es un FirestoreService');
  return partes;
}

componer(Servicio.prototype, AREAS, (yo, clave) => partesDe(yo)[clave]);

export const FirestoreService = Servicio as unknown as {
  new (db?: Firestore, avisos?: ProgramadorAvisos): FirestoreService;
  readonly prototype: FirestoreService;
};
