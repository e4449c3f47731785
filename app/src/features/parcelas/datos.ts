import { collection, deleteDoc, doc, getDocs } from '@terravia/docdb';
import { CampanaModel } from './models/campana-model';
import { ApiarioModel, ColmenaModel } from '../apicultura';
import { ControlModel } from '../../shared/models/control-model';
import { EspacioModel } from '../../shared/models/espacio-model';
import { RegistroGenericoModel } from '../../shared/models/registro-generico-model';
import { ParcelaModel } from '../../shared/models/parcela-model';
import { RegistroEventoModel } from '../../shared/models/registro-evento-model';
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
  recientesPrimero,
  type Consulta,
} from '../../core/services/firestore/consultas';
import type { Flujo } from '../../core/services/firestore/flujo';
import { contarConRespaldo, contarEnServidor, type Recuento } from '../../core/services/firestore/recuentos';
import type { DocumentoLeido } from '../../core/services/firestore/modulo';
import { aMarcaTiempo, LIMITE_LISTA, type AltaEnCurso } from '../../core/services/firestore/modulo';
import type { Coleccion } from '../../core/services/firestore/rutas';
import { updateDoc } from '../../core/services/firestore/escritura';
import type { RutasFirestore } from '../../core/services/firestore/rutas';
import type { Publicas } from '../../core/services/firestore/componer';

const PARCELAS = new ColeccionTipada('parcelas', ParcelaModel);
const EVENTOS_PARCELA = new ColeccionTipada('parcelas/*/eventos', RegistroEventoModel);
const CAMPANAS = new ColeccionTipada('parcelas/*/campanas', CampanaModel);
const ESPACIOS = new ColeccionTipada('espacios', EspacioModel);
const APIARIOS = new ColeccionTipada('apiarios', ApiarioModel);
const COLMENAS = new ColeccionTipada('colmenas', ColmenaModel);
const REGISTROS = new ColeccionTipada('categorias/*/registros', RegistroGenericoModel);
const CONTROLES = new ColeccionTipada('categorias/*/registros/*/controles', ControlModel);

/** The sum of the numeric "cantidad" of the documents; others count 0. */
function sumaCantidades(docs: readonly { data(): Record<string, unknown> }[]): number {
  return docs.reduce((s, d) => {
    const c = d.data()['cantidad'];
    return s + (typeof c === 'number' && Number.isFinite(c) ? c : 0);
  }, 0);
}

/** A parcel's income and expenses, in euros, unrounded. */
export interface EconomiaDeParcela {
  readonly gastos: number;
  readonly ingresos: number;
}

/** The most values an "in" filter takes. */
const MAX_EN = 30;

function trozos<T>(lista: readonly T[], tamano: number): T[][] {
  const partes: T[][] = [];
  for (let i = 0; i < lista.length; i += tamano) partes.push(lista.slice(i, i + tamano));
  return partes;
}

/** Parcels with their events and campaigns, the holding's spaces, the parcel counts and the parcel's economics. */
export class OperacionesParcelas {
  constructor(private readonly rutas: RutasFirestore) {}

