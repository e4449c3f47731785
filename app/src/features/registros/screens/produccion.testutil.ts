import { fireEvent, within } from '@testing-library/react';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/** Types `valor` into the field labelled `etiqueta` inside the dialog `d`. */
export const escribir = (d: HTMLElement, etiqueta: string, valor: string) =>
  fireEvent.change(within(d).getByLabelText(etiqueta), { target: { value: valor } });

/** The holding's economy movements once there are `n` of them. */
export const ingresos = (b: { fs: Pick<FirestoreService, 'watchTodosLosMovimientos'> }, n: number) =>
  valorDe(b.fs.watchTodosLosMovimientos('e1'), (l) => l.elementos.length === n).then((l) =>
    l.elementos.map((m) => m.modelo),
  );

/** The cow VAC-0001 of the cattle category, as a page of one animal gets it. */
export const extraVaca = () => ({
  animal: RegistroGenericoModel.fromMap('a1', { codigo: 'VAC-0001', identificacion: '' }),
  categoria: CategoriaModel.desdeMapaCrudo('VAC', { nombre: 'Vacas', prefijo: 'VAC', tipo: 'animal' }),
});
