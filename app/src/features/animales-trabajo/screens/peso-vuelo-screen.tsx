/*
 * Shows an animal's flight weighings with its weight range, an optional chart and a coloured light
 * for each row, and adds new weighings through a dialog. The range is derived from the animal in
 * extra, whereas the weighings come from a watch limited to the flight weight type. Each render
 * combines the two: the values feed the chart, and every value is compared with the range for its
 * light. The dialog only turns its fields into a write and leaves closing and failures to the
 * shared add dialog. The decimal parser is exported, and the pigeon flight form uses it too.
 */
import FlightTakeoff from '@mui/icons-material/FlightTakeoffOutlined';
import { Box, Card, Stack, Typography } from '@mui/material';
import { lazy, Suspense, useMemo, useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import { ContextosPesoVuelo, TiposControl, UnidadesControl } from '../../../shared/models/control-model';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import {
  altaDelAnimal,
  BotonAltaDelAnimal,
  type PropsDialogoDelAnimal,
  DialogoAlta,
  useListaDelAnimal,
} from '../../eventos';
import {
  COLORES_SEMAFORO,
  colorSemaforo,
  puntosGrafica,
  rangoPeso,
  type RangoPeso,
} from '../services/semaforo-peso';
import { etiquetaContexto, useTextosTrabajo } from '../textos-trabajo';
import { PaginaDeLista } from '../widgets/pagina-de-lista';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';

/**
 * Loaded on demand, so the chart's code is fetched only once there are points to draw; the
 * Suspense box below holds its place meanwhile.
 */
const GraficaPesos = lazy(() => import('../widgets/grafica-pesos'));
const INDIGO = '#3F51B5';

/** A typed decimal with a comma or a point; undefined when it does not read as a number. */
export function leerDecimal(texto: string): number | undefined {
  // Every comma becomes a point: "720,5" reads as 720.5, while "1.234,5" turns into "1.234.5",
  // which is not a number, and gives undefined.
  const t = texto.trim().replaceAll(',', '.');
  // Must come before the conversion, because Number('') is 0 and a blank field would otherwise
  // count as a weight of zero.
  if (t === '') return undefined;
  const n = Number(t);
  // Rejects NaN from unreadable text as well as infinite results.
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The form for one weighing. The weight stays as typed text until preparar runs, so a half-typed
 * number such as "720," is not disturbed while typing.
 */
function DialogoPeso({ fs, explotacionId, extra, cerrar }: PropsDialogoDelAnimal) {
  const t = useTextosTrabajo();
  const [peso, setPeso] = useState('');
  const [contexto, setContexto] = useState<string>(ContextosPesoVuelo[0]);
  // The initializer function runs on mount only, so the date stays that of the opening until the
  // user changes it.
  const [fecha, setFecha] = useState(() => new Date());
  const preparar = () => {
    const gramos = leerDecimal(peso);
    // Not a number: the dialog closes and nothing is saved.
    if (gramos === undefined) return null;
    // The method is bound because it is handed over as a bare function and would lose its this
    // otherwise. The weight is passed on with its decimals; rounding happens only on display.
    return altaDelAnimal(explotacionId, extra, fs.addControl.bind(fs), {
      tipo: TiposControl.pesoVuelo,
      valor: gramos,
      unidad: UnidadesControl.peso_vuelo,
      fecha,
      observaciones: null,
      contexto,
    });
  };
  return (
    <DialogoAlta
      titulo={t.nuevoPeso}
      cancelar={t.cancelar}
      guardar={t.guardar}
      falloGuardar={t.falloGuardar}
      preparar={preparar}
      cerrar={cerrar}
    >
      <CampoCifra autoFocus label={t.pesoG} valor={peso} alCambiar={setPeso} />
      <CampoSeleccion
        etiqueta={t.momento}
        valor={contexto}
        alCambiar={setContexto}
        opciones={ContextosPesoVuelo.map((c) => [c, etiquetaContexto(t, c)])}
        margin="none"
      />
      <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} ultimaFecha={new Date()} alCambiar={setFecha} />
    </DialogoAlta>
  );
}

/**
 * Shows the three figures of the range, or a hint when it is incomplete.
 */
function TarjetaRango({ rango }: { rango: RangoPeso }) {
  const t = useTextosTrabajo();
  const { minimo, objetivo, maximo } = rango;
  // Both bounds are required, the target is not: with 700 and 780 but no target the card appears
  // with a dash in the middle. The comparison is with undefined, so a bound of 0 would count as
  // set.
  if (minimo === undefined || maximo === undefined) {
    return (
      <Card sx={{ p: 1.5 }}>
        <Typography variant="body2">{t.sinRango}</Typography>
      </Card>
    );
  }
  const cifra = (etiqueta: string, g: number | undefined) => (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography variant="body2" color="text.secondary">
        {etiqueta}
      </Typography>
      <Typography sx={{ fontWeight: 700 }}>{g === undefined ? '—' : `${conDecimales(g, 0)} g`}</Typography>
    </Box>
  );
  return (
    <Card sx={{ display: 'flex', p: 1.5 }}>
      {cifra(t.minimo, minimo)}
      {cifra(t.objetivo, objetivo)}
      {cifra(t.maximo, maximo)}
    </Card>
  );
}

/**
 * Narrows the control records to flight weights, so other kinds of control stay out of the list
 * and the chart. It lives at module level to keep one reference across renders.
 */
const observarPesosVuelo = (fs: FirestoreService, e: string, c: string, a: string) =>
  fs.watchControles(e, c, a, TiposControl.pesoVuelo);

/** "/registro/:registroId/peso-vuelo": a bird's flight weighings against its weight range. */
export function PesoVueloScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosTrabajo();
  const lista = useListaDelAnimal(explotacionId, extra, observarPesosVuelo);
  // Recomputed only when extra changes, not whenever a new weighing arrives. Like the list hook it
  // has to cope with a missing extra, since the early return can only follow the hooks.
  const rango = useMemo(() => (extra ? rangoPeso(extra.animal) : undefined), [extra]);
  if (!extra || !rango) return null;
  return (
    <PaginaDeLista
      titulo={`${t.pesoVuelo}${nombreAnimal(extra.animal)}`}
      lista={lista}
      boton={
        <BotonAltaDelAnimal
          etiqueta={t.nuevoPeso}
          explotacionId={explotacionId}
          extra={extra}
          Dialogo={DialogoPeso}
        />
      }
    >
      {(l) => {
        // Computed from the whole list in its order. An empty result means no chart: three
        // weighings, for instance, are too few, and the card is then left out altogether.
        const puntos = puntosGrafica(l.elementos.map((e) => e.modelo.valor));
        return (
          <Stack spacing={1}>
            <TarjetaRango rango={rango} />
            {puntos.length > 0 && (
              <Card sx={{ p: 1 }}>
                <Suspense fallback={<Box sx={{ height: 160 }} />}>
                  <GraficaPesos valores={puntos} titulo={t.grafica} />
                </Suspense>
              </Card>
            )}
            {l.elementos.length === 0 ? (
              <Card sx={{ p: 2 }}>
                <Typography align="center">{t.sinPesos}</Typography>
              </Card>
            ) : (
              <Card component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                {l.elementos.map(({ id, modelo: c }) => {
                  // No light is a valid outcome, as with a missing bound. The row is then marked
                  // 'ninguno', its icon falls back to indigo and the dot at the end is dropped.
                  const luz = colorSemaforo(c.valor, rango);
                  const color = luz ? COLORES_SEMAFORO[luz] : undefined;
                  // The moment is optional: a weighing without one shows just its date, with no
                  // dangling separator.
                  const subtitulo =
                    fechaCorta(c.fecha) + (c.contexto ? ` · ${etiquetaContexto(t, c.contexto)}` : '');
                  return (
                    <Box
                      component="li"
                      key={id}
                      data-peso={id}
                      data-semaforo={luz ?? 'ninguno'}
                      sx={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 2,
                        px: 2,
                        py: 1,
                        borderTop: 1,
                        borderColor: 'divider',
                        '&:first-of-type': { borderTop: 0 },
                      }}
                    >
                      <FlightTakeoff sx={{ color: color ?? INDIGO }} aria-hidden />
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Typography sx={{ fontWeight: 600 }}>{`${conDecimales(c.valor, 0)} g`}</Typography>
                        <Typography variant="body2" color="text.secondary">
                          {subtitulo}
                        </Typography>
                      </Box>
                      {color && (
                        <Box
                          aria-hidden
                          sx={{
                            width: 12,
                            height: 12,
                            borderRadius: '50%',
                            bgcolor: color,
                            flex: 'none',
                          }}
                        />
                      )}
                    </Box>
                  );
                })}
              </Card>
            )}
          </Stack>
        );
      }}
    </PaginaDeLista>
  );
}
