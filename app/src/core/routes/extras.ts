import type { ReactNode } from 'react';
import type { DivisionEspecie } from '../constants/divisiones-especies';
import { ApiarioModel } from '../../features/apicultura/models/apiario-model';
import { ColmenaModel } from '../../features/apicultura/models/colmena-model';
import { RevisionModel } from '../../features/apicultura/models/revision-model';
import { TrabajadorModel } from '../../features/personal/models/trabajador-model';
import { AnuncioModel } from '../../features/tablon/models/anuncio-model';
import { AlimentacionExplotacionModel } from '../../shared/models/alimentacion-explotacion-model';
import { InsumoExplotacionModel } from '../../shared/models/insumo-explotacion-model';
import { PedidoViveroModel } from '../../shared/models/pedido-vivero-model';
import { TratamientoExplotacionModel } from '../../shared/models/tratamiento-explotacion-model';
import { MovimientoExplotacionModel } from '../../features/movimientos/models/movimiento-explotacion-model';
import type { CategoriaModel } from '../../shared/models/categoria-model';
import type { InformeApiario } from '../../features/apicultura/services/informe-apiario';
import { LoteModel, ModuloLoteExtension, type ModuloLote } from '../../shared/models/lote-model';
import { ParcelaModel } from '../../shared/models/parcela-model';
import { PartoModel } from '../../shared/models/parto-model';
import { PlantaMadreModel } from '../../shared/models/planta-madre-model';
import { RegistroEventoModel } from '../../shared/models/registro-evento-model';
import type { RegistroGenericoModel } from '../../shared/models/registro-generico-model';
import { tieneMarca } from '../../shared/models/marca-clase';

/**
 * The extra values that routes take, with a check for each: a page reads its extra through `useExtra` with
 * the check of its kind, so an extra of another kind (or none, after a reload) reads as absent and the page
 * loads from its path instead. Records are told apart by their field names, never by field order.
 */
export type Comprobacion<T> = (v: unknown) => v is T;

function esObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const instancia =
  <T>(clase: abstract new (...args: never[]) => T): Comprobacion<T> =>
  (v): v is T =>
    v instanceof clase;

export const esTexto: Comprobacion<string> = (v): v is string => typeof v === 'string';
const esTextoONada: Comprobacion<string | null | undefined> = (v): v is string | null | undefined =>
  v === null || v === undefined || typeof v === 'string';
export const esModuloLote: Comprobacion<ModuloLote> = (v): v is ModuloLote =>
  typeof v === 'string' && (ModuloLoteExtension.valores as readonly string[]).includes(v);
const esFuncion = (v: unknown): v is (...args: never[]) => unknown => typeof v === 'function';
const listaDe =
  <T>(c: Comprobacion<T>): Comprobacion<readonly T[]> =>
  (v): v is readonly T[] =>
    Array.isArray(v) && v.every(c);

type Campos<T> = { readonly [K in keyof T]-?: Comprobacion<T[K]> };

/** A record with exactly these named fields, each of its kind (optional fields may be missing). */
function registro<T extends object>(campos: Campos<T>): Comprobacion<T> {
  return (v): v is T =>
    esObjeto(v) && Object.entries(campos).every(([k, c]) => (c as Comprobacion<unknown>)(v[k]));
}

/** For classes whose modules import large tables: recognised by their mark, so the tables stay out of here. */
const marcada =
  <T>(nombre: string): Comprobacion<T> =>
  (v): v is T =>
    tieneMarca(v, nombre);

export const esCategoria = marcada<CategoriaModel>('CategoriaModel');
export const esRegistroGenerico = marcada<RegistroGenericoModel>('RegistroGenericoModel');
/** The reports of a continuous dictation, one per apiary. */
export const esInformesApiario = listaDe(marcada<InformeApiario>('InformeApiario'));
export const esLote = instancia(LoteModel);
export const esParcela = instancia(ParcelaModel);
export const esApiario = instancia(ApiarioModel);
export const esColmena = instancia(ColmenaModel);
export const esRevision = instancia(RevisionModel);
export const esTrabajador = instancia(TrabajadorModel);
export const esAnuncio = instancia(AnuncioModel);
export const esPedidoVivero = instancia(PedidoViveroModel);
export const esAlimentacionExplotacion = instancia(AlimentacionExplotacionModel);
export const esTratamientoExplotacion = instancia(TratamientoExplotacionModel);
export const esInsumoExplotacion = instancia(InsumoExplotacionModel);

