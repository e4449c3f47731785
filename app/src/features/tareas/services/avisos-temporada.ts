import type { OpcionesAviso } from '../../../core/services/notification-service';
import type { AvisosTemporada } from '../../../shared/hooks/servicios-planificacion';
import { CULTIVOS, mesesDe, nombreCultivo, proximosInicios, type IdiomaHuerta } from './tabla-huerta';
import { t, textosConValor } from '../textos-huerta';

/**
 * The device preference holding the season reminders switched on, in the order they were, after the
 * identifier of the user who switched them on.
 */
export const PREFERENCIA_AVISOS_TEMPORADA = 'huerta_avisos_temporada';

/**
 * The user's season keys in the stored list: none when it is another user's. A list kept before it named its
 * user starts with a key (keys hold "|", identifiers never do) and is the reader's; with nobody signed in
 * the list is read as it is.
 */
export function temporadasDelUsuario(lista: readonly string[] | null, uid: string | null): string[] {
  if (!lista || lista.length === 0) return [];
  if (uid === null || lista[0].includes('|')) return [...lista];
  return lista[0] === uid ? lista.slice(1) : [];
}

/** The list to store for the user's keys. */
export function listaDeTemporadas(uid: string | null, claves: readonly string[]): string[] {
  return uid === null ? [...claves] : [uid, ...claves];
}

export const CANAL_TEMPORADA: OpcionesAviso = {
  canalId: 'huerta_temporada_terravia',
  canalNombre: 'Huerta',
  canalDescripcion: 'Avisos de época de siembra y plantación',
};

/** "plantar|Tomate", "sembrar|Guisante". */
export function claveTemporada(planta: boolean, nombreEs: string): string {
  return `${planta ? 'plantar' : 'sembrar'}|${nombreEs}`;
}

export type { AvisosTemporada };

function partes(clave: string): { planta: boolean; nombre: string } | undefined {
  const p = clave.split('|');
  if (p.length !== 2) return undefined;
  return { planta: p[0] === 'plantar', nombre: p[1] ?? '' };
}

/** The reminders of the next two season starts of a key, in the current language; unknown keys do nothing. */
export async function programarTemporada(
  avisos: AvisosTemporada,
  clave: string,
  idioma: IdiomaHuerta,
  ahora: Date,
): Promise<void> {
  const p = partes(clave);
  if (!p) return;
  const cultivo = CULTIVOS.find((x) => x.es === p.nombre);
  if (!cultivo) return;
  const nombre = nombreCultivo(cultivo, idioma).toLowerCase();
  const fechas = proximosInicios(mesesDe(cultivo, p.planta), ahora);
  for (const [j, fecha] of fechas.entries()) {
    await avisos.programarAvisoCalendario(
      t(idioma, textosConValor.visperaTemporada(p.planta, nombre)),
      t(idioma, textosConValor.diaTemporada(p.planta, nombre)),
      fecha,
      `huertatemp_${p.planta ? 'p' : 's'}_${cultivo.es}_${j}`,
      t(idioma, textosConValor.etiquetaTemporada(p.planta, nombre)),
      CANAL_TEMPORADA,
    );
  }
}

export async function cancelarTemporada(avisos: AvisosTemporada, clave: string): Promise<void> {
  const p = partes(clave);
  if (!p) return;
  const base = `huertatemp_${p.planta ? 'p' : 's'}_${p.nombre}`;
  await avisos.cancelarAvisoCalendario(`${base}_0`);
  await avisos.cancelarAvisoCalendario(`${base}_1`);
}
