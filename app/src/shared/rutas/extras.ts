/*
 * Defines the shape of each shared route extra next to the guard that recognises it at run time.
 * Small checks for texts, modules and model classes are combined by `registro` into one guard per
 * record, matched by field name. The readers at the end use those guards to turn the several
 * extras a page accepts into one shape, or undefined when none fits. An interface and its guard
 * must change together, since a page trusts the fields its guard has let through.
 */
import type { DivisionEspecie } from '../models/divisiones-especies';
import {
  esFuncion,
  esTexto,
  esTextoONada,
  instancia,
  listaDe,
  registro,
  type Comprobacion,
  type LectorExtra,
} from '../../core/routes/extras';
import { AlimentacionExplotacionModel } from '../models/alimentacion-explotacion-model';
import type { CategoriaModel } from '../models/categoria-model';
import { InsumoExplotacionModel } from '../models/insumo-explotacion-model';
import { LoteModel, ModuloLoteExtension, type ModuloLote } from '../models/lote-model';
import { tieneMarca } from '../models/marca-clase';
import { ParcelaModel } from '../models/parcela-model';
import { PartoModel } from '../models/parto-model';
import { PedidoViveroModel } from '../models/pedido-vivero-model';
import { PlantaMadreModel } from '../models/planta-madre-model';
import { RegistroEventoModel } from '../models/registro-evento-model';
import type { RegistroGenericoModel } from '../models/registro-generico-model';
import { TratamientoExplotacionModel } from '../models/tratamiento-explotacion-model';

/** The route extras that name the models several features share; the generic checks are in core. */
export const esModuloLote: Comprobacion<ModuloLote> = (v): v is ModuloLote =>
  typeof v === 'string' && (ModuloLoteExtension.valores as readonly string[]).includes(v);

/** For classes whose modules import large tables: recognised by their mark, so the tables stay out of here. */
export const marcada =
  <T>(nombre: string): Comprobacion<T> =>
  (v): v is T =>
    tieneMarca(v, nombre);

/**
 * The type argument and the text are not tied together by the compiler: a wrong name here would
 * still compile and then refuse real categories. The model is imported as a type only, which keeps
 * its module from being loaded by this line.
 */
export const esCategoria = marcada<CategoriaModel>('CategoriaModel');
export const esRegistroGenerico = marcada<RegistroGenericoModel>('RegistroGenericoModel');
/**
 * `instancia` takes the class itself, so these models are imported as values and their modules
 * load together with this one.
 */
export const esLote = instancia(LoteModel);
export const esParcela = instancia(ParcelaModel);
export const esPedidoVivero = instancia(PedidoViveroModel);
export const esAlimentacionExplotacion = instancia(AlimentacionExplotacionModel);
export const esTratamientoExplotacion = instancia(TratamientoExplotacionModel);
export const esInsumoExplotacion = instancia(InsumoExplotacionModel);

export interface ExtraLotes {
  /**
   * Null, undefined and a missing key are all accepted for both category fields; `modulo` is the
   * one field a lot list cannot do without.
   */
  readonly categoriaId: string | null | undefined;
  readonly categoriaNombre: string | null | undefined;
  readonly modulo: ModuloLote;
}
/**
 * { modulo: 'ganaderia' } passes, while { modulo: 'pesca', categoriaId: null } fails because
 * 'pesca' is not among the module values.
 */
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
  /**
   * A function cannot be cloned into the browser's history state, so this extra depends on being
   * kept in memory and does not survive a reload.
   */
  readonly filtro: (registro: RegistroGenericoModel) => boolean;
  readonly titulo: string;
}
/**
 * The cast is needed because a run-time check can tell that `filtro` is a function, but not what
 * it takes or returns.
 */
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

