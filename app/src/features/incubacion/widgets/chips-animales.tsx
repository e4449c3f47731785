import { Box, Chip } from '@mui/material';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/** The category's animals still on the holding, the ones a group or a programme may take. */
export async function leerActivos(
  fs: FirestoreService,
  explotacionId: string,
  categoriaId: string,
): Promise<RegistroGenericoModel[]> {
  const registros = await fs.leerRegistrosDeCategoria(explotacionId, categoriaId);
  return registros.elementos.map((l) => l.modelo).filter((r) => r.estado === 'Activo');
}

/** One chip per animal, by its name or else its code; a tap adds or removes its code from `elegidos`. */
export function ChipsAnimales({
  candidatos,
  elegidos,
  alCambiar,
}: {
  candidatos: readonly RegistroGenericoModel[];
  elegidos: readonly string[];
  alCambiar: (codigos: readonly string[]) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {candidatos.map((r) => {
        const elegido = elegidos.includes(r.codigo);
        return (
          <Chip
            key={r.id}
            label={r.identificacion === '' ? r.codigo : r.identificacion}
            color={elegido ? 'primary' : 'default'}
            variant={elegido ? 'filled' : 'outlined'}
            aria-pressed={elegido}
            onClick={() =>
              alCambiar(elegido ? elegidos.filter((c) => c !== r.codigo) : [...elegidos, r.codigo])
            }
          />
        );
      })}
    </Box>
  );
}