export interface ExtraApiario {
  readonly apiarioId: string;
  readonly apiarioNombre: string;
}
export const esExtraApiario = registro<ExtraApiario>({ apiarioId: esTexto, apiarioNombre: esTexto });

/** A category to preselect in the farm-input delivery forms. */
export interface ExtraCategoriaPreseleccionada {
  readonly id: string;
  readonly nombre: string;
}
export const esExtraCategoriaPreseleccionada = registro<ExtraCategoriaPreseleccionada>({
  id: esTexto,
  nombre: esTexto,
});

export interface ExtraMovimientoExplotacion {
  readonly explotacionId: string;
  readonly movimiento: MovimientoExplotacionModel;
}
export const esExtraMovimientoExplotacion = registro<ExtraMovimientoExplotacion>({
  explotacionId: esTexto,
  movimiento: instancia(MovimientoExplotacionModel),
});

export interface ExtraLotes {
  readonly categoriaId: string | null | undefined;
  readonly categoriaNombre: string | null | undefined;
  readonly modulo: ModuloLote;
}
export const esExtraLotes = registro<ExtraLotes>({
  categoriaId: esTextoONada,
  categoriaNombre: esTextoONada,
  modulo: esModuloLote,
});

export interface ExtraEditarLote {
  readonly lote: LoteModel;
  readonly modulo: ModuloLote;
}
export const esExtraEditarLote = registro<ExtraEditarLote>({ lote: esLote, modulo: esModuloLote });

export interface ExtraCensoPorRaza {
  readonly categoria: CategoriaModel;
  readonly explotacionId: string;
  readonly parcelaId: string | null | undefined;
}
export const esExtraCensoPorRaza = registro<ExtraCensoPorRaza>({
  categoria: esCategoria,
  explotacionId: esTexto,
  parcelaId: esTextoONada,
});

export interface ExtraListaFiltrada {
  readonly categoria: CategoriaModel;
  readonly explotacionId: string;
  readonly filtro: (registro: RegistroGenericoModel) => boolean;
  readonly titulo: string;
}
export const esExtraListaFiltrada = registro<ExtraListaFiltrada>({
  categoria: esCategoria,
  explotacionId: esTexto,
  filtro: esFuncion as Comprobacion<(registro: RegistroGenericoModel) => boolean>,
  titulo: esTexto,
});

export interface ExtraLotesPlantaMadre {
  readonly categoria: CategoriaModel;
  readonly plantaMadre: PlantaMadreModel;
}
export const esExtraLotesPlantaMadre = registro<ExtraLotesPlantaMadre>({
  categoria: esCategoria,
  plantaMadre: instancia(PlantaMadreModel),
});

export interface ExtraNuevaCriaReinas {
  readonly apiarioNombre: string;
  readonly colmenaMadreId: string;
  readonly colmenaMadreNombre: string;
}
export const esExtraNuevaCriaReinas = registro<ExtraNuevaCriaReinas>({
  apiarioNombre: esTexto,
  colmenaMadreId: esTexto,
  colmenaMadreNombre: esTexto,
});

export interface ExtraCategoriaEnParcela {
  readonly categoria: CategoriaModel;
  readonly parcelaId: string;
  readonly parcelaNombre: string;
}
export const esExtraCategoriaEnParcela = registro<ExtraCategoriaEnParcela>({
  categoria: esCategoria,
  parcelaId: esTexto,
  parcelaNombre: esTexto,
});

export interface ExtraCategoriaConDivisiones {
  readonly categoria: CategoriaModel;
  readonly divisiones: readonly DivisionEspecie[];
}
export const esExtraCategoriaConDivisiones = registro<ExtraCategoriaConDivisiones>({
  categoria: esCategoria,
  divisiones: listaDe(marcada<DivisionEspecie>('DivisionEspecie')),
});

