import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { IconButton } from '@mui/material';
import { lazy, Suspense, type ReactNode } from 'react';
import { useNavegacion } from '../core/routes/navegacion';
import { RELLENO_ACCION_BARRA } from '../shared/navegacion/accion-barra';
import { ConPista } from './con-pista';

/*
 * The scaffold's places for parts that other features bring: the board button with its badge, the voice
 * command button and the first-use tour. Each is replaced here, in this file, when its feature lands.
 */

// The badge and its count load after the first screen; until then the plain button opens the board.
const ConInsignia = lazy(async () => ({
  default: (await import('../features/tablon/widgets/boton-tablon-anuncios')).BotonTablonAnuncios,
}));

/** The board's action, with its count of unseen listings once that has loaded. */
export function BotonTablonAnuncios({ tooltip }: { tooltip: string }) {
  const { push } = useNavegacion();
  const sencillo = (
    <ConPista titulo={tooltip}>
      <IconButton
        color="inherit"
        aria-label={tooltip}
        data-accion="tablon"
        onClick={() => void push('/tablon-anuncios')}
        sx={RELLENO_ACCION_BARRA}
      >
        <StorefrontOutlined />
      </IconButton>
    </ConPista>
  );
  return (
    <Suspense fallback={sencillo}>
      <ConInsignia tooltip={tooltip} />
    </Suspense>
  );
}

const BotonVoz = lazy(async () => ({
  default: (await import('../features/voz/widgets/voice-command-button')).VoiceCommandButton,
}));

/**
 * The voice command button of the app bar, loaded after the first screen. Until it arrives a disabled button
 * of its size holds its place, so the actions beside it do not slide under a finger that is already tapping.
 */
export function RanuraVoz(): ReactNode {
  return (
    <Suspense
      fallback={
        <IconButton color="inherit" disabled aria-hidden sx={RELLENO_ACCION_BARRA}>
          <MicNoneOutlined />
        </IconButton>
      }
    >
      <BotonVoz />
    </Suspense>
  );
}

/** The first-use tour and the module hints over the page. */
export { AyudaPrimerUso } from '../features/ayuda/widgets/ayuda-primer-uso';
