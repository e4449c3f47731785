/*
 * Shows how many males and females each genetic line of a category has and how endangered the line
 * is. The category's records are read and handed to conservacionPorLinea, which does the grouping
 * and the rating; the screen only draws the result. PantallaPrograma receives the read and calls
 * the function below with its value.
 */
import { alpha, Box, Card, CardContent, Stack, Typography } from '@mui/material';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { COLOR_ESTADO_LINEA, conservacionPorLinea } from '../models/cifras-cria';
import { useTextosProgramas } from '../textos-programas';
import { PantallaPrograma } from '../widgets/pantalla-programa';
import { useLecturaDeCategoria } from '../hooks/use-lectura-de-categoria';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';

/** Active males and females of the category per genetic line, the lines most at risk first. */
export function ProgramaConservacionScreen(props: PropsDeCategoria) {
  const t = useTextosProgramas();
  // The hook passes in the service and the ids, so this function takes them from its arguments and
  // not from the props. Only the models go on to the calculation.
  const lectura = useLecturaDeCategoria(props, async (fs, explotacionId, categoriaId) =>
    conservacionPorLinea(
      (await fs.leerRegistrosDeCategoria(explotacionId, categoriaId)).elementos.map((l) => l.modelo),
    ),
  );

  // The lines are drawn in the order received, so any change of ranking belongs in the
  // calculation. Animals without a line are counted apart and shown at the end when there is at
  // least one, even if no line was found.
  return (
    <PantallaPrograma titulo={t.conservacion} ayuda={t.ayudaConservacion} lectura={lectura}>
      {({ lineas, sinLinea }) => (
        <Stack spacing={1} sx={{ p: 1, pb: 4 }}>
          <TarjetaTranslucida relleno={12}>
            <Typography variant="body2">{t.umbrales}</Typography>
          </TarjetaTranslucida>
          {lineas.length === 0 ? (
            <TarjetaTranslucida relleno={12}>
              <Typography>{t.sinLineas}</Typography>
            </TarjetaTranslucida>
          ) : (
            lineas.map((l) => {
              // The state colour is laid at 8% over an opaque paper card, so the section
              // background does not show through. The label keeps the normal text colour and
              // carries the state colour as an underline, which leaves it readable whatever the
              // colour. The summary adds both sexes: 3 males and 12 females give a total of 15.
              const color = COLOR_ESTADO_LINEA[l.estado];
              return (
                <Card key={l.lineaGenetica} sx={{ bgcolor: 'background.paper' }}>
                  <CardContent
                    sx={{ display: 'flex', alignItems: 'center', gap: 2, bgcolor: alpha(color, 0.08) }}
                  >
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography sx={{ fontWeight: 600 }}>{l.lineaGenetica}</Typography>
                      <Typography variant="body2" color="text.secondary">
                        {t.resumenLinea(l.machos, l.hembras, l.machos + l.hembras)}
                      </Typography>
                    </Box>
                    <Typography
                      sx={{ fontWeight: 700, color: 'text.primary', borderBottom: 3, borderColor: color }}
                    >
                      {t.estados[l.estado]}
                    </Typography>
                  </CardContent>
                </Card>
              );
            })
          )}
          {sinLinea > 0 && (
            <TarjetaTranslucida relleno={12}>
              <Typography variant="body2">{t.sinLinea(sinLinea)}</Typography>
            </TarjetaTranslucida>
          )}
        </Stack>
      )}
    </PantallaPrograma>
  );
}