export interface ExtraCategoriaRegistro {
  readonly categoria: CategoriaModel;
  readonly registro: RegistroGenericoModel;
}
export const esExtraCategoriaRegistro = registro<ExtraCategoriaRegistro>({
  categoria: esCategoria,
  registro: esRegistroGenerico,
});

export interface ExtraEditarEvento {
  readonly categoria: CategoriaModel;
  readonly evento: RegistroEventoModel;
  readonly registro: RegistroGenericoModel;
}
export const esExtraEditarEvento = registro<ExtraEditarEvento>({
  categoria: esCategoria,
  evento: instancia(RegistroEventoModel),
  registro: esRegistroGenerico,
});

/** The per-animal pages. */
export interface ExtraAnimal {
  readonly animal: RegistroGenericoModel;
  readonly categoria: CategoriaModel;
}
export const esExtraAnimal = registro<ExtraAnimal>({ animal: esRegistroGenerico, categoria: esCategoria });

export interface ExtraProduccionCultivo {
  readonly categoria: CategoriaModel;
  readonly cultivo: RegistroGenericoModel;
}
export const esExtraProduccionCultivo = registro<ExtraProduccionCultivo>({
  categoria: esCategoria,
  cultivo: esRegistroGenerico,
});

export interface ExtraEconomiaAnimal {
  readonly animal: RegistroGenericoModel;
  readonly categoriaId: string;
}
export const esExtraEconomiaAnimal = registro<ExtraEconomiaAnimal>({
  animal: esRegistroGenerico,
  categoriaId: esTexto,
});

export interface ExtraPlanificadorCruces {
  readonly animalBaseCodigo: string;
  readonly animalBaseSexo: string;
  readonly categoria: CategoriaModel;
}
export const esExtraPlanificadorCruces = registro<ExtraPlanificadorCruces>({
  animalBaseCodigo: esTexto,
  animalBaseSexo: esTexto,
  categoria: esCategoria,
});

export interface ExtraMadre {
  readonly categoria: CategoriaModel;
  readonly madre: RegistroGenericoModel;
}
export const esExtraMadre = registro<ExtraMadre>({ categoria: esCategoria, madre: esRegistroGenerico });

export interface ExtraCriasParto {
  readonly categoria: CategoriaModel;
  readonly explotacionId: string;
  readonly parto: PartoModel;
}
export const esExtraCriasParto = registro<ExtraCriasParto>({
  categoria: esCategoria,
  explotacionId: esTexto,
  parto: instancia(PartoModel),
});

export interface ExtraEventoParcela {
  readonly evento: RegistroEventoModel;
  readonly parcela: ParcelaModel;
}
export const esExtraEventoParcela = registro<ExtraEventoParcela>({
  evento: instancia(RegistroEventoModel),
  parcela: esParcela,
});

/** The parcel sub-pages. */
export interface ExtraParcela {
  readonly parcelaId: string;
  readonly parcelaNombre: string;
}
export const esExtraParcela = registro<ExtraParcela>({ parcelaId: esTexto, parcelaNombre: esTexto });

export interface ExtraCategoriasModulo {
  readonly categorias: readonly CategoriaModel[];
  /** A CSS colour. */
  readonly color: string;
  readonly parcelaId: string | null | undefined;
  readonly parcelaNombre: string | null | undefined;
  readonly titulo: string;
}
export const esExtraCategoriasModulo = registro<ExtraCategoriasModulo>({
  categorias: listaDe(esCategoria),
  color: esTexto,
  parcelaId: esTextoONada,
  parcelaNombre: esTextoONada,
  titulo: esTexto,
});

export interface ExtraBuscarEnCategorias {
  readonly categorias: readonly CategoriaModel[];
  readonly parcelaId: string | null | undefined;
  readonly titulo: string;
}
export const esExtraBuscarEnCategorias = registro<ExtraBuscarEnCategorias>({
  categorias: listaDe(esCategoria),
  parcelaId: esTextoONada,
  titulo: esTexto,
});

