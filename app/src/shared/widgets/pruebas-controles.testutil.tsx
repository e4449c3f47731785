import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '../../core/state/idioma-scope';
import { AvisosProvider } from '../navegacion/avisos';
import { DialogosProvider, useDialogos, type Dialogos } from './dialogos';

/** The controls with what the application root gives them: language, snack bar and dialog host. */
export function montarControl(ui: ReactNode, idioma = 'es'): RenderResult & { dialogos: () => Dialogos } {
  let dialogos: Dialogos | undefined;
  function Captura() {
    dialogos = useDialogos();
    return null;
  }
  const r = render(
    <AppLocalizationsProvider idioma={idioma}>
      <AvisosProvider>
        <DialogosProvider>
          <Captura />
          {ui}
        </DialogosProvider>
      </AvisosProvider>
    </AppLocalizationsProvider>,
  );
  return {
    ...r,
    dialogos: () => {
      if (!dialogos) throw new Error('sin anfitrión de diálogos');
      return dialogos;
    },
  };
}
