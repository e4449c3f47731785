import type { IdGeneratorService } from '../../../core/services/id-generator-service';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { LoteIncubacionModel } from '../models/lote-incubacion-model';
import { MovimientoAnimalModel, TipoMovimientoAnimal } from '../../../shared/models/movimiento-animal-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { valoresDeCria } from '../models/calculos-incubacion';

/** A run that cannot start; `motivo` says which message the screen shows. Nothing has been written. */
export class AltasNoGeneradasError extends Error {
  override readonly name = 'AltasNoGeneradasError';
  constructor(readonly motivo: 'loteNoExiste' | 'yaGeneradas' | 'categoriaNoExiste') {
    super(motivo);
  }
}

export interface DependenciasAltas {
  readonly fs: Pick<FirestoreService, 'leerLoteIncubacion' | 'leerCategoria' | 'registrarEclosion'>;
  readonly ids: Pick<IdGeneratorService, 'nextCodes'>;
  /** The note of each record, in the language of the run: from the batch's start date and incubator. */
  readonly nota: (fechaInicio: string, incubadora: string) => string;
  readonly ahora?: () => Date;
}

/**
 * Turns the hatched eggs of a finished batch into records of its destination category: the batch is read again
 * and refused when it already generated records; all codes come from one counter transaction (provisional
 * codes when it cannot be reached); then every record, its "alta" movement of origin "Nacimiento" and the
 * batch's "animalesGeneradosIds" are one commit, waited for at most 4 seconds. A failure writes nothing, so a
 * retry never duplicates animals. Gives the new records' identifiers in creation order.
 */
export async function generarAltasEclosion(
  deps: DependenciasAltas,
  explotacionId: string,
  loteId: string,
): Promise<readonly string[]> {
  const leido = await deps.fs.leerLoteIncubacion(explotacionId, loteId);
  if (leido === null) throw new AltasNoGeneradasError('loteNoExiste');
  const lote: LoteIncubacionModel = leido.modelo;
  const n = lote.huevosEclosionados ?? 0;
  const categoriaId = lote.categoriaDestinoId;
  if (lote.animalesGeneradosIds.length > 0) throw new AltasNoGeneradasError('yaGeneradas');
  if (categoriaId === undefined || categoriaId === '' || n <= 0) return [];
  const categoria = (await deps.fs.leerCategoria(explotacionId, categoriaId))?.modelo;
  if (categoria === undefined) throw new AltasNoGeneradasError('categoriaNoExiste');

  const nacimiento = lote.fechaEstimadaEclosion ?? deps.ahora?.() ?? new Date();
  const notas = deps.nota(fechaCorta(lote.fechaInicio), lote.incubadoraNombre);
  const valores = valoresDeCria(categoria.campos, lote, nacimiento);
  const codigos = await deps.ids.nextCodes(explotacionId, n, categoria.prefijo);
  const altas = codigos.map((codigo) => ({
    registro: new RegistroGenericoModel({
      explotacionId,
      categoriaId,
      codigo,
      identificacion: '',
      estado: 'Activo',
      valores,
      notas,
      origenLoteIncubacionId: lote.id,
      origenIncubadoraNombre: lote.incubadoraNombre,
      origenFechaEclosion: nacimiento,
    }),
    movimientos: [
      new MovimientoAnimalModel({
        explotacionId,
        categoriaId,
        // The operation names the record once its identifier is made.
        registroId: '',
        tipo: TipoMovimientoAnimal.alta,
        fecha: nacimiento,
        origen: 'Nacimiento',
      }),
    ],
  }));
  const { ids, escritura } = deps.fs.registrarEclosion(explotacionId, categoriaId, lote.id, altas);
  await guardarSinBloquear(escritura);
  return ids;
}
