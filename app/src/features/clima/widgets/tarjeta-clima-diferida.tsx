import { lazy, Suspense, type ReactNode } from 'react';
import { MarcoTarjetaClima } from './marco-tarjeta-clima';

const TarjetaClimaDiferida = lazy(async () => ({
  default: (await import('./tarjeta-clima')).TarjetaClima,
}));

/**
 * The weather card (the dashboard's at the device position, and an apiary's at its own), loaded after the
 * first screen.
 */
export function TarjetaClima({
  latitud,
  longitud,
  nombre,
}: {
  latitud?: number | null;
  longitud?: number | null;
  nombre?: string;
}): ReactNode {
  return (
    <Suspense fallback={<MarcoTarjetaClima />}>
      <TarjetaClimaDiferida latitud={latitud ?? undefined} longitud={longitud ?? undefined} nombre={nombre} />
    </Suspense>
  );
}