  // ---- parcels ----
  watchParcelas(explotacionId: string): Flujo<Lista<ParcelaModel>> {
    return PARCELAS.vivo(consultaDe(this.rutas.parcelas(explotacionId), limite(LIMITE_LISTA)));
  }
  watchParcela(explotacionId: string, parcelaId: string): Flujo<Leido<ParcelaModel> | null> {
    return PARCELAS.vivoDoc(doc(this.rutas.parcelas(explotacionId), parcelaId));
  }
  addParcela(explotacionId: string, parcela: Entrada<ParcelaModel>): AltaEnCurso {
    return PARCELAS.anadir(this.rutas.parcelas(explotacionId), parcela, 'creadoYActualizado');
  }
  updateParcela(explotacionId: string, parcelaId: string, cambios: Entrada<ParcelaModel>): Promise<void> {
    return PARCELAS.actualizarSellado(doc(this.rutas.parcelas(explotacionId), parcelaId), cambios);
  }
  /** The parcel document only: its events and campaigns stay, and so does every "parcelaId" naming it. */
  deleteParcela(explotacionId: string, parcelaId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.parcelas(explotacionId), parcelaId));
  }

  // ---- parcel events ----
  watchEventosDeParcela(explotacionId: string, parcelaId: string): Flujo<Lista<RegistroEventoModel>> {
    return EVENTOS_PARCELA.vivo(
      recientesPrimero(this.rutas.eventosDeParcela(explotacionId, parcelaId), 'fecha'),
    );
  }
  addEventoDeParcela(
    explotacionId: string,
    parcelaId: string,
    evento: Entrada<RegistroEventoModel>,
  ): AltaEnCurso {
    return EVENTOS_PARCELA.anadir(this.rutas.eventosDeParcela(explotacionId, parcelaId), evento, 'creado');
  }
  updateEventoDeParcela(
    explotacionId: string,
    parcelaId: string,
    eventoId: string,
    cambios: Cambios<RegistroEventoModel>,
  ): Promise<void> {
    return EVENTOS_PARCELA.actualizar(
      doc(this.rutas.eventosDeParcela(explotacionId, parcelaId), eventoId),
      cambios,
    );
  }
  deleteEventoDeParcela(explotacionId: string, parcelaId: string, eventoId: string): Promise<void> {
    return deleteDoc(doc(this.rutas.eventosDeParcela(explotacionId, parcelaId), eventoId));
  }

  // ---- campaigns ----
  watchCampanas(explotacionId: string, parcelaId: string): Flujo<Lista<CampanaModel>> {
    return CAMPANAS.vivo(
      consultaDe(this.rutas.campanas(explotacionId, parcelaId), ordenarPor('fechaInicio', 'desc')),
    );
  }
  addCampana(explotacionId: string, parcelaId: string, campana: Entrada<CampanaModel>): AltaEnCurso {
    return CAMPANAS.anadir(this.rutas.campanas(explotacionId, parcelaId), campana, 'creado');
  }
  /** Closes it now, replacing any planned end; nothing reopens a campaign. */
  cerrarCampana(explotacionId: string, parcelaId: string, campanaId: string): Promise<void> {
    return updateDoc(doc(this.rutas.campanas(explotacionId, parcelaId), campanaId), {
      estado: 'cerrada',
      fechaFin: aMarcaTiempo(new Date()),
    });
  }

  // ---- counts for the parcel summary, counted by the server ----
  contarApiariosDeParcela(explotacionId: string, parcelaId: string): Promise<number> {
    return contarEnServidor(
      consultaDe(this.rutas.apiarios(explotacionId), donde('parcelaId', '==', parcelaId)).query,
    );
  }
  contarRegistrosDeCategoriaEnParcela(
    explotacionId: string,
    categoriaId: string,
    parcelaId: string,
  ): Promise<number> {
    return contarEnServidor(
      consultaDe(
        this.rutas.registrosDeCategoria(explotacionId, categoriaId),
        donde('parcelaId', '==', parcelaId),
      ).query,
    );
  }

  /** The parcel's apiaries counted by the server, else on the device. */
  contarApiariosDeParcelaConRespaldo(explotacionId: string, parcelaId: string): Promise<Recuento> {
    return contarConRespaldo(
      consultaDe(this.rutas.apiarios(explotacionId), donde('parcelaId', '==', parcelaId)).query,
    );
  }
  /** The category's records on the parcel counted by the server, else on the device. */
  contarRegistrosDeCategoriaEnParcelaConRespaldo(
    explotacionId: string,
    categoriaId: string,
    parcelaId: string,
  ): Promise<Recuento> {
    return contarConRespaldo(
      consultaDe(
        this.rutas.registrosDeCategoria(explotacionId, categoriaId),
        donde('parcelaId', '==', parcelaId),
      ).query,
    );
  }

  // ---- what stands on a parcel, read once ----
  leerApiariosDeParcela(explotacionId: string, parcelaId: string): Promise<Lista<ApiarioModel>> {
    return APIARIOS.leer(consultaDe(this.rutas.apiarios(explotacionId), donde('parcelaId', '==', parcelaId)));
  }
  /**
   * The hives of the apiaries, of every state: one "in" query per 30 apiaries (the most one filter takes),
   * their results joined in the order of the groups.
   */
  async leerColmenasDeApiarios(
    explotacionId: string,
    apiarioIds: readonly string[],
  ): Promise<ColmenaModel[]> {
    const partes = await Promise.all(
      this.#porValores(this.rutas.colmenas(explotacionId), 'apiarioId', apiarioIds).map((c) =>
        COLMENAS.leer(c),
      ),
    );
    return partes.flatMap((l) => l.elementos.map((e) => e.modelo));
  }
  /** The summed "cantidad" of a hive's productions and the number of its treatments. */
  async produccionYTratamientosColmena(
    explotacionId: string,
    colmenaId: string,
  ): Promise<{ readonly produccion: number; readonly tratamientos: number }> {
    const hive = this.rutas.colmenaDoc(explotacionId, colmenaId);
    const [p, t] = await Promise.all([
      getDocs(collection(hive, 'producciones')),
      getDocs(collection(hive, 'tratamientos')),
    ]);
    return { produccion: sumaCantidades(p.docs), tratamientos: t.size };
  }
  leerRegistrosDeCategoriaEnParcela(
    explotacionId: string,
    categoriaId: string,
    parcelaId: string,
  ): Promise<Lista<RegistroGenericoModel>> {
    return REGISTROS.leer(
      consultaDe(
        this.rutas.registrosDeCategoria(explotacionId, categoriaId),
        donde('parcelaId', '==', parcelaId),
      ),
    );
  }
  /** The summed "cantidad" of a record's productions, whatever their unit. */
  async produccionDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Promise<number> {
    const s = await getDocs(
      collection(this.rutas.registroDoc(explotacionId, categoriaId, registroId), 'producciones'),
    );
    return sumaCantidades(s.docs);
  }

  // ---- land against animals ----
  leerParcelasTodas(explotacionId: string): Promise<Lista<ParcelaModel>> {
    return PARCELAS.leer(this.rutas.parcelas(explotacionId));
  }
  leerRegistrosDeCategoriaTodos(
    explotacionId: string,
    categoriaId: string,
  ): Promise<Lista<RegistroGenericoModel>> {
    return REGISTROS.leer(this.rutas.registrosDeCategoria(explotacionId, categoriaId));
  }
  /** A record's weighings and how many of its events are treatments or vaccines. */
  async pesosYSanidadDeRegistro(
    explotacionId: string,
    categoriaId: string,
    registroId: string,
  ): Promise<{ readonly pesos: readonly ControlModel[]; readonly sanitarios: number }> {
    const [pesos, eventos] = await Promise.all([
      CONTROLES.leer(
        consultaDe(this.rutas.controles(explotacionId, categoriaId, registroId), donde('tipo', '==', 'peso')),
      ),
      getDocs(this.rutas.eventosDeRegistro(explotacionId, categoriaId, registroId)),
    ]);
    const sanitarios = eventos.docs.filter((d) => {
      const tipo: unknown = d.data()['tipo'];
      return tipo === 'Tratamiento' || tipo === 'Vacuna';
    }).length;
    return { pesos: pesos.elementos.map((e) => e.modelo), sanitarios };
  }

  // ---- spaces ----
  watchEspacios(explotacionId: string): Flujo<Lista<EspacioModel>> {
    return ESPACIOS.vivo(
      consultaDe(this.rutas.espacios(explotacionId), ordenarPor('nombre'), limite(LIMITE_LISTA)),
    );
  }
  /** Exactly the given map: a space carries no time stamps (nor the holding, unless the map names one). */
  addEspacio(explotacionId: string, espacio: Entrada<EspacioModel>): AltaEnCurso {
    return ESPACIOS.anadir(this.rutas.espacios(explotacionId), espacio, 'ninguno');
  }

  // ---- economics ----
  /**
   * The parcel's income and expenses from the holding's movements: those naming one of its hives
   * ("colmenaId"), one of its animal or plant records ("registroId") or the parcel itself ("parcelaId"), each
   * counted once. Each is asked of the database by its own filter, so every movement of the holding is
   * considered however many there are. "ingreso" is income; any other type an expense.
   */
  async calcularEconomiaDeParcela(explotacionId: string, parcelaId: string): Promise<EconomiaDeParcela> {
    const colmenas = await getDocs(
      consultaDe(this.rutas.colmenas(explotacionId), donde('parcelaId', '==', parcelaId)).query,
    );
    const registros: string[] = [];
    for (const categoria of (await getDocs(this.rutas.categorias(explotacionId))).docs) {
      const deLaParcela = consultaDe(
        this.rutas.registrosDeCategoria(explotacionId, categoria.id),
        donde('parcelaId', '==', parcelaId),
      );
      registros.push(...(await getDocs(deLaParcela.query)).docs.map((d) => d.id));
    }
    const economia = this.rutas.economia(explotacionId);
    const consultas: Consulta[] = [
      ...this.#porValores(
        economia,
        'colmenaId',
        colmenas.docs.map((d) => d.id),
      ),
      ...this.#porValores(economia, 'registroId', registros),
      consultaDe(economia, donde('parcelaId', '==', parcelaId)),
    ];
    const movimientos = new Map<string, DocumentoLeido>();
    for (const c of consultas) {
      for (const d of (await getDocs(c.query)).docs) movimientos.set(d.id, d);
    }
    let gastos = 0;
    let ingresos = 0;
    for (const m of movimientos.values()) {
      const datos = m.data();
      const importe: unknown = datos['importe'];
      const valor = typeof importe === 'number' ? importe : 0;
      if (datos['tipo'] === 'ingreso') ingresos += valor;
      else gastos += valor;
    }
    return { gastos, ingresos };
  }

  #porValores(coleccion: Coleccion, campo: string, valores: readonly string[]): Consulta[] {
    return trozos([...new Set(valores)], MAX_EN).map((parte) =>
      consultaDe(coleccion, donde(campo, 'in', parte)),
    );
  }
}

declare module '../../core/services/firestore-service' {
  interface FirestoreService extends Publicas<OperacionesParcelas> {}
}
