import { localeEspanol, ReconocimientoVoz, type ReconocedorVoz } from '../../platform/reconocimiento-voz';

export const ESCUCHA_MAXIMA_MS = 30_000;
export const PAUSA_FRASE_MS = 5_000;
export const ESPERA_FRASE_MS = 20_000;

/**
 * One spoken phrase in Spanish: the words of the first final result, trimmed; "" when nothing final comes
 * within 20 seconds (the recogniser is stopped then). Null when the microphone cannot be turned on.
 */
export async function escucharUnaFrase(
  r: ReconocedorVoz = ReconocimientoVoz.instancia,
  espera = ESPERA_FRASE_MS,
): Promise<string | null> {
  let listo: boolean;
  try {
    listo = await r.inicializar(
      () => undefined,
      () => undefined,
    );
  } catch {
    listo = false;
  }
  if (!listo) return null;
  const localeId = localeEspanol(await r.locales().catch(() => []));
  return new Promise<string>((resolver) => {
    let hecho = false;
    const terminar = (palabras: string) => {
      if (hecho) return;
      hecho = true;
      clearTimeout(reloj);
      resolver(palabras.trim());
    };
    const reloj = setTimeout(() => {
      void r.parar().catch(() => undefined);
      terminar('');
    }, espera);
    r.escuchar({
      localeId,
      parciales: true,
      pausaMs: PAUSA_FRASE_MS,
      maximoMs: ESCUCHA_MAXIMA_MS,
      alResultado: (palabras, final) => {
        if (final) terminar(palabras);
      },
    }).catch(() => terminar(''));
  });
}
