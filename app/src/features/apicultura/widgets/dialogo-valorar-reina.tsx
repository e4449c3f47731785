/*
 * Rates a queen on three traits in a dialog, starting from her stored ratings. The choices gather
 * in one state object, which is handed to `cerrar` whole on confirm.
 */
import { useState } from 'react';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import type { ReinaModel } from '../models/reina-model';
import type { TextosApicultura } from '../textos-apicultura';
import { Desplegable } from './desplegable';

/**
 * These texts are both the options shown and the values given back, so changing one leaves ratings
 * stored under the old text without a matching option.
 */
export const NIVELES = ['Baja', 'Media', 'Alta'] as const;

/**
 * Null means not rated.
 */
export interface Valoracion {
  readonly productividad: string | null;
  readonly mansedumbre: string | null;
  readonly tendenciaEnjambrazon: string | null;
}

/** The queen's three ratings, each "Baja", "Media", "Alta" or none. */
export function DialogoValorarReina({
  reina,
  t,
  cerrar,
}: {
  reina: ReinaModel;
  t: TextosApicultura;
  cerrar: CerrarDialogo<Valoracion>;
}) {
  // An absent rating becomes null, so all three keys are present in the result.
  const [v, setV] = useState<Valoracion>({
    productividad: reina.productividad ?? null,
    mansedumbre: reina.mansedumbre ?? null,
    tendenciaEnjambrazon: reina.tendenciaEnjambrazon ?? null,
  });
  // `clave` ties a dropdown to its rating; the updater copies the other two, so changing one never
  // drops them.
  const campo = (clave: keyof Valoracion, etiqueta: string) => (
    <Desplegable
      etiqueta={etiqueta}
      valor={v[clave]}
      alCambiar={(n) => setV((x) => ({ ...x, [clave]: n }))}
      opciones={NIVELES}
      ninguno={t.sinEspecificar}
    />
  );
  return (
    <MarcoDialogo titulo={t.valorarReina} t={t} cerrar={cerrar} alConfirmar={() => cerrar(v)}>
      {campo('productividad', t.productividad)}
      {campo('mansedumbre', t.mansedumbre)}
      {campo('tendenciaEnjambrazon', t.enjambrazon)}
    </MarcoDialogo>
  );
}
