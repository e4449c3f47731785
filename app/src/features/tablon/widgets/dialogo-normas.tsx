import { Typography } from '@mui/material';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { textosModeracion } from '../models/textos-moderacion';

/** The posting rules, accepted once on this device before the first post. */
export function DialogoNormas({
  idioma,
  contacto,
  cerrar,
}: {
  idioma: string;
  contacto: string;
  cerrar: CerrarDialogo<boolean>;
}) {
  const t = textosModeracion(idioma);
  return (
    // Only the two buttons answer: a tap outside or Escape does not close the rules.
    <MarcoDialogo
      titulo={t.normasTitulo}
      cancelar={t.cancelar}
      alCancelar={() => cerrar(false)}
      confirmar={t.aceptar}
      alConfirmar={() => cerrar(true)}
      descartable={false}
      anchoCompleto={false}
      divisores
      enColumna={false}
    >
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
        {t.normasTexto(contacto)}
      </Typography>
    </MarcoDialogo>
  );
}
