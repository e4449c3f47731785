import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import { Avatar, Box, Card, CardActionArea, ListItemAvatar, ListItemText, Stack } from '@mui/material';
import { useMemo } from 'react';
import type { ExtraApiario } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { RevisionModel } from '../models/revision-model';
import { useTextosApicultura } from '../textos-apicultura';
import { useTextosRevisiones, type TextosRevisiones } from '../textos-revisiones';
import { elegirColmena } from '../widgets/elegir-apicola';
import { EstadoCarga } from '../widgets/estado-carga';
import { rutaColmena } from './rutas-apicultura';
import { BotonNuevoFlotante } from '../widgets/boton-nuevo-flotante';

/** The holding's inspections, only the apiary's when one is given, newest first. */
export function revisionesOrdenadas(
  revisiones: readonly RevisionModel[],
  apiarioId?: string,
): RevisionModel[] {
  return revisiones
    .filter((r) => apiarioId === undefined || r.apiarioId === apiarioId)
    .sort((a, b) => b.fechaHora.getTime() - a.fechaHora.getTime());
}

export function resumenTransversal(r: RevisionModel, t: TextosRevisiones): string {
  const partes = [
    r.reinaVista ? t.reinaVista : null,
    r.fuerza ? `${t.fuerza}: ${r.fuerza}` : null,
    r.cuadrosOcupados !== undefined ? `${r.cuadrosOcupados}${t.cuadros}` : null,
  ].filter((p) => p !== null);
  return partes.length > 0 ? partes.join(' · ') : '—';
}

/** Hive inspections across the holding, or of one apiary; each leads to its hive's page. */
export function RevisionesTransversalListScreen({
  explotacionId,
  apiario,
}: {
  explotacionId: string;
  apiario?: { id: string; nombre: string } | undefined;
}) {
  const t = useTextosRevisiones();
  const ta = useTextosApicultura();
  const fs = useFirestoreService();
  const nav = useNavegacion();
  const dialogos = useDialogos();
  const montado = useMontado();
  const lista = useStream(useMemo(() => fs.watchRevisionesDeExplotacion(explotacionId), [fs, explotacionId]));
  const apiarioId = apiario?.id;
  const revisiones = useMemo(
    () =>
      revisionesOrdenadas(
        (lista.data?.elementos ?? []).map((e) => e.modelo),
        apiarioId,
      ),
    [lista.data, apiarioId],
  );

  const nueva = async () => {
    const c = await elegirColmena(
      { dialogos, fs, t: ta, push: (r, e) => nav.push(r, e), montado: () => montado.current },
      explotacionId,
    );
    if (c && montado.current) void nav.push(rutaColmena(c.apiarioId, c.colmenaId));
  };

  return (
    <FondoSeccion>
      <Stack spacing={1} sx={{ px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 120px)' }}>
        <EstadoCarga estado={lista} vacio={revisiones.length === 0} textoVacio={t.vacioExplotacion} t={ta}>
          {revisiones.map((r, i) => {
            const contenido = (
              <>
                <ListItemAvatar>
                  <Avatar sx={{ bgcolor: 'primary.main' }}>
                    <ChecklistOutlined />
                  </Avatar>
                </ListItemAvatar>
                <ListItemText primary={fechaCorta(r.fechaHora)} secondary={resumenTransversal(r, t)} />
              </>
            );
            const destino = r.apiarioId && r.colmenaId ? rutaColmena(r.apiarioId, r.colmenaId) : null;
            return (
              <Card key={r.id || i}>
                {destino ? (
                  <CardActionArea
                    onClick={() => void nav.push(destino)}
                    sx={{ display: 'flex', justifyContent: 'flex-start', p: 1.5 }}
                  >
                    {contenido}
                  </CardActionArea>
                ) : (
                  <Box sx={{ display: 'flex', p: 1.5 }}>{contenido}</Box>
                )}
              </Card>
            );
          })}
        </EstadoCarga>
      </Stack>
      <BotonNuevoFlotante texto={t.nuevaRevision} alPulsar={() => void nueva()} />
    </FondoSeccion>
  );
}

export function RevisionesTransversalPagina({ explotacionId, extra }: EntradaPagina<ExtraApiario>) {
  return (
    <RevisionesTransversalListScreen
      explotacionId={explotacionId}
      apiario={extra ? { id: extra.apiarioId, nombre: extra.apiarioNombre } : undefined}
    />
  );
}
