import { compartirDelDispositivo } from '../../../platform/compartir';
import { EnlaceExterno } from '../../../platform/enlace-externo';
import { enlaceContacto } from '../models/publicacion';
import { Servicios } from '../../../core/services/servicios-externos';

/** Opens the messaging service's chat with the phone and the message; how that goes is not examined. */
export async function contactarPorMensajeria(telefono: string, mensaje: string): Promise<void> {
  try {
    await EnlaceExterno.instancia.abrir(
      enlaceContacto(Servicios.actual.mensajeria.whatsapp, telefono, mensaje),
    );
  } catch {
    // The link is the user's to follow; nothing is shown either way.
  }
}

/** Shares plain text; the answer says whether it went to the clipboard instead. */
export function compartirTexto(texto: string): Promise<'compartido' | 'copiado'> {
  return compartirDelDispositivo().compartirTexto(texto);
}
