/*
 * Draws the staff landing page: a card of six figures above a grid of tiles that lead to the staff
 * sections. On mount, and again when the service or the holding changes, an effect runs
 * cargarResumen, which takes the first result of four reads and gives them to calcularResumen with
 * the current date. The result sits in state beside the holding it was computed for, and rendering
 * uses it while that holding is the one shown. Until then the figures are laid out invisibly under
 * a spinner, while the tiles and the assign button can already be used.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import BeachAccessOutlined from '@mui/icons-material/BeachAccessOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { FirestoreService, type Flujo, type Lista } from '../../../core/services/firestore-service';
import { conDecimales } from '../../../core/utils/formato';
import { useTf } from '../../../core/state/idioma-scope';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { calcularResumen, eurosRedondeados, type ResumenPersonal } from '../services/calculos-personal';
import { soloModelos } from '../../../shared/widgets/solo-modelos';
import { TextosPersonal as T } from '../textos-personal';
import { PantallaPersonal } from '../widgets/marco-personal';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** The models of a list's first result, or undefined when the read fails (the user may not read it). */
async function leerOIgnorar<M>(flujo: Flujo<Lista<M>>): Promise<M[] | undefined> {
  try {
    // The await has to stay inside the try: returning the promise itself would let a rejected read
    // skip the catch and reject cargarResumen as a whole.
    return soloModelos(await primerValor(flujo));
  } catch {
    // Undefined rather than an empty array, so that calcularResumen can tell a list that could not
    // be read from one that was read and holds nobody.
    return undefined;
  }
}

/** The six figures, from the first result of each of the four reads, one after the other. */
export async function cargarResumen(
  fs: FirestoreService,
  explotacionId: string,
  ahora: () => Date = () => new Date(),
): Promise<ResumenPersonal> {
  // Each read starts once the one before has settled, so the waits add up: four reads of 100 ms
  // take about 400 ms. A refused read does not stop the next ones.
  const trabajadores = await leerOIgnorar(fs.watchTrabajadores(explotacionId));
  const jornadas = await leerOIgnorar(fs.watchJornadasPersonal(explotacionId));
  const vacaciones = await leerOIgnorar(fs.watchVacacionesPersonal(explotacionId));
  const nominas = await leerOIgnorar(fs.watchNominasPersonal(explotacionId));
  // The clock is read after the four reads, so a page opened just before midnight whose reads end
  // after it is computed for the new day. Passing another ahora fixes the date.
  return calcularResumen({ trabajadores, jornadas, vacaciones, nominas }, ahora());
}

/**
 * The titles are put through tf when the tiles are drawn, not here. ruta doubles as the React key,
 * so two tiles must not share a path.
 */
const TILES: readonly { titulo: string; Icono: SvgIconComponent; ruta: string }[] = [
  { titulo: T.trabajadores, Icono: BadgeOutlined, ruta: '/personal/trabajadores' },
  { titulo: T.horas, Icono: ScheduleOutlined, ruta: '/personal/horas' },
  { titulo: T.tareas, Icono: ChecklistOutlined, ruta: '/tareas' },
  { titulo: T.nominas, Icono: PaymentsOutlined, ruta: '/personal/nominas' },
  { titulo: T.vacaciones, Icono: BeachAccessOutlined, ruta: '/personal/vacaciones' },
  { titulo: T.costes, Icono: BarChartOutlined, ruta: '/personal/costes' },
];

function Dato({ valor, etiqueta }: { valor: string; etiqueta: string }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 22, fontWeight: 700, color: 'common.white', lineHeight: 1.2 }}>
        {valor}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'common.white' }}>{etiqueta}</Typography>
    </Box>
  );
}

/**
 * Zero is a real figure and is formatted as a number; undefined alone gives T.sinDato. That is
 * also what the hidden card holds while r is still null.
 */
const entero = (n: number | undefined) => (n === undefined ? T.sinDato : conDecimales(n, 0));

/** The staff entry: this month's figures, the six staff tiles and the way to assign a worker. */
export function PersonalHomeScreen({ explotacionId }: EntradaPagina) {
  const tf = useTf();
  const { push } = useNavegacion();
  const { fs } = usePantalla();
  // de names the holding that r belongs to, so the render can tell figures of the current holding
  // from leftovers of the previous one.
  const [resumen, setResumen] = useState<{ de: string; r: ResumenPersonal } | null>(null);

  // Computed each time the page is shown (coming back to it mounts it again), not on every render.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a slow answer for an earlier
    // holding cannot overwrite a newer one; the reads themselves are not cancelled, their result
    // is just dropped.
    let vivo = true;
    void cargarResumen(fs, explotacionId).then((r) => vivo && setResumen({ de: explotacionId, r }));
    return () => {
      vivo = false;
    };
  }, [fs, explotacionId]);
  // After a change from holding e1 to e2 the state still holds de = e1, so r is null and the
  // spinner shows until the figures of e2 arrive, instead of e1's figures under the wrong holding.
  const r = resumen?.de === explotacionId ? resumen.r : null;

  return (
    <PantallaPersonal
      titulo={tf(T.personal)}
      boton={{
        etiqueta: tf(T.asignarPersonal),
        icono: <LinkOutlined />,
        // No worker travels with this path, unlike on the worker's own page, which pushes the same
        // path with its worker as the extra.
        alPulsar: () => void push('/personal/asignar'),
      }}
    >
      <TarjetaTranslucida relleno={16} margen="0 0 12px">
        {/* Drawn hidden until the figures are in, so the card keeps its size and the tiles below never move
            under a finger as they arrive. */}
        <Box sx={{ position: 'relative' }}>
          <Box
            aria-hidden={r ? undefined : true}
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: '20px',
              rowGap: '12px',
              visibility: r ? 'visible' : 'hidden',
            }}
          >
            <Dato valor={entero(r?.activos)} etiqueta={tf(T.activos)} />
            <Dato valor={entero(r?.inactivos)} etiqueta={tf(T.inactivos)} />
            <Dato valor={entero(r?.horasMes)} etiqueta={tf(T.horasEsteMes)} />
            <Dato
              valor={r?.costeMes === undefined ? T.sinDato : eurosRedondeados(r.costeMes)}
              etiqueta={tf(T.costeEsteMes)}
            />
            <Dato valor={entero(r?.ausentesHoy)} etiqueta={tf(T.ausentesHoy)} />
            <Dato valor={entero(r?.nominasPendientes)} etiqueta={tf(T.nominasPendientes)} />
          </Box>
          {!r && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress aria-label={tf(T.personal)} sx={{ color: 'common.white' }} />
            </Box>
          )}
        </Box>
      </TarjetaTranslucida>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
        {TILES.map(({ titulo, Icono, ruta }) => (
          <TarjetaTranslucida key={ruta}>
            <ButtonBase
              onClick={() => void push(ruta, explotacionId)}
              sx={{
                width: '100%',
                aspectRatio: '0.95',
                display: 'flex',
                flexDirection: 'column',
                gap: 1,
                color: 'common.white',
                borderRadius: '12px',
              }}
            >
              <Icono sx={{ fontSize: 32 }} aria-hidden />
              <Typography sx={{ fontSize: 13, textAlign: 'center', px: 0.5 }}>{tf(titulo)}</Typography>
            </ButtonBase>
          </TarjetaTranslucida>
        ))}
      </Box>
    </PantallaPersonal>
  );
}
