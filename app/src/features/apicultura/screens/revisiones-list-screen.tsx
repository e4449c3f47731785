import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import { Avatar, Card, CardActionArea, ListItemAvatar, ListItemText, Stack } from '@mui/material';
import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaHoraCorta, temperaturaEntera } from '../../../core/utils/formato';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { RevisionModel } from '../models/revision-model';
import { useTextosApicultura } from '../textos-apicultura';
import { useTextosRevisiones, type TextosRevisiones } from '../textos-revisiones';
import { paginaDeColmena, type PropsPantallaDeColmena } from '../widgets/etiqueta-colmena-de-ruta';
import { EstadoCarga } from '../widgets/estado-carga';
import { rutaColmena } from './rutas-apicultura';
import { BotonNuevoFijo } from '../widgets/boton-nuevo-flotante';

/** The subtitle of a hive's inspection: whole degrees, strength, queen seen; "Sin resumen" without them. */
export function resumenDeRevision(r: RevisionModel, t: TextosRevisiones): string {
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
  const ta = useTextosApicultura();
  const fs = useFirestoreService();
  const nav = useNavegacion();
  const lista = useStream(
    useMemo(() => fs.watchRevisiones(explotacionId, colmenaId), [fs, explotacionId, colmenaId]),
  );
  const revisiones = lista.data?.elementos ?? [];
  return (
    <MarcoPantallaCompleta titulo={t.revisionesDe(etiqueta)}>
      <FondoSeccion>
        <Stack spacing={1} sx={{ p: 2, pb: 12, maxWidth: 720, mx: 'auto' }}>
          <EstadoCarga estado={lista} vacio={revisiones.length === 0} textoVacio={t.vacioColmena} t={ta}>
            {revisiones.map(({ id, modelo }) => (
              <Card key={id}>
                <CardActionArea
                  onClick={() => void nav.push(rutaColmena(apiarioId, colmenaId, 'revisiones', id), modelo)}
                  sx={{ display: 'flex', justifyContent: 'flex-start', p: 1.5 }}
                >
                  <ListItemAvatar>
                    <Avatar sx={{ bgcolor: 'primary.main' }}>
                      <ChecklistOutlined />
                    </Avatar>
                  </ListItemAvatar>
                  <ListItemText
                    primary={fechaHoraCorta(modelo.fechaHora)}
                    secondary={resumenDeRevision(modelo, t)}
                  />
                </CardActionArea>
              </Card>
            ))}
          </EstadoCarga>
        </Stack>
        <BotonNuevoFijo
          texto={t.nuevaRevision}
          alPulsar={() => void nav.push(rutaColmena(apiarioId, colmenaId, 'revisiones', 'nueva'), etiqueta)}
        />
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** ".../colmenas/:colmenaId/revisiones": the label of the extra, else read with the hive. */
export const RevisionesListPagina = paginaDeColmena(RevisionesListScreen);
