import type { ComponentType, ReactNode } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosRevisiones } from '../textos-revisiones';
import { LeidoDeRuta } from './leido-de-ruta';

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
  return (
    <LeidoDeRuta
      dado={extra}
      clave={explotacionId === '' ? null : colmenaId}
      leer={() => fs.leerColmena(explotacionId, colmenaId).then((l) => l?.modelo.etiquetaVisible ?? null)}
      textoNoExiste={t.colmenaNoEncontrada}
      alerta
    >
      {children}
    </LeidoDeRuta>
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