export interface ExtraMenuParcela {
  readonly categorias: readonly CategoriaModel[];
  readonly parcelaId: string;
  readonly parcelaNombre: string;
}
export const esExtraMenuParcela = registro<ExtraMenuParcela>({
  categorias: listaDe(esCategoria),
  parcelaId: esTexto,
  parcelaNombre: esTexto,
});

/** The generic page's extra: a function that builds the screen. */
export type ConstructorPantalla = () => ReactNode;
export const esConstructorPantalla = esFuncion as Comprobacion<ConstructorPantalla>;

/**
 * Reads the extra of a route into the one shape its screen takes, trying the route's alternatives in order;
 * undefined when none fits (no extra, a reload, another kind).
 */
export type LectorExtra<T> = (v: unknown) => T | undefined;

/** A reader for a route that takes one kind of extra. */
export const solo =
  <T>(c: Comprobacion<T>): LectorExtra<T> =>
  (v) =>
    c(v) ? v : undefined;

/** "/lotes": the lot-list record, or a bare module (every category of it). */
export const lectorLotes: LectorExtra<ExtraLotes> = (v) =>
  esExtraLotes(v)
    ? v
    : esModuloLote(v)
      ? { categoriaId: undefined, categoriaNombre: undefined, modulo: v }
      : undefined;

/** The species page of an animal category: what it shows, whichever of the three extras it came with. */
export interface ExtraDetalleAnimal {
  readonly categoria: CategoriaModel;
  readonly divisiones: readonly DivisionEspecie[];
  readonly parcelaId: string | undefined;
  readonly parcelaNombre: string | undefined;
}
export const lectorDetalleAnimal: LectorExtra<ExtraDetalleAnimal> = (v) => {
  if (esCategoria(v)) return { categoria: v, divisiones: [], parcelaId: undefined, parcelaNombre: undefined };
  if (esExtraCategoriaConDivisiones(v))
    return {
      categoria: v.categoria,
      divisiones: v.divisiones,
      parcelaId: undefined,
      parcelaNombre: undefined,
    };
  if (esExtraCategoriaEnParcela(v))
    return { categoria: v.categoria, divisiones: [], parcelaId: v.parcelaId, parcelaNombre: v.parcelaNombre };
  return undefined;
};

/** The records of a crop category: the whole category, or on one parcel. */
export interface ExtraDetalleCultivo {
  readonly categoria: CategoriaModel;
  readonly parcelaId: string | undefined;
  readonly parcelaNombre: string | undefined;
}
export const lectorDetalleCultivo: LectorExtra<ExtraDetalleCultivo> = (v) => {
  if (esCategoria(v)) return { categoria: v, parcelaId: undefined, parcelaNombre: undefined };
  // A crop chosen through its divisions (irrigated or rainfed) opens the whole category.
  if (esExtraCategoriaConDivisiones(v))
    return { categoria: v.categoria, parcelaId: undefined, parcelaNombre: undefined };
  if (esExtraCategoriaEnParcela(v))
    return { categoria: v.categoria, parcelaId: v.parcelaId, parcelaNombre: v.parcelaNombre };
  return undefined;
};

/** A nursery category's page: the category, also when it was chosen through its divisions. */
export const lectorDetalleVivero: LectorExtra<CategoriaModel> = (v) =>
  esCategoria(v) ? v : esExtraCategoriaConDivisiones(v) ? v.categoria : undefined;

/** A new queen-rearing batch: the apiary's name alone, or with the mother hive. */
export interface ExtraCriaReinas {
  readonly apiarioNombre: string;
  readonly colmenaMadreId: string | undefined;
  readonly colmenaMadreNombre: string | undefined;
}
export const lectorNuevaCriaReinas: LectorExtra<ExtraCriaReinas> = (v) => {
  if (esTexto(v)) return { apiarioNombre: v, colmenaMadreId: undefined, colmenaMadreNombre: undefined };
  if (esExtraNuevaCriaReinas(v)) return v;
  return undefined;
};
