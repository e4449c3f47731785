/*
 * Lists the lots of a farm live, narrowed to one module and, if given, one category. One
 * subscription covers the whole farm and the narrowing happens on the device, so rows appear,
 * change and vanish as the stream delivers, without a reload after a deletion. Tapping a row asks
 * which action to take and opens its page; the row menu offers editing, the QR code and deletion.
 * Navigation passes the lot or module along as the extra, which the target pages read first.
 */
import Add from '@mui/icons-material/Add';
import Groups from '@mui/icons-material/Groups';
import { Avatar, Card, Fab, Stack, Typography } from '@mui/material';
import { getContrastRatio } from '@mui/material/styles';
import { useMemo } from 'react';
import type { ExtraLotes } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import type { LoteModel, ModuloLote } from '../../../shared/models/lote-model';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { QrLote, QrPayload } from '../../../shared/utils/qr-payload';
import { confirmarBorrado } from '../../../shared/widgets/confirmar-borrado';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { CuerpoListaEnVivo, TarjetaElemento, useMenuElemento } from '../../../shared/widgets/lista-crud';
import { hayMostrarQr, mostrarQrSiHay } from '../../../shared/widgets/mostrar-qr';
import { lotesDeModulo, subtituloLote } from '../models/miembros-lote';
import { elegirAccionLote } from '../widgets/acciones-lote';
import { MODULOS, useTextosLotes } from '../textos-lotes';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** Black or white, whichever reads better on the colour. */
export function textoSobre(color: string): string {
  // A tie goes to white. On a white background the ratios are 1 and 21, so the text turns black.
  return getContrastRatio(color, '#fff') >= getContrastRatio(color, '#000') ? '#fff' : '#000';
}

/** The page of a lot, under "/lotes/". */
export const rutaLote = (loteId: string, pagina: string) => `/lotes/${encodeURIComponent(loteId)}/${pagina}`;

/** The lots of one module, optionally only those with members of one category. */
export function LotesListScreen({ explotacionId, extra }: EntradaPagina<ExtraLotes>) {
  const modulo: ModuloLote = extra?.modulo ?? 'ganaderia';
  // Turns null into undefined, because the filter treats only undefined as "no category" and would
  // search the members for a null.
  const categoriaId = extra?.categoriaId ?? undefined;
  const { etiqueta, color, fondo } = MODULOS[modulo];
  const t = useTextosLotes();
  const { fs, dialogos } = usePantalla();
  const { ejecutar, siSigue } = useAccionPantalla();
  const { abrir: abrirMenu, menu } = useMenuElemento<LoteModel>();
  const { push } = useNavegacion();
  // The memo keeps the same stream between renders; without it each render would hand useStream a
  // new source. With no farm id there is nothing to watch, hence null.
  const lista = useStream(
    useMemo(() => (explotacionId ? fs.watchLotes(explotacionId) : null), [fs, explotacionId]),
  );

  // Before the first delivery the list is simply empty. A change of module or category filters the
  // same data again and leaves the subscription alone.
  const lotes = useMemo(
    () =>
      lotesDeModulo(
        (lista.data?.elementos ?? []).map((l) => l.modelo),
        modulo,
        categoriaId,
      ),
    [lista.data, modulo, categoriaId],
  );

  const abrir = async (lote: LoteModel) => {
    // A choice gives the last part of the path, such as 'aplicar'; without one nothing opens. The
    // lot travels as the extra, so the page has it at hand.
    const pagina = await siSigue(elegirAccionLote(dialogos, modulo, t));
    if (pagina) void push(rutaLote(lote.id, pagina), lote);
  };

  const eliminar = async (lote: LoteModel) => {
    const mensaje = `${t.eliminarAntes}${lote.nombre}${t.eliminarDespues}`;
    // The deletion runs only after a yes. The row is not removed by hand here, as the stream
    // brings the shorter list.
    if (await confirmarBorrado(dialogos, mensaje, t.eliminarTitulo))
      await ejecutar(() => fs.deleteLote(explotacionId, lote.id), t.falloEliminar);
  };

  // The category name wins over the module label: 'Lotes · Apicultura' is the title when no
  // category name is given.
  const titulo = `${t.tituloListaPrefijo}${extra?.categoriaNombre ?? etiqueta}`;
  // Emptiness is judged on the filtered lots, not on what the stream delivered: a farm whose lots
  // all belong to other modules still shows the empty card, worded by whether a category was asked
  // for.
  const cuerpo = (
    <CuerpoListaEnVivo
      lista={lista}
      textoFallo={(e) => `${t.falloCarga} ${textoDeError(e)}`}
      etiquetaReintentar={t.reintentar}
      etiquetaCarga={titulo}
      sxFallo={{ p: 2 }}
      vacia={() => lotes.length === 0}
      vacio={
        <Card sx={{ m: 2, p: 3 }}>
          <Typography align="center">{categoriaId ? t.vacioConFiltro : t.vacioSinFiltro}</Typography>
        </Card>
      }
    >
      {() => (
        <Stack spacing={1} sx={{ p: 1, pb: 10 }}>
          {lotes.map((lote) => (
            <TarjetaElemento
              key={lote.id}
              avatar={
                <Avatar sx={{ bgcolor: color }}>
                  <Groups sx={{ color: 'common.white' }} />
                </Avatar>
              }
              titulo={lote.nombre}
              tituloEnUnaLinea
              subtitulo={subtituloLote(lote.miembros, t.sufijoMiembros)}
              alPulsar={() => void abrir(lote)}
              etiquetaOpciones={`${t.menuLote}: ${lote.nombre}`}
              alOpciones={(ancla) => abrirMenu(ancla, lote)}
              datos={{ 'data-lote': lote.id }}
            />
          ))}
        </Stack>
      )}
    </CuerpoListaEnVivo>
  );

  // The QR entry exists only when something is registered to show it, so the menu has two or three
  // entries.
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion clave={fondo}>{cuerpo}</FondoSeccion>
      {menu([
        { etiqueta: t.editar, hacer: (lote) => void push(rutaLote(lote.id, 'editar'), { lote, modulo }) },
        ...(hayMostrarQr()
          ? [
              {
                etiqueta: t.verQr,
                // The code holds just the farm and lot ids; the name is passed separately for
                // display.
                hacer: (lote: LoteModel) =>
                  void mostrarQrSiHay(
                    dialogos,
                    QrPayload.construir(explotacionId, new QrLote(lote.id)),
                    lote.nombre,
                  ),
              },
            ]
          : []),
        { etiqueta: t.eliminar, hacer: (lote) => void eliminar(lote) },
      ])}
      <Fab
        variant="extended"
        onClick={() => void push('/lotes/nuevo', modulo)}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          bgcolor: color,
          color: textoSobre(color),
          '&:hover': { bgcolor: color },
        }}
      >
        <Add sx={{ mr: 1 }} />
        {t.nuevoLote}
      </Fab>
    </MarcoPantallaCompleta>
  );
}
