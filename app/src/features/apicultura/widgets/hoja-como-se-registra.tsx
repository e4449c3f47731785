import HiveOutlined from '@mui/icons-material/HiveOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { Drawer, Typography } from '@mui/material';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { textoDeError } from '../../../core/utils/texto-de-error';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import { rutaApiario, rutaColmena } from '../services/rutas-apiario';
import { ListaDeOpciones } from './lista-de-opciones';
import { abrirEnApiarioElegido, abrirEnColmenaElegida, type ContextoEleccion } from './elegir-apicola';

export interface TextosComoSeRegistra {
  readonly titulo: string;
  readonly colmena: string;
  readonly apiario: string;
  readonly apiarioSub: string;
}

/** The bottom sheet of the register and production lists: one hive or the whole apiary; nothing when left. */
export function preguntarComoSeRegistra(
  dialogos: Dialogos,
  t: TextosComoSeRegistra,
): Promise<'colmena' | 'apiario' | undefined> {
  return dialogos.abrir<'colmena' | 'apiario'>((cerrar) => (
    <Drawer anchor="bottom" open onClose={() => cerrar()} slotProps={{ paper: { 'aria-label': t.titulo } }}>
      <Typography component="h2" sx={{ fontWeight: 700, px: 2, pt: 2, pb: 1 }}>
        {t.titulo}
      </Typography>
      <ListaDeOpciones
        sx={{ pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)' }}
        opciones={[
          { valor: 'colmena', icono: <HiveOutlined />, texto: t.colmena },
          { valor: 'apiario', icono: <HomeOutlined />, texto: t.apiario, detalle: t.apiarioSub },
        ]}
        alElegir={cerrar}
      />
    </Drawer>
  ));
}

/**
 * The add button of the register and production lists: one hive or the whole apiary, chosen next, then the
 * new entry's page under `coleccion`. Nothing when the user leaves any step.
 */
export async function anadirPorColmenaOApiario(
  ctx: ContextoEleccion,
  explotacionId: string,
  t: TextosComoSeRegistra,
  coleccion: string,
): Promise<void> {
  const como = await ctx.siSigue(preguntarComoSeRegistra(ctx.dialogos, t));
  if (!como) return;
  await (como === 'colmena'
    ? abrirEnColmenaElegida(ctx, explotacionId, [coleccion, 'nueva'])
    : abrirEnApiarioElegido(ctx, explotacionId, [coleccion, 'nueva-apiario']));
}

/**
 * "See hive / apiary" of an entry: the hive's page for a hive's entry, else the apiary's hives, read first
 * so that the page opens with it. A failed read is said.
 */
export async function verOrigenApicola(
  ctx: Pick<ContextoEleccion, 'fs' | 'push' | 'siSigue'>,
  avisar: (mensaje: string) => void,
  explotacionId: string,
  origen: { apiarioId: string | undefined; deColmena: boolean; colmenaId: string | undefined },
): Promise<void> {
  const { apiarioId, colmenaId } = origen;
  if (!esSegmento(apiarioId)) return;
  if (origen.deColmena) {
    if (esSegmento(colmenaId)) void ctx.push(rutaColmena(apiarioId, colmenaId));
    return;
  }
  try {
    const a = await ctx.siSigue(ctx.fs.leerApiario(explotacionId, apiarioId));
    if (a) void ctx.push(rutaApiario(a.id, 'colmenas'), a.modelo);
  } catch (e) {
    avisar(textoDeError(e));
  }
}
