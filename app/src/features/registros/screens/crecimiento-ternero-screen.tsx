/*
 * Loads the weighings of a whole category once and derives from them one animal's curve, daily
 * gain, comparison with the others and predicted date for a target weight. `CuerpoCrecimiento`
 * owns the load, the typed target and the saving; `Figuras` only draws what it is given. The load
 * is a single read and not a stream, so a new weighing shows up only because the save is followed
 * by a reload.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import { lazy, Suspense, useMemo, useState } from 'react';
import { useCargaDe } from '../../../core/state/use-carga';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { ControlModel } from '../../../shared/models/control-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { gananciaMediaDiaria } from '../../../shared/utils/pesajes';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { mediaCategoria, textoPrediccion } from '../services/calculos-crecimiento';
import { useTextosCrecimiento, type TextosCrecimiento } from '../textos-crecimiento';
import { nombreCultivo } from '../../../shared/utils/nombre-cultivo';
import { CargandoSerie, PaginaConNuevo } from '../widgets/pagina-serie';
import { DialogoCifra, type Cifra } from '../widgets/dialogo-cifra';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

// The chart library loads with the first curve drawn.
const CurvaPesos = lazy(() => import('../../../shared/widgets/curva-pesos-dibujo'));

// The comparison's green and orange, darkened so that bold text on the white card stays readable (the
// brighter 0xFF4CAF50 and 0xFFFF9800 reach only 2.7:1 and 2.2:1 against it).
const VERDE = '#2E7D32';
const NARANJA = '#B45309';
/** The curve shows the oldest weighings, at most this many. */
const PESAJES_EN_CURVA = 20;

/**
 * What one load yields, computed together so that the figures belong to the same read. `pesajes`
 * runs from oldest to newest, and the latest weight is taken from its end.
 */
interface Cargado {
  readonly pesajes: readonly ControlModel[];
  /**
   * Undefined without two weighings at least one whole day apart; the page then leaves out the
   * gain and the comparison.
   */
  readonly gmd: number | undefined;
  /**
   * Mean gain of the other animals, this one left out; undefined when none of them has a gain.
   */
  readonly media: number | undefined;
}

/**
 * One animal's growth ("/registro/:registroId/crecimiento"): its weighings as a curve, its average daily gain
 * against the rest of its category, a prediction for a typed target weight and a dialog to weigh it.
 */
export function CrecimientoTerneroScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosCrecimiento();
  const dialogos = useDialogos();
  // The name is joined without a separator, so any space between them has to be part of
  // `t.titulo`.
  const titulo = t.titulo + (extra ? nombreCultivo(extra.animal) : '');
  useTituloPagina(titulo);
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={t.ayudaTitulo} texto={t.ayudaTexto} />}
    >
      {extra && (
        <CuerpoCrecimiento explotacionId={explotacionId} categoria={extra.categoria} animal={extra.animal} />
      )}
    </MarcoPantallaCompleta>
  );
}

function CuerpoCrecimiento({
  explotacionId,
  categoria,
  animal,
}: {
  explotacionId: string;
  categoria: CategoriaModel;
  animal: RegistroGenericoModel;
}) {
  const t = useTextosCrecimiento();
  const { fs, dialogos, avisar } = usePantalla();
  // Kept here because `Figuras` is mounted only while there is a loaded value; the typed target
  // outlives its removal.
  const [objetivo, setObjetivo] = useState('');
  // The key names the farm, category and animal that the loader reads, so it has to change
  // whenever one of them does. A single category read serves both the animal's own figures and the
  // mean.
  const carga = useCargaDe(
    `${explotacionId}/${categoria.categoriaId}/${animal.id}`,
    async (): Promise<Cargado> => {
      const porRegistro = await fs.controlesDeCategoria(explotacionId, categoria.categoriaId, 'peso');
      // An animal without weighings has no entry in the map; the empty list leads to the "no
      // weights" text instead of an error.
      const pesajes = porRegistro.get(animal.id) ?? [];
      return { pesajes, gmd: gananciaMediaDiaria(pesajes), media: mediaCategoria(porRegistro, animal.id) };
    },
  );
  const { recargar } = carga;

  const anadirPeso = async () => {
    const cifra = await dialogos.abrir<Cifra>((cerrar) => (
      <DialogoCifra titulo={t.nuevoPeso} etiqueta={t.peso} textos={t} cerrar={cerrar} />
    ));
    if (cifra === undefined) return;
    const { valor } = cifra;
    // This dialog is given no date field, so the weighing is dated at the moment the dialog
    // returns its figure.
    const pesaje = new ControlModel({
      explotacionId,
      categoriaId: categoria.categoriaId,
      registroId: animal.id,
      tipo: 'peso',
      valor,
      unidad: 'kg',
      fecha: new Date(),
    });
    try {
      await guardarSinBloquear(fs.addControl(explotacionId, categoria.categoriaId, animal.id, pesaje));
    } catch (e) {
      avisar(t.falloGuardar + textoDeError(e));
    }
    // Runs after the wait for the save, so that the new read can include the weighing. It also
    // runs after a failed save, once the message has been shown.
    recargar();
  };

  // One body for each state of the load. The button for a new weighing wraps all three, so it
  // stays available while loading and after a failed read.
  let cuerpo;
  if (carga.tipo === 'cargando') cuerpo = <CargandoSerie etiqueta={t.ayudaTitulo} />;
  else if (carga.tipo === 'error')
    cuerpo = (
      <Card sx={{ m: 1.5 }}>
        <Typography sx={{ p: 2, pb: 0 }}>{t.error + textoDeError(carga.error)}</Typography>
        <ErrorConReintento error={carga.error} reintentar={recargar} />
      </Card>
    );
  else cuerpo = <Figuras cargado={carga.valor} objetivo={objetivo} alCambiarObjetivo={setObjetivo} t={t} />;

  return (
    <PaginaConNuevo etiquetaNuevo={t.nuevoPeso} alNuevo={() => void anadirPeso()}>
      {cuerpo}
    </PaginaConNuevo>
  );
}

