import { PantallaEnConstruccion } from '../../../core/routes/pantalla-en-construccion';
import type { Navegacion } from '../../../core/routes/navegacion';
import type { ApiarioModel } from '../models/apiario-model';

/**
 * Opens the page that moves hives of the apiary to another one and gives the number it moved (nothing when
 * left otherwise). Until that page is built, the shell's placeholder stands in and nothing is moved.
 */
export async function abrirMoverColmenas(
  navegacion: Pick<Navegacion, 'push'>,
  _explotacionId: string,
  _apiario: ApiarioModel,
): Promise<number | undefined> {
  const movidas = await navegacion.push<unknown>('/pantalla-generica', () => (
    <PantallaEnConstruccion completa />
  ));
  return typeof movidas === 'number' && Number.isInteger(movidas) ? movidas : undefined;
}
