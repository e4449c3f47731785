/*
 * Shows a parcel's beekeeping menu as a list of four entries. The route component hands the screen
 * to ConExtraParcela, and every entry pushes a path built by rutaParcela together with the
 * parcel's id and name, so the next screen gets both without asking for them again.
 */
import Hive from '@mui/icons-material/Hive';
import House from '@mui/icons-material/House';
import Summarize from '@mui/icons-material/Summarize';
import EmojiNature from '@mui/icons-material/EmojiNature';
import { Box } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ExtraParcela } from '../../../core/routes/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { AccesoContextual } from '../../../shared/navegacion/accesos-contextuales';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { HubContextual } from '../../../shared/widgets/hub-contextual';
import { rutaParcela } from '../services/formato-parcela';
import { ConExtraParcela } from '../widgets/con-extra-parcela';

const ORO = '#C9A227';

/** "/parcelas/:parcelaId/apicultura-menu": apiaries, hives, activity and queen rearing of the parcel. */
export function ApicolaParcelaMenuRuta(entrada: EntradaPagina<ExtraParcela>) {
  return <ConExtraParcela entrada={entrada} titulo="Apicultura" Pantalla={ApicolaParcelaMenuScreen} />;
}

export function ApicolaParcelaMenuScreen({ parcelaId, parcelaNombre }: ExtraParcela) {
  const { push } = useNavegacion();
  // Copies just these two fields, so any other prop given to the screen does not travel with the
  // navigation.
  const extra = { parcelaId, parcelaNombre };
  // Builds one entry from its label, icon and path tail. The tail must match a registered route:
  // "apicultura-actividad", for example, is the ending of the parcel's beekeeping activity path.
  const a = (etiqueta: string, icono: SvgIconComponent, cola: string): AccesoContextual => ({
    icono,
    color: ORO,
    etiqueta,
    alTocar: () => push(rutaParcela(parcelaId, cola), extra),
  });
  return (
    <MarcoPantallaCompleta titulo={`Apicultura · ${parcelaNombre}`}>
      <FondoSeccion clave="apicultura">
        <Box sx={{ p: 2 }}>
          <HubContextual
            estilo="lista"
            accesos={[
              a('Apiarios', House, 'apiarios'),
              a('Colmenas', Hive, 'colmenas-buscar'),
              a('Actividad', Summarize, 'apicultura-actividad'),
              a('Cría de reinas', EmojiNature, 'cria-reinas'),
            ]}
          />
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
