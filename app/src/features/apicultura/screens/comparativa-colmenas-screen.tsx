/*
 * Ranks an apiary's hives by the sum of their productions. The hive list is a live stream;
 * whenever it delivers, an effect reads the productions of each hive, adds them up and has
 * `clasificarColmenas` turn the totals into classified rows. The result is stored with the hive
 * array it came from, and the render uses it only while that array is still the current one. The
 * page component at the end checks the path's apiary id and finds a name for the title before it
 * draws the screen.
 */
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import StarOutlined from '@mui/icons-material/Star';
import TrendingDown from '@mui/icons-material/TrendingDown';
import { Avatar, Box, Card, Stack, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { useStream } from '../../../core/state/use-stream';
import { conDecimales } from '../../../core/utils/formato';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { ColmenaModel } from '../models/colmena-model';
import { EstadoColmenaExtension } from '../models/estado-colmena';
import {
  clasificarColmenas,
  totalProducciones,
  type ClaseComparativa,
  type FilaComparativa,
} from '../services/registro-apicola';
import { useTextosRegistro } from '../textos-registro';
import { ApiarioDeRuta } from '../widgets/apiario-de-ruta';
import { RutaNoValida } from './registro-apicola-form-screen';
import { Cargando } from '../widgets/cargando';

/**
 * Keyed by the full set of classes, so a class added to `ClaseComparativa` fails to compile until
 * it has a colour and an icon here.
 */
const AVATAR: Readonly<Record<ClaseComparativa, { color: string; Icono: typeof HiveOutlined }>> = {
  mejor: { color: '#2E7D32', Icono: StarOutlined },
  baja: { color: '#C62828', Icono: TrendingDown },
  normal: { color: '#9E9E9E', Icono: HiveOutlined },
};

/**
 * Outcome of one round of reads: the ranked rows or the error. `de` is the very hive array the
 * round was started for, compared by reference. The two shapes are told apart by whether the
 * `error` key is present, not by its value, so even a rejection with undefined counts as a
 * failure.
 */
type Totales =
  { de: readonly ColmenaModel[]; filas: FilaComparativa[] } | { de: readonly ColmenaModel[]; error: unknown };

/** An apiary's hives ranked by all they have produced, the best starred and the low active ones flagged. */
export function ComparativaColmenasScreen({
  explotacionId,
  apiarioId,
  apiarioNombre,
}: {
  explotacionId: string;
  apiarioId: string;
  apiarioNombre: string;
}) {
  const t = useTextosRegistro();
  const fs = useFirestoreService();
  const lista = useStream(
    useMemo(() => fs.watchColmenas(explotacionId, apiarioId), [fs, explotacionId, apiarioId]),
  );
  // Stays undefined until the stream has data, which keeps "not read yet" apart from an apiary
  // with no hives. The memo also keeps the array's identity between renders; the effect and the
  // check on `totales.de` both rely on it, and a new array each time would restart the reads
  // endlessly.
  const colmenas = useMemo(() => lista.data?.elementos.map((e) => e.modelo), [lista.data]);
  const [totales, setTotales] = useState<Totales | null>(null);
  // Its value is not used, only its change: as a dependency of the effect, adding one starts the
  // reads again for the same hives.
  const [intento, setIntento] = useState(0);

  // Every hive's productions at once, again whenever the hive list changes.
  useEffect(() => {
    if (!colmenas) return;
    // Belongs to this run of the effect. If the hives change while reads are pending, the cleanup
    // clears it and the late answers are dropped, so an older round can't overwrite a newer one.
    let vigente = true;
    // The reads run side by side and the ranking waits for them all. A single failure rejects the
    // whole round: with 40 hives and one failed read there are no rows, only the error, so no
    // ranking is drawn from partial totals.
    Promise.all(
      colmenas.map(async (colmena) => ({
        colmena,
        total: totalProducciones(
          (await fs.leerProduccionesDeColmena(explotacionId, colmena.id)).elementos.map((e) => e.modelo),
        ),
      })),
    ).then(
      (filas) => vigente && setTotales({ de: colmenas, filas: clasificarColmenas(filas) }),
      (error: unknown) => vigente && setTotales({ de: colmenas, error }),
    );
    return () => {
      vigente = false;
    };
  }, [fs, explotacionId, colmenas, intento]);

  // The order of the cases matters. A stream error comes first, even over hives already received;
  // then come no data and no hives. Totals of an earlier hive array count as loading, so rows of a
  // former list are never drawn against the current one. Only then is `totales` known to be
  // current and examined for an error. Each error has its own retry: the stream's, or a new round
  // of production reads.
  let cuerpo;
  if (lista.error !== undefined) cuerpo = <ErrorConReintento error={lista.error} reintentar={lista.retry} />;
  else if (!colmenas) cuerpo = <Cargando />;
  else if (colmenas.length === 0)
    cuerpo = (
      <Card sx={{ p: 2 }} role="status">
        <Typography align="center">{t.sinColmenas}</Typography>
      </Card>
    );
  else if (!totales || totales.de !== colmenas) cuerpo = <Cargando />;
  else if ('error' in totales)
    cuerpo = <ErrorConReintento error={totales.error} reintentar={() => setIntento((n) => n + 1)} />;
  else
    cuerpo = (
      <Stack spacing={1}>
        {totales.filas.map(({ colmena, total, clase }) => {
          const { color, Icono } = AVATAR[clase];
          return (
            <Card
              key={colmena.id}
              data-testid="fila-comparativa"
              data-clase={clase}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 2,
                p: 1.5,
                bgcolor: clase === 'baja' ? '#FFEBEE' : undefined,
              }}
            >
              <Avatar
                sx={{ bgcolor: color }}
                {...(clase === 'mejor' ? { role: 'img', 'aria-label': t.mejorColmena } : {})}
              >
                <Icono sx={{ color: 'common.white', fontSize: 18 }} />
              </Avatar>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }} noWrap>
                  {colmena.etiquetaVisible}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {EstadoColmenaExtension.etiqueta(colmena.estado) +
                    (clase === 'baja' ? t.produccionBaja : '')}
                </Typography>
              </Box>
              <Typography
                variant="subtitle1"
                sx={{ fontWeight: 500 }}
              >{`${conDecimales(total, 1)} kg`}</Typography>
            </Card>
          );
        })}
      </Stack>
    );

  return (
    <MarcoPantallaCompleta titulo={t.comparativa(apiarioNombre)}>
      <FondoSeccion>
        <Box sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>{cuerpo}</Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/** ".../apiarios/:apiarioId/comparativa": named by the extra, else by the apiary read. */
export function ComparativaColmenasPagina({ explotacionId, parametros, extra }: EntradaPagina) {
  const t = useTextosRegistro();
  const apiarioId = parametros['apiarioId'];
  // Rejects a missing or unusable id before any component builds a query with it. Past this line
  // `apiarioId` is used as a valid string.
  if (!esSegmento(apiarioId)) return <RutaNoValida texto={t.apiarioNoEncontrado} />;
  // A string extra is taken as the apiary's name, so the screen opens without reading the apiary
  // first.
  if (typeof extra === 'string')
    return (
      <ComparativaColmenasScreen explotacionId={explotacionId} apiarioId={apiarioId} apiarioNombre={extra} />
    );
  // Any other extra is set aside, and undefined is passed on so that `ApiarioDeRuta` goes by the
  // path's id. The screen is drawn once it hands over the apiary, whose name becomes the title.
  return (
    <ApiarioDeRuta explotacionId={explotacionId} apiarioId={apiarioId} extra={undefined}>
      {(a) => (
        <ComparativaColmenasScreen explotacionId={explotacionId} apiarioId={a.id} apiarioNombre={a.nombre} />
      )}
    </ApiarioDeRuta>
  );
}
