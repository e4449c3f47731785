/*
 * Lists a holding's movements as tappable cards under a scrollable row of filter chips. The screen
 * watches the holding's movement collection as a live stream, unwraps each entry that could be
 * read into its model, and narrows the result in memory by two pieces of local state, the chosen
 * kind and the chosen paperwork state. The stream's condition picks what stands under the chips:
 * an error with a retry, a loading notice or the cards. A card does no routing itself; it calls
 * back, and the screen pushes the detail route with the loaded movement as route data.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Description from '@mui/icons-material/Description';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import { Avatar, Box, Card, CardActionArea, Chip, Stack, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { EstadoMovimiento } from '../models/estado-movimiento';
import { MovimientoExplotacionModel } from '../models/movimiento-explotacion-model';
import { TipoElementoMovimiento } from '../models/tipo-elemento-movimiento';
import { TipoMovimiento } from '../models/tipo-movimiento';
import { alternar, filtrarMovimientos, resumenElementos } from '../services/lista-movimientos';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';

const MARRON = '#7A5C3E';
/**
 * Indexed directly by a movement's tipoElemento, with no fallback: a new kind needs an entry here,
 * or its card has no icon component to render.
 */
const ICONOS = { animales: PetsOutlined, lote: GroupsOutlined, colmenas: HiveOutlined } as const;

const T = {
  todos: 'Todos',
  nuevo: 'Nuevo movimiento',
  vacio: 'Sin movimientos todavía. Toca "Nuevo movimiento" para registrar el primero.',
  adjunta: 'Documentación adjunta',
  pendiente: 'Documentación pendiente',
  error: 'No se pudieron cargar los movimientos: ',
  reintentar: 'Reintentar',
  noLeidos: (n: number) => `${n} movimiento(s) no se pudieron leer y no se muestran.`,
};

/** One movement: its kind, type and what moved, the date, where it went and whether papers are attached. */
export function TarjetaMovimiento({
  movimiento: m,
  alTocar,
}: {
  movimiento: MovimientoExplotacionModel;
  alTocar: () => void;
}) {
  // Held under a capitalised name because JSX treats a lower-case tag as a plain HTML element
  // rather than a component.
  const Icono = ICONOS[m.tipoElemento];
  // The number of attached documents decides the icon and its text, not the movement's estado, so
  // a cancelled movement with an empty list also reads "Documentación pendiente".
  const conDocumentos = m.documentacion.length > 0;
  return (
    <Card sx={{ mb: 1 }} data-movimiento={m.id}>
      <CardActionArea onClick={alTocar} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
        <Avatar sx={{ bgcolor: alpha(MARRON, 0.15) }}>
          <Icono sx={{ color: MARRON }} />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>
            {`${TipoMovimiento.etiqueta(m.tipoMovimiento)} · ${resumenElementos(m)}`}
          </Typography>
          <Typography variant="body2">{fechaCorta(m.fecha)}</Typography>
          {m.destinoNombre && (
            <Typography variant="body2" noWrap>
              {`→ ${m.destinoNombre}`}
            </Typography>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            {conDocumentos ? (
              <Description sx={{ fontSize: 14, color: '#2E7D32' }} aria-hidden />
            ) : (
              <DescriptionOutlined sx={{ fontSize: 14, color: '#C9A227' }} aria-hidden />
            )}
            <Typography variant="body2" sx={{ fontSize: 12 }}>
              {conDocumentos ? T.adjunta : T.pendiente}
            </Typography>
          </Box>
        </Box>
        <ChevronRight aria-hidden />
      </CardActionArea>
    </Card>
  );
}

/** "/movimientos": the holding's movements, newest first, narrowed by kind and by paperwork state. */
export function MovimientosScreen({ explotacionId }: EntradaPagina) {
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  // Null means no narrowing by kind, and the same goes for estado below. The two combine: kind
  // "lote" with state "registrado" keeps just the movements that match both.
  const [tipo, setTipo] = useState<TipoElementoMovimiento | null>(null);
  const [estado, setEstado] = useState<EstadoMovimiento | null>(null);
  // The memo keeps one stream per service and holding; without it each render, such as the one
  // after a chip tap, would ask the service for another stream. With no holding there is nothing
  // to watch and null is passed.
  const lista = useStream(
    useMemo(
      () =>
        explotacionId
          ? fs.watchModuleComo(explotacionId, 'movimientosExplotacion', MovimientoExplotacionModel)
          : null,
      [fs, explotacionId],
    ),
  );
  // Filtering happens on the data already received, so changing a chip sends no new query. Before
  // the first data arrives the list is empty, which the loading branch below keeps off the screen.
  const movimientos = useMemo(
    () =>
      filtrarMovimientos(
        (lista.data?.elementos ?? []).map((e) => e.modelo),
        { tipo, estado },
      ),
    [lista.data, tipo, estado],
  );

  let cuerpo;
  // The order of the branches matters: an error wins even if data is present, then missing data
  // means loading, and the last branch can rely on lista.data. Unreadable entries are counted
  // above the cards instead of failing the whole list.
  if (lista.error !== undefined)
    cuerpo = (
      <Box sx={{ px: 2 }}>
        <ErrorConReintento
          texto={T.error + textoDeError(lista.error)}
          reintentar={lista.retry}
          etiquetaReintentar={T.reintentar}
        />
      </Box>
    );
  else if (!lista.data) cuerpo = <CargandoEnFondo etiqueta="Cargando" />;
  else
    cuerpo = (
      <Box sx={{ px: 1, pb: 10 }}>
        {lista.data.noLeidos.length > 0 && (
          <Typography variant="body2" color="error" sx={{ px: 1, pb: 1 }}>
            {T.noLeidos(lista.data.noLeidos.length)}
          </Typography>
        )}
        {movimientos.length === 0 ? (
          <Typography align="center" sx={{ p: 3 }}>
            {T.vacio}
          </Typography>
        ) : (
          movimientos.map((m) => (
            <TarjetaMovimiento
              key={m.id}
              movimiento={m}
              alTocar={() =>
                void push(`/movimientos/${encodeURIComponent(m.id)}`, { explotacionId, movimiento: m })
              }
            />
          ))
        )}
      </Box>
    );

  // Builds one chip; the label doubles as the React key, so labels must differ within each mapped
  // group. The pressed state is given in aria-pressed too, since the filled look alone tells a
  // screen reader nothing.
  const chip = (etiqueta: string, seleccionado: boolean, alTocar: () => void) => (
    <Chip
      key={etiqueta}
      label={etiqueta}
      variant={seleccionado ? 'filled' : 'outlined'}
      aria-pressed={seleccionado}
      onClick={alTocar}
      sx={{ mr: '6px', flexShrink: 0 }}
    />
  );
  return (
    <>
      <FondoSeccion>
        <Stack direction="row" sx={{ overflowX: 'auto', p: 1 }} role="toolbar" aria-label="Filtros">
          {chip(T.todos, tipo === null, () => setTipo(null))}
          {TipoElementoMovimiento.valores.map((v) =>
            chip(TipoElementoMovimiento.etiqueta(v), tipo === v, () => setTipo((x) => alternar(x, v))),
          )}
          <Box sx={{ width: 8, flexShrink: 0 }} />
          {EstadoMovimiento.valores.map((v) =>
            chip(EstadoMovimiento.etiqueta(v), estado === v, () => setEstado((x) => alternar(x, v))),
          )}
        </Stack>
        {cuerpo}
      </FondoSeccion>
      <BotonNuevo etiqueta={T.nuevo} sobreBarra alPulsar={() => void push('/movimientos/nuevo')} />
    </>
  );
}
