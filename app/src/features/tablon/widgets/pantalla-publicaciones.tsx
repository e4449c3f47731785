import { Box, Typography } from '@mui/material';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { BotonNuevaPublicacion } from './boton-nueva-publicacion';
import { HojaDetalle } from './hoja-detalle';
import { ListaPublicaciones } from './lista-publicaciones';
import { TarjetaPublicacion } from './tarjeta-publicacion';

type Lista<P extends { readonly id: string }> = ComponentProps<typeof ListaPublicaciones<P>>;

/** What a card shows of one publication; the menu and the tap are the frame's. */
export type VistaTarjeta = Omit<
  ComponentProps<typeof TarjetaPublicacion>,
  'etiquetaOpciones' | 'alElegir' | 'alAbrir'
>;

/**
 * A board-like screen: the subtitle, what goes above the list, the live list of cards, the floating "new"
 * button and the detail sheet of the card tapped, labelled with its title.
 */
export function PantallaPublicaciones<P extends { readonly id: string }>({
  subtitulo,
  cabecera,
  estado,
  visibles,
  vacio,
  tarjeta,
  etiquetaOpciones,
  alElegir,
  boton,
  detalle,
  children,
}: {
  subtitulo: string;
  /** Between the subtitle and the list, as the board's category filter. */
  cabecera?: ReactNode;
  estado: Lista<P>['estado'];
  visibles: readonly P[];
  vacio: string;
  tarjeta: (p: P) => VistaTarjeta;
  etiquetaOpciones: string;
  alElegir: (p: P, valor: string) => void;
  boton: ComponentProps<typeof BotonNuevaPublicacion>;
  /** The sheet's body for the publication opened. */
  detalle: (p: P) => ReactNode;
  /** Drawn last, as a dialog the screen may open. */
  children?: ReactNode;
}) {
  const [abierta, setAbierta] = useState<P | null>(null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <Typography
        variant="body2"
        color="text.secondary"
        noWrap
        sx={cabecera === undefined ? { px: 2, py: 1.5 } : { px: 2, pt: 1.5 }}
      >
        {subtitulo}
      </Typography>
      {cabecera}
      <ListaPublicaciones
        estado={estado}
        visibles={visibles}
        vacio={vacio}
        tarjeta={(p) => (
          <TarjetaPublicacion
            {...tarjeta(p)}
            etiquetaOpciones={etiquetaOpciones}
            alElegir={(v) => alElegir(p, v)}
            alAbrir={() => setAbierta(p)}
          />
        )}
      />
      <BotonNuevaPublicacion {...boton} />
      <HojaDetalle
        abierta={abierta !== null}
        alCerrar={() => setAbierta(null)}
        etiqueta={abierta === null ? '' : tarjeta(abierta).titulo}
      >
        {abierta && detalle(abierta)}
      </HojaDetalle>
      {children}
    </Box>
  );
}
