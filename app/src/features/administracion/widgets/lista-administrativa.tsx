import { Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { FirestoreService, Lista } from '../../../core/services/firestore-service';
import type { Flujo } from '../../../core/services/firestore/flujo';
import { useStream } from '../../../core/state/use-stream';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { TextosListas as T } from '../textos-listas-administrativas';
import { Cargando, PantallaAdministracion, type ContextoAdministracion } from './marco-administracion';
import { TarjetaTexto } from './partes-administracion';

interface PropsLista<M> {
  /** The holding's live list. Defined once (at module level): a new function subscribes again. */
  leer: (fs: FirestoreService, explotacionId: string) => Flujo<Lista<M>>;
  /** The empty list's card. */
  vacio: string;
  /** A failure said in a centred alert line instead of the retry card. */
  textoFallo?: (detalle: string) => string;
  /** An entry's card. */
  fila: (id: string, modelo: M, ctx: ContextoAdministracion) => ReactNode;
}

function ListaLeida<M>({
  explotacionId,
  ctx,
  leer,
  vacio,
  textoFallo,
  fila,
}: PropsLista<M> & { explotacionId: string; ctx: ContextoAdministracion }) {
  const { fs } = ctx;
  const lista = useStream(useMemo(() => leer(fs, explotacionId), [leer, fs, explotacionId]));
  if (lista.error !== undefined)
    return textoFallo ? (
      <Typography role="alert" sx={{ textAlign: 'center', my: 4 }}>
        {textoFallo(textoDeError(lista.error))}
      </Typography>
    ) : (
      <ErrorConReintento error={lista.error} reintentar={lista.retry} />
    );
  if (lista.data === undefined) return <Cargando etiqueta={T.cargando} />;
  if (lista.data.elementos.length === 0) return <TarjetaTexto>{vacio}</TarjetaTexto>;
  return <>{lista.data.elementos.map(({ id, modelo }) => fila(id, modelo, ctx))}</>;
}

/** An administration page that is one live list of the holding's entries, a card each. */
export function PantallaListaAdministrativa<M>({
  titulo,
  explotacionId,
  anadir,
  ...lista
}: PropsLista<M> &
  Pick<Parameters<typeof PantallaAdministracion>[0], 'titulo' | 'explotacionId' | 'anadir'>) {
  return (
    <PantallaAdministracion titulo={titulo} explotacionId={explotacionId} anadir={anadir}>
      {(ctx) => <ListaLeida explotacionId={explotacionId} ctx={ctx} {...lista} />}
    </PantallaAdministracion>
  );
}
