import { dirname, join } from 'node:path';

/** What the bundler tells of one module while it plans its chunks. */
export interface InfoModulo {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds?: readonly string[];
  /** The module's code after the transforms, when the bundler keeps it. */
  readonly code?: string | null;
  /** The names it exports. */
  readonly exports?: readonly string[];
}

export type LeerModulo = (id: string) => InfoModulo | null;

/** A chunk made of the modules a start path needs. */
export interface GrupoArranque {
  /** The chunk's name. */
  readonly nombre: string;
  /** The modules whose static imports it holds, with them. */
  readonly raices: readonly string[];
}

/** A package's index that only re-exports its folders, imported by its bare name. */
export interface Barril {
  readonly especificador: string;
  /** Matches the index's module id. */
  readonly id: RegExp;
}

/**
 * The module each name of a barrel comes from, read from its re-exports: `export { default as X } from "./x"`
 * and `export { X, Y as Z } from "./x"` name theirs, `export * from "./x"` the names that module exports.
 */
function mapaDeBarril(id: string, leer: LeerModulo): Map<string, string> {
  const mapa = new Map<string, string>();
  const codigo = leer(id)?.code ?? '';
  const ruta = (relativa: string) => join(dirname(id), relativa);
  for (const [, lista, relativa] of codigo.matchAll(/export\s*\{([^}]*)\}\s*from\s*["'](\.[^"']+)["']/g))
    for (const parte of (lista ?? '').split(',')) {
      const nombre = parte
        .trim()
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (nombre && relativa && !mapa.has(nombre)) mapa.set(nombre, ruta(relativa));
    }
  for (const [, relativa] of codigo.matchAll(/export\s*\*\s*from\s*["'](\.[^"']+)["']/g)) {
    if (!relativa) continue;
    const destino = ruta(relativa);
    for (const nombre of leer(destino)?.exports ?? []) if (!mapa.has(nombre)) mapa.set(nombre, destino);
  }
  return mapa;
}

/**
 * Every module reachable from the roots through static imports, the roots included. An import of a barrel,
 * by its package name or by a relative path, stands for the barrel's modules the importer names, not the
 * whole package it re-exports; an importer whose code does not show the names (a namespace import, or no
 * import of it that can be read), or a name whose module the barrel's code does not show, reaches the whole
 * barrel. With `dinamicos`, dynamic imports are followed too, save into the modules it lists.
 */
export function cierreEstatico(
  raices: readonly string[],
  leer: LeerModulo,
  barriles: readonly Barril[] = [],
  dinamicos?: { readonly excepto: ReadonlySet<string> },
): Set<string> {
  const mapas = new Map<string, Map<string, string>>();
  const nombresDe = (codigo: string, desde: string, barril: string, b: Barril): string[] | null => {
    const esBarril = (espec: string) =>
      espec === b.especificador || (espec.startsWith('.') && join(dirname(desde), espec) === barril);
    const nombres: string[] = [];
    let leida = false;
    for (const [, clausula, espec] of codigo.matchAll(
      /import\s*(\*\s*as\s+\w+|\{[^}]*\})\s*from\s*["']([^"']+)["']/g,
    )) {
      if (!clausula || !espec || !esBarril(espec)) continue;
      if (clausula.startsWith('*')) return null;
      leida = true;
      for (const parte of clausula.slice(1, -1).split(',')) {
        const nombre = parte
          .trim()
          .split(/\s+as\s+/)[0]
          ?.trim();
        if (nombre) nombres.push(nombre);
      }
    }
    return leida ? nombres : null;
  };
  const vistos = new Set<string>();
  const pendientes = [...raices];
  for (let id = pendientes.pop(); id !== undefined; id = pendientes.pop()) {
    if (vistos.has(id)) continue;
    const info = leer(id);
    if (!info) continue;
    vistos.add(id);
    if (dinamicos)
      pendientes.push(...(info.dynamicallyImportedIds ?? []).filter((d) => !dinamicos.excepto.has(d)));
    for (const importado of info.importedIds) {
      const barril = barriles.find((b) => b.id.test(importado));
      const nombres = barril && info.code ? nombresDe(info.code, id, importado, barril) : null;
      if (!barril || !nombres) {
        pendientes.push(importado);
        continue;
      }
      let mapa = mapas.get(importado);
      if (!mapa) mapas.set(importado, (mapa = mapaDeBarril(importado, leer)));
      for (const n of nombres) pendientes.push(mapa.get(n) ?? importado);
    }
  }
  return vistos;
}

/**
 * The modules the signed-in start shares with the sign-in screens, gathered in one chunk: the toolkit's
 * components both use, which the automatic split would leave as dozens of small files.
 */
export interface Compartido {
  readonly nombre: string;
  /** The sign-in screens whose static imports the start's modules may share. */
  readonly pantallas: readonly string[];
  /**
   * The modules of a first load (the entry and the welcome screen): what they reach statically stays where
   * the automatic split puts it, so that first load loads nothing more.
   */
  readonly primeraCarga: readonly string[];
  /**
   * The modules the start reaches that the sign-in screens load only later, whose id matches `id`: one chunk
   * more instead of a file each, which those later loads load in their turn. Never the first load's.
   */
  readonly tardios?: { readonly nombre: string; readonly id: RegExp };
}

/**
 * Names the chunk of each module of the signed-in start: a handful of large chunks instead of the two hundred
 * small ones the automatic split makes, whose one-by-one fetching, compiling and linking takes a slowed
 * phone's main thread longer than the code itself. A module the page of a signed-out visitor reaches
 * (`fuera`: the sign-in screens, with their static imports and what they load later, the groups' roots
 * aside) stays where the automatic split puts it, so those pages load nothing more; so does whatever the
 * groups do not reach. A module two groups reach goes to the first. A group's chunk may import the automatic
 * chunks, never the reverse: `fuera` is closed under static imports.
 * With `compartido`, what a group reaches that those sign-in screens import statically goes to one more
 * chunk, with its own static imports, save what the first load reaches: that chunk imports only the first
 * load's chunks, and the automatic chunks may import it.
 */
export function nombrarGrupos(
  grupos: readonly GrupoArranque[],
  fuera: readonly string[],
  barriles: readonly Barril[] = [],
  compartido?: Compartido,
): (id: string, leer: LeerModulo) => string | null {
  let plan: Map<string, string> | null = null;
  return (id, leer) => {
    if (!plan) {
      const raices = new Set(grupos.flatMap((g) => g.raices));
      const excluidos = cierreEstatico(fuera, leer, barriles, { excepto: raices });
      const deGrupos = new Set<string>();
      plan = new Map();
      for (const g of grupos)
        for (const m of cierreEstatico(g.raices, leer, barriles)) {
          deGrupos.add(m);
          if (!excluidos.has(m) && !plan.has(m)) plan.set(m, g.nombre);
        }
      if (compartido) {
        const primera = cierreEstatico(compartido.primeraCarga, leer, barriles);
        const deEntrada = cierreEstatico(compartido.pantallas, leer, barriles);
        const comunes = [...deEntrada].filter((m) => deGrupos.has(m) && !primera.has(m));
        for (const m of cierreEstatico(comunes, leer, barriles))
          if (!primera.has(m) && !plan.has(m)) plan.set(m, compartido.nombre);
        const tardios = compartido.tardios;
        if (tardios)
          for (const m of deGrupos)
            if (!primera.has(m) && !plan.has(m) && tardios.id.test(m)) plan.set(m, tardios.nombre);
      }
    }
    return plan.get(id) ?? null;
  };
}
