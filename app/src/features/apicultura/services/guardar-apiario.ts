import type { FirestoreService } from '../../../core/services/firestore-service';
import type { IdGeneratorService } from '../../../core/services/id-generator-service';
import type { ArchivoElegido, StorageService } from '../../../core/services/storage-service';
import { conPlazo } from '../../../platform/con-plazo';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { ApiarioModel } from '../models/apiario-model';
import type { FloracionEntry } from '../models/floracion-entry';

/** The folder of the apiaries' photos. */
export const CARPETA_FOTOS_APIARIOS = 'apicultura_apiarios';

/** How long the photos may take to upload before the save gives up and says so. */
export const ESPERA_SUBIDA_MS = 60_000;

export interface DependenciasApiario {
  readonly fs: Pick<FirestoreService, 'addApiario' | 'updateApiario'>;
  readonly ids: Pick<IdGeneratorService, 'nextCode'>;
  readonly storage: Pick<StorageService, 'subirImagenes'>;
  readonly conectado: () => boolean;
  readonly ahora?: () => number;
}

/** The apiary form as the save button found it. */
export interface FormularioApiario {
  readonly explotacionId: string;
  /** The apiary as the form opened it; null for a new one. */
  readonly anterior: ApiarioModel | null;
  readonly nombre: string;
  readonly direccion: string;
  readonly tipoApiario: string | null;
  readonly exposicionSolar: string | null;
  readonly fuentesNectar: string;
  readonly notas: string;
  readonly latitud: number | null;
  readonly longitud: number | null;
  readonly parcelaId: string | null;
  readonly floraciones: readonly FloracionEntry[];
  readonly fotos: readonly ArchivoElegido[];
}

export type ResultadoApiario =
  | { readonly tipo: 'sinCobertura' }
  | { readonly tipo: 'guardado'; readonly apiarioId: string; readonly codigo: string };

/** Uploads the picked photos under `carpeta`, named after `prefijo`; rejects when they take too long. */
export async function subirFotos(
  storage: Pick<StorageService, 'subirImagenes'>,
  carpeta: string,
  prefijo: string,
  explotacionId: string,
  fotos: readonly ArchivoElegido[],
): Promise<string[]> {
  const subida = (async () => {
    const bytes = await Promise.all(fotos.map(async (a) => new Uint8Array(await a.arrayBuffer())));
    return storage.subirImagenes(carpeta, prefijo, explotacionId, bytes);
  })();
  return conPlazo(subida, ESPERA_SUBIDA_MS, () => {
    throw new Error('las fotos no se han subido a tiempo');
  });
}

const opcional = (s: string) => (s.trim() === '' ? undefined : s.trim());

/**
 * Saves the apiary form: refuses at once when photos were picked without a connection (nothing is written);
 * otherwise uploads the photos (named after the code, or "temp_" and the time for a new apiary, whose code
 * is taken afterwards), takes the code and writes the apiary, waiting at most 4 seconds so that a save made
 * offline completes on the device. An upload or a write refused within its wait rejects, for the form to
 * report.
 */
export async function guardarApiario(
  deps: DependenciasApiario,
  f: FormularioApiario,
): Promise<ResultadoApiario> {
  if (f.fotos.length > 0 && !deps.conectado()) return { tipo: 'sinCobertura' };
  const ahora = deps.ahora ?? Date.now;
  const { explotacionId, anterior } = f;
  let fotoUrls = [...(anterior?.fotoUrls ?? [])];
  if (f.fotos.length > 0) {
    const prefijo = anterior?.codigo || `temp_${ahora()}`;
    const subidas = await subirFotos(deps.storage, CARPETA_FOTOS_APIARIOS, prefijo, explotacionId, f.fotos);
    fotoUrls = [...fotoUrls, ...subidas];
  }
  const codigo = anterior?.codigo ?? (await deps.ids.nextCode(explotacionId, 'API'));
  const apiario = new ApiarioModel({
    id: anterior?.id ?? '',
    codigo,
    nombre: f.nombre.trim(),
    direccion: opcional(f.direccion),
    tipoApiario: f.tipoApiario ?? undefined,
    exposicionSolar: f.exposicionSolar ?? undefined,
    fuentesNectar: opcional(f.fuentesNectar),
    floraciones: [...f.floraciones],
    explotacionId,
    latitud: f.latitud ?? undefined,
    longitud: f.longitud ?? undefined,
    parcelaId: f.parcelaId ?? undefined,
    notas: opcional(f.notas),
    fotoUrls,
  });
  if (anterior) {
    await guardarSinBloquear(deps.fs.updateApiario(explotacionId, anterior.id, apiario));
    return { tipo: 'guardado', apiarioId: anterior.id, codigo };
  }
  const alta = deps.fs.addApiario(explotacionId, apiario);
  await guardarSinBloquear(alta);
  return { tipo: 'guardado', apiarioId: alta.ref.id, codigo };
}
