/*
 * Shows the nursery's panel: a card of text with a button back, and below it a grid of tiles that
 * open the business sections. The tiles come from the constant PANELES, which pairs each
 * identifier with an icon and a route, while tituloPanel finds the title in the current texts. The
 * page takes no properties and loads no data; a press only navigates.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import ArrowBack from '@mui/icons-material/ArrowBackOutlined';
import EuroOutlined from '@mui/icons-material/EuroOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import OutboxOutlined from '@mui/icons-material/OutboxOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useNavegacion } from '../../../core/routes/navegacion';
import { MarcoPantallaCompleta, useVolver } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { TEXTO_LOTES_PLANTAS_MADRE, useTextosCategorias, type TextosCategorias } from '../textos-categorias';

/**
 * The identifiers tie a tile to its title: PANELES accepts no others, though tituloPanel takes
 * plain strings.
 */
type IdPanel = 'stock' | 'instalaciones' | 'pedidos' | 'expediciones' | 'trazabilidad' | 'economia';

/**
 * The array order is the order on the page, three to a row, so 'expediciones' starts the second
 * row.
 */
const PANELES: readonly { readonly id: IdPanel; readonly icono: SvgIconComponent; readonly ruta: string }[] =
  [
    { id: 'stock', icono: Inventory2Outlined, ruta: '/viveros/stock' },
    { id: 'instalaciones', icono: ApartmentOutlined, ruta: '/viveros/instalaciones' },
    { id: 'pedidos', icono: LocalShippingOutlined, ruta: '/viveros/pedidos' },
    { id: 'expediciones', icono: OutboxOutlined, ruta: '/viveros/expediciones' },
    { id: 'trazabilidad', icono: SearchOutlined, ruta: '/viveros/trazabilidad' },
    { id: 'economia', icono: EuroOutlined, ruta: '/viveros/economia' },
  ];

/** A tile's title by its identifier; any identifier past the first five gets the economy title. */
export function tituloPanel(id: string, t: TextosCategorias): string {
  // The one title written here instead of taken from the texts, so it is the same in every
  // language.
  if (id === 'stock') return 'Stock';
  // Comparing with each literal narrows id from string to these four names, which is what lets it
  // index t.paneles with type checking.
  if (id === 'instalaciones' || id === 'pedidos' || id === 'expediciones' || id === 'trazabilidad')
    return t.paneles[id];
  // 'economia' arrives here with no test of its own. A section added to PANELES needs a branch
  // above, or its tile would carry this title.
  return t.paneles.economia;
}

/** "/viveros/panel": the nursery's business sections. */
export function ViverosHomeScreen() {
  const t = useTextosCategorias();
  const { push } = useNavegacion();
  // Used by the button in the text card, while the tiles go forward with push.
  const volver = useVolver();
  return (
    <MarcoPantallaCompleta titulo={t.miVivero}>
      <FondoSeccion clave="viveros">
        <Box sx={{ p: 2 }}>
          <TarjetaTranslucida margen="0 0 8px" relleno={16}>
            <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700 }}>
              {t.lotesPlantasMadre}
            </Typography>
            <Typography variant="body2" sx={{ mt: 1 }}>
              {TEXTO_LOTES_PLANTAS_MADRE}
            </Typography>
            <Button variant="outlined" startIcon={<ArrowBack />} onClick={volver} sx={{ mt: 1.5 }}>
              {t.volverVivero}
            </Button>
          </TarjetaTranslucida>
          <Box sx={{ mt: 2, display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
            {PANELES.map((p) => {
              // Held in a capitalised name so that JSX renders it as a component.
              const Icono = p.icono;
              // The ratio makes each tile slightly taller than wide: 95 pixels across give 100
              // down. The button repeats it with full width, so the press area covers the tile and
              // not just the icon and title.
              return (
                <Box key={p.id} sx={{ aspectRatio: '0.95' }}>
                  <TarjetaTranslucida>
                    <ButtonBase
                      onClick={() => void push(p.ruta)}
                      sx={{
                        width: '100%',
                        aspectRatio: '0.95',
                        borderRadius: '12px',
                        flexDirection: 'column',
                      }}
                    >
                      <Icono sx={{ fontSize: 28, color: '#fff' }} aria-hidden />
                      <Typography sx={{ mt: '6px', fontSize: 12, color: '#fff', textAlign: 'center' }}>
                        {tituloPanel(p.id, t)}
                      </Typography>
                    </ButtonBase>
                  </TarjetaTranslucida>
                </Box>
              );
            })}
          </Box>
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
