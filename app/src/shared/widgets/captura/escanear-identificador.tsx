import PhotoCamera from '@mui/icons-material/PhotoCamera';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { Navegacion } from '../../../core/routes/navegacion';
import type { Dialogos } from '../dialogos';
import { MarcoDialogo } from '../marco-dialogo';
import { BarcodeScanScreen } from './barcode-scan-screen';
import { TextScanScreen } from './text-scan-screen';
import { TEXTOS_CAPTURA as T } from './textos-captura';

/** What a capture function needs of its caller: the dialog host, the router and whether it is still shown. */
export interface ContextoCaptura {
  readonly dialogos: Dialogos;
  readonly navegacion: Navegacion;
  readonly montado: () => boolean;
}

export const RUTA_PANTALLA_GENERICA = '/pantalla-generica';

type Modo = 'barras' | 'foto';

/**
 * Asks whether the identifier is a barcode/QR or printed characters, opens that scanning page and returns
 * what it read; nothing when the choice is dismissed, the page is left, or the caller has gone.
 */
export async function escanearIdentificador(ctx: ContextoCaptura): Promise<string | undefined> {
  const modo = await ctx.dialogos.abrir<Modo>((cerrar) => (
    <MarcoDialogo titulo={T.eleccionTitulo} alCerrar={() => cerrar()} anchoCompleto={false} lista>
      <List sx={{ pt: 0 }}>
        <ListItem disablePadding>
          <ListItemButton onClick={() => cerrar('barras')}>
            <ListItemIcon>
              <QrCodeScanner />
            </ListItemIcon>
            <ListItemText primary={T.eleccionBarras} />
          </ListItemButton>
        </ListItem>
        <ListItem disablePadding>
          <ListItemButton onClick={() => cerrar('foto')}>
            <ListItemIcon>
              <PhotoCamera />
            </ListItemIcon>
            <ListItemText primary={T.eleccionFoto} secondary={T.eleccionFotoNota} />
          </ListItemButton>
        </ListItem>
      </List>
    </MarcoDialogo>
  ));
  if (!ctx.montado() || modo === undefined) return undefined;
  const pagina = modo === 'barras' ? () => <BarcodeScanScreen /> : () => <TextScanScreen />;
  if (modo !== 'barras' && !ctx.montado()) return undefined;
  // The caller stays mounted underneath, so what the user typed there is kept and the value lands in it.
  const leido = await ctx.navegacion.push<string>(RUTA_PANTALLA_GENERICA, pagina, { encima: true });
  return typeof leido === 'string' ? leido : undefined;
}
