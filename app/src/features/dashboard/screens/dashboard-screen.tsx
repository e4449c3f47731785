/*
 * Lays out the holding's first page by building the summary, quick access and task blocks as
 * elements and placing them in either a three-column grid or a single column, depending on the
 * viewport width. The active holding's id goes from the route hook into the blocks, which load
 * their own data. One flag, `resto`, holds back the quick access, the tasks and the preloading of
 * other pages until the first paint is over.
 */
import { Box, Divider, useMediaQuery } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { precargarRutasEnReposo } from '../../../core/routes/precarga';
import { useExplotacionActiva } from '../../../core/routes/use-explotacion-activa';
import { useTrasPrimerCuadro } from '../../../core/state/use-tras-primer-cuadro';
import { TarjetaClima } from '../../clima';
import { useTextosNavegacion } from '../../../shared/navegacion/textos-navegacion';
import { useAbrePersonal } from '../../personal';
import { ANCHO_UNA_COLUMNA, PortadaPanel } from '../../../shared/widgets/portada-panel';
import { TituloConPista } from '../../../shared/widgets/titulo-con-pista';
import { AccesoMiAdministracion, AccesoPersonal, AccesosRapidos } from '../widgets/accesos-dashboard';
import { ProximasTareas } from '../widgets/proximas-tareas';
import { ResumenExplotacion } from '../widgets/resumen-explotacion';

/** Pages often opened from here, whose code is fetched while the dashboard idles. */
const MAS_ABIERTAS = ['/animales/detalle/:categoriaId', '/censo', '/calendario'];

const NEGRITA = { fontWeight: 700 };

/**
 * Puts a section under a heading that looks like h6 but is announced as h2. `alignContent:
 * 'start'` keeps title and content packed at the top when the grid gives the section more height
 * than it needs.
 */
function Bloque({ titulo, pista, children }: { titulo: string; pista?: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'grid', gap: 1, alignContent: 'start' }}>
      <TituloConPista titulo={titulo} pista={pista} variante="h6" nivel="h2" sx={NEGRITA} />
      {children}
    </Box>
  );
}

/**
 * The holding's first page: cover, administration, counters, quick access and the next tasks. The quick access
 * and the tasks, below the first screen of a phone, render once the rest has been painted.
 */
export function DashboardScreen() {
  const t = useTextosNavegacion();
  const resto = useTrasPrimerCuadro();
  const explotacionId = useExplotacionActiva();
  // `min-width` includes its own bound, so the + 1 leaves a viewport of exactly ANCHO_UNA_COLUMNA
  // pixels in the single column.
  const tres = useMediaQuery(`(min-width:${ANCHO_UNA_COLUMNA + 1}px)`);
  const abrePersonal = useAbrePersonal(explotacionId);
  // Whatever precargarRutasEnReposo returns becomes the effect's cleanup; until `resto` is true
  // nothing is scheduled and there is nothing to undo.
  useEffect(() => (resto ? precargarRutasEnReposo(MAS_ABIERTAS) : undefined), [resto]);

  // These three constants only describe elements. A block mounts, and starts its reads, when the
  // layout below places it, so `resto && tareas` delays the work as well as the drawing. Crossing
  // the width threshold changes the blocks' parents, so React mounts them afresh.
  const resumen = (
    <Bloque titulo={t.resumen} pista={t.resumenPista}>
      <ResumenExplotacion explotacionId={explotacionId} />
    </Bloque>
  );
  const accesos = (
    <Bloque titulo={t.accesosRapidos} pista={t.accesosPista}>
      <AccesosRapidos explotacionId={explotacionId} />
      {abrePersonal && (
        <>
          <Divider sx={{ my: 1 }} />
          <AccesoPersonal />
        </>
      )}
    </Bloque>
  );
  // The wide layout puts the tasks under the summary in the middle column; the narrow one puts
  // them last, after the quick access.
  const tareas = (
    <Bloque titulo={t.proximasTareas}>
      <ProximasTareas explotacionId={explotacionId} />
    </Bloque>
  );

  return (
    <Box sx={{ pb: 10 }}>
      <PortadaPanel />
      {tres ? (
        <Box
          data-disposicion="tres"
          sx={{
            maxWidth: 1500,
            mx: 'auto',
            p: 3,
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gap: 3,
            alignItems: 'start',
          }}
        >
          <Box sx={{ display: 'grid', gap: 3 }}>
            <TarjetaClima />
            <AccesoMiAdministracion />
          </Box>
          <Box sx={{ display: 'grid', gap: 3 }}>
            {resumen}
            {resto && tareas}
          </Box>
          <Box>{resto && accesos}</Box>
        </Box>
      ) : (
        <Box data-disposicion="una" sx={{ p: 2, display: 'grid', gap: 3 }}>
          <TarjetaClima />
          <AccesoMiAdministracion />
          {resumen}
          {resto && accesos}
          {resto && tareas}
        </Box>
      )}
    </Box>
  );
}
