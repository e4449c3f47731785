/*
 * Lists the administrative alerts of a holding and lets the user reload them or dismiss one
 * particular alert. The alerts are fetched in rounds: vuelta counts them, and raising it reruns
 * the effect that asks the service. Each outcome is stored with its round, so the render can tell
 * a current answer from an earlier one and choose between loading, error, empty and list. A
 * successful dismissal also starts a new round, so the list is read again from the service and not
 * edited locally.
 */
import AssignmentTurnedInOutlined from '@mui/icons-material/AssignmentTurnedInOutlined';
import Close from '@mui/icons-material/Close';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RefreshOutlined from '@mui/icons-material/RefreshOutlined';
import SyncAlt from '@mui/icons-material/SyncAlt';
import type { SvgIconComponent } from '@mui/icons-material';
import { Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { FirestoreService } from '../../../core/services/firestore-service';
import { textoDeError } from '../../../core/utils/texto-de-error';
import {
  AdministrativeAlertsService,
  ORDEN_PRIORIDAD,
  type AdministrativeAlertModel,
  type PrioridadAlertaAdministrativa,
  type TipoAlertaAdministrativa,
} from '../services/administrative-alerts-service';
import { Cargando, PantallaAdministracion } from '../widgets/marco-administracion';
import { FilaTarjeta, TarjetaTexto } from '../widgets/partes-administracion';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

const T = {
  titulo: 'Avisos',
  recargar: 'Recargar',
  error: (e: string) => `No se pudieron cargar los avisos: ${e}`,
  sinAvisos: 'Sin avisos pendientes.',
  quitar: 'Quitar aviso',
  noSeQuito: (e: string) => `No se pudo quitar el aviso: ${e}`,
} as const;

/**
 * The Record type demands an icon for each alert type, so a type added to the union doesn't
 * compile until it has one here.
 */
const ICONOS: Readonly<Record<TipoAlertaAdministrativa, SvgIconComponent>> = {
  datoPendiente: InfoOutlined,
  informacionIncompleta: InfoOutlined,
  documentoPendiente: DescriptionOutlined,
  documentoCaducado: DescriptionOutlined,
  cambioDetectado: SyncAlt,
  revisionAnualPendiente: AssignmentTurnedInOutlined,
};

const COLORES: Readonly<Record<PrioridadAlertaAdministrativa, string>> = {
  informacion: '#2E7D32',
  revisar: '#C9A227',
  accionNecesaria: '#B3261E',
};

/** The alerts, the most urgent first. */
export function ordenarAlertas(alertas: readonly AdministrativeAlertModel[]): AdministrativeAlertModel[] {
  // Sorts a copy, because sort works in place and the input is readonly. A lower ORDEN_PRIORIDAD
  // comes first, and alerts of equal priority keep the order in which the service gave them, as
  // sort is stable.
  return [...alertas].sort((a, b) => ORDEN_PRIORIDAD[a.prioridad] - ORDEN_PRIORIDAD[b.prioridad]);
}

/**
 * The outcome of one round, with either alertas or error filled in.
 */
type Estado = {
  readonly vuelta: number;
  readonly alertas?: AdministrativeAlertModel[];
  readonly error?: unknown;
};

/** Documents, hives and tasks that need attention, computed when shown and on each reload. */
export function AvisosAdministrativosScreen({ explotacionId }: EntradaPagina) {
  const { avisar } = usePantalla();
  const servicio = useMemo(() => new AdministrativeAlertsService(new FirestoreService()), []);
  const [vuelta, setVuelta] = useState(0);
  const [estado, setEstado] = useState<Estado | null>(null);
  useEffect(() => {
    let vigente = true;
    // A rejection with no value is turned into an Error, because the render recognises a failure
    // by error not being undefined; without this it would pass for an empty list.
    servicio.todas(explotacionId).then(
      (alertas) => vigente && setEstado({ vuelta, alertas }),
      (error: unknown) => vigente && setEstado({ vuelta, error: error ?? new Error('error') }),
    );
    // Runs before the next request and on unmount, so a late answer to a superseded request can't
    // overwrite a newer one.
    return () => {
      vigente = false;
    };
  }, [servicio, explotacionId, vuelta]);
  // After a reload from round 0 to round 1 the stored outcome still says 0, so actual is null and
  // the loading view shows until round 1 answers.
  const actual = estado?.vuelta === vuelta ? estado : null;
  const recargar = () => setVuelta((v) => v + 1);

  const quitar = async () => {
    // Not through siSigue: a refused dismissal is said even once the page has gone.
    try {
      await servicio.descartarPendientesRevision(explotacionId);
      // Reached only when the dismissal succeeded; after a failure the list stays as it was and
      // the user gets the message.
      recargar();
    } catch (e) {
      avisar(T.noSeQuito(textoDeError(e)));
    }
  };

  return (
    <PantallaAdministracion
      titulo={T.titulo}
      explotacionId={explotacionId}
      acciones={
        <BotonIconoNombrado etiqueta={T.recargar} alPulsar={recargar}>
          <RefreshOutlined />
        </BotonIconoNombrado>
      }
    >
      {() => {
        if (!actual) return <Cargando etiqueta={T.titulo} />;
        if (actual.error !== undefined)
          return (
            <Typography role="alert" sx={{ textAlign: 'center', my: 4 }}>
              {T.error(textoDeError(actual.error))}
            </Typography>
          );
        const alertas = actual.alertas ?? [];
        if (alertas.length === 0) return <TarjetaTexto>{T.sinAvisos}</TarjetaTexto>;
        return ordenarAlertas(alertas).map((a) => {
          // Only the alert with the id 'apicultura-pendientes-revision' gets a close button, since
          // quitar dismisses the pending reviews for the whole holding and takes no alert id. An
          // alert without a description shows its module as the subtitle.
          const Icono = ICONOS[a.tipo];
          return (
            <FilaTarjeta
              key={a.id}
              icono={<Icono sx={{ color: COLORES[a.prioridad] }} data-prioridad={a.prioridad} aria-hidden />}
              titulo={a.titulo}
              subtitulo={a.descripcion ?? a.modulo}
              fin={
                a.id === 'apicultura-pendientes-revision' ? (
                  <BotonIconoNombrado etiqueta={T.quitar} alPulsar={() => void quitar()}>
                    <Close sx={{ fontSize: 20 }} />
                  </BotonIconoNombrado>
                ) : undefined
              }
            />
          );
        });
      }}
    </PantallaAdministracion>
  );
}
