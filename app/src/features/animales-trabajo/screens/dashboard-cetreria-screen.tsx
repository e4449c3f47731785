/*
 * Loads the falconry figures of a holding and draws them as three cards of label and value rows. A
 * single load function gathers the records and hands them to cifrasCetreria; useCarga exposes its
 * result, error and reload, from which exactly one body is chosen: error, spinner, no-category
 * notice or figures. The refresh button, the pull gesture and the retry button all trigger the
 * same reload. The finished page is returned bare or inside a full-screen frame, depending on how
 * it is used.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Flight from '@mui/icons-material/FlightOutlined';
import Pets from '@mui/icons-material/PetsOutlined';
import Egg from '@mui/icons-material/EggOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, Card, CircularProgress, Divider, Stack, Typography } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { TirarParaRecargar } from '../../../shared/widgets/tirar-para-recargar';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useCarga } from '../../../core/state/use-carga';
import { cifrasCetreria, porCiento, type CifrasCetreria } from '../services/dashboard-cetreria';
import { useTextosTrabajo } from '../textos-trabajo';
import { Girando } from '../widgets/pantalla-cifras';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';

/**
 * A titled card for one group of rows. The icon is hidden from assistive technology because the
 * heading beside it already names the group.
 */
function Seccion({ icono, titulo, children }: { icono: ReactNode; titulo: string; children: ReactNode }) {
  return (
    <Card sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Box aria-hidden sx={{ color: 'primary.main', display: 'flex' }}>
          {icono}
        </Box>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {titulo}
        </Typography>
      </Box>
      <Divider sx={{ mb: 1 }} />
      <Stack spacing={0.75}>{children}</Stack>
    </Card>
  );
}

/**
 * The label is repeated in data-fila so that a row can be found by it; the dashboard tests select
 * rows this way.
 */
function Fila({ etiqueta, valor }: { etiqueta: string; valor: string | number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }} data-fila={etiqueta}>
      <Typography>{etiqueta}</Typography>
      <Typography sx={{ fontWeight: 700 }}>{valor}</Typography>
    </Box>
  );
}

/**
 * Tagged by sinCategoria, so the compiler allows cifras to be read only after the missing category
 * has been ruled out.
 */
type Resultado = { sinCategoria: true } | { sinCategoria: false; cifras: CifrasCetreria };

/**
 * "/dashboard-cetreria": the falconry birds of the first falconry category, and breeding and field work of
 * the whole holding. A reload keeps what is shown until the new figures arrive.
 */
