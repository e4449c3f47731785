import { useNavegacion, type Navegacion } from '../../../core/routes/navegacion';
import { useIdioma } from '../../../l10n/app-localizations';
import type { ApiarioModel } from '../models/apiario-model';
import { textosMover } from '../textos-apicultura';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Opens the page that moves hives of the apiary to another one and gives the number it moved (nothing when
 * left otherwise). The page, with its date field, is loaded at the first move: the apiary's screens that
 * offer it do not wait for it.
 */
export async function abrirMoverColmenas(
  navegacion: Pick<Navegacion, 'push'>,
  explotacionId: string,
  apiario: ApiarioModel,
): Promise<number | undefined> {
  const { MoverColmenasScreen } = await import('../screens/mover-colmenas-screen');
  const movidas = await navegacion.push<unknown>('/pantalla-generica', () => (
    <MoverColmenasScreen explotacionId={explotacionId} origen={apiario} />
  ));
  return typeof movidas === 'number' && Number.isInteger(movidas) ? movidas : undefined;
}

/**
 * The move as an apiary's screens offer it: `mover` opens the page and, back on a screen still mounted,
 * says how many hives moved; it gives that number, 0 when none moved, and no answer once the screen has
 * gone.
 */
export function useMoverColmenas(explotacionId: string, apiario: ApiarioModel) {
  const nav = useNavegacion();
  const { avisar, siSigue } = usePantalla();
  const textos = textosMover(useIdioma());
  const mover = async (): Promise<number> => {
    const n = await siSigue(abrirMoverColmenas(nav, explotacionId, apiario));
    if (n === undefined || n <= 0) return 0;
    avisar(textos.movidas(n));
    return n;
  };
  return { textos, mover };
}
