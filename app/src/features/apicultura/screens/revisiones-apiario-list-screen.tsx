/*
 * Shows the live list of an apiary's general inspections and condenses each one into a single
 * summary line. The screen subscribes to the apiary's stream and passes its state to the shared
 * list page, which calls back with the inspections to draw as cards. The cards have no tap action;
 * the add button opens the form and hands it the apiary's name. The exported page wraps the screen
 * for use by its route.
 */
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta, temperaturaCorta } from '../../../core/utils/formato';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { RevisionApiarioModel } from '../models/revision-apiario-model';
import { useTextosRevisiones, type TextosRevisiones } from '../textos-revisiones';
import { paginaDeApiario, type PropsPantallaDeApiario } from '../widgets/apiario-de-ruta';
import { PaginaDeRevisiones, TarjetaRevision } from '../widgets/lista-revisiones';
import { rutaApiario } from '../services/rutas-apiario';

export function resumenApiario(r: RevisionApiarioModel, t: TextosRevisiones): string {
  // Temperature is compared with undefined and null, so 0 degrees is kept, whereas empty texts
  // become null and are dropped. With nothing to show the result is '', which the screen turns
  // into undefined.
  return [
    r.temperatura !== undefined && r.temperatura !== null ? temperaturaCorta(r.temperatura) : null,
    r.tiempo || null,
    r.floracion ? `${t.floracion}: ${r.floracion}` : null,
    r.observaciones || null,
  ]
    .filter((p) => p !== null)
    .join(' · ');
}

/** The general inspections of one apiary, newest first; the button adds one. */
export function RevisionesApiarioListScreen({ explotacionId, apiarioId, nombre }: PropsPantallaDeApiario) {
  const t = useTextosRevisiones();
  const fs = useFirestoreService();
  const nav = useNavegacion();
  // Memoised so that a re-render hands `useStream` the same stream; a new one is made only when
  // the service or an id changes.
  const lista = useStream(
    useMemo(() => fs.watchRevisionesApiario(explotacionId, apiarioId), [fs, explotacionId, apiarioId]),
  );
  return (
    <PaginaDeRevisiones
      titulo={t.revisionesApiarioDe(nombre)}
      lista={lista}
      textoVacio={t.vacioApiario}
      nueva={() => void nav.push(rutaApiario(apiarioId, 'revisiones-apiario', 'nueva'), nombre)}
    >
      {(revisiones) =>
        revisiones.map(({ id, modelo }) => (
          <TarjetaRevision
            key={id}
            icono={<FactCheckOutlined />}
            fecha={fechaCorta(modelo.fecha)}
            resumen={resumenApiario(modelo, t) || undefined}
          />
        ))
      }
    </PaginaDeRevisiones>
  );
}

/** "/apicultura/apiarios/:apiarioId/revisiones-apiario": the name of the extra, else read with the apiary. */
export const RevisionesApiarioListPagina = paginaDeApiario(RevisionesApiarioListScreen);
