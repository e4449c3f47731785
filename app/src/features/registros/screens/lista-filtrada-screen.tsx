/*
 * Lists the records of one category that satisfy a condition given by the opener, with actions on
 * each animal and a printed version of the group. The screen and the printout use the same reading
 * function but read separately, so the document reflects the data at the time of printing.
 * Removing an animal from stock does not reload the list: its id joins a local set, and the card
 * is drawn from that set.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import Print from '@mui/icons-material/Print';
import QrCode from '@mui/icons-material/QrCode';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { Box, Card, CardActionArea, CircularProgress, Stack, Typography } from '@mui/material';
import { getDocs } from '@terravia/docdb';
import { useCallback, useState } from 'react';
import { useCarga } from '../../../core/state/use-carga';
import type { ExtraListaFiltrada } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useNavegacion } from '../../../core/routes/navegacion';
import { imprimirDocumento } from '../../../platform/impresion-pdf';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { QrPayload, QrRegistro } from '../../../shared/utils/qr-payload';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { CuerpoListaEnVivo } from '../../../shared/widgets/lista-crud';
import { hayMostrarQr, mostrarQrSiHay } from '../../../shared/widgets/mostrar-qr';
import { preguntarYDarDeBaja } from '../widgets/preguntar-y-dar-de-baja';
import { useTextosControles } from '../../../shared/widgets/textos-controles';
import { definicionListaPdf } from '../services/lista-filtrada-pdf';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

export interface ListaFiltradaProps {
  readonly categoria: CategoriaModel;
  readonly explotacionId: string;
  /** The condition of the group: true for a record that belongs in the list. */
  readonly filtro: (registro: RegistroGenericoModel) => boolean;
  readonly titulo: string;
}

/** The route's screen: the list its extra describes (the row sends the user back when there is none). */
export function ListaFiltradaRuta({ extra }: EntradaPagina<ExtraListaFiltrada>) {
  return extra ? <ListaFiltradaScreen {...extra} /> : null;
}

/** Every record of the category that passes the condition, in the order read. */
export async function leerRegistrosFiltrados(
  fs: FirestoreService,
  explotacionId: string,
  categoriaId: string,
  filtro: (r: RegistroGenericoModel) => boolean,
): Promise<RegistroGenericoModel[]> {
  // The condition is a function that the database query cannot run, so the whole category is read
  // and filtered here. The cost follows the size of the category, not that of the resulting group.
  const s = await getDocs(fs.registrosDeCategoria(explotacionId, categoriaId));
  return s.docs.map((d) => RegistroGenericoModel.fromMap(d.id, d.data())).filter(filtro);
}

/** Red and orange dark enough to read as text on the light cards (the icons keep the bright ones). */
const ROJO_TEXTO = '#B3261E';
const NARANJA_TEXTO = '#A65E00';

/**
 * An empty identification counts as missing, so a record with "" and the code "EQU-0001" is shown
 * as "EQU-0001".
 */
const nombreVisible = (r: RegistroGenericoModel) => r.identificacion || r.codigo;

/**
 * The animals of one category that pass a condition chosen by the screen that opens it (breeding females,
 * young stock, a breed...): each can be removed from stock, its QR shown and its page opened; the group is
 * printed as a PDF list by code. The list is read once; a removed animal stays, struck through.
 */
