/*
 * Lists the lots of a nursery category, creates and edits them, and opens their detail page.
 * LotesViveroListScreen does the work and can be narrowed to one mother plant; the form, the save
 * hook and the list page are shared by both uses. LotesPlantaMadreRuta is the way in by address:
 * it obtains the plant and then its category, in that order because the category id is stored in
 * the plant, and renders the same list once it has both.
 */
import Spa from '@mui/icons-material/Spa';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ExtraLotesPlantaMadre } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import type { LoteViveroModel } from '../models/lote-vivero-model';
import type { PlantaMadreModel } from '../../../shared/models/planta-madre-model';
import { useVolver } from '../../../shared/navegacion/marco-pantalla-completa';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { porcentajeMerma } from '../models/calculos-vivero';
import { CatalogoVivero } from '../models/catalogo-vivero';
import { etiqueta, useTextosLotesVivero, type TextosLotesVivero } from '../textos-lotes-vivero';
import { textoONulo } from '../widgets/campos-vivero';
import { FormularioLoteVivero, type ValoresLoteVivero } from '../widgets/formulario-lote-vivero';
import { useGuardadoVivero } from '../hooks/use-guardado-vivero';
import { PaginaListaVivero } from '../widgets/lista-vivero';
import { LoteViveroDetailScreen } from './lote-vivero-detail-screen';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { PaginaLeyendo, useLeidoDeRuta } from '../../../shared/rutas/leido-de-ruta';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';

/** "30 de 40 · 25% de merma · En producción", in the interface language. */
export function subtituloLote(lote: LoteViveroModel, t: TextosLotesVivero): string {
  // The translated pieces are joined without added spaces, so t.de and t.merma must carry their
  // own spacing, and t.merma also the separator before the state.
  return `${lote.cantidadActual}${t.de}${lote.cantidadInicial} · ${porcentajeMerma(
    lote.cantidadActual,
    lote.cantidadInicial,
  )}${t.merma}${etiqueta(t.estados, lote.estado)}`;
}

/** The fields a lot's form writes; the quantities only on creation, so an edit never undoes stock taken. */
function camposEditables(v: ValoresLoteVivero) {
  // Code and species are only trimmed, because the form's check has already refused blank ones.
  // The optional texts become null when blank, so clearing a field in an edit overwrites the old
  // value.
  return {
    codigo: v.codigo.trim(),
    especie: v.especie.trim(),
    variedad: textoONulo(v.variedad),
    patron: textoONulo(v.patron),
    fechaInicio: v.fechaInicio,
    campana: textoONulo(v.campana),
    ubicacion: textoONulo(v.ubicacion),
    plantaMadreId: v.plantaMadreId,
    estado: v.estado,
    costeTotal: v.costeTotal,
    observaciones: textoONulo(v.observaciones),
  };
}

