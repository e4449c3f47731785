import { fila, type CargaPantalla } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import { esExtraAnimal, type ExtraAnimal } from './extras';

/** The extra of a per-animal page: the record and its category. */
export const animal = solo(esExtraAnimal);

/** A per-animal page: it needs the record and its category, which its path alone does not name. */
export const porAnimal = (
  ruta: string,
  nombre: string,
  fijos?: Readonly<Record<string, unknown>>,
  pantalla?: CargaPantalla<ExtraAnimal>,
) =>
  fila<ExtraAnimal>(ruta, nombre, 'explotacionId, extra.categoria, extra.animal', {
    extra: animal,
    requerido: '/animales',
    fijos,
    ...(pantalla ? { pantalla } : {}),
  });
