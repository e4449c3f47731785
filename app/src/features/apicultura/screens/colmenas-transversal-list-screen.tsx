/*
 * Lists hives from the whole holding, narrowed to one apiary or one parcel when the caller gives
 * it, and prints the same selection as a PDF. The hives and their alerts arrive as two separate
 * streams, while a parcel's apiaries are read by a promise in an effect and kept in state.
 * `filtrarColmenas` joins these for the screen, and again for the print over freshly read data.
 * The two page components at the end turn a route's extra and path into the props of the one
 * screen, which draws its body bare or inside a full-screen frame.
 */
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import { Box, CardActionArea, Stack, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import type { ExtraApiario, ExtraParcela } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { imprimirDocumento } from '../../../platform/impresion-pdf';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { EstadoColmenaExtension } from '../models/estado-colmena';
import { AlertasApicolasService } from '../services/alertas-apicolas-service';
import { definicionListaColmenas, filtrarColmenas } from '../services/lista-colmenas';
import { AniosDeReinas, AvatarColmena, PuntoAlerta } from '../widgets/avatar-colmena';
import { abrirEnApiarioElegido } from '../widgets/elegir-apicola';
import { useContextoApicola } from '../hooks/use-contexto-apicola';
import { EstadoCarga } from '../widgets/estado-carga';
import { rutaColmena } from '../services/rutas-apiario';
import { BotonNuevoFlotante } from '../../../shared/widgets/boton-nuevo-flotante';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';

/** Hives across apiaries: the whole holding, one apiary or one parcel; printed as a table. */
export function ColmenasTransversalListScreen({
  explotacionId,
  apiario,
  parcela,
  enMarco,
}: {
  explotacionId: string;
  /**
   * When both this and `parcela` are given, the apiary decides the titles, though both ids reach
   * the filter. With neither, the hives are those of the whole holding.
   */
  apiario?: { id: string; nombre: string } | undefined;
  parcela?: { id: string; nombre: string } | undefined;
  /** Full-screen (the parcel's route) rather than inside the shell. */
  enMarco: boolean;
}) {
  // Kept whole as well as taken apart, because the new-hive button hands the entire object to
  // `abrirEnApiarioElegido`.
  const eleccion = useContextoApicola();
  const { fs, t, push, avisar, siSigue } = eleccion;
  // The memo keeps one stream for a given service and holding. Created directly in the render, it
  // would be a new one each time the component draws.
  const lista = useStream(useMemo(() => fs.watchColmenasDeExplotacion(explotacionId), [fs, explotacionId]));
  // Separate from the hive stream, so the rows do not wait for it: until it has data, a row's dot
  // gets an undefined colour.
  const alertas = useStream(useMemo(() => AlertasApicolasService.watch(explotacionId), [explotacionId]));
  // The set of apiary ids is stored with the parcel it was read for, so that an answer for one
  // parcel can't be taken for another's after the prop changes. Null until the first read settles.
  const [deParcela, setDeParcela] = useState<{ parcelaId: string; ids: ReadonlySet<string> } | null>(null);
  const parcelaId = parcela?.id;
  useEffect(() => {
    if (parcelaId === undefined) return;
    // Turned off by the cleanup, so that a read settling after the parcel has changed or the
    // screen has gone no longer writes to the state.
    let vigente = true;
    // Runs again with each new hive list too, since `lista.data` is a dependency. Meanwhile the
    // previous set of the same parcel stays in use, so the rows don't vanish. A failed read stores
    // an empty set, which ends the wait just as an answer does.
    fs.apiariosDeParcela(explotacionId, parcelaId).then(
      (l) => vigente && setDeParcela({ parcelaId, ids: new Set(l.elementos.map((e) => e.id)) }),
      () => vigente && setDeParcela({ parcelaId, ids: new Set() }),
    );
    return () => {
      vigente = false;
    };
  }, [fs, explotacionId, parcelaId, lista.data]);
  // Undefined while the stored set belongs to another parcel. Without a parcel both sides of the
  // comparison are undefined, and the result is still undefined because nothing has been stored.
  const apiariosDeParcela = deParcela?.parcelaId === parcelaId ? deParcela?.ids : undefined;
  // An undefined `lista.data` counts as no hives here. `EstadoCarga` gets the stream state as well
  // as the emptiness, so it can tell a list not yet read from an empty one.
  const colmenas = useMemo(
    () =>
      filtrarColmenas(
        (lista.data?.elementos ?? []).map((e) => e.modelo),
        { apiarioId: apiario?.id, parcelaId, apiariosDeParcela },
      ),
    [lista.data, apiario?.id, parcelaId, apiariosDeParcela],
  );
  const titulo = apiario ? t.colmenasDe(apiario.nombre) : parcela ? t.colmenasDe(parcela.nombre) : t.colmenas;

  // Used by both print buttons, the one in the body and the one in the frame's bar. Failures of
  // the reads or of the printing itself end up in the catch below.
  const imprimir = async () => {
    const imprimirLista = async () => {
      // Read anew rather than taken from the rows, so the print does not depend on what the
      // streams have delivered so far. For a parcel its apiaries are read again too, and here a
      // failed read stops the print instead of standing for an empty set.
      const todas = (await fs.leerColmenasDeExplotacion(explotacionId)).map((l) => l.modelo);
      const ids = parcelaId
        ? new Set((await fs.apiariosDeParcela(explotacionId, parcelaId)).elementos.map((e) => e.id))
        : undefined;
      const filas = filtrarColmenas(todas, { apiarioId: apiario?.id, parcelaId, apiariosDeParcela: ids });
      // Serves as heading and file name. An apiary goes by its bare name, unlike on screen: one
      // called "Norte" prints as "Norte.pdf", while the screen title passes the name through
      // `t.colmenasDe`.
      const tituloImpreso = apiario ? apiario.nombre : parcela ? t.colmenasDe(parcela.nombre) : t.colmenas;
      await imprimirDocumento(definicionListaColmenas(tituloImpreso, filas, t), `${tituloImpreso}.pdf`);
    };
    try {
      // The print asked for goes on once the list has gone; only its failure needs the list.
      await siSigue(imprimirLista());
    } catch (e) {
      avisar(t.errorPrefijo + textoDeError(e));
    }
  };

  // True from the first render with a parcel until its apiaries are known. The body then hands
  // `EstadoCarga` a copy of the state without data, so hives already received aren't presented as
  // the parcel's before they can be filtered; an error in the state is kept.
  const esperandoParcela = parcelaId !== undefined && apiariosDeParcela === undefined;
  // Shared by both layouts. It carries its own print button only outside the frame, since the
  // frame has one among its actions.
  const cuerpo = (
    <FondoSeccion clave="apicultura">
      <Box sx={{ px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 120px)' }}>
        {!enMarco && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
            <BotonIconoNombrado
              etiqueta={t.imprimirColmenas}
              alPulsar={() => void imprimir()}
              sx={{ color: '#fff', bgcolor: 'rgba(0,0,0,0.3)' }}
            >
              <PrintOutlined />
            </BotonIconoNombrado>
          </Box>
        )}
        <AniosDeReinas explotacionId={explotacionId}>
          <EstadoCarga
            estado={esperandoParcela ? { ...lista, data: undefined } : lista}
            vacio={colmenas.length === 0}
            textoVacio={t.colmenasTodasVacio}
            t={t}
          >
            <Stack spacing={1}>
              {colmenas.map((c) => (
                <CardActionArea
                  key={c.id}
                  onClick={() => void push(rutaColmena(c.apiarioId, c.id))}
                  sx={{
                    display: 'flex',
                    justifyContent: 'flex-start',
                    gap: 2,
                    p: 1.5,
                    borderRadius: 2,
                    bgcolor: 'rgba(0,0,0,0.45)',
                    color: '#fff',
                  }}
                >
                  <PuntoAlerta color={alertas.data?.colorParaColmena(c.id)}>
                    <AvatarColmena colmena={c} />
                  </PuntoAlerta>
                  <Box sx={{ minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 600 }} noWrap>
                      {c.etiquetaVisible}
                    </Typography>
                    <Typography variant="body2" sx={{ opacity: 0.85 }}>
                      {`${c.tipo} · ${EstadoColmenaExtension.etiqueta(c.estado)}`}
                    </Typography>
                  </Box>
                </CardActionArea>
              ))}
            </Stack>
          </EstadoCarga>
        </AniosDeReinas>
      </Box>
      <BotonNuevoFlotante
        texto={t.nuevaColmena}
        alPulsar={() => void abrirEnApiarioElegido(eleccion, explotacionId, ['colmenas', 'nueva'])}
        enMarco={enMarco}
      />
    </FondoSeccion>
  );
  if (!enMarco) return cuerpo;
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={
        <BotonIconoNombrado etiqueta={t.imprimirColmenas} color="inherit" alPulsar={() => void imprimir()}>
          <PrintOutlined />
        </BotonIconoNombrado>
      }
    >
      {cuerpo}
    </MarcoPantallaCompleta>
  );
}

/** "/apicultura/colmenas": every hive, or the apiary's of the extra. */
export function ColmenasTransversalPagina({ explotacionId, extra }: EntradaPagina<ExtraApiario>) {
  // Without an extra `apiario` is undefined, and the list covers the holding.
  return (
    <ColmenasTransversalListScreen
      explotacionId={explotacionId}
      apiario={extra ? { id: extra.apiarioId, nombre: extra.apiarioNombre } : undefined}
      enMarco={false}
    />
  );
}

/** "/parcelas/:parcelaId/colmenas": the parcel of the extra, else the path's. */
export function ColmenasDeParcelaPagina({ explotacionId, parametros, extra }: EntradaPagina<ExtraParcela>) {
  // The path's id keeps the page working when it is opened without an extra, for instance from a
  // typed address.
  const id = extra?.parcelaId ?? parametros['parcelaId'] ?? '';
  return (
    <ColmenasTransversalListScreen
      explotacionId={explotacionId}
      parcela={{ id, nombre: extra?.parcelaNombre ?? '' }}
      enMarco
    />
  );
}
