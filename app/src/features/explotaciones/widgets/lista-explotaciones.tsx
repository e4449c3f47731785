/*
 * Draws the holdings it is given as a column of tappable cards and reports the id of the tapped
 * one to the parent. It keeps no state and does not sort or filter, so the order on screen is that
 * of the array.
 */
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import { Card, CardActionArea, CardContent, Box, Typography } from '@mui/material';
import type { Leido } from '../../../core/services/firestore/coleccion-tipada';
import type { ExplotacionModel } from '../../../shared/models/explotacion-model';

/** "Tus explotaciones": one card per holding; a tap chooses it. */
export function ListaExplotaciones({
  explotaciones,
  alElegir,
}: {
  explotaciones: readonly Leido<ExplotacionModel>[];
  alElegir: (id: string) => void;
}) {
  // With an empty array the heading still shows, with no cards under it, so a caller that wants no
  // section must not render this.
  return (
    <Box sx={{ display: 'grid', gap: 1.5 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        Tus explotaciones
      </Typography>
      {explotaciones.map((d) => {
        // The two fields are treated differently: an empty name is replaced by "Sin nombre" so the
        // card keeps a title, while the place line is left out only when it is undefined.
        const { nombre, ubicacion } = d.modelo;
        return (
          <Card key={d.id}>
            <CardActionArea onClick={() => alElegir(d.id)}>
              <CardContent sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
                <AgricultureOutlined color="primary" aria-hidden />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{nombre === '' ? 'Sin nombre' : nombre}</Typography>
                  {ubicacion !== undefined && (
                    <Typography variant="body2" color="text.secondary">
                      {ubicacion}
                    </Typography>
                  )}
                </Box>
              </CardContent>
            </CardActionArea>
          </Card>
        );
      })}
    </Box>
  );
}
