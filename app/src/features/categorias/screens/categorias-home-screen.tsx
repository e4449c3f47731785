/*
 * Shows the home of one kind of category, fed by a live stream while the initial categories are
 * seeded beside it. The stream and the seeding state together choose the body: error, spinner,
 * empty message or list. Entries pass through elementosDeLista, and for animals columnaDe spreads
 * them over columns. Opening and deleting are left to the functions of acciones-categorias, which
 * receive the dialogs, navigation and service calls they need from here.
 */
import QrCodeScannerOutlined from '@mui/icons-material/QrCodeScannerOutlined';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useTextosNavegacion } from '../../../shared/navegacion/textos-navegacion';
import { BotonNuevoFlotante } from '../../../shared/widgets/boton-nuevo-flotante';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { abrirEntrada, eliminarCategoria, SEGMENTO } from '../services/acciones-categorias';
import { columnaDe, elementosDeLista, type ElementoLista } from '../services/lista-categorias';
import { useTextosCategorias } from '../textos-categorias';
import {
  ColumnaCategorias,
  HojaEleccion,
  TarjetaAcceso,
  type AccesoExtra,
  type OpcionHoja,
} from '../widgets/columna-categorias';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

type Siembra =
  { readonly estado: 'en-curso' | 'hecha' } | { readonly estado: 'fallida'; readonly error: unknown };

/** Seeds the kind's initial categories once per visit, without holding the list back. */
function useSiembra(
  fs: FirestoreService,
  explotacionId: string,
  tipo: CategoriaTipo,
  iniciales: readonly CategoriaModel[],
): Siembra {
  // Set before the call starts, so an effect that runs again, for instance when a change of
  // language brings another list, does not seed twice. A ref survives renders without causing one.
  const sembrada = useRef(false);
  // With no initial categories or no holding there is nothing to wait for, so it starts as
  // 'hecha'.
  const [siembra, setSiembra] = useState<Siembra>(() => ({
    estado: iniciales.length > 0 && explotacionId !== '' ? 'en-curso' : 'hecha',
  }));
  useEffect(() => {
    if (sembrada.current || iniciales.length === 0 || explotacionId === '') return;
    sembrada.current = true;
    // A failure ends as state, not as an unhandled rejection, and the page shows it only if the
    // list is empty.
    fs.sembrarCategoriasSiHaceFalta(explotacionId, tipo, iniciales).then(
      () => setSiembra({ estado: 'hecha' }),
      (error: unknown) => setSiembra({ estado: 'fallida', error }),
    );
  }, [fs, explotacionId, tipo, iniciales]);
  return siembra;
}

/**
 * One shared array, so an omitted accesosExtra is the same reference at each render.
 */
const SIN_ACCESOS: readonly AccesoExtra[] = [];

/**
 * The home of one kind of category (animals, crops or nursery fields): the holding's categories of that
 * kind, opened through their group and division sheets, with their edit and delete menu, the new-category
 * button, the QR scanner and the caller's shortcut cards.
 */
