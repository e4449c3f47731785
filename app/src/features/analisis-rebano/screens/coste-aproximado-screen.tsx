import { Box, Card, Typography } from '@mui/material';
import { conDecimales } from '../../../core/utils/formato';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { nombreCultivo } from '../../registros';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { cargarCosteAproximado } from '../services/cargas-analisis';
import { totalCoste } from '../services/conversion-y-coste';
import { useTextosAnalisisRebano } from '../textos-analisis-rebano';
import { useCarga } from '../use-carga';
import { MarcoAnalisis } from '../widgets/marco-analisis';

const dos = (x: number) => conDecimales(x, 2);

/** Feed and health spending shared out over each lot's active animals; pushed with the holding and the category. */
export function CosteAproximadoScreen({
  explotacionId,
  categoria,
}: {
  explotacionId: string;
  categoria: CategoriaModel;
}) {
  const t = useTextosAnalisisRebano();
  const fs = useFirestoreService();
  const c = categoria.categoriaId;
  const carga = useCarga(() => cargarCosteAproximado(fs, explotacionId, c), `${explotacionId}/${c}`);
  return (
    <MarcoAnalisis
      titulo={t.costeTitulo}
      ayuda={t.costeAyuda}
      carga={carga}
      dibujar={({ filas, sinAsignar }) => (
        <Card sx={{ p: 1.5 }}>
          <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
            {t.costeNota}
          </Typography>
          {filas.length === 0 ? (
            <Typography>{t.costeVacio}</Typography>
          ) : (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {filas.map((f) => (
                <Card
                  component="li"
                  variant="outlined"
                  key={f.animal.id}
                  sx={{ mb: 1, p: 1.5, display: 'flex', gap: 1 }}
                >
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography>{nombreCultivo(f.animal)}</Typography>
                    <Typography variant="body2" color="text.secondary">
                      {t.subtituloCoste(dos(f.alimentacion), dos(f.sanidad))}
                    </Typography>
                  </Box>
                  <Typography
                    sx={{ fontWeight: 700, alignSelf: 'center' }}
                  >{`${dos(totalCoste(f))} €`}</Typography>
                </Card>
              ))}
            </Box>
          )}
          {sinAsignar > 0 && (
            <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
              {t.sinAsignar(dos(sinAsignar))}
            </Typography>
          )}
        </Card>
      )}
    />
  );
}
