/*
 * Draws batches as cards, leaving progress and failure to `EstadoCarga` and handling the empty
 * list itself. The caller passes `estado` and `crias` separately, so the cards come from the array
 * and not from the state's data. Taps and menu requests go back to the caller with the batch they
 * concern.
 */
import { Stack } from '@mui/material';
import type { CriaReinasModel } from '../models/cria-reinas-model';
import { useTextosApicultura } from '../textos-apicultura';
import { useTextosReinas } from '../textos-reinas';
import { EstadoCarga } from './estado-carga';
import { TarjetaCria } from './tarjeta-cria';
import { TextoVacio } from './texto-vacio';

/** The batches of a list once read: its empty text, or a card each, tapped to change its state. */
export function ListaCrias({
  estado,
  crias,
  vacio,
  alTocar,
  alMenu,
}: {
  /**
   * Taken from the props of `EstadoCarga`, so the two types cannot drift apart.
   */
  estado: Parameters<typeof EstadoCarga>[0]['estado'];
  crias: readonly CriaReinasModel[];
  vacio: string;
  alTocar: (cria: CriaReinasModel) => void;
  alMenu?: (ancla: HTMLElement, cria: CriaReinasModel) => void;
}) {
  const t = useTextosReinas();
  const ta = useTextosApicultura();
  return (
    <EstadoCarga estado={estado} vacio={false} textoVacio="" t={ta}>
      {crias.length === 0 ? (
        <TextoVacio texto={vacio} />
      ) : (
        <Stack spacing={1}>
          {crias.map((c) => (
            <TarjetaCria
              key={`${c.apiarioId}/${c.id}`}
              cria={c}
              t={t}
              alTocar={() => alTocar(c)}
              alMenu={alMenu && ((ancla) => alMenu(ancla, c))}
            />
          ))}
        </Stack>
      )}
    </EstadoCarga>
  );
}
