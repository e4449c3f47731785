import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import { PaginaProducciones } from './produccion-cultivo-screen';

/**
 * What one animal produced ("/registro/:registroId/produccion", opened with the animal and its category): the
 * crop's productions page for an animal, whose entries are all main products; a priced one books its income.
 */
export function ProduccionGanaderaScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  return (
    <PaginaProducciones
      explotacionId={explotacionId}
      origen="animal"
      categoria={extra?.categoria}
      registro={extra?.animal}
    />
  );
}
