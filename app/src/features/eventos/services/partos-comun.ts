/*
 * Builds the title of a record's births and the one-line summary of a birth.
 */
import {} from '@mui/material';
import { ClasificacionEspecies } from '../../../shared/models/clasificacion-especies';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { PartoModel } from '../../../shared/models/parto-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { etiquetaPartos } from '../models/partos';
import { type TextosEventos } from '../textos-eventos';

export const nombreDe = (r: RegistroGenericoModel) => (r.identificacion === '' ? r.codigo : r.identificacion);
/**
 * Only an explicit true selects the bird wording; an undefined answer counts as not a bird.
 */
export const tituloPartos = (c: CategoriaModel, r: RegistroGenericoModel) =>
  `${etiquetaPartos(ClasificacionEspecies.esAve(c.prefijo) === true)} · ${nombreDe(r)}`;

/** The figures of a birth: "<v> vivo(s) · <m> muerto(s)", the father, the weaned when known. */
export function lineasParto(p: PartoModel, t: TextosEventos): string {
  const partes = [t.vivosMuertos(p.nacidosVivos, p.nacidosMuertos)];
  if (p.padreId) partes.push(`${t.padre}${p.padreId}`);
  if (p.bajasLactancia > 0) partes.push(`${t.bajasLactancia}: ${p.bajasLactancia}`);
  // Zero weaned is printed, while zero losses are left out: 8 alive, 1 dead, no father, no losses
  // and 0 weaned give "8 vivo(s) · 1 muerto(s) · Destetados: 0".
  if (p.destetados !== undefined) partes.push(`${t.destetados}${p.destetados}`);
  return partes.join(' · ');
}
