/*
 * Subscribes to the batches of one holding and turns the latest list into totals, average rates
 * and a breakdown by species. The stream's state picks one of four bodies: failure with retry,
 * loading, an empty message or the figures. The arithmetic is done by `estadisticasIncubacion`;
 * the component keeps no state of its own and just lays out the result inside a common frame.
 */
import { Box, Divider, Stack, Typography } from '@mui/material';
import { Fragment, useMemo } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { estadisticasIncubacion, textoPorcentaje } from '../models/calculos-incubacion';
import { useTextosIncubacion } from '../textos-incubacion';
import { FalloDeLectura, Cargando, FilaCuenta, Metrica, TextoCentrado } from '../widgets/piezas-incubacion';

/**
 * Takes plain text as its child, and renders it as a level-two heading whatever the visual
 * variant.
 */
function Encabezado({ children }: { children: string }) {
  return (
    <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** Every batch of the holding summed up, recomputed from each snapshot. */
export function EstadisticasIncubacionScreen({ explotacionId }: { explotacionId: string }) {
  const t = useTextosIncubacion();
  const fs = useFirestoreService();
  // The stream is memoised so that a render does not hand `useStream` a new one. It is replaced
  // when the service or the holding changes.
  const lotes = useStream(useMemo(() => fs.watchLotesIncubacion(explotacionId), [fs, explotacionId]));

  let cuerpo;
  // The order of the tests matters. An error is shown even if data is also present, and the length
  // can be read only after the loading case has been ruled out.
  if (lotes.error !== undefined)
    cuerpo = <FalloDeLectura error={lotes.error} reintentar={lotes.retry} t={t} />;
  else if (!lotes.data) cuerpo = <Cargando />;
  else if (lotes.data.elementos.length === 0)
    cuerpo = <TextoCentrado tenue>{t.sinLotesEstadisticas}</TextoCentrado>;
  else {
    // Reached with at least one batch. The list elements are wrappers, so the model is taken out
    // of each before the sums.
    const e = estadisticasIncubacion(lotes.data.elementos.map((l) => l.modelo));
    // The species card is left out when there are no groups. Within it the divider comes before
    // every group but the first, so three species get two dividers. The species name is the React
    // key, which requires one group per name.
    cuerpo = (
      <Box sx={{ p: 1, pb: 4 }}>
        <TarjetaTranslucida margen="0 0 8px" relleno={12}>
          <Encabezado>{t.resumenGeneral}</Encabezado>
          <FilaCuenta etiqueta={t.lotesTotales} valor={e.total} />
          <FilaCuenta etiqueta={t.lotesFinalizados} valor={e.finalizados} />
          <FilaCuenta etiqueta={t.huevosPuestos} valor={e.huevosPuestos} />
          <FilaCuenta etiqueta={t.eclosionadosEtiqueta} valor={e.eclosionados} />
          <FilaCuenta etiqueta={t.noViablesEtiqueta} valor={e.noViables} />
          <FilaCuenta etiqueta={t.rotosEtiqueta} valor={e.rotos} />
        </TarjetaTranslucida>
        <TarjetaTranslucida margen="0 0 8px" relleno={12}>
          <Encabezado>{t.medias}</Encabezado>
          <Stack direction="row">
            <Metrica valor={textoPorcentaje(e.fertilidad)} etiqueta={t.fertilidad} />
            <Metrica valor={textoPorcentaje(e.incubabilidad)} etiqueta={t.incubabilidad} />
            <Metrica valor={textoPorcentaje(e.eclosion)} etiqueta={t.eclosion} />
          </Stack>
        </TarjetaTranslucida>
        {e.especies.length > 0 && (
          <TarjetaTranslucida margen="0 0 8px" relleno={12}>
            <Encabezado>{t.porEspecie}</Encabezado>
            {e.especies.map((g, i) => (
              <Fragment key={g.especie}>
                {i > 0 && <Divider sx={{ my: 1, borderColor: 'rgba(255,255,255,0.3)' }} />}
                <Typography sx={{ fontWeight: 700 }}>{g.especie}</Typography>
                <FilaCuenta etiqueta={t.lotes} valor={g.lotes} />
                <FilaCuenta etiqueta={t.huevosTotales} valor={g.huevos} />
                <FilaCuenta etiqueta={t.eclosionadosEtiqueta} valor={g.eclosionados} />
              </Fragment>
            ))}
          </TarjetaTranslucida>
        )}
      </Box>
    );
  }
  // The frame sits outside the choice of body, so the title stays in place while loading and after
  // a failure.
  return (
    <MarcoPantallaCompleta titulo={t.estadisticasIncubacion}>
      <FondoSeccion clave="animales">{cuerpo}</FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
