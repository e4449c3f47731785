import { conPlazo } from '../../../platform/con-plazo';
import { localeEspanol, type ReconocedorVoz } from '../../../platform/reconocimiento-voz';

export const PAUSA_FRASE_MS = 5_000;
export const MAXIMO_FRASE_MS = 30_000;
/** How long the phrase is waited for before listening stops with none. */
export const ESPERA_FRASE_MS = 32_000;
const ESPERA_MICROFONO_MS = 10_000;

export type Frase =
  | { readonly tipo: 'sinMicrofono' }
  | { readonly tipo: 'frase'; readonly texto: string }
  /** Nothing heard in time. */
  | { readonly tipo: 'nada' };

/** One spoken phrase in Spanish: the words of the first final result, waited for at most 32 seconds. */
export async function escucharFrase(voz: ReconocedorVoz): Promise<Frase> {
  let terminar: (f: Frase) => void = () => undefined;
  const fin = new Promise<Frase>((r) => (terminar = r));
  const listo = await conPlazo(
    voz.inicializar(
      (estado) => estado === 'done' && terminar({ tipo: 'nada' }),
      () => terminar({ tipo: 'nada' }),
    ),
    ESPERA_MICROFONO_MS,
    () => false,
  ).catch(() => false);
  if (!listo) return { tipo: 'sinMicrofono' };
  try {
    const localeId = localeEspanol(await voz.locales());
    await voz.escuchar({
      localeId,
      parciales: true,
      pausaMs: PAUSA_FRASE_MS,
      maximoMs: MAXIMO_FRASE_MS,
      alResultado: (palabras, final) => {
        if (final) terminar({ tipo: 'frase', texto: palabras });
      },
    });
  } catch {
    return { tipo: 'sinMicrofono' };
  }
  const frase = await conPlazo(fin, ESPERA_FRASE_MS, () => null);
  if (frase === null) {
    await voz.cancelar().catch(() => undefined);
    return { tipo: 'nada' };
  }
  return frase;
}
