import { collection, doc, getDocs, setDoc, Timestamp, type Firestore } from '@terravia/docdb';
import { AiError } from '../../../core/services/ai/ai-error';
import type { AiProvider } from '../../../core/services/ai/ai-provider';
import { AiProviderRegistry } from '../../../core/services/ai/ai-provider-registry';
import { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import { AnthropicProvider } from '../../../core/services/ai/anthropic-provider';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { AlmacenProtegidoFalso } from '../../../platform/almacen-protegido';
import { MemoryPreferences } from '../../../platform/preferences';
import { pausa } from '../../../core/services/firestore/pruebas.testutil';
import type { ServiciosCadena } from './cadena-voz';
import { VoiceAssistantService, type DependenciasAsistente } from './voice-assistant-service';
import { VoiceCommandService } from './voice-command-service';
import { VoiceQueryService } from './voice-query-service';

export const E = 'e1';

/**
 * A bounded wait that gives up once pending work has run: the local database never confirms a write (its
 * view has it already), while a write that fails at once still fails the save.
 */
export const sinEsperar = async (escritura: PromiseLike<unknown>): Promise<void> => {
  await Promise.race([escritura, pausa()]);
};

/** Today at 10:00 local time, the tests' clock. */
export const AHORA = new Date(2026, 4, 20, 10, 0, 0);

/**
 * A small holding: apiaries Norte, Sur and Los Pinos; hives COL-0003 and COL-0001 in Norte, "Solana"
 * (COL-0007) in Sur, COL-0002 in Los Pinos; the animal category "Vaca" with VAC-0012 and a crop "Olivos".
 */
export async function sembrarExplotacion(db: Firestore): Promise<void> {
  const en = (ruta: string, datos: Record<string, unknown>) =>
    void setDoc(doc(db, `explotaciones/${E}/${ruta}`), { explotacionId: E, ...datos });
  en('apiarios/a1', { nombre: 'Norte', codigo: 'API-0001' });
  en('apiarios/a2', { nombre: 'Sur', codigo: 'API-0002' });
  en('apiarios/a3', { nombre: 'Los Pinos', codigo: 'API-0003' });
  const creado = Timestamp.fromDate(new Date(2026, 0, 1));
  en('colmenas/c1', { codigo: 'COL-0003', apiarioId: 'a1', estado: 'activa', creadoEn: creado });
  en('colmenas/c2', { codigo: 'COL-0001', apiarioId: 'a1', estado: 'activa', creadoEn: creado });
  en('colmenas/c3', {
    codigo: 'COL-0007',
    nombre: 'Solana',
    apiarioId: 'a2',
    estado: 'activa',
    creadoEn: creado,
  });
  en('colmenas/c4', { codigo: 'COL-0002', apiarioId: 'a3', estado: 'activa', creadoEn: creado });
  en('categorias/VAC', { nombre: 'Vaca', tipo: 'animal', prefijo: 'VAC' });
  en('categorias/OLI', { nombre: 'Olivos', tipo: 'cultivo', prefijo: 'OLI' });
  en('categorias/VAC/registros/r1', { codigo: 'VAC-0012', categoriaId: 'VAC', creadoEn: creado });
  en('categorias/OLI/registros/o1', { codigo: 'OLI-0004', categoriaId: 'OLI', creadoEn: creado });
  await new Promise((r) => setTimeout(r, 0));
}

/** The documents of a collection under the holding, as stored. */
export async function docsDe(db: Firestore, ruta: string): Promise<Record<string, unknown>[]> {
  return (await getDocs(collection(db, `explotaciones/${E}/${ruta}`))).docs.map((d) => d.data());
}

/** A fake AI that answers from a script and records what it was asked. */
export interface IaFalsa {
  readonly pedidos: { sistema: string; usuario: string; maxTokens: number | undefined }[];
  readonly ajustes: AiSettingsService;
}

/**
 * Puts one fake provider in place; with `respuestas` it has a key and answers them in turn (an `AiError`
 * is thrown instead of answered), without it no key is set.
 */
export async function iaFalsa(respuestas?: (string | AiError)[]): Promise<IaFalsa> {
  const info = new AnthropicProvider().info;
  const pedidos: IaFalsa['pedidos'] = [];
  const cola = [...(respuestas ?? [])];
  const proveedor: AiProvider = {
    get info() {
      return info;
    },
    enviarMensaje: async (_clave, _modelo, sistema, usuario, opciones) => {
      pedidos.push({ sistema, usuario, maxTokens: opciones?.maxTokens });
      const r = cola.shift() ?? '{"encontrado": false}';
      if (r instanceof AiError) throw r;
      return r;
    },
  };
  AiProviderRegistry.usar([proveedor]);
  const prefs = new MemoryPreferences();
  const protegido = new AlmacenProtegidoFalso();
  const ajustes = new AiSettingsService({ preferencias: () => prefs, protegido: () => protegido });
  if (respuestas) await ajustes.guardarClaveApi(info.id, 'sk-ant-prueba-0123456789');
  return { pedidos, ajustes };
}

/** The chain's services over the test's data service, its AI settings and clock. */
export function serviciosDePrueba(
  fs: FirestoreService,
  ajustes: AiSettingsService,
  extra: Partial<DependenciasAsistente> = {},
): ServiciosCadena {
  const ahora = () => AHORA;
  return {
    asistente: new VoiceAssistantService({
      fs,
      ajustes,
      esperar: sinEsperar,
      ahora,
      idioma: () => 'es',
      ...extra,
    }),
    consultas: new VoiceQueryService({ fs, ajustes, ahora }),
    comandos: new VoiceCommandService(fs, undefined, () => 'es'),
  };
}
