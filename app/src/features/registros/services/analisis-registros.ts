import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { LoteModel } from '../../../shared/models/lote-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { EdadProductiva, FaseProductiva, type EstadoEdad } from '../../../shared/utils/edad-productiva';
import type { EventoResumen } from '../models/evento-resumen';

export const ESTADO_ACTIVO = 'Activo';

// ---- age line and warning ----

/** The age line of a card: only for an active record of a species with thresholds and a readable birth. */
export function edadDe(
  prefijo: string,
  registro: RegistroGenericoModel,
  ahora: Date = new Date(),
): EstadoEdad | undefined {
  if (registro.estado !== ESTADO_ACTIVO) return undefined;
  return EdadProductiva.calcular(prefijo, registro.valores['fecha_nacimiento'], ahora);
}

export const COLOR_FASE: Readonly<Record<FaseProductiva, string>> = {
  recria: '#607D8B',
  produccion: '#4CAF50',
  revisar: '#FF9800',
  reposicion: '#F44336',
};

export interface AvisoEdades {
  /** Active animals due for replacement. */
  readonly reposicion: number;
  /** Active animals due for a performance review. */
  readonly revisar: number;
}

/** The counts of the warning card over exactly the records shown; null when there is nothing to warn of. */
export function avisoEdades(
  prefijo: string,
  registros: readonly RegistroGenericoModel[],
  ahora: Date = new Date(),
): AvisoEdades | null {
  if (!EdadProductiva.aplicaA(prefijo)) return null;
  let reposicion = 0;
  let revisar = 0;
  for (const r of registros) {
    const fase = edadDe(prefijo, r, ahora)?.fase;
    if (fase === FaseProductiva.reposicion) reposicion++;
    else if (fase === FaseProductiva.revisar) revisar++;
  }
  return reposicion === 0 && revisar === 0 ? null : { reposicion, revisar };
}

// ---- analysis buttons and sheet ----

/** The screens an analysis entry opens, by their names. */
export type PantallaAnalisis =
  | 'SemaforoReproductivoScreen'
  | 'SementalesScreen'
  | 'EficienciaMaternalScreen'
  | 'GruposReproductivosListScreen'
  | 'AnalisisCrecimientoScreen'
  | 'AnalisisTerrenoScreen'
  | 'CentroLecheroScreen'
  | 'EficienciaLecheraScreen'
  | 'GeneticaLecheraScreen'
  | 'MotorInteligenciaVacunaScreen'
  | 'CosteAproximadoScreen'
  | 'ProduccionHuevosDashboardScreen'
  | 'EstadisticasReproductoresScreen'
  | 'ConversionAlimenticiaScreen'
  | 'EstadisticasMensajerasScreen'
  | 'EstadisticasCriaderoScreen'
  | 'RiesgoConsanguinidadScreen'
  | 'PlanificadorCrucesScreen'
  | 'ProgramaConservacionScreen'
  | 'ProgramasRepoblacionListScreen'
  | 'DisciplinaCaballosScreen';

/** An entry of the sheet: its Spanish label (the key of its texts) and the screen it opens. */
export interface EntradaAnalisis {
  readonly etiqueta: string;
  readonly pantalla: PantallaAnalisis;
}

export interface SeccionAnalisis {
  readonly titulo: string;
  readonly entradas: readonly EntradaAnalisis[];
}

const e = (etiqueta: string, pantalla: PantallaAnalisis): EntradaAnalisis => ({ etiqueta, pantalla });
const SEMAFORO = e('Semáforo reproductivo', 'SemaforoReproductivoScreen');
const MACHOS = e('Machos reproductores', 'SementalesScreen');
const MADRES = e('Mejores madres', 'EficienciaMaternalScreen');
const CRECIMIENTO = e('Análisis de crecimiento', 'AnalisisCrecimientoScreen');
const TERRENO = e('Terreno y producción', 'AnalisisTerrenoScreen');
const AVISOS = e('Avisos importantes', 'MotorInteligenciaVacunaScreen');
const COSTE = e('Coste aproximado', 'CosteAproximadoScreen');
const RIESGO = e('Riesgo de consanguinidad', 'RiesgoConsanguinidadScreen');
const CRUCES = e('Planificador de cruces', 'PlanificadorCrucesScreen');
const GENERAL: SeccionAnalisis = { titulo: 'General', entradas: [AVISOS, COSTE] };

