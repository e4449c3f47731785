import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { CampoEleccionConOtra } from '../../../shared/widgets/eleccion-con-otra';
import { useEleccionConOtra } from '../../../shared/hooks/use-eleccion-con-otra';
import { causasBajaColmena } from '../models/colmena-model';
import type { TextosApicultura } from '../textos-apicultura';

/** Asks why a hive was lost or merged; "Otra" with a described cause gives that text. */
export function DialogoCausaBajaColmena({
  t,
  cerrar,
}: {
  t: TextosApicultura;
  cerrar: CerrarDialogo<string>;
}) {
  const [causa, eleccion] = useEleccionConOtra(causasBajaColmena[0]);
  return (
    // A tap outside does not close it: the state change waits for an answer.
    <MarcoDialogo
      titulo={t.causaTitulo}
      t={t}
      cerrar={cerrar}
      confirmar={t.confirmar}
      alConfirmar={() => cerrar(causa)}
      descartable={false}
      anchoCompleto={false}
    >
      <CampoEleccionConOtra
        etiqueta={t.causaTitulo}
        opciones={causasBajaColmena}
        etiquetaLibre={t.describeCausa}
        enPila
        {...eleccion}
      />
    </MarcoDialogo>
  );
}
