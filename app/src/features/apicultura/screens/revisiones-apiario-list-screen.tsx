import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import { Avatar, Card, ListItemAvatar, ListItemText, Stack } from '@mui/material';
import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta, temperaturaCorta } from '../../../core/utils/formato';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { RevisionApiarioModel } from '../models/revision-apiario-model';
import { useTextosApicultura } from '../textos-apicultura';
import { useTextosRevisiones, type TextosRevisiones } from '../textos-revisiones';
import { paginaDeApiario, type PropsPantallaDeApiario } from '../widgets/apiario-de-ruta';
import { EstadoCarga } from '../widgets/estado-carga';
import { rutaApiario } from './rutas-apicultura';
import { BotonNuevoFijo } from '../widgets/boton-nuevo-flotante';

export function resumenApiario(r: RevisionApiarioModel, t: TextosRevisiones): string {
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
  const ta = useTextosApicultura();
  const fs = useFirestoreService();
  const nav = useNavegacion();
  const lista = useStream(
    useMemo(() => fs.watchRevisionesApiario(explotacionId, apiarioId), [fs, explotacionId, apiarioId]),
  );
  const revisiones = lista.data?.elementos ?? [];
  return (
    <MarcoPantallaCompleta titulo={t.revisionesApiarioDe(nombre)}>
      <FondoSeccion>
        <Stack spacing={1} sx={{ p: 2, pb: 12, maxWidth: 720, mx: 'auto', whiteSpace: 'pre-line' }}>
          <EstadoCarga estado={lista} vacio={revisiones.length === 0} textoVacio={t.vacioApiario} t={ta}>
            {revisiones.map(({ id, modelo }) => (
              <Card key={id} sx={{ display: 'flex', p: 1.5 }}>
                <ListItemAvatar>
                  <Avatar sx={{ bgcolor: 'primary.main' }}>
                    <FactCheckOutlined />
                  </Avatar>
                </ListItemAvatar>
                <ListItemText
                  primary={fechaCorta(modelo.fecha)}
                  secondary={resumenApiario(modelo, t) || undefined}
                />
              </Card>
            ))}
          </EstadoCarga>
        </Stack>
        <BotonNuevoFijo
          texto={t.nuevaRevision}
          alPulsar={() => void nav.push(rutaApiario(apiarioId, 'revisiones-apiario', 'nueva'), nombre)}
        />
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** "/apicultura/apiarios/:apiarioId/revisiones-apiario": the name of the extra, else read with the apiary. */
export const RevisionesApiarioListPagina = paginaDeApiario(RevisionesApiarioListScreen);
