import { useMemo } from 'react';
import { FirestoreService } from '../../core/services/firestore-service';
import { usePermanencia, type Permanencia } from '../../core/state/use-permanencia';
import { useIdioma } from '../../l10n/app-localizations';
import { useAvisos, type MostrarAviso } from '../navegacion/avisos';
import { useDialogosAlAbrir, type Dialogos } from '../widgets/dialogos';

/** What nearly every screen reaches for; all of it stays the same object for the screen's life but the language. */
export interface Pantalla extends Permanencia {
  /** The data facade, one for the life of the screen, made when first read (a screen before sign-in has no database). */
  readonly fs: FirestoreService;
  readonly dialogos: Dialogos;
  /** The snack bar. */
  readonly avisar: MostrarAviso;
  /** The effective language code. */
  readonly idioma: string;
}

/** The screen's data facade, dialogs, snack bar, language and what stops its work once it has gone, in one call. */
export function usePantalla(): Pantalla {
  const datos = useMemo(() => {
    let fs: FirestoreService | undefined;
    return () => (fs ??= new FirestoreService());
  }, []);
  const dialogos = useDialogosAlAbrir();
  const avisar = useAvisos();
  const idioma = useIdioma();
  const { siSigue, sigue } = usePermanencia();
  return {
    get fs() {
      return datos();
    },
    dialogos,
    avisar,
    idioma,
    siSigue,
    sigue,
  };
}
