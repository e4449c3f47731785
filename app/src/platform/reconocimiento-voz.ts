/**
 * The device's speech recogniser, one for the whole app. In the browser it is the Web Speech API; in the
 * Android shell the speech-recognition plugin. Both end a session after a pause without speech or after a
 * total time, report partial and final results, and call back with their status and errors, the errors as
 * the codes of `CodigoErrorVoz`. A one-shot session gives a final result as soon as the engine settles one
 * (its callers take the first); a continuous one hands over everything heard as one final result when it
 * ends. Tests use `ReconocedorVozFalso` (`reconocedor-voz-falso.testutil.ts`).
 */
import { facilidadDelShell, type Facilidad } from './facilidad';
import { ReconocedorVozCapacitor } from './reconocedor-voz-capacitor';
import type { ReconocedorVoz } from './reconocedor-voz';
import { ReconocedorVozWeb } from './reconocedor-voz-web';

export { CodigoErrorVoz, type EstadoVoz, type OpcionesEscucha, type ReconocedorVoz } from './reconocedor-voz';

export const ReconocimientoVoz: Facilidad<ReconocedorVoz> = facilidadDelShell(
  () => import('@capgo/capacitor-speech-recognition'),
  (m) => m.SpeechRecognition,
  (plugin) => new ReconocedorVozCapacitor(plugin),
  () => new ReconocedorVozWeb(),
);

/**
 * The Spanish locale among those listed: Spain's first (any case; "es_ES" and "es-ES" alike, as the two
 * platforms write it), else the first that starts with "es", else "es_ES".
 */
export function localeEspanol(lista: readonly string[]): string {
  return (
    lista.find((l) => l.toLowerCase().replace('-', '_') === 'es_es') ??
    lista.find((l) => l.toLowerCase().startsWith('es')) ??
    'es_ES'
  );
}
