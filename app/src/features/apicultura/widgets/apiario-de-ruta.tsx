import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { MarcoPantallaCompleta, useVolver } from '../../../shared/navegacion/marco-pantalla-completa';
import type { ApiarioModel } from '../models/apiario-model';
import { useTextosApicultura } from '../textos-apicultura';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * The apiary of a page: the one it was opened with, else followed by the path's identifier (a reload, a
 * scanned label), from the device's copy at once when it holds it. Only an answer of the server that it is
 * missing goes back with a message; the device's copy alone may just not have it yet.
 */
export function ApiarioDeRuta({
  explotacionId,
  apiarioId,
  extra,
  children,
}: {
  explotacionId: string;
  apiarioId: string;
  extra: ApiarioModel | undefined;
  children: (apiario: ApiarioModel) => ReactNode;
}) {
  const t = useTextosApicultura();
  const { fs, avisar } = usePantalla();
  const volver = useVolver();
  const dado = extra !== undefined && extra.id === apiarioId ? extra : undefined;
  const leido = useStream(
    useMemo(
      () => (dado || explotacionId === '' ? null : fs.watchApiario(explotacionId, apiarioId)),
      [dado, fs, explotacionId, apiarioId],
    ),
  );
  // The first apiary shown stays: a page does not change under the user when the document does.
  const [primero, setPrimero] = useState<ApiarioModel | null>(null);
  const actual = leido.data?.apiario ?? undefined;
  if (actual && primero?.id !== actual.id) setPrimero(actual);
  const falta = leido.data?.apiario === null && !leido.data.deCache;
  const alFaltar = useRef(() => undefined as void);
  useEffect(() => {
    alFaltar.current = () => {
      avisar(t.apiarioNoEncontrado);
      volver();
    };
  });
  useEffect(() => {
    if (falta) alFaltar.current();
  }, [falta]);
  if (dado) return <>{children(dado)}</>;
  const apiario = primero?.id === apiarioId ? primero : actual;
  if (apiario) return <>{children(apiario)}</>;
  return (
    <MarcoPantallaCompleta titulo="">
      {leido.error !== undefined ? (
        <ErrorConReintento error={leido.error} reintentar={leido.retry} />
      ) : leido.data?.apiario === null ? (
        // Not on the device (yet): said, while the server may still bring it.
        <Typography role="status" sx={{ p: 3 }}>
          {t.apiarioNoEncontrado}
        </Typography>
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      )}
    </MarcoPantallaCompleta>
  );
}

/** A full-screen page of one apiary: its name from the extra text, else read from the path's apiary. */
export function ConNombreDeApiario({
  explotacionId,
  parametros,
  extra,
  children,
}: Pick<EntradaPagina<string>, 'explotacionId' | 'parametros' | 'extra'> & {
  children: (apiario: { id: string; nombre: string }) => ReactNode;
}) {
  const id = parametros['apiarioId'] ?? '';
  if (extra !== undefined) return <>{children({ id, nombre: extra })}</>;
  return (
    <ApiarioDeRuta explotacionId={explotacionId} apiarioId={id} extra={undefined}>
      {(a) => children({ id, nombre: a.nombre })}
    </ApiarioDeRuta>
  );
}

/** What the page of one apiary gives its screen: the holding, the apiary and its name. */
export interface PropsPantallaDeApiario {
  explotacionId: string;
  apiarioId: string;
  nombre: string;
}

/** The full-screen page of one apiary that shows `Pantalla`, named as `ConNombreDeApiario` finds it. */
export function paginaDeApiario(Pantalla: ComponentType<PropsPantallaDeApiario>) {
  return function PaginaDeApiario(entrada: EntradaPagina<string>) {
    return (
      <ConNombreDeApiario {...entrada}>
        {(a) => <Pantalla explotacionId={entrada.explotacionId} apiarioId={a.id} nombre={a.nombre} />}
      </ConNombreDeApiario>
    );
  };
}

/** The full-screen page of the path's apiary that shows `Pantalla` with it, as `ApiarioDeRuta` finds it. */
export function paginaConApiario(Pantalla: ComponentType<{ explotacionId: string; apiario: ApiarioModel }>) {
  return function PaginaConApiario({ explotacionId, parametros, extra }: EntradaPagina<ApiarioModel>) {
    return (
      <ApiarioDeRuta explotacionId={explotacionId} apiarioId={parametros['apiarioId'] ?? ''} extra={extra}>
        {(a) => <Pantalla key={a.id} explotacionId={explotacionId} apiario={a} />}
      </ApiarioDeRuta>
    );
  };
}
