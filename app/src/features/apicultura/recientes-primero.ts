import {
  consultaDe,
  limite,
  ordenarPor,
  type Consulta,
  type Restriccion,
} from '../../core/services/firestore/consultas';
import { LIMITE_LISTA } from '../../core/services/firestore/modulo';
import type { Coleccion } from '../../core/services/firestore/rutas';

/** A list's query: `filtros`, then the newest first by `campo`, as many as a list holds. */
export function recientesPrimero(coleccion: Coleccion, campo: string, ...filtros: Restriccion[]): Consulta {
  return consultaDe(coleccion, ...filtros, ordenarPor(campo, 'desc'), limite(LIMITE_LISTA));
}
