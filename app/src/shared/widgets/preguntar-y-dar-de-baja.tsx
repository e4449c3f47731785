/*
 * Takes a record out of stock in three steps: a dialog collects a cause and a date, a pure
 * function turns the answer into the data to store, and one service call writes it. The dialog
 * only hands its answer back through `cerrar`; nothing is written until it has closed with a
 * value. The cause and date confirmed there go both into the record's changes and, for an animal
 * category, into the movement, so the two agree.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import { FirestoreService } from '../../core/services/firestore-service';
import type { CambiosRegistro } from '../../features/registros/datos';
import { guardarSinBloquear } from '../../core/utils/guardar-sin-bloquear';
import type { CategoriaModel } from '../models/categoria-model';
import { MovimientoAnimalModel, TipoMovimientoAnimal } from '../models/movimiento-animal-model';
import type { RegistroGenericoModel } from '../models/registro-generico-model';
import { primeraMayuscula } from '../utils/primera-mayuscula-formatter';
import { CampoFecha } from './campo-fecha';
import type { CerrarDialogo, Dialogos } from './dialogos';
import { useTextosControles } from './textos-controles';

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

/**
 * Stored in the record's `estado`, so it is data and not a translated label.
 */
export const ESTADO_BAJA = 'Baja';
const ROJO_BAJA = '#F44336';

/** The stored cause: the trimmed free text for "Otra" (none when blank), else the chosen cause or none. */
export function causaFinal(elegida: CausaBaja | null, libre: string): string | null {
  // Blank text counts as no cause: "  " gives null, while " Rayo " gives "Rayo". Text typed for
  // "Otra" is ignored once another cause is chosen.
  if (elegida === 'Otra') return libre.trim() || null;
  return elegida;
}

/** The record's update and, for animal categories only, its exit movement. */
export function escriturasDeBaja(
  categoria: CategoriaModel,
  explotacionId: string,
  registro: RegistroGenericoModel,
  causa: string | null,
  fecha: Date,
): { cambios: CambiosRegistro; movimiento: MovimientoAnimalModel | null } {
  // A null cause is still put in the changes, so the record's `causaBaja` is set to null rather
  // than left out.
  const cambios: CambiosRegistro = { estado: ESTADO_BAJA, causaBaja: causa, fechaBaja: fecha };
  // Any type other than 'animal' yields null here, and the caller passes that null on with the
  // changes. The movement carries the cause in `destino`, where a missing cause becomes undefined
  // instead of null.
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

/**
 * What the dialog returns on confirmation; closing it without this value means the user backed
 * out.
 */
interface Respuesta {
  readonly causa: string | null;
  readonly fecha: Date;
}

function DialogoBaja({
  registro,
  cerrar,
}: {
  registro: RegistroGenericoModel;
  cerrar: CerrarDialogo<Respuesta>;
}) {
  const t = useTextosControles();
  const id = useId();
  // The opening moment, held in state so that it stays the same across renders. It is both the
  // initial date and the last one offered to the date field.
  const [abierto] = useState(() => new Date());
  // Null until a cause is picked. Confirming is possible even then, and the removal is stored
  // without a cause.
  const [elegida, setElegida] = useState<CausaBaja | null>(null);
  // Kept while the dialog is open, so the text reappears if the user moves to another cause and
  // back to "Otra".
  const [libre, setLibre] = useState('');
  const [fecha, setFecha] = useState<Date>(abierto);
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={id} fullWidth scroll="paper">
      <DialogTitle id={id}>{t.bajaTitulo}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontWeight: 700, mb: '12px' }}>
          {registro.identificacion || registro.codigo}
        </Typography>
        <TextField
          select
          fullWidth
          label={t.bajaCausa}
          value={elegida ?? ''}
          onChange={(e) => setElegida(e.target.value as CausaBaja)}
        >
          {CAUSAS_BAJA.map((c) => (
            <MenuItem key={c} value={c}>
              {c}
            </MenuItem>
          ))}
        </TextField>
        {elegida === 'Otra' && (
          <TextField
            fullWidth
            label={t.bajaEspecifica}
            value={libre}
            onChange={(e) => setLibre(primeraMayuscula(libre, e.target.value))}
            sx={{ mt: 1 }}
            slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
          />
        )}
        <CampoFecha
          etiqueta={t.bajaFecha}
          obligatorio
          valor={fecha}
          ultimaFecha={abierto}
          alCambiar={(f) => {
            // An empty value from the field is dropped and the previous date stays, so `Respuesta`
            // always carries a date.
            if (f) setFecha(f);
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.bajaNo}</Button>
        <Button
          variant="contained"
          onClick={() => cerrar({ causa: causaFinal(elegida, libre), fecha })}
          sx={{ bgcolor: ROJO_BAJA, color: '#fff', '&:hover': { bgcolor: '#D32F2F' } }}
        >
          {t.bajaSi}
        </Button>
      </DialogActions>
    </Dialog>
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
  // "No" and dismissal both call `cerrar()` without a value, which leaves `r` empty; the confirm
  // button passes an object even when its cause is null, so the check below tells the two apart.
  const r = await dialogos.abrir<Respuesta>((cerrar) => <DialogoBaja registro={registro} cerrar={cerrar} />);
  if (!r) return false;
  const { cambios, movimiento } = escriturasDeBaja(categoria, explotacionId, registro, r.causa, r.fecha);
  await guardarSinBloquear(
    fs.updateRegistroConMovimiento(explotacionId, categoria.categoriaId, registro.id, cambios, movimiento),
  );
  return true;
}
