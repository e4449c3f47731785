import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { IconButton } from '@mui/material';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useAccionPantalla, type Fallo } from '../../../shared/hooks/use-accion-pantalla';
import { confirmarBorradoCon, type PreguntaBorrado } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos } from '../../../shared/widgets/dialogos';

/**
 * The bar button that deletes what a detail screen shows: asked first, then written, and the screen closes
 * once the delete went through (a refusal is said and the screen stays).
 */
export function BotonBorrarYVolver({
  etiqueta,
  pregunta,
  borrar,
  fallo,
}: {
  etiqueta: string;
  pregunta: PreguntaBorrado;
  borrar: () => PromiseLike<unknown>;
  fallo: Fallo;
}) {
  const dialogos = useDialogos();
  const { ocupado, ejecutar, montado } = useAccionPantalla();
  const { pop } = useNavegacion();
  const alPulsar = async () => {
    if (!(await confirmarBorradoCon(dialogos, pregunta))) return;
    if ((await ejecutar(borrar, fallo)) && montado.current) pop();
  };
  return (
    <IconButton color="inherit" aria-label={etiqueta} disabled={ocupado} onClick={() => void alPulsar()}>
      <DeleteOutline />
    </IconButton>
  );
}