export function CategoriasHomeScreen({
  explotacionId,
  tipo,
  iniciales: inicialesDe,
  accesosExtra = SIN_ACCESOS,
}: {
  explotacionId: string;
  tipo: CategoriaTipo;
  /** The kind's initial categories in a language, the same list at each call (`CategoriasIniciales`). */
  iniciales: (idioma: string) => readonly CategoriaModel[];
  /**
   * Each card's ruta is also its React key, so routes must differ within the list.
   */
  accesosExtra?: readonly AccesoExtra[];
}) {
  const t = useTextosCategorias();
  const { idioma, dialogos, avisar, sigue } = usePantalla();
  const tn = useTextosNavegacion();
  const { push } = useNavegacion();
  const fs = useMemo(() => new FirestoreService(), []);
  const siembra = useSiembra(fs, explotacionId, tipo, inicialesDe(idioma));
  // Kept between renders so that useStream receives the same stream until the holding, kind or
  // language changes. An empty holding gives null, with nothing to watch.
  const flujo = useMemo(
    () =>
      explotacionId === ''
        ? null
        : fs
            .watchCategorias(explotacionId, tipo, idioma)
            .map((l) => l.elementos.map((e) => e.modelo), 'modelos'),
    [fs, explotacionId, tipo, idioma],
  );
  const { data, error, retry } = useStream(flujo);
  const segmento = SEGMENTO[tipo];

  // The comma in the type parameter keeps the TSX parser from reading it as a tag.
  const elegir = <T,>(titulo: string, opciones: readonly OpcionHoja<T>[]) =>
    dialogos.abrir<T>((cerrar) => <HojaEleccion titulo={titulo} opciones={opciones} cerrar={cerrar} />);
  const abrir = (e: ElementoLista) => void abrirEntrada(e, { tipo, elegir, push, mostrada: sigue });
  const editar = (c: CategoriaModel) => void push(`/${segmento}/editar`, c);
  // Supplies the steps only; eliminarCategoria decides when to check, ask and delete.
  const eliminar = (c: CategoriaModel) =>
    void eliminarCategoria(c, {
      tipo,
      textos: t,
      vacia: (x) => fs.categoriaVaciaEnServidor(explotacionId, tipo, x.categoriaId),
      confirmar: (titulo, mensaje) =>
        confirmarBorradoCon(dialogos, { titulo, mensaje, cancelar: t.cancelar, confirmar: t.eliminar }),
      borrar: (x) => fs.deleteCategoria(explotacionId, x.categoriaId),
      avisar,
      mostrada: sigue,
    });

  // The order of the branches matters. An error hides the list, even one already received. An
  // empty list is a spinner while seeding is 'en-curso', since categories may still arrive, and
  // the "no categories" message once it is 'hecha' or 'fallida'.
  let cuerpo;
  if (error !== undefined) {
    cuerpo = (
      <Box role="alert" sx={{ textAlign: 'center', color: '#fff', py: 4 }}>
        <Typography>{t.prefijoError + textoDeError(error)}</Typography>
        <Button variant="contained" sx={{ mt: 2 }} onClick={retry}>
          {tn.reintentar}
        </Button>
      </Box>
    );
  } else if (!data || (data.length === 0 && siembra.estado === 'en-curso')) {
    cuerpo = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if (data.length === 0) {
    cuerpo = (
      <Box role="status" sx={{ textAlign: 'center', color: '#fff', py: 4 }}>
        <Typography>{t.sinCategorias}</Typography>
        {siembra.estado === 'fallida' && (
          <Typography variant="body2" sx={{ mt: 1 }}>
            {t.siembraFallida + textoDeError(siembra.error)}
          </Typography>
        )}
      </Box>
    );
  } else {
    const elementos = elementosDeLista(data);
    const props = { abrir, editar, eliminar };
    // Animals get two fixed columns side by side, shown even when empty, and a third only when it
    // has entries. Gallinas goes to birds, the group Rumiantes to livestock and Zorros to the
    // rest.
    if (tipo === 'animal') {
      // An entry is shown only if columnaDe gives one of the three names asked for below.
      const de = (col: string) => elementos.filter((e) => columnaDe(e) === col);
      const otros = de('otros');
      cuerpo = (
        <>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, alignItems: 'stretch' }}>
            <ColumnaCategorias titulo={t.columnaAves} elementos={de('aves')} {...props} />
            <ColumnaCategorias titulo={t.columnaGanaderas} elementos={de('ganaderas')} {...props} />
          </Box>
          {otros.length > 0 && (
            <Box sx={{ mt: 3 }}>
              <ColumnaCategorias titulo={t.columnaOtros} elementos={otros} {...props} />
            </Box>
          )}
        </>
      );
    } else {
      cuerpo = <ColumnaCategorias elementos={elementos} {...props} />;
    }
  }

  // The scanner, the cards and the new button stand outside the body, so they stay usable while
  // the list loads or fails.
  return (
    <FondoSeccion clave={segmento}>
      <Box sx={{ px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 120px)' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
          <Button
            variant="outlined"
            startIcon={<QrCodeScannerOutlined />}
            onClick={() => void push('/apicultura/escanear')}
            sx={{ color: '#fff', borderColor: '#fff', bgcolor: 'rgba(0, 0, 0, 0.3)' }}
          >
            {t.escanearQr}
          </Button>
        </Box>
        {accesosExtra.length > 0 && (
          <Box sx={{ mb: 1 }}>
            {accesosExtra.map((a) => (
              <TarjetaAcceso key={a.ruta} acceso={a} abrir={() => void push(a.ruta, a.extra)} />
            ))}
          </Box>
        )}
        {cuerpo}
      </Box>
      <BotonNuevoFlotante texto={t.nuevo[tipo]} alPulsar={() => void push(`/${segmento}/nueva`)} />
    </FondoSeccion>
  );
}
