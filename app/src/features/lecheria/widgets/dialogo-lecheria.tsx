import { MarcoDialogo, type PropsMarcoDeAlta } from '../../../shared/widgets/marco-dialogo';
import { useTextosLecheria } from '../textos-lecheria';

/** A dairy entry dialog: "Cancelar" closes it through `cerrar` with nothing, "Guardar" runs `alGuardar`. */
export function DialogoLecheria({ titulo, cerrar, alGuardar, children }: PropsMarcoDeAlta) {
  const t = useTextosLecheria();
  return (
    <MarcoDialogo titulo={titulo} t={t} cerrar={cerrar} alConfirmar={alGuardar} enColumna={false}>
      {children}
    </MarcoDialogo>
  );
}
