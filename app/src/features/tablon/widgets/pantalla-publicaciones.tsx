import { Box, Typography } from '@mui/material';
import { useState, type ComponentProps, type ReactNode } from 'react';
import type { TextosTablon } from '../textos-tablon';
import { BotonNuevaPublicacion } from './boton-nueva-publicacion';
import { DetallePublicacion } from './detalle-publicacion';
import { HojaDetalle } from './hoja-detalle';
import { ListaPublicaciones } from './lista-publicaciones';
import { TarjetaPublicacion } from './tarjeta-publicacion';

type Lista<P extends { readonly id: string }> = ComponentProps<typeof ListaPublicaciones<P>>;

/** What a card shows of one publication; the menu and the tap are the frame's. */
export type VistaTarjeta = Omit<
  ComponentProps<typeof TarjetaPublicacion>,
  'etiquetaOpciones' | 'alElegir' | 'alAbrir' | 'descripcion'
>;

/** What the detail sheet adds to the card's avatar, title and description. */
export interface VistaDetalle {
  readonly linea: string;
  readonly colorBoton?: string;
  /** After the contact button, as share. */
  readonly acciones?: ReactNode;
}

/** What the frame reads of a publication itself: its description on the card, its price and phone on the sheet. */
interface Publicacion {
  readonly id: string;
  readonly descripcion: string;
  readonly precio?: number | undefined;
  readonly telefonoContacto?: string | undefined;
}

/**
 * A board-like screen: the subtitle, what goes above the list, the live list of cards, the floating "new"
 * button and the detail sheet of the card tapped, labelled with its title.
 */
export function PantallaPublicaciones<P extends Publicacion>({
  subtitulo,
  cabecera,
  estado,
  visibles,
  vacio,
  tarjeta,
  t,
  alElegir,
  boton,
  detalle,
  alContactar,
  children,
}: {
  subtitulo: string;
  /** Between the subtitle and the list, as the board's category filter. */
  cabecera?: ReactNode;
  estado: Lista<P>['estado'];
  visibles: readonly P[];
  vacio: string;
  tarjeta: (p: P) => VistaTarjeta;
  t: TextosTablon;
  alElegir: (p: P, valor: string) => void;
  boton: ComponentProps<typeof BotonNuevaPublicacion>;
  detalle: (p: P) => VistaDetalle;
  alContactar: (p: P) => void;
  /** Drawn last, as a dialog the screen may open. */
  children?: ReactNode;
}) {
  const [abierta, setAbierta] = useState<P | null>(null);
  const vista = abierta === null ? null : tarjeta(abierta);
  const masDetalle = abierta === null ? null : detalle(abierta);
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
            descripcion={p.descripcion}
            etiquetaOpciones={t.opciones}
            alElegir={(v) => alElegir(p, v)}
            alAbrir={() => setAbierta(p)}
          />
        )}
      />
      <BotonNuevaPublicacion {...boton} />
      <HojaDetalle
        abierta={abierta !== null}
        alCerrar={() => setAbierta(null)}
        etiqueta={vista?.titulo ?? ''}
      >
        {abierta && vista && masDetalle && (
          <DetallePublicacion
            icono={vista.icono}
            color={vista.color}
            titulo={vista.titulo}
            linea={masDetalle.linea ?? ''}
            precio={abierta.precio}
            descripcion={abierta.descripcion}
            telefonoContacto={abierta.telefonoContacto}
            t={t}
            alContactar={() => alContactar(abierta)}
            colorBoton={masDetalle.colorBoton}
          >
            {masDetalle.acciones}
          </DetallePublicacion>
        )}
      </HojaDetalle>
      {children}
    </Box>
  );
}
