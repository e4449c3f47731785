/*
 * Follows one incubation batch: its header and rates, candling checks, incidents, final result and
 * the animals created from the hatch. The batch is read from a live document, and the dialogs here
 * write through fs without touching local state, so a change shows up when the document delivers
 * it. A batch moves one way on this screen: while open it accepts checks, incidents and a result;
 * once closed it shows the result and, if it has a destination category and hatched eggs, offers
 * to create the animals. Creation is offered only until the batch carries generated animal ids,
 * after which a link to their category takes its place.
 */
import Egg from '@mui/icons-material/Egg';
import Flag from '@mui/icons-material/Flag';
import Pets from '@mui/icons-material/Pets';
import { Box, Button, Chip, CircularProgress, Divider, Stack, Typography } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { IdGeneratorService } from '../../../core/services/id-generator-service';
import { fechaCorta } from '../../../core/utils/formato';
import { ControlCandlingLote } from '../models/control-candling-lote';
import { IncidenciaLoteIncubacion } from '../models/incidencia-lote-incubacion';
import type { LoteIncubacionModel } from '../models/lote-incubacion-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { estaCerrado, leerEnteroOpc, tasaEclosion, textoPorcentaje } from '../models/calculos-incubacion';
import { AltasNoGeneradasError, generarAltasEclosion } from '../services/generar-altas-eclosion';
import { useTextosIncubacion, type TextosIncubacion } from '../textos-incubacion';
import { BotonBorrarYVolver } from '../widgets/boton-borrar-y-volver';
import { Metrica, pedirCampos, TextoCentrado } from '../widgets/piezas-incubacion';
import { useEscrituraConAviso } from '../../../shared/hooks/use-escritura-con-aviso';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';

/** "Día 7: 10 fértiles, 2 infértiles — notas"; counts of 0 are left out. */
export function lineaControl(c: ControlCandlingLote, t: TextosIncubacion): string {
  // The day and the fertile count are always printed, even when the count is 0; only the two loss
  // counts are dropped below 1. With day 14, 8 fertile, 0 infertile and 1 dead, the line has the
  // day, the 8 and the 1.
  let s = `${t.dia(c.diaIncubacion)} ${t.fertiles(c.fertiles)}`;
  if (c.infertiles >= 1) s += `, ${t.infertiles(c.infertiles)}`;
  if (c.muertosEnDesarrollo >= 1) s += `, ${t.muertos(c.muertosEnDesarrollo)}`;
  // Tests for undefined only, which works because the check dialog in this screen stores blank
  // notes as undefined.
  if (c.notas !== undefined) s += ` — ${c.notas}`;
  return s;
}

/**
 * Section card. The action is drawn inside the title row, so it appears only when a title is given
 * as well.
 */
function Tarjeta({ titulo, accion, children }: { titulo?: string; accion?: ReactNode; children: ReactNode }) {
  return (
    <TarjetaTranslucida margen="0 0 8px" relleno={12}>
      {titulo !== undefined && (
        <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
          <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
            {titulo}
          </Typography>
          {accion}
        </Stack>
      )}
      {children}
    </TarjetaTranslucida>
  );
}

