import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavegacion } from '../../core/routes/navegacion';

/*
 * The scaffold's places for parts that other features bring: the board button with its badge, the voice
 * command button and the first-use tour. Each is replaced here, in this file, when its feature lands.
 */

/** The board's action; its count of unseen listings comes with the board. */
export function BotonTablonAnuncios({ tooltip }: { tooltip: string }) {
  const { push } = useNavegacion();
  return (
    <Tooltip title={tooltip}>
      <IconButton color="inherit" aria-label={tooltip} onClick={() => void push('/tablon-anuncios')}>
        <StorefrontOutlined />
      </IconButton>
    </Tooltip>
  );
}

/** The voice command button of the app bar: empty until the voice assistant exists. */
export function RanuraVoz(): ReactNode {
  return null;
}

/** The first-use tour and the module hints over the page. */
export { AyudaPrimerUso } from '../../features/ayuda/widgets/ayuda-primer-uso';

/** The dashboard's weather card: empty until the weather card exists. */
export function TarjetaClima(): ReactNode {
  return null;
}
