import type { Plugin } from 'vite';
import type { PiezaBundle } from './primera-carga';

/** A chunk as the bundle describes it, with the module it stands for. */
export interface PiezaConModulo extends PiezaBundle {
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
}

/** The chunks a screen's module needs beyond what the entry already brings, its own first. */
export function chunksDePantalla(
  piezas: ReadonlyMap<string, PiezaConModulo>,
  modulos: readonly string[],
): string[] {
  const cierre = (nombre: string, vistos: Set<string>) => {
    const p = piezas.get(nombre);
    if (!p || vistos.has(nombre)) return;
    vistos.add(nombre);
    for (const i of p.imports) cierre(i, vistos);
  };
  const deEntrada = new Set<string>();
  for (const [n, p] of piezas) if (p.isEntry) cierre(n, deEntrada);
  const propios = new Set<string>();
  for (const m of modulos) {
    const [nombre] = [...piezas].find(([, p]) => p.facadeModuleId?.endsWith(m)) ?? [];
    if (nombre) cierre(nombre, propios);
  }
  return [...propios].filter((n) => !deEntrada.has(n));
}

/**
 * The page script that asks for the welcome screen's chunks before the entry has run, for a visitor without a
 * session opening the app's start: the browser fetches and compiles them while the entry is being evaluated.
 * A signed-in start gets none: asking for the shell's and the dashboard's hundred small chunks from the page's
 * parser took a slowed phone half a second of its main thread, more than they gained.
 */
export function guionPrecarga(claveSesion: string, bienvenida: readonly string[]): string {
  return (
    `(function(){try{var p=location.pathname;if(localStorage.getItem(${JSON.stringify(claveSesion)})||` +
    `(p!=='/'&&p!=='/bienvenida'))return;${JSON.stringify(bienvenida)}.forEach(function(h){` +
    `var e=document.createElement('link');e.rel='modulepreload';e.href='/'+h;document.head.appendChild(e)})` +
    `}catch(e){}})()`
  );
}

export function precargaInicial(opciones: { claveSesion: string; bienvenida: readonly string[] }): Plugin {
  return {
    name: 'terravia-precarga-inicial',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        const piezas = new Map<string, PiezaConModulo>();
        for (const [n, s] of Object.entries(ctx.bundle))
          if (s.type === 'chunk')
            piezas.set(n, {
              fileName: s.fileName,
              imports: s.imports,
              css: [...(s.viteMetadata?.importedCss ?? [])],
              assets: [...(s.viteMetadata?.importedAssets ?? [])],
              isEntry: s.isEntry,
              facadeModuleId: s.facadeModuleId,
            });
        const guion = guionPrecarga(opciones.claveSesion, chunksDePantalla(piezas, opciones.bienvenida));
        return [{ tag: 'script', children: guion, injectTo: 'head-prepend' }];
      },
    },
  };
}
