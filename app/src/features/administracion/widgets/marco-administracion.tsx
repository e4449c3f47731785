import Add from '@mui/icons-material/Add';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { Box, Card, CardContent, CircularProgress, Paper, Typography } from '@mui/material';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import type { ExplotacionModel } from '../../../shared/models/explotacion-model';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { PaginaConBarra } from '../../../shared/widgets/pagina-con-barra';
import { TituloConPista } from '../../../shared/widgets/titulo-con-pista';
import { useUsuarioActual } from '../../auth';
import { accesoAdministracion } from '../services/rol-administracion';
import { useTextosAdministracion } from '../textos-administracion';

/** What an administration page is given once the holding is known and the viewer may see it. */
export interface ContextoAdministracion {
  readonly fs: FirestoreService;
  /** The holding as last delivered; null when its document does not exist. */
  readonly explotacion: ExplotacionModel | null;
  /** Advisors and other non-owners see every control that changes something hidden. */
  readonly soloLectura: boolean;
  readonly uid: string | null;
}

/** A centred progress circle with its name. */
export function Cargando({ etiqueta }: { etiqueta: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 4 }}>
      <CircularProgress aria-label={etiqueta} />
    </Box>
  );
}

/**
 * An administration page inside the shell: its own bar (back and title) over the plain section, the live
 * holding, and the viewer's role. A worker gets one short notice instead of the page, whose reads the server
 * would refuse one by one.
 */
export function PantallaAdministracion({
  titulo,
  explotacionId,
  children,
  anadir,
  acciones,
}: {
  titulo: string;
  /** Icon buttons at the end of the page's bar. */
  acciones?: ReactNode;
  explotacionId: string;
  children: (contexto: ContextoAdministracion) => ReactNode;
  /** The extended floating button that adds an entry, for owners only (advisors read). */
  anadir?: {
    readonly etiqueta: string;
    readonly alPulsar: (c: ContextoAdministracion) => void;
  };
}) {
  const t = useTextosAdministracion();
  const fs = useMemo(() => new FirestoreService(), []);
  const uid = useUsuarioActual()?.uid ?? null;
  const holding = useStream(useMemo(() => fs.watchExplotacion(explotacionId), [fs, explotacionId]));
  const explotacion = holding.data?.modelo ?? null;
  const acceso = accesoAdministracion(explotacion, uid);

  let cuerpo: ReactNode = null;
  if (holding.error !== undefined)
    cuerpo = <ErrorConReintento error={holding.error} reintentar={holding.retry} />;
  else if (holding.data === undefined) cuerpo = <Cargando etiqueta={t.cargando} />;
  else if (acceso === 'sinAcceso')
    cuerpo = (
      <Paper role="status" sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <LockOutlined color="action" aria-hidden />
        <Typography variant="body2">{t.sinAccesoTexto}</Typography>
      </Paper>
    );
  const contexto: ContextoAdministracion = { fs, explotacion, soloLectura: acceso !== 'propietario', uid };
  const mostrado = holding.error === undefined && holding.data !== undefined && acceso !== 'sinAcceso';
  if (mostrado) cuerpo = children(contexto);

  return (
    <PaginaConBarra
      titulo={titulo}
      etiquetaVolver={t.volver}
      tituloEnVariasLineas
      acciones={acciones}
      boton={
        anadir && mostrado && acceso === 'propietario'
          ? { etiqueta: anadir.etiqueta, icono: <Add />, alPulsar: () => anadir.alPulsar(contexto) }
          : undefined
      }
    >
      <FondoSeccion plano>
        {/* Room below the last card for the shell's floating button. */}
        <Box sx={{ p: 2, pb: 'calc(96px + env(safe-area-inset-bottom, 0px))' }}>{cuerpo}</Box>
      </FondoSeccion>
    </PaginaConBarra>
  );
}

/** A section title and its small hint. */
export function Encabezado({ titulo, pista }: { titulo: string; pista?: string }) {
  return (
    <Box sx={{ mt: 2, mb: 1 }}>
      <TituloConPista variante="h6" titulo={titulo} pista={pista} />
    </Box>
  );
}

/** What a module page's content is given once the holding has loaded. */
export interface PropsContenidoModulo {
  readonly explotacionId: string;
  readonly explotacion: ExplotacionModel;
  readonly ctx: ContextoAdministracion;
}

/** A module page: the administration frame, then its content once the holding is there. */
export function PantallaModulo({
  titulo,
  explotacionId,
  etiquetaCarga,
  Contenido,
}: {
  titulo: string;
  explotacionId: string;
  /** The progress circle's name while the holding loads; "Cargando" unless said. */
  etiquetaCarga?: string;
  Contenido: ComponentType<PropsContenidoModulo>;
}) {
  const t = useTextosAdministracion();
  return (
    <PantallaAdministracion titulo={titulo} explotacionId={explotacionId}>
      {(ctx) =>
        ctx.explotacion ? (
          <Contenido explotacionId={explotacionId} explotacion={ctx.explotacion} ctx={ctx} />
        ) : (
          <Cargando etiqueta={etiquetaCarga ?? t.cargando} />
        )
      }
    </PantallaAdministracion>
  );
}

/** The card of a module's registration codes, one row each. */
export function TarjetaCodigos({ children }: { children: ReactNode }) {
  return (
    <Card>
      <CardContent sx={{ py: 0.5, px: 1.5, '&:last-child': { pb: 0.5 } }}>
        <Box>{children}</Box>
      </CardContent>
    </Card>
  );
}
