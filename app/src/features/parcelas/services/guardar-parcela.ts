import type { FirestoreService } from '../../../core/services/firestore-service';
import type { IdGeneratorService } from '../../../core/services/id-generator-service';
import type { ArchivoElegido, StorageService } from '../../../core/services/storage-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { ParcelaModel } from '../../../shared/models/parcela-model';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';

/** The parcels' folder of the holding's files. */
export const CARPETA_PARCELAS = 'parcelas';
export const PREFIJO_PARCELAS = 'PAR';

export interface DependenciasParcela {
  readonly fs: Pick<FirestoreService, 'addParcela' | 'updateParcela'>;
  readonly ids: Pick<IdGeneratorService, 'nextCode'>;
  readonly storage: Pick<StorageService, 'subirImagenes' | 'subirVideos' | 'subirDocumentos'>;
  readonly conectado: () => boolean;
  readonly ahora?: () => Date;
}

/** The form as the save button found it: texts as typed, the position and this visit's attachments. */
export interface FormularioParcela {
  readonly explotacionId: string;
  /** The parcel as the form opened it; null for a new one. */
  readonly anterior: ParcelaModel | null;
  readonly nombre: string;
  readonly superficie: string;
  readonly descripcion: string;
  readonly referenciaSigpac: string;
  readonly usoSigpac: string;
  readonly superficieSigpac: string;
  readonly notas: string;
  readonly latitud: number | null;
  readonly longitud: number | null;
  readonly fotos: readonly ArchivoElegido[];
  readonly video: ArchivoElegido | null;
  readonly documentos: readonly ArchivoElegido[];
}

export type ResultadoGuardadoParcela =
  | { readonly tipo: 'sinCobertura' }
  | { readonly tipo: 'areaNoValida'; readonly campos: readonly ('superficie' | 'superficieSigpac')[] }
  | { readonly tipo: 'guardado'; readonly parcelaId: string; readonly codigo: string };

/** An optional area: empty is none; anything else must read as a number (a decimal comma is accepted). */
export function leerArea(texto: string): { valido: boolean; valor: number | undefined } {
  if (texto.trim() === '') return { valido: true, valor: undefined };
  const valor = leerNumeroDecimal(texto);
  return { valido: valor !== undefined && Number.isFinite(valor), valor };
}

const opcional = (t: string) => (t.trim() === '' ? undefined : t.trim());
const bytesDe = (archivos: readonly ArchivoElegido[]) =>
  Promise.all(archivos.map(async (a) => new Uint8Array(await a.arrayBuffer())));

/**
 * Saves the parcel form. Both areas are checked first, so a bad one spends no code and uploads nothing; new
 * files without a connection are refused before anything is written. Then the code (the parcel's own, or the
 * next "PAR" one), the uploads into "parcelas" named by the code, and the write, waited for at most 4 seconds.
 * The plan, the REGA codes and the stored attachments are carried over unchanged. An upload or a write refused
 * within the wait rejects, for the form to report.
 */
export async function guardarParcela(
  deps: DependenciasParcela,
  f: FormularioParcela,
): Promise<ResultadoGuardadoParcela> {
  const superficie = leerArea(f.superficie);
  const superficieSigpac = leerArea(f.superficieSigpac);
  const malos = [
    ...(superficie.valido ? [] : (['superficie'] as const)),
    ...(superficieSigpac.valido ? [] : (['superficieSigpac'] as const)),
  ];
  if (malos.length > 0) return { tipo: 'areaNoValida', campos: malos };
  const hayArchivos = f.fotos.length > 0 || f.video !== null || f.documentos.length > 0;
  if (hayArchivos && !deps.conectado()) return { tipo: 'sinCobertura' };

  const { explotacionId, anterior } = f;
  const codigo = anterior?.codigo || (await deps.ids.nextCode(explotacionId, PREFIJO_PARCELAS));
  const fotos =
    f.fotos.length > 0
      ? await deps.storage.subirImagenes(CARPETA_PARCELAS, codigo, explotacionId, await bytesDe(f.fotos))
      : [];
  const videos = f.video
    ? await deps.storage.subirVideos(CARPETA_PARCELAS, codigo, explotacionId, await bytesDe([f.video]))
    : [];
  const documentos =
    f.documentos.length > 0
      ? await deps.storage.subirDocumentos(CARPETA_PARCELAS, codigo, f.documentos, explotacionId)
      : [];
  const referencia = opcional(f.referenciaSigpac);
  const conPosicion = f.latitud !== null && f.longitud !== null;
  const parcela = new ParcelaModel({
    id: anterior?.id ?? '',
    codigo,
    nombre: f.nombre.trim(),
    explotacionId,
    superficieHectareas: superficie.valor,
    latitud: conPosicion ? (f.latitud ?? undefined) : undefined,
    longitud: conPosicion ? (f.longitud ?? undefined) : undefined,
    poligono: anterior?.poligono ?? [],
    descripcion: opcional(f.descripcion),
    referenciaSigpac: referencia,
    usoSigpac: opcional(f.usoSigpac),
    superficieSigpacHectareas: superficieSigpac.valor,
    fechaUltimaComprobacionSigpac: referencia ? (deps.ahora?.() ?? new Date()) : undefined,
    regaPorCategoria: anterior?.regaPorCategoria ?? {},
    fotoUrls: [...(anterior?.fotoUrls ?? []), ...fotos],
    videoUrls: [...(anterior?.videoUrls ?? []), ...videos],
    documentoUrls: [...(anterior?.documentoUrls ?? []), ...documentos],
    audioUrls: anterior?.audioUrls ?? [],
    notas: opcional(f.notas),
    creadoEn: anterior?.creadoEn,
  });
  if (anterior) {
    await guardarSinBloquear(deps.fs.updateParcela(explotacionId, anterior.id, parcela));
    return { tipo: 'guardado', parcelaId: anterior.id, codigo };
  }
  const alta = deps.fs.addParcela(explotacionId, parcela);
  await guardarSinBloquear(alta);
  return { tipo: 'guardado', parcelaId: alta.ref.id, codigo };
}
