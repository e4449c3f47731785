/*
 * Shows one worker's page and keeps it current through a live read of that worker, with two
 * further live reads for the assignments and the hours worked. The worker passed along by the
 * previous page fills the screen until the live read answers. Leaving has two triggers, the live
 * read reporting that the worker does not exist and a finished deletion, and both go through the
 * shared salido flag so that the page is left once. A second flag, borrandoRef, tells a
 * disappearance caused by this page's own deletion from an unexpected one.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Person from '@mui/icons-material/Person';
import { Avatar, Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion, usePaginaApilada } from '../../../core/routes/navegacion';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { confirmarBorrado } from '../../../shared/widgets/confirmar-borrado';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { soloModelos } from '../../../shared/widgets/solo-modelos';
import type { TrabajadorModel } from '../models/trabajador-model';
import { eurosRedondeados, horasYCosteDelMes, subtituloAsignacion } from '../services/calculos-personal';
import { TextosPersonal as T } from '../textos-personal';
import { useAccionesPersonal } from '../widgets/acciones-personal';
import { BLANCO_70, estadoLista, PantallaPersonal } from '../widgets/marco-personal';
import { BotonQuitarFila, FilasPersonal } from '../widgets/filas-personal';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** Back to the worker list: the page below when the detail was opened from it, else the list in its place. */
function useVolverALista(): () => void {
  const { pop, go } = useNavegacion();
  const apilada = usePaginaApilada();
  // Popping with no page below would not lead to the list, hence the two ways. The returned
  // function is a new one on each render, which matters to effects that list it as a dependency.
  return apilada ? () => pop() : () => go('/personal/trabajadores');
}

/**
 * The title takes all the free width, which pushes the optional accion to the right edge.
 */
function Encabezado({ children, accion }: { children: string; accion?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: 2, mb: 1 }}>
      <Typography
        variant="subtitle1"
        component="h3"
        sx={{ flex: 1, fontWeight: 700, color: 'common.white', textShadow: '0 1px 3px rgba(0,0,0,0.8)' }}
      >
        {children}
      </Typography>
      {accion}
    </Box>
  );
}

function Dato({ valor, etiqueta }: { valor: string; etiqueta: string }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 20 }}>{valor}</Typography>
      <Typography sx={{ fontSize: 12 }}>{etiqueta}</Typography>
    </Box>
  );
}

/** What a section of the worker's page reads from. */
interface PropsSeccionTrabajador {
  readonly fs: FirestoreService;
  readonly explotacionId: string;
  readonly trabajador: TrabajadorModel;
}

/** The worker's assignments, live, with removal at once. */
function Asignaciones({ fs, explotacionId, trabajador }: PropsSeccionTrabajador) {
  const acciones = useAccionesPersonal();
  // The memo keeps the same flow across renders, so a new read is opened when the service, holding
  // or worker changes and not each time the parent draws again.
  const lista = useStream(
    useMemo(
      () => fs.watchAsignacionesPersonal(explotacionId, trabajador.id),
      [fs, explotacionId, trabajador.id],
    ),
  );
  return (
    <FilasPersonal
      lista={lista}
      vacio={T.sinAsignaciones}
      primario={(a) => a.etiqueta}
      secundario={subtituloAsignacion}
      accion={(id) => (
        <BotonQuitarFila
          pequeno
          etiqueta={T.quitarAsignacion}
          icono={<Close fontSize="small" />}
          alPulsar={() => void acciones.borrar(fs.deleteAsignacionPersonal(explotacionId, id))}
        />
      )}
    />
  );
}

/** This month's hours of the worker and, with an hourly cost, what they cost. */
function EsteMes({ fs, explotacionId, trabajador }: PropsSeccionTrabajador) {
  // The read is narrowed to this worker by trabajadorId but carries no dates, so picking out the
  // month is left to the calculation below.
  const lista = useStream(
    useMemo(
      () => fs.watchJornadasPersonal(explotacionId, { trabajadorId: trabajador.id }),
      [fs, explotacionId, trabajador.id],
    ),
  );
  // The false says the list is not to be treated as empty, so a worker without hours still gets
  // the card instead of an empty-list message. Loading and failure are left to estadoLista.
  const estado = estadoLista(lista, false, '');
  if (estado || !lista.data) return estado;
  // The current date is taken on each render, so the month is the one in force when the card is
  // drawn. An undefined coste leaves out the cost figure, while a cost of 0 is still shown.
  const { horas, coste } = horasYCosteDelMes(soloModelos(lista.data), trabajador.costeHora, new Date());
  return (
    <TarjetaTranslucida relleno={16}>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Dato valor={`${conDecimales(horas, 0)} h`} etiqueta={T.horas} />
        {coste !== undefined && <Dato valor={eurosRedondeados(coste)} etiqueta={T.coste} />}
      </Box>
    </TarjetaTranslucida>
  );
}

/**
 * One worker, loaded by the path's identifier and followed live (the extra only paints the first frame):
 * card, assignments, this month, notes; edit, assign and delete from here. An unknown or deleted worker goes
 * back to the list.
 */
