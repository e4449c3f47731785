import type { ComponentType } from 'react';
import type { ExtraApiario } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { ConNombreDeApiario } from './apiario-de-ruta';

/** What a list of the holding's bees, or of one apiary's, is drawn with. */
export interface PropsListaApicola {
  explotacionId: string;
  apiario?: { readonly id: string; readonly nombre: string } | undefined;
  /** Full-screen (the apiary's route) rather than inside the shell. */
  enMarco: boolean;
}

/**
 * The two routes of such a list: inside the shell (the holding's, or the apiary of the extra), and the
 * apiary's own full-screen page, named by the extra text or by the apiary read from the path.
 */
export function paginasDeListaApicola(Lista: ComponentType<PropsListaApicola>) {
  function EnShell({ explotacionId, extra }: EntradaPagina<ExtraApiario>) {
    return (
      <Lista
        explotacionId={explotacionId}
        apiario={extra ? { id: extra.apiarioId, nombre: extra.apiarioNombre } : undefined}
        enMarco={false}
      />
    );
  }
  function DeApiario(entrada: EntradaPagina<string>) {
    return (
      <ConNombreDeApiario {...entrada}>
        {(apiario) => <Lista explotacionId={entrada.explotacionId} apiario={apiario} enMarco />}
      </ConNombreDeApiario>
    );
  }
  return { EnShell, DeApiario };
}
