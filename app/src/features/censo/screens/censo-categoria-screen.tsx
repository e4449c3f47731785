/*
 * Shows the dashboard of one category and leads to its lists, printouts, forms and related pages.
 * The route component takes the category from the navigation extra or, lacking that, waits for it
 * to be read by the path's identifier. The screen then gathers category, divisions and parcel into
 * one scope, from which it derives the title, the tests that pick animals and the load of the
 * figures. Those tests go with a census line to both its list and its printout. Pages open through
 * a single helper that reloads the figures afterwards, so new ways out should use it too.
 */
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ChildCare from '@mui/icons-material/ChildCare';
import Egg from '@mui/icons-material/EggOutlined';
import Female from '@mui/icons-material/Female';
import Grass from '@mui/icons-material/Grass';
import Inventory from '@mui/icons-material/Inventory2Outlined';
import LocalShipping from '@mui/icons-material/LocalShippingOutlined';
import Male from '@mui/icons-material/Male';
import MedicalServices from '@mui/icons-material/MedicalServicesOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import TaskAlt from '@mui/icons-material/TaskAlt';
import ViewList from '@mui/icons-material/ViewList';
import WaterDrop from '@mui/icons-material/WaterDropOutlined';
import {
  Box,
  Button,
  Card,
  CardActionArea,
  Chip,
  CircularProgress,
  Fab,
  IconButton,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { tf } from '../../../core/constants/textos-fijos';
import type { ExtraDetalleAnimal } from '../../../shared/rutas/extras';
import { useCategoriaDeRuta } from '../../../shared/rutas/use-categoria-de-ruta';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { navegarConGuardia } from '../../../core/routes/navegar-con-guardia';
import { conDecimales } from '../../../core/utils/formato';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { ModuloLote } from '../../../shared/models/lote-model';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { FalloDeCarga } from '../widgets/fallo-de-carga';
import { useImprimirAnimales } from '../hooks/use-imprimir-animales';
import { diferida } from '../../../shared/widgets/pantalla-diferida';
import {
  cargarPanelCategoria,
  muestraProduccion,
  pruebasPanel,
  tipoProduccion,
  type AmbitoPanel,
  type Prueba,
} from '../services/panel-categoria';
import { TEXTOS_FIJOS_CENSO as F, useTextosCenso } from '../textos-censo';
import { useCarga } from '../../../core/state/use-carga';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Sets the warning under a census line apart from its label.
 */
const NARANJA = '#FFAB40';

// The full list, the new-animal form and the yearly register open from here on a tap: fetched once the
// census shows its figures, so that their code does not delay them.
const registros = () => import('../../registros');
/**
 * Two steps are awaited: the feature's index first, then the loader it exposes, which brings the
 * screen itself. The form below works the same way.
 */
const ListaCompleta = diferida(
  async () => (await (await registros()).cargarCategoriaRecordsScreen()).CategoriaRecordsScreen,
);
const NuevoAnimal = diferida(
  async () => (await (await registros()).cargarRegistroFormScreen()).RegistroFormScreen,
);
const RegistroAnual = diferida(async () => (await import('./registro-anual-screen')).RegistroAnualScreen);
/**
 * Starts all three downloads together; the effect in the screen calls it once there are figures to
 * show.
 */
const precargarAbiertas = () =>
  Promise.all([ListaCompleta.precargar(), NuevoAnimal.precargar(), RegistroAnual.precargar()]);

/** The dashboard's title: the category, or its chosen divisions' names, and the parcel when there is one. */
export function tituloPanel(ambito: AmbitoPanel, parcelaNombre: string | undefined): string {
  // Divisions replace the category's name instead of following it. Divisions "Corderos" and
  // "Ovejas" on parcel "Norte" give "Corderos · Ovejas · Norte"; with no divisions, category
  // "Ovino" gives "Ovino · Norte".
  const base =
    ambito.divisiones.length === 0
      ? ambito.categoria.nombre
      : ambito.divisiones.map((d) => d.nombre).join(' · ');
  return parcelaNombre === undefined ? base : `${base} · ${parcelaNombre}`;
}

/**
 * The route's screen: the category, divisions and parcel come with the extra; opened from its address alone
 * it reads the category from the path and shows the whole species.
 */
/** The whole species: one value, so that a render of the route does not read the figures again. */
const SIN_DIVISIONES: readonly never[] = [];

/**
 * Chooses between the two ways in. With an extra, the screen gets it whole; without one, a frame
 * with a spinner or a retry stands in until the category has been read.
 */
export function CensoCategoriaRuta({ explotacionId, parametros, extra }: EntradaPagina<ExtraDetalleAnimal>) {
  const categoriaId = parametros['categoriaId'] ?? '';
  // Called before the check on `extra` because React needs the same hooks in the same order on
  // every render; the last argument tells the hook whether the extra is already there.
  const leida = useCategoriaDeRuta(explotacionId, parametros, Boolean(extra));
  if (extra) return <CensoCategoriaScreen explotacionId={explotacionId} {...extra} />;
  // Prepared for the case without a category; the error is tested first, so a failed read offers a
  // retry instead of an endless spinner.
  const cuerpo =
    leida.error !== undefined ? (
      <ErrorConReintento error={leida.error} reintentar={leida.retry} />
    ) : (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={categoriaId} />
      </Box>
    );
  if (!leida.data)
    return (
      <MarcoPantallaCompleta titulo={leida.data === null ? categoriaId : ''}>{cuerpo}</MarcoPantallaCompleta>
    );
  // With no divisions and no parcel, the title comes down to the category's name.
  return (
    <CensoCategoriaScreen
      explotacionId={explotacionId}
      categoria={leida.data.modelo}
      divisiones={SIN_DIVISIONES}
      parcelaId={undefined}
      parcelaNombre={undefined}
    />
  );
}

/**
 * The page of one animal category (a species or its divisions, maybe on one parcel): its census lines with
 * their lists and printouts, production figures for dairy and laying species, and the ways to the category's
 * other pages. Every page opened from here reloads the figures when it closes.
 */
export function CensoCategoriaScreen({
  explotacionId,
  categoria,
  divisiones,
  parcelaId,
  parcelaNombre,
}: { readonly explotacionId: string } & ExtraDetalleAnimal) {
  const t = useTextosCenso();
  const { fs, siSigue } = usePantalla();
  const { push } = useNavegacion();
  // Memoised because its identity drives the tests and the loader below: a fresh object on each
  // render would make both anew each time. `divisiones` is compared by reference, so a caller must
  // pass the same array between renders, as the route does with its constant.
  const ambito = useMemo<AmbitoPanel>(
    () => ({ categoria, divisiones, parcelaId }),
    [categoria, divisiones, parcelaId],
  );
  // Built once for each scope and shared by the lists and the printouts, so both pick animals by
  // the same rule for a given line.
  const pruebas = useMemo(() => pruebasPanel(ambito), [ambito]);
  // Kept stable while the scope, the holding and the service stay the same, since it is what
  // `useCarga` is given to run.
  const cargar = useCallback(
    () => cargarPanelCategoria(fs, explotacionId, ambito),
    [fs, explotacionId, ambito],
  );
  const { datos, cargando, error, recargar } = useCarga(cargar);
  // The effect depends on whether there are figures, not on the figures object, so replacing one
  // set with another on a reload does not start the preloading again.
  const mostradas = datos !== undefined;
  useEffect(() => {
    if (mostradas) void precargarAbiertas();
  }, [mostradas]);
  const titulo = tituloPanel(ambito, parcelaNombre);
  // Encoded for use inside paths, so that an identifier such as "a/b" becomes "a%2Fb" and stays
  // one segment. Extras and reads take the raw `categoriaId` instead.
  const id = encodeURIComponent(categoria.categoriaId);
  // Decides which chips appear, which path they lead to and which module the lots page opens in.
  const esAnimal = categoria.tipo === CategoriaTipo.animal;

  /** Opens a page and reloads the figures once it is closed. */
  const navegar = (ruta: string, extra: unknown) =>
    navegarConGuardia(() => {
      // The reload follows the promise that `push` returns, and its value is ignored: the figures
      // are read again whatever the page gives back, even if nothing was changed there.
      void siSigue(push(ruta, extra)).then(() => recargar());
    });
  // Hands over the test itself, a function, along with the line's label as the title; the list
  // page therefore depends on the extra and cannot be rebuilt from its address.
  const irALista = (tituloLista: string, filtro: Prueba) =>
    navegar('/animales/lista-filtrada', { categoria, explotacionId, filtro, titulo: tituloLista });

  const imprimirAnimales = useImprimirAnimales();
  // Reads the whole category when tapped and filters it on the device. No parcel or division is
  // passed to the read, so any narrowing to them rests on `filtro`. The count line is worded with
  // the category's name, while the title is the line's label.
  const imprimirLista = (tituloLista: string, filtro: Prueba) =>
    imprimirAnimales(
      tituloLista,
      (n) => F.deCategoria(categoria.nombre, n),
      async () =>
        (await fs.leerRegistrosDeCategoria(explotacionId, categoria.categoriaId)).elementos
          .map((l) => l.modelo)
          .filter(filtro),
    );

  // Animals get feeding and treatments, other categories get supplies, and both end with lots and
  // tasks. The labels serve as React keys, so they must differ from each other.
  const chips: { etiqueta: string; icono: ReactElement; abrir: () => void }[] = [
    ...(esAnimal
      ? [
          {
            etiqueta: t.alimentacion,
            icono: <LocalShipping />,
            abrir: () => navegar(`/animales/categorias/${id}/alimentaciones`, categoria.nombre),
          },
          {
            etiqueta: t.tratamientos,
            icono: <MedicalServices />,
            abrir: () => navegar(`/animales/categorias/${id}/tratamientos`, categoria.nombre),
          },
        ]
      : [
          {
            etiqueta: t.insumos,
            icono: <Grass />,
            abrir: () => navegar(`/cultivos/categorias/${id}/insumos`, categoria.nombre),
          },
        ]),
    {
      etiqueta: t.lotes,
      icono: <Inventory />,
      // The category goes in the extra rather than in the path, so its identifier is sent
      // unencoded.
      abrir: () =>
        navegar('/lotes', {
          categoriaId: categoria.categoriaId,
          categoriaNombre: categoria.nombre,
          modulo: esAnimal ? ModuloLote.ganaderia : ModuloLote.agricultura,
        }),
    },
    {
      etiqueta: t.tareas,
      icono: <TaskAlt />,
      // Only the first segment changes with the kind: category 12 opens
      // "/animales/categorias/12/tareas" or "/cultivos/categorias/12/tareas".
      abrir: () =>
        navegar(`/${esAnimal ? 'animales' : 'cultivos'}/categorias/${id}/tareas`, categoria.nombre),
    },
  ];

  // The part of the page that depends on the load. The chips and the add button are drawn outside
  // it, so they work while the figures load and after a failure.
  let cuerpo;
  // Tested before the error and the data, so a running load shows its indicator whatever an
  // earlier one left behind.
  if (cargando) {
    cuerpo = <CargandoEnFondo etiqueta={titulo} />;
  } else if (error !== undefined || !datos) {
    // Also covers a load that ended with neither data nor error; past this branch `datos` is known
    // to be present.
    cuerpo = <FalloDeCarga error={error} reintentar={recargar} />;
  } else {
    // Each line ties a figure to the test that finds the animals behind it. The two have to be
    // changed together, or a tap would open a list that does not match the number shown.
    const lineas: {
      etiqueta: string;
      valor: number;
      icono: ReactNode;
      prueba: Prueba;
      /**
       * Set for the young stock alone, and only above zero: with 3 untagged animals the line
       * carries a note for 3, with 0 it has none.
       */
      nota?: string | undefined;
    }[] = [
      { etiqueta: t.machos, valor: datos.machos, icono: <Male />, prueba: pruebas.esMachoTotal },
      { etiqueta: t.hembras, valor: datos.hembras, icono: <Female />, prueba: pruebas.esHembraTotal },
      {
        etiqueta: t.machosReproductores,
        valor: datos.sementales,
        icono: <Male />,
        prueba: pruebas.esSemental,
      },
      {
        etiqueta: t.hembrasReproductoras,
        valor: datos.reproductoras,
        icono: <Female />,
        prueba: pruebas.esReproductora,
      },
      {
        etiqueta: t.recria,
        valor: datos.recria,
        icono: <ChildCare />,
        prueba: pruebas.esRecria,
        nota: datos.recriaSinCrotal > 0 ? t.sinCrotal(datos.recriaSinCrotal) : undefined,
      },
    ];
    // Undefined for a category without production figures, which drops the section; otherwise
    // "leche" selects the milk icon and wording, and anything else the egg ones.
    // `muestraProduccion` must agree as well, since the scope can rule the section out.
    const tipo = tipoProduccion(categoria.prefijo);
    // The bottom padding keeps the last card clear of the fixed add button: 10 steps of the
    // default 8 px spacing make 80 px, against 16 px of offset plus a 56 px button. A missing
    // daily average leaves its line out instead of showing zero. The breed page receives null, not
    // undefined, when there is no parcel.
    cuerpo = (
      <Stack spacing={1.5} sx={{ pb: 10 }}>
        <Titular>{t.censo}</Titular>
        <TarjetaTranslucida>
          {lineas.map((l) => (
            <Box key={l.etiqueta} sx={{ display: 'flex', alignItems: 'center' }}>
              <CardActionArea
                onClick={() => irALista(l.etiqueta, l.prueba)}
                sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}
              >
                {l.icono}
                <Box sx={{ flex: 1 }}>
                  <Typography>{l.etiqueta}</Typography>
                  {l.nota && <Typography sx={{ fontSize: 12, color: NARANJA }}>{l.nota}</Typography>}
                </Box>
                <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{l.valor}</Typography>
              </CardActionArea>
              <Tooltip title={t.imprimir}>
                <IconButton
                  aria-label={`${t.imprimir}: ${l.etiqueta}`}
                  sx={{ color: 'common.white' }}
                  onClick={() => void imprimirLista(l.etiqueta, l.prueba)}
                >
                  <Print />
                </IconButton>
              </Tooltip>
            </Box>
          ))}
          <CardActionArea
            onClick={() =>
              navegar('/animales/censo-por-raza', { categoria, explotacionId, parcelaId: parcelaId ?? null })
            }
            sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}
          >
            <ViewList />
            <Box sx={{ flex: 1 }}>
              <Typography>{t.porRaza}</Typography>
              <Typography sx={{ fontSize: 12, opacity: 0.8 }}>{t.agrupadoAuto}</Typography>
            </Box>
            <ChevronRight aria-hidden />
          </CardActionArea>
        </TarjetaTranslucida>
        {tipo !== undefined && muestraProduccion(ambito) && (
          <>
            <Titular>{t.produccion}</Titular>
            <Card>
              <CardActionArea
                onClick={() => irALista(t.animalesEnProduccion, pruebas.esReproductora)}
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}
              >
                {tipo === 'leche' ? <WaterDrop color="primary" /> : <Egg color="primary" />}
                <Box sx={{ flex: 1 }}>
                  <Typography>{t.animalesEnProduccion}</Typography>
                  {datos.mediaDiaria !== undefined && (
                    <Typography variant="body2" color="text.secondary">
                      {tipo === 'leche'
                        ? t.mediaLitros(conDecimales(datos.mediaDiaria, 1))
                        : t.mediaHuevos(conDecimales(datos.mediaDiaria, 1))}
                    </Typography>
                  )}
                </Box>
                <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{datos.enProduccion}</Typography>
              </CardActionArea>
            </Card>
          </>
        )}
        <Card sx={{ p: 1.5 }}>
          <Stack spacing={1}>
            <Button
              variant="outlined"
              startIcon={<PictureAsPdf />}
              onClick={() =>
                navegar('/pantalla-generica', () => (
                  <MarcoPantallaCompleta titulo={tf('Registro anual de altas y bajas')}>
                    <RegistroAnual explotacionId={explotacionId} />
                  </MarcoPantallaCompleta>
                ))
              }
            >
              {t.altasYBajas}
            </Button>
            <Button
              variant="outlined"
              startIcon={<ViewList />}
              onClick={() =>
                navegar('/pantalla-generica', () => (
                  <ListaCompleta
                    explotacionId={explotacionId}
                    parametros={{ categoriaId: categoria.categoriaId }}
                    extra={{ categoria, parcelaId, parcelaNombre }}
                    fijos={{}}
                  />
                ))
              }
            >
              {t.verListaCompleta}
            </Button>
          </Stack>
        </Card>
      </Stack>
    );
  }

  // The add button is fixed to the window, so it stays in reach while the page scrolls, and its
  // offset grows by the device's safe area. The form it opens is passed as a render function to
  // the generic page, like the full list and the yearly register, so all three reload the figures
  // on closing.
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion clave={categoria.prefijo}>
        <Box sx={{ p: 1.5 }}>
          <Titular>{t.consultar}</Titular>
          <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1, my: 1 }}>
            {chips.map((c) => (
              <Chip
                key={c.etiqueta}
                icon={c.icono}
                label={c.etiqueta}
                onClick={c.abrir}
                sx={{ bgcolor: 'background.paper' }}
              />
            ))}
          </Stack>
          {cuerpo}
        </Box>
        <Tooltip title={t.nuevoAnimal}>
          <Fab
            color="primary"
            aria-label={t.nuevoAnimal}
            onClick={() =>
              navegar('/pantalla-generica', () => (
                <NuevoAnimal explotacionId={explotacionId} categoria={categoria} />
              ))
            }
            sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
          >
            <Add />
          </Fab>
        </Tooltip>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/**
 * Section heading on its own translucent card, to stay readable over the background. It looks like
 * a subtitle but is marked up as an `h2`, which keeps the sections in the page's outline.
 */
function Titular({ children }: { children: ReactNode }) {
  return (
    <TarjetaTranslucida relleno={8} margen="0">
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, px: 0.5 }}>
        {children}
      </Typography>
    </TarjetaTranslucida>
  );
}