export function TrabajadorDetailScreen({ explotacionId, parametros, extra }: EntradaPagina<TrabajadorModel>) {
  const { push } = useNavegacion();
  const volverALista = useVolverALista();
  const { avisar, dialogos, fs } = usePantalla();
  const id = parametros.trabajadorId ?? '';
  // An identifier that cannot be a path segment never reaches the database: the flow is null and
  // noExiste is true from the first render.
  const valido = esSegmento(id);
  const leido = useStream(
    useMemo(() => (valido ? fs.watchTrabajador(explotacionId, id) : null), [fs, explotacionId, id, valido]),
  );
  const [borrando, setBorrando] = useState(false);
  // Set by whichever exit comes first. It is a ref so that the effect and the pending deletion see
  // the change at once, without waiting for a render.
  const salido = useRef(false);
  // Set before the delete starts, so the worker's disappearance it causes is not reported as unknown.
  const borrandoRef = useRef(false);

  // Null means the read answered that there is no such worker. Undefined means there is no answer
  // to go by, so it must not count as missing, or the page would close while still loading.
  const noExiste = !valido || leido.data === null;
  // volverALista changes on each render, so this effect runs again after each one; without the
  // salido check a second run could navigate back twice.
  useEffect(() => {
    if (noExiste && !salido.current) {
      salido.current = true;
      if (!borrandoRef.current) avisar(T.trabajadorNoEncontrado);
      volverALista();
    }
  }, [noExiste, avisar, volverALista]);

  // The live model wins over the extra as soon as it arrives. The extra is accepted only when its
  // id matches the path, so a worker left over from another page is not painted here. If the live
  // data turns null, a matching extra keeps the page drawn until the effect leaves it.
  const trabajador = leido.data?.modelo ?? (extra?.id === id ? extra : undefined);

  const eliminar = async (t: TrabajadorModel) => {
    // Refusing the confirmation returns before any flag is set, so the page stays as it was.
    if (!(await confirmarBorrado(dialogos, T.confirmarEliminar(t.nombreCompleto), T.eliminarTrabajador)))
      return;
    setBorrando(true);
    // The state above disables the button on the next render; the ref is what the effect reads,
    // and it must already be true when the live read loses the worker.
    borrandoRef.current = true;
    try {
      await guardarSinBloquear(fs.deleteTrabajador(explotacionId, t.id));
      // The deletion can also empty the live read before this await ends. In that case the effect
      // has already left without a notice and set salido, and leaving again here would take the
      // user one page too far.
      if (!salido.current) {
        salido.current = true;
        volverALista();
      }
    } catch (error) {
      avisar(T.noSeBorro(textoDeError(error)));
      // The worker is still there after a failure, so the flag is lowered: if someone else deletes
      // the worker later, the notice is shown again. The button is enabled for another try.
      borrandoRef.current = false;
      setBorrando(false);
    }
  };

  // Reached with neither a live model nor a matching extra: still loading, failed, or about to
  // leave. A read that fails while the extra is on screen does not come here, so the worker stays
  // visible.
  if (!trabajador) {
    return (
      <PantallaPersonal titulo={T.trabajadores}>
        {leido.error !== undefined ? (
          estadoLista(leido, false, '')
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', my: 6 }}>
            <CircularProgress aria-label={T.trabajadores} />
          </Box>
        )}
      </PantallaPersonal>
    );
  }

  return (
    <PantallaPersonal
      titulo={trabajador.nombreCompleto}
      acciones={
        <>
          <IconButton
            aria-label={T.editar}
            onClick={() => void push('/personal/trabajadores/editar', trabajador)}
          >
            <EditOutlined />
          </IconButton>
          <IconButton aria-label={T.eliminar} disabled={borrando} onClick={() => void eliminar(trabajador)}>
            {borrando ? <CircularProgress size={20} aria-label={T.eliminar} /> : <DeleteOutline />}
          </IconButton>
        </>
      }
    >
      <TarjetaTranslucida relleno={16}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Avatar
            src={trabajador.fotoUrl}
            alt=""
            sx={{ width: 56, height: 56, bgcolor: 'rgba(255,255,255,0.2)' }}
          >
            <Person sx={{ color: 'common.white' }} />
          </Avatar>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{trabajador.nombreCompleto}</Typography>
            <Typography sx={{ color: BLANCO_70 }}>{trabajador.puesto ?? T.sinPuesto}</Typography>
            <Typography sx={{ color: BLANCO_70, fontSize: 12 }}>
              {trabajador.activo ? T.estadoActivo : T.estadoInactivo}
            </Typography>
          </Box>
        </Box>
      </TarjetaTranslucida>
      <Encabezado
        accion={
          <Button
            startIcon={<Add />}
            onClick={() => void push('/personal/asignar', trabajador)}
            sx={{ color: 'common.white', bgcolor: 'rgba(0,0,0,0.4)' }}
          >
            {T.asignar}
          </Button>
        }
      >
        {T.asignaciones}
      </Encabezado>
      <Asignaciones fs={fs} explotacionId={explotacionId} trabajador={trabajador} />
      <Encabezado>{T.esteMes}</Encabezado>
      <EsteMes fs={fs} explotacionId={explotacionId} trabajador={trabajador} />
      {trabajador.observaciones !== undefined && (
        <>
          <Encabezado>{T.observaciones}</Encabezado>
          <TarjetaTranslucida relleno={16}>
            <Typography sx={{ whiteSpace: 'pre-line' }}>{trabajador.observaciones}</Typography>
          </TarjetaTranslucida>
        </>
      )}
      {trabajador.fechaIncorporacion && (
        <Typography
          sx={{ mt: 2, fontSize: 12, color: 'common.white', textShadow: '0 1px 3px rgba(0,0,0,0.8)' }}
        >
          {T.deAltaDesde(fechaCorta(trabajador.fechaIncorporacion))}
        </Typography>
      )}
    </PantallaPersonal>
  );
}
