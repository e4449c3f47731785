import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBusqueda, useNavegacion } from '../../../core/routes/navegacion';
import { precargarPrimeraPagina } from '../../../core/routes/precarga';
import { destinoTrasSeleccion, RUTA_DASHBOARD } from '../../../core/routes/redireccion';
import { FirestoreService } from '../../../core/services/firestore-service';
import { AppConfig } from '../../../core/state/app-config';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { useStream } from '../../../core/state/use-stream';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { useUsuarioActual } from '../../auth';
import { eleccionAutomatica } from '../services/eleccion-automatica';
import { _watchExplotacionesAccesibles } from '../services/explotaciones-accesibles';

function recordarEnSegundoPlano(trabajo: Promise<void>): void {
  trabajo.catch((e: unknown) => console.warn('No se pudieron recordar las explotaciones', e));
}

/** The holdings of the user, the automatic choice, selecting and creating. */
export function useSeleccionExplotacion() {
  const usuario = useUsuarioActual();
  const uid = usuario?.uid ?? null;
  const avisar = useAvisos();
  const { go } = useNavegacion();
  const fs = useMemo(() => new FirestoreService(), []);
  const flujo = useMemo(() => (uid ? _watchExplotacionesAccesibles(fs, uid) : null), [fs, uid]);
  const parcial = useStream(flujo);
  // The list shows whole; the remembered holding is picked as soon as either part lists it.
  const lista = { ...parcial, data: parcial.data?.completa ? parcial.data.lista : undefined };
  // Opened to change or create a holding (one is already active): the user chooses, nothing picks for them.
  const [automaticaPermitida] = useState(() => AppConfig.contexto.explotacionId === undefined);
  const [ultima, setUltima] = useState<string | null | undefined>(automaticaPermitida ? undefined : null);
  const [hecha, setHecha] = useState(!automaticaPermitida);
  const [creando, setCreando] = useState(false);
  const { siSigue } = usePermanencia();

  const search = useBusqueda();
  useEffect(() => {
    if (!automaticaPermitida) return;
    let vigente = true;
    AppConfig.obtenerUltimaExplotacionGuardada().then(
      (id) => {
        if (!vigente) return;
        // A remembered holding is most likely picked once the list arrives: its page loads meanwhile.
        if (id) precargarPrimeraPagina(destinoTrasSeleccion(search));
        setUltima(id ?? null);
      },
      () => vigente && setUltima(null),
    );
    return () => {
      vigente = false;
    };
  }, [automaticaPermitida, search]);

  const seleccionar = useCallback(
    (id: string, destino: string = RUTA_DASHBOARD) => {
      AppConfig.establecerExplotacionActual(id);
      if (uid) recordarEnSegundoPlano(AppConfig.recordarExplotacionElegida(uid, id));
      go(destino);
    },
    [go, uid],
  );

  const ids = useMemo(() => (parcial.data?.lista ?? []).map((d) => d.id), [parcial.data]);
  // The whole list is kept for the next start, which then picks the remembered holding without waiting for the
  // database: a sign-in through the form reaches this screen, not a start's own choice.
  const completa = parcial.data?.completa === true;
  useEffect(() => {
    if (uid && completa) recordarEnSegundoPlano(AppConfig.recordarExplotaciones(uid, ids));
  }, [uid, completa, ids]);
  const objetivo = hecha || !parcial.data ? null : eleccionAutomatica(ids, ultima, parcial.data.completa);

  // The automatic choice runs after the frame in which it was decided, once per screen.
  const elegidaSola = useRef(false);
  useEffect(() => {
    if (typeof objetivo !== 'string' || elegidaSola.current) return;
    elegidaSola.current = true;
    // Picked by itself, so the holding is the one the page sent here belongs to: back to that page.
    seleccionar(objetivo, destinoTrasSeleccion(search));
  }, [objetivo, seleccionar, search]);

  const crear = useCallback(
    async (nombre: string, ubicacion: string) => {
      const n = nombre.trim();
      if (n === '' || !uid) return;
      setHecha(true);
      setCreando(true);
      // A failure is logged even once the screen has gone.
      const alta = async () => {
        try {
          const u = ubicacion.trim();
          const escritura = fs.crearExplotacion({
            nombre: n,
            ubicacion: u === '' ? null : u,
            propietariosUids: [uid],
          });
          await guardarSinBloquear(escritura);
          return escritura.ref.id;
        } catch (e) {
          console.warn('No se pudo crear la explotación', e);
          throw e;
        }
      };
      try {
        seleccionar(await siSigue(alta()));
      } catch {
        avisar('No se pudo crear la explotación. Revisa la conexión e inténtalo de nuevo.');
      } finally {
        setCreando(false);
      }
    },
    [fs, uid, seleccionar, avisar, siSigue],
  );

  return {
    fs,
    usuario,
    lista,
    /** Shows a progress indicator instead of the list: the list or the remembered holding is still to come. */
    esperando: !lista.error && (!lista.data || objetivo !== null),
    /** A holding picked by itself goes to the dashboard: the wait shows the dashboard's frame. */
    haciaPanel: automaticaPermitida && !hecha && destinoTrasSeleccion(search) === RUTA_DASHBOARD,
    creando,
    seleccionar,
    crear,
  };
}
