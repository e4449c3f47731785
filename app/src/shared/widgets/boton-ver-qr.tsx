import QrCode2Outlined from '@mui/icons-material/QrCode2Outlined';
import type { ReactNode } from 'react';
import { BotonIconoNombrado } from './boton-icono-nombrado';
import { useDialogos } from './dialogos';
import { hayMostrarQr, mostrarQrSiHay } from './mostrar-qr';

/** An app-bar button that shows the page's QR label, there only while the QR dialog is plugged in. */
export function BotonVerQr({
  etiqueta,
  qr,
  titulo,
  icono = <QrCode2Outlined />,
}: {
  etiqueta: string;
  /** The label's payload. */
  qr: string;
  /** The dialog's title. */
  titulo: string;
  icono?: ReactNode;
}) {
  const dialogos = useDialogos();
  if (!hayMostrarQr()) return null;
  return (
    <BotonIconoNombrado
      etiqueta={etiqueta}
      color="inherit"
      alPulsar={() => void mostrarQrSiHay(dialogos, qr, titulo)}
    >
      {icono}
    </BotonIconoNombrado>
  );
}
