import type { ReactNode } from 'react';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { useTextosLecheria } from '../textos-lecheria';

/** A dairy entry dialog: "Cancelar" closes it with nothing, "Guardar" runs `alGuardar`. */
export function DialogoLecheria({
  titulo,
  alCancelar,
  alGuardar,
  children,
}: {
  titulo: string;
  alCancelar: () => void;
  alGuardar: () => void;
  children: ReactNode;
}) {
  const t = useTextosLecheria();
  return (
    <MarcoDialogo
      titulo={titulo}
      cancelar={t.cancelar}
      alCancelar={alCancelar}
      confirmar={t.guardar}
      alConfirmar={alGuardar}
      enColumna={false}
    >
      {children}
    </MarcoDialogo>
  );
}
