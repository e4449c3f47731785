import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Card, CardActionArea, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AccesoContextual } from '../navegacion/accesos-contextuales';
import { textoDeError } from '../../core/utils/texto-de-error';

export type HubEstilo = 'lista' | 'rejilla';

/** How long a card ignores further taps after an accepted one; each card on its own. */
export const ESPERA_TOQUE_TARJETA_MS = 700;

/**
 * A card's own double-tap guard, apart from the application-wide navigation guard: a tap within 700 ms of
 * the one accepted is ignored. A card gone before the time is up is not touched again.
 */
export function useAntiDobleToque(): (accion: () => unknown) => void {
  const ocupado = useRef(false);
  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(temporizador.current), []);
  return useCallback((accion) => {
    if (ocupado.current) return;
    ocupado.current = true;
    temporizador.current = setTimeout(() => {
      ocupado.current = false;
    }, ESPERA_TOQUE_TARJETA_MS);
    void accion();
  }, []);
}

type EstadoContador =
  | { readonly de: Promise<number>; readonly listo: false }
  | { readonly de: Promise<number>; readonly listo: true; readonly valor: number }
  | { readonly de: Promise<number>; readonly listo: true; readonly error: unknown };

/** The pending number of a shortcut, awaited again whenever the shortcut brings another one. */
function useContador(contador: Promise<number> | undefined): EstadoContador | undefined {
  const [estado, setEstado] = useState<EstadoContador | undefined>(undefined);
  useEffect(() => {
    if (!contador) return;
    let vivo = true;
    contador.then(
      (valor) => vivo && setEstado({ de: contador, listo: true, valor }),
      (error: unknown) => vivo && setEstado({ de: contador, listo: true, error }),
    );
    return () => {
      vivo = false;
    };
  }, [contador]);
  if (!contador) return undefined;
  return estado?.de === contador ? estado : { de: contador, listo: false };
}

function Contador({ contador }: { contador: Promise<number> }) {
  const estado = useContador(contador);
  if (!estado?.listo) return <Typography variant="h6">…</Typography>;
  if ('error' in estado)
    return (
      <Tooltip title={textoDeError(estado.error)}>
        <ErrorOutline data-testid="contador-error" sx={{ fontSize: 18, color: '#B3261E' }} />
      </Tooltip>
    );
  return <Typography variant="h6">{estado.valor}</Typography>;
}

/** The tappable card both styles draw, guarded against a double tap; `disposicion` lays out its content. */
function MarcoTarjeta({
  acceso,
  disposicion,
  children,
}: {
  acceso: AccesoContextual;
  disposicion: { alignItems?: string; flexDirection?: 'column'; justifyContent?: string };
  children: ReactNode;
}) {
  const tocar = useAntiDobleToque();
  return (
    <Card sx={{ borderRadius: '12px', height: '100%' }}>
      <CardActionArea
        onClick={() => tocar(acceso.alTocar)}
        sx={{ borderRadius: '12px', p: '12px', height: '100%', display: 'flex', gap: 1, ...disposicion }}
      >
        {children}
      </CardActionArea>
    </Card>
  );
}

function TarjetaLista({ acceso }: { acceso: AccesoContextual }) {
  const Icono = acceso.icono;
  return (
    <MarcoTarjeta acceso={acceso} disposicion={{ alignItems: 'center' }}>
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: acceso.color,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        <Icono sx={{ fontSize: 16, color: '#fff' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {acceso.contador && <Contador contador={acceso.contador} />}
        <Typography variant="body2" noWrap sx={{ maxWidth: '100%' }}>
          {acceso.etiqueta}
        </Typography>
      </Box>
    </MarcoTarjeta>
  );
}

function TarjetaRejilla({ acceso }: { acceso: AccesoContextual }) {
  const Icono = acceso.icono;
  return (
    <MarcoTarjeta acceso={acceso} disposicion={{ flexDirection: 'column', justifyContent: 'center' }}>
      <Icono sx={{ fontSize: 32, color: acceso.color }} aria-hidden />
      <Typography variant="body1" align="center">
        {acceso.etiqueta}
      </Typography>
    </MarcoTarjeta>
  );
}

/**
 * The shortcut cards of a page (a parcel's sections, an animal's records, an apiary's work): small cards two
 * per row, or a grid of tiles. The caller places it in its own scrolling page and makes the list.
 */
export function HubContextual({
  accesos,
  estilo,
  textoVacio,
}: {
  accesos: readonly AccesoContextual[];
  estilo: HubEstilo;
  textoVacio?: string;
}) {
  if (accesos.length === 0) {
    return textoVacio ? <Typography sx={{ fontSize: 12, my: 1 }}>{textoVacio}</Typography> : null;
  }
  if (estilo === 'rejilla') {
    return (
      <Box data-estilo="rejilla" sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}>
        {accesos.map((a, i) => (
          <Box key={`${i}-${a.etiqueta}`} sx={{ aspectRatio: '1.3' }}>
            <TarjetaRejilla acceso={a} />
          </Box>
        ))}
      </Box>
    );
  }
  const filas: AccesoContextual[][] = [];
  for (let i = 0; i < accesos.length; i += 2) filas.push(accesos.slice(i, i + 2));
  return (
    <Box data-estilo="lista">
      {filas.map((fila, i) => (
        <Box key={i} data-fila sx={{ mt: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
          {fila.map((a, j) => (
            <TarjetaLista key={`${j}-${a.etiqueta}`} acceso={a} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
