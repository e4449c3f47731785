import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '../../core/state/idioma-scope';
import { AvisosProvider } from '../navegacion/avisos';
import { DialogosProvider } from './dialogos';

/** What the root gives every screen in a test: the texts of `idioma`, the snack bar and the dialog host. */
export function ProveedoresDePantalla({ idioma = 'es', children }: { idioma?: string; children: ReactNode }) {
  return (
    <AppLocalizationsProvider idioma={idioma}>
      <AvisosProvider>
        <DialogosProvider>{children}</DialogosProvider>
      </AvisosProvider>
    </AppLocalizationsProvider>
  );
}
