/*
 * The data layer put together: the areas the features export become the one FirestoreService. It lives at
 * the top of the app because it names every feature; it loads with the first screen, not with the entry.
 */
import type { Firestore } from '@terravia/docdb';
import { montarFirestoreService } from './core/services/firestore-service';
import { OperacionesAdministracion } from './features/administracion/datos';
import { OperacionesAltasRegistros } from './features/registros/datos-altas';
import { OperacionesApicultura } from './features/apicultura/datos';
import { OperacionesGruposApicolas } from './features/apicultura/datos-grupos';
import type { ProgramadorAvisos } from './core/services/firestore/avisos';
import { OperacionesCalendario } from './features/calendario/datos';
import { OperacionesCenso } from './features/censo/datos';
import { OperacionesLecheria } from './features/lecheria/datos';
import { OperacionesStock } from './features/stock/datos';
import { OperacionesColaboradores } from './features/explotaciones/datos-colaboradores';
import { OperacionesLotes } from './features/lotes/datos';
import { OperacionesIncubacion } from './features/incubacion/datos';
import { OperacionesEconomia } from './features/economia/datos';
import { OperacionesEntregas } from './features/entregas/datos';
import { OperacionesExplotacion } from './features/explotaciones/datos';
import { OperacionesGrupo } from './features/registros/datos-grupos';
import { MantenimientoCategorias } from './features/categorias/datos';
import { OperacionesModulo } from './core/services/firestore/modulo';
import { OperacionesParcelas } from './features/parcelas/datos';
import { OperacionesPartos } from './features/eventos/datos-partos';
import { OperacionesPersonal } from './features/personal/datos';
import { OperacionesRegistroApicola } from './features/apicultura/datos-registro';
import { OperacionesRegistros } from './features/registros/datos';
import { RutasFirestore } from './core/services/firestore/rutas';
import { OperacionesSubcolecciones } from './features/registros/datos-subcolecciones';
import { OperacionesTablon } from './features/tablon/datos';
import { OperacionesViveros } from './features/viveros/datos';
import { OperacionesVoz } from './features/voz/datos';
import { alSembrarCategoriasIniciales } from './core/state/app-config';
import { sembrarCategoriasIniciales } from './features/categorias/services/sembrar-categorias-iniciales';
import { datosYaMontados } from './core/services/datos-montados';

/** Every area of the data layer, each a module of its own, by the key of its instance. */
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
  gruposApicolas: OperacionesGruposApicolas,
  entregas: OperacionesEntregas,
  parcelas: OperacionesParcelas,
  colaboradores: OperacionesColaboradores,
  administracion: OperacionesAdministracion,
  viveros: OperacionesViveros,
  tablon: OperacionesTablon,
  personal: OperacionesPersonal,
  incubacion: OperacionesIncubacion,
  lotes: OperacionesLotes,
  partos: OperacionesPartos,
  censo: OperacionesCenso,
  lecheria: OperacionesLecheria,
  stock: OperacionesStock,
  voz: OperacionesVoz,
} as const;

/** The areas by their keys; exported so that a program importing this module sees every area's operations. */
export type Areas = { readonly [K in keyof typeof AREAS]: InstanceType<(typeof AREAS)[K]> };

/** The areas over one database handle; an area that needs another is given it. */
function crearAreas(db: Firestore, avisos: ProgramadorAvisos | undefined): Areas {
  // Built first because every other area takes it in its constructor. All of them share this one
  // instance, and so one database handle: OperacionesAdministracion, for example, opens its
  // batches from `rutas.db` and takes the document references it puts in them from the same
  // object. An area given a RutasFirestore of its own would no longer be tied to the `db` passed
  // in here.
  const rutas = new RutasFirestore(db);
  // Held in a constant because it is used twice: published under its own key and handed to the
  // calendar area, which then works with the very instance the rest of the areas object exposes.
  const modulo = new OperacionesModulo(rutas);
  // Shared in the same way with `registroApicola`. Building a second one inside the literal would
  // compile, but anything an instance keeps to itself would then be split between the two.
  const economia = new OperacionesEconomia(rutas);
  // The declared return type ties this literal to AREAS: a key listed there and left out here, or
  // added here and not there, does not compile. A new area therefore needs both entries. Order
  // among the keys is free, since what one area needs from another is already in the constants
  // above. `avisos` may be undefined and goes on to the calendar area as it came.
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
    gruposApicolas: new OperacionesGruposApicolas(rutas),
    entregas: new OperacionesEntregas(rutas),
    parcelas: new OperacionesParcelas(rutas),
    colaboradores: new OperacionesColaboradores(rutas),
    administracion: new OperacionesAdministracion(rutas),
    viveros: new OperacionesViveros(rutas),
    tablon: new OperacionesTablon(rutas),
    personal: new OperacionesPersonal(rutas),
    incubacion: new OperacionesIncubacion(rutas),
    lotes: new OperacionesLotes(rutas),
    partos: new OperacionesPartos(rutas),
    censo: new OperacionesCenso(rutas),
    lecheria: new OperacionesLecheria(rutas),
    stock: new OperacionesStock(rutas),
    voz: new OperacionesVoz(rutas),
  };
}

// Runs as a side effect of importing this module, so an `import type` of Areas alone, erased on
// compilation, would not trigger it. It hands over the classes and the factory rather than
// instances, as the handle and `avisos` reach `crearAreas` only as arguments. The `declare module`
// block in an area's file merges types and adds no method at run time, so an area dropped from
// AREAS could still look present to the type checker.
montarFirestoreService(AREAS, crearAreas);
// A holding's selection seeds its initial categories.
alSembrarCategoriasIniciales(sembrarCategoriasIniciales);
// Kept last: both registrations above have returned by now, and if either throws, evaluation of
// the module stops and this call is not reached.
datosYaMontados();
