import type { Navegacion } from '../../../core/routes/navegacion';
import type { ApiarioModel } from '../models/apiario-model';
import { MoverColmenasScreen } from '../screens/mover-colmenas-screen';

/**
 * Opens the page that moves hives of the apiary to another one and gives the number it moved (nothing when
 * left otherwise).
 */
export async function abrirMoverColmenas(
  navegacion: Pick<Navegacion, 'push'>,
  explotacionId: string,
  apiario: ApiarioModel,
): Promise<number | undefined> {
  const movidas = await navegacion.push<unknown>('/pantalla-generica', () => (
    <MoverColmenasScreen explotacionId={explotacionId} origen={apiario} />
  ));
  return typeof movidas === 'number' && Number.isInteger(movidas) ? movidas : undefined;
}
