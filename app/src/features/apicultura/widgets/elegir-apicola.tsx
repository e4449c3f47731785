import AddOutlined from '@mui/icons-material/AddOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import {
  Button,
  CircularProgress,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import type { ApiarioModel } from '../models/apiario-model';
import { rutaApiario, rutaColmena } from '../screens/rutas-apicultura';
import type { TextosApicultura } from '../textos-apicultura';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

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

/** One line of a chooser: its icon and its text, closing the dialog with what it stands for. */
function FilaEleccion({ icono, texto, alPulsar }: { icono: ReactNode; texto: string; alPulsar: () => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={alPulsar}>
        <ListItemIcon>{icono}</ListItemIcon>
        <ListItemText primary={texto} />
      </ListItemButton>
    </ListItem>
  );
}

/** A chooser's frame: its title, the choices, and only a cancel button. */
function DialogoEleccion({
  titulo,
  t,
  cerrar,
  children,
}: {
  titulo: string;
  t: TextosApicultura;
  cerrar: () => void;
  children: ReactNode;
}) {
  return (
    <MarcoDialogo
      titulo={titulo}
      alCerrar={cerrar}
      enColumna={false}
      acciones={<Button onClick={cerrar}>{t.cancelar}</Button>}
    >
      {children}
    </MarcoDialogo>
  );
}

/** The choices once read: a spinner until then, the empty text, or one line each. */
function ListaEleccion<T>({
  elementos,
  vacio,
  fila,
}: {
  elementos: readonly T[] | undefined;
  vacio: ReactNode;
  fila: (elemento: T) => ReactNode;
}) {
  if (!elementos) return <Cargando />;
  if (elementos.length === 0) return vacio;
  return <List dense>{elementos.map(fila)}</List>;
}

/** What a chooser reads from and how it closes. */
interface PropsDialogoEleccion<R> {
  fs: FirestoreService;
  explotacionId: string;
  t: TextosApicultura;
  cerrar: CerrarDialogo<R>;
}

function DialogoApiario({ fs, explotacionId, t, cerrar }: PropsDialogoEleccion<ApiarioModel>) {
  const lista = useStream(useMemo(() => fs.watchApiarios(explotacionId), [fs, explotacionId]));
  return (
    <DialogoEleccion titulo={t.enQueApiario} t={t} cerrar={() => cerrar()}>
      <ListaEleccion
        elementos={lista.data?.elementos.map((l) => l.modelo)}
        vacio={<Typography>{t.sinApiariosCreados}</Typography>}
        fila={(a) => (
          <FilaEleccion key={a.id} icono={<HiveOutlined />} texto={a.nombre} alPulsar={() => cerrar(a)} />
        )}
      />
    </DialogoEleccion>
  );
}

function DialogoColmena({ fs, explotacionId, t, cerrar }: PropsDialogoEleccion<Eleccion>) {
  const lista = useStream(useMemo(() => fs.watchColmenasDeExplotacion(explotacionId), [fs, explotacionId]));
  return (
    <DialogoEleccion titulo={t.enQueColmena} t={t} cerrar={() => cerrar()}>
      <List dense>
        <FilaEleccion
          icono={<AddOutlined />}
          texto={t.crearColmenaNueva}
          alPulsar={() => cerrar({ tipo: 'nueva' })}
        />
      </List>
      <Divider />
      <ListaEleccion
        elementos={lista.data?.elementos.map((l) => l.modelo)}
        vacio={<Typography sx={{ mt: 1 }}>{t.sinColmenasCreadas}</Typography>}
        fila={(c) => (
          <FilaEleccion
            key={c.id}
            icono={<GridViewOutlined />}
            texto={c.etiquetaVisible}
            alPulsar={() =>
              cerrar({
                tipo: 'colmena',
                colmena: { apiarioId: c.apiarioId, colmenaId: c.id, etiqueta: c.etiquetaVisible },
              })
            }
          />
        )}
      />
    </DialogoEleccion>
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
  if (r?.tipo === 'nueva') await abrirEnApiarioElegido(ctx, explotacionId, ['colmenas', 'nueva']);
  return undefined;
}

/** Opens the page `ruta` gives for what was chosen, with its `extra` when there is one; nothing when left. */
async function abrirElegido<E>(
  ctx: ContextoEleccion,
  elegido: Promise<E | undefined>,
  ruta: (e: E) => string,
  extra?: (e: E) => unknown,
): Promise<void> {
  const e = await elegido;
  if (e === undefined || !ctx.montado()) return;
  void (extra ? ctx.push(ruta(e), extra(e)) : ctx.push(ruta(e)));
}

/** Asks for an apiary, then opens the page `cola` below it, handing it the apiary's name when `conNombre`. */
export function abrirEnApiarioElegido(
  ctx: ContextoEleccion,
  explotacionId: string,
  cola: readonly string[],
  conNombre = false,
): Promise<void> {
  return abrirElegido(
    ctx,
    elegirApiario(ctx, explotacionId),
    (a) => rutaApiario(a.id, ...cola),
    conNombre ? (a) => a.nombre : undefined,
  );
}

/** Asks for a hive, then opens the page `cola` below it, handing it the hive's label when `conEtiqueta`. */
export function abrirEnColmenaElegida(
  ctx: ContextoEleccion,
  explotacionId: string,
  cola: readonly string[],
  conEtiqueta = false,
): Promise<void> {
  return abrirElegido(
    ctx,
    elegirColmena(ctx, explotacionId),
    (c) => rutaColmena(c.apiarioId, c.colmenaId, ...cola),
    conEtiqueta ? (c) => c.etiqueta : undefined,
  );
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
    <MarcoDialogo titulo={ctx.t.porApiarioOColmena} alCerrar={() => cerrar()} anchoCompleto={false} lista>
      <List sx={{ pt: 0 }}>
        <FilaEleccion icono={<HiveOutlined />} texto={ctx.t.porApiario} alPulsar={() => cerrar('apiario')} />
        <FilaEleccion
          icono={<GridViewOutlined />}
          texto={ctx.t.porColmena}
          alPulsar={() => cerrar('colmena')}
        />
      </List>
    </MarcoDialogo>
  ));
  if (!ambito || !ctx.montado()) return;
  await (ambito === 'apiario'
    ? abrirEnApiarioElegido(ctx, explotacionId, [rutaDeApiario], true)
    : abrirEnColmenaElegida(ctx, explotacionId, [rutaDeColmena], colmenaUsaEtiqueta));
}
