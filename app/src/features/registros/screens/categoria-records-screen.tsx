import Add from '@mui/icons-material/Add';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import Close from '@mui/icons-material/Close';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import {
  Box,
  CircularProgress,
  Fab,
  IconButton,
  InputAdornment,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ExtraDetalleCultivo } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { FirestoreService } from '../../../core/services/firestore-service';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { useStream } from '../../../core/state/use-stream';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { colorArgb } from '../../../shared/utils/color-argb';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { ListaVirtual } from '../../../shared/widgets/lista-virtual';
import { EstilosTarjetaLigera } from '../../../shared/widgets/tarjeta-ligera';
import {
  avisoEdades,
  botonesAnalisis,
  type AvisoEdades,
  seccionesAnalisis,
  type EntradaAnalisis,
} from '../services/analisis-registros';
import {
  filtrarPorBusqueda,
  tieneAgrupacion,
  vistaAgrupada,
  type CabeceraAtras,
} from '../services/lista-registros';
import { TEXTOS_FIJOS_REGISTROS, useTextosRegistros } from '../textos-registros';
import {
  constructorAnalisis,
  constructorExplorador,
  constructorCalendarioHuerta,
} from '../widgets/pantallas-analisis';
import { useAccionesRegistro } from '../hooks/use-acciones-registro';
import { useEstadoDePagina } from '../hooks/use-estado-de-pagina';
import { CabeceraRetroceder, TarjetaGrupo } from '../widgets/tarjeta-grupo';
import {
  AvisoEdadesCard,
  BotonesAnalisisCategoria,
  HojaAnalisis,
  ResumenCard,
} from '../widgets/resumen-y-analisis';
import { TarjetaRegistro } from '../widgets/tarjeta-registro';
import { useResumenCategoria } from '../hooks/use-resumen-categoria';
import { RegistroFichaScreen } from './registro-ficha-screen';
import { LupaBusqueda } from '../../../shared/widgets/lupa-busqueda';
import { textoDeError } from '../../../core/utils/texto-de-error';

export interface ListaRegistrosProps {
  readonly explotacionId: string;
  readonly categoria: CategoriaModel;
  readonly parcelaId?: string | undefined;
  readonly parcelaNombre?: string | undefined;
}

type Fila =
  | { readonly tipo: 'aviso'; readonly aviso: AvisoEdades }
  | { readonly tipo: 'cabecera'; readonly cabecera: CabeceraAtras }
  | {
      readonly tipo: 'grupo';
      readonly nombre: string;
      readonly cuenta: number;
      readonly nivel: 'especie' | 'variedad';
    }
  | { readonly tipo: 'registro'; readonly registro: RegistroGenericoModel };

/** More than a tall phone's screen of rows. */
const PRIMERAS_FILAS = 30;
/** From the first rows on screen to the whole category's request, and longest a typed code holds it back. */
const ESPERA_LISTA_MS = 1_000;
const ESPERA_CODIGO_MS = 2_000;

/** One row per record model, kept while the model is: a row whose props are the same is not drawn again. */
const filasDeRegistro = new WeakMap<RegistroGenericoModel, Fila>();
function filaDe(registro: RegistroGenericoModel): Fila {
  let f = filasDeRegistro.get(registro);
  if (!f) {
    f = { tipo: 'registro', registro };
    filasDeRegistro.set(registro, f);
  }
  return f;
}

const claveFila = (f: Fila, i: number) =>
  f.tipo === 'registro' ? f.registro.id : f.tipo === 'grupo' ? `g:${f.nombre}` : `${f.tipo}:${i}`;
// A record's card of one line of code and one of subtitle, with its gap below, as laid out: a row whose
// measure differs from its estimate moves every row after it and draws the list again as it comes into view.
const altoFila = (f: Fila) =>
  f.tipo === 'registro' ? 78 : f.tipo === 'grupo' ? 72 : f.tipo === 'aviso' ? 80 : 40;

/**
 * The route "/cultivos/detalle/:categoriaId": the category comes with the extra, or is read from the path
 * after a reload; a category that does not exist sends the user to the crops home.
 */
