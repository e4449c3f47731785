import { AiError } from '../../../core/services/ai/ai-error';
import { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import { listaComo } from '../../../core/services/firestore/coleccion-tipada';
import type { FirestoreService } from '../../../core/services/firestore-service';
import {
  claseLectura,
  idDocumento,
  leerCampos,
  booleano,
  realOpc,
  textoOpc,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import type { MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import { sumarDias } from '../../../shared/utils/dias-calendario';
import { TareaModel } from '../../../shared/models/tarea-model';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { objetoJson } from './ai-command-interpreter';
import { _normalizar } from './normalizar-voz';
import { TEXTOS_VOZ as T } from './textos-voz';
import type { ResultadoAsistenteVoz } from './resultado-asistente-voz';

const PALABRAS_PREGUNTA = [
  'que ',
  'cuanto',
  'cuanta',
  'cuantos',
  'cuantas',
  'cual',
  'cuales',
  'cuando',
  'donde',
  'dime',
  'como va',
  'como esta',
  'como van',
  'hay ',
] as const;

export const SISTEMA_CLASIFICAR =
  [
    'Decides si una frase dictada por un ganadero/agricultor es una PREGUNTA sobre su explotación (pide un dato, no una orden de guardar algo).',
    '',
    'Responde ÚNICAMENTE con un objeto JSON, sin texto antes ni después:',
    '',
    'Si es una pregunta sobre uno de estos temas:',
    '{"esConsulta": true, "categoria": "tareas"|"revisiones"|"produccion"|"economia"}',
    '',
    'En cualquier otro caso (orden de guardar algo, pregunta sobre otro tema, o frase que no entiendes):',
    '{"esConsulta": false}',
  ].join('\n') + '\n';

export const SISTEMA_RESPONDER =
  'Respondes en UNA frase breve y natural, en español, a una pregunta sobre una explotación agroganadera — usando SOLO los datos reales que se te dan a continuación. Si esos datos no bastan para responder del todo, dilo con naturalidad. No inventes ningún dato que no esté ahí.';

/** d/m/yyyy without leading zeros, in local time. */
export function _fmtFecha(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** What a question about production reads of an entry under a hive or an apiary. */
const camposProduccionVoz = {
  id: idDocumento(),
  tipo: textoOpc(),
  cantidad: realOpc(),
  unidad: textoOpc(),
  /** The share an apiary entry leaves in each of its hives: the apiary entry already counts it. */
  aplicadoDesdeApiario: booleano(),
} satisfies Especificacion;

class ProduccionVoz extends claseLectura(camposProduccionVoz) {
  static fromMap(id: string, m: MapaAlmacenado): ProduccionVoz {
    return new ProduccionVoz(leerCampos(camposProduccionVoz, m, id));
  }
}

const LINEAS_TAREAS = 25;
const LINEAS_REVISIONES = 15;

export interface DependenciasConsulta {
  readonly fs: FirestoreService;
  readonly ajustes?: AiSettingsService;
  readonly ahora?: () => Date;
}

/** Questions about the holding's tasks, inspections, beekeeping production and money, answered by the user's AI. */
export class VoiceQueryService {
  private readonly fs: FirestoreService;
  private readonly ajustes: AiSettingsService;
  private readonly ahora: () => Date;

  constructor(d: DependenciasConsulta) {
    this.fs = d.fs;
    this.ajustes = d.ajustes ?? new AiSettingsService();
    this.ahora = d.ahora ?? (() => new Date());
  }

  _pareceConsulta(normalizada: string): boolean {
    return PALABRAS_PREGUNTA.some((p) => normalizada.includes(p));
  }

  /** Null when the sentence is not a question handled here (no key, no question word, not a question). */
  async intentarConsulta(frase: string, explotacionId: string): Promise<ResultadoAsistenteVoz | null> {
    const n = _normalizar(frase);
    if (n === '' || !this._pareceConsulta(n)) return null;
    const proveedor = await this.ajustes.proveedorActivo();
    const clave = await this.ajustes.leerClaveApi(proveedor.info.id);
    if (clave === null) return null;
    const modelo = await this.ajustes.leerModelo(proveedor.info.id);
    let clasificacion: Record<string, unknown> | null;
    try {
      clasificacion = objetoJson(
        await proveedor.enviarMensaje(clave, modelo, SISTEMA_CLASIFICAR, `Frase dictada: "${frase}"`, {
          maxTokens: 100,
        }),
      );
    } catch (e) {
      if (e instanceof AiError) return { texto: e.mensajeUsuario };
      throw e;
    }
    if (!clasificacion || clasificacion['esConsulta'] !== true) return null;
    const datos = await this._recopilarDatos(clasificacion['categoria'], explotacionId);
    if (datos === null) return { texto: T.temaNoResuelto };
    try {
      const respuesta = await proveedor.enviarMensaje(
        clave,
        modelo,
        SISTEMA_RESPONDER,
        `Pregunta: "${frase}"\n\nDatos reales:\n${datos}`,
        { maxTokens: 300 },
      );
      return { texto: respuesta.trim() };
    } catch (e) {
      if (e instanceof AiError) return { texto: e.mensajeUsuario };
      throw e;
    }
  }

  async _recopilarDatos(categoria: unknown, explotacionId: string): Promise<string | null> {
    switch (categoria) {
      case 'tareas':
        return this._datosTareas(explotacionId);
      case 'revisiones':
        return this._datosRevisiones(explotacionId);
      case 'produccion':
        return this._datosProduccion(explotacionId);
      case 'economia':
        return this._datosEconomia(explotacionId);
      default:
        return null;
    }
  }

  async _datosTareas(explotacionId: string): Promise<string> {
    const lista = await primerValor(this.fs.watchModuleComo(explotacionId, 'tareas', TareaModel));
    const pendientes = lista.elementos
      .map((e) => e.modelo)
      .filter((t) => !t.completada)
      .sort((a, b) => a.fechaLimite.getTime() - b.fechaLimite.getTime());
    if (pendientes.length === 0) return T.sinTareas;
    const ahora = this.ahora();
    const medianoche = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate()).getTime();
    const lineas: string[] = [T.fechaHoy(_fmtFecha(ahora)), T.cabeceraTareas];
    for (const t of pendientes.slice(0, LINEAS_TAREAS)) {
      const vencida = t.fechaLimite.getTime() < medianoche ? T.vencida : '';
      lineas.push(`- ${_fmtFecha(t.fechaLimite)}${vencida}: ${t.titulo}`);
    }
    return lineas.map((l) => `${l}\n`).join('');
  }

  async _datosRevisiones(explotacionId: string): Promise<string> {
    const lista = await primerValor(this.fs.watchRevisionesDeExplotacion(explotacionId));
    const revisiones = lista.elementos
      .map((e) => e.modelo)
      .sort((a, b) => b.fechaHora.getTime() - a.fechaHora.getTime());
    if (revisiones.length === 0) return T.sinRevisiones;
    const lineas: string[] = [T.cabeceraRevisiones];
    for (const r of revisiones.slice(0, LINEAS_REVISIONES)) {
      const obs = r.observaciones?.trim() ? r.observaciones.trim() : T.sinObservaciones;
      lineas.push(`- ${_fmtFecha(r.fechaHora)}: ${obs}`);
    }
    return lineas.map((l) => `${l}\n`).join('');
  }

  /**
   * The beekeeping productions of the last year by kind and unit: only entries under a hive or an apiary
   * (the group also holds livestock and crop productions), and not the shares an apiary entry copied into
   * its hives, which the apiary entry already counts.
   */
  async _datosProduccion(explotacionId: string): Promise<string> {
    const desde = sumarDias(this.ahora(), -365);
    const s = await primerValor(
      this.fs.watchRegistrosApicolasDeExplotacion(explotacionId, 'producciones', desde),
    );
    const entradas = listaComo(ProduccionVoz, s).elementos.filter((e) => {
      const duena = e.ref.parent.parent;
      const coleccion = duena?.parent.id;
      return (coleccion === 'colmenas' || coleccion === 'apiarios') && !e.modelo.aplicadoDesdeApiario;
    });
    if (entradas.length === 0) return T.sinProduccion;
    const sumas = new Map<string, number>();
    for (const { modelo: p } of entradas) {
      const tipo = p.tipo ?? '';
      const clave = p.unidad ? `${tipo} (${p.unidad})` : tipo;
      if (!sumas.has(clave)) sumas.set(clave, 0);
      if (p.cantidad !== undefined) sumas.set(clave, (sumas.get(clave) ?? 0) + p.cantidad);
    }
    const lineas: string[] = [T.cabeceraProduccion];
    for (const [clave, suma] of sumas) lineas.push(`- ${clave}: ${suma.toFixed(1)}`);
    lineas.push(T.totalProduccion(entradas.length));
    return lineas.map((l) => `${l}\n`).join('');
  }

  async _datosEconomia(explotacionId: string): Promise<string> {
    const lista = await primerValor(this.fs.watchMovimientosEconomia(explotacionId));
    let ingresos = 0;
    let gastos = 0;
    for (const { modelo: m } of lista.elementos) {
      if (m.tipo === 'ingreso') ingresos += m.importe;
      else gastos += m.importe;
    }
    return [
      T.ingresos(ingresos.toFixed(2)),
      T.gastos(gastos.toFixed(2)),
      T.balance((ingresos - gastos).toFixed(2)),
    ].join('\n');
  }
}
