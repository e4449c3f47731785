/*
 * Compares what the nursery lots cost with what their shipments brought in. Two live streams for
 * the holding, shipments and lots, feed one memoised calculation in economiaVivero, whose result
 * holds the totals and one row per lot. The page then picks a single body in a fixed order: error,
 * loading, nothing to show, or the totals card followed by the lot cards. Nothing is written from
 * here, so the figures change only when one of the streams delivers new data.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { economiaVivero, eurosEnteros, lineasTarjetaEconomia } from '../models/informes-vivero';
import { useTextosInformesVivero } from '../textos-informes-vivero';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';
import { PaginaVivero } from '../widgets/pagina-vivero';

const VERDE = '#69F0AE';
const ROJO = '#FF5252';

/** "/viveros/economia": lot costs against shipped sales. */
export function EconomiaViveroScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosInformesVivero();
  const fs = useFirestoreService();
  const expediciones = useVivoDeExplotacion(explotacionId, (e) => fs.watchExpedicionesVivero(e));
  const lotes = useVivoDeExplotacion(explotacionId, (e) => fs.watchTodosLosLotesVivero(e));
  // A stream without data counts as an empty list here, so the hook can run on every render. That
  // provisional result never reaches the page, because the branches below wait for both streams.
  const economia = useMemo(
    () =>
      economiaVivero(
        (expediciones.data?.elementos ?? []).map((x) => x.modelo),
        (lotes.data?.elementos ?? []).map((l) => l.modelo),
      ),
    [expediciones.data, lotes.data],
  );

  // When both streams fail, only the lots error is shown; the retry below still covers both.
  const fallo = lotes.error ?? expediciones.error;
  let cuerpo;
  if (fallo !== undefined) {
    cuerpo = (
      <ErrorConReintento
        texto={`${t.falloCarga} ${textoDeError(fallo)}`}
        reintentar={() => {
          // Only the streams that failed are restarted; one that already delivered keeps its data.
          if (lotes.error !== undefined) lotes.retry();
          if (expediciones.error !== undefined) expediciones.retry();
        }}
        etiquetaReintentar={t.reintentar}
      />
    );
  } else if (!lotes.data || !expediciones.data) {
    // Checked after the error, because a stream that failed before its first data would otherwise
    // leave the page loading for good.
    cuerpo = <CargandoEnFondo etiqueta={t.economia} />;
  } else if (economia.filas.length === 0) {
    cuerpo = (
      <TarjetaTranslucida relleno={16}>
        <Typography align="center">{t.sinEconomia}</Typography>
      </TarjetaTranslucida>
    );
  } else {
    // Cost and income pass no colour and inherit the text colour. The margin is green from zero
    // upwards, so 0 is green and -1 is red.
    cuerpo = (
      <Stack spacing={1}>
        <TarjetaTranslucida relleno={12}>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', textAlign: 'center' }}>
            {(
              [
                [economia.coste, t.costeTotal, undefined],
                [economia.ingresado, t.ingresado, undefined],
                [economia.margen, t.margen, economia.margen >= 0 ? VERDE : ROJO],
              ] as const
            ).map(([v, e, color]) => (
              <Box key={e}>
                <Typography sx={{ fontSize: 22, fontWeight: 700, color }} data-figura={e}>
                  {eurosEnteros(v)}
                </Typography>
                <Typography variant="body2">{e}</Typography>
              </Box>
            ))}
          </Box>
        </TarjetaTranslucida>
        {economia.filas.map((f) => {
          // The cost and margin lines are optional and are left out when lineasTarjetaEconomia
          // gives none; the sales line is always printed.
          const l = lineasTarjetaEconomia(f, t);
          return (
            <TarjetaTranslucida key={f.lote.id} relleno={12}>
              <Typography sx={{ fontWeight: 700 }}>{`${f.lote.codigo} · ${f.lote.especie}`}</Typography>
              {l.coste && <Typography variant="body2">{l.coste}</Typography>}
              <Typography variant="body2">{l.ventas}</Typography>
              {l.margen && (
                <Typography variant="body2" sx={{ fontWeight: 700, color: l.margen.positivo ? VERDE : ROJO }}>
                  {l.margen.texto}
                </Typography>
              )}
            </TarjetaTranslucida>
          );
        })}
      </Stack>
    );
  }

  return <PaginaVivero titulo={t.economia}>{cuerpo}</PaginaVivero>;
}
