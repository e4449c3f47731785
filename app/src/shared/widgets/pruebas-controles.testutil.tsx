import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FirestoreService } from '../../core/services/firestore-service';
import { AppLocalizationsProvider } from '../../core/state/idioma-scope';
import { AvisosProvider } from '../navegacion/avisos';
import { DialogosProvider, useDialogos, type Dialogos } from './dialogos';
import { baseDePantalla } from './pruebas-pantalla.testutil';

/** Each test on a database of its own on the device, set as the app's; gives the service over it. */
export function baseDeCadaPrueba(): () => FirestoreService {
  return baseDePantalla({ restaurarMocks: false }).fs;
}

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
