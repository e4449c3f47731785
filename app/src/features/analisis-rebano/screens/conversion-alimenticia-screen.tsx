/*
 * Shows how well the lots of a category turned feed into weight, as one card per lot with its head
 * count, feed, gain and ratio. The frame comes from AnalisisDeCategoria, which is handed the
 * loader, the texts and the function that draws the loaded rows. Filtering and sorting happen in
 * the service, so the cards follow the order in which the rows arrive.
 */
import { Box, Card, Typography } from '@mui/material';
import { conDecimales } from '../../../core/utils/formato';
import { cargarConversionAlimenticia } from '../services/cargas-analisis';
import { conversion } from '../services/conversion-y-coste';
import { useTextosAnalisisRebano } from '../textos-analisis-rebano';
import { AnalisisDeCategoria, type PropsAnalisisDeCategoria } from '../widgets/analisis-de-categoria';
import { ListaAnalisis } from '../widgets/vacio-analisis';

/** Feed delivered to each lot over the weight its members gained; pushed with the holding and the category. */
export function ConversionAlimenticiaScreen(props: PropsAnalisisDeCategoria) {
  const t = useTextosAnalisisRebano();
  return (
    <AnalisisDeCategoria
      {...props}
      cargar={cargarConversionAlimenticia}
      titulo={t.conversionTitulo}
      ayuda={t.conversionAyuda}
      dibujar={(filas) => (
        <ListaAnalisis
          filas={filas}
          vacio={t.conversionVacio}
          fila={(f, i) => {
            // Undefined when the lot gained nothing or lost weight, and the card then shows a
            // dash: 1200 kg of feed over 400 kg gained gives 3, while 50 kg over −2 kg has no
            // ratio.
            const ratio = conversion(f);
            // The index is part of the key because rows are built per lot id, so two lots may
            // share a name.
            return (
              <Card component="li" key={`${i}-${f.lote}`} sx={{ mb: 1, p: 1.5, display: 'flex', gap: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography>{f.lote}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {t.subtituloConversion(
                      f.animales,
                      conDecimales(f.pienso, 0),
                      conDecimales(f.ganancia, 0),
                    )}
                  </Typography>
                </Box>
                <Typography sx={{ fontWeight: 700, fontSize: 16, alignSelf: 'center' }}>
                  {ratio === undefined ? '—' : conDecimales(ratio, 2)}
                </Typography>
              </Card>
            );
          }}
        />
      )}
    />
  );
}
