/*
 * Draws the holding's statistics as titled sections fed by live queries. `Grafico` subscribes to a
 * query and shows its error, a spinner or the drawing; once data arrives, the models are turned
 * into dated entries, grouped into month or year buckets and passed to `BarChartMensual` with the
 * labels to draw. Labels and query start dates come from the same clock reading, so the range
 * fetched and the range shown agree.
 */
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { Flujo } from '../../../core/services/firestore/flujo';
import type { Lista } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { useTf } from '../../../core/state/idioma-scope';
import { MovimientoEconomiaModel } from '../../../shared/models/movimiento-economia-model';
import { textoDeError } from '../../../core/utils/texto-de-error';
import {
  agruparPorAnio,
  agruparPorMes,
  desdeCincoAnios,
  desdeSeisMeses,
  ultimosCincoAnios,
  ultimosSeisMeses,
  type Entrada,
  type Serie,
} from '../../../shared/utils/series-mensuales';
import { BarChartMensual, CargandoGrafico } from '../../../shared/widgets/bar-chart-mensual';
import { useServiciosPlanificacion } from '../../../shared/hooks/servicios-planificacion';
import {
  entradasBajas,
  entradasBeneficio,
  entradasEventos,
  entradasRegistro,
} from '../services/entradas-graficos';
import { COLORES, TEXTOS_ESTADISTICAS as T } from '../textos-estadisticas';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Strips the list wrapper from each element, since the entry functions work on bare models.
 */
const modelos = <M,>(l: Lista<M>) => l.elementos.map((e) => e.modelo);

/**
 * Eight bar charts of the holding ("/estadisticas"): money, production, hive losses, feeding, treatments,
 * production per year, livestock events and their spending. Read only; each chart is its own live query,
 * and the months are those of the device's clock at each build.
 */
