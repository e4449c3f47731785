import { cleanup, render, type RenderResult } from '@testing-library/react';
import { terminate, type Firestore } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { establecerBaseDatos } from '../../core/services/base-datos';
import { baseLocal } from '../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../core/services/firestore-service';
import { AppLocalizationsProvider } from '../../core/state/idioma-scope';
import { AvisosProvider } from '../navegacion/avisos';
import { DialogosProvider, useDialogos, type Dialogos } from './dialogos';

/** Each test on a database of its own on the device, set as the app's; gives the service over it. */
export function baseDeCadaPrueba(): () => FirestoreService {
  let db: Firestore;
  let fs: FirestoreService;
  beforeEach(() => {
    db = baseLocal();
    establecerBaseDatos(db);
    fs = new FirestoreService(db);
  });
  afterEach(async () => {
    cleanup();
    establecerBaseDatos(null);
    await terminate(db);
  });
  return () => fs;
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
