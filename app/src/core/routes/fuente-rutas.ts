import type { ComponentType } from 'react';
import type { FilaRuta, PantallaRuta } from './fila-ruta';

/** The loaders of the four sign-in pages, full-screen and outside the table. */
export interface PantallasDeEntrada {
  readonly bienvenida: () => Promise<ComponentType>;
  readonly verificar: () => Promise<ComponentType>;
  readonly login: () => Promise<ComponentType>;
  readonly seleccion: () => Promise<ComponentType>;
}

/** The rows the router learns after its first page, in declaration order. */
export interface TablaRutas {
  /** Inside the main scaffold; the dashboard's row among them. */
  readonly filasShell: readonly FilaRuta[];
  /** Beside the scaffold. */
  readonly filasPantallaCompleta: readonly FilaRuta[];
}

/** What the router draws that is not its own (shared UI and the scaffold), given with the table. */
export interface MarcoRutas {
  /** Every page the router shows stands inside it. */
  readonly Raiz: ComponentType;
  /** While the first page loads; `panel` when the start goes to the dashboard. */
  readonly Carga: ComponentType<{ panel?: boolean }>;
  /** A page that failed to load or to build. */
  readonly Fallo: ComponentType;
  /** A location that matches no route. */
  readonly NoEncontrada: ComponentType;
  /** The scaffold of the shell's pages, loaded with the first of them. */
  readonly shell: () => Promise<ComponentType>;
  /** The page around a row's screen, loaded with the first row shown. */
  readonly pagina: () => Promise<ComponentType<{ fila: FilaRuta; Pantalla: PantallaRuta }>>;
  /** What a row without a screen shows, full-screen (`completa`) or in the shell. */
  readonly enConstruccion: () => Promise<ComponentType<{ completa: boolean }>>;
}

/** The route table as the top of the app gives it: the first page's row now, the rest in a chunk of its own. */
export interface FuenteRutas {
  /** The sign-in pages, which the first routes hold. */
  readonly entrada: PantallasDeEntrada;
  /** The dashboard's row, which the first routes hold. */
  readonly dashboard: FilaRuta;
  readonly cargar: () => Promise<TablaRutas>;
  readonly marco: MarcoRutas;
}

let fuente: FuenteRutas | null = null;

/** How the top of the app hands the router its table; the router names no feature. */
export function alCargarRutas(f: FuenteRutas): void {
  fuente = f;
}

/** The table given, or null before the top of the app gives it (a component test, say). */
export function rutasDadas(): FuenteRutas | null {
  return fuente;
}

export function fuenteRutas(): FuenteRutas {
  if (!fuente) throw new Error('La tabla de rutas no se ha dado al router');
  return fuente;
}
