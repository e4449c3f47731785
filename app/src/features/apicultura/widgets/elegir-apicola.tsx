import AddOutlined from '@mui/icons-material/AddOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import {
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useMemo } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import type { ApiarioModel } from '../models/apiario-model';
import { rutaApiario, rutaColmena } from '../screens/rutas-apicultura';
import type { TextosApicultura } from '../textos-apicultura';

export interface ColmenaElegida {
  readonly apiarioId: string;
  readonly colmenaId: string;
  readonly etiqueta: string;
}

type Eleccion = { tipo: 'colmena'; colmena: ColmenaElegida } | { tipo: 'nueva' };

/** What the choosers need: the dialogs, the data, the texts, a push and whether the caller is still shown. */
export interface ContextoEleccion {
  readonly dialogos: Dialogos;
  readonly fs: FirestoreService;
  readonly t: TextosApicultura;
  readonly push: (ruta: string, extra?: unknown) => unknown;
  readonly montado: () => boolean;
}

function Cargando() {
  return (
    <Typography component="div" sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
      <CircularProgress size={24} />
    </Typography>
  );
}

function DialogoApiario({
  fs,
  explotacionId,
  t,
  cerrar,
}: {
  fs: FirestoreService;
  explotacionId: string;
  t: TextosApicultura;
  cerrar: CerrarDialogo<ApiarioModel>;
}) {
  const lista = useStream(useMemo(() => fs.watchApiarios(explotacionId), [fs, explotacionId]));
  const apiarios = lista.data?.elementos.map((l) => l.modelo);
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby="elegir-apiario" fullWidth>
      <DialogTitle id="elegir-apiario">{t.enQueApiario}</DialogTitle>
      <DialogContent>
        {!apiarios ? (
          <Cargando />
        ) : apiarios.length === 0 ? (
          <Typography>{t.sinApiariosCreados}</Typography>
        ) : (
          <List dense>
            {apiarios.map((a) => (
              <ListItem key={a.id} disablePadding>
                <ListItemButton onClick={() => cerrar(a)}>
                  <ListItemIcon>
                    <HiveOutlined />
                  </ListItemIcon>
                  <ListItemText primary={a.nombre} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
      </DialogActions>
    </Dialog>
  );
}

function DialogoColmena({
  fs,
  explotacionId,
  t,
  cerrar,
}: {
  fs: FirestoreService;
  explotacionId: string;
  t: TextosApicultura;
  cerrar: CerrarDialogo<Eleccion>;
}) {
  const lista = useStream(useMemo(() => fs.watchColmenasDeExplotacion(explotacionId), [fs, explotacionId]));
  const colmenas = lista.data?.elementos.map((l) => l.modelo);
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby="elegir-colmena" fullWidth>
      <DialogTitle id="elegir-colmena">{t.enQueColmena}</DialogTitle>
      <DialogContent>
        <List dense>
          <ListItem disablePadding>
            <ListItemButton onClick={() => cerrar({ tipo: 'nueva' })}>
              <ListItemIcon>
                <AddOutlined />
              </ListItemIcon>
              <ListItemText primary={t.crearColmenaNueva} />
            </ListItemButton>
          </ListItem>
        </List>
        <Divider />
        {!colmenas ? (
          <Cargando />
        ) : colmenas.length === 0 ? (
          <Typography sx={{ mt: 1 }}>{t.sinColmenasCreadas}</Typography>
        ) : (
          <List dense>
            {colmenas.map((c) => (
              <ListItem key={c.id} disablePadding>
                <ListItemButton
                  onClick={() =>
                    cerrar({
                      tipo: 'colmena',
                      colmena: { apiarioId: c.apiarioId, colmenaId: c.id, etiqueta: c.etiquetaVisible },
                    })
                  }
                >
                  <ListItemIcon>
                    <GridViewOutlined />
                  </ListItemIcon>
                  <ListItemText primary={c.etiquetaVisible} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** One apiary of the holding, or nothing when the chooser is left. */
export function elegirApiario(
  ctx: ContextoEleccion,
  explotacionId: string,
): Promise<ApiarioModel | undefined> {
  return ctx.dialogos.abrir<ApiarioModel>((cerrar) => (
    <DialogoApiario fs={ctx.fs} explotacionId={explotacionId} t={ctx.t} cerrar={cerrar} />
  ));
}

/**
 * One hive of the holding, of any state or apiary; nothing when left, and nothing too for "Crear colmena
 * nueva", which then asks for the apiary and opens its new-hive form.
 */
export async function elegirColmena(
  ctx: ContextoEleccion,
  explotacionId: string,
): Promise<ColmenaElegida | undefined> {
  const r = await ctx.dialogos.abrir<Eleccion>((cerrar) => (
    <DialogoColmena fs={ctx.fs} explotacionId={explotacionId} t={ctx.t} cerrar={cerrar} />
  ));
  if (r?.tipo === 'colmena') return r.colmena;
  if (r?.tipo === 'nueva') {
    const apiario = await elegirApiario(ctx, explotacionId);
    if (apiario && ctx.montado()) void ctx.push(rutaApiario(apiario.id, 'colmenas', 'nueva'));
  }
  return undefined;
}

/** Asks whether to work on a whole apiary or one hive, then opens the page of the one chosen. */
export async function elegirPorAmbito(
  ctx: ContextoEleccion,
  explotacionId: string,
  rutaDeApiario: string,
  rutaDeColmena: string,
  colmenaUsaEtiqueta: boolean,
): Promise<void> {
  const ambito = await ctx.dialogos.abrir<'apiario' | 'colmena'>((cerrar) => (
    <Dialog open onClose={() => cerrar()} aria-labelledby="elegir-ambito">
      <DialogTitle id="elegir-ambito">{ctx.t.porApiarioOColmena}</DialogTitle>
      <List sx={{ pt: 0 }}>
        <ListItem disablePadding>
          <ListItemButton onClick={() => cerrar('apiario')}>
            <ListItemIcon>
              <HiveOutlined />
            </ListItemIcon>
            <ListItemText primary={ctx.t.porApiario} />
          </ListItemButton>
        </ListItem>
        <ListItem disablePadding>
          <ListItemButton onClick={() => cerrar('colmena')}>
            <ListItemIcon>
              <GridViewOutlined />
            </ListItemIcon>
            <ListItemText primary={ctx.t.porColmena} />
          </ListItemButton>
        </ListItem>
      </List>
    </Dialog>
  ));
  if (!ambito || !ctx.montado()) return;
  if (ambito === 'apiario') {
    const a = await elegirApiario(ctx, explotacionId);
    if (a && ctx.montado()) void ctx.push(rutaApiario(a.id, rutaDeApiario), a.nombre);
    return;
  }
  const c = await elegirColmena(ctx, explotacionId);
  if (c && ctx.montado())
    void ctx.push(
      rutaColmena(c.apiarioId, c.colmenaId, rutaDeColmena),
      colmenaUsaEtiqueta ? c.etiqueta : undefined,
    );
}
