/*
 * Draws the incubation dashboard from two live queries, one for the incubators and one for the
 * batches, and creates new incubators through a dialog. The incubator query decides whether the
 * screen shows an error, a spinner or the content; the batches only feed the figures and the
 * warning cards. Typed dialog values pass through a conversion step that either yields a model
 * ready to store or drops the request. The rest is navigation: rows, cards and header buttons push
 * the detail, list and statistics screens.
 */
import BarChart from '@mui/icons-material/BarChart';
import Celebration from '@mui/icons-material/Celebration';
import Egg from '@mui/icons-material/Egg';
import Visibility from '@mui/icons-material/Visibility';
import { Box, ListItemButton, ListItemIcon, ListItemText, Stack, Typography } from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { IncubadoraModel } from '../models/incubadora-model';
import type { LoteIncubacionModel } from '../models/lote-incubacion-model';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import {
  estaActivo,
  lotesCandlingPendiente,
  lotesEclosionProxima,
  nombresDeLotes,
  subtituloIncubadora,
} from '../models/calculos-incubacion';
import { useTextosIncubacion, type TextosIncubacion } from '../textos-incubacion';
import {
  FalloDeLectura,
  Cargando,
  FilaQueAbre,
  ListaTranslucida,
  Metrica,
  pedirCampos,
  TextoCentrado,
  TEXTOS_FILA_OSCURA,
} from '../widgets/piezas-incubacion';
import { EstadisticasIncubacionScreen } from './estadisticas-incubacion-screen';
import { IncubadoraDetailScreen } from './incubadora-detail-screen';
import { LoteIncubacionDetailScreen } from './lote-incubacion-detail-screen';
import { LotesIncubacionListScreen } from './lotes-incubacion-list-screen';
import { useEscrituraConAviso } from '../../../shared/hooks/use-escritura-con-aviso';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';

/**
 * Shared by all pushes in this screen; the function passed along with it builds the actual page.
 */
const GENERICA = '/pantalla-generica';

/** The new incubator as typed; undefined when the name is blank (nothing is created, nothing said). */
export function incubadoraDeDialogo(
  explotacionId: string,
  r: Readonly<Record<string, string | undefined>>,
): IncubadoraModel | undefined {
  // The name is trimmed before the test, so "   " counts as blank, and the trimmed form is what
  // gets stored.
  const nombre = (r['nombre'] ?? '').trim();
  if (nombre === '') return undefined;
  // Optional text is stored as undefined when blank, never as an empty string.
  const ventilacion = (r['ventilacion'] ?? '').trim();
  // A missing temperature or humidity is read as an empty text, so the number reader always
  // receives a string.
  return new IncubadoraModel({
    explotacionId,
    nombre,
    temperaturaObjetivo: leerNumeroDecimal(r['temperatura'] ?? ''),
    humedadObjetivo: leerNumeroDecimal(r['humedad'] ?? ''),
    giroAutomatico: r['interruptor'] === 'si',
    ventilacion: ventilacion === '' ? undefined : ventilacion,
  });
}

/**
 * One tappable warning that names the batches it concerns. It decides nothing itself: the caller
 * filters the batches, skips empty warnings and supplies what a tap opens.
 */
function TarjetaAviso({
  icono,
  titulo,
  lotes,
  t,
  abrir,
}: {
  icono: React.ReactNode;
  titulo: string;
  lotes: readonly LoteIncubacionModel[];
  /**
   * Passed down by the screen; only the fallback for a batch without a species is used here.
   */
  t: TextosIncubacion;
  abrir: () => void;
}) {
  return (
    <TarjetaTranslucida margen="0 0 8px">
      <ListItemButton onClick={abrir}>
        <ListItemIcon>{icono}</ListItemIcon>
        <ListItemText
          primary={titulo}
          secondary={nombresDeLotes(lotes, t.sinEspecie)}
          slotProps={TEXTOS_FILA_OSCURA}
        />
      </ListItemButton>
    </TarjetaTranslucida>
  );
}

