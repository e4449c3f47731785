/*
 * Lists the categories received in the route's extra as cards and opens a detail page for the one
 * tapped. The screen fetches and filters nothing itself, so it shows exactly the categories that
 * the pushing page handed over, in their order. A tap sends the whole category on in the next
 * extra, together with the parcel's id and name.
 */
import { Avatar, Box, Card, CardActionArea, Stack, Typography } from '@mui/material';
import type { ExtraCategoriasModulo } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { IconoCategorias } from '../../../shared/models/icono-categorias';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { colorArgb } from '../../../shared/utils/color-argb';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';

/** "/parcelas/categorias-modulo": the module's categories with records on the parcel. */
export function ModuloParcelaScreen({ extra }: EntradaPagina<ExtraCategoriasModulo>) {
  const { push } = useNavegacion();
  // The categories exist only in the extra and there is no read to replace them, so without it
  // nothing is drawn.
  if (!extra) return null;
  const { categorias, parcelaId, parcelaNombre, titulo } = extra;
  return (
    <MarcoPantallaCompleta titulo={`${titulo} · ${parcelaNombre ?? ''}`}>
      <FondoSeccion clave="parcelas">
        <Stack spacing={1} sx={{ p: 1 }}>
          {categorias.map((c) => {
            // The variable needs its capital letter: JSX would take a lowercase name for an HTML
            // tag.
            const Icono = IconoCategorias.porClave(c.iconKey);
            // Only cultivo leads to the crop pages; whatever other tipo arrives goes to the animal
            // pages, so a further type would need its own branch here. The id is encoded when it
            // is appended, which keeps it a single path segment: 'a/b' under animals becomes
            // '/animales/detalle/a%2Fb'.
            const base = c.tipo === CategoriaTipo.cultivo ? '/cultivos/detalle/' : '/animales/detalle/';
            return (
              <Card key={c.categoriaId}>
                <CardActionArea
                  sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5 }}
                  onClick={() =>
                    void push(base + encodeURIComponent(c.categoriaId), {
                      categoria: c,
                      parcelaId,
                      parcelaNombre,
                    })
                  }
                >
                  <Avatar sx={{ bgcolor: colorArgb(c.colorHex) }}>
                    <Icono sx={{ color: 'common.white' }} />
                  </Avatar>
                  <Box>
                    <Typography sx={{ fontWeight: 600 }}>{c.nombre}</Typography>
                  </Box>
                </CardActionArea>
              </Card>
            );
          })}
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
