/*
 * Gives the dairy panels a common frame and shared colours. MarcoPanel runs the loader through
 * useCarga and fills the body with a spinner, an error card or what children builds from the data,
 * so a panel writes only its loaded view.
 */
import { Card, Stack, Typography } from '@mui/material';
import { type ReactNode } from 'react';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { useCarga } from '../../../core/state/use-carga';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';

export const VERDE = '#2E7D32';
export const ROJO = '#C62828';
export const AMBAR = '#B26A00';
/**
 * Uses || so that an empty identification also gives way to the code.
 */
export const nombreDe = (r: RegistroGenericoModel) => r.identificacion || r.codigo;

/** The frame of a dairy panel: title and help, the section picture, the spinner and the failure with a retry. */
export function MarcoPanel<T>({
  titulo,
  ayuda,
  cargar,
  children,
}: {
  titulo: string;
  ayuda: string;
  cargar: () => Promise<T>;
  children: (datos: T) => ReactNode;
}) {
  const dialogos = useDialogos();
  const { datos, cargando, error, recargar } = useCarga(cargar);
  let cuerpo;
  // Loading is tested first, so children never runs meanwhile. Undefined data counts as a failure,
  // so a loader must not resolve to undefined; an empty list is valid and reaches children.
  if (cargando) cuerpo = <CargandoEnFondo etiqueta={titulo} />;
  else if (error !== undefined || datos === undefined)
    cuerpo = (
      <Card>
        <ErrorConReintento error={error} reintentar={recargar} />
      </Card>
    );
  else cuerpo = children(datos);
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={<BotonAyuda dialogos={dialogos} titulo={titulo} texto={ayuda} />}
    >
      <FondoSeccion>
        <Stack spacing={1} sx={{ p: 1.5 }}>
          {cuerpo}
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}

/**
 * A centred notice that panels can return from children when there is nothing to list.
 */
export const Vacio = ({ texto }: { texto: string }) => (
  <Card sx={{ p: 3 }}>
    <Typography sx={{ textAlign: 'center' }}>{texto}</Typography>
  </Card>
);
