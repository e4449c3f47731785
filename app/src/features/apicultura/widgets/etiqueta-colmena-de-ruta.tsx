import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosRevisiones } from '../textos-revisiones';

/**
 * The hive label a page was opened with, else read with the hive its path names (a reload, a deep link):
 * a progress ring meanwhile, a message when the hive cannot be read.
 */
export function EtiquetaColmenaDeRuta({
  explotacionId,
  colmenaId,
  extra,
  children,
}: {
  explotacionId: string;
  colmenaId: string;
  extra: string | undefined;
  children: (etiqueta: string) => ReactNode;
}) {
  const t = useTextosRevisiones();
  const fs = useFirestoreService();
  const [leida, setLeida] = useState<{ id: string; etiqueta: string | null } | null>(null);
  useEffect(() => {
    if (extra !== undefined || explotacionId === '') return;
    let vigente = true;
    fs.leerColmena(explotacionId, colmenaId).then(
      (l) => vigente && setLeida({ id: colmenaId, etiqueta: l?.modelo.etiquetaVisible ?? null }),
      () => vigente && setLeida({ id: colmenaId, etiqueta: null }),
    );
    return () => {
      vigente = false;
    };
  }, [extra, fs, explotacionId, colmenaId]);
  if (extra !== undefined) return <>{children(extra)}</>;
  const etiqueta = leida?.id === colmenaId ? leida.etiqueta : undefined;
  if (etiqueta) return <>{children(etiqueta)}</>;
  return (
    <MarcoPantallaCompleta titulo="">
      <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
        {etiqueta === null || explotacionId === '' ? (
          <Typography role="alert">{t.colmenaNoEncontrada}</Typography>
        ) : (
          <CircularProgress />
        )}
      </Box>
    </MarcoPantallaCompleta>
  );
}

/** A page of the path's hive: the apiary and hive of the path, with the hive's label (the extra, else read). */
export function ConEtiquetaDeColmena({
  explotacionId,
  parametros,
  extra,
  children,
}: Pick<EntradaPagina<string>, 'explotacionId' | 'parametros' | 'extra'> & {
  children: (colmena: { apiarioId: string; colmenaId: string; etiqueta: string }) => ReactNode;
}) {
  const apiarioId = parametros['apiarioId'] ?? '';
  const colmenaId = parametros['colmenaId'] ?? '';
  return (
    <EtiquetaColmenaDeRuta explotacionId={explotacionId} colmenaId={colmenaId} extra={extra}>
      {(etiqueta) => children({ apiarioId, colmenaId, etiqueta })}
    </EtiquetaColmenaDeRuta>
  );
}

/** What the page of one hive gives its screen: the holding, the hive's apiary, the hive and its label. */
export interface PropsPantallaDeColmena {
  explotacionId: string;
  apiarioId: string;
  colmenaId: string;
  /** The hive's label; it names the uploaded files. */
  etiqueta: string;
}

/** The full-screen page of the path's hive that shows `Pantalla`, labelled as `ConEtiquetaDeColmena` finds it. */
export function paginaDeColmena(Pantalla: ComponentType<PropsPantallaDeColmena>) {
  return function PaginaDeColmena(entrada: EntradaPagina<string>) {
    return (
      <ConEtiquetaDeColmena {...entrada}>
        {(colmena) => <Pantalla explotacionId={entrada.explotacionId} {...colmena} />}
      </ConEtiquetaDeColmena>
    );
  };
}
