import { useEffect } from 'react';
import { seguirEscriturasRechazadas } from '../../core/state/escrituras-rechazadas';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { useAvisos } from './avisos';

/** How long the message stays: longer than a plain one, as it tells of something undone. */
const DURACION_MS = 8000;

/** Tells the user in the snack bar of saved changes the server refused after their screen stopped waiting. */
export function AvisoEscriturasRechazadas() {
  const avisar = useAvisos();
  const l = useAppLocalizations();
  useEffect(
    () => seguirEscriturasRechazadas((cuantas) => avisar(l.escriturasRechazadas(cuantas), DURACION_MS)),
    [avisar, l],
  );
  return null;
}
