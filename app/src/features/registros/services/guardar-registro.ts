import type { FirestoreService } from '../../../core/services/firestore-service';
import type { IdGeneratorService } from '../../../core/services/id-generator-service';
import type { ArchivoElegido, StorageService } from '../../../core/services/storage-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import {
  construirRegistro,
  construirValores,
  movimientosDeGuardado,
  nombresDeLote,
  type DatosComunes,
  type ValoresFormulario,
} from './guardado-registro';

/** What the save needs around it; the screen gives the real services, tests their stand-ins. */
export interface DependenciasGuardado {
  readonly fs: Pick<FirestoreService, 'crearRegistrosConMovimientos' | 'updateRegistroConMovimiento'>;
  readonly ids: Pick<IdGeneratorService, 'nextCode' | 'nextCodes'>;
  readonly storage: Pick<StorageService, 'subirImagenes' | 'subirVideos' | 'subirDocumentos'>;
  readonly conectado: () => boolean;
  readonly ahora?: () => Date;
}

/** The form as the save button found it. */
export interface FormularioRegistro {
  readonly explotacionId: string;
  readonly categoria: CategoriaModel;
  /** The record as the form opened it; null for a new one. */
  readonly anterior: RegistroGenericoModel | null;
  readonly datos: DatosComunes;
  readonly valores: ValoresFormulario;
  /** Batch mode (new records only), with its lines of names. */
  readonly enLote: boolean;
  readonly nombresLote: string;
  readonly fotos: readonly ArchivoElegido[];
  readonly videos: readonly ArchivoElegido[];
  readonly documentos: readonly ArchivoElegido[];
}

export type ResultadoGuardado =
  | { readonly tipo: 'sinCobertura' }
  | { readonly tipo: 'guardado'; readonly registroId: string; readonly codigo: string }
  | { readonly tipo: 'lote'; readonly creados: number };

const bytesDe = (archivos: readonly ArchivoElegido[]) =>
  Promise.all(archivos.map(async (a) => new Uint8Array(await a.arrayBuffer())));

/**
 * Saves the form: refuses at once when new files were picked without a connection (nothing is written);
 * otherwise takes the code(s), uploads the files (category folder, the code as the names' base), and writes
 * the record(s) with their census movements in one commit, waited for at most 4 seconds, so a save made
 * offline completes on the device. A batch takes all its codes in one counter transaction. An upload or a
 * write refused within the wait rejects, for the screen to report.
 */
export async function guardarRegistro(
  deps: DependenciasGuardado,
  f: FormularioRegistro,
): Promise<ResultadoGuardado> {
  const esEdicion = f.anterior !== null;
  const enLote = f.enLote && !esEdicion;
  const hayArchivos = !enLote && f.fotos.length + f.videos.length + f.documentos.length > 0;
  if (hayArchivos && !deps.conectado()) return { tipo: 'sinCobertura' };
  const ahora = deps.ahora?.() ?? new Date();
  const { explotacionId, categoria } = f;
  const valores = construirValores(categoria.campos, f.valores);

  if (enLote) {
    const nombres = nombresDeLote(f.nombresLote);
    const codigos = await deps.ids.nextCodes(explotacionId, nombres.length, categoria.prefijo);
    const altas = nombres.map((nombre, i) => {
      const registro = construirRegistro({
        explotacionId,
        categoria,
        anterior: null,
        codigo: codigos[i] ?? '',
        datos: { ...f.datos, identificacion: nombre },
        valores,
        enLote: true,
      });
      return { registro, movimientos: movimientosDeGuardado(categoria, null, registro, ahora) };
    });
    const { escritura } = deps.fs.crearRegistrosConMovimientos(explotacionId, categoria.categoriaId, altas);
    await guardarSinBloquear(escritura);
    return { tipo: 'lote', creados: altas.length };
  }

  const codigo = f.anterior?.codigo ?? (await deps.ids.nextCode(explotacionId, categoria.prefijo));
  const carpeta = categoria.categoriaId;
  const fotoUrls =
    f.fotos.length > 0
      ? await deps.storage.subirImagenes(carpeta, codigo, explotacionId, await bytesDe(f.fotos))
      : [];
  const videoUrls =
    f.videos.length > 0
      ? await deps.storage.subirVideos(carpeta, codigo, explotacionId, await bytesDe(f.videos))
      : [];
  const documentoUrls =
    f.documentos.length > 0
      ? await deps.storage.subirDocumentos(carpeta, codigo, f.documentos, explotacionId)
      : [];
  const registro = construirRegistro({
    explotacionId,
    categoria,
    anterior: f.anterior,
    codigo,
    datos: f.datos,
    valores,
    nuevos: { fotoUrls, videoUrls, documentoUrls },
  });
  const movimientos = movimientosDeGuardado(categoria, f.anterior, registro, ahora);
  if (f.anterior) {
    // An edit moves the record at most once: out of stock, or back into it.
    await guardarSinBloquear(
      deps.fs.updateRegistroConMovimiento(
        explotacionId,
        categoria.categoriaId,
        f.anterior.id,
        registro,
        movimientos[0] ?? null,
      ),
    );
    return { tipo: 'guardado', registroId: f.anterior.id, codigo };
  }
  const { ids, escritura } = deps.fs.crearRegistrosConMovimientos(explotacionId, categoria.categoriaId, [
    { registro, movimientos },
  ]);
  await guardarSinBloquear(escritura);
  return { tipo: 'guardado', registroId: ids[0] ?? '', codigo };
}