/** The rules in their order: each one that names the prefix adds its sections. */
const REGLAS: readonly {
  readonly prefijos: readonly string[];
  readonly secciones: (p: string) => SeccionAnalisis[];
}[] = [
  {
    prefijos: ['VAC', 'OVE', 'CAB', 'CNJ'],
    secciones: () => [
      {
        titulo: 'Reproducción',
        entradas: [SEMAFORO, MACHOS, MADRES, e('Grupos reproductivos', 'GruposReproductivosListScreen')],
      },
      { titulo: 'Crecimiento y terreno', entradas: [CRECIMIENTO, TERRENO] },
      {
        titulo: 'Producción de leche',
        entradas: [
          e('Producción de leche', 'CentroLecheroScreen'),
          e('Mejores en leche', 'EficienciaLecheraScreen'),
          e('Genética lechera', 'GeneticaLecheraScreen'),
        ],
      },
      GENERAL,
    ],
  },
  {
    prefijos: ['GAL', 'PAV'],
    secciones: (p) => [
      {
        titulo: 'Producción',
        entradas: [
          e('Producción de huevos', 'ProduccionHuevosDashboardScreen'),
          e('Estadísticas por reproductor', 'EstadisticasReproductoresScreen'),
          ...(p === 'PAV' ? [e('Conversión alimenticia', 'ConversionAlimenticiaScreen')] : []),
        ],
      },
    ],
  },
  {
    prefijos: ['PAL'],
    secciones: () => [
      { titulo: 'Rendimiento', entradas: [e('Estadísticas de mensajeras', 'EstadisticasMensajerasScreen')] },
    ],
  },
  {
    prefijos: ['PER'],
    secciones: () => [
      { titulo: 'Criadero', entradas: [e('Estadísticas del criadero', 'EstadisticasCriaderoScreen')] },
    ],
  },
  {
    prefijos: ['GAL', 'PAL', 'PER', 'PAV', 'CNJ'],
    secciones: () => [{ titulo: 'Genética', entradas: [RIESGO, CRUCES] }],
  },
  {
    prefijos: ['GAL', 'PAL', 'PAV'],
    secciones: () => [
      { titulo: 'Conservación', entradas: [e('Programa de conservación', 'ProgramaConservacionScreen')] },
    ],
  },
  {
    prefijos: ['CNJ'],
    secciones: () => [
      { titulo: 'Repoblación', entradas: [e('Programas de repoblación', 'ProgramasRepoblacionListScreen')] },
    ],
  },
  {
    prefijos: ['EQU'],
    secciones: () => [
      { titulo: 'Caballos de carne', entradas: [SEMAFORO, MACHOS, MADRES, CRECIMIENTO, TERRENO] },
      { titulo: 'Cría', entradas: [RIESGO, CRUCES] },
      {
        titulo: 'Disciplina',
        entradas: [e('Doma vaquera, doma clásica, salto y demás', 'DisciplinaCaballosScreen')],
      },
      GENERAL,
    ],
  },
];

/** The sections of the analysis sheet of a species, in the order of the rules. */
export function seccionesAnalisis(prefijo: string): SeccionAnalisis[] {
  return REGLAS.filter((r) => r.prefijos.includes(prefijo)).flatMap((r) => r.secciones(prefijo));
}

const CON_ANALISIS = new Set(['VAC', 'OVE', 'CAB', 'GAL', 'PAL', 'PER', 'PAV', 'EQU', 'CNJ']);

export interface BotonesAnalisis {
  /** "Ver análisis y estadísticas": never for a category whose sheet would be empty (crops, today). */
  readonly analisis: boolean;
  /** "Calendario de siembra y cosecha", for the vegetable garden. */
  readonly calendario: boolean;
  /** The menu tree the explorer opens, or null for no "Explorar todas las funciones". */
  readonly explorar: 'VAC' | 'CET' | null;
}

export function botonesAnalisis(categoria: CategoriaModel): BotonesAnalisis {
  const p = categoria.prefijo;
  const analisis =
    (CON_ANALISIS.has(p) || categoria.tipo === CategoriaTipo.cultivo) && seccionesAnalisis(p).length > 0;
  return { analisis, calendario: p === 'HUE', explorar: p === 'VAC' || p === 'CET' ? p : null };
}

// ---- lot summary ----

export interface ResumenLote {
  readonly nombre: string;
  readonly alimentacion: number;
  readonly produccion: number;
}

export interface ResumenCategoria {
  readonly alimentacion: number;
  readonly produccion: number;
  readonly lotes: readonly ResumenLote[];
}

const ALIMENTACION = 'Alimentación';
const PRODUCCION = 'Producción';

/**
 * The feed and production totals of the category's events, and per lot of the category's members (a record
 * in several lots counts for the last one read). A delivery to a lot gives each member an event holding the
 * lot's whole quantity, so those events (named by "entregaId") count once per lot in the lot's row and once
 * per lot in the totals, never once per member.
 */
export function calcularResumen(
  categoriaId: string,
  eventos: readonly EventoResumen[],
  lotes: readonly LoteModel[],
): ResumenCategoria {
  const loteDe = new Map<string, LoteModel>();
  for (const lote of lotes) {
    for (const m of lote.miembros) {
      if (m.categoriaId === categoriaId && m.registroId !== undefined) loteDe.set(m.registroId, lote);
    }
  }
  const totales = { alimentacion: 0, produccion: 0 };
  const porLote = new Map<string, { nombre: string; alimentacion: number; produccion: number }>();
  const contadoEnTotal = new Set<string>();
  const contadoEnLote = new Set<string>();
  for (const ev of eventos) {
    if (ev.categoriaId !== categoriaId) continue;
    const clave = ev.tipo === ALIMENTACION ? 'alimentacion' : ev.tipo === PRODUCCION ? 'produccion' : null;
    if (clave === null) continue;
    const valor = ev.valor ?? 0;
    const lote = ev.registroId === undefined ? undefined : loteDe.get(ev.registroId);
    // The delivery's share of one lot: the lot it was split to, else the quantity itself.
    const parte =
      ev.entregaId === undefined ? null : `${ev.entregaId}|${ev.loteId ?? lote?.id ?? `=${valor}`}`;
    if (parte === null || !contadoEnTotal.has(parte)) {
      totales[clave] += valor;
      if (parte !== null) contadoEnTotal.add(parte);
    }
    if (lote === undefined) continue;
    const enLote = ev.entregaId === undefined ? null : `${ev.entregaId}|${lote.id}`;
    if (enLote !== null && contadoEnLote.has(enLote)) continue;
    if (enLote !== null) contadoEnLote.add(enLote);
    const fila = porLote.get(lote.id) ?? { nombre: lote.nombre, alimentacion: 0, produccion: 0 };
    fila[clave] += valor;
    porLote.set(lote.id, fila);
  }
  return { ...totales, lotes: [...porLote.values()] };
}
