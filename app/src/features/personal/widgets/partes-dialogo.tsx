/*
 * Fits the shared dialog frame and drop-down to the staff dialogs by supplying their texts and
 * layout choices. Neither part keeps state: the caller holds the chosen worker's identifier, and
 * its `alGuardar` decides whether a save closes the dialog.
 */
import { MarcoDialogo as MarcoComun, type PropsMarcoDeAlta } from '../../../shared/widgets/marco-dialogo';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { TextosPersonal as T } from '../textos-personal';

/** The frame of a staff "new record" dialog: title, scrolling fields, cancel and save. */
export function MarcoDialogo({ titulo, cerrar, alGuardar, children }: PropsMarcoDeAlta) {
  // Cancelling calls `cerrar` with no argument, which the opener receives as "no record".
  return (
    <MarcoComun
      titulo={titulo}
      cancelar={T.cancelar}
      alCancelar={() => cerrar()}
      confirmar={T.guardar}
      alConfirmar={alGuardar}
      divisores
      confirmarDestacado={false}
      enColumna={false}
    >
      {children}
    </MarcoComun>
  );
}

/** The worker drop-down those dialogs open with. */
export function SelectorTrabajador({
  trabajadores,
  valor,
  alCambiar,
}: {
  trabajadores: readonly { id: string; nombreCompleto: string }[];
  valor: string;
  alCambiar: (id: string) => void;
}) {
  return (
    <CampoSeleccion
      etiqueta={T.trabajador}
      valor={valor}
      alCambiar={alCambiar}
      opciones={trabajadores.map((t) => [t.id, t.nombreCompleto] as const)}
    />
  );
}
