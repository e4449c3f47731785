/** What the global search loads and how it filters: parcels, apiaries, hives and records of the holding. */
import { getDocs } from '@terravia/docdb';
import type { ClaseModelo, FirestoreService, Lista } from '../../../core/services/firestore-service';
import { listaComo } from '../../../core/services/firestore/coleccion-tipada';
import type { Flujo } from '../../../core/services/firestore/flujo';
import { ApiarioModel, ColmenaModel } from '../../apicultura';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { ParcelaModel } from '../../../shared/models/parcela-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/**
 * Built whole by cargarBusquedaGeneral and then just read by _resultados. The map is keyed by
 * categoriaId, and the loader keeps in registros only records whose categoriaId is one of its
 * keys.
 */
export interface DatosBusqueda {
  readonly parcelas: readonly ParcelaModel[];
  readonly apiarios: readonly ApiarioModel[];
  readonly colmenas: readonly ColmenaModel[];
  readonly registros: readonly RegistroGenericoModel[];
  readonly categorias: ReadonlyMap<string, CategoriaModel>;
}

/**
 * Told apart by tipo, which lets the compiler narrow each branch of rutaDeResultado. A record
 * travels with its category because the route it opens passes both on.
 */
export type _ResultadoGeneral =
  | { readonly tipo: 'parcela'; readonly parcela: ParcelaModel }
  | { readonly tipo: 'apiario'; readonly apiario: ApiarioModel }
  | { readonly tipo: 'colmena'; readonly colmena: ColmenaModel }
  | {
      readonly tipo: 'registro';
      readonly registro: RegistroGenericoModel;
      readonly categoria: CategoriaModel;
    };

/** The first value of a live query, then it stops listening. */
function primerValor<T>(flujo: Flujo<T>): Promise<T> {
  return new Promise((resolver, rechazar) => {
    // Stays undefined until subscribe returns, so a value delivered during that call cannot stop
    // the subscription itself; hecho remembers that it came.
    let parar: (() => void) | undefined;
    let hecho = false;
    parar = flujo.subscribe(
      (v) => {
        if (hecho) return;
        hecho = true;
        resolver(v);
        parar?.();
      },
      (e) => {
        hecho = true;
        rechazar(e instanceof Error ? e : new Error(String(e)));
      },
    );
    // True here when a callback ran inside subscribe: parar was still undefined there, so
    // listening ends now. Without this the query would stay live after its answer.
    if (hecho) {
      parar();
      parar = undefined;
    }
  });
}

/** The five loads together; records only of categories that exist, categories in the interface language. */
export async function cargarBusquedaGeneral(
  fs: FirestoreService,
  explotacionId: string,
  idioma: string,
): Promise<DatosBusqueda> {
  // One failed load rejects the whole call, so the caller gets all five or none. The names are
  // matched to the loads by position, so both lists must change together.
  const [parcelas, apiarios, colmenas, categorias, registros] = await Promise.all([
    primerValor(fs.watchParcelas(explotacionId)),
    getDocs(fs.apiarios(explotacionId)),
    getDocs(fs.colmenas(explotacionId)),
    getDocs(fs.categorias(explotacionId)),
    fs.todosLosRegistros(explotacionId),
  ]);
  const modelos = <M>(lista: Lista<M>) => lista.elementos.map((l) => l.modelo);
  const leidos = <M>(clase: ClaseModelo<M>, snapshot: Parameters<typeof listaComo>[1]) =>
    modelos(listaComo(clase, snapshot));
  // A reader in the shape ClaseModelo asks for, whose fromMap adds the language that
  // CategoriaModel.fromMap takes as its third argument.
  const categoriaEnIdioma: ClaseModelo<CategoriaModel> = {
    name: CategoriaModel.name,
    fromMap: (id, m) => CategoriaModel.fromMap(id, m, idioma),
  };
  // Needed before the result is put together, because the record filter asks it which categories
  // exist. If two shared a categoriaId, the later one would win.
  const porId = new Map(leidos(categoriaEnIdioma, categorias).map((c) => [c.categoriaId, c] as const));
  return {
    parcelas: modelos(parcelas),
    apiarios: leidos(ApiarioModel, apiarios),
    colmenas: leidos(ColmenaModel, colmenas),
    registros: modelos(registros).filter((r) => porId.has(r.categoriaId)),
    categorias: porId,
  };
}

/**
 * The results of a query: with none, every parcel, apiary and hive; otherwise those whose names (hives: label
 * or code; records: code or official identification) contain it, ignoring case but not accents.
 */
export function _resultados(datos: DatosBusqueda, consulta: string): _ResultadoGeneral[] {
  // '  Norte ' becomes 'norte'; blanks alone become '', which counts as no query.
  const q = consulta.trim().toLowerCase();
  const contiene = (...textos: string[]) => textos.some((t) => t.toLowerCase().includes(q));
  const parcelas = datos.parcelas.filter((p) => !q || contiene(p.nombre));
  const apiarios = datos.apiarios.filter((a) => !q || contiene(a.nombre));
  const colmenas = datos.colmenas.filter((c) => !q || contiene(c.etiquetaVisible, c.codigo));
  const resultados: _ResultadoGeneral[] = [
    ...parcelas.map((parcela) => ({ tipo: 'parcela' as const, parcela })),
    ...apiarios.map((apiario) => ({ tipo: 'apiario' as const, apiario })),
    ...colmenas.map((colmena) => ({ tipo: 'colmena' as const, colmena })),
  ];
  // Records need a query. An empty q would match every text, since includes('') is true, and the
  // loop would list every record that has a category.
  if (!q) return resultados;
  for (const registro of datos.registros) {
    const categoria = datos.categorias.get(registro.categoriaId);
    if (categoria && contiene(registro.codigo, registro.identificacion)) {
      resultados.push({ tipo: 'registro', registro, categoria });
    }
  }
  return resultados;
}

/** The route a result opens, with its extra. */
export function rutaDeResultado(r: _ResultadoGeneral): { ruta: string; extra?: unknown } {
  // Each identifier must stay one path segment: 'a/b' becomes 'a%2Fb'.
  const e = encodeURIComponent;
  // There is no default branch: under strict null checks a new tipo without its case stops the
  // build, because the function could then end without a value.
  switch (r.tipo) {
    case 'parcela':
      return { ruta: `/parcelas/${e(r.parcela.id)}` };
    case 'apiario':
      return { ruta: `/apicultura/apiarios/${e(r.apiario.id)}`, extra: r.apiario };
    case 'colmena':
      return { ruta: `/apicultura/apiarios/${e(r.colmena.apiarioId)}/colmenas/${e(r.colmena.id)}` };
    case 'registro':
      return {
        ruta: `/registro/${e(r.registro.id)}/eventos`,
        extra: { categoria: r.categoria, registro: r.registro },
      };
  }
}
