/*
 * Shows one incubator with its target climate, its eggs and the eggs that need attention, and
 * leads on to its batches and to a form for a new egg. The incubator arrives as a prop, while its
 * eggs are fetched by a loader whose state (loading, error or value) decides what the body holds.
 * The eggs come from a one-off read, not a live stream, so adding one has to be followed by a
 * reload. The two notices are worked out from the loaded eggs at render time and appear only when
 * they have something to list.
 */
import Celebration from '@mui/icons-material/Celebration';
import Egg from '@mui/icons-material/Egg';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import Visibility from '@mui/icons-material/Visibility';
import {
  Button,
  Card,
  CardContent,
  Fab,
  ListItem,
  ListItemIcon,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import { useCarga } from '../../../core/state/use-carga';
import { useNavegacion } from '../../../core/routes/navegacion';
import { fechaCorta, textoReal } from '../../../core/utils/formato';
import type { HuevoModel } from '../../../shared/models/huevo-model';
import type { IncubadoraModel } from '../models/incubadora-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { huevosNacimientoProximo, huevosSinOvoscopia } from '../models/calculos-incubacion';
import { useTextosIncubacion } from '../textos-incubacion';
import { BotonBorrarYVolver } from '../widgets/boton-borrar-y-volver';
import { Cargando, posicionFab } from '../widgets/piezas-incubacion';
import { SeccionDeFilas } from '../widgets/seccion-de-filas';
import { HuevoFormScreen } from './huevo-form-screen';
import { LotesIncubacionListScreen } from './lotes-incubacion-list-screen';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';

/**
 * Each push here uses this one path and passes a function that builds the screen, so the path
 * alone does not tell which screen opens.
 */
const GENERICA = '/pantalla-generica';

/** A notice about some of the eggs, on its own tinted card. */
function Aviso({
  fondo,
  icono,
  titulo,
  texto,
}: {
  fondo: string;
  /**
   * Brings its own colour from the caller; the card only sets the background.
   */
  icono: ReactNode;
  titulo: string;
  texto: string;
}) {
  return (
    <Card sx={{ bgcolor: fondo }}>
      <ListItem component="div">
        <ListItemIcon>{icono}</ListItemIcon>
        <ListItemText primary={titulo} secondary={texto} />
      </ListItem>
    </Card>
  );
}

/** One incubator: its targets, the eggs of every female that name it, their notices, its batches. */
export function IncubadoraDetailScreen({
  explotacionId,
  incubadora,
}: Pick<EntradaPagina, 'explotacionId'> & { incubadora: IncubadoraModel }) {
  const t = useTextosIncubacion();
  const { fs, siSigue } = usePantalla();
  const { push } = useNavegacion();
  // The callback keeps its identity while fs and the two ids stay the same; without it useCarga
  // would be handed a new loader on every render. Sorting in place is harmless here because map
  // has already built a fresh array. The order is by laying date, oldest first, and the egg list
  // and the codes in the notices both inherit it.
  const carga = useCarga(
    useCallback(
      async () =>
        (await fs.huevosDeIncubadora(explotacionId, incubadora.id)).elementos
          .map((l) => l.modelo)
          .sort((a, b) => a.fechaPuesta.getTime() - b.fechaPuesta.getTime()),
      [fs, explotacionId, incubadora.id],
    ),
  );
  const cargar = carga.recargar;

  // Waits for the pushed form to finish before reloading. The reload runs whether or not an egg
  // was saved, since the form's result is not looked at.
  const nuevoHuevo = async () => {
    await siSigue(
      push(GENERICA, () => <HuevoFormScreen explotacionId={explotacionId} incubadoraId={incubadora.id} />),
    );
    cargar();
  };

  // Both targets are optional. They are compared with undefined further down, not tested for
  // truthiness, so a target of 0 is still formatted as a number.
  const temp = incubadora.temperaturaObjetivo;
  const hum = incubadora.humedadObjetivo;
  let cuerpo;
  // The three load states are exclusive, and the value may only be read in the last branch, where
  // the type is narrowed to a finished load.
  if (carga.tipo === 'cargando') cuerpo = <Cargando />;
  else if (carga.tipo === 'error')
    cuerpo = (
      <Card role="alert" sx={{ m: 2, p: 2, textAlign: 'center' }}>
        <ErrorOutline color="error" sx={{ fontSize: 40 }} />
        <Typography sx={{ my: 1 }}>{t.falloHuevosIncubadora(textoDeError(carga.error))}</Typography>
        <Button variant="outlined" onClick={cargar}>
          {t.reintentar}
        </Button>
      </Card>
    );
  else {
    // One instant is shared by both checks, so they judge the eggs against the same moment.
    const ahora = new Date();
    const huevos = carga.valor;
    // Both notices filter the full list independently, so nothing here stops an egg from being
    // named in the two of them.
    const proximos = huevosNacimientoProximo(huevos, ahora);
    const sinMirar = huevosSinOvoscopia(huevos, ahora);
    // Codes "A1" and "A2" become "A1, A2". It is called only for lists that are not empty.
    const codigos = (hs: readonly HuevoModel[]) => hs.map((h) => h.codigo).join(', ');
    // The bottom padding leaves room to scroll the last row clear of the floating button. Row keys
    // join category, mother and egg id because the list mixes eggs of several females, so the egg
    // id is not relied on to be unique by itself.
    cuerpo = (
      <Stack spacing={1} sx={{ p: 1, pb: 12 }}>
        <Card sx={{ bgcolor: '#E8EAF6' }}>
          <CardContent sx={{ display: 'flex', justifyContent: 'space-around', gap: 1, flexWrap: 'wrap' }}>
            <Typography>{t.temp(temp === undefined ? undefined : textoReal(temp))}</Typography>
            <Typography>{t.humedad(hum === undefined ? undefined : textoReal(hum))}</Typography>
            <Typography>{t.giro(incubadora.giroAutomatico)}</Typography>
          </CardContent>
        </Card>
        <Button
          variant="outlined"
          startIcon={<Egg />}
          sx={{ bgcolor: 'background.paper', '&:hover': { bgcolor: 'background.paper' } }}
          onClick={() =>
            void push(GENERICA, () => (
              <LotesIncubacionListScreen
                explotacionId={explotacionId}
                incubadoraId={incubadora.id}
                incubadoraNombre={incubadora.nombre}
              />
            ))
          }
        >
          {t.lotesIncubacion}
        </Button>
        {proximos.length > 0 && (
          <Aviso
            fondo="#E8F5E9"
            icono={<Celebration sx={{ color: '#4CAF50' }} />}
            titulo={t.nacimientoProximo}
            texto={codigos(proximos)}
          />
        )}
        {sinMirar.length > 0 && (
          <Aviso
            fondo="#FFF8E1"
            icono={<Visibility sx={{ color: '#FFC107' }} />}
            titulo={t.ovoscopiaRecomendada}
            texto={t.sinComprobar(codigos(sinMirar))}
          />
        )}
        <Card>
          <SeccionDeFilas
            titulo={t.huevosAlojados(huevos.length)}
            vacio={t.sinHuevosIncubadora}
            filas={huevos.map((h) => ({
              clave: `${h.categoriaId}/${h.madreId}/${h.id}`,
              icono: <Egg />,
              primario: h.codigo,
              secundario: `${fechaCorta(h.fechaPuesta)} · ${h.estado}`,
            }))}
          />
        </Card>
      </Stack>
    );
  }

  // The delete action and the new egg button sit outside the body, so they can be used while the
  // eggs are loading or after the load has failed.
  return (
    <MarcoPantallaCompleta
      titulo={incubadora.nombre}
      acciones={
        <BotonBorrarYVolver
          etiqueta={t.borrarIncubadoraAccion}
          titulo={t.borrarIncubadora}
          mensaje={t.borrarIncubadoraTexto}
          borrar={() => fs.deleteIncubadora(explotacionId, incubadora.id)}
        />
      }
    >
      <FondoSeccion clave="animales">{cuerpo}</FondoSeccion>
      <Fab variant="extended" color="primary" onClick={() => void nuevoHuevo()} sx={posicionFab(false)}>
        <Egg sx={{ mr: 1 }} />
        {t.nuevoHuevo}
      </Fab>
    </MarcoPantallaCompleta>
  );
}
