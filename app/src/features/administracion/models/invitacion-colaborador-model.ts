import { leerTextosTolerante, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import {
  claseLectura,
  idDocumento,
  leidoCon,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

const textoOAusente = (m: MapaAlmacenado, c: string): string | undefined => {
  const v = m[c];
  return typeof v === 'string' ? v : undefined;
};

export const camposInvitacionColaborador = {
  id: idDocumento(),
  email: leidoCon(textoOAusente),
  rol: leidoCon(textoOAusente),
  modulos: leidoCon(leerTextosTolerante),
  parcelas: leidoCon(leerTextosTolerante),
  // Only a stored true counts: an invitation is pending unless it says otherwise.
  aceptada: leidoCon((m, c) => m[c] === true),
  accesoAplicado: leidoCon((m, c) => m[c] === true),
  aceptadaPorUid: leidoCon(textoOAusente),
} satisfies Especificacion;

/**
 * An invitation to collaborate on a holding ("invitacionesColaborador"/{address}), read tolerantly: the
 * invited person's acceptance writes some of its keys, and a damaged key must not hide the row.
 */
export class InvitacionColaboradorModel extends claseLectura(camposInvitacionColaborador) {
  static readonly fromMap = lectorDe(camposInvitacionColaborador, (v) => new InvitacionColaboradorModel(v));

  /** The invited address, or the document identifier when the key is missing. */
  get direccion(): string {
    return this.email ?? this.id;
  }

  /** Accepted by someone whose access the holding has not been given yet. */
  get faltaAplicarAcceso(): boolean {
    return this.aceptada && !this.accesoAplicado;
  }
}
