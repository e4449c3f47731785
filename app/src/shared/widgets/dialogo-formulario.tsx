import type { ComponentProps } from 'react';
import { MarcoDialogo } from './marco-dialogo';

/** The buttons' texts a form dialog takes from its screen's texts. */
export interface TextosDialogoFormulario {
  readonly cancelar: string;
  readonly guardar: string;
}

/** "Save" confirms unless `confirmar` names another text; texts without a "save" must name it. */
type Botones =
  | { t: TextosDialogoFormulario; confirmar?: string }
  | { t: { readonly cancelar: string }; confirmar: string };

type PropsDialogoFormulario = Omit<
  ComponentProps<typeof MarcoDialogo>,
  'cancelar' | 'alCancelar' | 'confirmar'
> &
  Botones & {
    /** Closes the dialog with no answer. */
    cerrar: () => void;
  };

/**
 * The frame of a dialog that fills in a form: `MarcoDialogo` with its buttons' texts from the screen's texts
 * and cancel closing it with no answer.
 */
export function DialogoFormulario({ t, cerrar, confirmar, ...marco }: PropsDialogoFormulario) {
  return (
    <MarcoDialogo
      {...marco}
      cancelar={t.cancelar}
      alCancelar={() => cerrar()}
      confirmar={confirmar ?? ('guardar' in t ? t.guardar : '')}
    />
  );
}