function Figuras({
  cargado: { pesajes, gmd, media },
  objetivo,
  alCambiarObjetivo,
  t,
}: {
  cargado: Cargado;
  objetivo: string;
  alCambiarObjetivo: (texto: string) => void;
  t: TextosCrecimiento;
}) {
  // Undefined for an empty list, which is what selects the "no weights" branch below.
  const ultimo = pesajes[pesajes.length - 1];
  // Each key typed in the target field renders this component again; the memo keeps the same array
  // for the chart while `pesajes` is unchanged.
  const curva = useMemo(() => pesajes.slice(0, PESAJES_EN_CURVA).map((p) => p.valor), [pesajes]);
  // Days are counted from today, starting at the latest weight: at 401.5 kg with a gain of 1.075,
  // a target of 412.3 is 10 days away. A text that is not a number or a gain of zero or less gives
  // undefined, and the card is not drawn.
  const prediccion =
    pesajes.length >= 2 && ultimo ? textoPrediccion(objetivo, gmd, ultimo.valor, new Date(), t) : undefined;
  // The comparison needs both gains and uses the unrounded values; a gain equal to the mean counts
  // as above it, in green. The curve needs two points, and its placeholder has the chart's height
  // of 160, so the content below does not jump when the library arrives. The target field is shown
  // even without weighings, with a note in place of the prediction until there are two.
  return (
    <Card sx={{ p: 2 }}>
      {ultimo ? (
        <>
          <Typography>{t.pesoActual(conDecimales(ultimo.valor, 1), fechaCorta(ultimo.fecha))}</Typography>
          {gmd !== undefined && <Typography>{t.gmd(conDecimales(gmd, 2))}</Typography>}
          {gmd !== undefined && media !== undefined && (
            <Typography sx={{ fontWeight: 700, color: gmd >= media ? VERDE : NARANJA, mt: 0.5 }}>
              {gmd >= media ? t.porEncima(conDecimales(media, 2)) : t.porDebajo(conDecimales(media, 2))}
            </Typography>
          )}
          {curva.length >= 2 && (
            <Box data-testid="curva-pesos" sx={{ mt: 1 }}>
              <Suspense fallback={<Box sx={{ height: 160 }} />}>
                <CurvaPesos pesos={curva} alto={160} />
              </Suspense>
            </Box>
          )}
        </>
      ) : (
        <Typography>{t.sinPesos}</Typography>
      )}
      <Divider sx={{ my: 2 }} />
      <Typography variant="h6" component="h2">
        {t.prediccion}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {t.estimacion}
      </Typography>
      <CampoCifra
        fullWidth
        label={t.objetivo}
        valor={objetivo}
        alCambiar={alCambiarObjetivo}
        sx={{ my: 1.5 }}
      />
      {pesajes.length < 2 ? (
        <Typography>{t.faltanPesajes}</Typography>
      ) : (
        prediccion && (
          <Card sx={{ bgcolor: '#EFEBE9', p: 1.5 }} data-testid="prediccion">
            <Typography>{prediccion}</Typography>
          </Card>
        )
      )}
    </Card>
  );
}
