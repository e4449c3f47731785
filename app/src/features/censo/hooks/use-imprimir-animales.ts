import { imprimirDocumento } from '../../../platform/impresion-pdf';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useTextosCenso } from '../textos-censo';

/**
 * Prints the animals `leer` gives as a PDF list named after its title, with the line `cuenta` says; a failed
 * read or print is said in the snack bar while the page is open.
 */
export function useImprimirAnimales() {
  const t = useTextosCenso();
  const { correr } = useAccionPantalla();
  return async (
    titulo: string,
    cuenta: (n: number) => string,
    leer: () => Promise<readonly RegistroGenericoModel[]>,
  ) => {
    await correr(
      async () => {
        // The records' feature loads with the first print: the census pages show before it.
        const [registros, { definicionListaAnimales, nombreListaImpresa }] = await Promise.all([
          leer(),
          import('../../registros'),
        ]);
        await imprimirDocumento(
          definicionListaAnimales({ titulo, cuenta, registros }),
          nombreListaImpresa(titulo),
        );
      },
      (e) => t.falloImprimir + textoDeError(e),
    );
  };
}
