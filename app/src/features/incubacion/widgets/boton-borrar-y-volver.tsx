import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { IconButton } from '@mui/material';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { useTextosIncubacion } from '../textos-incubacion';

/**
 * The bar button that deletes what a detail screen shows: asked first, then written, and the screen closes
 * once the delete went through (a refusal is said and the screen stays).
 */
export function BotonBorrarYVolver({
  etiqueta,
  titulo,
  mensaje,
  borrar,
}: {
  etiqueta: string;
  titulo: string;
  mensaje: string;
  borrar: () => PromiseLike<unknown>;
}) {
  const t = useTextosIncubacion();
  const dialogos = useDialogos();
  const { ocupado, ejecutar } = useAccionPantalla();
  const { pop } = useNavegacion();
  const alPulsar = async () => {
    const pregunta = { titulo, mensaje, cancelar: t.cancelar, confirmar: t.borrar };
    if (!(await confirmarBorradoCon(dialogos, pregunta))) return;
    if (await ejecutar(borrar, t.falloBorrar)) pop();
  };
  return (
    <IconButton color="inherit" aria-label={etiqueta} disabled={ocupado} onClick={() => void alPulsar()}>
      <DeleteOutline />
    </IconButton>
  );
}
