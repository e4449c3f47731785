import { Box, Stack, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { CuerpoListaEnVivo } from '../../../shared/widgets/lista-crud';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { TarjetaListaVacia } from '../../../shared/widgets/tarjeta-lista-vacia';

/**
 * A nursery list on the nursery background: the failure as "`falloCarga` reason" with a retry, a spinner
 * named `etiquetaCarga`, the `vacio` text on a translucent card, or the items, clear of the "new" button.
 */
export function ListaVivero<D>({
  lista,
  textos,
  etiquetaCarga,
  vacia,
  vacio,
  children,
}: {
  lista: EstadoFlujo<D>;
  textos: { readonly falloCarga: string; readonly reintentar: string };
  etiquetaCarga: string;
  vacia: (datos: D) => boolean;
  vacio: string;
  children: (datos: D) => ReactNode;
}) {
  return (
    <FondoSeccion clave="viveros">
      <Box sx={{ p: 1.5, pb: 10 }}>
        <CuerpoListaEnVivo
          lista={lista}
          textoFallo={(e) => `${textos.falloCarga} ${textoDeError(e)}`}
          etiquetaReintentar={textos.reintentar}
          etiquetaCarga={etiquetaCarga}
          vacia={vacia}
          vacio={
            <TarjetaTranslucida relleno={16}>
              <Typography align="center" sx={{ whiteSpace: 'pre-line' }}>
                {vacio}
              </Typography>
            </TarjetaTranslucida>
          }
        >
          {children}
        </CuerpoListaEnVivo>
      </Box>
    </FondoSeccion>
  );
}

/** A nursery list of one collection: its items one under the other, the `vacio` text when there is none. */
export function ListaElementosVivero<M>({
  lista,
  textos,
  etiquetaCarga,
  vacio,
  children,
}: {
  lista: EstadoFlujo<Lista<M>>;
  textos: { readonly falloCarga: string; readonly reintentar: string };
  etiquetaCarga: string;
  vacio: string;
  children: (modelo: M, id: string) => ReactNode;
}) {
  return (
    <ListaVivero
      lista={lista}
      textos={textos}
      etiquetaCarga={etiquetaCarga}
      vacia={(d) => d.elementos.length === 0}
      vacio={vacio}
    >
      {(d) => (
        <Stack spacing={1}>
          {d.elementos.map(({ id, modelo }) => (
            <Fragment key={id}>{children(modelo, id)}</Fragment>
          ))}
        </Stack>
      )}
    </ListaVivero>
  );
}

/**
 * The page of one of a nursery category's lists, on the plain background: the failure (worded by
 * `textoFallo`) with a retry, a spinner named `etiquetaCarga`, the `vacio` text on a card, or the items one
 * under the other, clear of what `pie` puts over the list (the "new" button, the items' menu).
 */
export function PaginaListaVivero<D>({
  titulo,
  lista,
  textoFallo,
  textos,
  etiquetaCarga,
  vacia,
  pie,
  children,
}: {
  titulo: string;
  lista: EstadoFlujo<D>;
  textoFallo: (error: unknown) => string;
  textos: { readonly reintentar: string; readonly vacio: string };
  etiquetaCarga: string;
  vacia: (datos: D) => boolean;
  pie: ReactNode;
  children: (datos: D) => ReactNode;
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion>
        <CuerpoListaEnVivo
          lista={lista}
          textoFallo={textoFallo}
          etiquetaReintentar={textos.reintentar}
          etiquetaCarga={etiquetaCarga}
          sxFallo={{ p: 2 }}
          vacia={vacia}
          vacio={<TarjetaListaVacia texto={textos.vacio} />}
        >
          {(d) => (
            <Stack spacing={1} sx={{ p: 1, pb: 10 }}>
              {children(d)}
            </Stack>
          )}
        </CuerpoListaEnVivo>
      </FondoSeccion>
      {pie}
    </MarcoPantallaCompleta>
  );
}
