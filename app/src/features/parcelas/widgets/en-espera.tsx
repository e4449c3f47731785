import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import type { EstadoPromesa } from '../hooks/use-promesa';

/** What a read's waiting says: the failure's prefix, the retry button and the spinner's name. */
export interface TextosEspera {
  readonly fallo: string;
  readonly reintentar: string;
  readonly carga: string;
}

const ESPERA: TextosEspera = { fallo: T.errorPrefijo, reintentar: 'Reintentar', carga: 'Cargando' };

/** A one-shot read's place on a parcel page: its failure with a retry, the spinner, then what it read. */
export function EnEspera<V>({
  estado,
  reintentar,
  textos = ESPERA,
  sxFallo = { p: 2 },
  children,
}: {
  estado: EstadoPromesa<V>;
  reintentar: () => void;
  textos?: TextosEspera;
  sxFallo?: SxProps<Theme>;
  children: (valor: V) => ReactNode;
}) {
  if (estado.tipo === 'error')
    return (
      <Box sx={sxFallo}>
        <ErrorConReintento
          texto={textos.fallo + textoDeError(estado.error)}
          reintentar={reintentar}
          etiquetaReintentar={textos.reintentar}
        />
      </Box>
    );
  if (estado.tipo !== 'listo') return <CargandoEnFondo etiqueta={textos.carga} />;
  return <>{children(estado.valor)}</>;
}

/** A parcel search once read: its hint until something is typed, the no-match line, else the matches. */
export function ResultadosBusqueda<H>({
  consulta,
  buscar,
  pista,
  nada,
  children,
}: {
  consulta: string;
  buscar: (consulta: string) => readonly H[];
  pista: string;
  nada: string;
  children: (halladas: readonly H[]) => ReactNode;
}) {
  const linea = (texto: string) => (
    <Typography sx={{ p: 2 }} align="center">
      {texto}
    </Typography>
  );
  if (consulta.trim() === '') return linea(pista);
  const halladas = buscar(consulta);
  return halladas.length === 0 ? linea(nada) : <>{children(halladas)}</>;
}
