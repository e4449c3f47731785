import type { Plugin } from 'vite';
import type { PiezaBundle } from './primera-carga';

/** A chunk as the bundle describes it, with the module it stands for. */
export interface PiezaConModulo extends PiezaBundle {
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
}

/** The chunks given and those they import statically (`importes` of a chunk, none for an unknown one), in order. */
export function cierreEstatico(
  importes: (nombre: string) => readonly string[] | undefined,
  raices: Iterable<string>,
): Set<string> {
  const vistos = new Set<string>();
  const cierre = (nombre: string) => {
    const i = importes(nombre);
    if (!i || vistos.has(nombre)) return;
    vistos.add(nombre);
    i.forEach(cierre);
  };
  for (const r of raices) cierre(r);
  return vistos;
}

/** The chunks given and their static imports, beyond what the entry already brings, each once, in order. */
export function cierreSinEntrada(
  piezas: ReadonlyMap<string, PiezaConModulo>,
  raices: readonly string[],
): string[] {
  const importes = (n: string) => piezas.get(n)?.imports;
  const entradas = [...piezas].filter(([, p]) => p.isEntry).map(([n]) => n);
  const deEntrada = cierreEstatico(importes, entradas);
  return [...cierreEstatico(importes, raices)].filter((n) => !deEntrada.has(n));
}

/** The chunks a screen's module needs beyond what the entry already brings, its own first. */
export function chunksDePantalla(
  piezas: ReadonlyMap<string, PiezaConModulo>,
  modulos: readonly string[],
): string[] {
  const raices = modulos.flatMap((m) => {
    const [nombre] = [...piezas].find(([, p]) => p.facadeModuleId?.endsWith(m)) ?? [];
    return nombre ? [nombre] : [];
  });
  return cierreSinEntrada(piezas, raices);
}

/**
 * The page script that asks for the first screen's chunks before the entry has run: the browser fetches and
 * compiles them while the entry is being evaluated. A visitor without a session opening the app's start gets
 * the welcome screen's chunks; a signed-in start, wherever it opens, the few large chunks of the shell and the
 * data layer (`conSesion`) with the small chunks they import, and one opened at another page than the dashboard
 * the route table's chunks too (`enlace`), which the router needs before it can tell which page that is.
 * The small chunks come after the large ones. The entry asks for the shell and the data layer while it runs,
 * and its loader would then ask for those small chunks itself: the requests would start later, each from
 * inside the entry's long run.
 */
export function guionPrecarga(
  claveSesion: string,
  bienvenida: readonly string[],
  conSesion: readonly string[] = [],
  enlace: readonly string[] = [],
): string {
  return (
    `(function(){try{var p=location.pathname,s=localStorage.getItem(${JSON.stringify(claveSesion)}),l=s?` +
    `${JSON.stringify(conSesion)}.concat(p==='/'||p==='/dashboard'?[]:${JSON.stringify(enlace)}):` +
    `p==='/'||p==='/bienvenida'?${JSON.stringify(bienvenida)}:[];l.forEach(function(h){` +
    `var e=document.createElement('link');e.rel='modulepreload';e.href='/'+h;document.head.appendChild(e)})` +
    `}catch(e){}})()`
  );
}

export function precargaInicial(opciones: {
  claveSesion: string;
  bienvenida: readonly string[];
  /** The names of the chunks a signed-in start asks for from the page, in the order asked. */
  conSesion?: readonly string[];
  /** The names of those it asks for too when it opens at another page than the dashboard. */
  enlace?: readonly string[];
}): Plugin {
  return {
    name: 'terravia-precarga-inicial',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        const piezas = new Map<string, PiezaConModulo>();
        const deSesion: { nombre: string; archivo: string }[] = [];
        const deEnlace: string[] = [];
        for (const [n, s] of Object.entries(ctx.bundle)) {
          if (s.type === 'chunk' && opciones.conSesion?.includes(s.name))
            deSesion.push({ nombre: s.name, archivo: s.fileName });
          if (s.type === 'chunk' && opciones.enlace?.includes(s.name)) deEnlace.push(s.fileName);
          if (s.type === 'chunk')
            piezas.set(n, {
              fileName: s.fileName,
              imports: s.imports,
              css: [...(s.viteMetadata?.importedCss ?? [])],
              assets: [...(s.viteMetadata?.importedAssets ?? [])],
              isEntry: s.isEntry,
              facadeModuleId: s.facadeModuleId,
            });
        }
        // In the order given: the larger chunks are asked for first.
        const orden = (n: string) => opciones.conSesion?.indexOf(n) ?? 0;
        const grandes = deSesion
          .sort((a, b) => orden(a.nombre) - orden(b.nombre) || a.archivo.localeCompare(b.archivo))
          .map((c) => c.archivo);
        const sesion = [...new Set([...grandes, ...cierreSinEntrada(piezas, grandes)])];
        const guion = guionPrecarga(
          opciones.claveSesion,
          chunksDePantalla(piezas, opciones.bienvenida),
          sesion,
          deEnlace.sort(),
        );
        return [{ tag: 'script', children: guion, injectTo: 'head-prepend' }];
      },
    },
  };
}