export function ListaFiltradaScreen({ categoria, explotacionId, filtro, titulo }: ListaFiltradaProps) {
  const t = useTextosControles();
  const { fs, dialogos, avisar, siSigue } = usePantalla();
  const { push } = useNavegacion();
  // Ids of the animals removed during this visit to the screen. They are kept apart from the
  // loaded records, which are not modified, and the set starts empty each time the screen is
  // mounted.
  const [dadosDeBaja, setDadosDeBaja] = useState<ReadonlySet<string>>(new Set());
  const [imprimiendo, setImprimiendo] = useState(false);

  // The reader keeps its identity while its dependencies stay the same. The condition is one of
  // them and is compared by reference, so the opener should pass a stable function: one created
  // anew on each render would produce a new reader each time.
  const carga = useCarga(
    useCallback(
      () => leerRegistrosFiltrados(fs, explotacionId, categoria.categoriaId, filtro),
      [fs, explotacionId, categoria.categoriaId, filtro],
    ),
  );

  // Asks for the removal, carries it out and then marks the card. The mark comes after the awaited
  // answer, so a refusal returns early and an error goes to the message; in both cases the card
  // stays as it was.
  const darDeBaja = async (r: RegistroGenericoModel) => {
    try {
      if (!(await siSigue(preguntarYDarDeBaja(dialogos, categoria, explotacionId, r, fs)))) return;
      // Copies the set because React compares state by reference and would not redraw for the same
      // object changed in place. Starting from the latest value keeps earlier marks: with "a"
      // already in the set, removing "b" gives "a" and "b".
      setDadosDeBaja((s) => new Set(s).add(r.id));
      avisar(t.listaBajaHecha);
    } catch (e) {
      avisar(textoDeError(e));
    }
  };

  // Prints from a fresh read instead of the records on screen. The local set of removed animals is
  // not consulted, so whether one of them is printed depends on the condition applied to its
  // current data.
  const imprimir = async () => {
    // Reading and printing form one chain that is already running when siSigue receives it, so the
    // step between them does not depend on the page still being shown.
    const leerEImprimir = async () => {
      const paraImprimir = await leerRegistrosFiltrados(fs, explotacionId, categoria.categoriaId, filtro);
      await imprimirDocumento(definicionListaPdf(titulo, categoria.nombre, paraImprimir), `${titulo}.pdf`);
    };
    // Disables the print button and turns its icon into a spinner, so a second press cannot start
    // another read and another document meanwhile. The finally block restores the button after a
    // success or a reported error.
    setImprimiendo(true);
    try {
      await siSigue(leerEImprimir());
    } catch (e) {
      avisar(`${t.listaFalloImprimir} ${textoDeError(e)}`);
    } finally {
      setImprimiendo(false);
    }
  };

  // Renames the fields of the single load to those the live list body expects, with its retry
  // bound to the reload. Emptiness is judged after filtering, so a category with 40 records of
  // which none passes shows the empty text.
  const cuerpo = (
    <CuerpoListaEnVivo
      lista={{ data: carga.datos, loading: carga.cargando, error: carga.error, retry: carga.recargar }}
      textoFallo={(e) => `${t.falloCarga} ${textoDeError(e)}`}
      etiquetaReintentar={t.reintentar}
      etiquetaCarga={titulo}
      sxFallo={{ p: 2 }}
      vacia={(registros) => registros.length === 0}
      vacio={
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: 4, minHeight: 200 }}>
          <Typography>{t.listaVacia}</Typography>
        </Box>
      }
    >
      {(registros) => (
        <Stack spacing={1} sx={{ p: 1 }}>
          {registros.map((r) => {
            // This one value selects the icon, the label, the disabled state and the
            // struck-through name, so they cannot disagree. It also prevents a second removal of
            // the same animal during this visit.
            const deBaja = dadosDeBaja.has(r.id);
            // The id is encoded because it becomes one segment of the path: "a/b" must travel as
            // "a%2Fb" or it would be split in two. When there is no identification the first line
            // already shows the code, so the second line warns of the gap instead of repeating it.
            // The data attribute is left out entirely for animals not removed here.
            return (
              <Card key={r.id} sx={{ display: 'flex', alignItems: 'center' }}>
                <BotonIconoNombrado
                  etiqueta={deBaja ? t.listaYaDeBaja : t.listaDarDeBaja}
                  desactivado={deBaja}
                  alPulsar={() => void darDeBaja(r)}
                >
                  {deBaja ? (
                    <RemoveCircle sx={{ fontSize: 30, color: '#F44336' }} />
                  ) : (
                    <AddCircle sx={{ fontSize: 30, color: '#4CAF50' }} />
                  )}
                </BotonIconoNombrado>
                <CardActionArea
                  onClick={() =>
                    void push(`/registro/${encodeURIComponent(r.id)}/eventos`, { categoria, registro: r })
                  }
                  sx={{ flex: 1, py: 1, px: 1 }}
                >
                  <Typography
                    sx={deBaja ? { color: ROJO_TEXTO, textDecoration: 'line-through' } : undefined}
                    data-de-baja={deBaja || undefined}
                  >
                    {nombreVisible(r)}
                  </Typography>
                  {r.identificacion ? (
                    <Typography variant="body2" color="text.secondary">
                      {r.codigo}
                    </Typography>
                  ) : (
                    <Typography variant="body2" sx={{ color: NARANJA_TEXTO }}>
                      {t.listaSinIdentificacion}
                    </Typography>
                  )}
                </CardActionArea>
                {hayMostrarQr() && (
                  <BotonIconoNombrado
                    etiqueta={t.listaVerQr}
                    alPulsar={() =>
                      void mostrarQrSiHay(
                        dialogos,
                        QrPayload.construir(explotacionId, new QrRegistro(categoria.categoriaId, r.id)),
                        nombreVisible(r),
                      )
                    }
                  >
                    <QrCode />
                  </BotonIconoNombrado>
                )}
              </Card>
            );
          })}
        </Stack>
      )}
    </CuerpoListaEnVivo>
  );

  // The print button depends on the printing flag alone. Since printing does its own read, it can
  // be pressed while the list is loading, after it failed or when it is empty.
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={
        <BotonIconoNombrado
          etiqueta={t.listaImprimir}
          color="inherit"
          desactivado={imprimiendo}
          alPulsar={() => void imprimir()}
        >
          {imprimiendo ? <CircularProgress size={24} color="inherit" /> : <Print />}
        </BotonIconoNombrado>
      }
    >
      <FondoSeccion>{cuerpo}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
