import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { clienteSesion } from '../../core/services/auth-service';
import { FirestoreService } from '../../core/services/firestore-service';
import { NotificationService, type OpcionesAviso } from '../../core/services/notification-service';
import { Preferences } from '../../platform/preferences';

/** What the reminder service needs of a season reminder. */
export interface AvisosTemporada {
  programarAvisoCalendario(
    vispera: string,
    dia: string,
    fecha: Date,
    clave: string,
    titulo: string,
    opciones?: OpcionesAviso,
  ): Promise<void>;
  cancelarAvisoCalendario(clave: string): Promise<void>;
}

/** What the planning screens need of the reminder service: the season reminders' part and the tasks'. */
export interface AvisosPlanificacion extends AvisosTemporada {
  programarAvisoTarea(fecha: Date, clave: string, titulo: string): Promise<void>;
}

/** The reminders, device preferences and clock of the planning screens (fakes in tests). */
export interface ServiciosPlanificacion {
  readonly avisos: AvisosPlanificacion;
  readonly preferencias: () => Preferences;
  readonly ahora: () => Date;
  /** The signed-in user's identifier, for the preferences kept per user; null for nobody. */
  readonly usuario?: () => string | null;
}

const Contexto = createContext<ServiciosPlanificacion | null>(null);

export function ServiciosPlanificacionProvider({
  servicios,
  children,
}: {
  servicios: ServiciosPlanificacion;
  children: ReactNode;
}) {
  return <Contexto.Provider value={servicios}>{children}</Contexto.Provider>;
}

const DEL_DISPOSITIVO: ServiciosPlanificacion = {
  get avisos() {
    return NotificationService.instancia;
  },
  preferencias: () => Preferences.instancia,
  ahora: () => new Date(),
  usuario: () => clienteSesion().currentUser?.uid ?? null,
};

export function useServiciosPlanificacion(): ServiciosPlanificacion {
  return useContext(Contexto) ?? DEL_DISPOSITIVO;
}

/** One data-access object for the screen, whose task creations schedule through the same reminders. */
export function useFirestorePlanificacion(): FirestoreService {
  const { avisos } = useServiciosPlanificacion();
  return useMemo(() => new FirestoreService(undefined, avisos), [avisos]);
}
