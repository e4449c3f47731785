import { Card } from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { ExtraEconomiaAnimal } from '../../../shared/rutas/extras';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { EconomiaDeEntidad } from '../widgets/economia-de-entidad';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { nombreCultivo } from '../../../shared/utils/nombre-cultivo';
import { useTituloEconomiaRegistro } from '../textos-economia';

/**
 * The income and expenses of one animal or crop record ("/registro/:registroId/economia"): the movements that
 * carry its category and identifier, with their balance, each opening the ledger's dialog.
 */
export function EconomiaDeAnimalScreen({ explotacionId, extra }: EntradaPagina<ExtraEconomiaAnimal>) {
  const titulo = useTituloEconomiaRegistro() + (extra ? nombreCultivo(extra.animal) : '');
  useTituloPagina(titulo);
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion clave="animales">
        {extra && (
          <Card sx={{ m: 1.5, px: 2, py: 1 }}>
            <EconomiaDeEntidad
              explotacionId={explotacionId}
              filtros={{ categoriaId: extra.categoriaId, registroId: extra.animal.id }}
            />
          </Card>
        )}
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
