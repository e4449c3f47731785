/*
 * Shows the entry menu of one nursery category, once it is known which category that is. The outer
 * component settles on the category handed over by navigation or the one read from the route, and
 * meanwhile shows a spinner, an error with retry, or leaves for the nursery home. The inner
 * component then draws the menu, whose rows push a screen already bound to the holding, and where
 * needed to the category, plus a button to the panel.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Dashboard from '@mui/icons-material/DashboardOutlined';
import { Box, Button, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { Fragment, useEffect } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { useCategoriaDeRuta } from '../../../shared/rutas/use-categoria-de-ruta';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useTextosLotesVivero } from '../textos-lotes-vivero';
import { CatalogoViveroScreen } from './catalogo-vivero-screen';
import { LotesViveroListScreen } from './lotes-vivero-list-screen';
import { PlantasMadreListScreen } from './plantas-madre-list-screen';

/**
 * "/viveros/detalle/:categoriaId": the category comes with the extra, or is read from the path after a
 * reload; a category that does not exist sends the user to the nursery home.
 */
export function ViveroCategoriaDetailScreen({
  explotacionId,
  parametros,
  extra,
}: EntradaPagina<CategoriaModel>) {
  const t = useTextosLotesVivero();
  const { go } = useNavegacion();
  // The last argument tells the hook that navigation already supplied the category.
  const leida = useCategoriaDeRuta(explotacionId, parametros, extra !== undefined);
  // Missing means a read that has ended without error and returned null. Undefined data or a
  // failure must not count, or the user would be sent away while loading or when a retry could
  // still help.
  const falta = !extra && !leida.loading && leida.error === undefined && leida.data === null;
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  // Until it takes hold, the spinner branch below is what the user sees.
  useEffect(() => {
    if (falta) go('/viveros');
  }, [falta, go]);
  // The category from navigation wins over the one read, so with it the menu appears on the first
  // render.
  const categoria = extra ?? leida.data?.modelo;
  if (categoria) return <CategoriaVivero explotacionId={explotacionId} categoria={categoria} />;
  // Reached only without a category: a failed read shows its error and a retry, while loading and
  // the moment before the redirect share the spinner.
  return (
    <MarcoPantallaCompleta titulo="">
      {leida.error !== undefined ? (
        <Box sx={{ p: 2 }}>
          <ErrorConReintento
            texto={`${t.falloCarga} ${textoDeError(leida.error)}`}
            reintentar={leida.retry}
            etiquetaReintentar={t.reintentar}
          />
        </Box>
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <CircularProgress aria-label={t.lotesProduccion} />
        </Box>
      )}
    </MarcoPantallaCompleta>
  );
}

/**
 * Split from the route component so that everything here can count on a category being present.
 */
function CategoriaVivero({ explotacionId, categoria }: { explotacionId: string; categoria: CategoriaModel }) {
  const t = useTextosLotesVivero();
  const { push } = useNavegacion();
  // Rebuilt on each render so that the titles follow the current texts. Those titles also serve as
  // React keys, so they must differ from one another.
  const entradas = [
    {
      titulo: t.lotesProduccion,
      subtitulo: undefined,
      // A function, not an element: the click hands it to the generic route, which has no address
      // of its own for this screen. It closes over the holding and category of the render that was
      // clicked.
      abrir: () => <LotesViveroListScreen explotacionId={explotacionId} categoria={categoria} />,
    },
    {
      titulo: t.plantasMadre,
      subtitulo: undefined,
      abrir: () => <PlantasMadreListScreen explotacionId={explotacionId} categoria={categoria} />,
    },
    {
      titulo: t.misListas,
      subtitulo: t.misListasSub,
      // Receives only the holding, because the user's own lists are not tied to the category that
      // was opened.
      abrir: () => <CatalogoViveroScreen explotacionId={explotacionId} />,
    },
  ];
  // The category supplies the title and, through its prefix, the key of the background. Unlike the
  // rows above, the panel button pushes a plain path without any extra.
  return (
    <MarcoPantallaCompleta titulo={categoria.nombre}>
      <FondoSeccion clave={categoria.prefijo}>
        <Box sx={{ p: 2 }}>
          <TarjetaTranslucida margen="0 0 8px" relleno={0}>
            {entradas.map((e, i) => (
              <Fragment key={e.titulo}>
                {i > 0 && <Divider sx={{ borderColor: 'rgba(255,255,255,0.3)' }} />}
                <ButtonBase
                  onClick={() => void push('/pantalla-generica', e.abrir)}
                  sx={{ width: '100%', display: 'flex', alignItems: 'center', textAlign: 'left', p: 2 }}
                >
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 700, color: '#fff' }}>{e.titulo}</Typography>
                    {e.subtitulo && (
                      <Typography variant="body2" sx={{ color: 'rgba(255,255,255,0.8)' }}>
                        {e.subtitulo}
                      </Typography>
                    )}
                  </Box>
                  <ChevronRight sx={{ color: '#fff' }} aria-hidden />
                </ButtonBase>
              </Fragment>
            ))}
          </TarjetaTranslucida>
          <TarjetaTranslucida margen="0" relleno={0}>
            <Button
              startIcon={<Dashboard />}
              onClick={() => void push('/viveros/panel')}
              sx={{ color: '#fff', textTransform: 'none', textAlign: 'left', p: 1.5, width: '100%' }}
            >
              {t.panelTodos}
            </Button>
          </TarjetaTranslucida>
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