/** The lots of a nursery category, or only those of one of its mother plants. */
export function LotesViveroListScreen({
  explotacionId,
  categoria,
  plantaMadre,
}: PropsDeCategoria & { plantaMadre?: PlantaMadreModel | undefined }) {
  const t = useTextosLotesVivero();
  const { fs } = usePantalla();
  const accion = useAccionPantalla();
  const guardar = useGuardadoVivero(accion, t);
  const { push } = useNavegacion();
  const lista = useVivoDeExplotacion(explotacionId, (e) => fs.watchLotesVivero(e, categoria.categoriaId));
  // The stream is per category, so the mother plant filter is applied here in memory. Everything
  // below uses this filtered list and not the raw data.
  const lotes = useMemo(() => {
    const todos = (lista.data?.elementos ?? []).map((l) => l.modelo);
    return plantaMadre ? todos.filter((l) => l.plantaMadreId === plantaMadre.id) : todos;
  }, [lista.data, plantaMadre]);

  // Called without a lot it creates, with one it edits. On a mother plant's page the form also
  // receives her id as the fixed plant, which keeps a new lot within the list being shown.
  const crearOEditar = (existente?: LoteViveroModel) =>
    guardar<ValoresLoteVivero>(
      (cerrar) => (
        <FormularioLoteVivero
          explotacionId={explotacionId}
          categoriaId={categoria.categoriaId}
          existente={existente}
          plantaMadreFija={plantaMadre?.id}
          cerrar={cerrar}
        />
      ),
      (v) => v.codigo.trim() !== '' && v.especie.trim() !== '',
      (v) => {
        // A new lot starts with its current quantity equal to the initial one: 40 plants entered
        // gives 40 of 40, no loss yet. An edit sends neither figure, so a lot standing at 30 of 40
        // stays there.
        const campos = { ...camposEditables(v), explotacionId, categoriaId: categoria.categoriaId };
        // The lot's write starts first; the names go to the catalogue beside it and never hold it up.
        const escritura = existente
          ? fs.updateLoteVivero(explotacionId, existente.id, campos)
          : fs.addLoteVivero(explotacionId, {
              ...campos,
              cantidadInicial: v.cantidadInicial,
              cantidadActual: v.cantidadInicial,
            });
        void CatalogoVivero.registrarTodo(explotacionId, v);
        return escritura;
      },
    );

  // The page is passed as a function together with a generic path. The lot handed over is the one
  // on the card at the time of the press; the detail page then follows the stored lot by itself.
  const abrirDetalle = (lote: LoteViveroModel) =>
    void push('/pantalla-generica', () => (
      <LoteViveroDetailScreen explotacionId={explotacionId} lote={lote} />
    ));

  // Emptiness is judged on the filtered lots, because the category may have lots while this mother
  // plant has none.
  return (
    <PaginaListaVivero
      titulo={plantaMadre ? t.tituloDePlanta(plantaMadre.identificacion) : t.titulo}
      lista={lista}
      textoFallo={(e) => `${t.falloCarga} ${textoDeError(e)}`}
      textos={t}
      etiquetaCarga={t.titulo}
      vacia={() => lotes.length === 0}
      pie={<BotonNuevo etiqueta={t.nuevoLote} alPulsar={() => void crearOEditar()} />}
    >
      {() =>
        lotes.map((lote) => (
          <Card key={lote.id} data-lote={lote.id}>
            <CardActionArea
              onClick={() => abrirDetalle(lote)}
              onContextMenu={(ev) => {
                // A long press (or a right click) edits the lot.
                ev.preventDefault();
                void crearOEditar(lote);
              }}
              sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5 }}
            >
              <Spa sx={{ color: '#4CAF50' }} aria-hidden />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{`${lote.codigo} · ${lote.especie}`}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {subtituloLote(lote, t)}
                </Typography>
              </Box>
            </CardActionArea>
          </Card>
        ))
      }
    </PaginaListaVivero>
  );
}

/**
 * "/viveros/plantas-madre/:plantaMadreId/lotes": the plant and her category come with the extra, or are
 * read from the path after a reload; a plant or category that no longer exists sends the user back.
 */
export function LotesPlantaMadreRuta({
  explotacionId,
  parametros,
  extra,
}: EntradaPagina<ExtraLotesPlantaMadre>) {
  const t = useTextosLotesVivero();
  const fs = useFirestoreService();
  // The ref keeps the function from the first render, so the effect below need not list it as a
  // dependency and does not run again when its identity changes.
  const volver = useRef(useVolver());
  const plantaId = parametros['plantaMadreId'] ?? '';
  // With an extra the plant and category are already at hand, so the reads below are switched off
  // by passing null.
  const desdeRuta = extra === undefined;
  // Memoised so that the reader handed to useLeidoDeRuta stays the same function until the
  // service, the holding or the plant id changes.
  const leerPlanta = useCallback(
    () => fs.leerPlantaMadre(explotacionId, plantaId),
    [fs, explotacionId, plantaId],
  );
  const {
    leido: planta,
    error,
    reintentar,
  } = useLeidoDeRuta(desdeRuta && explotacionId !== '' ? leerPlanta : null);

  // Second step of the chain: there is no stream until the plant has been read, as only the plant
  // knows its category id.
  const categoria = useStream(
    useMemo(
      () => (planta ? fs.watchCategoria(explotacionId, planta.categoriaId) : null),
      [fs, explotacionId, planta],
    ),
  );
  // True only after a finished read without error that found nothing, which is data equal to null.
  // Loading, a failure, or data still undefined must not count, or a slow connection would send
  // the user back.
  const sinCategoria =
    planta && !categoria.loading && categoria.error === undefined && categoria.data === null;
  // Going back is a side effect, so it waits for an effect instead of happening during the render.
  useEffect(() => {
    if (sinCategoria) volver.current();
  }, [sinCategoria]);

  // This return comes after all the hooks, which must run in the same order with or without an
  // extra.
  if (extra) return <LotesViveroListScreen explotacionId={explotacionId} {...extra} />;
  const cat = categoria.data?.modelo;
  if (planta && cat)
    return <LotesViveroListScreen explotacionId={explotacionId} categoria={cat} plantaMadre={planta} />;
  // Shown while either read is pending or has failed. Retry restarts the category stream if that
  // is what failed, otherwise the plant read. A category error implies that the plant was already
  // read, so the plant is not read again in that case.
  return (
    <PaginaLeyendo
      titulo={t.titulo}
      error={error ?? categoria.error}
      reintentar={() => {
        if (categoria.error !== undefined) categoria.retry();
        else reintentar();
      }}
      textos={t}
    />
  );
}
