import { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CambiosRegistro } from '../../../shared/models/cambios-registro';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { MovimientoAnimalModel, TipoMovimientoAnimal } from '../../../shared/models/movimiento-animal-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { DialogoBaja, type RespuestaBaja } from '../../../shared/widgets/dialogo-baja';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { causaFinal } from '../../../shared/widgets/eleccion-con-otra';
import { useTextosControles } from '../../../shared/widgets/textos-controles';

/** The causes offered, stored exactly as written whatever the interface language. */
export const CAUSAS_BAJA = [
  'Enfermedad',
  'Accidente',
  'Vejez / muerte natural',
  'Depredador',
  'Sacrificio',
  'Venta',
  'Otra',
] as const;
export type CausaBaja = (typeof CAUSAS_BAJA)[number];

export const ESTADO_BAJA = 'Baja';
const ROJO_BAJA = ['#F44336', '#D32F2F'] as const;

export { causaFinal };

/** The record's update and, for animal categories only, its exit movement. */
export function escriturasDeBaja(
  categoria: CategoriaModel,
  explotacionId: string,
  registro: RegistroGenericoModel,
  causa: string | null,
  fecha: Date,
): { cambios: CambiosRegistro; movimiento: MovimientoAnimalModel | null } {
  const cambios: CambiosRegistro = { estado: ESTADO_BAJA, causaBaja: causa, fechaBaja: fecha };
  const movimiento =
    categoria.tipo === 'animal'
      ? new MovimientoAnimalModel({
          explotacionId,
          categoriaId: categoria.categoriaId,
          registroId: registro.id,
          tipo: TipoMovimientoAnimal.baja,
          fecha,
          destino: causa ?? undefined,
        })
      : null;
  return { cambios, movimiento };
}

function DialogoBajaRegistro({
  registro,
  cerrar,
}: {
  registro: RegistroGenericoModel;
  cerrar: CerrarDialogo<RespuestaBaja>;
}) {
  const t = useTextosControles();
  return (
    <DialogoBaja
      nombre={registro.identificacion || registro.codigo}
      causas={CAUSAS_BAJA}
      textos={{
        titulo: t.bajaTitulo,
        causa: t.bajaCausa,
        especifica: t.bajaEspecifica,
        fecha: t.bajaFecha,
        no: t.bajaNo,
        si: t.bajaSi,
      }}
      rojo={ROJO_BAJA}
      cerrar={cerrar}
    />
  );
}

/**
 * Asks for the removal of a record from stock (cause and date) and writes it: the record's state, cause and
 * date and, for animals, the exit movement, in one commit, waited for at most 4 seconds (offline it stays
 * queued). True when written; false when the user said no or dismissed the dialog. A refused write throws.
 */
export async function preguntarYDarDeBaja(
  dialogos: Dialogos,
  categoria: CategoriaModel,
  explotacionId: string,
  registro: RegistroGenericoModel,
  fs: FirestoreService = new FirestoreService(),
): Promise<boolean> {
  const r = await dialogos.abrir<RespuestaBaja>((cerrar) => (
    <DialogoBajaRegistro registro={registro} cerrar={cerrar} />
  ));
  if (!r) return false;
  const { cambios, movimiento } = escriturasDeBaja(categoria, explotacionId, registro, r.causa, r.fecha);
  await guardarSinBloquear(
    fs.updateRegistroConMovimiento(explotacionId, categoria.categoriaId, registro.id, cambios, movimiento),
  );
  return true;
}