export interface ExtraCategoriaEnParcela {
  readonly categoria: CategoriaModel;
  /**
   * Required here, unlike in the extras where the parcel may be null: without both its id and its
   * name the value is not taken as a category on a parcel.
   */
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
/**
 * The mark is checked on the divisions inside the list as well, so a list holding a spread copy of
 * a division makes the whole extra fail.
 */
export const esExtraCategoriaConDivisiones = registro<ExtraCategoriaConDivisiones>({
  categoria: esCategoria,
  divisiones: listaDe(marcada<DivisionEspecie>('DivisionEspecie')),
});

export interface ExtraCategoriaRegistro {
  readonly categoria: CategoriaModel;
  readonly registro: RegistroGenericoModel;
}
/**
 * Field names count: the same pair sent as { animal, categoria } is refused here and accepted by
 * `esExtraAnimal`, because `registro` would be missing.
 */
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
  /**
   * The id alone is enough here, so the caller need not have the category model loaded.
   */
  readonly categoriaId: string;
}
export const esExtraEconomiaAnimal = registro<ExtraEconomiaAnimal>({
  animal: esRegistroGenerico,
  categoriaId: esTexto,
});

export interface ExtraPlanificadorCruces {
  readonly animalBaseCodigo: string;
  /**
   * Checked as a text and not against a list of values, so the screen has to cope with one it does
   * not know.
   */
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

export interface ExtraCategoriasModulo {
  readonly categorias: readonly CategoriaModel[];
  /** A CSS colour. */
  readonly color: string;
  readonly parcelaId: string | null | undefined;
  readonly parcelaNombre: string | null | undefined;
  readonly titulo: string;
}
/**
 * The categories must be real models, not copies of their data; the parcel fields may be left out
 * when the list is not tied to one.
 */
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

/** "/lotes": the lot-list record, or a bare module (every category of it). */
export const lectorLotes: LectorExtra<ExtraLotes> = (v) =>
  esExtraLotes(v)
    ? v
    : esModuloLote(v)
      ? { categoriaId: undefined, categoriaNombre: undefined, modulo: v }
      : undefined;

/** The species page of an animal category: what it shows, whichever of the three extras it came with. */
export interface ExtraDetalleAnimal {
  /**
   * Present whichever extra arrived, so the page need not ask which of the three it was.
   */
  readonly categoria: CategoriaModel;
  /**
   * Empty when the extra brought no divisions, so it can be iterated without a null check.
   */
  readonly divisiones: readonly DivisionEspecie[];
  /**
   * Set together with `parcelaNombre` or not at all; a null never appears here, since the parcel
   * extra requires a text.
   */
  readonly parcelaId: string | undefined;
  readonly parcelaNombre: string | undefined;
}
/**
 * Turns a bare category, a category with divisions or a category on a parcel into one shape. For
 * example { categoria, parcelaId: 'p1' } lacks the parcel's name, matches none of them and gives
 * undefined.
 */
export const lectorDetalleAnimal: LectorExtra<ExtraDetalleAnimal> = (v) => {
  // A category passed on its own is the model itself, not a record with a `categoria` field, so it
  // is returned as `v`.
  if (esCategoria(v)) return { categoria: v, divisiones: [], parcelaId: undefined, parcelaNombre: undefined };
  if (esExtraCategoriaConDivisiones(v))
    return {
      categoria: v.categoria,
      divisiones: v.divisiones,
      parcelaId: undefined,
      parcelaNombre: undefined,
    };
  // Reached after the divisions check, so a value that satisfied both guards would lose its
  // parcel.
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
/**
 * Accepts the same three extras as the animal reader, but the result has no divisions: they are
 * dropped and the parcel fields stay undefined.
 */
export const lectorDetalleCultivo: LectorExtra<ExtraDetalleCultivo> = (v) => {
  if (esCategoria(v)) return { categoria: v, parcelaId: undefined, parcelaNombre: undefined };
  // A crop chosen through its divisions (irrigated or rainfed) opens the whole category.
  if (esExtraCategoriaConDivisiones(v))
    return { categoria: v.categoria, parcelaId: undefined, parcelaNombre: undefined };
  // The one case that limits the page to a parcel; both texts are copied as they came.
  if (esExtraCategoriaEnParcela(v))
    return { categoria: v.categoria, parcelaId: v.parcelaId, parcelaNombre: v.parcelaNombre };
  // Undefined tells the caller that the extra was not usable, which also covers a page opened
  // without one.
  return undefined;
};

/** A nursery category's page: the category, also when it was chosen through its divisions. */
export const lectorDetalleVivero: LectorExtra<CategoriaModel> = (v) =>
  esCategoria(v) ? v : esExtraCategoriaConDivisiones(v) ? v.categoria : undefined;
