import type { AppLocalizations } from '../../l10n/app-localizations';

const TITULO_MARCA = 'terravia';
/** The help centre's title, Spanish in every language as all its texts. */
const TITULO_AYUDA = 'Ayuda inteligente';

/**
 * The title of the main scaffold for a location: a section's own title where there is one (the first prefix
 * that matches wins), else the location itself with its first letter in capitals and "_" shown as blanks.
 */
export function tituloPorUbicacion(ubicacion: string, l: AppLocalizations): string {
  const porPrefijo: ReadonlyArray<readonly [string, string]> = [
    ['/dashboard', TITULO_MARCA],
    ['/configuracion', l.tituloConfiguracion],
    ['/ayuda', TITULO_AYUDA],
    ['/animales', l.tituloGanaderia],
    ['/cultivos', l.tituloAgricultura],
    ['/economia', l.tituloEconomia],
    ['/estadisticas', l.tituloEstadisticas],
  ];
  const seccion = porPrefijo.find(([prefijo]) => ubicacion.startsWith(prefijo));
  if (seccion) return seccion[1];
  const resto = ubicacion.startsWith('/') ? ubicacion.slice(1) : ubicacion;
  if (resto === '') return TITULO_MARCA;
  const primero = String.fromCodePoint(resto.codePointAt(0) ?? 0);
  return primero.toUpperCase() + resto.slice(primero.length).replaceAll('_', ' ');
}
