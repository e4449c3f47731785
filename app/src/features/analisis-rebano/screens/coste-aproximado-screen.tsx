/*
 * Shows what each active animal of a category has cost in feed and health, with the total in euros
 * at the right of its card. AnalisisDeCategoria is handed the loader and a draw function that
 * takes two things from the result: the rows per animal and the money that reached no animal. The
 * amounts arrive unrounded and are formatted here.
 */
import { Box, Card, Typography } from '@mui/material';
import { conDecimales } from '../../../core/utils/formato';
import { nombreCultivo } from '../../../shared/utils/nombre-cultivo';
import { cargarCosteAproximado } from '../services/cargas-analisis';
import { totalCoste } from '../services/conversion-y-coste';
import { useTextosAnalisisRebano } from '../textos-analisis-rebano';
import { AnalisisDeCategoria, type PropsAnalisisDeCategoria } from '../widgets/analisis-de-categoria';

/**
 * Applied only at display: totalCoste adds the unrounded parts, so 3.333 and 3.333 can read 3.33
 * each beside a total of 6.67.
 */
const dos = (x: number) => conDecimales(x, 2);

/** Feed and health spending shared out over each lot's active animals; pushed with the holding and the category. */
export function CosteAproximadoScreen(props: PropsAnalisisDeCategoria) {
  const t = useTextosAnalisisRebano();
  // The unassigned amount stands outside the empty-list choice, so it appears even without rows: a
  // single 50 € delivery to a lot with no active animal of the category leaves the list empty and
  // 50 unassigned. At 0 the line is left out.
  return (
    <AnalisisDeCategoria
      {...props}
      cargar={cargarCosteAproximado}
      titulo={t.costeTitulo}
      ayuda={t.costeAyuda}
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
