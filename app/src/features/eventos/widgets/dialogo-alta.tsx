import { Alert, CircularProgress } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAvisos } from '../../../shared/navegacion/avisos';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoAltaDelAnimal } from './marco-alta-del-animal';

/** The dialog's buttons and the prefix of a refused write, one by one or as the screen's texts. */
interface TextosAlta {
  readonly cancelar: string;
  readonly guardar: string;
  readonly falloGuardar: string;
}

/**
 * What the add dialogs of the animal's pages share: "Cancelar" and "Guardar". `preparar` checks the fields
 * and gives the write to start, or a message that keeps the dialog open. The write is bounded as every save
 * is, so offline the dialog closes once the device has it; a refusal in that time shows in the snack bar
 * and the dialog stays open.
 */
export function DialogoAlta({
  titulo,
  preparar,
  cerrar,
  children,
  ...props
}: {
  titulo: string;
  preparar: () => { error: string } | { escribir: () => PromiseLike<unknown> } | null;
  cerrar: CerrarDialogo<boolean>;
  children: ReactNode;
} & (TextosAlta | { textos: TextosAlta })) {
  const { cancelar, guardar, falloGuardar } = 'textos' in props ? props.textos : props;
  const avisar = useAvisos();
  const [error, setError] = useState<string | null>(null);
  const [guardando, setGuardando] = useState(false);
  const aceptar = async () => {
    const preparado = preparar();
    if (preparado === null) {
      cerrar(false);
      return;
    }
    if ('error' in preparado) {
      setError(preparado.error);
      return;
    }
    setError(null);
    setGuardando(true);
    try {
      await guardarSinBloquear(preparado.escribir());
      cerrar(true);
    } catch (e) {
      setGuardando(false);
      avisar(`${falloGuardar} ${textoDeError(e)}`);
    }
  };
  return (
    <MarcoAltaDelAnimal
      titulo={titulo}
      cancelar={cancelar}
      alCancelar={() => cerrar(false)}
      confirmar={guardar}
      alConfirmar={() => void aceptar()}
      confirmarDesactivado={guardando}
      iconoConfirmar={guardando ? <CircularProgress size={14} color="inherit" /> : undefined}
    >
      {children}
      {error !== null && <Alert severity="error">{error}</Alert>}
    </MarcoAltaDelAnimal>
  );
}
