import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { LocaleProvider } from '../../core/services/locale-provider';
import { appLocalizationsPara } from '../../l10n/app-localizations';
import { textoDeError } from '../../core/utils/texto-de-error';

/**
 * Shown when a start-up step fails, instead of a blank page: what happened in a short sentence, and a retry
 * that runs the start-up again from the step that failed. The language setting may be what failed, so the
 * texts follow the device's language.
 */
export function ErrorArranqueScreen({
  error,
  alReintentar,
}: {
  error: unknown;
  alReintentar: () => Promise<void>;
}) {
  const [reintentando, setReintentando] = useState(false);
  const l = appLocalizationsPara(LocaleProvider.idiomaActual || LocaleProvider._delSistema());
  const detalle = textoDeError(error);
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3 }}>
      <Box sx={{ maxWidth: 420, display: 'grid', gap: 2, justifyItems: 'center', textAlign: 'center' }}>
        <ErrorOutlineOutlined color="error" sx={{ fontSize: 56 }} aria-hidden />
        <Typography variant="h6" component="h1">
          {l.arranqueFalloTitulo}
        </Typography>
        <Typography color="text.secondary">{l.arranqueFalloTexto}</Typography>
        <Typography variant="caption" color="text.secondary" sx={{ wordBreak: 'break-word' }}>
          {detalle}
        </Typography>
        <Button
          variant="contained"
          disabled={reintentando}
          aria-label={l.reintentar}
          onClick={() => {
            setReintentando(true);
            void alReintentar().finally(() => setReintentando(false));
          }}
        >
          {reintentando ? <CircularProgress size={20} color="inherit" aria-hidden /> : l.reintentar}
        </Button>
      </Box>
    </Box>
  );
}
