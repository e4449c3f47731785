import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/** "Invitación a colaborar": accept or reject; a tap outside (or Escape) does not close it. */
export function DialogoInvitacion({
  texto,
  alResponder,
}: {
  texto: string;
  alResponder: (acepta: boolean) => void;
}) {
  return (
    <MarcoDialogo
      titulo="Invitación a colaborar"
      mensaje={texto}
      mensajeEnLineas
      descartable={false}
      anchoMaximo="xs"
      cancelar="Rechazar"
      alCancelar={() => alResponder(false)}
      confirmar="Aceptar"
      alConfirmar={() => alResponder(true)}
    />
  );
}
