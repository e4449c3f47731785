import { Stack } from '@mui/material';
import type { ReactNode } from 'react';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';

/**
 * A full-screen beekeeping form: the enter key saves like the button does, but never a second time while
 * the first save is still running.
 */
export function FormularioEnPantalla({
  titulo,
  acciones,
  guardando,
  guardar,
  children,
}: {
  titulo: string;
  acciones?: ReactNode;
  guardando: boolean;
  guardar: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo} acciones={acciones}>
      <FondoSeccion>
        <Stack
          spacing={2}
          component="form"
          noValidate
          sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))', maxWidth: 720, mx: 'auto' }}
          onSubmit={(e) => {
            e.preventDefault();
            if (!guardando) void guardar();
          }}
        >
          {children}
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
