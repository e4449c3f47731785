import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FirestoreService } from '../../core/services/firestore-service';
import { useDialogos, type Dialogos } from './dialogos';
import { ProveedoresDePantalla } from './proveedores-pantalla.testutil';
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
    <ProveedoresDePantalla idioma={idioma}>
      <Captura />
      {ui}
    </ProveedoresDePantalla>,
  );
  return {
    ...r,
    dialogos: () => {
      if (!dialogos) throw new Error('sin anfitrión de diálogos');
      return dialogos;
    },
  };
}
