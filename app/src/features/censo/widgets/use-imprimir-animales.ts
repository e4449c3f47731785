import { useMontado } from '../../../core/state/use-montado';
import { imprimirDocumento } from '../../../platform/impresion-pdf';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useTextosCenso } from '../textos-censo';

/**
 * Prints the animals `leer` gives as a PDF list named after its title, with the line `cuenta` says; a failed
 * read or print is said in the snack bar while the page is open.
 */
export function useImprimirAnimales() {
  const t = useTextosCenso();
  const avisar = useAvisos();
  const montado = useMontado();
  return async (
    titulo: string,
    cuenta: (n: number) => string,
    leer: () => Promise<readonly RegistroGenericoModel[]>,
  ) => {
    try {
      // The records' feature loads with the first print: the census pages show before it.
      const [registros, { definicionListaAnimales, nombreListaImpresa }] = await Promise.all([
        leer(),
        import('../../registros'),
      ]);
      await imprimirDocumento(
        definicionListaAnimales({ titulo, cuenta, registros }),
        nombreListaImpresa(titulo),
      );
    } catch (e) {
      if (montado.current) avisar(t.falloImprimir + textoDeError(e));
    }
  };
}
