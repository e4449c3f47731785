import { Divider } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { CampoCodigoOficial, EstadoDeCodigo } from '../datos';
import { useTextosAdministracion } from '../textos-administracion';
import { FilaCodigo } from './fila-codigo';
import { Encabezado, TarjetaCodigos } from './marco-administracion';
import { FilaCampanas } from './partes-administracion';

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
  codigos: { readonly titulo: string; readonly pista: string; readonly filas: readonly CodigoModulo[] };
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
