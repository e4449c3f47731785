import { Divider } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { EstadoCarga } from '../../../core/state/use-carga';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { CampoCodigoOficial, EstadoDeCodigo } from '../datos';
import { useTextosAdministracion, type TextosAdministracion } from '../textos-administracion';
import { FilaCodigo } from './fila-codigo';
import { Cargando, Encabezado, TarjetaCodigos, type PropsContenidoModulo } from './marco-administracion';
import { FilaCampanas, TarjetaTexto } from './partes-administracion';

/** Saves one of the holding's codes with the statuses it settles, waiting a bounded time for the write. */
export function guardarCodigo(
  fs: FirestoreService,
  explotacionId: string,
  campo: CampoCodigoOficial,
  texto: string,
  estados: readonly EstadoDeCodigo[],
): Promise<void> {
  return guardarSinBloquear(fs.guardarCodigoConEstados(explotacionId, campo, texto, estados));
}

/**
 * The REGA code a module keeps on the holding, its own status ("REGA" under `modulo`) written with it: set
 * once the code is not empty.
 */
export function codigosRega(
  t: TextosAdministracion,
  { explotacionId, explotacion, ctx }: PropsContenidoModulo,
  modulo: 'ganaderia' | 'apicultura',
  pista: string,
): CodigosModulo {
  const alGuardar = (texto: string) =>
    guardarCodigo(ctx.fs, explotacionId, 'codigoRega', texto, [
      { modulo, elemento: 'REGA', configurado: texto !== '' },
    ]);
  return {
    titulo: t.rega,
    pista,
    filas: [{ etiqueta: t.codigoRega, valor: explotacion.codigoRega, alGuardar }],
  };
}

/** Where a module section's data stands, with the way to load it again. */
export type EstadoSeccion<T> = EstadoCarga<T> & { readonly recargar: () => void };

/** A live query's state as a section's. */
export function seccionDeFlujo<T>(flujo: EstadoFlujo<T>): EstadoSeccion<T> {
  const recargar = flujo.retry;
  if (flujo.error !== undefined) return { tipo: 'error', error: flujo.error, recargar };
  if (flujo.data === undefined) return { tipo: 'cargando', recargar };
  return { tipo: 'hecho', valor: flujo.data, recargar };
}

/**
 * A module section's body: the failure with a retry, a progress circle while it loads, the card saying it
 * is empty when `vacia` says so, else what `children` draws of the data.
 */
export function CuerpoSeccion<T>({
  estado,
  vacia,
  textoVacio,
  children,
}: {
  estado: EstadoSeccion<T>;
  vacia?: (valor: T) => boolean;
  textoVacio?: string;
  children: (valor: T) => ReactNode;
}) {
  const t = useTextosAdministracion();
  if (estado.tipo === 'error') return <ErrorConReintento error={estado.error} reintentar={estado.recargar} />;
  if (estado.tipo === 'cargando') return <Cargando etiqueta={t.cargando} />;
  if (vacia?.(estado.valor)) return <TarjetaTexto>{textoVacio}</TarjetaTexto>;
  return children(estado.valor);
}

/** A module's registration codes: their heading, its hint and one row each. */
export interface CodigosModulo {
  readonly titulo: string;
  readonly pista: string;
  readonly filas: readonly CodigoModulo[];
}

export interface CodigoModulo {
  readonly etiqueta: string;
  readonly valor: string | undefined;
  readonly alGuardar: (texto: string) => Promise<void>;
}

/**
 * The body of a module's administration page: its registration codes under their heading, then the module's
 * own section, then the way to its campaigns.
 */
export function ContenidoModulo({
  explotacionId,
  soloLectura,
  codigos,
  seccion,
  campanas,
  children,
}: {
  explotacionId: string;
  soloLectura: boolean;
  codigos: CodigosModulo;
  seccion: { readonly titulo: string; readonly pista?: string };
  /** The campaigns row's title. */
  campanas: string;
  children: ReactNode;
}) {
  const t = useTextosAdministracion();
  const { push } = useNavegacion();
  return (
    <>
      <Encabezado titulo={codigos.titulo} pista={codigos.pista} />
      <TarjetaCodigos>
        {codigos.filas.map((c, i) => (
          <Fragment key={c.etiqueta}>
            {i > 0 && <Divider />}
            <FilaCodigo
              etiqueta={c.etiqueta}
              valor={c.valor}
              alGuardar={c.alGuardar}
              soloLectura={soloLectura}
            />
          </Fragment>
        ))}
      </TarjetaCodigos>
      <Encabezado titulo={seccion.titulo} pista={seccion.pista} />
      {children}
      <FilaCampanas
        titulo={campanas}
        subtitulo={t.verCampanas}
        alPulsar={() => void push('/administracion/campana', explotacionId)}
      />
    </>
  );
}
