/*
 * Shows the history of events of a record or a parcel. Two route components turn their extra into
 * a PaginaEventos, which carries the event stream, the colour, the texts and the operations, and
 * one shared screen draws it without asking which kind it has. Optional members of that page
 * decide whether the family tree, the shortcuts or the economy panel appear. The rows come
 * straight from the stream, so the screen keeps no copy of the list that would need updating after
 * a change.
 */
import AccountTree from '@mui/icons-material/AccountTree';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EuroOutlined from '@mui/icons-material/EuroOutlined';
import EventNote from '@mui/icons-material/EventNote';
import ExpandMore from '@mui/icons-material/ExpandMore';
import QrCode2 from '@mui/icons-material/QrCode2';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Avatar,
  Box,
  IconButton,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import { useMemo } from 'react';
import type { ExtraCategoriaRegistro } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { paginaDeParcela, paginaDeRegistro, type PaginaEventos } from '../services/paginas-eventos';
import { useStream } from '../../../core/state/use-stream';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import type { RegistroEventoModel } from '../../../shared/models/registro-evento-model';
import {
  accesosDeAgricultura,
  accesosDeEconomia,
  accesosDeGanaderia,
} from '../../../shared/navegacion/accesos-contextuales';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { EconomiaDeEntidad } from '../../economia';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { HubContextual } from '../../../shared/widgets/hub-contextual';
import { BotonVerQr } from '../../../shared/widgets/boton-ver-qr';
import { useDependenciasEventos } from '../hooks/use-dependencias-eventos';
import { subtituloEvento, tituloEvento } from '../models/evento-form';
import { useTextosEventos } from '../textos-eventos';
import { BotonAnadir, CuerpoLista } from '../widgets/cuerpo-lista';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { TarjetaElemento, useBorradoConfirmado } from '../../../shared/widgets/lista-crud';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';

/** "/registro/:registroId/eventos": the page of an animal or plant record. */
export function EventosRegistroRuta({ explotacionId, extra }: EntradaPagina<ExtraCategoriaRegistro>) {
  const deps = useDependenciasEventos(explotacionId);
  // The page carries the event stream, so it must stay the same object between renders; a new page
  // each time would give the list a new stream. It is rebuilt only when deps or extra change.
  const pagina = useMemo(() => (extra ? paginaDeRegistro(deps, extra) : null), [deps, extra]);
  // Without an extra `pagina` is already null, but TypeScript cannot deduce the one from the
  // other, and the next line reads `extra.categoria`.
  if (!pagina || !extra) return null;
  return <EventosListScreen pagina={pagina} claveFondo={extra.categoria.prefijo} />;
}

/** "/parcela/eventos": the page of a parcel. */
export function EventosParcelaRuta({ explotacionId, extra }: EntradaPagina<ParcelaModel>) {
  const deps = useDependenciasEventos(explotacionId);
  // The extra is the parcel itself here, and nothing below reads it again, so checking `pagina` is
  // enough.
  const pagina = useMemo(() => (extra ? paginaDeParcela(deps, extra) : null), [deps, extra]);
  if (!pagina) return null;
  return <EventosListScreen pagina={pagina} claveFondo={undefined} />;
}

