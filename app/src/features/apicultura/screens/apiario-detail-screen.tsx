/*
 * Draws the home page of one apiary from the model it receives, and adds the activity that a hook
 * reads separately. The details, blooms and weather need no wait, so they stay visible while the
 * activity is loading or has failed. One `recargar` serves the toolbar button, the pull gesture
 * and a completed move of hives. Links to sub-pages carry the apiary's name as their extra, and
 * `paginaConApiario` turns the screen into the route page.
 */
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import RefreshOutlined from '@mui/icons-material/RefreshOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import SwapHorizOutlined from '@mui/icons-material/SwapHorizOutlined';
import { Box, Card, CircularProgress, List, ListItem, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { AccesoContextual } from '../../../shared/navegacion/accesos-contextuales';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { TarjetaClima } from '../../clima';
import { QrApiario, QrPayload } from '../../../shared/utils/qr-payload';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { HubContextual } from '../../../shared/widgets/hub-contextual';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { BotonVerQr } from '../../../shared/widgets/boton-ver-qr';
import type { ApiarioModel } from '../models/apiario-model';
import { useTextosApicultura, type TextosApicultura } from '../textos-apicultura';
import { paginaConApiario } from '../widgets/apiario-de-ruta';
import { ContenidoFloracion } from '../widgets/contenido-floracion';
import { ArrastrarParaRecargar } from '../widgets/arrastrar-para-recargar';
import { BloqueActividad } from '../widgets/bloque-actividad';
import { useMoverColmenas } from '../widgets/mover-colmenas';
import { useActividadApiario } from '../hooks/use-actividad-apiario';
import { tieneUbicacion } from './apiarios-screen';
import { rutaApiario, rutaColmena } from '../services/rutas-apiario';

/** A card with a heading, over the section picture. */
export function Seccion({ titulo, children }: { titulo: string; children: ReactNode }) {
  // Used for the details and blooms, and also handed to `BloqueActividad` as its `cabecera`, so
  // the activity parts look like the page's other cards. The heading is an `h2`, one level below
  // the page title.
  return (
    <Card sx={{ p: 1.5 }}>
      <Typography variant="subtitle2" component="h2" sx={{ mb: 1 }}>
        {titulo}
      </Typography>
      {children}
    </Card>
  );
}

/** The home of one apiary: its data, blooms, weather, shortcuts and activity. */
export function ApiarioDetailScreen({
  explotacionId,
  apiario,
}: {
  /**
   * Goes into the activity reading, the move of hives and the QR payload.
   */
  explotacionId: string;
  /**
   * The page draws the details, blooms and weather from this prop; `recargar` belongs to the
   * activity reading.
   */
  apiario: ApiarioModel;
}) {
  const t = useTextosApicultura();
  const nav = useNavegacion();
  // `true` asks for the reading meant for this page; the separate activity page passes `false`.
  const { actividad, recargar } = useActividadApiario(explotacionId, apiario.id, true);
  // The hook's function is renamed to `moverColmenas` because its texts already take the name
  // `mover` here.
  const { textos: mover, mover: moverColmenas } = useMoverColmenas(explotacionId, apiario);
  const nombre = apiario.nombre;

  // The name is the extra because the sub-page rows check for a text; the model would not fit
  // them. `void` drops the promise, as the activity block expects a plain callback.
  const abrir = (cola: string) => void nav.push(rutaApiario(apiario.id, cola), nombre);
  const accesos: AccesoContextual[] = [
    {
      icono: SearchOutlined,
      color: '#C9A227',
      etiqueta: t.colmenasBuscar,
      // Calls `nav.push` directly instead of using `abrir`, so the promise is returned to the
      // shortcut rather than dropped.
      alTocar: () => nav.push(rutaApiario(apiario.id, 'buscar'), nombre),
    },
    {
      icono: ChecklistOutlined,
      color: '#4C8C4A',
      etiqueta: t.revisionGeneral,
      alTocar: () => nav.push(rutaApiario(apiario.id, 'revisiones-apiario'), nombre),
    },
    {
      icono: SwapHorizOutlined,
      color: '#6D8EA0',
      etiqueta: mover.etiqueta,
      alTocar: async () => {
        // A result of 0 means there is nothing new to show, so the activity is left as it is; a
        // result of 3 reads it again. If the move rejects, the reload is skipped and the rejection
        // passes to whoever called `alTocar`.
        if ((await moverColmenas()) > 0) recargar();
      },
    },
  ];

  // Refreshing from here, or by pulling the page down, is also how a failed activity reading is
  // tried again, since the alert card below has no button. The QR code is built from the holding's
  // and the apiary's ids, so renaming the apiary does not change it; the name is just its title.
  const acciones = (
    <>
      <BotonIconoNombrado etiqueta={t.actualizar} alPulsar={recargar} color="inherit">
        <RefreshOutlined />
      </BotonIconoNombrado>
      <BotonVerQr
        etiqueta={t.verQr}
        qr={QrPayload.construir(explotacionId, new QrApiario(apiario.id))}
        titulo={nombre}
      />
    </>
  );

  // Bloom keys include the position because a plant may be listed twice: two entries for 'Romero'
  // become '0-Romero' and '1-Romero'. The weather card waits for `tieneUbicacion`, as it needs
  // both coordinates. In the activity part, 'leyendo' and 'fallo' are ruled out first, which
  // leaves the branch where `resumen` can be read.
  return (
    <MarcoPantallaCompleta titulo={nombre} acciones={acciones}>
      <FondoSeccion>
        <ArrastrarParaRecargar alRecargar={recargar} etiqueta={t.actualizar}>
          <Stack
            spacing={1.5}
            sx={{ p: 2, pb: 'calc(24px + env(safe-area-inset-bottom, 0px))', maxWidth: 720, mx: 'auto' }}
          >
            <Detalles apiario={apiario} t={t} />
            {apiario.floraciones.length > 0 && (
              <Seccion titulo={t.floraciones}>
                <List dense disablePadding>
                  {apiario.floraciones.map((f, i) => (
                    <ListItem key={`${i}-${f.planta}`} disableGutters>
                      <ContenidoFloracion f={f} t={t} />
                    </ListItem>
                  ))}
                </List>
              </Seccion>
            )}
            {tieneUbicacion(apiario) && (
              <TarjetaClima latitud={apiario.latitud} longitud={apiario.longitud} nombre={nombre} />
            )}
            <HubContextual accesos={accesos} estilo="rejilla" />
            {actividad.estado === 'leyendo' ? (
              <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
                <CircularProgress />
              </Box>
            ) : actividad.estado === 'fallo' ? (
              <Card role="alert" sx={{ p: 2, textAlign: 'center' }}>
                <ErrorOutline color="error" />
                <Typography sx={{ whiteSpace: 'pre-line' }}>
                  {t.actividadError(textoDeError(actividad.error))}
                </Typography>
              </Card>
            ) : (
              <BloqueActividad
                resumen={actividad.resumen}
                pagina="apiario"
                t={t}
                abrir={abrir}
                abrirColmena={(colmenaId) => void nav.push(rutaColmena(apiario.id, colmenaId))}
                cabecera={(titulo, contenido) => <Seccion titulo={titulo}>{contenido}</Seccion>}
              />
            )}
          </Stack>
        </ArrastrarParaRecargar>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/**
 * Lists the optional data that has a value, with labels in the current language.
 */
function Detalles({ apiario: a, t }: { apiario: ApiarioModel; t: TextosApicultura }) {
  // Type and sun exposure are stored as codes and shown by their label; a code with no label is
  // shown as it stands, so an unknown value remains visible. `undefined` is tested before the
  // lookup because it cannot serve as an index. The type predicate on the filter tells TypeScript
  // that the remaining values are strings.
  const filas = (
    [
      [t.direccion, a.direccion],
      [t.tipo, a.tipoApiario === undefined ? undefined : (t.tipos[a.tipoApiario] ?? a.tipoApiario)],
      [
        t.exposicionSolar,
        a.exposicionSolar === undefined
          ? undefined
          : (t.exposiciones[a.exposicionSolar] ?? a.exposicionSolar),
      ],
      [t.fuentesNectar, a.fuentesNectar],
      [t.descripcion, a.notas],
    ] as const
  ).filter((f): f is readonly [string, string] => f[1] !== undefined && f[1] !== null);
  // With no data at all the whole card is left out, so no heading stands over an empty list.
  if (filas.length === 0) return null;
  // The wrapper around each pair uses `display: 'contents'`, which makes its `dt` and `dd` direct
  // cells of the grid; without it each pair would fill a single cell and the two columns would not
  // line up. Labels serve as keys and so must differ from one another.
  return (
    <Seccion titulo={t.detalles}>
      <Box
        component="dl"
        sx={{ m: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 2, rowGap: 0.5 }}
      >
        {filas.map(([etiqueta, valor]) => (
          <Box key={etiqueta} sx={{ display: 'contents' }}>
            <Typography component="dt" variant="body2" color="text.secondary">
              {etiqueta}
            </Typography>
            <Typography component="dd" variant="body2" sx={{ m: 0 }}>
              {valor}
            </Typography>
          </Box>
        ))}
      </Box>
    </Seccion>
  );
}

/** "/apicultura/apiarios/:apiarioId": the apiary of the extra, else read by the path (a scanned label). */
export const ApiarioDetallePagina = paginaConApiario(ApiarioDetailScreen);
