import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import { Card, CardActionArea, CardContent, Box, Typography } from '@mui/material';
import type { QueryDocumentSnapshot } from '@terravia/docdb';

function texto(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** "Tus explotaciones": one card per holding; a tap chooses it. */
export function ListaExplotaciones({
  explotaciones,
  alElegir,
}: {
  explotaciones: readonly QueryDocumentSnapshot[];
  alElegir: (id: string) => void;
}) {
  return (
    <Box sx={{ display: 'grid', gap: 1.5 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
        Tus explotaciones
      </Typography>
      {explotaciones.map((d) => {
        const datos = d.data();
        const ubicacion = texto(datos['ubicacion']);
        return (
          <Card key={d.id}>
            <CardActionArea onClick={() => alElegir(d.id)}>
              <CardContent sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
                <AgricultureOutlined color="primary" aria-hidden />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{texto(datos['nombre']) ?? 'Sin nombre'}</Typography>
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