/** The history of events of a record or a parcel, with the ways from the record to its other pages. */
export function EventosListScreen({
  pagina,
  claveFondo,
}: {
  pagina: PaginaEventos;
  /**
   * Selects the background: the prefix of the category for a record, undefined for a parcel, which
   * has no category.
   */
  claveFondo: string | undefined;
}) {
  const t = useTextosEventos();
  const borrarConfirmado = useBorradoConfirmado(useAccionPantalla());
  const { push } = useNavegacion();
  const eventos = useStream(pagina.eventos);
  // The shortcuts need a holding, so without its id the context counts as absent. This one value
  // also chooses between the two blocks of the body: with it the hub is drawn, without it the
  // economy panel may be.
  const contexto = pagina.explotacionId !== null ? pagina.contexto : null;
  // The order of the three calls is the order of the shortcuts on the page. No context gives an
  // empty list, and the memo builds the list again only when the context or `push` changes.
  const accesos = useMemo(() => {
    if (!contexto) return [];
    const nav = { push: (ruta: string, extra?: unknown) => push(ruta, extra) };
    return [
      ...accesosDeGanaderia(nav, contexto),
      ...accesosDeAgricultura(nav, contexto),
      ...accesosDeEconomia(nav, contexto),
    ];
  }, [contexto, push]);

  // The deletion is passed as a function, so that it runs only once the user has confirmed. The
  // message names the event by its title, such as "Pesaje · 01/03/2026", so that the user can see
  // which row was pressed; the last argument is the text for a failed deletion.
  const borrar = (evento: RegistroEventoModel) =>
    borrarConfirmado(
      {
        titulo: t.borrarTitulo,
        mensaje: `${tituloEvento(evento)}\n\n${t.noSeDeshace}`,
        cancelar: t.cancelar,
        confirmar: t.borrar,
      },
      () => pagina.borrar(evento),
      t.falloBorrar,
    );

  // The page offers the tree by having `abrirPedigri`, so this code needs no check of the category
  // or the species. The QR button is there for records and parcels alike.
  const acciones = (
    <>
      {pagina.abrirPedigri && (
        <BotonIconoNombrado etiqueta={t.arbol} color="inherit" alPulsar={pagina.abrirPedigri}>
          <AccountTree />
        </BotonIconoNombrado>
      )}
      <BotonVerQr etiqueta={t.verQr} qr={pagina.qr} titulo={pagina.titulo} icono={<QrCode2 />} />
    </>
  );

  // The hub and the economy panel exclude each other, and a page with neither context nor economic
  // reference shows only its events. With `unmountOnExit` the panel's content is not mounted while
  // it is collapsed, so EconomiaDeEntidad does no work until the user opens it. Each delete button
  // carries the event's title in its label, since otherwise a screen reader would announce the
  // same name on every row. The add button sends `rutaNuevo` together with `extraNuevo`, because
  // the form's route renders nothing without its extra.
  return (
    <MarcoPantallaCompleta titulo={`${t.historial}${pagina.titulo}`} acciones={acciones}>
      <FondoSeccion clave={claveFondo}>
        <Box sx={{ p: 1, pb: 11 }}>
          {contexto && (
            <Box sx={{ maxWidth: 760, mx: 'auto', mb: 1 }}>
              <HubContextual accesos={accesos} estilo="lista" />
            </Box>
          )}
          {!contexto && pagina.explotacionId !== null && pagina.referenciaEconomia && (
            <Accordion sx={{ mb: 1 }} slotProps={{ transition: { unmountOnExit: true } }}>
              <AccordionSummary expandIcon={<ExpandMore />}>
                <EuroOutlined sx={{ mr: 1 }} />
                <Typography sx={{ fontWeight: 600 }}>{t.economia}</Typography>
              </AccordionSummary>
              <AccordionDetails>
                <EconomiaDeEntidad explotacionId={pagina.explotacionId} filtros={pagina.referenciaEconomia} />
              </AccordionDetails>
            </Accordion>
          )}
          <CuerpoLista estado={eventos} vacia={(l) => l.length === 0} textoVacio={t.sinEventos}>
            {(lista) => (
              <Stack spacing={1}>
                {lista.map((evento) => (
                  <TarjetaElemento
                    key={evento.id}
                    datos={{ 'data-evento': evento.id }}
                    alPulsar={() => pagina.editar(evento)}
                    avatar={
                      <Avatar sx={{ bgcolor: pagina.color }}>
                        <EventNote sx={{ color: 'common.white' }} />
                      </Avatar>
                    }
                    titulo={tituloEvento(evento)}
                    subtitulo={subtituloEvento(evento, t)}
                    accion={
                      <Tooltip title={t.borrar}>
                        <IconButton
                          aria-label={`${t.borrar}: ${tituloEvento(evento)}`}
                          onClick={() => void borrar(evento)}
                        >
                          <DeleteOutline />
                        </IconButton>
                      </Tooltip>
                    }
                  />
                ))}
              </Stack>
            )}
          </CuerpoLista>
        </Box>
      </FondoSeccion>
      <BotonAnadir
        etiqueta={t.nuevoEvento}
        conTexto
        color={pagina.color}
        alPulsar={() => void push(pagina.rutaNuevo, pagina.extraNuevo)}
      />
    </MarcoPantallaCompleta>
  );
}
