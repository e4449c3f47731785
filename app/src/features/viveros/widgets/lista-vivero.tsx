import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { CuerpoListaEnVivo } from '../../../shared/widgets/lista-crud';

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
          textoFallo={(e) => `${textos.falloCarga} ${textoDeFallo(e)}`}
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
