import type { FirestoreService } from '../../../core/services/firestore-service';
import { ordenarColmenasPorEtiqueta, type ColmenaModel } from '../models/colmena-model';
import type { EntradaBuscableModel } from '../models/entrada-buscable-model';
import { coleccionesRegistroApicola, type ColeccionRegistroApicola } from '../models/registro-apicola-model';
import type { RevisionModel } from '../models/revision-model';

/** An apiary as its search holds it: the hives in label order and, by hive, what was recorded on each. */
export interface DatosBusquedaApiario {
  readonly colmenas: readonly ColmenaModel[];
  readonly registros: Readonly<
    Record<ColeccionRegistroApicola, ReadonlyMap<string, readonly EntradaBuscableModel[]>>
  >;
  readonly revisiones: ReadonlyMap<string, readonly RevisionModel[]>;
}

export type LectorBusquedaApiario = Pick<
  FirestoreService,
  'leerColmenasDeApiario' | 'leerEntradasBuscables' | 'leerRevisionesDeColmena'
>;

/** The four lists of one hive, read at the same time. */
export async function leerHistorialColmena(
  fs: LectorBusquedaApiario,
  explotacionId: string,
  colmenaId: string,
): Promise<{
  registros: Record<ColeccionRegistroApicola, readonly EntradaBuscableModel[]>;
  revisiones: readonly RevisionModel[];
}> {
  const modelos = <M>(l: { elementos: readonly { modelo: M }[] }) => l.elementos.map((e) => e.modelo);
  const [alimentaciones, tratamientos, producciones, revisiones] = await Promise.all([
    fs.leerEntradasBuscables(explotacionId, colmenaId, 'alimentaciones').then(modelos),
    fs.leerEntradasBuscables(explotacionId, colmenaId, 'tratamientos').then(modelos),
    fs.leerEntradasBuscables(explotacionId, colmenaId, 'producciones').then(modelos),
    fs.leerRevisionesDeColmena(explotacionId, colmenaId).then(modelos),
  ]);
  return { registros: { alimentaciones, tratamientos, producciones }, revisiones };
}

/**
 * Loads the apiary once: its hives (newest first, at most 500, then sorted by label), then every hive's
 * feedings, treatments, productions and inspections, all hives at the same time: 500 hives one after
 * another would be 2,000 round trips in a row before anything shows.
 */
export async function cargarBusquedaApiario(
  fs: LectorBusquedaApiario,
  explotacionId: string,
  apiarioId: string,
): Promise<DatosBusquedaApiario> {
  const colmenas = ordenarColmenasPorEtiqueta(await fs.leerColmenasDeApiario(explotacionId, apiarioId));
  const historiales = await Promise.all(colmenas.map((c) => leerHistorialColmena(fs, explotacionId, c.id)));
  const porColmena = <T>(valor: (i: number) => readonly T[]) =>
    new Map(colmenas.map((c, i) => [c.id, valor(i)] as const));
  return {
    colmenas,
    registros: {
      alimentaciones: porColmena((i) => historiales[i]?.registros.alimentaciones ?? []),
      tratamientos: porColmena((i) => historiales[i]?.registros.tratamientos ?? []),
      producciones: porColmena((i) => historiales[i]?.registros.producciones ?? []),
    },
    revisiones: porColmena((i) => historiales[i]?.revisiones ?? []),
  };
}

export type ResultadoBusqueda =
  | { readonly clase: 'colmena'; readonly colmena: ColmenaModel }
  | {
      readonly clase: 'registro';
      readonly tipo: ColeccionRegistroApicola;
      readonly etiqueta: string;
      readonly colmenaId: string;
      readonly entrada: EntradaBuscableModel;
    }
  | {
      readonly clase: 'revision';
      readonly etiqueta: string;
      readonly colmenaId: string;
      readonly revision: RevisionModel;
    };

const fechaDe = (r: ResultadoBusqueda) =>
  r.clase === 'registro'
    ? r.entrada.fecha.getTime()
    : r.clase === 'revision'
      ? r.revision.fechaHora.getTime()
      : 0;

/**
 * What the text finds, as a plain substring of the lower-cased texts (accents and spaces as typed): with an
 * empty query every hive; otherwise the hives by label, code or type, then the entries by their texts and
 * the inspections by their remarks (or any varroa count for "varroa"), newest first.
 */
export function resultadosBusqueda(datos: DatosBusquedaApiario, texto: string): ResultadoBusqueda[] {
  const q = texto.trim().toLowerCase();
  if (q === '') return datos.colmenas.map((colmena) => ({ clase: 'colmena', colmena }));
  const contiene = (t: string | undefined) => t !== undefined && t.toLowerCase().includes(q);
  const etiquetas = new Map(datos.colmenas.map((c) => [c.id, c.etiquetaVisible] as const));
  const etiqueta = (id: string) => etiquetas.get(id) ?? id;

  const colmenas: ResultadoBusqueda[] = datos.colmenas
    .filter((c) => contiene(c.etiquetaVisible) || contiene(c.codigo) || contiene(c.tipo))
    .map((colmena) => ({ clase: 'colmena', colmena }));
  const otros: ResultadoBusqueda[] = [];
  for (const tipo of coleccionesRegistroApicola)
    for (const [colmenaId, entradas] of datos.registros[tipo])
      for (const entrada of entradas)
        if (entrada.textosBuscados.some(contiene))
          otros.push({ clase: 'registro', tipo, etiqueta: etiqueta(colmenaId), colmenaId, entrada });
  for (const [colmenaId, revisiones] of datos.revisiones)
    for (const revision of revisiones)
      if (contiene(revision.observaciones) || (q === 'varroa' && revision.varroaRecuento !== undefined))
        otros.push({ clase: 'revision', etiqueta: etiqueta(colmenaId), colmenaId, revision });
  otros.sort((a, b) => fechaDe(b) - fechaDe(a));
  return [...colmenas, ...otros];
}
