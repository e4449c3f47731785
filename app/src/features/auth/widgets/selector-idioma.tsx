import SmartphoneOutlined from '@mui/icons-material/SmartphoneOutlined';
import {
  Box,
  Drawer,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app-localizations';
import { useLocaleProvider } from '../../../core/state/idioma-scope';
import { BanderaEspana, BanderaFrancia, BanderaPortugal, BanderaReinoUnido } from './banderas';

interface Opcion {
  /** The locale to set; null follows the device. */
  readonly locale: string | null;
  readonly icono: ReactNode;
  readonly etiqueta: (l: AppLocalizations) => string;
}

const opciones: readonly Opcion[] = [
  { locale: null, icono: <SmartphoneOutlined aria-hidden />, etiqueta: (l) => l.idiomaAutomatico },
  { locale: 'es', icono: <BanderaEspana />, etiqueta: (l) => l.idiomaEspanol },
  { locale: 'en', icono: <BanderaReinoUnido />, etiqueta: (l) => l.idiomaIngles },
  { locale: 'pt', icono: <BanderaPortugal />, etiqueta: (l) => l.idiomaPortugues },
  { locale: 'fr', icono: <BanderaFrancia />, etiqueta: (l) => l.idiomaFrances },
];

/**
 * The language chooser: a bottom sheet with "Automático" and the four languages, each named in the current
 * interface language. A choice closes the sheet and then switches the whole interface at once; the choice is
 * saved afterwards. No entry is marked as the current one.
 */
export function SelectorIdioma({ abierto, alCerrar }: { abierto: boolean; alCerrar: () => void }) {
  const l = useAppLocalizations();
  const localeProvider = useLocaleProvider();
  const idTitulo = useId();
  const elegir = (locale: string | null) => {
    alCerrar();
    localeProvider
      .establecer(locale)
      .catch((e: unknown) => console.warn('No se pudo guardar el idioma elegido', e));
  };
  return (
    <Drawer
      anchor="bottom"
      open={abierto}
      onClose={alCerrar}
      slotProps={{
        // A modal sheet is a dialog to assistive technology, named by its heading.
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': idTitulo,
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
        },
      }}
    >
      <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }}>
        <Typography id={idTitulo} component="h2" sx={{ fontWeight: 700, px: 2, pt: 2, pb: 1 }}>
          {l.idiomaTitulo}
        </Typography>
        <List sx={{ pt: 0 }}>
          {opciones.map((o) => (
            <ListItem key={o.locale ?? 'auto'} disablePadding>
              <ListItemButton onClick={() => elegir(o.locale)}>
                <ListItemIcon sx={{ minWidth: 44 }}>{o.icono}</ListItemIcon>
                <ListItemText primary={o.etiqueta(l)} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    </Drawer>
  );
}