export function CategoriaRecordsScreen({
  explotacionId,
  parametros,
  extra,
}: EntradaPagina<ExtraDetalleCultivo>) {
  const fs = useMemo(() => new FirestoreService(), []);
  const { go } = useNavegacion();
  const categoriaId = parametros['categoriaId'] ?? '';
  const leida = useStream(
    useMemo(
      () => (extra || explotacionId === '' ? null : fs.watchCategoria(explotacionId, categoriaId)),
      [fs, extra, explotacionId, categoriaId],
    ),
  );
  const falta = !extra && !leida.loading && leida.error === undefined && leida.data === null;
  useEffect(() => {
    if (falta) go('/cultivos');
  }, [falta, go]);
  if (extra) return <ListaRegistrosCategoria explotacionId={explotacionId} {...extra} />;
  const categoria = leida.data?.modelo;
  if (categoria) return <ListaRegistrosCategoria explotacionId={explotacionId} categoria={categoria} />;
  return (
    <MarcoPantallaCompleta titulo="">
      {leida.error !== undefined ? (
        <ErrorConReintento error={leida.error} reintentar={leida.retry} />
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      )}
    </MarcoPantallaCompleta>
  );
}

/** The live list of the records of one category (of one parcel, when given), with search and grouping. */
export function ListaRegistrosCategoria({
  explotacionId,
  categoria,
  parcelaId,
  parcelaNombre,
}: ListaRegistrosProps) {
  const fs = useMemo(() => new FirestoreService(), []);
  const t = useTextosRegistros();
  const { push } = useNavegacion();
  // Kept while the record page, the sheet or the form stand above the list.
  const [texto, setTexto] = useEstadoDePagina('busqueda', '');
  const [especie, setEspecie] = useEstadoDePagina<string | null>('especie', null);
  const [variedad, setVariedad] = useEstadoDePagina<string | null>('variedad', null);
  const [hojaAnalisis, setHojaAnalisis] = useState(false);
  // The first screen of rows is asked for before the whole category, so that its answer does not wait
  // behind thousands of records; it is let go once they are in. Groups and a search need every record.
  const [completa, setCompleta] = useState(() => tieneAgrupacion(categoria) || texto.trim() !== '');
  const primeros = useStream(
    useMemo(
      () =>
        completa
          ? null
          : fs.watchPrimerosRegistros(explotacionId, categoria.categoriaId, parcelaId, PRIMERAS_FILAS),
      [fs, explotacionId, categoria.categoriaId, parcelaId, completa],
    ),
  );
  // The whole category is asked for a moment after the first rows show (at once when they are all there
  // is, or for groups or a search kept from before): at tens of thousands of records its read and sync
  // hold the page's thread for seconds, and a code typed meanwhile is answered first by its own query.
  const [todaPedida, setTodaPedida] = useState(completa);
  const lista = useStream(
    useMemo(
      () =>
        !todaPedida
          ? null
          : parcelaId
            ? fs.watchTodosLosRegistrosEnParcela(explotacionId, categoria.categoriaId, parcelaId)
            : fs.watchTodosLosRegistrosDeCategoria(explotacionId, categoria.categoriaId),
      [fs, explotacionId, categoria.categoriaId, parcelaId, todaPedida],
    ),
  );
  if (!completa && (lista.data !== undefined || lista.error !== undefined)) setCompleta(true);
  // A code typed before the server's whole category is in is looked for by its start, a small query that
  // the device and the server answer ahead of the category; its rows show, with the list's own matching,
  // until the whole list answers the search. The device's copy of the list may lack records the server has.
  const prefijo = texto.trim();
  const antesDeLaLista =
    (lista.data === undefined || lista.data.deCache) &&
    lista.error === undefined &&
    !tieneAgrupacion(categoria) &&
    prefijo !== '';
  const porCodigo = useStream(
    useMemo(
      () =>
        antesDeLaLista
          ? fs.watchRegistrosPorPrefijoDeCodigo(
              explotacionId,
              categoria.categoriaId,
              parcelaId,
              prefijo,
              PRIMERAS_FILAS,
            )
          : null,
      [fs, explotacionId, categoria.categoriaId, parcelaId, prefijo, antesDeLaLista],
    ),
  );
  const [plazo, setPlazo] = useState<'antes' | 'cumplido' | 'agotado'>('antes');
  const primerasVistas = primeros.data !== undefined || primeros.error !== undefined;
  const esperaCodigo = antesDeLaLista && porCodigo.data === undefined && porCodigo.error === undefined;
  useEffect(() => {
    if (todaPedida || !primerasVistas || plazo === 'agotado') return;
    // A code that waits for its answer holds the list back a while longer, not for ever.
    const t = setTimeout(
      () => setPlazo(plazo === 'antes' ? 'cumplido' : 'agotado'),
      plazo === 'antes' ? ESPERA_LISTA_MS : ESPERA_CODIGO_MS,
    );
    // Scrolling, of whatever holds the list, goes past the first rows.
    const ya = () => setPlazo('agotado');
    document.addEventListener('scroll', ya, { capture: true, passive: true });
    return () => {
      clearTimeout(t);
      document.removeEventListener('scroll', ya, { capture: true });
    };
  }, [todaPedida, primerasVistas, plazo]);
  // First rows that fall short of a screenful are all the category the device knows of.
  const todas = primeros.data !== undefined && primeros.data.elementos.length < PRIMERAS_FILAS;
  if (
    !todaPedida &&
    (primeros.error !== undefined || todas || (plazo === 'cumplido' && !esperaCodigo) || plazo === 'agotado')
  )
    setTodaPedida(true);
  const resumen = useResumenCategoria(fs, explotacionId, categoria.categoriaId);
  const botones = botonesAnalisis(categoria);
  const titulo = parcelaNombre ? `${categoria.nombre} · ${parcelaNombre}` : categoria.nombre;
  useTituloPagina(titulo);
  const registros = useMemo(() => lista.data?.elementos.map((e) => e.modelo) ?? [], [lista.data]);
  const acciones = useAccionesRegistro({
    fs,
    explotacionId,
    categoria,
    titulo,
    registros,
    busqueda: texto,
    ponerBusqueda: setTexto,
  });
  const ahora = useMemo(() => new Date(), []);

  const abrirRegistro = useCallback(
    (registro: RegistroGenericoModel) => {
      void push(`/registro/${encodeURIComponent(registro.id)}/eventos`, { categoria, registro });
    },
    [push, categoria],
  );
  const { verQr, eliminar } = acciones;
  const alMenu = useCallback(
    (registro: RegistroGenericoModel, accion: 'ficha' | 'qr' | 'eliminar') => {
      if (accion === 'ficha') {
        void push('/pantalla-generica', () => (
          <RegistroFichaScreen categoria={categoria} registro={registro} />
        ));
      } else if (accion === 'qr') void verQr(registro);
      else void eliminar(registro);
    },
    [push, categoria, verQr, eliminar],
  );
  const nuevoRegistro = async () => {
    await push(`/registro/nuevo/${encodeURIComponent(categoria.categoriaId)}`, categoria);
    lista.retry();
    resumen.cargar();
  };
  const abrirAnalisis = (entrada?: EntradaAnalisis) => {
    setHojaAnalisis(false);
    if (entrada) void push('/pantalla-generica', constructorAnalisis(entrada, explotacionId, categoria));
  };

  // Before the whole list is in, only what needs none of it: no groups, no search, no warning over all.
  const filasPrimeras = useMemo((): Fila[] | null => {
    const rs = primeros.data?.elementos;
    if (lista.data || !rs?.length || tieneAgrupacion(categoria) || texto.trim() !== '') return null;
    return rs.map((e) => filaDe(e.modelo));
  }, [lista.data, primeros.data, categoria, texto]);

  // Nothing found by the code's start proves nothing yet (a name or a value may match): the spinner stays.
  const filasPorCodigo = useMemo((): Fila[] | null => {
    const rs = porCodigo.data?.elementos;
    if (lista.data || !rs || tieneAgrupacion(categoria)) return null;
    const encontrados = filtrarPorBusqueda(
      rs.map((e) => e.modelo),
      texto,
    ).toSorted((a, b) => (b.creadoEn?.getTime() ?? 0) - (a.creadoEn?.getTime() ?? 0));
    if (encontrados.length === 0 || texto.trim() === '') return null;
    return encontrados.map(filaDe);
  }, [lista.data, porCodigo.data, categoria, texto]);
  const filasAntes = filasPrimeras ?? filasPorCodigo;

  // Found by the code and not yet in the device's copy of the list, in the list's order among its matches.
  const porCodigoFuera = useMemo((): readonly RegistroGenericoModel[] => {
    const rs = porCodigo.data?.elementos;
    if (!lista.data?.deCache || !rs?.length) return [];
    const enLista = new Set(lista.data.elementos.map((e) => e.id));
    return rs.filter((e) => !enLista.has(e.id)).map((e) => e.modelo);
  }, [lista.data, porCodigo.data]);

  const filas = useMemo((): Fila[] | null => {
    if (!lista.data || registros.length === 0) return null;
    const hallados = filtrarPorBusqueda(registros, texto);
    const encontrados =
      porCodigoFuera.length === 0
        ? hallados
        : [...hallados, ...filtrarPorBusqueda(porCodigoFuera, texto)].toSorted(
            (a, b) => (b.creadoEn?.getTime() ?? 0) - (a.creadoEn?.getTime() ?? 0),
          );
    if (encontrados.length === 0) return null;
    const hayBusqueda = texto.trim() !== '';
    // The warning over the records the list shows, worked out with them.
    const conAviso = (rs: readonly RegistroGenericoModel[]): Fila[] => {
      const aviso = avisoEdades(categoria.prefijo, rs, ahora);
      return aviso ? [{ tipo: 'aviso', aviso }] : [];
    };
    if (!tieneAgrupacion(categoria)) return [...conAviso(encontrados), ...encontrados.map(filaDe)];
    const vista = vistaAgrupada(encontrados, hayBusqueda, especie, variedad, t.sinEspecificarGrupo);
    const cabecera: Fila[] = vista.cabecera ? [{ tipo: 'cabecera', cabecera: vista.cabecera }] : [];
    if (vista.tipo === 'grupos') {
      const nivel = especie === null ? 'especie' : 'variedad';
      return [
        ...cabecera,
        ...vista.grupos.map((g): Fila => ({ tipo: 'grupo', nombre: g.clave, cuenta: g.cuenta, nivel })),
      ];
    }
    return [...conAviso(vista.registros), ...cabecera, ...vista.registros.map(filaDe)];
  }, [
    lista.data,
    registros,
    porCodigoFuera,
    texto,
    categoria,
    especie,
    variedad,
    t.sinEspecificarGrupo,
    ahora,
  ]);

  // Kept while the list's drawing stays the same, so that the rows already drawn are not drawn again
  // when the list changes (a search, a live update).
  const { disco, puedeVerQr, darDeBaja } = acciones;
  const dibujar = useCallback(
    (f: Fila) => {
      switch (f.tipo) {
        case 'aviso':
          return <AvisoEdadesCard aviso={f.aviso} idioma={t.idioma} />;
        case 'cabecera':
          return (
            <CabeceraRetroceder
              texto={f.cabecera.texto}
              alPulsar={() => (f.cabecera.quita === 'variedad' ? setVariedad(null) : setEspecie(null))}
            />
          );
        case 'grupo':
          return (
            <TarjetaGrupo
              categoria={categoria}
              nombre={f.nombre}
              cuenta={f.cuenta}
              alPulsar={() => (f.nivel === 'especie' ? setEspecie(f.nombre) : setVariedad(f.nombre))}
            />
          );
        case 'registro':
          return (
            <TarjetaRegistro
              categoria={categoria}
              registro={f.registro}
              t={t}
              ahora={ahora}
              disco={disco(f.registro)}
              conQr={puedeVerQr}
              alAbrir={abrirRegistro}
              alDarDeBaja={darDeBaja}
              alMenu={alMenu}
            />
          );
      }
    },
    [categoria, t, ahora, disco, puedeVerQr, abrirRegistro, darDeBaja, alMenu, setEspecie, setVariedad],
  );

  let area;
  if (lista.error !== undefined) {
    area = (
      <Box sx={{ textAlign: 'center', py: 3 }}>
        <Typography role="alert">{t.error + textoDeError(lista.error)}</Typography>
        <ErrorConReintento error={lista.error} reintentar={lista.retry} />
      </Box>
    );
  } else if (!lista.data && filasAntes) {
    area = (
      <>
        <EstilosTarjetaLigera />
        <ListaVirtual filas={filasAntes} clave={claveFila} alto={altoFila} dibujar={dibujar} reutilizar />
      </>
    );
  } else if (!lista.data) {
    area = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
        <CircularProgress aria-label={titulo} />
      </Box>
    );
  } else if (registros.length === 0) {
    area = <MensajeCentrado texto={t.sinRegistros(categoria.nombre)} />;
  } else if (!filas) {
    area = <MensajeCentrado texto={t.sinResultados(texto)} />;
  } else {
    area = (
      <>
        <EstilosTarjetaLigera />
        <ListaVirtual filas={filas} clave={claveFila} alto={altoFila} dibujar={dibujar} reutilizar />
      </>
    );
  }

  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={
        <Tooltip title={t.imprimirLista}>
          <IconButton color="inherit" aria-label={t.imprimirLista} onClick={() => void acciones.imprimir()}>
            <PrintOutlined />
          </IconButton>
        </Tooltip>
      }
    >
      <FondoSeccion clave={categoria.prefijo}>
        <Box sx={{ px: 1.5, pb: 12, maxWidth: 900, mx: 'auto' }}>
          <TextField
            fullWidth
            value={texto}
            onChange={(e) => setTexto((anterior) => primeraMayuscula(anterior, e.target.value))}
            placeholder={t.buscarHint}
            autoCapitalize="sentences"
            slotProps={{
              htmlInput: { 'aria-label': t.buscarHint },
              input: {
                sx: { borderRadius: 2, bgcolor: 'background.paper' },
                startAdornment: <LupaBusqueda />,
                endAdornment: (
                  <InputAdornment position="end">
                    {texto !== '' && (
                      <IconButton aria-label={t.limpiarBusqueda} onClick={() => setTexto('')} edge="end">
                        <Close />
                      </IconButton>
                    )}
                    {acciones.puedeDictar && (
                      <Tooltip title={TEXTOS_FIJOS_REGISTROS.dictar}>
                        <IconButton
                          aria-label={TEXTOS_FIJOS_REGISTROS.dictar}
                          onClick={() => void acciones.dictar()}
                        >
                          <MicNoneOutlined />
                        </IconButton>
                      </Tooltip>
                    )}
                    {acciones.puedeEscanear && (
                      <Tooltip title={TEXTOS_FIJOS_REGISTROS.buscarConCamara}>
                        <IconButton
                          aria-label={TEXTOS_FIJOS_REGISTROS.buscarConCamara}
                          onClick={() => void acciones.escanear()}
                        >
                          <CameraAltOutlined />
                        </IconButton>
                      </Tooltip>
                    )}
                  </InputAdornment>
                ),
              },
            }}
          />
          <BotonesAnalisisCategoria
            analisis={botones.analisis}
            calendario={botones.calendario}
            explorar={botones.explorar !== null}
            t={t}
            alAnalisis={() => setHojaAnalisis(true)}
            alCalendario={() =>
              void push('/pantalla-generica', constructorCalendarioHuerta(explotacionId, categoria))
            }
            alExplorar={() => {
              if (botones.explorar)
                void push(
                  '/pantalla-generica',
                  constructorExplorador(botones.explorar, explotacionId, categoria, t),
                );
            }}
          />
          <Box sx={{ height: 8 }} />
          <ResumenCard resumen={resumen.resumen} error={resumen.error} reintentar={resumen.cargar} t={t} />
          {area}
        </Box>
      </FondoSeccion>
      <Fab
        aria-label={t.nuevoRegistro}
        onClick={() => void nuevoRegistro()}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          bgcolor: colorArgb(categoria.colorHex),
          color: '#fff',
          '&:hover': { bgcolor: colorArgb(categoria.colorHex) },
        }}
      >
        <Add />
      </Fab>
      {hojaAnalisis && (
        <HojaAnalisis secciones={seccionesAnalisis(categoria.prefijo)} t={t} cerrar={abrirAnalisis} />
      )}
    </MarcoPantallaCompleta>
  );
}

function MensajeCentrado({ texto }: { texto: string }) {
  return (
    <Box sx={{ textAlign: 'center', py: 4, px: 2, bgcolor: 'background.paper', borderRadius: 2, mt: 1 }}>
      <Typography>{texto}</Typography>
    </Box>
  );
}
