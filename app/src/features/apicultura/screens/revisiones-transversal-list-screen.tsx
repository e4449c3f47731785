/*
 * Lists hive inspections across a holding, optionally narrowed to one apiary. The screen
 * subscribes to the whole holding and does the narrowing and sorting in memory, so both uses share
 * one query. A card leads to the hive's page, and the floating button asks for a hive first, since
 * an inspection belongs to one. The page component turns the route's extra into the optional
 * apiary.
 */
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import { Stack } from '@mui/material';
import { useMemo } from 'react';
import type { ExtraApiario } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import type { RevisionModel } from '../models/revision-model';
import { useTextosRevisiones, type TextosRevisiones } from '../textos-revisiones';
import { abrirEnColmenaElegida } from '../widgets/elegir-apicola';
import { useContextoApicola } from '../hooks/use-contexto-apicola';
import { EstadoCarga } from '../widgets/estado-carga';
import { TarjetaRevision } from '../widgets/lista-revisiones';
import { rutaColmena } from '../services/rutas-apiario';
import { BotonNuevoFlotante } from '../../../shared/widgets/boton-nuevo-flotante';

/** The holding's inspections, only the apiary's when one is given, newest first. */
export function revisionesOrdenadas(
  revisiones: readonly RevisionModel[],
  apiarioId?: string,
): RevisionModel[] {
  // `filter` returns a new array, so the in-place sort leaves the caller's list untouched. When an
  // apiary is given, inspections stored without one are dropped as well.
  return revisiones
    .filter((r) => apiarioId === undefined || r.apiarioId === apiarioId)
    .sort((a, b) => b.fechaHora.getTime() - a.fechaHora.getTime());
}

export function resumenTransversal(r: RevisionModel, t: TextosRevisiones): string {
  // An occupied-frames count of 0 is information and is shown; only an undefined one is skipped.
  // When no part remains, a dash stands in for the summary.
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
  const eleccion = useContextoApicola();
  const { fs, t: ta, push } = eleccion;
  const lista = useStream(useMemo(() => fs.watchRevisionesDeExplotacion(explotacionId), [fs, explotacionId]));
  // The memo below depends on this string instead of the `apiario` object, which the page
  // component builds anew on each render and which would defeat the memo.
  const apiarioId = apiario?.id;
  // Before the first snapshot `data` is undefined and the list is empty. The empty state looks at
  // this filtered result, so an apiary without inspections counts as empty even when the holding
  // has some.
  const revisiones = useMemo(
    () =>
      revisionesOrdenadas(
        (lista.data?.elementos ?? []).map((e) => e.modelo),
        apiarioId,
      ),
    [lista.data, apiarioId],
  );

  return (
    <FondoSeccion>
      <Stack spacing={1} sx={{ px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 120px)' }}>
        <EstadoCarga estado={lista} vacio={revisiones.length === 0} textoVacio={t.vacioExplotacion} t={ta}>
          {revisiones.map((r, i) => {
            // The hive's route needs both ids. An inspection lacking either is still listed, but
            // its card cannot be tapped.
            const { apiarioId: a, colmenaId: c } = r;
            return (
              <TarjetaRevision
                key={r.id || i}
                icono={<ChecklistOutlined />}
                fecha={fechaCorta(r.fechaHora)}
                resumen={resumenTransversal(r, t)}
                alTocar={a && c ? () => void push(rutaColmena(a, c)) : undefined}
              />
            );
          })}
        </EstadoCarga>
      </Stack>
      <BotonNuevoFlotante
        texto={t.nuevaRevision}
        alPulsar={() => void abrirEnColmenaElegida(eleccion, explotacionId, [])}
      />
    </FondoSeccion>
  );
}

/**
 * Without an extra, for instance when the path is opened directly, no apiary is passed and the
 * whole holding is listed.
 */
export function RevisionesTransversalPagina({ explotacionId, extra }: EntradaPagina<ExtraApiario>) {
  return (
    <RevisionesTransversalListScreen
      explotacionId={explotacionId}
      apiario={extra ? { id: extra.apiarioId, nombre: extra.apiarioNombre } : undefined}
    />
  );
}
