/*
 * Shows the growth analysis of one category by handing a load function, the texts and a drawing
 * function to the shared category frame. The drawing function only turns the loaded data into a
 * card: the farm mean, the messages, then the mean of each lot.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import { conDecimales } from '../../../core/utils/formato';
import { cargarAnalisisCrecimiento } from '../services/cargas-analisis';
import { useTextosAnalisisRebano } from '../textos-analisis-rebano';
import { AnalisisDeCategoria, type PropsAnalisisDeCategoria } from '../widgets/analisis-de-categoria';

/**
 * Lots that grow well off the category's mean daily gain, and animals whose latest gain fell well below their
 * own; pushed from the category's analysis entries with the holding and the category.
 */
export function AnalisisCrecimientoScreen(props: PropsAnalisisDeCategoria) {
  const t = useTextosAnalisisRebano();
  // The mean is compared with undefined, so a mean of 0 is still shown. `pct` is read only from
  // messages other than "ralentizacion", which get 0 in its place. Without messages, one fallback
  // text goes through the same card markup. Lots are keyed by name, so a name may appear only once
  // in `lotes`.
  return (
    <AnalisisDeCategoria
      {...props}
      cargar={cargarAnalisisCrecimiento}
      titulo={t.crecimientoTitulo}
      ayuda={t.crecimientoAyuda}
      dibujar={(datos) => (
        <Card sx={{ p: 2 }}>
          {datos.mediaExplotacion !== undefined && (
            <Typography sx={{ fontWeight: 700, mb: 1 }}>
              {t.mediaExplotacion(conDecimales(datos.mediaExplotacion, 2))}
            </Typography>
          )}
          {(datos.mensajes.length > 0
            ? datos.mensajes.map((m) => t.mensaje(m, conDecimales(m.tipo === 'ralentizacion' ? 0 : m.pct, 0)))
            : [t.sinDesviaciones]
          ).map((texto, i) => (
            <Card key={i} variant="outlined" sx={{ p: 1.5, mb: 1 }}>
              <Typography>{texto}</Typography>
            </Card>
          ))}
          {datos.lotes.length > 0 && (
            <>
              <Divider sx={{ my: 1.5 }} />
              <Typography variant="h6" component="h2">
                {t.mediaPorLote}
              </Typography>
              {datos.lotes.map(([lote, media]) => (
                <Box key={lote} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.75 }}>
                  <Typography>{lote}</Typography>
                  <Typography>{t.kgDia(conDecimales(media, 2))}</Typography>
                </Box>
              ))}
            </>
          )}
        </Card>
      )}
    />
  );
}
