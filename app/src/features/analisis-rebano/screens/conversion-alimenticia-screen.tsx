import { Box, Card, Typography } from '@mui/material';
import { conDecimales } from '../../../core/utils/formato';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { cargarConversionAlimenticia } from '../services/cargas-analisis';
import { conversion } from '../services/conversion-y-coste';
import { useTextosAnalisisRebano } from '../textos-analisis-rebano';
import { useCarga } from '../use-carga';
import { MarcoAnalisis } from '../widgets/marco-analisis';

/** Feed delivered to each lot over the weight its members gained; pushed with the holding and the category. */
export function ConversionAlimenticiaScreen({
  explotacionId,
  categoria,
}: {
  explotacionId: string;
  categoria: CategoriaModel;
}) {
  const t = useTextosAnalisisRebano();
  const fs = useFirestoreService();
  const c = categoria.categoriaId;
  const carga = useCarga(() => cargarConversionAlimenticia(fs, explotacionId, c), `${explotacionId}/${c}`);
  return (
    <MarcoAnalisis
      titulo={t.conversionTitulo}
      ayuda={t.conversionAyuda}
      carga={carga}
      dibujar={(filas) =>
        filas.length === 0 ? (
          <TarjetaTranslucida>
            <Typography sx={{ p: 2, textAlign: 'center', color: '#fff' }}>{t.conversionVacio}</Typography>
          </TarjetaTranslucida>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {filas.map((f, i) => {
              const ratio = conversion(f);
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
            })}
          </Box>
        )
      }
    />
  );
}