export function DashboardCetreriaScreen({
  explotacionId,
  enMarco = false,
}: Pick<EntradaPagina, 'explotacionId'> & { enMarco?: boolean }) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  // Memoised because useCarga receives the function itself: its identity changes only with the
  // service or the holding. A rejection in any of the reads fails the whole load, so partial
  // figures are never shown.
  const cargar = useCallback(async (): Promise<Resultado> => {
    const categorias = await fs.leerCategoriasDeExplotacion(explotacionId);
    // Matched on the prefix, not on the name or type, so a renamed category is still found. With
    // several matches, the first in the returned order is used.
    const cetreria = categorias.elementos.find((c) => c.modelo.prefijo === 'CET');
    // Ends here without the five reads below, even if the holding has pairs or eggs in other
    // categories.
    if (!cetreria) return { sinCategoria: true };
    // Only this read is limited to the falconry category; the four after it take in the whole
    // holding. They run one after another, each awaited before the next starts.
    const aves = await fs.leerRegistrosDeCategoria(explotacionId, cetreria.id);
    const parejas = await fs.todasLasParejas(explotacionId);
    const huevos = await fs.todosLosHuevos(explotacionId);
    const entrenamientos = await fs.todosLosEntrenamientos(explotacionId);
    const jornadas = await fs.todasLasJornadasCaza(explotacionId);
    return {
      sinCategoria: false,
      cifras: cifrasCetreria({
        aves: aves.elementos.map((e) => e.modelo),
        parejas: parejas.elementos.length,
        huevos: huevos.elementos.map((e) => e.modelo),
        entrenamientos: entrenamientos.elementos.length,
        jornadas: jornadas.elementos.map((e) => e.modelo),
      }),
    };
  }, [fs, explotacionId]);
  const carga = useCarga(cargar);

  let cuerpo: ReactNode;
  // The error is tested before the data, so when an error is set its card replaces any figures
  // already on screen. Its button runs the same load again.
  if (carga.error !== undefined) {
    cuerpo = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
        <Card sx={{ p: 3, textAlign: 'center', maxWidth: 420 }}>
          <ErrorOutline color="error" sx={{ fontSize: 48 }} aria-hidden />
          <Typography sx={{ whiteSpace: 'pre-line', my: 1 }}>
            {`${t.dashboardNoCargado}\n\n${textoDeError(carga.error)}`}
          </Typography>
          <Button variant="contained" onClick={carga.recargar}>
            {t.reintentar}
          </Button>
        </Card>
      </Box>
    );
  } else if (carga.datos === undefined) {
    // Shown only while there is no result at all; a reload over existing data leaves the figures
    // in place and marks progress on the refresh button instead.
    cuerpo = <Girando />;
  } else if (carga.datos.sinCategoria) {
    cuerpo = (
      <Card sx={{ m: 2, p: 2 }}>
        <Typography align="center">{t.sinCategoriaCetreria}</Typography>
      </Card>
    );
  } else {
    // The earlier branches have excluded the variant without a category, so cifras is present
    // here.
    const c = carga.datos.cifras;
    // Success rate is captures over flights: 1 of 2 gives 50. With no flights, undefined goes to
    // porCiento in place of 0 / 0, which would be NaN. The rows for each state come from the data,
    // so their number varies with the birds.
    cuerpo = (
      <Stack spacing={1.5} sx={{ p: 1.5 }}>
        <Seccion icono={<Pets />} titulo={t.ejemplares}>
          <Fila etiqueta={t.total} valor={c.total} />
          <Fila etiqueta={t.machos} valor={c.machos} />
          <Fila etiqueta={t.hembras} valor={c.hembras} />
          {c.estados.map(([estado, n]) => (
            <Fila key={estado} etiqueta={estado} valor={n} />
          ))}
        </Seccion>
        <Seccion icono={<Egg />} titulo={t.cria}>
          <Fila etiqueta={t.parejas} valor={c.parejas} />
          <Fila etiqueta={t.huevos} valor={c.huevos} />
          <Fila etiqueta={t.fertilidad} valor={porCiento(c.fertilidad)} />
          <Fila etiqueta={t.nacimientos} valor={c.nacimientos} />
        </Seccion>
        <Seccion icono={<Flight />} titulo={t.cetreria}>
          <Fila etiqueta={t.entrenamientos} valor={c.entrenamientos} />
          <Fila etiqueta={t.jornadasCaza} valor={c.jornadas} />
          <Fila etiqueta={t.lances} valor={c.lances} />
          <Fila etiqueta={t.capturas} valor={c.capturas} />
          <Fila
            etiqueta={t.efectividad}
            valor={porCiento(c.lances === 0 ? undefined : (c.capturas / c.lances) * 100)}
          />
        </Seccion>
      </Stack>
    );
  }
  // The refresh button is positioned over the scrolling content, with a zIndex to keep it on top
  // and a paper background so it stays legible. Its spinner needs existing data as well as a load
  // in progress; otherwise the first load would show two spinners at once.
  const pagina = (
    <FondoSeccion clave="animales">
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Box sx={{ position: 'absolute', top: 4, right: 4, zIndex: 1 }}>
          <BotonIconoNombrado
            etiqueta={t.recargar}
            alPulsar={carga.recargar}
            sx={{ bgcolor: 'background.paper' }}
          >
            {carga.cargando && carga.datos !== undefined ? <CircularProgress size={20} /> : <Refresh />}
          </BotonIconoNombrado>
        </Box>
        <TirarParaRecargar recargar={carga.recargar} etiqueta={t.recargar}>
          {cuerpo}
        </TirarParaRecargar>
      </Box>
    </FondoSeccion>
  );
  // With enMarco the page brings its own titled frame; without it, only the content is returned,
  // for a host that supplies the surroundings.
  return enMarco ? (
    <MarcoPantallaCompleta titulo={t.dashboardCetreria}>{pagina}</MarcoPantallaCompleta>
  ) : (
    pagina
  );
}