/** The incubation dashboard ("/incubadoras"): incubators, running batches, warnings, a new incubator. */
export function IncubadorasListScreen({ explotacionId }: Pick<EntradaPagina, 'explotacionId'>) {
  const t = useTextosIncubacion();
  const { fs, dialogos } = usePantalla();
  const { guardarConAviso } = useEscrituraConAviso();
  const { push } = useNavegacion();
  // Of the two queries, this is the one that gates the whole body.
  const incubadoras = useVivoDeExplotacion(explotacionId, (e) => fs.watchIncubadoras(e));
  const lotesFlujo = useVivoDeExplotacion(explotacionId, (e) => fs.watchLotesIncubacion(e));
  // A failed or pending batch query reads as no batches; the incubators still show.
  const lotes = (lotesFlujo.data?.elementos ?? []).map((l) => l.modelo);

  // Opens the list without an incubator id, so it is not tied to a single incubator. The header
  // button and warnings that name several batches both use it.
  const abrirLotes = () =>
    void push(GENERICA, () => <LotesIncubacionListScreen explotacionId={explotacionId} />);
  // A warning about exactly one batch goes straight to that batch; one about three batches opens
  // the general list, which is not narrowed to those three.
  const abrirAviso = (avisados: readonly LoteIncubacionModel[]) => {
    const [uno] = avisados;
    // The length decides the case; the extra test on uno lets the type checker rule out undefined
    // for the first element.
    if (avisados.length === 1 && uno)
      void push(GENERICA, () => <LoteIncubacionDetailScreen explotacionId={explotacionId} lote={uno} />);
    else abrirLotes();
  };

  // Cancelling the dialog and leaving the name blank end the same way, with nothing written. After
  // a save there is no reload step, because the incubators come from a live query.
  const crear = async () => {
    const r = await pedirCampos(dialogos, {
      titulo: t.nuevaIncubadora,
      campos: [
        { clave: 'nombre', etiqueta: t.nombreIdentificacion, mayuscula: true },
        { clave: 'temperatura', etiqueta: t.temperaturaObjetivo, tipo: 'decimal' },
        { clave: 'humedad', etiqueta: t.humedadObjetivo, tipo: 'decimal' },
        { clave: 'ventilacion', etiqueta: t.ventilacion, mayuscula: true },
      ],
      interruptor: { clave: 'giro', etiqueta: t.giroAutomatico },
      aceptar: t.crear,
      cancelar: t.cancelar,
      noEsNumero: t.noEsNumero,
    });
    // When the dialog gives no result, the && passes that empty value on, so a single test below
    // covers both ways of stopping.
    const nueva = r && incubadoraDeDialogo(explotacionId, r);
    if (!nueva) return;
    // The write is passed as a function, so it starts only when the helper calls it.
    await guardarConAviso(() => fs.addIncubadora(explotacionId, nueva), t.falloGuardar);
  };

  let cuerpo;
  // The error is tested before the data, so a failed query shows the error card even if data is
  // also present. Only when there is no error does missing data mean that the query is still
  // loading.
  if (incubadoras.error !== undefined) {
    cuerpo = <FalloDeLectura error={incubadoras.error} reintentar={incubadoras.retry} t={t} />;
  } else if (!incubadoras.data) {
    cuerpo = <Cargando />;
  } else {
    const lista = incubadoras.data.elementos.map((l) => l.modelo);
    // Both warning checks get this same instant.
    const ahora = new Date();
    // Used for the metrics only; the warnings below receive all batches and do their own
    // selection.
    const activos = lotes.filter(estaActivo);
    // Each entry holds icon, colour, title and matching batches, and the title doubles as the
    // React key, so the titles must differ. The const assertion keeps each entry a fixed tuple, so
    // its four parts keep separate types when unpacked.
    const avisos = [
      [Celebration, '#69F0AE', t.eclosionProxima, lotesEclosionProxima(lotes, ahora)],
      [Visibility, '#FFD740', t.candlingPendiente, lotesCandlingPendiente(lotes, ahora)],
    ] as const;
    // The egg figure adds up the initial eggs of the active batches: two active batches started
    // with 12 and 30 eggs show 42, whatever has been lost since. With no active batch the sum
    // starts and stays at 0. An empty incubator list replaces only the rows, so figures and
    // warnings still appear.
    cuerpo = (
      <Box sx={{ p: 1, pb: 12 }}>
        <TarjetaTranslucida margen="0 0 8px" relleno={12}>
          <Stack direction="row">
            <Metrica valor={String(lista.length)} etiqueta={t.incubadoras} />
            <Metrica valor={String(activos.length)} etiqueta={t.lotesActivos} />
            <Metrica
              valor={String(activos.reduce((s, l) => s + l.huevosIniciales, 0))}
              etiqueta={t.huevosEnMarcha}
            />
          </Stack>
        </TarjetaTranslucida>
        {avisos.map(
          ([Icono, color, titulo, avisados]) =>
            avisados.length > 0 && (
              <TarjetaAviso
                key={titulo}
                icono={<Icono sx={{ color }} />}
                titulo={titulo}
                lotes={avisados}
                t={t}
                abrir={() => abrirAviso(avisados)}
              />
            ),
        )}
        <Typography variant="h6" component="h2" sx={{ color: 'common.white', px: 1, py: 1 }}>
          {t.incubadoras}
        </Typography>
        {lista.length === 0 ? (
          <TextoCentrado tenue>{t.sinIncubadoras}</TextoCentrado>
        ) : (
          <ListaTranslucida elementos={lista} clave={(inc) => inc.id}>
            {(inc) => (
              <FilaQueAbre
                titulo={inc.nombre}
                subtitulo={subtituloIncubadora(inc, t)}
                alPulsar={() =>
                  void push(GENERICA, () => (
                    <IncubadoraDetailScreen explotacionId={explotacionId} incubadora={inc} />
                  ))
                }
              />
            )}
          </ListaTranslucida>
        )}
      </Box>
    );
  }

  // Statistics, the batch list and the new incubator button lie outside the body, so they stay
  // reachable while the incubators load or after that query fails.
  return (
    <FondoSeccion clave="animales">
      <Stack direction="row" sx={{ justifyContent: 'flex-end', px: 1, pt: 1 }}>
        <BotonIconoNombrado
          etiqueta={t.estadisticas}
          sx={{ color: 'common.white', bgcolor: 'rgba(0,0,0,0.4)', mr: 1 }}
          alPulsar={() =>
            void push(GENERICA, () => <EstadisticasIncubacionScreen explotacionId={explotacionId} />)
          }
        >
          <BarChart />
        </BotonIconoNombrado>
        <BotonIconoNombrado
          etiqueta={t.todosLosLotes}
          sx={{ color: 'common.white', bgcolor: 'rgba(0,0,0,0.4)' }}
          alPulsar={abrirLotes}
        >
          <Egg />
        </BotonIconoNombrado>
      </Stack>
      {cuerpo}
      <BotonNuevo etiqueta={t.nuevaIncubadora} soloIcono sobreBarra alPulsar={() => void crear()} />
    </FondoSeccion>
  );
}