/** One incubation batch from setting to hatch; it follows the batch document, so no change is lost. */
export function LoteIncubacionDetailScreen({
  explotacionId,
  lote: inicial,
}: Pick<EntradaPagina, 'explotacionId'> & { lote: LoteIncubacionModel }) {
  const t = useTextosIncubacion();
  const { fs, dialogos, avisar, siSigue } = usePantalla();
  // Kept across renders, so the component does not build a new generator each time it draws.
  const ids = useMemo(() => new IdGeneratorService(), []);
  const { guardarConAviso } = useEscrituraConAviso();
  const { push } = useNavegacion();
  // The stream is memoised on the ids; otherwise each render would create a new one. It depends on
  // the id of the batch passed in, not on the live batch, which may be gone.
  const vivo = useStream(
    useMemo(() => fs.watchLoteIncubacion(explotacionId, inicial.id), [fs, explotacionId, inicial.id]),
  );
  // True while the animals are being created. It disables the button, swaps its icon for a spinner
  // and makes a second call return at once.
  const [generando, setGenerando] = useState(false);
  // The given batch until the document's first snapshot arrives.
  const lote = vivo.data === undefined ? inicial : vivo.data?.modelo;
  // Taken from the prop, so it stays available even when the live batch is missing.
  const id = inicial.id;

  // Common path for checks, incidents and results, so all three report a failed save with the same
  // text. It receives a promise, which means the write is already under way when this is called.
  const escribir = async (escritura: Promise<void>) => {
    await guardarConAviso(() => escritura, t.falloGuardar);
  };

  // Covers a batch deleted while the screen is open. It has to come after every hook, since React
  // needs the same hooks on each render, and before the code below, which relies on lote being
  // present.
  if (!lote)
    return (
      <MarcoPantallaCompleta titulo={t.lotesIncubacion}>
        <FondoSeccion clave="animales">
          <TextoCentrado>{t.loteNoExiste}</TextoCentrado>
        </FondoSeccion>
      </MarcoPantallaCompleta>
    );

  const cerrado = estaCerrado(lote);
  // A batch without a recorded hatch counts as 0, and that hides the animal creation part.
  const n = lote.huevosEclosionados ?? 0;
  const categoriaNombre = lote.categoriaDestinoNombre ?? '';
  // An empty id is treated like a missing one: both undefined and "" give false.
  const conDestino = (lote.categoriaDestinoId ?? '') !== '';

  // Adds one candling check to the batch. The day is prefilled with the days elapsed so far but
  // can be changed, for instance to enter a check made earlier.
  const anadirControl = async () => {
    const r = await pedirCampos(dialogos, {
      titulo: t.nuevoControl,
      campos: [
        {
          clave: 'dia',
          etiqueta: t.diaIncubacion,
          tipo: 'entero',
          inicial: String(lote.diasTranscurridos()),
        },
        { clave: 'fertiles', etiqueta: t.huevosFertiles, tipo: 'entero' },
        { clave: 'infertiles', etiqueta: t.infertilesOpcional, tipo: 'entero' },
        { clave: 'muertos', etiqueta: t.muertosOpcional, tipo: 'entero' },
        { clave: 'notas', etiqueta: t.notasOpcional, mayuscula: true },
      ],
      aceptar: t.guardar,
      cancelar: t.cancelar,
      noEsEntero: t.noEsEntero,
    });
    if (!r) return;
    // Turns a count left out into 0, so the optional fields never reach the model as undefined.
    const entero = (clave: string) => leerEnteroOpc(r[clave] ?? '') ?? 0;
    const notas = (r['notas'] ?? '').trim();
    // The date is the moment of saving, while the day is what the user typed. If no day is given,
    // it falls back to the same elapsed count that was offered as the default. The fallback uses
    // ??, so a typed day 0 is kept.
    const control = new ControlCandlingLote({
      fecha: new Date(),
      diaIncubacion: leerEnteroOpc(r['dia'] ?? '') ?? lote.diasTranscurridos(),
      fertiles: entero('fertiles'),
      infertiles: entero('infertiles'),
      muertosEnDesarrollo: entero('muertos'),
      notas: notas === '' ? undefined : notas,
    });
    await escribir(fs.anadirControlLoteIncubacion(explotacionId, id, control));
  };

  const anadirIncidencia = async () => {
    const r = await pedirCampos(dialogos, {
      titulo: t.nuevaIncidencia,
      campos: [
        {
          clave: 'descripcion',
          etiqueta: t.descripcion,
          pista: t.descripcionPista,
          lineas: 3,
          mayuscula: true,
        },
      ],
      aceptar: t.guardar,
      cancelar: t.cancelar,
    });
    // Cancelling gives no result and a blank text trims to nothing; both end as an empty string,
    // so one test stops the two cases without a message.
    const descripcion = (r?.['descripcion'] ?? '').trim();
    if (descripcion === '') return;
    await escribir(
      fs.anadirIncidenciaLoteIncubacion(
        explotacionId,
        id,
        new IncidenciaLoteIncubacion({ fecha: new Date(), descripcion }),
      ),
    );
  };

  // Records the hatch figures and closes the batch in a single write. Its button is drawn only
  // while the batch is open.
  const registrarResultado = async () => {
    // Keeps "not recorded" apart from zero: undefined prefills an empty field, 0 prefills "0".
    const texto = (v: number | undefined) => (v === undefined ? '' : String(v));
    const r = await pedirCampos(dialogos, {
      titulo: t.resultadoDelLote,
      campos: [
        {
          clave: 'eclosionados',
          etiqueta: t.huevosEclosionados,
          tipo: 'entero',
          inicial: texto(lote.huevosEclosionados),
        },
        {
          clave: 'noViables',
          etiqueta: t.noViablesOpcional,
          tipo: 'entero',
          inicial: texto(lote.huevosNoViables),
        },
        {
          clave: 'rotos',
          etiqueta: t.rotosOpcional,
          tipo: 'entero',
          inicial: texto(lote.huevosRotosOPerdidos),
        },
      ],
      aceptar: t.finalizarLote,
      cancelar: t.cancelar,
      noEsEntero: t.noEsEntero,
    });
    if (!r) return;
    // A missing hatched count is stored as 0, but the two optional counts stay undefined, and the
    // result card then leaves their lines out. Entering 9 hatched and nothing else gives 9 and two
    // absent values.
    await escribir(
      fs.finalizarLoteIncubacion(explotacionId, id, {
        huevosEclosionados: leerEnteroOpc(r['eclosionados'] ?? '') ?? 0,
        huevosNoViables: leerEnteroOpc(r['noViables'] ?? ''),
        huevosRotosOPerdidos: leerEnteroOpc(r['rotos'] ?? ''),
      }),
    );
  };

  const generar = async () => {
    // Repeats the conditions under which the button is drawn, so a call that comes too late does
    // nothing: creation already running, no destination, nothing hatched, or animals already
    // generated.
    if (generando || !conDestino || n <= 0 || lote.animalesGeneradosIds.length > 0) return;
    // With no fields, the input dialog serves as a plain confirmation that states how many animals
    // will be created and in which category.
    const r = await siSigue(
      pedirCampos(dialogos, {
        titulo: t.generarAltas,
        texto: t.seCrearan(n, categoriaNombre),
        campos: [],
        aceptar: t.generar,
        cancelar: t.cancelar,
      }),
    );
    if (!r) return;
    // Set only after confirmation, so cancelling the dialog never leaves the button disabled.
    setGenerando(true);
    try {
      // The service gets the batch id, not the model on screen. The message then counts what was
      // really returned, not the expected n.
      const creados = await siSigue(generarAltasEclosion({ fs, ids, nota: t.notaAlta }, explotacionId, id));
      avisar(t.creados(creados.length, categoriaNombre));
    } catch (e) {
      if (e instanceof AltasNoGeneradasError) {
        // Maps each reason of the service's own error to a text. Its keys must match the possible
        // values of motivo, so a new reason needs an entry here too.
        const textos = {
          loteNoExiste: t.loteNoExiste,
          yaGeneradas: t.altasYaGeneradas,
          categoriaNoExiste: t.categoriaNoExiste,
        };
        avisar(t.falloAltas(textos[e.motivo]));
      } else avisar(t.falloAltas(textoDeError(e)));
    } finally {
      // Runs after success and failure alike, so a failed attempt can be repeated. After a
      // success, the generated ids in the live document replace the button.
      setGenerando(false);
    }
  };

  // Opens the category holding the new animals. The category is read first because the target
  // route is given its model; if it no longer exists, nothing opens.
  const verCrias = async () => {
    const categoriaId = lote.categoriaDestinoId;
    if (!categoriaId) return;
    try {
      const categoria = await siSigue(fs.leerCategoria(explotacionId, categoriaId));
      // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" and does not add a
      // level to the route.
      if (categoria) void push(`/animales/detalle/${encodeURIComponent(categoriaId)}`, categoria.modelo);
    } catch (e) {
      avisar(t.falloCarga(textoDeError(e)));
    }
  };

  // Shown only when the estimated number of days is known too, since the sentence needs both.
  const estimada = lote.fechaEstimadaEclosion;
  // Leaves out whichever part is missing, so the separator appears only between two values. With
  // neither, the heading is empty.
  const cabecera = [lote.especie, lote.raza].filter((x) => x !== undefined).join(' · ');
  // Returns nothing for a closed batch, which removes the add button from both the checks and the
  // incidents cards.
  const botonAnadir = (hacer: () => Promise<void>) =>
    cerrado ? undefined : (
      <Button size="small" sx={{ color: 'common.white' }} onClick={() => void hacer()}>
        {t.anadir}
      </Button>
    );

  // Checks and incidents are drawn in reverse of their stored order, so the last entry comes
  // first. Each list is copied before reversing because reverse works in place and would otherwise
  // reorder the array inside the model. The title uses the incubator name kept in the batch, so no
  // incubator has to be loaded.
  return (
    <MarcoPantallaCompleta
      titulo={`${lote.incubadoraNombre} · ${fechaCorta(lote.fechaInicio)}`}
      acciones={
        <BotonBorrarYVolver
          etiqueta={t.borrarLoteAccion}
          titulo={t.borrarLote}
          mensaje={t.borrarLoteTexto}
          borrar={() => fs.deleteLoteIncubacion(explotacionId, id)}
        />
      }
    >
      <FondoSeccion clave="animales">
        <Box sx={{ p: 1, pb: 4 }}>
          <Tarjeta>
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
                {cabecera}
              </Typography>
              <Chip label={lote.estado} sx={{ bgcolor: 'rgba(255,255,255,0.9)' }} />
            </Stack>
            <Typography>{t.iniciales(lote.huevosIniciales, fechaCorta(lote.fechaInicio))}</Typography>
            {estimada !== undefined && lote.diasIncubacionEstimados !== undefined && (
              <Typography>
                {t.eclosionEstimada(
                  fechaCorta(estimada),
                  lote.diasTranscurridos(),
                  lote.diasIncubacionEstimados,
                )}
              </Typography>
            )}
            {lote.notas !== undefined && <Typography sx={{ opacity: 0.75 }}>{lote.notas}</Typography>}
          </Tarjeta>
          <Tarjeta titulo={t.metricas}>
            <Stack direction="row">
              <Metrica valor={textoPorcentaje(lote.fertilidadPct)} etiqueta={t.fertilidad} />
              <Metrica valor={textoPorcentaje(lote.incubabilidadPct)} etiqueta={t.incubabilidad} />
              <Metrica valor={textoPorcentaje(tasaEclosion(lote))} etiqueta={t.eclosion} />
            </Stack>
          </Tarjeta>
          <Tarjeta titulo={t.controlesCandling} accion={botonAnadir(anadirControl)}>
            {lote.controles.length === 0 ? (
              <Typography sx={{ opacity: 0.75 }}>{t.sinControles}</Typography>
            ) : (
              [...lote.controles]
                .reverse()
                .map((c, i) => <Typography key={i}>{lineaControl(c, t)}</Typography>)
            )}
          </Tarjeta>
          <Tarjeta titulo={t.incidencias} accion={botonAnadir(anadirIncidencia)}>
            {lote.incidencias.length === 0 ? (
              <Typography sx={{ opacity: 0.75 }}>{t.sinIncidencias}</Typography>
            ) : (
              [...lote.incidencias]
                .reverse()
                .map((inc, i) => (
                  <Typography key={i}>{`${fechaCorta(inc.fecha)}: ${inc.descripcion}`}</Typography>
                ))
            )}
          </Tarjeta>
          {cerrado && (
            <Tarjeta titulo={t.resultadoFinal}>
              <Typography>{t.eclosionados(n)}</Typography>
              {lote.huevosNoViables !== undefined && (
                <Typography>{t.noViables(lote.huevosNoViables)}</Typography>
              )}
              {lote.huevosRotosOPerdidos !== undefined && (
                <Typography>{t.rotosOPerdidos(lote.huevosRotosOPerdidos)}</Typography>
              )}
              {conDestino && n > 0 && (
                <>
                  <Divider sx={{ my: 1, borderColor: 'rgba(255,255,255,0.3)' }} />
                  {lote.animalesGeneradosIds.length > 0 ? (
                    <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
                      <Typography>
                        {t.animalesDadosDeAlta(lote.animalesGeneradosIds.length, categoriaNombre)}
                      </Typography>
                      <Button variant="outlined" startIcon={<Pets />} onClick={() => void verCrias()}>
                        {t.verCrias}
                      </Button>
                    </Stack>
                  ) : (
                    <Button
                      variant="contained"
                      disabled={generando}
                      startIcon={
                        generando ? <CircularProgress size={18} aria-label={t.generarAltas} /> : <Egg />
                      }
                      onClick={() => void generar()}
                    >
                      {t.generarAltasN(n)}
                    </Button>
                  )}
                </>
              )}
            </Tarjeta>
          )}
          {!cerrado && (
            <Button
              fullWidth
              variant="contained"
              size="large"
              startIcon={<Flag />}
              onClick={() => void registrarResultado()}
            >
              {t.registrarResultado}
            </Button>
          )}
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