export function EstadisticasScreen({ explotacionId: e }: EntradaPagina) {
  const { fs, idioma } = usePantalla();
  const tf = useTf();
  // Read once per render and shared by the labels and the query limits. Separate readings could
  // fall on either side of a month's end and disagree.
  const ahora = useServiciosPlanificacion().ahora();
  const meses = ultimosSeisMeses(ahora, idioma);
  // The start of the first month drawn, not six months back to the day: on 15 January 2027 it is 1
  // August 2026, so the first bar covers a full month.
  const desde = desdeSeisMeses(ahora);
  // Buckets are keyed by the label text, so this must use the same `idioma` as `meses`; keys in
  // another language would match no bar.
  const porMes = (entradas: Entrada[]) => agruparPorMes(entradas, idioma);
  const vacio = tf(T.sinEventos);

  return (
    <Box sx={{ p: 1.5, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Seccion titulo={tf(T.beneficio)}>
        <Grafico
          flujo={fs.watchModuleComo(e, 'economia', MovimientoEconomiaModel, desde)}
          dibujar={(l) => {
            // One query supplies both series, so income and expenses always come from the same
            // result.
            const { ingresos, gastos } = entradasBeneficio(modelos(l));
            return (
              <BarChartMensual
                etiquetas={meses}
                primera={{ serie: porMes(ingresos), color: COLORES.verde }}
                segunda={{ serie: porMes(gastos), color: COLORES.rojo }}
                vacio={tf(T.sinMovimientos)}
              />
            );
          }}
        />
      </Seccion>
      <SerieEnSeccion
        titulo={tf(T.produccion)}
        flujo={fs.watchEntradasRegistroDeExplotacion(e, 'producciones', desde)}
        serie={(l) => porMes(entradasRegistro(modelos(l)))}
        etiquetas={meses}
        color={COLORES.ambar}
        vacio={tf(T.sinProduccion)}
      />
      <SerieEnSeccion
        titulo={tf(T.mortalidad)}
        flujo={fs.watchColmenasDeExplotacion(e)}
        serie={(l) => porMes(entradasBajas(modelos(l)))}
        etiquetas={meses}
        color={COLORES.rojo}
        vacio={tf(T.sinBajas)}
      />
      <SerieEnSeccion
        titulo={tf(T.alimentacion)}
        flujo={fs.watchEntradasRegistroDeExplotacion(e, 'alimentaciones', desde)}
        serie={(l) => porMes(entradasRegistro(modelos(l)))}
        etiquetas={meses}
        color={COLORES.marron}
        vacio={tf(T.sinAlimentacion)}
      />
      <SerieEnSeccion
        titulo={tf(T.tratamientos)}
        flujo={fs.watchEntradasRegistroDeExplotacion(e, 'tratamientos', desde)}
        serie={(l) => porMes(entradasRegistro(modelos(l), { contar: true }))}
        etiquetas={meses}
        color={COLORES.rojo}
        vacio={tf(T.sinTratamientos)}
      />
      <SerieEnSeccion
        titulo={tf(T.evolucionAnual)}
        flujo={fs.watchEntradasRegistroDeExplotacion(e, 'producciones', desdeCincoAnios(ahora))}
        serie={(l) => agruparPorAnio(entradasRegistro(modelos(l), { soloKilos: true }))}
        etiquetas={ultimosCincoAnios(ahora)}
        color={COLORES.ambar}
        vacio={tf(T.sinHistorico)}
      />
      {/* Charts 7 and 8 read the same events; one query serves both. */}
      <Grafico
        flujo={fs.watchEventosDeExplotacion(e, desde)}
        secciones={[tf(T.eventos), tf(T.gastoVeterinario)]}
        dibujar={(l) => {
          // Unwrapped once for both charts: `false` counts the events, `true` adds up their
          // amounts. The sections are drawn here because `Grafico` adds the titles of `secciones`
          // only while loading or failing.
          const eventos = modelos(l);
          return (
            <>
              <Seccion titulo={tf(T.eventos)}>
                <BarChartMensual
                  etiquetas={meses}
                  primera={{ serie: porMes(entradasEventos(eventos, false)), color: COLORES.marron }}
                  vacio={vacio}
                />
              </Seccion>
              <Seccion titulo={tf(T.gastoVeterinario)}>
                <BarChartMensual
                  etiquetas={meses}
                  primera={{ serie: porMes(entradasEventos(eventos, true)), color: COLORES.rojo }}
                  vacio={vacio}
                />
              </Seccion>
            </>
          );
        }}
      />
    </Box>
  );
}

/** A section whose one live query is drawn as a single series of bars. */
function SerieEnSeccion<M>({
  titulo,
  flujo,
  serie,
  etiquetas,
  color,
  vacio,
}: {
  titulo: string;
  flujo: Flujo<Lista<M>>;
  /**
   * Turns a query result into buckets. Its keys must be spelled like `etiquetas`, or the values
   * find no bar.
   */
  serie: (l: Lista<M>) => Serie;
  etiquetas: readonly string[];
  color: string;
  vacio: string;
}) {
  // The section goes outside `Grafico`, so the title stays on screen during loading and after a
  // failure.
  return (
    <Seccion titulo={titulo}>
      <Grafico
        flujo={flujo}
        dibujar={(l) => (
          <BarChartMensual etiquetas={etiquetas} primera={{ serie: serie(l), color }} vacio={vacio} />
        )}
      />
    </Seccion>
  );
}

/**
 * `aria-label` gives the section its accessible name and makes it a region that can be found by
 * its title.
 */
function Seccion({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Card component="section" aria-label={titulo} sx={{ p: 1.5 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, mb: 1 }}>
        {titulo}
      </Typography>
      {children}
    </Card>
  );
}

/**
 * One live query drawn by `dibujar`: a spinner until its first result, its error with a retry when it fails.
 * With `secciones`, the one query feeds several sections, which are shown titled while it loads or fails.
 */
function Grafico<T>({
  flujo,
  dibujar,
  secciones,
}: {
  flujo: Flujo<T>;
  dibujar: (datos: T) => ReactNode;
  /**
   * Leave out when the caller already wraps the chart in a `Seccion`, or the title would show
   * twice. The titles also serve as React keys, so they must differ from each other.
   */
  secciones?: readonly string[];
}) {
  const tf = useTf();
  const { data, error, retry } = useStream(flujo);
  let estado: ReactNode;
  // The error is tested first, so it wins over data if both are present. Both tests compare with
  // undefined, so a result that is merely falsy, such as null or 0, is still passed to `dibujar`.
  if (error !== undefined)
    estado = (
      <Box
        role="alert"
        sx={{
          height: 120,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography variant="body2" color="error" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
          {tf(T.noSePudoCargar) + textoDeError(error)}
        </Typography>
        <Button size="small" startIcon={<Refresh />} onClick={retry}>
          {tf(T.reintentar)}
        </Button>
      </Box>
    );
  else if (data === undefined) estado = <CargandoGrafico etiqueta={tf(T.cargando)} />;
  else return dibujar(data);
  // Only loading and failure get this far, since the data branch has already returned its drawing.
  if (!secciones) return estado;
  // The same state is repeated under each title. After a failure each section has its own retry
  // button, and any of them restarts the one shared query.
  return (
    <>
      {secciones.map((s) => (
        <Seccion key={s} titulo={s}>
          {estado}
        </Seccion>
      ))}
    </>
  );
}
