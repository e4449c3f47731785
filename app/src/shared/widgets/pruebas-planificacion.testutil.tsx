import { act, cleanup, render } from '@testing-library/react';
import { terminate, type Firestore } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, vi } from 'vitest';
import { establecerBaseDatos } from '../../core/services/base-datos';
import { FirestoreService } from '../../core/services/firestore-service';
import { baseLocal } from '../../core/services/firestore/pruebas.testutil';
import { idPara, NotificationService } from '../../core/services/notification-service';
import { NotificacionesFalsas } from '../../platform/notificaciones';
import { MemoryPreferences } from '../../platform/preferences';
import { ProveedoresDePantalla } from './proveedores-pantalla.testutil';
import { ServiciosPlanificacionProvider } from '../hooks/servicios-planificacion';

/** A planning screen over a local database, fake notifications and preferences and a pinned clock. */
export interface BancoPlanificacion {
  readonly db: Firestore;
  readonly fs: FirestoreService;
  readonly notificaciones: NotificacionesFalsas;
  readonly preferencias: MemoryPreferences;
  readonly avisos: NotificationService;
  /** The moments of a key's eve (+0) and day (+1) notifications, as local "d/m/yyyy hh:mm", or null. */
  momentos(clave: string): [string | null, string | null];
  cerrar(): Promise<void>;
}

const texto = (ms: number | undefined) => {
  if (ms === undefined) return null;
  const d = new Date(ms);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
};

export async function montarPlanificacion(
  ui: ReactNode,
  {
    ahora,
    idioma = 'es',
    ruta = '/',
    preferenciasIniciales = {},
    sembrar,
    usuario = null,
  }: {
    ahora: () => Date;
    idioma?: string;
    ruta?: string;
    preferenciasIniciales?: ConstructorParameters<typeof MemoryPreferences>[0];
    /** Writes what the screen must find when it first reads, before it is shown. */
    sembrar?: (fs: FirestoreService) => void;
    /** The signed-in user's identifier, for what the device keeps per user. */
    usuario?: string | null;
  },
): Promise<BancoPlanificacion> {
  const db = baseLocal();
  establecerBaseDatos(db);
  sembrar?.(new FirestoreService(db));
  const notificaciones = new NotificacionesFalsas();
  const preferencias = new MemoryPreferences(preferenciasIniciales);
  const avisos = new NotificationService(notificaciones, preferencias, ahora);
  await avisos.init();
  const router = createMemoryRouter(
    [
      { path: ruta, element: ui },
      { path: '*', element: <p>otra página</p> },
    ],
    { initialEntries: [ruta] },
  );
  render(
    <ProveedoresDePantalla idioma={idioma}>
      <ServiciosPlanificacionProvider
        servicios={{ avisos, preferencias: () => preferencias, ahora, usuario: () => usuario }}
      >
        <RouterProvider router={router} />
      </ServiciosPlanificacionProvider>
    </ProveedoresDePantalla>,
  );
  return {
    db,
    fs: new FirestoreService(db),
    notificaciones,
    preferencias,
    avisos,
    momentos: (clave) => {
      const h = idPara(clave);
      return [texto(notificaciones.programadas.get(h)?.en), texto(notificaciones.programadas.get(h + 1)?.en)];
    },
    cerrar: async () => {
      establecerBaseDatos(null);
      await terminate(db);
    },
  };
}

// Offline (a local database) every save waits out its 4-second bound and goes on.
export const pasarEspera = () => act(() => vi.advanceTimersByTimeAsync(4100));

/**
 * For a test file whose tests each mount one planning screen: the function returned mounts it on fake
 * timers that still advance, and after each test the screen goes, real timers come back and the bench is
 * closed.
 */
export function bancoPorPrueba(): typeof montarPlanificacion {
  const montar = montajePorPrueba();
  return (ui, opciones) => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    return montar(ui, opciones);
  };
}

/**
 * The same on the clock the test sets, real unless it fakes one: after each test the screen goes, real
 * timers come back and every bench the test mounted is closed.
 */
export function montajePorPrueba(): typeof montarPlanificacion {
  const abiertos: BancoPlanificacion[] = [];
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    for (const banco of abiertos.splice(0)) await banco.cerrar();
  });
  return async (ui, opciones) => {
    const banco = await montarPlanificacion(ui, opciones);
    abiertos.push(banco);
    return banco;
  };
}
