import type { FirestoreService } from '../../../core/services/firestore-service';
import type { Permanencia } from '../../../core/state/use-permanencia';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import type { ApiarioModel } from '../models/apiario-model';
import { rutaApiario, rutaColmena } from '../services/rutas-apiario';
import type { TextosApicultura } from '../textos-apicultura';
import { DialogoAmbito } from './dialogo-ambito';
import { DialogoApiario } from './dialogo-elegir-apiario';
import { DialogoColmena, type ColmenaElegida, type Eleccion } from './dialogo-elegir-colmena';

export type { ColmenaElegida };

/** What the choosers need: dialogs, data, texts, a push, and what stops them once the caller has gone. */
export interface ContextoEleccion {
  readonly dialogos: Dialogos;
  readonly fs: FirestoreService;
  readonly t: TextosApicultura;
  readonly push: (ruta: string, extra?: unknown) => unknown;
  readonly siSigue: Permanencia['siSigue'];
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
  const e = await ctx.siSigue(elegido);
  if (e === undefined) return;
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
  const ambito = await ctx.siSigue(
    ctx.dialogos.abrir<'apiario' | 'colmena'>((cerrar) => <DialogoAmbito t={ctx.t} cerrar={cerrar} />),
  );
  if (!ambito) return;
  await (ambito === 'apiario'
    ? abrirEnApiarioElegido(ctx, explotacionId, [rutaDeApiario], true)
    : abrirEnColmenaElegida(ctx, explotacionId, [rutaDeColmena], colmenaUsaEtiqueta));
}
