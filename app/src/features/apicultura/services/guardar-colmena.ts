import type { FirestoreService } from '../../../core/services/firestore-service';
import type { IdGeneratorService } from '../../../core/services/id-generator-service';
import type { ArchivoElegido, StorageService } from '../../../core/services/storage-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { ColmenaModel } from '../models/colmena-model';
import { EstadoColmenaExtension, type EstadoColmena } from '../models/estado-colmena';
import { subirFotos } from './guardar-apiario';
import { masFrecuente } from './mas-frecuente';

export const CARPETA_FOTOS_COLMENAS = 'apicultura_colmenas';

/** The names of a batch: one a line, trimmed, blank lines dropped, in order. */
export function nombresDeLote(texto: string): string[] {
  return texto
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

/**
 * The loss date and cause a hive stores: only a lost or merged hive has them; it takes the date now when it
 * becomes one, keeps its stored date while it stays one (also between the two), and loses both otherwise.
 */
export function datosDeBaja(
  estado: EstadoColmena,
  anterior: { estado: EstadoColmena; fechaBaja?: Date | undefined } | null,
  causa: string | null,
  ahora: Date,
): { fechaBaja: Date | undefined; causaBaja: string | undefined } {
  if (!EstadoColmenaExtension.esBaja(estado)) return { fechaBaja: undefined, causaBaja: undefined };
  const eraBaja = anterior !== null && EstadoColmenaExtension.esBaja(anterior.estado);
  return {
    fechaBaja: eraBaja ? (anterior.fechaBaja ?? ahora) : ahora,
    causaBaja: causa ?? undefined,
  };
}

/** The hive type most used in the apiary (newest first breaks ties); none when no hive has one. */
export function tipoMasComun(colmenasRecientesPrimero: readonly { tipo: string }[]): string | null {
  return masFrecuente(colmenasRecientesPrimero.map((c) => c.tipo.trim())) ?? null;
}

export interface DependenciasColmena {
  readonly fs: Pick<FirestoreService, 'addColmena' | 'addColmenas' | 'updateColmena'>;
  readonly ids: Pick<IdGeneratorService, 'nextCode' | 'nextCodes'>;
  readonly storage: Pick<StorageService, 'subirImagenes'>;
  readonly conectado: () => boolean;
  readonly ahora?: () => Date;
}

export interface FormularioColmena {
  readonly explotacionId: string;
  readonly apiarioId: string;
  readonly anterior: ColmenaModel | null;
  readonly enLote: boolean;
  readonly nombresLote: string;
  readonly nombre: string;
  readonly tipo: string;
  readonly fila: string;
  readonly posicion: string;
  readonly notas: string;
  readonly estado: EstadoColmena;
  readonly causaBaja: string | null;
  readonly colorHex: string;
  readonly parcelaId: string | null;
  readonly fotos: readonly ArchivoElegido[];
}

export type ResultadoColmena =
  | { readonly tipo: 'sinApiario' }
  | { readonly tipo: 'sinCobertura' }
  | { readonly tipo: 'lote'; readonly creadas: number }
  | { readonly tipo: 'guardada'; readonly colmenaId: string };

const opcional = (s: string) => (s.trim() === '' ? undefined : s.trim());

/**
 * Saves the hive form. A batch writes all its hives in one batch with the codes of one counter call (so
 * provisional codes never collide), each with the loss date and cause of its state. One hive uploads its
 * photos (offline they are refused and nothing is written), keeps its code when edited, and dates its loss
 * by `datosDeBaja`. Every write waits at most 4 seconds.
 */
export async function guardarColmena(
  deps: DependenciasColmena,
  f: FormularioColmena,
): Promise<ResultadoColmena> {
  if (f.apiarioId.trim() === '') return { tipo: 'sinApiario' };
  const enLote = f.enLote && f.anterior === null;
  if (!enLote && f.fotos.length > 0 && !deps.conectado()) return { tipo: 'sinCobertura' };
  const ahora = deps.ahora?.() ?? new Date();
  const { explotacionId, apiarioId } = f;
  const comunes = {
    explotacionId,
    apiarioId,
    estado: f.estado,
    tipo: f.tipo.trim(),
    colorHex: f.colorHex,
    parcelaId: f.parcelaId ?? undefined,
  };
  if (enLote) {
    const nombres = nombresDeLote(f.nombresLote);
    if (nombres.length === 0) return { tipo: 'lote', creadas: 0 };
    const codigos = await deps.ids.nextCodes(explotacionId, nombres.length, 'COL');
    const baja = datosDeBaja(f.estado, null, f.causaBaja, ahora);
    const colmenas = nombres.map(
      (nombre, i) =>
        new ColmenaModel({ ...comunes, ...baja, codigo: codigos[i] ?? '', nombre, fotoUrls: [] }),
    );
    await guardarSinBloquear(deps.fs.addColmenas(explotacionId, colmenas).escritura);
    return { tipo: 'lote', creadas: colmenas.length };
  }
  const anterior = f.anterior;
  const codigo = anterior ? anterior.codigo : await deps.ids.nextCode(explotacionId, 'COL');
  let fotoUrls = [...(anterior?.fotoUrls ?? [])];
  if (f.fotos.length > 0) {
    const subidas = await subirFotos(deps.storage, CARPETA_FOTOS_COLMENAS, codigo, explotacionId, f.fotos);
    fotoUrls = [...fotoUrls, ...subidas];
  }
  const colmena = new ColmenaModel({
    ...comunes,
    ...datosDeBaja(f.estado, anterior, f.causaBaja, ahora),
    id: anterior?.id ?? '',
    codigo,
    nombre: opcional(f.nombre),
    fila: opcional(f.fila),
    posicion: opcional(f.posicion),
    notas: opcional(f.notas),
    fotoUrls,
  });
  if (anterior) {
    await guardarSinBloquear(deps.fs.updateColmena(explotacionId, anterior.id, colmena));
    return { tipo: 'guardada', colmenaId: anterior.id };
  }
  const alta = deps.fs.addColmena(explotacionId, colmena);
  await guardarSinBloquear(alta);
  return { tipo: 'guardada', colmenaId: alta.ref.id };
}
