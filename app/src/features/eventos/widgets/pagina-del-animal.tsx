import { Box, Stack } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import { nombreAnimal } from '../../../shared/utils/nombre-animal';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { CuerpoLista } from './cuerpo-lista';
import {
  BotonAltaDelAnimal,
  BotonEscrituraDelAnimal,
  useListaDelAnimal,
  type AltaConEscritura,
  type ObservarDelAnimal,
  type PropsDialogoDelAnimal,
} from './historial-animal';

/**
 * The page of one kind of entry of an animal: its live list one card under the other, the empty text when
 * there is none, and the add button given in `boton` (drawn last, over the list).
 */
export function PaginaDelAnimal<T extends { readonly elementos: readonly unknown[] }>({
  titulo,
  acciones,
  lista,
  textoVacio,
  boton,
  children,
}: {
  titulo: string;
  acciones?: ReactNode;
  lista: EstadoFlujo<T>;
  textoVacio: string;
  boton: ReactNode;
  children: (lista: T) => ReactNode;
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo} acciones={acciones}>
      <FondoSeccion clave={undefined}>
        <Box sx={{ p: 1, pb: 11 }}>
          <CuerpoLista estado={lista} vacia={(l) => l.elementos.length === 0} textoVacio={textoVacio}>
            {(l) => <Stack spacing={1}>{children(l)}</Stack>}
          </CuerpoLista>
        </Box>
      </FondoSeccion>
      {boton}
    </MarcoPantallaCompleta>
  );
}

/**
 * How a page adds an entry to its animal: the dialog the add button opens (which writes the entry itself),
 * a dialog that hands the entry back and its write, or the whole button.
 */
export type AltaEnPagina<E = never> =
  | { readonly etiqueta: string; readonly Dialogo: ComponentType<PropsDialogoDelAnimal> }
  | AltaConEscritura<E>
  | ((extra: ExtraAnimal) => ReactNode);

/**
 * The page of one kind of entry of the route's animal: `titulo` before the animal's name, the live list
 * `observar` gives, and the add button; nothing while the page has no animal.
 */
export function HistorialDelAnimal<T extends { readonly elementos: readonly unknown[] }, E = never>({
  explotacionId,
  extra,
  observar,
  titulo,
  acciones,
  textoVacio,
  alta,
  children,
}: {
  explotacionId: string;
  extra: ExtraAnimal | undefined;
  observar: ObservarDelAnimal<T>;
  titulo: string;
  acciones?: (extra: ExtraAnimal) => ReactNode;
  textoVacio: string;
  alta: AltaEnPagina<E>;
  children: (lista: T, extra: ExtraAnimal) => ReactNode;
}) {
  const lista = useListaDelAnimal(explotacionId, extra, observar);
  if (!extra) return null;
  return (
    <PaginaDelAnimal
      titulo={`${titulo}${nombreAnimal(extra.animal)}`}
      acciones={acciones?.(extra)}
      lista={lista}
      textoVacio={textoVacio}
      boton={
        typeof alta === 'function' ? (
          alta(extra)
        ) : 'Dialogo' in alta ? (
          <BotonAltaDelAnimal
            etiqueta={alta.etiqueta}
            explotacionId={explotacionId}
            extra={extra}
            Dialogo={alta.Dialogo}
          />
        ) : (
          <BotonEscrituraDelAnimal alta={alta} explotacionId={explotacionId} extra={extra} />
        )
      }
    >
      {(l) => children(l, extra)}
    </PaginaDelAnimal>
  );
}
