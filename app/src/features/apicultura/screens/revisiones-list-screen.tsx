/*
 * Shows the live list of a hive's inspections with a one-line summary on each card. The screen
 * subscribes by holding and hive; the apiary id only serves to build routes. Adding passes the
 * hive's label along with the route, while tapping a card passes the model already loaded, so the
 * target page can start from it. The exported page wraps the screen for use by its route.
 */
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaHoraCorta, temperaturaEntera } from '../../../core/utils/formato';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { RevisionModel } from '../models/revision-model';
import { useTextosRevisiones, type TextosRevisiones } from '../textos-revisiones';
import { paginaDeColmena, type PropsPantallaDeColmena } from '../widgets/etiqueta-colmena-de-ruta';
import { PaginaDeRevisiones, TarjetaRevision } from '../widgets/lista-revisiones';
import { rutaColmena } from '../services/rutas-apiario';

/** The subtitle of a hive's inspection: whole degrees, strength, queen seen; "Sin resumen" without them. */
export function resumenDeRevision(r: RevisionModel, t: TextosRevisiones): string {
  // The temperature is tested against undefined, so 0 degrees still counts. Strength "Fuerte" with
  // the queen seen and no temperature gives "Fuerza: Fuerte · Reina vista". A queen not seen is
  // left out rather than reported.
  const partes = [
    r.temperatura !== undefined ? temperaturaEntera(r.temperatura) : null,
    r.fuerza ? `${t.fuerza}: ${r.fuerza}` : null,
    r.reinaVista ? t.reinaVista : null,
  ].filter((p) => p !== null);
  return partes.length > 0 ? partes.join(' · ') : t.sinResumen;
}

/** The inspections of one hive, newest first, each opening its detail; the button adds one. */
export function RevisionesListScreen({
  explotacionId,
  apiarioId,
  colmenaId,
  etiqueta,
}: PropsPantallaDeColmena) {
  const t = useTextosRevisiones();
  const fs = useFirestoreService();
  const nav = useNavegacion();
  // The memo keeps one stream across renders; without it each render would hand `useStream` a new
  // one.
  const lista = useStream(
    useMemo(() => fs.watchRevisiones(explotacionId, colmenaId), [fs, explotacionId, colmenaId]),
  );
  return (
    <PaginaDeRevisiones
      titulo={t.revisionesDe(etiqueta)}
      lista={lista}
      textoVacio={t.vacioColmena}
      nueva={() => void nav.push(rutaColmena(apiarioId, colmenaId, 'revisiones', 'nueva'), etiqueta)}
    >
      {(revisiones) =>
        revisiones.map(({ id, modelo }) => (
          <TarjetaRevision
            key={id}
            icono={<ChecklistOutlined />}
            fecha={fechaHoraCorta(modelo.fechaHora)}
            resumen={resumenDeRevision(modelo, t)}
            alTocar={() => void nav.push(rutaColmena(apiarioId, colmenaId, 'revisiones', id), modelo)}
          />
        ))
      }
    </PaginaDeRevisiones>
  );
}

/** ".../colmenas/:colmenaId/revisiones": the label of the extra, else read with the hive. */
export const RevisionesListPagina = paginaDeColmena(RevisionesListScreen);
