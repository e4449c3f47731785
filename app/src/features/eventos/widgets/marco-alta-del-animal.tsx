import { MarcoDialogo, type PropsMarcoConConfirmar } from '../../../shared/widgets/marco-dialogo';

/**
 * The frame of a dialog that adds an entry to an animal's page (a treatment, a session, a flight...): no wider
 * than a phone held sideways, with a plain confirming button, as those pages have always shown them.
 */
export function MarcoAltaDelAnimal(props: PropsMarcoConConfirmar) {
  return <MarcoDialogo anchoMaximo="sm" confirmarDestacado={false} {...props} />;
}
